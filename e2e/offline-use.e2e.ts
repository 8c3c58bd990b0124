import { rmSync } from 'node:fs';
import { afterAll, describe } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { expect, test } from './fixtures';
import { buildWithServiceWorker, deployment, waitForServiceWorkerControl, waitForWaitingVersionToActivate } from './offline-build';

// These flows run against builds of their own (with the service worker) on a server of their own.
const builds = [buildWithServiceWorker('first'), buildWithServiceWorker('second')];
const site = await deployment(builds[0]);

// A user who has finished the onboarding: every launch opens the home screen.
async function asReturningUser(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (location.protocol !== 'http:') return; // about:blank of a new page has no storage
    const key = 'CapacitorStorage.isOnboardingComplete';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, 'true');
  });
}

afterAll(async () => {
  await site.close();
  for (const build of builds) rmSync(build, { recursive: true, force: true });
});

describe('the installed web app', () => {
  test.scoped({ baseURL: site.url, contextOptions: { locale: 'de-DE' } });


  test('starts again with no network after the first visit, in the language of the device', async ({ page, context, openApp }) => {
    await asReturningUser(context);
    await openApp();
    await page.waitForSelector('[data-route="home_page"]');
    await waitForServiceWorkerControl(page);
    // What the first visit fetched before the worker ran is cached once it is in control.
    await expect.poll(() => page.evaluate(async () => (await caches.open('app-texts')).keys().then((keys) => keys.length))).toBe(2);

    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.reload({ waitUntil: 'load' });
    await page.waitForSelector('[data-route="home_page"]');
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);

    // A second page offline: a cold start of the installed app.
    const again = await context.newPage();
    await again.goto(site.url, { waitUntil: 'load' });
    await again.waitForSelector('[data-route="home_page"]');
    await again.close();
  });

  test('a new version deployed over the first takes over at the next launch, tells the user, and keeps the data', async ({
    page,
    context,
    openApp,
  }) => {
    site.deploy(builds[0]);
    await asReturningUser(context);
    await openApp();
    await page.waitForSelector('[data-route="home_page"]');
    await waitForServiceWorkerControl(page);
    const firstMain = await page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));
    // User data of the first version: a preference and stored affirmations.
    await page.evaluate(async () => {
      localStorage.setItem('CapacitorStorage.userName', 'Ana');
      const hook = (window as unknown as { __contentStoreInspection: { reset(): Promise<void>; importContent(r: object): Promise<unknown> } })
        .__contentStoreInspection;
      await hook.reset();
      await hook.importContent({ locale: 'en', dataVersion: 1, count: 40 });
    });

    site.deploy(builds[1]);
    // A reload finds the new worker; it installs and waits while a page of the old one is open.
    await page.reload({ waitUntil: 'load' });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 30_000 })
      .toBe('installed');
    expect(await page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'))).toBe(firstMain);
    expect(await page.getByText('Eine neue Version der App wurde installiert').count()).toBe(0);

    // The next launch: every page of the app closed, then opened again.
    await page.close();
    await waitForWaitingVersionToActivate(context);
    const next = await context.newPage();
    await next.goto(site.url, { waitUntil: 'load' });
    await next.waitForSelector('[data-route="home_page"]');
    expect(await next.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'))).not.toBe(firstMain);
    await next.getByText('Eine neue Version der App wurde installiert').waitFor();
    expect(await next.evaluate(() => localStorage.getItem('CapacitorStorage.userName'))).toBe('Ana');
    const stored = await next.evaluate(() =>
      (window as unknown as { __contentStoreInspection: { storedAffirmationCount(): Promise<number> } }).__contentStoreInspection.storedAffirmationCount(),
    );
    expect(stored).toBe(40);

    // Told once: the launch after it says nothing.
    await next.reload({ waitUntil: 'load' });
    await next.waitForSelector('[data-route="home_page"]');
    await expect.poll(() => next.locator('#launch-screen').count()).toBe(0);
    expect(await next.getByText('Eine neue Version der App wurde installiert').count()).toBe(0);
  });
});
