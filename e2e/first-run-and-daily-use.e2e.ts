/*
 * Takes one fresh profile through a first day in a single test: onboarding, reading, liking,
 * sharing, a new theme, a feed of favourites alone, and the rows of the settings sheet. Later
 * steps build on earlier ones, as the text liked at home is what the clipboard and then the
 * favourites feed must show. Sheets stack, so the number of open dialogs tells whether a step
 * opened one over the settings or came back from it. The analytics reports are read at the end for
 * the clicks made and for new failures.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { shownText, touchSwipe } from './home-helpers';
import { swipePastTheHint } from './journeys/app-pages';
import { walkOnboarding } from './journeys/onboarding';

const LOAD = { timeout: 15_000 };
const dialogs = (page: Page) => page.locator('[role="dialog"]');
const topDialog = (page: Page) => dialogs(page).last();
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).tap();

/** The next affirmation by key, once the pager has come to rest. */
async function next(page: Page): Promise<void> {
  // While there is no track, the optional chain gives `undefined`, which is not 0, so this waits
  // for the pager to exist as well as to be still.
  await page.waitForFunction(() => document.querySelector('.home-pager__track')?.getAnimations().length === 0);
  const before = await shownText(page);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => shownText(page), LOAD).not.toBe(before);
}

/**
 * The wait is satisfied by whichever dialog is last, so this belongs to moments when no sheet is
 * open yet.
 */
async function openFromHeader(page: Page, name: string): Promise<void> {
  await press(page, name);
  await topDialog(page).waitFor();
}

async function sheetCount(page: Page): Promise<number> {
  return dialogs(page).count();
}

describe('a new user', () => {
  // The test reads the clipboard back through the page, which the browser allows with these
  // permissions granted.
  test.override({ contextOptions: { permissions: ['clipboard-read', 'clipboard-write'] } });

  test('walks through the onboarding to the home screen, then reads, likes, shares, changes the look and opens every setting', async ({
    page,
    openApp,
    analyticsReports,
  }) => {
    await openApp();
    await walkOnboarding(page, { name: 'Ada', gender: 'Female', categories: ['Growth mindset', 'Conquer anxiety'], theme: 'Nature 2' });

    // The first session shows how to read on; the first swipe starts the list.
    const home = page.getByTestId('home-page');
    await page.locator('[data-page]:not([aria-hidden])').getByText('to read affirmations').waitFor(LOAD);
    expect(await home.getAttribute('data-theme')).toBe('nature2');
    await swipePastTheHint(page, () => touchSwipe(page, -300), () => shownText(page));
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    const first = await shownText(page);
    await next(page);
    expect(await shownText(page)).not.toBe(first);

    // Like, then share through the clipboard (this browser has no share sheet).
    await press(page, 'Add to Favorites');
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    const liked = await shownText(page);
    await press(page, 'Share');
    await page.getByText('Copied to the clipboard').waitFor();
    // `toContain` leaves room for other words around the affirmation in the shared text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(liked);

    // Another theme, saved from its sheet.
    await openFromHeader(page, 'Themes');
    await topDialog(page).getByRole('button', { name: 'Minimalist 1', exact: true }).tap();
    await topDialog(page).getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => home.getAttribute('data-theme')).toBe('minimalistic1');
    await expect.poll(() => sheetCount(page)).toBe(0);

    // Favourites alone: the liked affirmation is the whole list.
    await openFromHeader(page, 'Categories');
    for (const name of ['Growth mindset', 'Conquer anxiety', 'General']) {
      const tile = topDialog(page).getByRole('button', { name, exact: true });
      // A tap toggles the tile, so one that is not pressed is left alone; tapping it would select
      // it and widen the feed beyond the favourites.
      if ((await tile.getAttribute('aria-pressed')) === 'true') await tile.tap();
    }
    await topDialog(page).getByRole('button', { name: 'Favorites', exact: true }).tap();
    await topDialog(page).getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => sheetCount(page)).toBe(0);
    await expect.poll(() => shownText(page), LOAD).toBe(liked);

    // Every row of the settings sheet.
    const failures = async () => (await analyticsReports()).filter((r) => r.method === 'logException');
    // The count so far is the baseline: failures logged before this point do not count against the
    // settings sheet.
    const failuresBefore = (await failures()).length;
    await openFromHeader(page, 'Settings');
    const settings = page.getByRole('region', { name: 'Settings' });
    const rows = ['How to install widgets', 'Daily notification', 'Help and Feedback', 'Rate app'];
    // Each name must match exactly one row: a count of 2 fails as much as 0.
    for (const row of rows) expect(await settings.getByRole('button', { name: row }).count()).toBe(1);
    // The web host of the e2e build offers no debug screen.
    expect(await settings.getByRole('button', { name: 'Ostrel Debug screen' }).count()).toBe(0);

    await settings.getByRole('button', { name: 'How to install widgets' }).tap();
    const guide = page.getByRole('region', { name: 'How to install widgets' });
    await guide.getByRole('heading', { name: 'Step 4' }).waitFor();
    // Two dialogs: the guide lies over the settings sheet, which stays open beneath it.
    expect(await sheetCount(page)).toBe(2);
    await guide.getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => sheetCount(page)).toBe(1);

    await settings.getByRole('button', { name: 'Daily notification' }).tap();
    await topDialog(page).getByRole('heading', { name: 'Daily notification' }).waitFor();
    expect(await sheetCount(page)).toBe(2);
    await topDialog(page).getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => sheetCount(page)).toBe(1);

    await settings.getByRole('button', { name: 'Help and Feedback' }).tap();
    const feedback = page.getByRole('dialog', { name: 'Send feedback' });
    await feedback.getByRole('textbox', { name: 'Your feedback' }).fill('Lovely app');
    await feedback.getByRole('button', { name: 'Send' }).tap();
    // The host keeps the last feedback in local storage, where its arrival can be polled for.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('webHost.lastFeedback'))).toBe('Lovely app');

    await settings.getByRole('button', { name: 'Rate app' }).tap();
    const rating = page.getByRole('dialog', { name: 'Enjoying the app?' });
    await rating.waitFor();
    // While the host's prompt is up, the item is off.
    expect(await settings.getByRole('button', { name: 'Rate app' }).getAttribute('aria-disabled')).toBe('true');
    await rating.getByRole('button', { name: '5 of 5 stars' }).tap();
    // The attribute has to be gone, not set to `false`: `getAttribute` gives null when it is
    // absent.
    await expect.poll(() => settings.getByRole('button', { name: 'Rate app' }).getAttribute('aria-disabled')).toBeNull();

    await settings.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => sheetCount(page)).toBe(0);
    const events = (await analyticsReports()).filter((r) => r.method === 'trackEvent').map((r) => r.args.name);
    // `arrayContaining` ignores order and extra events, so events of the onboarding may stand in
    // the same list.
    expect(events).toEqual(expect.arrayContaining(['MainFavouritesClick', 'MainShareClick', 'MainThemesClick', 'MainCategoriesClick', 'MainSettingsClick']));
    // Nothing in the settings sheet or what it opened failed.
    expect((await failures()).length).toBe(failuresBefore);
  });
});
