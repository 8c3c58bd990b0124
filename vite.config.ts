import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { resolve } from 'node:path';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { contentResponseToCache } from './src/platform/service-worker/content-cache-rule.ts';
import { installContentFetchGuard } from './src/platform/service-worker/content-fetch-guard.ts';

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

/**
 * What the start waits for, asked for with the page so that it is fetched (and
 * compiled) while the entry runs, instead of after:
 * - the app's font faces for Latin text, so that the first screens are laid
 *   out once in them instead of again when each face arrives;
 * - with `platformChunks`, the entry's own imports and the browser's platform
 *   code (the web host and the store's code), which the start needs right
 *   after the entry.
 */
const PRELOADED_FONTS = /^assets\/nunito-latin-(400|600|700)-normal-[\w-]+\.woff2$/;
const START_CHUNKS = [/\/src\/host\/web\/start-web-host\.ts$/, /\/src\/app\/web-platform-adapters\.ts$/];
function withStartPreloads({ platformChunks }: { readonly platformChunks: boolean }): Plugin {
  return {
    name: 'start-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (bundle === undefined || !filename.endsWith('index.html')) return html;
        const link = (attrs: Record<string, string>) => ({ tag: 'link', attrs: { crossorigin: '', ...attrs }, injectTo: 'head' as const });
        const fonts = Object.keys(bundle)
          .filter((name) => PRELOADED_FONTS.test(name))
          .sort()
          .map((name) => link({ rel: 'preload', href: `./${name}`, as: 'font', type: 'font/woff2' }));
        if (!platformChunks) return fonts;
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html'));
        const wanted = new Set<string>();
        const add = (fileName: string): void => {
          if (fileName === entry?.fileName || wanted.has(fileName)) return;
          wanted.add(fileName);
          const chunk = bundle[fileName];
          if (chunk?.type === 'chunk') chunk.imports.forEach(add);
        };
        entry?.imports.forEach(add);
        for (const chunk of chunks) if (START_CHUNKS.some((pattern) => pattern.test(chunk.facadeModuleId ?? ''))) add(chunk.fileName);
        return [...fonts, ...[...wanted].sort().map((fileName) => link({ rel: 'modulepreload', href: `./${fileName}` }))];
      },
    },
  };
}

/** The worker's guard on its own content fetches (imported by sw.js before its precache runs). */
const CONTENT_GUARD_FILE = 'content-guard.js';
function withContentGuard(): Plugin {
  return {
    name: 'content-guard',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: CONTENT_GUARD_FILE,
        source: `(${installContentFetchGuard.toString()})(self, ${contentResponseToCache.toString()});\n`,
      });
    },
  };
}

