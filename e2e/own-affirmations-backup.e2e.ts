/*
 * Checks that what a user made can be exported to a file, survives the loss of the site's data and
 * returns on import, that edits and deletes reach the widget's data, and that bad files change
 * nothing. Sheets are stacked dialogs: the helpers work on the last one and wait for the number of
 * dialogs to change before they go on, so a test has to know how many are open. Outcomes are read
 * from the screen, from localStorage and from IndexedDB.
 */
import { describe } from 'vitest';
import { readFile } from 'node:fs/promises';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, pagerAtRest, shownText, touchSwipe } from './home-helpers';

const LOAD = { timeout: 15_000 };
/**
 * In the order of writing. The feed and the widget data keep this order, while the list in the
 * sheet shows it reversed.
 */
const mine = ['I finish what I start', 'I speak kindly to myself', 'Today I choose calm'];
const sheets = (page: Page) => page.getByRole('dialog');
const topSheet = (page: Page) => sheets(page).last();
/**
 * Looks in the top sheet alone and gives an empty array when the list is not there, so it can be
 * polled while a sheet is still opening.
 */
const listTexts = async (page: Page, name: string): Promise<string[]> =>
  (await topSheet(page).getByRole('list', { name }).getByRole('listitem').allInnerTexts()).map((row) => row.trim());
/**
 * The texts are stored as one string joined with '|', so a test text must not contain that
 * character. A missing key gives [''], not an empty array.
 */
const widgetTexts = async (page: Page): Promise<string[]> =>
  ((await page.evaluate(() => localStorage.getItem('webHost.widget.data.affirmation_values'))) ?? '').split('|');
/**
 * The key is handed over as an argument, since a function run in the page cannot see the test's
 * variables.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
const ownRowCount = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const open = indexedDB.open('affirmation');
        open.onerror = () => reject(open.error ?? new Error('open failed'));
        open.onsuccess = () => {
          // Counts the rows in the store itself, so a row that the list failed to show would still
          // be noticed.
          const request = open.result.transaction('OwnAffirmationCollection').objectStore('OwnAffirmationCollection').count();
          request.onsuccess = () => {
            resolve(request.result);
            open.result.close();
          };
        };
      }),
  );

/** Every toast the page showed, in order (each stays only two seconds). */
async function recordToasts(context: BrowserContext): Promise<void> {
  // Has to be registered before the app opens. The script runs anew on each page load, so the
  // record starts empty after a reload and holds the toasts of the current document alone.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = seen;
    // Watches `document` because the body does not exist yet when the script runs.
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // Looks at the added node itself, not inside it, and takes its text at the moment of
          // insertion, so a toast that has gone since is still on record.
          if (node instanceof HTMLElement && node.classList.contains('app-toast')) seen.push(node.textContent ?? '');
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
}
const toasts = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  // The row's name only has to begin with 'Import', which leaves room for further text in it.
  await expect.poll(() => topSheet(page).getByRole('button', { name: /^Import/ }).count(), LOAD).toBe(1);
}

async function closeSheets(page: Page): Promise<void> {
  // Closes from the top down and does nothing when no sheet is open. Waiting for the count to fall
  // by one keeps the next round from tapping a sheet that is already on its way out.
  while ((await sheets(page).count()) > 0) {
    const before = await sheets(page).count();
    await topSheet(page).getByRole('button', { name: 'Close' }).first().tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(before - 1);
  }
}

async function writeOwn(page: Page, texts: readonly string[]): Promise<void> {
  await openSettings(page);
  await topSheet(page).getByRole('button', { name: 'My affirmations', exact: true }).tap();
  // Settings plus the list on top of it make two, so this helper has to start with no sheet open.
  await expect.poll(() => sheets(page).count(), LOAD).toBe(2);
  const field = topSheet(page).getByRole('textbox', { name: 'New affirmation' });
  for (const text of texts) {
    await field.tap();
    await field.fill(text);
    await topSheet(page).getByRole('button', { name: 'Add', exact: true }).tap();
    // Waits for the row before typing the next text; otherwise `fill` could replace a text not yet
    // added, and the order of creation would no longer follow `texts`.
    await expect.poll(() => listTexts(page, 'My affirmations'), LOAD).toContain(text);
  }
  await closeSheets(page);
}

async function selectOnlyOwn(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Categories', exact: true }).tap();
  const tile = (name: string) => topSheet(page).getByRole('button', { name, exact: true });
  await expect.poll(() => tile('My affirmations').count(), LOAD).toBe(1);
  // A tap toggles the tile, so 'My affirmations' must be unselected when this helper is called.
  // 'General' is looked at first and tapped only if it is on.
  await tile('My affirmations').tap();
  if ((await tile('General').getAttribute('aria-pressed')) === 'true') await tile('General').tap();
  await expect.poll(() => tile('General').getAttribute('aria-pressed')).toBe('false');
  await topSheet(page).getByRole('button', { name: 'Save' }).tap();
  await expect.poll(() => sheets(page).count(), LOAD).toBe(0);
}

