import { rmSync } from 'node:fs';
import { afterAll, beforeEach, describe } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText, storedAffirmations } from './home-helpers';
import { contentFile, neutralFeed } from './journeys/content-feed';
import { buildWithServiceWorker, deployment, waitForServiceWorkerControl, waitForWaitingVersionToActivate, withContentFile } from './offline-build';

// These flows run against a build of their own (with the service worker) on a server of their own.
const build = buildWithServiceWorker('warm-start');
const site = await deployment(build);

// The same app with the next version of the English content: one affirmation more.
const english = contentFile('EN');
const added = {
  id: Math.max(...english.affirmations.map((affirmation) => affirmation.id)) + 1,
  affirmation: 'Today I give myself the patience I give others.',
  category: english.affirmations[0].category,
  gender: 1,
};
const nextBuild = withContentFile(build, 'EN', { ...english, dataVersion: english.dataVersion + 1, affirmations: [...english.affirmations, added] });

const LOAD = { timeout: 20_000 };
const feed = neutralFeed(contentFile('EN'));

afterAll(async () => {
  await site.close();
  for (const dir of [build, nextBuild]) rmSync(dir, { recursive: true, force: true });
});

/** Whether the local store holds the affirmation that the next content version adds. */
async function holdsAdded(page: Page): Promise<boolean> {
  return (await storedAffirmations(page)).some((row) => row.id === added.id && row.value === added.affirmation);
}

/** Whether the worker holds the English content file in one of its caches. */
function contentKeptByWorker(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    for (const name of await caches.keys()) {
      const keys = await (await caches.open(name)).keys();
      if (keys.some((request) => new URL(request.url).pathname.endsWith('/assets/content/EN.json'))) return true;
    }
    return false;
  });
}

describe('a warm start of the installed web app', () => {
  test.override({ baseURL: site.url });
  beforeEach(() => site.deploy(build));

  test('shows the first affirmation while the network holds back the content file, asking the network nothing for it', async ({
    page,
    context,
    openApp,
    analyticsReports,
  }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await waitForServiceWorkerControl(page);
    await expect.poll(() => contentKeptByWorker(page), LOAD).toBe(true);

    // From now on the network answers no request for a content file until the test lets it
    // (a route on the context also catches the worker's own fetches).
    const held: Route[] = [];
    await context.route('**/assets/content/**', (route) => {
      held.push(route);
    });
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(0);
    // The launch read the content, version check included, from the app's own copy.
    expect(held.map((route) => new URL(route.request().url()).pathname)).toEqual([]);
    expect((await analyticsReports()).filter((report) => report.method === 'logException')).toEqual([]);
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  });

  test('with no network at all shows the stored affirmation and no failure', async ({ page, context, openApp, analyticsReports }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await waitForServiceWorkerControl(page);
    await expect.poll(() => contentKeptByWorker(page), LOAD).toBe(true);

    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(0);
    expect((await analyticsReports()).filter((report) => report.method === 'logException')).toEqual([]);
  });

  test('a new content version comes with the next version of the app and is imported at the launch it takes over', async ({
    page,
    context,
    openApp,
  }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await waitForServiceWorkerControl(page);
    await expect.poll(() => contentKeptByWorker(page), LOAD).toBe(true);
    expect(await holdsAdded(page)).toBe(false);

    site.deploy(nextBuild);
    // A launch finds the new version; it installs with its content and waits, and this launch
    // goes on with the content it has.
    await page.reload({ waitUntil: 'load' });
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), { timeout: 30_000 })
      .toBe('installed');
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    expect(await holdsAdded(page)).toBe(false);

    // The next launch, every page of the app closed before it, runs the new version and imports its content.
    await page.close();
    await waitForWaitingVersionToActivate(context);
    const next = await context.newPage();
    await next.goto(site.url, { waitUntil: 'load' });
    await expect.poll(() => shownText(next), LOAD).not.toBe('');
    await expect.poll(() => holdsAdded(next), LOAD).toBe(true);
  });
});
