import { asReturningUser, throttledPage } from './browser.mjs';
import { installProbe, readProbe } from './probe.mjs';

/**
 * Switches on the home screen's features beyond the core ones before the app's first script runs:
 * the read-aloud button (with a stand-in speech synthesis that has one voice of the device's own,
 * as headless Chromium has none) and "Share as picture", so that a figure measures the home screen
 * with every round button a user can have.
 */
export async function withExtrasOn(context) {
  await context.addInitScript(() => {
    if (location.protocol !== 'http:') return;
    localStorage.setItem('CapacitorStorage.readAloudEnabled', 'true');
    localStorage.setItem('CapacitorStorage.shareAsPicture', 'true');
    const voice = { lang: 'en-US', localService: true, name: 'English', voiceURI: 'English', default: true };
    const synthesis = Object.assign(new EventTarget(), { getVoices: () => [voice], speak: () => undefined, cancel: () => undefined });
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
  });
}

/** Waits, through a bare DevTools evaluation, until the home screen shows its read-aloud button. */
export async function readAloudShown(cdp, timeout = 60_000) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('.bottom-actions button')].some((button) => button.getAttribute('aria-label') === 'Read aloud')`,
      returnByValue: true,
    });
    if (result.value === true) return;
    if (Date.now() > deadline) throw new Error('The read-aloud button did not show');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * A fresh page of `app` on the home screen, as a returning user with the extras on and the first
 * session's tutorial done, once its first affirmation and the read-aloud button show.
 */
export async function openHomeWithExtras(context, app) {
  await asReturningUser(context);
  await withExtrasOn(context);
  await context.addInitScript(() => {
    if (location.protocol === 'http:') localStorage.setItem('CapacitorStorage.shouldShowFirstSessionTutorial', 'false');
  });
  await installProbe(context);
  const { page, cdp } = await throttledPage(context, 1);
  await page.goto(app.url);
  await readProbe(page);
  await page.waitForFunction(() => (document.querySelector('[data-testid="home-announcer"]')?.textContent ?? '') !== '');
  await readAloudShown(cdp);
  return { page, cdp };
}
