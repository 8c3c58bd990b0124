// Pictures of the home screen's motion for docs/screens/polish/, from the e2e build
// (`npx vite build --mode e2e` first):
// - handover: a film strip of the frames from "Got it" on the onboarding's widget page to the
//   first affirmation (frames of the browser's own screencast, with their times);
// - like: the favourite heart and the like burst at its peak;
// - swipe: the affirmation halfway through a finger drag;
// - favourites: the favourites-empty sheet, with the liked heart in its line.
// In English, German and Japanese at 390 x 844 and 320 x 568.
//
//   node scripts/screens/polish-home-motion.mjs before|after [handover|like|swipe ...]
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

const [prefix = 'after', ...only] = process.argv.slice(2);
const wanted = (name) => only.length === 0 || only.includes(name);
const outDir = 'docs/screens/polish';
mkdirSync(outDir, { recursive: true });

const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
];
const LANGS = ['en-US', 'de-DE', 'ja-JP'];
const sizeName = ({ width, height }) => `${width}x${height}`;
const lang = (locale) => locale.slice(0, 2);

const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });

async function newPhone(viewport, locale, { onboarded = false, theme = 'illustration1' } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale, timezoneId: 'Europe/Berlin' });
  await context.route('**/*', (route) => (new URL(route.request().url()).origin === new URL(url).origin ? route.continue() : route.abort('blockedbyclient')));
  if (onboarded) {
    await context.addInitScript((name) => {
      localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
      localStorage.setItem('CapacitorStorage.affirmationTheme', name);
      localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
    }, theme);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(String(error)));
  await page.goto(url, { waitUntil: 'load' });
  return { context, page };
}

const shown = (page) =>
  page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, { timeout: 30_000 });
const atRest = (page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
const pictures = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

/** Goes through the onboarding by the buttons' places, so that any language walks the same way. */
async function toWidgetPage(page) {
  const active = '[data-route="onboarding_page"] section[data-page-index]:not([inert])';
  const positive = () => page.locator(`${active} .ostrel-rounded-button[data-type=positive]`);
  const neutral = () => page.locator(`${active} .ostrel-rounded-button[data-type=neutral]`);
  const settle = (index) =>
    page.waitForFunction((i) => {
      const slots = document.querySelectorAll('[data-route="onboarding_page"] section[data-page-index]');
      return slots.length === 1 && slots[0].getAttribute('data-page-index') === String(i);
    }, index, { timeout: 30_000 });
  await settle(1);
  await positive().tap();
  await settle(3);
  for (let index = 3; index <= 7; index += 1) {
    await neutral().tap();
    await settle(index + 1);
  }
  await pictures(page);
}

if (wanted('handover')) {
  for (const viewport of SIZES) {
    for (const locale of viewport.width === 390 ? LANGS : ['en-US']) {
      const { context, page } = await newPhone(viewport, locale);
      await toWidgetPage(page);
      const cdp = await context.newCDPSession(page);
      const frames = [];
      cdp.on('Page.screencastFrame', (frame) => {
        frames.push({ data: frame.data, at: frame.metadata.timestamp });
        void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => undefined);
      });
      await cdp.send('Page.startScreencast', { format: 'png', maxWidth: viewport.width, maxHeight: viewport.height, everyNthFrame: 1 });
      const start = Date.now() / 1000;
      await page.locator('[data-route="onboarding_page"] section[data-page-index]:not([inert]) .ostrel-rounded-button[data-type=positive]').tap();
      // The first session shows the tutorial in the text's place.
      await page.locator('[data-page]:not([aria-hidden]) .tutorial-animation[data-ready="true"]').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(800);
      await cdp.send('Page.stopScreencast');
      // The strip: every frame's picture with its time after the tap, twelve to a row.
      const strip = await context.newPage();
      await strip.setViewportSize({ width: 1400, height: 400 });
      // One frame in every 80 ms or so keeps the strip readable.
      let last = -Infinity;
      const cells = frames
        .filter((frame) => frame.at >= start - 0.05)
        .filter((frame) => {
          if (frame.at - last < 0.08) return false;
          last = frame.at;
          return true;
        })
        .map((frame) => `<figure><img src="data:image/png;base64,${frame.data}"><figcaption>${Math.round((frame.at - start) * 1000)} ms</figcaption></figure>`)
        .join('');
      await strip.setContent(
        `<style>body{margin:8px;font:12px sans-serif;display:flex;flex-wrap:wrap;gap:6px;width:${12 * 112}px}figure{margin:0;width:106px}img{width:106px;display:block;border:1px solid #ccc}figcaption{text-align:center}</style>${cells}`,
      );
      await strip.screenshot({ path: `${outDir}/${prefix}-handover-onboarding-to-home-${sizeName(viewport)}-${lang(locale)}.png`, fullPage: true });
      await context.close();
    }
  }
}

if (wanted('like')) {
  for (const viewport of SIZES) {
    for (const locale of viewport.width === 390 ? LANGS : ['en-US']) {
      const { context, page } = await newPhone(viewport, locale, { onboarded: true, theme: 'minimalistic1' });
      await shown(page);
      await atRest(page);
      await pictures(page);
      const heart = page.locator('button.heart-button');
      await heart.tap();
      await page.getByTestId('like-animation').waitFor();
      // The burst at the end of its forward run, where it stands largest.
      await page.evaluate(() => {
        for (const animation of document.getAnimations()) {
          animation.pause();
          animation.currentTime = 480;
        }
      });
      await page.screenshot({ path: `${outDir}/${prefix}-like-home-${sizeName(viewport)}-${lang(locale)}.png` });
      await context.close();
    }
  }
}

if (wanted('swipe')) {
  // The finger held where the shown text has risen under the header (0.44 of the height), and where
  // the next one rises from under the bottom buttons (0.66).
  for (const viewport of SIZES) {
    for (const locale of viewport.width === 390 ? LANGS : ['en-US']) {
      for (const [where, fraction] of [['header', 0.44], ['actions', 0.66]]) {
        const { context, page } = await newPhone(viewport, locale, { onboarded: true, theme: 'nature2' });
        await shown(page);
        await atRest(page);
        await pictures(page);
        const cdp = await context.newCDPSession(page);
        const x = viewport.width / 2;
        const point = (y) => [{ x, y, id: 1 }];
        const startY = viewport.height - 40;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(startY) });
        for (let step = 1; step <= 6; step += 1) {
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(startY - (viewport.height * fraction * step) / 6) });
        }
        await page.waitForTimeout(200);
        await page.screenshot({ path: `${outDir}/${prefix}-swipe-${where}-home-${sizeName(viewport)}-${lang(locale)}.png` });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        await context.close();
      }
    }
  }
}

if (wanted('favourites')) {
  // The favourites-empty sheet, whose line shows the liked heart: docs/screens/ keeps it current.
  const { context, page } = await newPhone({ width: 390, height: 844 }, 'en-US', { onboarded: true, theme: 'illustration1' });
  await shown(page);
  await atRest(page);
  await page.getByRole('button', { name: 'Categories' }).tap();
  await page.getByRole('button', { name: 'Favorites' }).tap();
  await page.getByText('No favorites yet').waitFor();
  await atRest(page);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/${prefix}-like-favourites-empty-sheet-390x844-en.png` });
  if (prefix === 'after') await page.screenshot({ path: 'docs/screens/favourites-empty-sheet.png' });
  await context.close();
}

await browser.close();
server.close();
