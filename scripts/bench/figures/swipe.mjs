// Swiping the home screen at 4x CPU: 50 finger swipes (every fifth one back), the longest
// main-thread task, the 98th percentile of event to next paint (Event Timing, threshold 16 ms) and
// the layout shift while swiping, also inside the 500 ms after each input that the cumulative layout
// shift leaves out (a box that moves under the finger is still a shift the user sees). The home
// screen has every round button a user can switch on: read aloud (with a stand-in voice) and the
// share as a picture. Nothing polls the page in the frames of a swipe. scripts/bench/swipe-bench.mjs
// prints more detail of the same run.
import { phoneContext } from '../lib/browser.mjs';
import { openHomeWithExtras } from '../lib/extras.mjs';
import { median, ms } from '../lib/stats.mjs';
import { pagerSettled } from '../lib/swipe.mjs';

/** Swipes the home screen of `app` (served at `app.url`) and returns what the page's observers recorded. */
export async function swipeRun(browser, app, swipes) {
  const context = await phoneContext(browser, [app.origin]);
  try {
    const { page, cdp } = await openHomeWithExtras(context, app);
    await pagerSettled(cdp);
    await page.evaluate(() => {
      const record = { longTasks: [], events: [], shift: 0, shiftWithInput: 0 };
      window.__swipeFigures = record;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.longTasks.push(entry.duration);
      }).observe({ type: 'longtask' });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) record.events.push({ name: entry.name, duration: entry.duration, interactionId: entry.interactionId ?? 0 });
      }).observe({ type: 'event', durationThreshold: 16 });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (entry.hadRecentInput) record.shiftWithInput += entry.value;
          else record.shift += entry.value;
        }
      }).observe({ type: 'layout-shift' });
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const touch = (type, y) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y, id: 1 }] });
    for (let swipe = 0; swipe < swipes; swipe += 1) {
      const [from, to] = swipe % 5 !== 4 ? [640, 300] : [300, 640];
      await touch('touchStart', from);
      for (let step = 1; step <= 10; step += 1) await touch('touchMove', from + ((to - from) * step) / 10);
      await touch('touchEnd');
      await pagerSettled(cdp);
    }
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    await page.waitForTimeout(300);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate(() => ({
      ...window.__swipeFigures,
      page: document.querySelector('[data-testid="home-pager"]')?.getAttribute('data-current-page'),
    }));
  } finally {
    await context.close();
  }
}

/** Each swipe's time (its longest event, from input to the next paint), sorted, with the 98th percentile and the longest task. */
export function swipeTimes(result, swipes) {
  const byInteraction = new Map();
  for (const event of result.events) {
    if (event.interactionId === 0) continue;
    byInteraction.set(event.interactionId, Math.max(byInteraction.get(event.interactionId) ?? 0, event.duration));
  }
  const interactions = [...byInteraction.values()].sort((a, b) => a - b);
  // A swipe under the 16 ms threshold leaves no entry: it counts as 16 ms at most.
  while (interactions.length < swipes) interactions.unshift(16);
  const p98 = interactions[Math.min(interactions.length - 1, Math.ceil(interactions.length * 0.98) - 1)];
  const longest = result.longTasks.length === 0 ? 0 : Math.max(...result.longTasks);
  return { interactions, p98, longest };
}

export async function swipe({ browser, app }) {
  const swipes = 50;
  const result = await swipeRun(browser, app, swipes);
  const { interactions, p98, longest } = swipeTimes(result, swipes);
  return [
    {
      figure: `swipe 4x, read aloud and picture share on: longest main-thread task (${swipes} swipes)`,
      // Long Tasks reports only tasks over 50 ms.
      value: result.longTasks.length === 0 ? 'none over 50 ms' : `${ms(longest)} (${result.longTasks.length} long task${result.longTasks.length === 1 ? '' : 's'} reported)`,
      budget: '≤ 50 ms',
      holds: longest <= 50,
    },
    { figure: 'swipe 4x: event to next paint, 98th percentile', value: `${ms(p98)} (median ${ms(median(interactions))})`, budget: '≤ 50 ms', holds: p98 <= 50 },
    {
      figure: 'swipe 4x: layout shift, inside the input window too',
      value: `${(result.shift + result.shiftWithInput).toFixed(3)} (cumulative layout shift ${result.shift.toFixed(3)})`,
      budget: '0',
      holds: result.shift + result.shiftWithInput === 0,
    },
  ];
}
