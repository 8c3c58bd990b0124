// @vitest-environment node
// Whether every affirmation fits the home screen of the smallest phone the app
// is laid out for (320 x 568, where the text scale is 0.9): at most five lines
// in the affirmation's style (Nunito bold 28, line height 1.3) on a line of
// 320 - 64 px, and no word wider than that line, so that no word ever breaks
// between letters. Texts in Nunito's scripts are measured in Chromium with the
// app's own font files; scripts Nunito lacks fall back to the device's fonts,
// so their width is estimated from their characters instead.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { findChromium } from '../find-chromium.mjs';
import { estimatedWidth, FONT_SIZE, LINE, MAX_LINES, type FitProblem } from './text-fit';

const contentDir = (process.env.CONTENT_CHECK_DIR ?? fileURLToPath(new URL('../../public/assets/content/', import.meta.url))).replace(/\/?$/, '/');

/** Each file with the language tag the home screen sets on its text; `measured` where Nunito covers the script. */
const files = [
  ['EN', 'en', true], ['DE', 'de', true], ['ES', 'es', true], ['FR', 'fr', true], ['ID', 'id', true],
  ['IT', 'it', true], ['LT', 'lt', true], ['MS', 'ms', true], ['NL', 'nl', true], ['PL', 'pl', true],
  ['PT', 'pt', true], ['RU', 'ru', true], ['TR', 'tr', true], ['UK', 'uk', true], ['VI', 'vi', true],
  ['JA', 'ja', false], ['KO', 'ko', false], ['TH', 'th', false], ['ZH_CN', 'zh-CN', false], ['ZH_TW', 'zh-TW', false],
] as const;

interface Entry {
  readonly id: number;
  readonly affirmation: string;
}

function entries(stem: string): Entry[] {
  const json = JSON.parse(readFileSync(`${contentDir}${stem}.json`, 'utf8')) as { affirmations: Entry[] };
  return json.affirmations;
}

/** The app's bold Nunito as @font-face rules with the files inlined, so the page loads nothing. */
function nunitoBoldFaces(): string {
  const require = createRequire(import.meta.url);
  const css = require.resolve('@fontsource/nunito/700.css');
  return readFileSync(css, 'utf8')
    .replace(/, url\([^)]*\.woff\) format\('woff'\)/g, '')
    .replace(/url\(\.\/(files\/[^)]+\.woff2)\)/g, (_, file: string) =>
      `url(data:font/woff2;base64,${readFileSync(join(dirname(css), file)).toString('base64')})`,
    );
}

/** Lays out each text as the home screen does and reports the ones that are too long or hold too wide a word. */
async function measure(page: Page, lang: string, texts: readonly Entry[]): Promise<FitProblem[]> {
  return page.evaluate(
    async ({ lang, texts, fontSize, line, maxLines }) => {
      const font = `700 ${fontSize}px Nunito`;
      await document.fonts.load(font, texts.map((t) => t.affirmation).join(' '));
      const context = document.createElement('canvas').getContext('2d');
      if (context === null) throw new Error('no canvas');
      context.font = font;
      const box = document.createElement('p');
      box.lang = lang;
      box.style.cssText =
        `font: ${font}; line-height: 1.3; width: ${line}px; margin: 0; text-align: center; ` +
        'overflow-wrap: anywhere; text-wrap: balance; hyphens: auto;';
      document.body.append(box);
      const problems: { id: number; text: string; problem: string }[] = [];
      for (const { id, affirmation } of texts) {
        for (const word of affirmation.split(' ')) {
          const width = context.measureText(word).width;
          if (width > line) problems.push({ id, text: affirmation, problem: `"${word}" is ${Math.round(width)} px wide` });
        }
        box.textContent = affirmation;
        const lines = Math.round(box.getBoundingClientRect().height / (fontSize * 1.3));
        if (lines > maxLines) problems.push({ id, text: affirmation, problem: `${lines} lines` });
      }
      box.remove();
      return problems;
    },
    { lang, texts, fontSize: FONT_SIZE, line: LINE, maxLines: MAX_LINES },
  );
}

function readable(problems: readonly FitProblem[]): string[] {
  const lines = problems.map((p) => `${p.id}: ${p.problem} in "${p.text}"`);
  return lines.length <= 12 ? lines : [...lines.slice(0, 12), `... and ${lines.length - 12} more`];
}

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await chromium.launch({ executablePath: findChromium(), args: ['--font-render-hinting=none'] });
  page = await browser.newPage();
  await page.setContent(`<!doctype html><html><head><style>${nunitoBoldFaces()}</style></head><body></body></html>`);
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

describe.each(files)('%s affirmations on a 320 x 568 screen', (stem, lang, measured) => {
  it(`fit in ${MAX_LINES} lines of ${LINE} px, with no word wider than the line`, async () => {
    const texts = entries(stem);
    const problems = measured
      ? await measure(page, lang, texts)
      : texts
          .filter((t) => estimatedWidth(t.affirmation) > (MAX_LINES - 1) * LINE)
          .map((t) => ({ id: t.id, text: t.affirmation, problem: `about ${Math.ceil(estimatedWidth(t.affirmation) / LINE)} lines` }));
    expect(readable(problems)).toEqual([]);
  });
});

describe('the fit measure', () => {
  it('finds a compound wider than the line and a text longer than five lines', async () => {
    const problems = await measure(page, 'de', [
      { id: 1, affirmation: 'Ich höre Meinungsverschiedenheiten ruhig zu.' },
      { id: 2, affirmation: 'Ich bin ruhig. '.repeat(8) },
      { id: 3, affirmation: 'Ich lerne aus jeder Herausforderung, die mir begegnet.' },
    ]);
    expect(problems.map((p) => [p.id, p.problem.replace(/\d+/g, 'N')])).toEqual([
      [1, '"Meinungsverschiedenheiten" is N px wide'],
      [2, 'N lines'],
    ]);
  });
});
