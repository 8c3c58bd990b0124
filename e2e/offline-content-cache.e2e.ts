import { rmSync } from 'node:fs';
import { afterAll, describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { contentFile, neutralFeed } from './journeys/content-feed';
import { buildWithServiceWorker, deployment, waitForServiceWorkerControl } from './offline-build';

// This flow runs against a build of its own (with the service worker) on a server of its own.
const build = buildWithServiceWorker('content-cache');
const site = await deployment(build);

const LOAD = { timeout: 20_000 };
const feed = neutralFeed(contentFile('EN'));
const PORTAL_PAGE = '<!doctype html><title>Sign in to the network</title><form></form>';

afterAll(async () => {
  await site.close();
  rmSync(build, { recursive: true, force: true });
});

/** What the worker keeps as the English content file: whether it is the content, and how many affirmations it has. */
function cachedContent(page: Page): Promise<{ parses: boolean; affirmations: number }> {
  return page.evaluate(async () => {
    let text = '';
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      const request = (await cache.keys()).find((key) => new URL(key.url).pathname.endsWith('/assets/content/EN.json'));
      if (request !== undefined) text = await (await cache.match(request))!.text();
    }
    try {
      const json = JSON.parse(text) as { affirmations?: unknown[] };
      return { parses: true, affirmations: json.affirmations?.length ?? 0 };
    } catch {
      return { parses: false, affirmations: 0 };
    }
  });
}

/** Whether a worker of the app is installed or installing. */
function workerState(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined) return 'none';
    return (registration.active ?? registration.waiting ?? registration.installing)?.state ?? 'none';
  });
}

describe('the installed web app behind a captive portal', () => {
  test.override({ baseURL: site.url });

  test("starts from the content it installed while the network answers with a portal's page, and offline", async ({
    page,
    context,
    openApp,
    analyticsReports,
  }) => {
    const exceptions = async () => (await analyticsReports()).filter((report) => report.method === 'logException').length;
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await waitForServiceWorkerControl(page);
    await expect.poll(() => cachedContent(page), LOAD).toEqual({ parses: true, affirmations: contentFile('EN').affirmations.length });

    // The network now answers every request for the content with the portal's sign-in page
    // (a route on the context also catches the worker's own fetches).
    let portalServed = 0;
    await context.route('**/assets/content/EN.json', (route) => {
      portalServed += 1;
      return route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE });
    });
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(0);
    expect(portalServed).toBe(0);
    expect(await cachedContent(page)).toEqual({ parses: true, affirmations: contentFile('EN').affirmations.length });

    // Offline, the worker serves the file it installed: the content reads without a failure.
    await context.unroute('**/assets/content/EN.json');
    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
    expect(await exceptions()).toBe(0);
  });

  test("does not install a version whose content file came as a portal's page, and installs it whole on a later launch", async ({
    page,
    context,
    openApp,
    analyticsReports,
  }) => {
    const exceptions = async () => (await analyticsReports()).filter((report) => report.method === 'logException').length;
    await actAsOnboarded(context);
    // The page itself reaches the server; the worker's own fetches of the content meet the portal.
    let portalServed = 0;
    await context.route('**/assets/content/EN.json*', (route) => {
      if (route.request().serviceWorker() === null) return route.continue();
      portalServed += 1;
      return route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE });
    });
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await expect.poll(() => portalServed, LOAD).toBeGreaterThan(0);
    await expect.poll(() => workerState(page), LOAD).toBe('none');
    expect(await cachedContent(page)).toEqual({ parses: false, affirmations: 0 });

    // Past the portal, the next launch installs the worker with the content.
    await context.unroute('**/assets/content/EN.json*');
    await page.reload({ waitUntil: 'load' });
    await waitForServiceWorkerControl(page);
    await expect.poll(() => cachedContent(page), LOAD).toEqual({ parses: true, affirmations: contentFile('EN').affirmations.length });

    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
    expect(await exceptions()).toBe(0);
  });
});
