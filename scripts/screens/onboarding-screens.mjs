// Screenshots of the ten onboarding pages at 390 x 844 into docs/screens/, from the
// e2e build (`npx vite build --mode e2e` first): all pages in English, the welcome
// page in Japanese and the gender page in German. Time runs on Playwright's clock.
import { chromium } from 'playwright-core';
import { serveStatic } from '../serve-static.mjs';
import { findChromium } from '../find-chromium.mjs';

const OUT = 'docs/screens';
const MOVE = 900;

async function walk(browser, url, locale, wanted, { name: typedName = 'Anna', suffix } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
    timezoneId: 'Europe/Berlin',
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error(String(error)));
  const shot = async (name) => {
    if (!wanted.includes(name)) return;
    // CSS transitions (the welcome background's fade) run on real time, not on the page clock.
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${OUT}/onboarding-${name}${suffix ?? (locale.startsWith('en') ? '' : `-${locale.slice(0, 2)}`)}.png` });
  };
  const run = (ms) => page.clock.runFor(ms);
  // Buttons by their place, so any language walks the same way.
  const confirm = () => page.locator('[data-page-index]:not([inert]) .ostrel-rounded-button[data-type=positive]').click();
  await page.clock.install();
  await page.goto(url, { waitUntil: 'load' });
  await page.getByRole('heading', { level: 1 }).first().waitFor();
  await run(500);
  await shot('01-welcome');
  await run(1100 + MOVE);
  await shot('02-greetings');
  await confirm();
  await run(MOVE);
  await shot('03-customize');
  await run(1600 + MOVE + 200);
  await page.getByRole('textbox').fill(typedName);
  await page.getByRole('textbox').blur();
  await shot('04-name');
  await confirm();
  await run(MOVE);
  await page.getByRole('radio').first().click();
  await run(400);
  await shot('05-gender');
  await confirm();
  await run(MOVE + 500);
  const tiles = page.locator('.categories-page__cell button');
  await tiles.nth(0).click();
  await tiles.nth(2).click();
  await run(400);
  await shot('06-categories');
  await confirm();
  await run(MOVE);
  await page.locator('.themes-screen__cell button').nth(3).click();
  await run(400);
  await shot('07-themes');
  await confirm();
  await run(MOVE + 300);
  await shot('08-reminder');
  await confirm();
  await run(MOVE + 500);
  await shot('09-widget');
  // A slowed processor keeps the finish (the content import) running while the loading page is pictured.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 40 });
  await confirm();
  await run(1000);
  await shot('10-loading');
  await context.close();
}

const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });
try {
  await walk(browser, url, 'en-US', ['01-welcome', '02-greetings', '03-customize', '04-name', '05-gender', '06-categories', '07-themes', '08-reminder', '09-widget', '10-loading']);
  await walk(browser, url, 'ja-JP', ['01-welcome']);
  await walk(browser, url, 'de-DE', ['05-gender']);
  // A name of 200 letters: the greeting shortens it, the question stays whole.
  await walk(browser, url, 'en-US', ['05-gender'], { name: 'Maximiliane'.repeat(19).slice(0, 200), suffix: '-long-name' });
} finally {
  await browser.close();
  server.close();
}
