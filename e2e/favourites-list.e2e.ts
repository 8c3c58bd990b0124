/*
 * Follows likes through the home screen, the favourites sheet and the stored marks. The helpers
 * look things up in the topmost dialog, because the list opens over the settings sheet and both
 * stay in the page; closing by button therefore goes from two sheets to one to none. Screen and
 * store are polled separately, as a row can vanish before its mark is written. Affirmations are
 * named by their index in the English feed.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, pagerAtRest, shownText, storedMarks, touchSwipe } from './home-helpers';

const LOAD = { timeout: 15_000 };
const text = (index: number): string => englishFeed[index].affirmation;
const sheets = (page: Page) => page.getByRole('dialog');
/**
 * The last dialog in document order is taken as the top one. Locators resolve at each use, so the
 * same call means the settings sheet or the list depending on what is open.
 */
const topSheet = (page: Page) => sheets(page).last();
const rows = (page: Page) => topSheet(page).getByRole('list', { name: 'My favorites' }).getByRole('listitem');
const listed = async (page: Page): Promise<string[]> => (await rows(page).allInnerTexts()).map((row) => row.trim());
/**
 * `hasText` matches a substring, so the text at `index` must not occur inside another listed row,
 * or a later tap would find two buttons.
 */
const row = (page: Page, index: number) => rows(page).filter({ hasText: text(index) });
const isFavourite = async (page: Page, index: number): Promise<boolean | undefined> =>
  (await storedMarks(page, (stored) => stored.id === englishFeed[index].id)).isFavourite;

describe('the favourites list', () => {
  test('lists the likes newest first, searches, unlikes with Undo and for good, and opens one on the home screen', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    for (const index of [0, 1, 2]) {
      await expect.poll(() => shownText(page), LOAD).toBe(text(index));
      await pagerAtRest(page);
      await page.getByRole('button', { name: 'Add to Favorites' }).tap();
      await expect.poll(() => isFavourite(page, index), LOAD).toBe(true);
      // No swipe follows the third like, so the home screen is left on index 2, with the likes
      // made in the order 0, 1, 2.
      if (index < 2) await touchSwipe(page, -300);
    }

    await page.getByRole('button', { name: 'Settings' }).tap();
    const entry = topSheet(page).getByRole('button', { name: 'My favorites', exact: true });
    await expect.poll(() => entry.count(), LOAD).toBe(1);
    await entry.tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(2);
    // The list reverses the order of liking: 0, 1, 2 comes out as 2, 1, 0.
    await expect.poll(() => listed(page), LOAD).toEqual([text(2), text(1), text(0)]);

    // The search matches as the user types, whatever the case.
    const search = topSheet(page).getByRole('searchbox', { name: 'Search favorites' });
    await search.tap();
    await page.keyboard.type('EVERY');
    // Typed in capitals, the word finds the texts at 1 and 0 and drops 2; the newest-first order
    // holds in the filtered list too.
    await expect.poll(() => listed(page), LOAD).toEqual([text(1), text(0)]);
    await search.fill('');
    await expect.poll(() => listed(page), LOAD).toEqual([text(2), text(1), text(0)]);

    // An unlike can be undone for a few seconds: the row comes back in its place, the mark is stored again.
    await row(page, 1).getByRole('button', { name: 'Remove from Favorites' }).tap();
    await expect.poll(() => listed(page), LOAD).toEqual([text(2), text(0)]);
    await expect.poll(() => isFavourite(page, 1), LOAD).toBe(false);
    await expect.poll(() => topSheet(page).getByRole('status').innerText(), LOAD).toContain('Removed from favorites');
    await topSheet(page).getByRole('button', { name: 'Undo' }).tap();
    await expect.poll(() => listed(page), LOAD).toEqual([text(2), text(1), text(0)]);
    await expect.poll(() => isFavourite(page, 1), LOAD).toBe(true);

    // Left alone, the Undo goes and the unlike stays.
    await row(page, 0).getByRole('button', { name: 'Remove from Favorites' }).tap();
    // The button must be seen once before its absence means anything; a poll for zero alone could
    // pass before the toast was drawn.
    await expect.poll(() => topSheet(page).getByRole('button', { name: 'Undo' }).count(), LOAD).toBe(1);
    await expect.poll(() => topSheet(page).getByRole('button', { name: 'Undo' }).count(), LOAD).toBe(0);
    expect(await listed(page)).toEqual([text(2), text(1)]);
    expect(await isFavourite(page, 0)).toBe(false);

    // A tap on a row closes the sheets and shows that affirmation at home, liked.
    await row(page, 1).getByRole('button', { name: text(1) }).tap();
    // Zero, not one: the settings sheet under the list has to close as well.
    await expect.poll(() => sheets(page).count(), LOAD).toBe(0);
    await expect.poll(() => shownText(page), LOAD).toBe(text(1));
    await expect.poll(() => page.getByRole('button', { name: 'Remove from Favorites' }).count(), LOAD).toBe(1);
  });

  test('says so when there is no favourite yet, and the home screen follows an unlike once the list closes', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(text(0));
    await page.getByRole('button', { name: 'Settings' }).tap();
    const entry = topSheet(page).getByRole('button', { name: 'My favorites', exact: true });
    await expect.poll(() => entry.count(), LOAD).toBe(1);
    await entry.tap();
    await expect.poll(() => topSheet(page).getByText('No favorites yet').count(), LOAD).toBe(1);
    await topSheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(1);
    await topSheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(0);

    await pagerAtRest(page);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await expect.poll(() => isFavourite(page, 0), LOAD).toBe(true);
    await page.getByRole('button', { name: 'Settings' }).tap();
    // `entry` was built while an earlier settings sheet was open, yet it finds the button in the
    // new one, because it is resolved again here.
    await expect.poll(() => entry.count(), LOAD).toBe(1);
    await entry.tap();
    await expect.poll(() => listed(page), LOAD).toEqual([text(0)]);
    await row(page, 0).getByRole('button', { name: 'Remove from Favorites' }).tap();
    // The stored mark is awaited before the sheets close, so the home screen's button is checked
    // against an unlike that has been written.
    await expect.poll(() => isFavourite(page, 0), LOAD).toBe(false);
    await topSheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(1);
    await topSheet(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => page.getByRole('button', { name: 'Add to Favorites' }).count(), LOAD).toBe(1);
    expect(await shownText(page)).toBe(text(0));
  });
});
