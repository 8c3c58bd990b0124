// Memory: the JS heap after 500 swipes against after 50, each read after two forced garbage
// collections; a series runs in a fresh page, and the figure is the median of several series (one
// series moves by several per cent from run to run on a shared machine).
import { asReturningUser, phoneContext, throttledPage } from '../lib/browser.mjs';
import { installProbe, readProbe } from '../lib/probe.mjs';
import { median } from '../lib/stats.mjs';
import { swipeUp } from '../lib/swipe.mjs';

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function series(browser, app, early, swipes) {
  const context = await phoneContext(browser, [app.origin]);
  try {
    await asReturningUser(context);
    await installProbe(context);
    const { page, cdp } = await throttledPage(context, 1);
    await page.goto(app.url);
    await readProbe(page);
    await cdp.send('HeapProfiler.enable');
    for (let swipe = 0; swipe < early; swipe += 1) await swipeUp(cdp);
    const atEarly = await heapAfterGc(cdp);
    for (let swipe = early; swipe < swipes; swipe += 1) await swipeUp(cdp);
    const atEnd = await heapAfterGc(cdp);
    return { atEarly, atEnd, growth: (atEnd - atEarly) / atEarly };
  } finally {
    await context.close();
  }
}

export async function memory({ browser, app, swipes = 500, series: count = 3 }) {
  const early = Math.min(50, swipes);
  const runs = [];
  for (let run = 0; run < count; run += 1) runs.push(await series(browser, app, early, swipes));
  const middle = runs.find((run) => run.growth === median(runs.map((each) => each.growth)));
  const mb = (bytes) => `${(bytes / 1e6).toFixed(2)} MB`;
  const percent = (growth) => `${growth >= 0 ? '+' : ''}${(growth * 100).toFixed(1)} %`;
  return [
    {
      figure: `memory: JS heap after ${swipes} swipes vs after ${early}, median of ${count} series`,
      value: `${mb(middle.atEnd)} vs ${mb(middle.atEarly)} (${percent(middle.growth)}; series ${runs.map((run) => percent(run.growth)).join(', ')})`,
      budget: '< +10 %',
      holds: middle.growth < 0.1,
    },
  ];
}
