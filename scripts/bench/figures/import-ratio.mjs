// First run: the import of the current language (what the loading page waits for) at 4x CPU, at
// the shipped content's size and larger, against the floor of one bulk write of the same rows into
// the same schema, through the e2e build's store hook; and
// the same import as a user's first launch meets it: the build users get, cold, its content file
// (of 2,000 affirmations) fetched and parsed, the first render and the worker's precache beside it,
// timed by the app's own measure from the read of the file to its last write.
import { asReturningUser, phoneContext, throttledPage } from '../lib/browser.mjs';
import { generatedContentText } from '../../../src/data/e2e-hooks/generated-content.mjs';
import { installProbe, readProbe } from '../lib/probe.mjs';
import { median, ms } from '../lib/stats.mjs';

/**
 * One measurement of `size`: the import, or its floor (the rows the import leaves, written in one
 * transaction into the app's own schema, `floor`, or into one with primary keys only, `bareFloor`),
 * each in a fresh browser profile after the same warm-up. A write costs more the more rows the
 * origin's databases have been through (they share one store on disk), so a measurement after
 * another in the same profile would pay for the earlier one's rows; a first run starts on an
 * empty store too.
 */
async function measureOne(browser, e2e, size, what) {
  const context = await phoneContext(browser, [e2e.origin]);
  try {
    const { page, cdp } = await throttledPage(context, 1);
    await page.goto(e2e.url);
    await page.waitForFunction(() => window.__contentStoreInspection !== undefined);
    await untilFirstRunWaits(page);
    const call = (method, ...args) => page.evaluate(([name, params]) => window.__contentStoreInspection[name](...params), [method, args]);
    // Warm-up: JIT, the databases' opening, the first transactions; the same for every measurement.
    await call('reset');
    await call('importContent', { locale: 'en', dataVersion: 1, count: 500 });
    await call('bulkPutFloor', 1, 500, 1, 'app');
    await call('bulkPutFloor', 1, 500, 1, 'bare');
    await call('reset');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (what === 'floor') return await call('bulkPutFloor', 1, size, 1, 'app');
    if (what === 'bareFloor') return await call('bulkPutFloor', 1, size, 1, 'bare');
    const result = await call('importContent', { locale: 'en', dataVersion: 1, count: size });
    if (!result.imported) throw new Error(`The import of ${size} did not run`);
    return result.ms;
  } finally {
    await context.close();
  }
}

/**
 * The hook lives in the app's own page, on a first run: beside it the app starts, its loading page
 * hands over to the onboarding, and the onboarding's first page moves on by timer (renders, image
 * decodes, a frame-driven page move). Measured at a fixed time after the load, a measurement pays
 * for whatever of that it overlaps, and the longer ones (4,000, 10,000 and their floors) overlapped
 * it far more often than 2,000 did. So every measurement, import and floor alike, waits until the
 * onboarding stands still on the page that waits for the user's tap.
 */
async function untilFirstRunWaits(page) {
  const button = await page.getByRole('button', { name: 'Get started' }).elementHandle();
  // Still for two frames in a row, with no animation of the document's running.
  await page.waitForFunction(
    (element) => {
      const left = element.getBoundingClientRect().left;
      const still = element.__benchLeft === left;
      element.__benchLeft = left;
      return still && document.getAnimations().every((animation) => animation.playState !== 'running');
    },
    button,
    { polling: 'raf' },
  );
}

/** The import of `size` and its two floors; `turn` rotates their order, so none always comes first or last. */
export async function measureImportOnce(browser, e2e, size, turn = 0) {
  const names = ['floor', 'bareFloor', 'import'];
  const measured = {};
  for (let k = 0; k < names.length; k += 1) {
    const name = names[(k + turn) % names.length];
    measured[name] = await measureOne(browser, e2e, size, name);
  }
  return measured;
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

const count = (size) => size.toLocaleString('en');
const ratio = (value) => value.toFixed(2);
const range = (values, format) => `${format(Math.min(...values))}–${format(Math.max(...values))}`;

export async function importRatio({ browser, app, e2e, runs }) {
  // The shipped content's size (about 1,200 entries a file), 2,000 and 4,000 for the growth, and 10,000.
  const sizes = [1200, 2000, 4000, 10000];
  const samples = Object.fromEntries(sizes.map((size) => [size, []]));
  for (let run = 0; run < runs; run += 1) {
    // The sizes take turns run by run, and so do the measurements within one.
    for (const size of sizes) samples[size].push(await measureImportOnce(browser, e2e, size, run));
  }
  // Each figure is a ratio of medians, which one slow measurement moves less than it moves its
  // run's ratio; the spread beside it is run by run.
  const summary = (size) => {
    const runsOf = samples[size];
    const m = {
      import: median(runsOf.map((once) => once.import)),
      floor: median(runsOf.map((once) => once.floor)),
      bareFloor: median(runsOf.map((once) => once.bareFloor)),
      ratios: runsOf.map((once) => once.import / once.floor),
    };
    return { ...m, ratio: m.import / m.floor, bareRatio: m.import / m.bareFloor };
  };
  const measured = Object.fromEntries(sizes.map((size) => [size, summary(size)]));
  const two = measured[2000];
  const growth = samples[4000].map((once, run) => once.import / samples[2000][run].import);
  const linear = measured[4000].import / two.import;
  const launches = [];
  for (let run = 0; run < runs; run += 1) launches.push(await firstLaunchOnce(browser, app, 2000));
  const launch = median(launches);
  const against = (size) => {
    const m = measured[size];
    return {
      figure: `first run 4x: import of ${count(size)} / one bulk write of the same rows`,
      value:
        `${ratio(m.ratio)} (${range(m.ratios, ratio)}; import ${ms(m.import)}, floor ${ms(m.floor)}; ` +
        `against a floor without the favourite-time index ${ratio(m.bareRatio)}, floor ${ms(m.bareFloor)})`,
      budget: '≤ 1.3x',
      holds: m.ratio <= 1.3,
    };
  };
  return [
    {
      figure: 'first launch 4x: import of 2,000 affirmations, cold, beside the first render and the precache',
      value: `${ms(launch)} (${(launch / two.floor).toFixed(1)} x the bulk write's floor)`,
      budget: '< 1000 ms',
      holds: launch < 1000,
    },
    { figure: 'first run 4x: import of 2,000 affirmations', value: ms(two.import), budget: '< 1000 ms', holds: two.import < 1000 },
    against(1200),
    against(10000),
    {
      figure: 'first run 4x: import / one bulk write of the same rows, 2,000 and 4,000',
      value: `${ratio(two.ratio)} (${range(two.ratios, ratio)}), ${ratio(measured[4000].ratio)} (${range(measured[4000].ratios, ratio)})`,
    },
    {
      figure: 'first run 4x: import of 4,000 / of 2,000',
      value: `${linear.toFixed(2)} (run by run ${range(growth, ratio)}; floors ${(measured[4000].floor / two.floor).toFixed(2)})`,
      budget: '≤ 2.2',
      holds: linear <= 2.2,
    },
  ];
}
