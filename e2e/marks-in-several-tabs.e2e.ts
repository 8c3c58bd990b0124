/*
 * Runs two tabs of one browser context, which share local storage and the database, and checks
 * that neither spoils the other's marks. twoTabs loads both before either acts, so that each
 * starts without knowing what the other will do. The tests then act in one tab and look at the
 * screen of the other, and storedRows reads the database where the screen cannot show what was
 * saved. The last case moves one tab to French while the other goes on in German.
 */
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';
import { contentFile, neutralFeed } from './journeys/content-feed';
import { deTexts } from '../src/presentation/localisation/texts/de';
import { enTexts } from '../src/presentation/localisation/texts/en';

const LOAD = { timeout: 15_000 };

/** Two tabs of one profile on the home screen, both loaded before either marks anything. */
async function twoTabs(context: BrowserContext, baseURL: string, first: string): Promise<[Page, Page]> {
  await actAsOnboarded(context);
  // No rating prompt over the screen on the later launches.
  await context.addInitScript(() => {
    // Init scripts also run in blank documents, where access to localStorage throws, hence the
    // check of the protocol. The time is written anew at each load.
    if (location.protocol.startsWith('http')) localStorage.setItem('webHost.lastRatingPrompt', String(Date.now()));
  });
  const tabs: Page[] = [];
  for (let tab = 0; tab < 2; tab += 1) {
    const page = await context.newPage();
    await page.goto(baseURL, { waitUntil: 'load' });
    // Waiting here, inside the loop, makes sure that the first tab has its content before the
    // second one opens.
    await expect.poll(() => shownText(page), LOAD).toBe(first);
    tabs.push(page);
  }
  return [tabs[0], tabs[1]];
}

/** The stored affirmation rows, read straight from the app's database. */
function storedRows(page: Page): Promise<{ id: number; value: string; isFavourite?: boolean; isViewed?: boolean }[]> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // Opened without a version number, an existing database keeps the version it has, so the
        // app's schema is not upgraded from here.
        const request = indexedDB.open('affirmation');
        request.onerror = () => reject(new Error(String(request.error)));
        request.onsuccess = () => {
          const database = request.result;
          const read = database.transaction('AffirmationCollection').objectStore('AffirmationCollection').getAll();
          read.onsuccess = () => {
            // A connection left open would block a later upgrade or deletion of the database, so
            // it is closed before the rows are handed back.
            database.close();
            resolve(read.result as never);
          };
          read.onerror = () => reject(new Error(String(read.error)));
        };
      }),
  );
}

describe('marks in several tabs of one browser', () => {
  test("a tab that loaded before another tab's like keeps that like when it reaches the affirmation, and shows it", async ({ context, baseURL }) => {
    const [a, b] = await twoTabs(context, baseURL, englishFeed[0].affirmation);
    // Only the first tab moves on. The second stays on the opening affirmation, so the like falls
    // on a row that it has loaded but does not show.
    await a.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(a), LOAD).toBe(englishFeed[1].affirmation);
    await a.getByRole('button', { name: enTexts.home_add_to_favourites }).tap();
    await a.getByRole('button', { name: enTexts.home_remove_from_favourites }).waitFor();

    await b.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(b), LOAD).toBe(englishFeed[1].affirmation);
    await expect.poll(() => b.getByRole('button', { name: enTexts.home_remove_from_favourites }).count(), LOAD).toBe(1);
    // Both marks must stand in one row: if the second tab wrote the row back as it had loaded it,
    // isFavourite would be lost. A row not found yet gives undefined, which fails the match and
    // lets the poll try again.
    await expect
      .poll(async () => (await storedRows(b)).find((row) => row.id === englishFeed[1].id))
      .toMatchObject({ isFavourite: true, isViewed: true, value: englishFeed[1].affirmation });
    // The reload makes the first tab read the stored state again, so the heart checked below does
    // not come from what it held in memory.
    await a.reload();
    await expect.poll(() => shownText(a), LOAD).toBe(englishFeed[1].affirmation);
    expect(await a.getByRole('button', { name: enTexts.home_remove_from_favourites }).count()).toBe(1);
  });

  test("a like or unlike in one tab shows at once on the same affirmation in the other", async ({ context, baseURL }) => {
    const [a, b] = await twoTabs(context, baseURL, englishFeed[0].affirmation);
    // The order matters: the unlike needs the button that the like brings up. The poll in the
    // second tab ends each round before the next tap.
    for (const liked of [true, false]) {
      await a.getByRole('button', { name: liked ? enTexts.home_add_to_favourites : enTexts.home_remove_from_favourites }).tap();
      const shown = b.getByRole('button', { name: liked ? enTexts.home_remove_from_favourites : enTexts.home_add_to_favourites });
      await expect.poll(() => shown.count(), LOAD).toBe(1);
    }
  });

  describe('with the device language changed under a tab', () => {
    test.override({ contextOptions: { locale: 'de-DE' } });

    test('the tab behind the change writes neither its texts nor its marks into the new language', async ({ context, baseURL }) => {
      const german = neutralFeed(contentFile('DE'));
      const french = new Set(contentFile('FR').affirmations.map((entry) => entry.affirmation));
      const [a, b] = await twoTabs(context, baseURL, german[0]);
      // The first tab starts again in French; the second one has not heard of it.
      await a.addInitScript(() => {
        // Added to this page and not to the context, so the second tab goes on reporting German.
        Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['fr-FR', 'fr'] });
        Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
      });
      await a.reload({ waitUntil: 'load' });
      await expect.poll(async () => french.has(await shownText(a)), LOAD).toBe(true);

      // Starts at 1 because the tab already shows german[0]. Each step leaves a viewed text and a
      // like that could end up among the French rows.
      for (const index of [1, 2]) {
        await b.keyboard.press('ArrowDown');
        await expect.poll(() => shownText(b), LOAD).toBe(german[index]);
        await b.getByRole('button', { name: deTexts.home_add_to_favourites }).tap();
        await b.getByRole('button', { name: deTexts.home_remove_from_favourites }).waitFor();
      }
      // What the second tab asked for has settled once a read in it comes back.
      await expect.poll(() => b.evaluate(() => Object.keys(sessionStorage).filter((key) => key.startsWith('affirmation.pendingMarks.')).length)).toBe(0);
      // Read only after the pending marks are gone, since a write still waiting could land after
      // the check.
      const rows = await storedRows(a);
      // Mapped to the texts, so that a failure names the German ones found; the next line does the
      // same with the ids of marked rows.
      expect(rows.filter((row) => !french.has(row.value)).map((row) => row.value)).toEqual([]);
      expect(rows.filter((row) => row.isFavourite === true || row.isViewed === true).map((row) => row.id)).toEqual([]);
    });
  });
});
