import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// `--mode e2e` builds the production bundle with the web host's read-only
// inspection hook switched on (VITE_INSPECTION_HOOK in .env.e2e).
// `--mode gallery` adds the design kit's review page (gallery.html), which the
// dev server also serves; the default build leaves it out.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react()],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : mode === 'gallery' ? 'dist-gallery' : 'dist',
    target: 'es2022',
    rollupOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        widget: resolve(import.meta.dirname, 'widget.html'),
        ...(mode === 'gallery' ? { gallery: resolve(import.meta.dirname, 'gallery.html') } : {}),
        // The reminders test page opens the reminder sheet and its dialogs for the e2e flows.
        ...(mode === 'e2e' ? { remindersTest: resolve(import.meta.dirname, 'reminders-test.html') } : {}),
      },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
