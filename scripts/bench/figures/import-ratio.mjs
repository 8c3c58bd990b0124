// First run: the import of the current language (what the loading page waits for) at 4x CPU,
// against the floor of one bulk write of the same rows, through the e2e build's store hook.
import { phoneContext, throttledPage } from '../lib/browser.mjs';
import { median, ms } from '../lib/stats.mjs';

/**
 * One import of `size` and its floor, each in a fresh browser profile. A write costs more the
 * more rows the database has been through, so sharing one database between the measurements
 * would charge each later one for the earlier ones; a first run starts on an empty store too.
 */
async function measureOnce(browser, e2e, size) {
  const context = await phoneContext(browser, [e2e.origin]);
  try {
    const { page, cdp } = await throttledPage(context, 1);
    await page.goto(e2e.url);
    await page.waitForFunction(() => window.__contentStoreInspection !== undefined);
    const call = (method, ...args) => page.evaluate(([name, params]) => window.__contentStoreInspection[name](...params), [method, args]);
    // Warm-up: JIT, the database opening, the first transactions; the same for every size.
    await call('reset');
    await call('importContent', { locale: 'en', dataVersion: 1, count: 500 });
    await call('bulkPutFloor', 1, 500);
    await call('reset');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const floor = await call('bulkPutFloor', 1, size);
    const result = await call('importContent', { locale: 'en', dataVersion: 1, count: size });
    if (!result.imported) throw new Error(`The import of ${size} did not run`);
    return { import: result.ms, floor };
  } finally {
    await context.close();
  }
}

export async function importRatio({ browser, e2e, runs }) {
  const sizes = [2000, 4000];
  const samples = Object.fromEntries(sizes.map((size) => [size, { imports: [], floors: [] }]));
  for (let run = 0; run < runs; run += 1) {
    for (const size of sizes) {
      const once = await measureOnce(browser, e2e, size);
      samples[size].imports.push(once.import);
      samples[size].floors.push(once.floor);
    }
  }
  const measured = Object.fromEntries(sizes.map((size) => [size, { import: median(samples[size].imports), floor: median(samples[size].floors) }]));
  const two = measured[2000];
  const linear = measured[4000].import / two.import;
  return [
    { figure: 'first run 4x: import of 2,000 affirmations', value: ms(two.import), budget: '< 1000 ms', holds: two.import < 1000 },
    { figure: 'first run 4x: import / one bulk write of the same rows', value: `${(two.import / two.floor).toFixed(1)} (floor ${ms(two.floor)})` },
    {
      figure: 'first run 4x: import of 4,000 / of 2,000',
      value: `${linear.toFixed(2)} (floors ${(measured[4000].floor / two.floor).toFixed(2)})`,
      budget: '≤ 2.2',
      holds: linear <= 2.2,
    },
  ];
}
