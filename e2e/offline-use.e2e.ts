import { rmSync } from 'node:fs';
import { afterAll, describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, pagerAtRest, shownText, storedMarks } from './home-helpers';
import { deTexts } from '../src/presentation/localisation/texts/de';
import { buildWithServiceWorker, deployment, waitForServiceWorkerControl, waitForWaitingVersionToActivate } from './offline-build';

// These flows run against builds of their own (with the service worker) on a server of their own.
const builds = [buildWithServiceWorker('first'), buildWithServiceWorker('second')];
const site = await deployment(builds[0]);

const LOAD = { timeout: 20_000 };

/** The affirmation the home screen shows once it has loaded. */
async function shownAffirmation(page: Page): Promise<string> {
  await expect.poll(() => shownText(page), LOAD).not.toBe('');
  return shownText(page);
}

afterAll(async () => {
  await site.close();
  for (const build of builds) rmSync(build, { recursive: true, force: true });
});

describe('the installed web app', () => {
  test.override({ baseURL: site.url, contextOptions: { locale: 'de-DE' } });


  test('works with no network after the first visit: reload, swipe, like, a theme change, and a cold start on the same affirmation', async ({ page, context, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    const first = await shownAffirmation(page);
    await waitForServiceWorkerControl(page);
    // What the first visit fetched before the worker ran is cached once it is in control.
    await expect.poll(() => page.evaluate(async () => (await caches.open('app-texts')).keys().then((keys) => keys.length))).toBe(2);
    // Every language's content file comes with the app.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const keys = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
          return keys.flat().filter((request) => new URL(request.url).pathname.includes('/assets/content/')).length;
        }),
      )
      .toBe(20);

    await context.setOffline(true);
    expect(await page.evaluate(() => navigator.onLine)).toBe(false);
    await page.reload({ waitUntil: 'load' });
    expect(await shownAffirmation(page)).toBe(first);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');

    await pagerAtRest(page);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).not.toBe(first);
    const second = await shownText(page);
    await page.getByRole('button', { name: deTexts.home_add_to_favourites }).tap();
    await page.getByRole('button', { name: deTexts.home_remove_from_favourites }).waitFor();

    // A new theme, still offline: the sheet, its tiles and the picture all come from the cache.
    await page.getByRole('button', { name: deTexts.themes, exact: true }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: `${deTexts.themes_nature} 2`, exact: true }).tap();
    await sheet.getByRole('button', { name: deTexts.save, exact: true }).tap();
    await expect.poll(() => page.getByTestId('home-page').getAttribute('data-theme')).toBe('nature2');
    await expect.poll(() => sheet.count()).toBe(0);
    const background = (p: Page) =>
      p.evaluate(() => {
        const image = document.querySelector<HTMLImageElement>('.fullscreen-background');
        return { src: image?.getAttribute('src'), decoded: image !== null && image.complete && image.naturalWidth > 0 };
      });
    await expect.poll(() => background(page)).toEqual({ src: 'assets/images/backgrounds/nature_2.webp', decoded: true });

    // A cold start of the installed app, still offline: the last viewed affirmation, still a favourite, on the new theme.
    // The marks are written without waiting: let them land before the page goes.
    await expect.poll(() => storedMarks(page, (r) => r.value === second), LOAD).toEqual({ isViewed: true, isFavourite: true });
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.affirmationTheme'))).toBe('nature2');
    await page.close();
    const again = await context.newPage();
    await again.goto(site.url, { waitUntil: 'load' });
    expect(await shownAffirmation(again)).toBe(second);
    await again.getByRole('button', { name: deTexts.home_remove_from_favourites }).waitFor();
    expect(await again.getByTestId('home-page').getAttribute('data-theme')).toBe('nature2');
    await expect.poll(() => background(again)).toEqual({ src: 'assets/images/backgrounds/nature_2.webp', decoded: true });
    await again.close();
  });

  test('a new version deployed over the first takes over at the next launch, tells the user, and keeps the data', async ({
    page,
    context,
    openApp,
  }) => {
    site.deploy(builds[0]);
    await actAsOnboarded(context);
    await openApp();
    const liked = await shownAffirmation(page);
    await page.getByRole('button', { name: deTexts.home_add_to_favourites }).tap();
    await page.getByRole('button', { name: deTexts.home_remove_from_favourites }).waitFor();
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
    expect(await shownAffirmation(next)).toBe(liked);
    await next.getByRole('button', { name: deTexts.home_remove_from_favourites }).waitFor();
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
