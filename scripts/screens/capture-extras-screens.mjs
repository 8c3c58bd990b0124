// Takes the screenshots of the settings' personal section for docs/screens/ from the e2e build
// (run `npx vite build --mode e2e` first): the settings sheet scrolled to the section, the name
// and the gender editors, and the home screen with the read-aloud button (a stand-in speech
// synthesis with one voice of the device's own).
//
//   node scripts/screens/capture-extras-screens.mjs
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../find-chromium.mjs';
import { serveStatic } from '../serve-static.mjs';

const outDir = 'docs/screens';
mkdirSync(outDir, { recursive: true });

const { server, url } = await serveStatic('dist-e2e');
const browser = await chromium.launch({ executablePath: findChromium() });

/**
 * Each call creates its own browser context with separate storage. The routes, stored values and
 * clock are all set up before the page opens, because the app reads its state while it starts.
 */
async function openHome({ readAloud = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
  });
  // Requests to any other origin are aborted, so a picture can't depend on the network.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).origin === new URL(url).origin ? route.continue() : route.abort('blockedbyclient'),
  );
  // Runs inside the page before the app's own scripts. It can't see this module's variables, so
  // `readAloud` is passed in as the argument `enabled`.
  await context.addInitScript((enabled) => {
    localStorage.setItem('CapacitorStorage.isOnboardingComplete', 'true');
    localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
    localStorage.setItem('CapacitorStorage.userName', 'Ada');
    localStorage.setItem('CapacitorStorage.userGender', '3');
    // Six consecutive days that end on the date the clock is set to below, matching the latest run
    // of 6. Change the dates, the run and the clock together.
    localStorage.setItem('CapacitorStorage.readingDays', '2026-12-27,2026-12-28,2026-12-29,2026-12-30,2026-12-31,2027-01-01');
    localStorage.setItem('CapacitorStorage.latestReadingRun', '6');
    localStorage.setItem('CapacitorStorage.longestReadingStreak', '12');
    localStorage.setItem('CapacitorStorage.readAloudEnabled', String(enabled));
    localStorage.setItem('CapacitorStorage.shareAsPicture', 'true');
    localStorage.setItem('CapacitorStorage.pictureKind', 'square');
    const voice = { lang: 'en-US', localService: true, name: 'English', voiceURI: 'English', default: true };
    // An EventTarget, so listeners can be added to it as to the real synthesis; `speak` does
    // nothing and no speech events follow.
    const synthesis = Object.assign(new EventTarget(), { getVoices: () => [voice], speak: () => undefined, cancel: () => undefined });
    // `window.speechSynthesis` is read-only, so a plain assignment would not replace it.
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  }, readAloud);
  // 09:00 at +01:00 is also 09:00 in the context's Berlin time zone, so the app's local date is 1
  // January 2027. Time then runs on from there, which lets timers and animations proceed.
  await context.clock.install({ time: new Date('2027-01-01T09:00:00+01:00') });
  await context.clock.resume();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'load' });
  // A missing announcer counts as empty, so this waits both for the element to appear and for it
  // to receive text.
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '', null, { timeout: 30_000 });
  return { context, page };
}

/**
 * Resolves when no animation is running; finished and paused ones don't hold it up, but an endless
 * one would keep it waiting until the timeout.
 */
const atRest = (page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
/**
 * `complete` is also true for an image that failed to load, so this waits for loading to end, not
 * for it to succeed.
 */
const pictures = (page) => page.waitForFunction(() => [...document.images].every((image) => image.complete));

async function openSettings(page) {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('group', { name: 'PERSONAL' }).waitFor({ timeout: 30_000 });
  await page.getByRole('switch', { name: 'Read aloud' }).waitFor({ timeout: 30_000 });
  await atRest(page);
  await pictures(page);
}

{
  const { context, page } = await openHome({ readAloud: true });
  await page.getByRole('button', { name: 'Read aloud' }).waitFor({ timeout: 30_000 });
  await atRest(page);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/home-read-aloud.png` });

  await openSettings(page);
  // Aligns the section's lower edge with the bottom of the visible area, so its last rows are in
  // the picture.
  await page.getByRole('group', { name: 'PERSONAL' }).evaluate((section) => section.scrollIntoView({ block: 'end' }));
  await atRest(page);
  await page.screenshot({ path: `${outDir}/settings-sheet-personal-section.png` });

  // A mouse click: a tap's click after the finger lifts would land on the editor's barrier.
  await page.getByRole('button', { name: /^Name / }).click();
  await page.getByRole('region', { name: 'Name' }).waitFor();
  await atRest(page);
  // Takes the focus off the field so that no blinking caret is caught in the picture.
  await page.getByRole('textbox', { name: 'First name' }).blur();
  await page.screenshot({ path: `${outDir}/profile-name-editor.png` });
  await page.getByRole('region', { name: 'Name' }).getByRole('button', { name: 'Back' }).tap();
  // Waits until a single dialog is left, so the name editor is gone before the Gender row is
  // clicked.
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 1);

  await page.getByRole('button', { name: /^Gender / }).click();
  await page.getByRole('region', { name: 'Gender' }).waitFor();
  await atRest(page);
  await pictures(page);
  await page.screenshot({ path: `${outDir}/profile-gender-editor.png` });
  await context.close();
}

await browser.close();
server.close();
