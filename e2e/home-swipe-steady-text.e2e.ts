/*
 * Swipes through the home pager by touch and expects the browser to report no layout shift
 * meanwhile. An observer inside the page collects the shifts in an array on `window`, which the
 * test reads back after the last swipe. It starts once the pager is at rest and asks for no
 * buffered entries, so shifts during loading do not count.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest, shownText, touchSwipe } from './home-helpers';

const LOAD = { timeout: 15_000 };

describe('swiping the home screen', () => {
  test('moves the texts only with the pager: no layout shift, not even inside the input window', async ({ page, context, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    await page.evaluate(() => {
      const shifts: { value: number; sources: string[] }[] = [];
      (window as unknown as { __shifts: typeof shifts }).__shifts = shifts;
      new PerformanceObserver((list) => {
        // Entries close to user input are kept as well, though the usual layout shift score leaves
        // them out.
        for (const entry of list.getEntries() as unknown as { value: number; sources?: { node?: Node }[] }[]) {
          const sources = (entry.sources ?? []).map((source) =>
            source.node instanceof Element ? source.node.className : (source.node?.parentElement?.className ?? '?'),
          );
          shifts.push({ value: entry.value, sources });
        }
      }).observe({ type: 'layout-shift' });
    });
    // Forward and back, so that the slots re-centre both ways.
    for (const dy of [-500, -500, -500, 500, -500]) {
      // From page 0 the swipes lead to 1, 2, 3, 2 and 3, so the text differs after each one.
      const before = await shownText(page);
      await touchSwipe(page, dy);
      await expect.poll(() => shownText(page), LOAD).not.toBe(before);
      await pagerAtRest(page);
    }
    // Layout shifts are reported after the frame they happened in.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts)).toEqual([]);
  });
});
