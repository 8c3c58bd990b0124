import { readBuildSettings } from './src/core/build-settings';

// Read by the Capacitor CLI for native builds (it needs Node 22); the web app does not use it.
const settings = readBuildSettings(process.env);

export const config = {
  appId: settings.packageId,
  appName: settings.appTitle,
  webDir: 'dist-native',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#fde9dc', showSpinner: false },
    LocalNotifications: { smallIcon: 'ic_affirmation_notification', iconColor: '#FF9D7A' },
  },
};

// The CLI reads the default export of this file.
export { config as default };
