/*
 * Likes one affirmation and views the next on the shipped English content, then reloads with a
 * content file of a higher version in its place. The feed computed from the shipped file gives the
 * texts expected both before and after the reload, and the widget's stored values show whether the
 * added affirmations arrived.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { contentFile, neutralFeed, type ContentFile } from './journeys/content-feed';

const LOAD = { timeout: 15_000 };
const english = contentFile('EN');
const feed = neutralFeed(english);

/** The shipped file as its next version: two more neutral affirmations in the first category. */
const nextVersion: ContentFile = {
  ...english,
  dataVersion: english.dataVersion + 1,
  affirmations: [
    ...english.affirmations,
    { id: 990001, affirmation: 'I welcome what is new today.', category: english.categories[0].id, gender: 1 },
    { id: 990003, affirmation: 'Every new page is a fresh start.', category: english.categories[0].id, gender: 1 },
  ],
};

/**
 * A missing key gives a list holding one empty string instead of an error, so a poll can go on
 * until the values are written.
 */
const widgetTexts = async (page: Page) =>
  ((await page.evaluate(() => localStorage.getItem('webHost.widget.data.affirmation_values'))) ?? '').split('|');

describe('a new content version of the same language', () => {
  test('keeps favourites and viewed marks and brings the new affirmations', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    // The changed label shows that the like has registered before the feed moves on.
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).toBe(feed[1]);
    // Taken before the new file is served, so finding the text later can only come from the
    // update.
    expect(await widgetTexts(page)).not.toContain('I welcome what is new today.');

    // The app's content file now holds the next version.
    await page.route('**/assets/content/EN.json', (route) => route.fulfill({ json: nextVersion }));
    await page.reload({ waitUntil: 'load' });
    // The viewed marks are kept: the screen opens on the last one viewed, with the favourite before it.
    await expect.poll(() => shownText(page), LOAD).toBe(feed[1]);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => shownText(page), LOAD).toBe(feed[0]);
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    // Both new texts must be present, in whatever order and among any others.
    await expect.poll(() => widgetTexts(page)).toEqual(expect.arrayContaining(['I welcome what is new today.', 'Every new page is a fresh start.']));
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.dataVersion'))).toBe(String(nextVersion.dataVersion));
  });
});
