import { describe } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { walkOnboarding } from './support/onboarding-walk';
import { contrastRatio } from './support/pixel-contrast';

type Pixel = readonly [number, number, number];

/** The pixels of a one-pixel-high strip across the screen at `y`, from `x` for `width` CSS pixels, at device resolution. */
async function strip(page: Page, x: number, y: number, width: number): Promise<Pixel[]> {
  const shot = await page.screenshot({ clip: { x, y, width, height: 1 }, scale: 'device', animations: 'disabled' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const row: Pixel[] = [];
  for (let i = 0; i < info.width; i += 1) row.push([data[i * 3], data[i * 3 + 1], data[i * 3 + 2]]);
  return row;
}

/**
 * The contrast of a control's edge against what lies around it: a strip runs
 * from 6 px outside its left edge to 6 px inside, and the pixel of the strip
 * that differs most from the outside one is taken as the edge.
 */
async function edgeContrast(page: Page, control: Locator): Promise<number> {
  const box = (await control.boundingBox())!;
  const row = await strip(page, box.x - 6, box.y + box.height / 2, 12);
  const outside = row[0];
  return Math.max(...row.map((pixel) => contrastRatio(pixel, outside)));
}

describe.each([
  { width: 390, height: 844 },
  { width: 320, height: 568 },
])('onboarding controls under more contrast at $width x $height', (viewport) => {
  test.override({ contextOptions: { contrast: 'more', viewport } });

  test('the gender options and the page dots have outlines of 3:1, and the active dot differs in shape', async ({ page, openApp }) => {
    await openApp();
    const checked: string[] = [];
    await walkOnboarding(page, async (name) => {
      if (name !== 'gender') return;
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
      for (const option of ['Female', 'Male', 'Other']) {
        const control = page.getByRole('radio', { name: option, exact: true });
        expect(await edgeContrast(page, control), option).toBeGreaterThanOrEqual(3);
        checked.push(option);
      }
      const dots = page.locator('section[data-page-index]:not([inert]) .paginator-dot');
      const inactive = dots.nth(3);
      expect(await edgeContrast(page, inactive), 'an inactive dot').toBeGreaterThanOrEqual(3);
      const active = page.locator('section[data-page-index]:not([inert]) .paginator-dot[data-active="true"]');
      expect((await active.boundingBox())!.width, 'the active dot is longer').toBeGreaterThan((await inactive.boundingBox())!.width + 4);
      checked.push('dots');
    });
    expect(checked).toEqual(['Female', 'Male', 'Other', 'dots']);
  });
});
