// Screenshots for a look review, from the e2e build (`npx vite build --mode e2e` first): the
// screens given on the command line at 390 x 844 and 320 x 568, in English, German and Japanese,
// into docs/screens/polish/<prefix>-<screen>-<size>-<lang>.png.
//
//   node scripts/screens/polish-screens.mjs <prefix> [screen ...] [--contrast] [--lang=ja,zh]
// Screens: widget-page, gender-page, categories-page, themes-page, reminder-page, categories-sheet,
// widget-guide, widget-guide-steps, home.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { serveStatic } from '../serve-static.mjs';
import { findChromium } from '../find-chromium.mjs';

const OUT = 'docs/screens/polish';
/**
 * Milliseconds on the page's clock for one move between onboarding pages; each confirm below is
 * followed by at least this much.
 */
const MOVE = 900;
const args = process.argv.slice(2);
/**
 * The first argument without dashes is the prefix and the rest are screens: `after home
 * --contrast` gives the prefix after and the one screen home. Without a screen no picture is
 * taken.
 */
const prefix = args.find((a) => !a.startsWith('--')) ?? 'shot';
const screens = args.filter((a) => !a.startsWith('--')).slice(1);
const contrast = args.includes('--contrast');
const langArg = args.find((a) => a.startsWith('--lang='));
/**
 * Seven is the length of `--lang=`, so `--lang=ja,zh` becomes ja and zh.
 */
const langs = langArg ? langArg.slice(7).split(',') : ['en', 'de', 'ja'];
const sizes = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
/**
 * The short codes are used on the command line and in file names, the long ones as the browser's
 * locale. A further language needs its entry here.
 */
const locales = { en: 'en-US', de: 'de-DE', ja: 'ja-JP', zh: 'zh-CN', 'zh-TW': 'zh-TW' };
mkdirSync(OUT, { recursive: true });

/**
 * Leaves the page blank on purpose: `home` has to add its init script, and `onboarding` to install
 * its clock, before the address is opened.
 */
async function newPage(browser, url, lang, viewport) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: locales[lang],
    timezoneId: 'Europe/Berlin',
    permissions: ['notifications'],
  });
  if (contrast) await context.addInitScript(() => undefined);
  const page = await context.newPage();
  // Makes the `prefers-contrast: more` media query match, from the first rendering on.
  if (contrast) await page.emulateMedia({ contrast: 'more' });
  page.on('pageerror', (error) => console.error(String(error)));
  return { context, page };
}

const atRest = (page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
const pictures = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

/** Walks the onboarding on Playwright's clock up to `until` (a page name). */
async function onboarding(page, url, until) {
  const run = (ms) => page.clock.runFor(ms);
  // Pages that are not current carry `inert`, so this finds the button of the current page
  // whatever the language.
  const confirm = () => page.locator('[data-page-index]:not([inert]) .ostrel-rounded-button[data-type=positive]').tap();
  // Must come before goto, so that the app's timers are created on the controlled clock.
  await page.clock.install();
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('heading', { level: 1 }).first().waitFor();
  // 1600 + 900 + 200 = 2700 ms take the walk past the welcome page, which moves on without a tap.
  await run(1600 + MOVE + 200);
  await confirm();
  // 900 + 1600 + 900 + 200 = 3600 ms: the move to the next page, its stay, the move to the name
  // page and a margin.
  await run(MOVE + 1600 + MOVE + 200);
  await page.getByRole('textbox').fill('Anna');
  await page.getByRole('textbox').blur();
  await confirm();
  await run(MOVE);
  await page.getByRole('radio').first().tap();
  await run(400);
  // Each return comes before the confirm, so the page is pictured with its choice made. A name
  // that matches none of these checks, such as 'widget', walks to the end.
  if (until === 'gender') return;
  await confirm();
  await run(MOVE + 500);
  const tiles = page.locator('.categories-page__cell button');
  await tiles.nth(0).tap();
  await tiles.nth(2).tap();
  await run(400);
  if (until === 'categories') return;
  await confirm();
  await run(MOVE);
  await page.locator('.themes-screen__cell button').nth(3).tap();
  await run(400);
  if (until === 'themes') return;
  await confirm();
  await run(MOVE + 300);
  if (until === 'reminder') return;
  await confirm();
  await run(MOVE + 500);
}

/**
 * Runs on real time, without the installed clock. The init script must precede goto, or the app
 * would start with the onboarding.
 */
async function home(page, url) {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
    localStorage.setItem('CapacitorStorage.affirmationTheme', 'illustration2');
    localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, {
    timeout: 60_000,
  });
  await atRest(page);
}

