/*
 * Closes a tab in the middle of filling the content store and checks that a second tab of the same
 * browser context, already asking for the same import, completes it. Both tabs share one store, so
 * the second can watch the count grow and the test can choose its moment. The end state must be
 * whole: all 30,000 rows, none unlinked, and the import recorded.
 */
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import type { ContentStoreInspection } from '../src/data/e2e-hooks/content-store-hook';

const LARGE = 30_000;

async function openTab(context: BrowserContext, baseURL: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(baseURL, { waitUntil: 'load' });
  await page.waitForFunction(() => '__contentStoreInspection' in window);
  return page;
}

/** Runs `call` on the page's store hook. */
const hook = <R>(page: Page, call: (inspection: ContentStoreInspection) => R | Promise<R>) =>
  page.evaluate<Awaited<R>>(`(${call.toString()})(window.__contentStoreInspection)`);

describe('a first import', () => {
  test('closed with its tab part way into an empty store is finished by the tab that waited for it', async ({ context, baseURL }) => {
    const [a, b] = [await openTab(context, baseURL), await openTab(context, baseURL)];
    await hook(a, (i) => i.reset());
    // Not awaited, since the tab has to be closed while this runs. The rejection becomes a plain
    // message, so the closing does not surface as an unhandled error and can be compared later.
    const running = a
      .evaluate(() => window.__contentStoreInspection!.importContent({ locale: 'en', dataVersion: 1, count: 30_000, groupSize: 200 }))
      .then(() => 'finished', (error: unknown) => (error instanceof Error ? error.message : 'failed'));
    await expect.poll(() => hook(b, (i) => i.storedAffirmationCount()), { interval: 20, timeout: 30_000 }).toBeGreaterThan(1_000);
    // The second tab asks while the first one holds the lock, then gets it when the first tab goes away.
    const waiting = b.evaluate(() => window.__contentStoreInspection!.importContent({ locale: 'en', dataVersion: 1, count: 30_000 }));
    await a.close();
    expect(await running).toContain('closed');

    expect(await waiting).toMatchObject({ imported: true });
    expect(await hook(b, (i) => i.storedAffirmationCount())).toBe(LARGE);
    expect(await hook(b, (i) => i.unlinkedAffirmationCount())).toBe(0);
    expect(await hook(b, (i) => i.importState())).toEqual({ dataVersion: 1, locale: 'en' });
    // The version and locale are now recorded, so the same request has nothing to do.
    expect(await hook(b, (i) => i.importContent({ locale: 'en', dataVersion: 1, count: 30_000 }))).toMatchObject({ imported: false });
  });
});
