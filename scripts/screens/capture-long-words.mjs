// Takes the small-phone screenshots of long words for docs/screens/ from the e2e build (run
// `npx vite build --mode e2e` first): the text with the widest word of German and Lithuanian at 320 x 568,
// where the word must fit the line whole.
//
//   node scripts/screens/capture-long-words.mjs
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';
const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });
for (const [locale, id, name] of [['de-DE', 100231, 'home-320-de-long-word'], ['lt-LT', 300261, 'home-320-lt-long-word']]) {
  const context = await browser.newContext({ viewport: { width: 320, height: 568 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
    localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
  });
  const page = await context.newPage();
  await page.goto(`${url}?id=${id}`);
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, { timeout: 30000 });
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await page.screenshot({ path: `docs/screens/${name}.png` });
  await context.close();
}
await browser.close(); server.close();
