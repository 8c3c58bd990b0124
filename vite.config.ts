import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The phones' bundle must not carry the web host: a build that reaches one of its modules fails. */
function withoutWebHost(): Plugin {
  const hostFolder = resolve(import.meta.dirname, 'src/host');
  return {
    name: 'without-web-host',
    apply: 'build',
    load(id) {
      if (resolve(id.split('?')[0]).startsWith(hostFolder)) {
        this.error(`The native build reached a web-host module: ${id}`);
      }
      return null;
    },
  };
}

/**
 * Inside the phones' shell the app is a native screen: pinch zoom is off there
 * (the system text size scales the text). Browsers keep zoom for their users.
 */
function withoutPinchZoom(): Plugin {
  return {
    name: 'without-pinch-zoom',
    transformIndexHtml: (html) => html.replace('viewport-fit=cover"', 'viewport-fit=cover, user-scalable=no"'),
  };
}

// `--mode e2e` builds the production bundle with the web host's read-only
// inspection hook switched on (VITE_INSPECTION_HOOK in .env.e2e).
// `--mode native` is the phones' bundle (Capacitor's webDir): it has no web host.
// `--mode gallery` adds the design kit's review page (gallery.html), which the
// dev server also serves; the default build leaves it out.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), ...(mode === 'native' ? [withoutWebHost(), withoutPinchZoom()] : [])],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : mode === 'gallery' ? 'dist-gallery' : mode === 'native' ? 'dist-native' : 'dist',
    target: 'es2022',
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        // The widget page is the web host's; phones draw their widgets natively.
        ...(mode === 'native' ? {} : { widget: resolve(import.meta.dirname, 'widget.html') }),
        ...(mode === 'gallery' ? { gallery: resolve(import.meta.dirname, 'gallery.html') } : {}),
        // The reminders test page opens the reminder sheet and its dialogs for the e2e flows.
        ...(mode === 'e2e' ? { remindersTest: resolve(import.meta.dirname, 'reminders-test.html') } : {}),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
