/*
 * Shares affirmations as pictures, catches the downloaded file and judges it by its pixels. The
 * file is decoded to raw colours and set against the theme's background image, scaled here in the
 * same way: patches away from the text must match the background, and pixels in the text colour
 * must appear in the middle. For the longest English and German affirmations the rows holding text
 * are also measured, to see that the block is tall enough and centred. The share setting has to be
 * switched on before the share button yields a picture.
 */
import { readFile } from 'node:fs/promises';
import sharp from 'sharp';
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 20_000 };
const sheets = (page: Page) => page.getByRole('dialog');

/**
 * Each row holds the theme's stored name, its background file and the text colour to look for:
 * white on the nature themes, dark grey on the others.
 */
const themes = [
  ['illustration1', 'illustration_1', [0x22, 0x22, 0x22]],
  ['illustration2', 'illustration_2', [0x22, 0x22, 0x22]],
  ['illustration3', 'illustration_3', [0x22, 0x22, 0x22]],
  ['nature1', 'nature_1', [0xff, 0xff, 0xff]],
  ['nature2', 'nature_2', [0xff, 0xff, 0xff]],
  ['nature3', 'nature_3', [0xff, 0xff, 0xff]],
  ['minimalistic1', 'minimalistic_1', [0x22, 0x22, 0x22]],
  ['minimalistic2', 'minimalistic_2', [0x22, 0x22, 0x22]],
  ['minimalistic3', 'minimalistic_3', [0x22, 0x22, 0x22]],
] as const;

/**
 * The data holds three bytes per pixel, row after row, so pixel (x, y) begins at (y * width + x) *
 * 3.
 */
interface Decoded {
  readonly width: number;
  readonly height: number;
  readonly data: Buffer;
}

