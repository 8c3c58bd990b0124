// Measures swiping on the home screen in headless Chromium at 4x CPU throttling and prints the figures
// with their budgets. Not a test: nothing here passes or fails on a figure.
//
//   node scripts/bench/swipe-bench.mjs             50 swipes
//   node scripts/bench/swipe-bench.mjs --swipes=N
//
// It builds the e2e bundle into a scratch folder, serves it on 127.0.0.1, opens the home screen as after a
// finished onboarding and runs the benchmark's swipe figure on it (figures/swipe.mjs), printing each event
// kind's times besides the figure's own.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';
import { swipeRun, swipeTimes } from './figures/swipe.mjs';
import { launchBrowser } from './lib/browser.mjs';

const swipes = Number(process.argv.find((arg) => arg.startsWith('--swipes='))?.split('=')[1] ?? 50);
const THROTTLE = 4; // as swipeRun throttles
const BUDGET_LONG_TASK_MS = 50;
const BUDGET_INP_MS = 50;

const executablePath = findChromium();
const outDir = mkdtempSync(join(tmpdir(), 'affirmation-swipe-bench-'));
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { server, url } = await serveStatic(outDir);
const browser = await launchBrowser(executablePath);
let result;
try {
  result = await swipeRun(browser, { url, origin: new URL(url).origin }, swipes);
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
const { interactions, p98, longest } = swipeTimes(result, swipes);

console.log(`Swiping the home screen, read aloud and picture share on: ${swipes} swipes at ${THROTTLE}x CPU throttling (390 x 844, touch), ended on page ${result.page}`);
console.log(`| figure | ms | budget |`);
console.log(`|---|--:|---|`);
console.log(`| longest main-thread task | ${longest.toFixed(0)} | no long task over ${BUDGET_LONG_TASK_MS} ms: ${longest <= BUDGET_LONG_TASK_MS ? 'within' : 'OVER'} |`);
console.log(`| long tasks (over 50 ms) | ${result.longTasks.length} | 0 |`);
console.log(`| event to next paint, 98th percentile of the swipes | ${p98.toFixed(0)} | at most ${BUDGET_INP_MS} ms: ${p98 <= BUDGET_INP_MS ? 'within' : 'OVER'} |`);
console.log(`| event to next paint, slowest swipe | ${(interactions.at(-1) ?? 0).toFixed(0)} | |`);
const byName = new Map();
// The events that start and end a swipe; enter, leave and capture events share their frames.
for (const event of result.events) {
  if (['pointerdown', 'pointerup', 'touchstart', 'touchend'].includes(event.name)) byName.set(event.name, [...(byName.get(event.name) ?? []), event.duration]);
}
for (const [name, durations] of [...byName].sort()) {
  const sorted = durations.sort((a, b) => a - b);
  console.log(`| ${name}: ${sorted.length} events over 16 ms, median / slowest | ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} / ${sorted.at(-1).toFixed(0)} | |`);
}
