/*
 * Checks that Japanese and Chinese text wraps between phrases instead of inside them, on the home
 * screen, in the widget guide and in an onboarding heading. Each check reads the lines as drawn,
 * joins them into one string, has the BudouX model of the locale split that string into phrases,
 * and expects an empty list of lines broken inside one. The checks poll, since the layout may
 * still change after the text first appears.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { loadDefaultJapaneseParser, loadDefaultSimplifiedChineseParser, loadDefaultTraditionalChineseParser } from 'budoux';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';
import { drawnLines, linesBrokenInsidePhrases } from './support/line-starts';
import { settleOn } from './support/onboarding-walk';

const LOAD = { timeout: 15_000 };
const SHOWN_TEXT = '[data-page]:not([aria-hidden]) .affirmation-page__text';
const parsers = {
  'ja-JP': loadDefaultJapaneseParser(),
  'zh-CN': loadDefaultSimplifiedChineseParser(),
  'zh-TW': loadDefaultTraditionalChineseParser(),
};

/**
 * The old text is read before the key press, since the poll has nothing else to tell the new page
 * by. Two neighbouring pages with the same text would time out here.
 */
async function next(page: Page): Promise<void> {
  const before = await shownText(page);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => shownText(page), LOAD).not.toBe(before);
  await pagerAtRest(page);
}

describe.each([
  { locale: 'ja-JP', lang: 'ja', width: 320, height: 568 },
  { locale: 'zh-CN', lang: 'zh-CN', width: 320, height: 568 },
  { locale: 'zh-CN', lang: 'zh-CN', width: 390, height: 844 },
  { locale: 'zh-TW', lang: 'zh-TW', width: 320, height: 568 },
] as const)('affirmations in $locale at $width x $height', ({ locale, lang, width, height }) => {
  test.override({ contextOptions: { locale, viewport: { width, height } } });

  test('break between phrases only, with the language set on the text', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => page.locator(SHOWN_TEXT).count(), LOAD).toBe(1);
    await pagerAtRest(page);
    let wrapped = 0;
    for (let k = 0; k < 8; k += 1) {
      if (k > 0) await next(page);
      const text = page.locator(SHOWN_TEXT);
      // `closest` starts at the text element itself, so the language may sit on it or on an
      // ancestor, and the nearest one counts. For `ja-JP` the expected value is the bare `ja`.
      await expect.poll(() => text.evaluate((node) => node.closest('[lang]')?.getAttribute('lang'))).toBe(lang);
      // A phrase model loads on first use; until then the text may stand as the engine breaks it.
      const brokenHere = async (): Promise<string[]> => {
        // Joining without a separator gives the parser one continuous text: lines `AB` and `CD`
        // are parsed as `ABCD`, so a phrase `BC` would count as broken.
        const lines = await drawnLines(text);
        return linesBrokenInsidePhrases(lines, parsers[locale].parse(lines.join('')));
      };
      await expect.poll(brokenHere).toEqual([]);
      if ((await drawnLines(text)).length > 1) wrapped += 1;
    }
    // A text on one line passes the break check whatever the styles do, so at least three of the
    // eight must have wrapped for the result to mean anything.
    expect(wrapped, 'texts that take more than one line').toBeGreaterThan(2);
  });
});

const GUIDE_ROW = { 'ja-JP': 'ウィジェットの追加方法', 'zh-CN': '如何添加小组件', 'zh-TW': '如何新增小工具' } as const;

describe.each([
  { locale: 'ja-JP', width: 390, height: 844 },
  { locale: 'ja-JP', width: 320, height: 568 },
  { locale: 'zh-CN', width: 320, height: 568 },
] as const)('the widget guide in $locale at $width x $height', ({ locale, width, height }) => {
  test.override({ contextOptions: { locale, viewport: { width, height } } });

  test('breaks its steps\' descriptions between phrases only', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => page.locator(SHOWN_TEXT).count(), LOAD).toBe(1);
    await pagerAtRest(page);
    await page.locator('.home-page-header button').nth(2).tap();
    await page.getByRole('button', { name: GUIDE_ROW[locale] }).tap();
    const descriptions = page.locator('.widgets-step-item__description');
    await expect.poll(() => descriptions.count()).toBe(4);
    for (let i = 0; i < 4; i += 1) {
      const description = descriptions.nth(i);
      await expect
        .poll(async () => {
          const lines = await drawnLines(description);
          return linesBrokenInsidePhrases(lines, parsers[locale].parse(lines.join('')));
        })
        .toEqual([]);
    }
  });
});

describe.each([
  { width: 390, height: 844 },
  { width: 320, height: 568 },
])('the onboarding\'s greeting in Japanese at $width x $height', (viewport) => {
  test.override({ contextOptions: { locale: 'ja-JP', viewport } });

  test('keeps the phrases after the name whole', async ({ page, openApp }) => {
    // The locator is looked up afresh at each use, so the one constant taps the button of
    // whichever page is not inert: first on the greetings, then on the name page.
    const positive = page.locator('section[data-page-index]:not([inert]) .ostrel-rounded-button[data-type=positive]');
    await openApp();
    await settleOn(page, 'greetings');
    await positive.tap();
    await settleOn(page, 'name');
    await page.getByRole('textbox').fill('Anna');
    await positive.tap();
    await settleOn(page, 'gender');
    const title = page.locator('section[data-page-index]:not([inert]) .onboarding-heading > p');
    await expect
      .poll(async () => {
        const lines = await drawnLines(title);
        return linesBrokenInsidePhrases(lines, parsers['ja-JP'].parse(lines.join('')));
      })
      .toEqual([]);
  });
});