async function decode(bytes: Buffer): Promise<Decoded> {
  // A fourth channel would shift every index computed with three bytes per pixel, so transparency
  // is dropped here.
  const { data, info } = await sharp(bytes).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

/** Pixels of the middle band within a small distance of the colour: the text's solid strokes. */
function countNear(image: Decoded, rgb: readonly number[], top: number, bottom: number): number {
  let count = 0;
  // Every second row and column is enough for a count, about a quarter of the pixels. The bottom
  // row is exclusive, so passing y and y + 1 counts a single row.
  for (let y = top; y < bottom; y += 2) {
    for (let x = 0; x < image.width; x += 2) {
      const i = (y * image.width + x) * 3;
      // The differences of the three channels are added up. Against 0x22 (34), the colour 38, 38,
      // 38 is 12 away and counts; 39, 38, 38 is 13 away and does not.
      if (Math.abs(image.data[i] - rgb[0]) + Math.abs(image.data[i + 1] - rgb[1]) + Math.abs(image.data[i + 2] - rgb[2]) <= 12) count += 1;
    }
  }
  return count;
}

/** The mean colour of a square patch. */
function patch(image: Decoded, x0: number, y0: number, size = 40): number[] {
  // Averaging 1600 pixels evens out small differences in scaling. The patch must lie inside the
  // picture, as nothing here checks its bounds.
  const sum = [0, 0, 0];
  for (let y = y0; y < y0 + size; y += 1) {
    for (let x = x0; x < x0 + size; x += 1) {
      const i = (y * image.width + x) * 3;
      for (let c = 0; c < 3; c += 1) sum[c] += image.data[i + c];
    }
  }
  return sum.map((v) => v / (size * size));
}

/** The longest gender-free affirmation of a content file. */
async function longestOf(file: string): Promise<{ id: number; affirmation: string }> {
  const content = JSON.parse(await readFile(new URL(`../public/assets/content/${file}.json`, import.meta.url), 'utf8')) as {
    affirmations: { id: number; affirmation: string; gender: number }[];
  };
  const neutral = content.affirmations.filter((a) => a.gender === 1);
  // Spreading counts whole code points rather than UTF-16 units. On a tie the earlier entry stays,
  // and a file without a matching entry makes the reduce throw.
  return neutral.reduce((longest, a) => ([...a.affirmation].length > [...longest.affirmation].length ? a : longest));
}

async function sharePicture(page: Page): Promise<Decoded> {
  // The wait starts before the tap, so that a quick download is not missed.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await page.getByRole('button', { name: /^(Share|Teilen|共有)/ }).first().tap();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^affirmation-.*\.png$/);
  // The path becomes available once the download has finished, so the file is read whole.
  return decode(await readFile(await file.path()));
}

/** The theme's background as the picture covers its shape with it. */
async function backgroundOf(file: string, width: number, height: number): Promise<Decoded> {
  // Cover scales the image until both sides are filled and cuts the overflow evenly around the
  // centre. It is encoded as PNG so that it passes through the same decoding as the shared
  // picture.
  return decode(
    await sharp(await readFile(new URL(`../public/assets/images/backgrounds/${file}.webp`, import.meta.url)))
      .resize(width, height, { fit: 'cover', position: 'centre' })
      .png()
      .toBuffer(),
  );
}

/** The first and last rows, above the app's name, with clearly more pixels of the text colour than the background has there. */
function textBlock(image: Decoded, background: Decoded, rgb: readonly number[], nameTop: number): { top: number; bottom: number } | undefined {
  let top: number | undefined;
  let bottom: number | undefined;
  for (let y = 0; y < nameTop; y += 2) {
    // Dark or bright spots of the background can resemble the text colour, so the background's
    // count for the same row is taken off. More than 6 of the 540 sampled pixels must remain.
    if (countNear(image, rgb, y, y + 1) - countNear(background, rgb, y, y + 1) > 6) {
      top ??= y;
      bottom = y;
    }
  }
  // Row 0 is a valid edge, hence the comparison with undefined instead of a test for truth.
  return top === undefined || bottom === undefined ? undefined : { top, bottom };
}

async function expectPicture(image: Decoded, backgroundFile: string, text: readonly number[], kind: 'story' | 'square' = 'story'): Promise<void> {
  // The band checked for text follows from the height: rows 700 to 1220 in a story, 280 to 800 in
  // a square.
  const height = kind === 'story' ? 1920 : 1080;
  expect([image.width, image.height]).toEqual([1080, height]);
  // The text sits in the middle band, in the theme's text colour.
  expect(countNear(image, text, height / 2 - 260, height / 2 + 260)).toBeGreaterThan(200);
  // Above the text the picture is the theme's background, covering the picture as on the home screen.
  const background = await backgroundOf(backgroundFile, 1080, height);
  // The last point moves with the height, to row 520 in a story and row 100 in a square.
  for (const [x, y] of [[60, 80], [980, 300], [500, height / 2 - 440]] as const) {
    const got = patch(image, x, y);
    const want = patch(background, x, y);
    // Browser and sharp scale images differently, so each channel may be off by less than 14 of
    // 255.
    for (let c = 0; c < 3; c += 1) expect(Math.abs(got[c] - want[c])).toBeLessThan(14);
  }
}

/** Switches the setting on in the settings sheet and closes the sheet, on the affirmation shown. */
async function switchOnHere(page: Page, settings: string, title: string, close: string): Promise<void> {
  await page.getByRole('button', { name: settings }).tap();
  const toggle = sheets(page).getByRole('switch', { name: title });
  await expect.poll(() => toggle.getAttribute('aria-checked'), LOAD).toBe('false');
  await toggle.tap();
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
  await page.getByRole('button', { name: close }).first().tap();
  // The share button lies on the home screen, so the caller may go on only when no sheet is left
  // over it.
  await expect.poll(() => sheets(page).count(), LOAD).toBe(0);
}

/** Switches the setting on in the settings sheet; the stored value holds after a reload, which closes the sheet. */
async function switchOn(page: Page, settings: string, title: string): Promise<void> {
  await page.getByRole('button', { name: settings }).tap();
  const toggle = sheets(page).getByRole('switch', { name: title });
  await expect.poll(() => toggle.getAttribute('aria-checked'), LOAD).toBe('false');
  await toggle.tap();
  await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
  await page.reload();
  await expect.poll(() => shownText(page), LOAD).not.toBe('');
}

describe('sharing as a picture', () => {
  test('switched on by finger, the share button saves a picture of the affirmation on each theme', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await switchOn(page, 'Settings', 'Share as picture');
    for (const [theme, file, text] of themes) {
      // The theme is written straight to storage and takes effect with the reload below; the share
      // setting, stored before the loop, stays on for all nine themes.
      await page.evaluate((name) => {
        localStorage.setItem('CapacitorStorage.affirmationTheme', name);
        // Each reload is a launch; kept at the first, no launch-count prompt covers the screen.
        localStorage.setItem('webHost.launchCount', '0');
      }, theme);
      await page.reload();
      await expect.poll(() => shownText(page), LOAD).not.toBe('');
      await expectPicture(await sharePicture(page), file, text);
      await expect.poll(() => page.getByText('Picture saved to your downloads').count(), LOAD).toBeGreaterThan(0);
    }
  });

  test('the square shape, chosen by finger, gives a square picture of the longest affirmation, whole and centred', async ({ context, page, openApp }) => {
    const longest = await longestOf('EN');
    await actAsOnboarded(context);
    // The id in the address opens the app on this very affirmation.
    await openApp(`?id=${longest.id}`);
    await expect.poll(() => shownText(page), LOAD).toBe(longest.affirmation);
    await page.getByRole('button', { name: 'Settings' }).tap();
    const toggle = sheets(page).getByRole('switch', { name: 'Share as picture' });
    await expect.poll(() => toggle.getAttribute('aria-checked'), LOAD).toBe('false');
    await toggle.tap();
    const square = sheets(page).getByRole('radiogroup', { name: 'Picture shape' }).getByRole('radio', { name: 'Square' });
    await square.tap();
    await expect.poll(() => square.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Close' }).first().tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(0);

    const image = await sharePicture(page);
    await expectPicture(image, 'illustration_1', [0x22, 0x22, 0x22], 'square');
    // The search stops 120 rows above the lower edge, at 1080 - 120 = 960, to leave out the app's
    // name.
    const block = textBlock(image, await backgroundOf('illustration_1', 1080, 1080), [0x22, 0x22, 0x22], 960);
    expect(block, 'the text on the picture').toBeDefined();
    // Several lines, none cut at an edge, the block in the middle of the square.
    expect((block?.bottom ?? 0) - (block?.top ?? 0)).toBeGreaterThan(200);
    expect(block?.top ?? 0).toBeGreaterThan(120);
    // The middle of the block may be up to 60 rows from 540: a block from 380 to 690 has its
    // middle at 535 and passes.
    expect(Math.abs(((block?.top ?? 0) + (block?.bottom ?? 0)) / 2 - 540)).toBeLessThan(60);
  });

  describe('in German', () => {
    test.override({ contextOptions: { locale: 'de-DE' } });
    test('draws the longest German text whole and centred', async ({ context, page, openApp }) => {
      const longest = await longestOf('DE');
      await actAsOnboarded(context);
      await openApp(`?id=${longest.id}`);
      await expect.poll(() => shownText(page), LOAD).toBe(longest.affirmation);
      await switchOnHere(page, 'Einstellungen', 'Als Bild teilen', 'Schließen');
      const image = await sharePicture(page);
      await expectPicture(image, 'illustration_1', [0x22, 0x22, 0x22]);
      // The same 120 rows are left out at the bottom, 1920 - 120 = 1800, and the middle to meet is
      // now 960.
      const block = textBlock(image, await backgroundOf('illustration_1', 1080, 1920), [0x22, 0x22, 0x22], 1800);
      expect(block, 'the text on the picture').toBeDefined();
      expect((block?.bottom ?? 0) - (block?.top ?? 0)).toBeGreaterThan(200);
      expect(Math.abs(((block?.top ?? 0) + (block?.bottom ?? 0)) / 2 - 960)).toBeLessThan(60);
    });
  });

  describe('in Japanese', () => {
    test.override({ contextOptions: { locale: 'ja-JP' } });
    test('draws the Japanese text', async ({ context, page, openApp }) => {
      await actAsOnboarded(context);
      await openApp();
      await expect.poll(() => shownText(page), LOAD).not.toBe('');
      await switchOn(page, '設定', '画像で共有');
      // Here the size, the text colour in the middle band and the background are checked, but not
      // the extent of the text block.
      await expectPicture(await sharePicture(page), 'illustration_1', [0x22, 0x22, 0x22]);
    });
  });
});
