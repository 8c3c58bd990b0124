// `npm run bench`: the app's speed and size figures, measured in one run in headless Chromium at
// 390 x 844, each beside its budget; one table at the end. Absolute times on a shared machine are
// noisy: timings are medians of several runs, and the machine's load is printed with them.
//
//   npm run bench                   every figure
//   npm run bench -- --runs 3       runs per timing (default 5)
//   npm run bench -- --swipes 100   swipes of the memory figure (default 500)
//   npm run bench -- --series 5     series of the memory figure (default 3)
//   npm run bench -- --only import,warm   some figures (download, warm, import, swipe, memory)
//
// Each figure is a module under figures/ that gets the browser and the served builds and returns
// table rows; add one by listing it below.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { printTable } from './lib/table.mjs';
import { initialDownload } from './figures/initial-download.mjs';
import { warmStart } from './figures/warm-start.mjs';
import { importRatio } from './figures/import-ratio.mjs';
import { memory } from './figures/memory.mjs';
import { swipe } from './figures/swipe.mjs';

const figures = [
  ['download', initialDownload],
  ['warm', warmStart],
  ['import', importRatio],
  ['swipe', swipe],
  ['memory', memory],
];

const argument = (name, fallback) => {
  const index = process.argv.indexOf(`--${name}`);
  return index === -1 ? fallback : process.argv[index + 1];
};
const runs = Number(argument('runs', '5'));
const swipes = Number(argument('swipes', '500'));
const series = Number(argument('series', '3'));
const only = argument('only', undefined)?.split(',');

const scratch = mkdtempSync(join(tmpdir(), 'affirmation-bench-'));
function build(name, args, env = {}) {
  const outDir = join(scratch, name);
  const result = spawnSync('npx', ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
  return outDir;
}

async function serve(dir) {
  const { server, url } = await serveStatic(dir);
  return { dir, url, origin: new URL(url).origin, server };
}

const executablePath = findChromium();
// What users get (with its service worker), the e2e build for the store hook, and the reference page.
const app = await serve(build('app', ['--manifest']));
const e2e = await serve(build('e2e', ['--mode', 'e2e']));
const reference = await serve(build('reference', ['--config', 'scripts/bench/reference/vite.config.mjs']));
const browser = await launchBrowser(executablePath);
const rows = [];
const loadBefore = loadavg();
try {
  for (const [name, measure] of figures) {
    if (only !== undefined && !only.includes(name)) continue;
    process.stderr.write(`measuring ${name} ...\n`);
    try {
      rows.push(...(await measure({ browser, app, e2e, reference, runs, swipes, series })));
    } catch (error) {
      rows.push({ figure: name, value: `not measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`, holds: false });
    }
  }
} finally {
  await browser.close();
  for (const site of [app, e2e, reference]) site.server.close();
  rmSync(scratch, { recursive: true, force: true });
}
const loadAfter = loadavg();
const load = (values) => values.map((value) => value.toFixed(2)).join(' ');
console.log(`\nChromium headless, 390 x 844, CPU throttled 4x unless a figure says otherwise; timings: median of ${runs} runs.`);
console.log(`Machine load (1, 5, 15 min): ${load(loadBefore)} before, ${load(loadAfter)} after.\n`);
printTable(rows);
const failed = rows.filter((row) => row.holds === false);
console.log(failed.length === 0 ? '\nEvery budget holds.' : `\n${failed.length} figure(s) do not hold: ${failed.map((row) => row.figure).join('; ')}`);
