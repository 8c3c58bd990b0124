/*
 * Simulates full storage by replacing the browser's write methods with ones that throw
 * `QuotaExceededError`, while reads go on working. The first group refuses localStorage writes
 * through an init script and checks the start and a theme change; the second refuses IndexedDB
 * writes in a page that is already running and checks a like. In each case the screen has to end
 * up showing what is really stored, and the out-of-space toast is checked on the start and on the
 * like.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText } from './home-helpers';

const LOAD = { timeout: 20_000 };
const OUT_OF_SPACE = 'Your device is out of space. Free some space so your changes can be saved.';

/** From the next page load on, localStorage refuses every write, as a full disk does. */
const refuseWrites = (): void => {
  // Patching the prototype covers every Storage object of the page, sessionStorage included.
  Storage.prototype.setItem = function refused(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  };
};

describe('a device whose storage refuses writes', () => {
  test.override({ allowedConsoleErrors: ['QuotaExceededError', 'quota has been exceeded'] });

  test('starts on what it can read and reaches the home screen of an installed app', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);

    // Added after the first load, so that load can still write; the refusal begins with the reload
    // below.
    await context.addInitScript(refuseWrites);
    // Watched for from before the reload, since the toast may be gone by the time the home screen
    // is checked. Turning the outcome into true or false keeps a timeout from becoming an
    // unhandled rejection while the other steps are awaited.
    const toastShown = page.getByText(OUT_OF_SPACE).waitFor({ state: 'attached', ...LOAD }).then(() => true, () => false);
    await page.reload({ waitUntil: 'load' });
    // The one-second limit makes a missing announcer count as empty text, so the poll tries again
    // instead of spending its whole time on a single read.
    await expect.poll(() => page.getByTestId('home-announcer').innerText({ timeout: 1000 }).catch(() => ''), LOAD).toBe(englishFeed[0].affirmation);
    expect(await toastShown).toBe(true);
    expect(await page.getByText('The app could not start').count()).toBe(0);
  });

  test('keeps the theme shown when the new one could not be saved', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await context.addInitScript(refuseWrites);
    await openApp();
    const home = page.getByTestId('home-page');
    await expect.poll(() => home.getAttribute('data-theme'), LOAD).toBe('illustration1');

    await page.getByRole('button', { name: 'Themes', exact: true }).tap();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Nature 2', exact: true }).tap();
    await sheet.getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => sheet.count(), LOAD).toBe(0);
    await expect.poll(() => home.getAttribute('data-theme'), LOAD).toBe('illustration1');
    // Opened again to check that the picker, too, marks the old theme as the chosen one.
    await page.getByRole('button', { name: 'Themes', exact: true }).tap();
    await expect.poll(() => sheet.getByRole('button', { name: 'Illustration 1', exact: true }).getAttribute('aria-pressed'), LOAD).toBe('true');
  });
});

describe('a device whose object store is full', () => {
  test.override({ allowedConsoleErrors: ['QuotaExceededError', 'quota has been exceeded'] });

  test('shows a like it could not store as not liked, and says once that the device is out of space', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    // Patched in the live page once the feed is shown, so the start itself could still store; a
    // reload would undo it.
    await page.evaluate(() => {
      const full = (): never => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      IDBObjectStore.prototype.put = full;
      IDBObjectStore.prototype.add = full;
      IDBCursor.prototype.update = full;
    });
    const toastShown = page.getByText(OUT_OF_SPACE).waitFor({ state: 'attached', ...LOAD }).then(() => true, () => false);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    expect(await toastShown).toBe(true);
    const heart = page.getByRole('button', { name: 'Add to Favorites' });
    // The button's label carries the state: one "Add" and no "Remove" means not liked. Polling
    // leaves time for a like shown briefly to be taken back.
    await expect.poll(async () => [await heart.count(), await page.getByRole('button', { name: 'Remove from Favorites' }).count()], LOAD).toEqual([1, 0]);
    expect(await page.getByText('Something went wrong').count()).toBe(0);

    // A second refused like shows no second toast.
    await expect.poll(() => page.getByText(OUT_OF_SPACE).count(), LOAD).toBe(0);
    await heart.tap();
    await expect.poll(async () => [await heart.count(), await page.getByRole('button', { name: 'Remove from Favorites' }).count()], LOAD).toEqual([1, 0]);
    // The first toast had left the page before the second tap, so a match here could only come
    // from the second like.
    expect(await page.getByText(OUT_OF_SPACE).count()).toBe(0);
  });
});
