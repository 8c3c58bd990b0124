// Builds the app, serves the production build on 127.0.0.1 and opens it in a phone-sized window.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from './serve-static.mjs';
import { findChromium } from './find-chromium.mjs';

const port = Number(process.env.PORT ?? 4173);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
// `status` is null when the build could not start or was killed by a signal; that exits with 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const { url } = await serveStatic('dist', port);
console.log(`\nThe app is served at ${url} (Ctrl+C stops it).`);

let chromium;
// A failed browser search is not fatal: the server keeps running and the last branch prints
// instructions instead.
try {
  chromium = findChromium({ install: false });
} catch {
  chromium = undefined;
}
/**
 * On Linux a window needs an X11 or Wayland display; other platforms are taken to have one.
 */
const hasDisplay = process.platform !== 'linux' || Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
if (chromium && hasDisplay) {
  // With a fresh profile, Chromium starts its own process instead of handing the address to one
  // already running.
  const profile = mkdtempSync(join(tmpdir(), 'affirmation-browser-'));
  const args = [
    `--app=${url}`,
    '--window-size=390,844',
    `--user-data-dir=${profile}`,
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root with its sandbox on. `getuid` does not exist on Windows,
  // hence the optional call.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  spawn(chromium, args, { stdio: 'ignore', detached: true }).unref();
  console.log('Opened it in Chromium at 390 x 844.');
} else {
  console.log('Open it in a browser and switch the window to a phone size (390 x 844).');
}
