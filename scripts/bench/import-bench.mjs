// Measures the content import in headless Chromium against real IndexedDB and prints a table.
// Not a test: nothing here passes or fails on a figure.
//
//   npm run bench                 grouped writes (the app's import) and one transaction per step, 1x and 4x CPU (minutes)
//   npm run bench -- --quick      grouped writes only
//
// It builds the e2e bundle (which carries the inspection hook) into a scratch folder, serves it on
// 127.0.0.1 and drives window.__contentStoreInspection: a database of its own, generated content.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

const quick = process.argv.includes('--quick');
const sizes = [500, 1000, 2000, 4000];
const throttles = [1, 4];
// One transaction per step writes about seven times per affirmation: at 4x CPU only up to 2,000.
// Grouped figures are the median of five runs; per-step runs once (minutes at 4x).
const plans = [
  { writes: 'grouped', label: 'grouped (app)', throttledSizes: sizes, repeats: 5 },
  ...(quick ? [] : [{ writes: 'perStep', label: 'per step', throttledSizes: [500, 2000], repeats: 1 }]),
];
/**
 * Sorts a copy, so the caller's array keeps its order. Five values give index 2, a single one
 * index 0. An even count would give the upper middle, unlike the median in lib/stats.mjs.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const executablePath = findChromium();
const outDir = mkdtempSync(join(tmpdir(), 'affirmation-bench-'));
const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
// A failed build ends the process before a server or browser has started. The status is null when
// the command was killed by a signal or could not be started, hence the fallback to 1.
if (build.status !== 0) process.exit(build.status ?? 1);

const { server, url } = await serveStatic(outDir);
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const rows = [];
try {
  const context = await browser.newContext();
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === new URL(url).origin ? route.continue() : route.abort('blockedbyclient'),
  );
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__contentStoreInspection !== undefined);
  const cdp = await context.newCDPSession(page);
  // page.evaluate passes just one argument, so the method name and its parameters travel as a pair
  // and are spread again in the page. Parameters and results must be serializable. A promise
  // returned by the hook is awaited.
  const call = (method, ...args) =>
    page.evaluate(([name, params]) => window.__contentStoreInspection[name](...params), [method, args]);

  // Warm-up: JIT, the database opening, the first transactions.
  await call('reset');
  await call('importContent', { locale: 'en', dataVersion: 1, count: 500 });
  await call('bulkPutFloor', 1, 500);

  for (const throttle of throttles) {
    // Set only after the warm-up, and kept for every plan and size of this round.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    for (const plan of plans) {
      for (const size of sizes) {
        // throttledSizes limits only the slowed rounds: at 1x each plan runs all sizes, at 4x the
        // per-step plan runs just 500 and 2,000.
        if (throttle > 1 && !plan.throttledSizes.includes(size)) continue;
        const added = Math.round(size / 10);
        const options = { locale: 'en', writes: plan.writes };
        const runs = { floorAll: [], floorAdded: [], first: [], check: [], next: [] };
        for (let run = 0; run < plan.repeats; run += 1) {
          // Starts every repeat from a reset store, so that the next call with dataVersion 1 is a
          // first import again and not a same-version check.
          await call('reset');
          runs.floorAll.push(await call('bulkPutFloor', 1, size));
          // The floor for the new-version step: at size 2,000 it asks for 200 rows and passes
          // 2,001, the number after those of the first floor.
          runs.floorAdded.push(await call('bulkPutFloor', 2, added, size + 1));
          // The three imports build on each other and must keep this order: the first fills the
          // store, the second finds version 1 already there, and the third brings version 2 with a
          // tenth more affirmations, 2,200 after 2,000.
          const first = await call('importContent', { ...options, dataVersion: 1, count: size });
          const check = await call('importContent', { ...options, dataVersion: 1, count: size });
          const next = await call('importContent', { ...options, dataVersion: 2, count: size + added });
          // An import that was skipped, or a check that wrote, would still return a time, and the
          // table would show it under the wrong step. Throwing ends the whole bench; the finally
          // block still cleans up.
          if (!first.imported || check.imported || !next.imported) throw new Error(`Unexpected import results at ${size}`);
          // Confirms that the timed work really left its rows: after size 2,000 exactly 2,200 must
          // be stored, no fewer and no duplicates.
          const stored = await call('storedAffirmationCount');
          if (stored !== size + added) throw new Error(`Stored ${stored} affirmations, expected ${size + added}`);
          runs.first.push(first.ms);
          runs.check.push(check.ms);
          runs.next.push(next.ms);
        }
        // Each median is taken on its own, so a printed ratio compares two medians that may come
        // from different repeats.
        const [floorAll, floorAdded] = [median(runs.floorAll), median(runs.floorAdded)];
        const [first, check, next] = [{ ms: median(runs.first) }, { ms: median(runs.check) }, { ms: median(runs.next) }];
        // The start of the step text matters: find picks rows by the prefixes 'first' and 'same'.
        const put = (step, ms, floor) => rows.push({ plan: plan.label, throttle, size, step, ms, floor });
        put('first import', first.ms, floorAll);
        put('same version', check.ms, floorAll);
        put(`new version +${added}`, next.ms, floorAdded);
        // Progress goes to stderr, one dot per measured size, which keeps the table on stdout
        // clean.
        process.stderr.write('.');
      }
    }
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
} finally {
  await browser.close();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
process.stderr.write('\n');

const header = ['writes', 'CPU', 'affirmations', 'step', 'ms', 'floor ms', 'ratio'];
/**
 * Every cell is a string, because the column widths below are taken from its length. The ratio is
 * computed from the unrounded times, so it can differ slightly from a division of the printed
 * ones.
 */
