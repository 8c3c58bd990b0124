// Warm start: a second visit with the content imported and the service worker in control, at 4x
// CPU; from navigation start to the home state holder's first published affirmation ("state
// ready") and to its first paint, against a plain React page of the same build setup. The home
// screen's loading page stays up one second after state ready, so the paint's budget counts from
// the end of that second.
import { asReturningUser, phoneContext, throttledPage } from '../lib/browser.mjs';
import { installProbe, readProbe } from '../lib/probe.mjs';
import { median, ms } from '../lib/stats.mjs';

const FRAME_MS = 1000 / 60;
/** The home state holder publishes the list and the current affirmation within this long of navigation start. */
const STATE_READY_BUDGET_MS = 200;

async function warmRuns(browser, site, runs) {
  const context = await phoneContext(browser, [site.origin]);
  try {
    await asReturningUser(context);
    await installProbe(context);
    const { page } = await throttledPage(context, 4);
    // The first visit imports the content and installs the worker; it is not counted.
    await page.goto(site.url);
    await readProbe(page);
    // The app's worker, once it serves the page (the reference page has none).
    await page.waitForFunction(() => !('serviceWorker' in navigator) || document.title === 'Reference' || navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    await page.reload();
    await readProbe(page);
    const results = [];
    for (let run = 0; run < runs; run += 1) {
      await page.reload();
      results.push(await readProbe(page));
    }
    return results;
  } finally {
    await context.close();
  }
}

export async function warmStart({ browser, app, reference, runs }) {
  const appRuns = await warmRuns(browser, app, runs);
  const referenceRuns = await warmRuns(browser, reference, runs);
  const stateReady = median(appRuns.map((run) => run.stateReady));
  const paint = median(appRuns.map((run) => run.paint));
  const gap = median(appRuns.map((run) => run.paint - run.stateReady));
  const referencePaint = median(referenceRuns.map((run) => run.paint));
  const afterLoading = appRuns.every((run) => run.loadShown !== undefined) ? median(appRuns.map((run) => run.paint - run.loadShown)) : undefined;
  const how = appRuns[0].marked ? '' : ' (text in the DOM: the app sets no state mark)';
  const paintHow = appRuns[0].elementTiming ? '' : ' (end of the frame after the text was shown: no element timing of it on screen)';
  return [
    { figure: `warm start 4x: state ready${how}`, value: ms(stateReady), budget: `≤ ${STATE_READY_BUDGET_MS} ms`, holds: stateReady <= STATE_READY_BUDGET_MS },
    {
      figure: `warm start 4x: first paint of the affirmation${paintHow}`,
      value:
        afterLoading === undefined
          ? `${ms(paint)} (${ms(gap)} after state ready; the app marks no end of its loading page)`
          : `${ms(paint)} (${ms(gap)} after state ready, ${ms(afterLoading)} after the loading page's second ends)`,
      budget: "≤ 1 frame after the loading page's second ends",
      holds: afterLoading !== undefined && afterLoading <= FRAME_MS,
    },
    { figure: 'warm start 4x: plain React page, first paint (reference)', value: `${ms(referencePaint)}; app ${ms(paint - referencePaint)} later` },
  ];
}
