// Memory: the JS heap after 500 swipes against after 50, each read after a forced garbage collection.
import { asReturningUser, phoneContext, throttledPage } from '../lib/browser.mjs';
import { installProbe, readProbe } from '../lib/probe.mjs';
import { swipeUp } from '../lib/swipe.mjs';

/**
 * Resolves to bytes. The second collection can free objects that became unreachable only through
 * the first one, for example after finalizers ran.
 */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

export async function memory({ browser, app, swipes = 500 }) {
  const context = await phoneContext(browser, [app.origin]);
  try {
    await asReturningUser(context);
    await installProbe(context);
    const { page, cdp } = await throttledPage(context, 1);
    await page.goto(app.url);
    // The result is dropped: the call serves as the wait for the first affirmation, and throws if
    // none shows in time.
    await readProbe(page);
    await cdp.send('HeapProfiler.enable');
    // With 500 swipes the baseline is read after 50 and the second loop adds 450 more. With 50 or
    // fewer that loop does nothing, and the two readings have no swipe between them.
    const early = Math.min(50, swipes);
    for (let swipe = 0; swipe < early; swipe += 1) await swipeUp(page, cdp);
    const after50 = await heapAfterGc(cdp);
    for (let swipe = early; swipe < swipes; swipe += 1) await swipeUp(page, cdp);
    const afterAll = await heapAfterGc(cdp);
    // A fraction of the baseline: 10.00 MB growing to 10.80 MB gives 0.08, printed as +8.0 %, and
    // holds. A shrinking heap gives a negative value, which also holds.
    const growth = (afterAll - after50) / after50;
    const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
    return [
      {
        figure: `memory: JS heap after ${swipes} swipes vs after ${early}`,
        value: `${mb(afterAll)} vs ${mb(after50)} (${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %)`,
        budget: '< +10 %',
        holds: growth < 0.1,
      },
    ];
  } finally {
    await context.close();
  }
}
