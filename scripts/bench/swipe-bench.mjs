// Measures swiping on the home screen in headless Chromium at 4x CPU throttling and prints the figures
// with their budgets. Not a test: nothing here passes or fails on a figure.
//
//   node scripts/bench/swipe-bench.mjs             50 swipes
//   node scripts/bench/swipe-bench.mjs --swipes=N
//
// It builds the e2e bundle into a scratch folder, serves it on 127.0.0.1, opens the home screen as after a
// finished onboarding and drives finger swipes through the DevTools protocol. The page's own Long Tasks and
// Event Timing observers give the longest main-thread task and the event-to-next-paint time of each swipe.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

const swipes = Number(process.argv.find((arg) => arg.startsWith('--swipes='))?.split('=')[1] ?? 50);
const THROTTLE = 4;
const BUDGET_LONG_TASK_MS = 50;
const BUDGET_INP_MS = 100;

const executablePath = findChromium();
const outDir = mkdtempSync(join(tmpdir(), 'affirmation-swipe-bench-'));
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { server, url } = await serveStatic(outDir);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
let result;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === new URL(url).origin ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
    localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
  });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, { timeout: 30_000 });
  const atRest = () => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await atRest();

  await page.evaluate(() => {
    const record = { longTasks: [], events: [] };
    window.__swipeBench = record;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        record.events.push({ name: entry.name, duration: entry.duration, interactionId: entry.interactionId ?? 0 });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  });

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y, id: 1 }] });
  for (let swipe = 0; swipe < swipes; swipe += 1) {
    // Mostly forward, now and then back, as a reader does.
    const up = swipe % 5 !== 4;
    const [from, to] = up ? [640, 300] : [300, 640];
    await touch('touchStart', from);
    const steps = 10;
    for (let step = 1; step <= steps; step += 1) await touch('touchMove', from + ((to - from) * step) / steps);
    await touch('touchEnd');
    await atRest();
    process.stderr.write('.');
  }
  // Let the last entries reach the observers.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  result = await page.evaluate(() => window.__swipeBench);
  result.page = await page.evaluate(() => document.querySelector('[data-testid="home-pager"]')?.getAttribute('data-current-page'));
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.stderr.write('\n');

// One interaction per swipe (pointer down to up); its time is its longest event, from input to the next paint.
const byInteraction = new Map();
for (const event of result.events) {
  if (event.interactionId === 0) continue;
  byInteraction.set(event.interactionId, Math.max(byInteraction.get(event.interactionId) ?? 0, event.duration));
}
const interactions = [...byInteraction.values()].sort((a, b) => a - b);
// Interactions under the 16 ms threshold leave no entry: they count as 16 ms at most.
while (interactions.length < swipes) interactions.unshift(16);
const p98 = interactions[Math.min(interactions.length - 1, Math.ceil(interactions.length * 0.98) - 1)];
const longest = result.longTasks.length === 0 ? 0 : Math.max(...result.longTasks);

console.log(`Swiping the home screen: ${swipes} swipes at ${THROTTLE}x CPU throttling (390 x 844, touch), ended on page ${result.page}`);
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