/**
 * The guide's row is found by its accessible name, so each text must equal the label the app shows
 * in that language.
 */
const guideRow = { en: 'How to install widgets', de: 'So fügst du Widgets hinzu', ja: 'ウィジェットの追加方法' };

/**
 * Keyed by the screen names of the command line. Each taker brings a blank page to the state to be
 * pictured; the loop at the end takes the screenshot.
 */
const takers = {
  async 'widget-page'(page, url) {
    await onboarding(page, url, 'widget');
    // A real wait, since CSS transitions do not follow the page's clock that `onboarding` moves
    // on.
    await page.waitForTimeout(600);
  },
  async 'gender-page'(page, url) {
    await onboarding(page, url, 'gender');
    await page.waitForTimeout(600);
  },
  async 'categories-page'(page, url) {
    await onboarding(page, url, 'categories');
    await page.waitForTimeout(600);
  },
  async 'themes-page'(page, url) {
    await onboarding(page, url, 'themes');
    await page.waitForTimeout(600);
  },
  async 'reminder-page'(page, url) {
    await onboarding(page, url, 'reminder');
    await page.waitForTimeout(600);
  },
  async 'categories-sheet'(page, url) {
    await home(page, url);
    await page.locator('.home-page-header button').nth(0).tap();
    await page.getByRole('dialog').waitFor();
    await atRest(page);
    await page.locator('.categories-grid__tile button').nth(1).tap();
    await page.locator('.categories-grid__tile button').nth(3).tap();
    // Scrolled so that a row of tiles runs under the Save button.
    await page.locator('.categories-sheet__body').evaluate((body) => {
      body.scrollTop = 200;
    });
    await atRest(page);
    await pictures(page);
    await page.waitForTimeout(400);
  },
  async 'widget-guide'(page, url, lang) {
    await home(page, url);
    await page.locator('.home-page-header button').nth(2).tap();
    await page.getByRole('dialog').waitFor();
    await atRest(page);
    await page.getByRole('button', { name: guideRow[lang] ?? guideRow.en }).tap();
    await page.locator('.widgets-step-item, [class*="widgets-step"]').first().waitFor();
    await atRest(page);
    await pictures(page);
    await page.waitForTimeout(400);
  },
  async 'widget-guide-steps'(page, url, lang) {
    // Builds on the guide's taker and only scrolls on to the last step.
    await takers['widget-guide'](page, url, lang);
    await page.locator('.widgets-step-item').last().scrollIntoViewIfNeeded();
    await atRest(page);
    await page.waitForTimeout(400);
  },
  async home(page, url) {
    // A method's short form does not bind its own name, so this calls the outer function `home`
    // and does not recurse.
    await home(page, url);
    await pictures(page);
  },
};

const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  // Every combination gets its own context: two screens in two sizes and the three default
  // languages make 12 pictures.
  for (const screen of screens) {
    for (const viewport of sizes) {
      for (const lang of langs) {
        const { context, page } = await newPage(browser, url, lang, viewport);
        try {
          // An unknown screen name throws here, as there is no function to call, and is logged
          // like any other failure.
          await takers[screen](page, url, lang);
          const name = `${OUT}/${prefix}-${screen}-${viewport.width}x${viewport.height}-${lang}${contrast ? '-more-contrast' : ''}.png`;
          await page.screenshot({ path: name });
          console.log(name);
        } catch (error) {
          // A failed combination is reported and the loop goes on with the next one.
          console.error(screen, viewport.width, lang, String(error).slice(0, 300));
        } finally {
          // Runs after success and failure alike, so contexts do not pile up over the loop.
          await context.close();
        }
      }
    }
  }
} finally {
  await browser.close();
  server.close();
}
