// First run: the import of the current language (what the loading page waits for) at 4x CPU,
// against the floor of one bulk write of the same rows, through the e2e build's store hook; and
// the same import as a user's first launch meets it: the build users get, cold, its content file
// (of 2,000 affirmations) fetched and parsed, the first render and the worker's precache beside it,
// timed by the app's own measure from the read of the file to its last write.
import { asReturningUser, phoneContext, throttledPage } from '../lib/browser.mjs';
import { generatedContentText } from '../lib/generated-content.mjs';
import { installProbe, readProbe } from '../lib/probe.mjs';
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

/** A first launch of the app's build with the English content file replaced by `size` generated affirmations. */
async function firstLaunchOnce(browser, app, size) {
  const context = await phoneContext(browser, [app.origin]);
  try {
    await asReturningUser(context);
    await installProbe(context);
    const body = generatedContentText(1, size);
    // Also what the worker's precache fetches: its copy is the same file.
    await context.route('**/assets/content/EN.json*', (route) => route.fulfill({ status: 200, contentType: 'application/json', body }));
    const { page } = await throttledPage(context, 4);
    await page.goto(app.url);
    await readProbe(page);
    const measured = await page.evaluate(() => performance.getEntriesByName('content-import')[0]?.duration);
    if (measured === undefined) throw new Error('The first launch marked no content import');
    return measured;
  } finally {
    await context.close();
  }
}

export async function importRatio({ browser, app, e2e, runs }) {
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
  const launches = [];
  for (let run = 0; run < runs; run += 1) launches.push(await firstLaunchOnce(browser, app, 2000));
  const launch = median(launches);
  return [
    {
      figure: 'first launch 4x: import of 2,000 affirmations, cold, beside the first render and the precache',
      value: `${ms(launch)} (${(launch / two.floor).toFixed(1)} x the bulk write's floor)`,
      budget: '< 1000 ms',
      holds: launch < 1000,
    },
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
