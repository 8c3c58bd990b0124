/*
 * Drags a finger up the home pager in steps and checks by pixels that the affirmation text never
 * shows inside a header or bottom button. At each step the finger stays down while two screenshots
 * are compared, one with the text drawn and one with it transparent, so a differing pixel counts
 * as text. The button boxes are read once, after the pager has come to rest, and reused for every
 * step. Findings from all steps are collected and asserted together after the finger lifts, so a
 * failure lists each fraction and button involved.
 */
import sharp from 'sharp';
import { describe } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest } from './home-helpers';

const LOAD = { timeout: 15_000 };
/**
 * Screenshot pixels per CSS pixel. It has to match the context's device scale factor, or the scan
 * looks at the wrong part of the picture.
 */
const SCALE = 2;
// Each page's text, drawn or not, is the same everywhere but in the pixels of the text itself.
const HIDE_TEXT = '.home-pager .affirmation-page__text { color: transparent !important; }';

interface Box {
  readonly name: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The boxes of the header's buttons and of the bottom actions' buttons. */
function controlBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.home-page__header button, .bottom-actions button')].map((button) => {
      const box = button.getBoundingClientRect();
      return { name: button.getAttribute('aria-label') ?? button.textContent ?? '', x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

/** Buttons in whose box some pixel of the affirmation text shows, with the number of such pixels. */
async function textUnderControls(page: Page, boxes: readonly Box[]): Promise<string[]> {
  // The picture with text must come first, and nothing may move before the second one: any other
  // change inside a button's box would be counted as text too.
  const shown = await sharp(await page.screenshot()).raw().toBuffer({ resolveWithObject: true });
  const hide = (on: boolean): Promise<void> =>
    page.evaluate(
      ([css, add]) => {
        if (!add) return document.getElementById('hide-affirmation-text')?.remove();
        const style = document.createElement('style');
        style.id = 'hide-affirmation-text';
        style.textContent = css;
        document.head.append(style);
      },
      [HIDE_TEXT, on] as const,
    );
  await hide(true);
  const bare = await sharp(await page.screenshot()).raw().toBuffer();
  // Removing the style brings the text back for the next step's first screenshot; the fixed id is
  // how the element is found again.
  await hide(false);
  const { width, channels } = shown.info;
  const found: string[] = [];
  for (const box of boxes) {
    let pixels = 0;
    // Boxes are in CSS pixels and may be fractional, so the edges are rounded outwards: y 10.3
    // with height 20 scans rows 20 to 60.
    for (let y = Math.floor(box.y * SCALE); y < Math.ceil((box.y + box.height) * SCALE); y += 1) {
      for (let x = Math.floor(box.x * SCALE); x < Math.ceil((box.x + box.width) * SCALE); x += 1) {
        const i = (y * width + x) * channels;
        // The differences of the three colour channels are summed, and a sum up to 24 is
        // tolerated: 8 in each channel does not count, 9 in each does.
        if (Math.abs(shown.data[i] - bare[i]) + Math.abs(shown.data[i + 1] - bare[i + 1]) + Math.abs(shown.data[i + 2] - bare[i + 2]) > 24) pixels += 1;
      }
    }
    if (pixels > 0) found.push(`${box.name}: ${pixels} px`);
  }
  return found;
}

async function touch(cdp: CDPSession, type: 'touchStart' | 'touchMove', x: number, y: number): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y, id: 1 }] });
}

describe.for([
  { width: 390, height: 844 },
  { width: 320, height: 568 },
])('a swipe at $width x $height', (viewport) => {
  test.override({ contextOptions: { viewport } });

  test.for(['nature2', 'illustration1'])('never shows the affirmation under the header or the bottom buttons on the %s theme', async (theme, { context, page, openApp }) => {
    await actAsOnboarded(context, { theme });
    await openApp();
    await expect.poll(() => page.getByRole('button', { name: 'Add to Favorites' }).count(), LOAD).toBe(1);
    await pagerAtRest(page);
    const boxes = await controlBoxes(page);
    expect(boxes.length, 'header and bottom buttons').toBeGreaterThanOrEqual(5);
    const cdp = await context.newCDPSession(page);
    const x = viewport.width / 2;
    // Starting 40 px above the bottom edge leaves room for the longest drag: at height 844 the
    // finger goes from 804 to 128.8 at fraction 0.8, at height 568 from 528 to 73.6.
    const startY = viewport.height - 40;
    await touch(cdp, 'touchStart', x, startY);
    // The finger holds at each point while the screen is looked at: the shown text rises under the
    // header, then the next one rises from under the bottom buttons.
    const found: string[] = [];
    for (const fraction of [0.15, 0.3, 0.4, 0.46, 0.52, 0.6, 0.66, 0.72, 0.8]) {
      await touch(cdp, 'touchMove', x, startY - fraction * viewport.height);
      // The second animation frame callback runs only after the frame of the first, so the move
      // has had a frame to be drawn before the screenshots.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      for (const control of await textUnderControls(page, boxes)) found.push(`${fraction}: ${control}`);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    expect(found, 'text showing in a control\'s box').toEqual([]);
  });
});