/** Picks `file` through the Import row; the page's file chooser is answered with it. */
async function importFile(page: Page, file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // Starts listening before the tap, because the event could otherwise pass unnoticed. The promise
  // is awaited after the tap that triggers it.
  const chooser = page.waitForEvent('filechooser', LOAD);
  await topSheet(page).getByRole('button', { name: /^Import/ }).tap();
  await (await chooser).setFiles(file);
}

describe('the local backup', () => {
  test('export, clear the site’s data, import: everything the user made is back', async ({ context, page, openApp, baseURL }) => {
    await recordToasts(context);
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    await pagerAtRest(page);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    await writeOwn(page, mine);
    await selectOnlyOwn(page);
    await expect.poll(() => shownText(page), LOAD).toBe(mine[0]);
    // A swipe to the left, which brings up the next affirmation.
    await touchSwipe(page, -300);
    await expect.poll(() => shownText(page), LOAD).toBe(mine[1]);
    await pagerAtRest(page);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    // A theme and a name of the user's own, as the settings would store them.
    await page.evaluate(() => {
      localStorage.setItem('CapacitorStorage.affirmationTheme', 'nature2');
      localStorage.setItem('CapacitorStorage.userName', 'Ada');
    });
    await page.reload({ waitUntil: 'load' });
    // The reloaded app comes back to the second affirmation, not to the start of the feed.
    await expect.poll(() => shownText(page), LOAD).toBe(mine[1]);

    await openSettings(page);
    // Like the file chooser, the download has to be awaited from before the tap.
    const download = page.waitForEvent('download', LOAD);
    await topSheet(page).getByRole('button', { name: /^Export/ }).tap();
    // `path()` resolves once the download is complete. The file lives as long as the browser
    // context, so it can still be imported after the site's data is cleared.
    const file = await (await download).path();
    expect(JSON.parse(await readFile(file, 'utf8'))).toMatchObject({ format: 'affirmation-backup', formatVersion: 1 });
    await expect.poll(() => toasts(page), LOAD).toContain('Backup saved to your downloads');

    // The site's data goes: a fresh device that has finished its onboarding.
    await page.goto('about:blank');
    // Clearing an origin's storage goes through the DevTools protocol, which ties this test to
    // Chromium. The page has left the site by now, so no running app can write its data back.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseURL).origin, storageTypes: 'all' });
    await cdp.detach();
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    // The theme was 'nature2' before, so this shows that the old data is really gone and the
    // import has something to restore.
    expect(await stored(page, 'affirmationTheme')).toBe('illustration1');

    await openSettings(page);
    await importFile(page, file);
    // The picked file is not imported at once: a second sheet opens over the settings and says
    // what the file holds.
    await expect.poll(() => sheets(page).count(), LOAD).toBe(2);
    await expect.poll(() => topSheet(page).innerText(), LOAD).toContain('3 affirmations of your own');
    // Two affirmations were liked, one from the feed and one of the user's own. The own one is not
    // counted here, which leaves 1.
    expect(await topSheet(page).innerText()).toContain('1 favorite');
    // Settings come back only if asked for: without this tap the theme and the name would not be
    // part of the import.
    await topSheet(page).getByRole('switch', { name: /Also restore settings/ }).tap();
    await expect.poll(() => topSheet(page).getByRole('switch', { name: /Also restore settings/ }).getAttribute('aria-checked')).toBe('true');
    await topSheet(page).getByRole('button', { name: 'Import', exact: true }).tap();
    // The import sheet closes and the settings stay open below it, where the row already shows the
    // restored name.
    await expect.poll(() => sheets(page).count(), LOAD).toBe(1);
    await expect.poll(() => toasts(page), LOAD).toContain('Backup imported');
    await expect.poll(() => topSheet(page).getByRole('button', { name: 'Name Ada' }).count(), LOAD).toBe(1);
    await closeSheets(page);

    // The feed is the own affirmations again, the liked one liked; theme and name are back.
    await expect.poll(() => widgetTexts(page), LOAD).toEqual(mine);
    await expect.poll(() => stored(page, 'affirmationTheme'), LOAD).toBe('nature2');
    expect(await stored(page, 'userName')).toBe('Ada');
    await openSettings(page);
    await topSheet(page).getByRole('button', { name: 'My favorites', exact: true }).tap();
    // Both sides are sorted because the order of the favorites is not what is tested.
    await expect.poll(async () => [...(await listTexts(page, 'My favorites'))].sort(), LOAD).toEqual([englishFeed[0].affirmation, mine[1]].sort());
    await closeSheets(page);
    await openSettings(page);
    await topSheet(page).getByRole('button', { name: 'My affirmations', exact: true }).tap();
    // Newest first, so the order of creation came back as well. The copy is needed because
    // reverse() changes the array in place and `mine` is shared.
    await expect.poll(() => listTexts(page, 'My affirmations'), LOAD).toEqual([...mine].reverse());
  });

  test('an edit and a delete reach the widget data', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    await writeOwn(page, ['First of mine', 'Second of mine']);
    await selectOnlyOwn(page);
    // The widget gets them in the order of writing, although the sheet lists the newest first.
    await expect.poll(() => widgetTexts(page), LOAD).toEqual(['First of mine', 'Second of mine']);

    await openSettings(page);
    await topSheet(page).getByRole('button', { name: 'My affirmations', exact: true }).tap();
    const row = (text: string) => topSheet(page).getByRole('list', { name: 'My affirmations' }).getByRole('listitem').filter({ hasText: text });
    await expect.poll(() => row('First of mine').count(), LOAD).toBe(1);
    await row('First of mine').getByRole('button', { name: 'Edit' }).tap();
    const field = topSheet(page).getByRole('textbox', { name: 'Edit affirmation' });
    await field.fill('First of mine, said better');
    await topSheet(page).getByRole('button', { name: 'Save', exact: true }).tap();
    // The edited row keeps its place: an edit does not make it the newest.
    await expect.poll(() => listTexts(page, 'My affirmations'), LOAD).toEqual(['Second of mine', 'First of mine, said better']);
    await row('Second of mine').getByRole('button', { name: 'Delete' }).tap();
    await expect.poll(() => listTexts(page, 'My affirmations'), LOAD).toEqual(['First of mine, said better']);
    await closeSheets(page);
    await expect.poll(() => widgetTexts(page), LOAD).toEqual(['First of mine, said better']);
    // The feed on the home screen follows too, without a reload.
    await expect.poll(() => shownText(page), LOAD).toBe('First of mine, said better');
  });

  test('bad backup files are refused with the reason, and nothing changes', async ({ context, page, openApp }) => {
    await recordToasts(context);
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
    await writeOwn(page, ['Only mine']);
    // A complete backup from which most cases below are made by spoiling one thing, so that a
    // refusal has one cause. Its name, theme and texts differ from what the device holds, so
    // anything taken over from it would show.
    const good = {
      format: 'affirmation-backup',
      formatVersion: 1,
      app: { version: '1.0.0', build: 'x' },
      exportedAt: '2027-01-02T10:00:00.000Z',
      locale: 'en',
      ownAffirmations: [{ text: 'From the file', createdAt: 1, isFavourite: true }],
      favourites: [{ id: englishFeed[1].id, text: englishFeed[1].affirmation }],
      settings: {
        selectedCategoryIds: [1],
        ownCategorySelected: true,
        theme: 'nature3',
        userName: 'Eve',
        userGender: 3,
        reminders: { enabled: true, frequency: 3, startAtHours: 9, startAtMinutes: 0, endAtHours: 21, endAtMinutes: 0 },
      },
    };
    // Builds the in-memory file that `setFiles` accepts, so no file has to be written to disk.
    const json = (value: unknown, name = 'backup.json') => ({ name, mimeType: 'application/json', buffer: Buffer.from(JSON.stringify(value)) });
    // The second file is valid JSON without the `format` field. Cutting `good` after 150
    // characters keeps its opening fields but breaks the JSON, hence 'damaged' and not 'not a
    // backup'. The last one adds 5 x 1024 x 1024 = 5242880 spaces to a valid file; JSON allows
    // trailing spaces, so the size alone is the reason for its refusal.
    const cases = [
      { file: { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe]) }, says: 'This file is not a backup of this app' },
      { file: json({ dataVersion: 2, affirmations: [] }), says: 'This file is not a backup of this app' },
      { file: json({ ...good, formatVersion: 2 }), says: 'This backup is from a newer version of the app. Update the app to import it.' },
      { file: { ...json(good), buffer: Buffer.from(JSON.stringify(good).slice(0, 150)) }, says: 'This backup file is damaged and cannot be read' },
      { file: json({ ...good, ownAffirmations: [{ text: 'x'.repeat(201), createdAt: 1, isFavourite: false }] }), says: 'This backup file is damaged and cannot be read' },
      { file: { ...json(good), buffer: Buffer.concat([Buffer.from(JSON.stringify(good)), Buffer.alloc(5 * 1024 * 1024, 0x20)]) }, says: 'This file is larger than 5 MB' },
    ];
    await openSettings(page);
    for (const [index, { file, says }] of cases.entries()) {
      await importFile(page, file);
      // One toast per file: after the case at index 0 there must be 1, after index 5 there must be
      // 6. That is why the same index finds the message of this case.
      await expect.poll(async () => (await toasts(page)).length, LOAD).toBe(index + 1);
      expect((await toasts(page))[index], file.name).toBe(says);
      // Just the settings are open: a refused file does not get as far as the import sheet.
      expect(await sheets(page).count()).toBe(1);
    }
    // The one row is 'Only mine'. No name was ever set on this device, so null shows that 'Eve'
    // was not taken from any of the files.
    expect(await ownRowCount(page)).toBe(1);
    expect(await stored(page, 'userName')).toBeNull();
    expect(await stored(page, 'affirmationTheme')).toBe('illustration1');
    await closeSheets(page);
    await page.getByRole('button', { name: 'Add to Favorites' }).waitFor();
  });
});
