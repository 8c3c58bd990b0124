import { chromium } from 'playwright-core';

export const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export function launchBrowser(executablePath) {
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--enable-precise-memory-info'],
  });
}

/** A phone-sized context that lets no request leave `origins`. */
export async function phoneContext(browser, origins, options = {}) {
  const context = await browser.newContext({ ...PHONE, timezoneId: 'Europe/Berlin', locale: 'en-US', ...options });
  await context.route('**/*', (route) => {
    const url = route.request().url();
    return url.startsWith('data:') || url.startsWith('blob:') || origins.includes(new URL(url).origin)
      ? route.continue()
      : route.abort('blockedbyclient');
  });
  return context;
}

/** A page of `context` with its CPU slowed `rate` times and a DevTools session to drive it. */
export async function throttledPage(context, rate) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** Marks the app as onboarded before its first script runs, so that launches open the home screen. */
export async function asReturningUser(context) {
  await context.addInitScript(() => {
    if (location.protocol !== 'http:') return;
    const key = 'CapacitorStorage.isOnboardingComplete';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
  });
}
