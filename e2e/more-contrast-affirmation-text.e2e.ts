import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';
import { measureContrast, worstContrastOverPicture } from './support/pixel-contrast';

const THEMES = [
  'illustration1',
  'illustration2',
  'illustration3',
  'nature1',
  'nature2',
  'nature3',
  'minimalistic1',
  'minimalistic2',
  'minimalistic3',
] as const;
const LOAD = { timeout: 15_000 };
const SCREENS = process.env.SCREENSHOTS_DIR;
const SHOWN_TEXT = '[data-page]:not([aria-hidden]) .affirmation-page__text';

/** Swipes on by keyboard to the next affirmation and waits until it rests there. */
async function next(page: Page): Promise<void> {
  const before = await shownText(page);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => shownText(page), LOAD).not.toBe(before);
  await pagerAtRest(page);
}

describe('the affirmation text under more contrast', () => {
  test.override({ contextOptions: { contrast: 'more' } });

  // Each theme is looked at under three texts, one after the other in the feed, which cover different parts of the picture.
  test.for(THEMES)('reaches 7:1 on the %s theme', async (theme, { context, page, openApp }) => {
    await actAsOnboarded(context, { theme });
    await openApp();
    await expect.poll(() => page.locator(SHOWN_TEXT).count(), LOAD).toBe(1);
    await pagerAtRest(page);
    if (SCREENS !== undefined && (theme === 'illustration2' || theme === 'nature2')) {
      await page.screenshot({ path: `${SCREENS}/more-contrast-home-${theme}.png` });
    }
    const ratios: number[] = [];
    for (let k = 0; k < 3; k += 1) {
      if (k > 0) await next(page);
      const measured = await measureContrast(page, SHOWN_TEXT);
      ratios.push(measured?.ratio ?? 0);
    }
    expect(Math.min(...ratios), `${theme}: ${ratios.join(', ')}`).toBeGreaterThanOrEqual(7);
    // Wherever a longer text may reach, the scrim holds 7:1 over every pixel of the picture.
    expect(await worstContrastOverPicture(page, '.fullscreen-background', SHOWN_TEXT), theme).toBeGreaterThanOrEqual(7);
  });
});

describe('the affirmation text in the default look', () => {
  // Without the scrim some pictures have places too light or too dark for 7:1, which is why more contrast adds one.
  test.for(['illustration2', 'nature2'])('has no scrim on the %s theme, whose picture falls below 7:1 in places', async (theme, { context, page, openApp }) => {
    await actAsOnboarded(context, { theme });
    await openApp();
    await expect.poll(() => page.locator(SHOWN_TEXT).count(), LOAD).toBe(1);
    await pagerAtRest(page);
    const background = await page.locator(SHOWN_TEXT).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(background).toBe('rgba(0, 0, 0, 0)');
    expect(await worstContrastOverPicture(page, '.fullscreen-background', SHOWN_TEXT)).toBeLessThan(7);
  });
});