// `--mode e2e` builds the production bundle with the web host's read-only
// inspection hook switched on (VITE_INSPECTION_HOOK in .env.e2e).
// `--mode native` is the phones' bundle (Capacitor's webDir): it has no web host.
// `--mode gallery` adds the design kit's review page (gallery.html), which the
// dev server also serves; the default build leaves it out.
//
// The default build has a service worker (offline use, installable app); the dev
// server and the e2e build have none, unless a flow builds with VITE_SERVICE_WORKER=true.
export default defineConfig(({ mode, command }) => {
  const serviceWorker =
    command === 'build' && mode !== 'gallery' && mode !== 'native' && (mode !== 'e2e' || process.env.VITE_SERVICE_WORKER === 'true');
  // Tells a new build from the one before: the app shows "a new version was installed" when it changes.
  const buildId = process.env.VITE_BUILD_ID ?? `${Date.now().toString(36)}`;
  return {
    base: './',
    resolve: {
      // Dexie's build for current browsers (the same release, compiled for ES2018 and
      // later): the default export wraps its older build, which the target never needs.
      alias: [{ find: /^dexie$/, replacement: 'dexie/dist/modern/dexie.mjs' }],
    },
    define: {
      'import.meta.env.VITE_SERVICE_WORKER': JSON.stringify(String(serviceWorker)),
      'import.meta.env.VITE_BUILD_ID': JSON.stringify(buildId),
      // The app's version, which a backup file names beside the build.
      'import.meta.env.VITE_APP_VERSION': JSON.stringify(
        (JSON.parse(readFileSync(resolve(import.meta.dirname, 'package.json'), 'utf8')) as { version: string }).version,
      ),
    },
    plugins: [
      react(),
      withStartPreloads({ platformChunks: mode !== 'native' }),
      ...(mode === 'native' ? [withoutWebHost(), withoutPinchZoom()] : []),
      ...(serviceWorker ? [withContentGuard()] : []),
      VitePWA({
        disable: !serviceWorker,
        // The app registers the worker itself, after its first view (src/platform/service-worker).
        injectRegister: false,
        // The manifest is public/manifest.webmanifest, linked from index.html.
        manifest: false,
        strategies: 'generateSW',
        filename: 'sw.js',
        workbox: {
          // The shell, every chunk, the fonts the CSS names (woff2: every browser with service
          // workers reads it), the backgrounds and every drawn asset, the animations, the player's
          // wasm and every language's content file (with its revision: a new content version
          // arrives with the version of the app that ships it). A launch then reads its content,
          // the version check included, from this copy and never waits for the network. The
          // per-language texts and phrase models (Japanese and Chinese line breaking) are not here:
          // only the running language's are needed, and they are cached when first fetched (below).
          globPatterns: ['**/*.{html,js,css,woff2,svg,png,webp,jpg,zip,wasm,webmanifest,ico}', 'assets/content/*.json'],
          globIgnores: ['assets/texts/**', 'assets/*-phrases-*.js', CONTENT_GUARD_FILE],
          // Files under assets/ are taken as named by their content, except the content files,
          // which keep their names across versions: they carry a revision of their bytes, so
          // that the version that ships a new one fetches it.
          dontCacheBustURLsMatching: /^assets\/(?!content\/)/,
          // Runs before the precache: a content file that a portal or an error page answers
          // fails the install, so the version in control keeps its content.
          importScripts: [CONTENT_GUARD_FILE],
          maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/\/widget\.html/],
          cleanupOutdatedCaches: true,
          // A new version waits for the next launch (no skipWaiting); the first one takes
          // the page that installed it at once, so that its later fetches are cached.
          skipWaiting: false,
          clientsClaim: true,
          runtimeCaching: [
            {
              // Text chunks and phrase models carry a content hash in their name: a cached one is never stale.
              urlPattern: ({ url, sameOrigin }) =>
                sameOrigin && (url.pathname.includes('/assets/texts/') || /\/assets\/[^/]*-phrases-[^/]*\.js$/.test(url.pathname)),
              handler: 'CacheFirst',
              options: { cacheName: 'app-texts' },
            },
          ],
        },
      }),
    ],
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : mode === 'gallery' ? 'dist-gallery' : mode === 'native' ? 'dist-native' : 'dist',
      target: 'es2022',
      // No <link rel="modulepreload"> for a lazily loaded chunk's imports: adding them costs the
      // start's main thread more than it saves, as every chunk comes from the app's own origin or
      // its worker's cache, where the browser fetches a module's imports as soon as it reads it.
      modulePreload: false,
      rollupOptions: {
        input: {
          main: resolve(import.meta.dirname, 'index.html'),
          // The widget page is the web host's; phones draw their widgets natively.
          ...(mode === 'native' ? {} : { widget: resolve(import.meta.dirname, 'widget.html') }),
          ...(mode === 'gallery' ? { gallery: resolve(import.meta.dirname, 'gallery.html') } : {}),
          // The reminders test page opens the reminder sheet and its dialogs for the e2e flows.
          ...(mode === 'e2e' ? { remindersTest: resolve(import.meta.dirname, 'reminders-test.html') } : {}),
          // The host contract check: in the e2e build, and in a phone's debug bundle built with
          // VITE_HOST_CONTRACT_PAGE=true (docs/native-host.md); never in the default build.
          ...(mode === 'e2e' || (mode === 'native' && process.env.VITE_HOST_CONTRACT_PAGE === 'true')
            ? { hostContract: resolve(import.meta.dirname, 'host-contract.html') }
            : {}),
        },
        output: {
          // The per-language texts under a folder of their own, which the service worker
          // caches as they are used instead of with the build.
          chunkFileNames: (chunk) =>
            chunk.facadeModuleId !== null && /\/localisation\/(texts|strings)\//.test(chunk.facadeModuleId)
              ? `assets/texts/${/\/strings\//.test(chunk.facadeModuleId) ? 'kit-' : ''}[name]-[hash].js`
              : 'assets/[name]-[hash].js',
        },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
