// Read by the Capacitor CLI for native builds (it needs Node 22); the web app does not use it.
//
// The CLI compiles this file on its own to CommonJS and runs it, so it imports
// nothing at run time: the app's build settings module reads `import.meta.env`,
// which CommonJS cannot parse. The two values it needs follow the same rule as
// src/core/build-settings.ts (a trimmed `VITE_*` value, else the default); a
// test holds them to it.
const setting = (key: string, fallback: string): string => {
  const value = process.env[key]?.trim();
  return value === undefined || value === '' ? fallback : value;
};

export const config = {
  appId: setting('VITE_PACKAGE_ID', 'app.affirmations.daily'),
  appName: setting('VITE_APP_TITLE', 'Affirmations'),
  webDir: 'dist-native',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#fde9dc', showSpinner: false },
    LocalNotifications: { smallIcon: 'ic_affirmation_notification', iconColor: '#FF9D7A' },
  },
};

// The CLI reads the default export of this file.
export { config as default };