const table = rows.map((r) => [
  r.plan, `${r.throttle}x`, String(r.size), r.step, r.ms.toFixed(1), r.floor.toFixed(1), (r.ms / r.floor).toFixed(1),
]);
const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
/**
 * Columns from index 4 on hold numbers and are aligned right, the others left.
 */
const line = (cells) => `| ${cells.map((c, i) => (i >= 4 ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join(' | ')} |`;
console.log(line(header));
// Both forms are w + 2 characters wide, matching a cell with its two spaces; the colon tells
// Markdown to align the column right.
console.log(`|${widths.map((w, i) => (i >= 4 ? `${'-'.repeat(w + 1)}:` : '-'.repeat(w + 2))).join('|')}|`);
for (const row of table) console.log(line(row));

/**
 * Returns undefined for a combination that was not measured, which is why each summary line below
 * is guarded. It compares the plan's label, as stored in the rows, not its writes value.
 */
const find = (plan, throttle, size, step) => rows.find((r) => r.plan === plan && r.throttle === throttle && r.size === size && r.step.startsWith(step));
console.log('\nFloor: one Dexie bulkPut of the rows the step adds (affirmations, categories, genders) in one transaction;');
console.log('the same-version check writes nothing and is set against the first import\'s floor.');
for (const plan of plans) {
  const a = find(plan.label, 1, 4000, 'first');
  const b = find(plan.label, 1, 2000, 'first');
  const check = find(plan.label, 1, 4000, 'same');
  const slow = find(plan.label, 4, 2000, 'first');
  console.log(`\n${plan.label}:`);
  // Twice the rows at a steady cost per row would give 2.00. For example, 840 ms against 400 ms
  // prints 2.10, within the goal; a value above it is only printed and changes no exit code.
  if (a && b) console.log(`  first import 4,000 / 2,000 at 1x: ${(a.ms / b.ms).toFixed(2)} (goal at most 2.2)`);
  if (check) console.log(`  same-version check at 4,000, 1x: ${check.ms.toFixed(1)} ms (goal under 50 ms)`);
  if (slow) console.log(`  first import of 2,000 at 4x CPU: ${slow.ms.toFixed(0)} ms (goal within 1,000 ms)`);
}
