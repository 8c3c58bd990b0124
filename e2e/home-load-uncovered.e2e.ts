import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

/** What one drawn frame of the start held. */
interface FrameRecord {
  /** The loading page is up, not yet leaving. */
  readonly covered: boolean;
  /** The pager exists (under the loading page while it is up). */
  readonly pagerBuilt: boolean;
  /** Names of the controls under the loading page that keyboard or assistive technology could reach. */
  readonly reachableUnder: readonly string[];
  /** Share and heart are on the page, reachable, with their boxes. */
  readonly actionsShown: boolean;
  /** The top of the share button, if it has a box. */
  readonly shareTop: number | null;
}

interface FocusRecord {
  readonly covered: boolean;
  readonly name: string;
  readonly under: boolean;
}

describe('the end of the loading page', () => {
  test('nothing under the loading page is reachable while it is up, and share and heart are there, in place, the frame it leaves', async ({ page, context, openApp }) => {
    await actAsOnboarded(context);
    await context.addInitScript(() => {
      const frames: unknown[] = [];
      const focuses: unknown[] = [];
      Object.assign(window, { __frames: frames, __focuses: focuses });
      const isCovered = (): boolean => document.querySelector('.home-page__loading:not(.home-page__loading--leaving)') !== null;
      const under = (element: Element): boolean => element.closest('.home-page__content, .bottom-actions') !== null;
      const nameOf = (element: Element): string => element.getAttribute('aria-label') ?? element.textContent?.trim() ?? element.tagName;
      const reachable = (element: Element): boolean => element.closest('[inert], [aria-hidden="true"]') === null;
      const record = (): void => {
        const controls = [...document.querySelectorAll('button, a[href], input, [tabindex]:not([tabindex="-1"])')];
        const share = document.querySelector('.bottom-actions button[aria-label="Share"]');
        const heart = document.querySelector('.bottom-actions button[aria-label="Add to Favorites"], .bottom-actions button[aria-label="Remove from Favorites"]');
        const box = share?.getBoundingClientRect();
        frames.push({
          covered: isCovered(),
          pagerBuilt: document.querySelector('[data-testid="home-pager"]') !== null,
          reachableUnder: controls.filter((control) => under(control) && reachable(control)).map(nameOf),
          actionsShown: share !== null && heart !== null && reachable(share) && reachable(heart) && box !== undefined && box.width > 0,
          shareTop: box === undefined || box.width === 0 ? null : box.top,
        });
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
      document.addEventListener('focusin', (event) => {
        const target = event.target as Element;
        focuses.push({ covered: isCovered(), name: nameOf(target), under: under(target) });
      });
    });
    await openApp();

    // Tab through the screen while the loading page is up with the pager built under it.
    await page.locator('[data-testid="home-pager"][inert]').waitFor({ state: 'attached', ...LOAD });
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Tab');
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await expect.poll(() => page.locator('[data-testid="home-loading-leaving"]').count(), LOAD).toBe(0);

    const frames = await page.evaluate(() => (window as unknown as { __frames: FrameRecord[] }).__frames);
    const focuses = await page.evaluate(() => (window as unknown as { __focuses: FocusRecord[] }).__focuses);
    const builtUnder = frames.filter((frame) => frame.covered && frame.pagerBuilt);
    expect(builtUnder.length, 'frames with the pager built under the loading page').toBeGreaterThan(0);
    expect(builtUnder.flatMap((frame) => frame.reachableUnder), 'controls reachable under the loading page').toEqual([]);
    expect(focuses.filter((focus) => focus.covered && focus.under), 'focus under the loading page').toEqual([]);

    // The frame the loading page leaves: share and heart are there, where they were laid out under it.
    const left = frames.findIndex((frame, index) => index > 0 && frames[index - 1].covered && frames[index - 1].pagerBuilt && !frame.covered);
    expect(left, 'the frame the loading page left').toBeGreaterThan(0);
    expect(frames[left].actionsShown, 'share and heart in the frame the loading page leaves').toBe(true);
    expect(frames[left].shareTop).toBe(frames[left - 1].shareTop);
    expect(frames.slice(left).every((frame) => frame.actionsShown), 'share and heart from then on').toBe(true);
  });
});
