/*
 * Checks that a content import cut off by closing the page is completed by the next one without
 * losing or doubling anything. The test drives the store through an inspection object the build
 * puts on window, first importing a small version and marking some of it, then closing the page
 * during a large import. A second page in the same context sees the same storage, where the
 * half-written state is examined and the import run again.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import type { ContentStoreInspection } from '../src/data/e2e-hooks/content-store-hook';

type Hook = ContentStoreInspection;

async function openWithHook(page: Page, openApp: (path?: string) => Promise<void>): Promise<void> {
  await openApp();
  await page.waitForFunction(() => (window as { __contentStoreInspection?: Hook }).__contentStoreInspection !== undefined);
}

/**
 * The callback travels as source text and is rebuilt inside the page, so it cannot use variables
 * of this file. That is why the calls below write 30_000 out instead of naming LARGE.
 */
function hook<R>(page: Page, call: (inspection: Hook) => Promise<R>): Promise<R> {
  return page.evaluate(
    async (source) => {
      const inspection = (window as { __contentStoreInspection?: Hook }).__contentStoreInspection!;
      // eslint-disable-next-line @typescript-eslint/no-implied-eval
      const run = new Function('inspection', `return (${source})(inspection);`) as (i: Hook) => Promise<R>;
      return run(inspection);
    },
    call.toString(),
  );
}

const LARGE = 30_000;

describe('content import', () => {
  test('completes on the next load after the page was closed mid-import, keeping earlier marks', async ({ context, page, openApp }) => {
    await openWithHook(page, openApp);
    await hook(page, (i) => i.reset());
    expect(await hook(page, (i) => i.importContent({ locale: 'en', dataVersion: 1, count: 300 }))).toMatchObject({ imported: true });
    // Gender-1 ids: the feed of a user without a gender holds only those.
    await hook(page, (i) => i.mark([1, 4, 10], true, false));
    // The flags after the ids are favourite, then viewed.
    await hook(page, (i) => i.mark([7, 250], false, true));

    // A new version with many more affirmations; the page goes away while it is being written.
    const running = hook(page, (i) => i.importContent({ locale: 'en', dataVersion: 2, count: 30_000, groupSize: 200 })).then(
      () => 'finished',
      (error: unknown) => (error instanceof Error ? error.message : 'failed'),
    );
    // More than 1,000 rows cannot come from the first version's 300, so the second import is under
    // way. The short interval helps to catch it well before 30,000.
    await expect
      .poll(() => hook(page, (i) => i.storedAffirmationCount()), { interval: 20, timeout: 30_000 })
      .toBeGreaterThan(1_000);
    await page.close();
    expect(await running).toContain('closed');

    const reopened = await context.newPage();
    await openWithHook(reopened, (path) => reopened.goto(new URL(path ?? '', page.url()).href).then(() => undefined));
    const interrupted = await hook(reopened, (i) => i.storedAffirmationCount());
    expect(interrupted).toBeGreaterThan(300);
    expect(interrupted).toBeLessThan(LARGE);
    // The recorded version is still 1 although rows of version 2 are stored, which is how the next
    // import knows that work is left.
    expect(await hook(reopened, (i) => i.importState())).toEqual({ dataVersion: 1, locale: 'en' });

    expect(await hook(reopened, (i) => i.importContent({ locale: 'en', dataVersion: 2, count: 30_000 }))).toMatchObject({ imported: true });
    // An exact count shows that the rows left by the interrupted run were not stored a second
    // time.
    expect(await hook(reopened, (i) => i.storedAffirmationCount())).toBe(LARGE);
    expect(await hook(reopened, (i) => i.importState())).toEqual({ dataVersion: 2, locale: 'en' });
    const marks = await hook(reopened, (i) => i.marks());
    expect(marks.filter((m) => m.isFavourite).map((m) => m.id)).toEqual([1, 4, 10]);
    expect(marks.filter((m) => m.isViewed).map((m) => m.id)).toEqual([7, 250]);
    // With the same version and language recorded, a further import has nothing to do.
    expect(await hook(reopened, (i) => i.importContent({ locale: 'en', dataVersion: 2, count: 30_000 }))).toMatchObject({ imported: false });
  });
});
