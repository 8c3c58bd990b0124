/*
 * Steps through the onboarding's widget carousel with the arrow key and checks every stop: text on
 * the cards at the edges must be as good as invisible, and the centre card's text must stand out
 * from the art behind it. Both readings wait for `atRest`, because opacities and pixels taken in
 * mid-scroll would describe a passing state.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { walkOnboarding } from './support/onboarding-walk';
import { measureContrast } from './support/pixel-contrast';

const CENTRED_TEXT = '.widget-page__slide[data-centred="true"] .widget-preview__text';

/** The carousel's scroll has come to rest: the centred card stands in the middle of the screen. */
async function atRest(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator('.widget-page__slide[data-centred="true"]').evaluate((slide) => {
        // Distance between the card's middle and the screen's: a 300 px card at left 45 on a 390
        // px screen gives |45 + 150 - 195| = 0.
        const box = slide.getBoundingClientRect();
        return Math.abs(box.left + box.width / 2 - innerWidth / 2);
      }),
    )
    .toBeLessThan(1);
  // Fades can outlast the scroll, so running animations are waited for as well.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** How visible each slide's text is (its opacity with its ancestors'), for the slides that reach into the screen. */
function sideTexts(page: Page): Promise<{ label: string; opacity: number }[]> {
  return page.locator('.widget-page__slide').evaluateAll((slides) =>
    slides
      .filter((slide) => slide.getAttribute('data-centred') !== 'true')
      .filter((slide) => {
        const box = slide.getBoundingClientRect();
        return box.right > 0 && box.left < innerWidth;
      })
      .map((slide) => {
        // Opacities multiply up the tree: 0.5 inside 0.1 shows as 0.05. A slide without a text
        // element would keep 1 and fail the test.
        let opacity = 1;
        for (let at: Element | null = slide.querySelector('.widget-preview__text'); at !== null; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return { label: slide.getAttribute('aria-label') ?? '', opacity };
      }),
  );
}

describe.each([
  { width: 390, height: 844 },
  { width: 320, height: 568 },
])('the onboarding\'s widget carousel at $width x $height', (viewport) => {
  test.override({ contextOptions: { viewport } });

  test('shows no text on the side cards and the centre card\'s text clear of the art, on every theme', async ({ page, openApp }) => {
    await openApp();
    await walkOnboarding(page, () => Promise.resolve());
    const carousel = page.getByRole('region', { name: 'Handy widgets' });
    await carousel.focus();
    const ratios: string[] = [];
    for (let step = 0; step < 9; step += 1) {
      // Step 0 measures the first card as it stands, so nine stops take eight key presses.
      if (step > 0) await page.keyboard.press('ArrowRight');
      await atRest(page);
      const sides = await sideTexts(page);
      expect(sides.length, 'cards at both edges').toBeGreaterThanOrEqual(2);
      for (const side of sides) expect(side.opacity, side.label).toBeLessThan(0.05);
      const label = await carousel.locator('[aria-current="true"]').getAttribute('aria-label');
      const measured = await measureContrast(page, CENTRED_TEXT);
      expect(measured, `${label} text on screen`).toBeDefined();
      // Added before the check, so a failure lists the ratios up to and including the failing
      // card.
      ratios.push(`${label}: ${measured!.ratio.toFixed(2)}`);
      expect(measured!.ratio, ratios.join(', ')).toBeGreaterThanOrEqual(4.5);
    }
  });
});
