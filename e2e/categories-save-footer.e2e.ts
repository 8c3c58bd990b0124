import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import sharp from 'sharp';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
type Box = { x: number; y: number; width: number; height: number };

async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

/** The share of a region's pixels that are white (each channel at 250 or more). */
async function whiteShare(page: Page, box: Box): Promise<number> {
  const shot = await page.screenshot({ clip: box, scale: 'css' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let i = 0; i < data.length; i += info.channels) if (data[i] >= 250 && data[i + 1] >= 250 && data[i + 2] >= 250) white += 1;
  return white / (data.length / info.channels);
}

describe.each([
  { width: 390, height: 844 },
  { width: 320, height: 568 },
])('the categories sheet\'s Save footer at $width x $height', (viewport) => {
  test.override({ contextOptions: { viewport } });

  test('hides the tiles under it and takes every tap there, so only Save itself acts', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    await page.getByRole('button', { name: 'Categories', exact: true }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await atRest(page);
    await sheet.getByRole('button', { name: 'Growth mindset', exact: true }).tap();
    const save = sheet.getByRole('button', { name: 'Save', exact: true });
    await save.waitFor();
    await atRest(page);

    // A tile scrolled so that it runs on under the footer, from above the button to the sheet's bottom.
    const under = sheet.getByRole('button', { name: 'Believe in yourself', exact: true });
    const saveBox = (await save.boundingBox())!;
    const tileTop = (await under.boundingBox())!.y;
    await page.locator('.categories-sheet__body').evaluate((body, by) => {
      body.scrollTop += by;
    }, tileTop - (saveBox.y - 40));
    await atRest(page);
    const tile = (await under.boundingBox())!;
    expect(tile.y).toBeLessThan(saveBox.y - 16);
    expect(tile.y + tile.height).toBeGreaterThan(viewport.height);
    const pressedBefore = await under.getAttribute('aria-pressed');

    // Nothing of the tile shows below the button: the footer is solid white there.
    const x = tile.x + 8;
    const width = tile.width - 16;
    const below = { x, y: saveBox.y + saveBox.height + 2, width, height: viewport.height - (saveBox.y + saveBox.height) - 4 };
    expect(await whiteShare(page, below)).toBeGreaterThan(0.98);

    // Taps on the footer, below the button and in the fade above it, reach neither the tile nor Save.
    for (const y of [below.y + below.height / 2, saveBox.y - 3]) {
      await page.touchscreen.tap(x + width / 2, y);
      await atRest(page);
      expect(await under.getAttribute('aria-pressed')).toBe(pressedBefore);
      expect(await sheet.count()).toBe(1);
    }
    await save.tap();
    await expect.poll(() => sheet.count()).toBe(0);
  });
});
