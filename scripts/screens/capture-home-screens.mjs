// Takes the home screen's screenshots for docs/screens/ from the e2e build (run `npx vite build --mode e2e` first):
// every theme, the first-session tutorial on a light and on a nature theme, the like animation midway,
// the loading page and its retry after a failed load, and the small-phone and large-text checks.
//
//   node scripts/screens/capture-home-screens.mjs
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

/**
 * Each name goes unchanged into the stored theme key and into the file name, so nature1 gives
 * home-nature1.png.
 */
const themes = ['illustration1', 'illustration2', 'illustration3', 'nature1', 'nature2', 'nature3', 'minimalistic1', 'minimalistic2', 'minimalistic3'];
const outDir = 'docs/screens';
mkdirSync(outDir, { recursive: true });

/**
 * The server and the browser serve all the blocks below. Each block opens its own context through
 * openHome and closes it after its picture.
 */
const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });

/** A fresh phone with a finished onboarding; `hold` keeps the content file from arriving. */
async function openHome({ theme = 'illustration1', tutorial = false, viewport = { width: 390, height: 844 }, hold = false, fail = false, textScale } = {}) {
  // A new context starts with empty storage, so nothing carries over from one picture to the next.
  // The scale factor of 2 turns the default 390 x 844 viewport into a picture of 780 x 1688
  // pixels.
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  // Set up before the page exists, so that its first request already passes here. Foreign origins
  // are turned away first, and `hold` wins over `fail` if both are set.
  await context.route('**/*', (route) => {
    const request = new URL(route.request().url());
    if (request.origin !== new URL(url).origin) return route.abort('blockedbyclient');
    // Neither continuing nor aborting leaves the request pending, which keeps the app on its
    // loading page for as long as the context lives.
    if (hold && request.pathname.includes('/assets/content/')) return undefined;
    if (fail && request.pathname.includes('/assets/content/')) return route.abort('failed');
    return route.continue();
  });
  // Runs in the page before the app's own scripts, so the app finds these values when it starts.
  // The function cannot see Node's variables, hence the argument array.
  await context.addInitScript(
    ([name, showTutorial, scale]) => {
      localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
      localStorage.setItem('CapacitorStorage.affirmationTheme', name);
      localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', String(showTutorial));
      if (scale !== undefined) document.documentElement.style.fontSize = `${16 * scale}px`;
    },
    [theme, tutorial, textScale],
  );
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  return { context, page };
}

/**
 * A missing announcer counts as an empty one, so this waits both for the element and for its first
 * text.
 */
const shown = (page) =>
  page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, { timeout: 30_000 });
/**
 * Finished and paused animations count as rest, and a page without animations passes at once. An
 * endless running one would hold this until the timeout.
 */
const atRest = (page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
// Every picture decoded, and the launch screen faded out of the way.
const pictures = (page) =>
  page.waitForFunction(() => {
    // The launch screen may be removed or merely faded; the computed opacity reads '0' only once
    // the fade has ended.
    const launch = document.getElementById('launch-screen');
    const gone = launch === null || getComputedStyle(launch).opacity === '0';
    return gone && [...document.images].every((image) => image.complete);
  });

for (const theme of themes) {
  const { context, page } = await openHome({ theme });
  await shown(page);
  await atRest(page);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/home-${theme}.png` });
  await context.close();
}

for (const theme of ['illustration1', 'nature2']) {
  const { context, page } = await openHome({ theme, tutorial: true });
  // The tutorial's own ready mark is awaited here in place of `shown`, on the one page that is not
  // hidden from assistive technology.
  await page.locator('[data-page]:not([aria-hidden]) .tutorial-animation[data-ready="true"]').waitFor({ timeout: 30_000 });
  // Midway through the motion: the line lifted, the hand on its way up.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${outDir}/home-tutorial-${theme.startsWith('nature') ? 'nature' : 'light'}-${theme}.png` });
  await context.close();
}

{
  const { context, page } = await openHome({ theme: 'minimalistic1' });
  await shown(page);
  await atRest(page);
  await page.getByRole('button', { name: 'Add to Favorites' }).click();
  await page.getByTestId('like-animation').waitFor();
  // Pausing first and then setting the time gives the same moment in every run, however long the
  // wait before it took. It applies to every animation in the document, so earlier motion has to
  // be over before the tap.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = 250;
    }
  });
  await page.screenshot({ path: `${outDir}/home-like-animation-midway.png` });
  await context.close();
}

{
  // With the content held back no affirmation can arrive, so the block waits for the loading text
  // and not for `shown`.
  const { context, page } = await openHome({ theme: 'illustration2', hold: true });
  await page.getByText('Preparing your affirmations...').waitFor({ timeout: 30_000 });
  await pictures(page);
  await page.screenshot({ path: `${outDir}/home-loading.png` });
  await context.close();
}

{
  const { context, page } = await openHome({ theme: 'nature2', fail: true });
  await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2500);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/home-load-failed.png` });
  await context.close();
}

{
  const { context, page } = await openHome({ theme: 'nature3', viewport: { width: 320, height: 568 } });
  await shown(page);
  await atRest(page);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/home-small-phone-320x568.png` });
  await context.close();
}

{
  const { context, page } = await openHome({ theme: 'illustration3', textScale: 2 });
  await shown(page);
  await atRest(page);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/home-text-size-200.png` });
  await context.close();
}

// The browser goes first, so its connections have ended when the server closes.
await browser.close();
server.close();
