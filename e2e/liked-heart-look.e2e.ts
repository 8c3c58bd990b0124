import sharp from 'sharp';
import { describe } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest } from './home-helpers';

const LOAD = { timeout: 15_000 };

/** The colour drawn at the middle of `target`, as [r, g, b]. */
async function middleColour(target: Locator): Promise<number[]> {
  const { data, info } = await sharp(await target.screenshot()).raw().toBuffer({ resolveWithObject: true });
  const offset = (Math.floor(info.height / 2) * info.width + Math.floor(info.width / 2)) * info.channels;
  return [data[offset], data[offset + 1], data[offset + 2]];
}

const distance = (a: readonly number[], b: readonly number[]): number => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
const hex = (value: string): number[] => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));

/** Likes the shown affirmation by its heart and holds the like burst where it stands largest. */
async function like(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Add to Favorites' }).tap();
  await page.getByTestId('like-animation').waitFor();
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 480;
    }
  });
}

describe.for([
  { mode: 'default', contrast: 'no-preference', colour: '#F26437' },
  { mode: 'more contrast', contrast: 'more', colour: '#C9471F' },
] as const)('the liked heart in the $mode look', ({ contrast, colour }) => {
  test.override({ contextOptions: { contrast } });

  // The burst is a passing picture, not a control: it keeps the app colour in both looks.
  test.for(['minimalistic1', 'nature2'])(`is drawn in ${colour} on the %s theme, the like burst in the app colour`, async (theme, { context, page, openApp }) => {
    await actAsOnboarded(context, { theme });
    await openApp();
    await expect.poll(() => page.getByRole('button', { name: 'Add to Favorites' }).count(), LOAD).toBe(1);
    await pagerAtRest(page);
    await like(page);
    expect(distance(await middleColour(page.locator('.like-animation__picture')), hex('#F26437')), 'the like burst').toBeLessThan(12);
    expect(distance(await middleColour(page.locator('.heart-button .home-icon')), hex(colour)), 'the liked heart').toBeLessThan(12);
  });
});
