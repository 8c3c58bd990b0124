/*
 * Starts the app with stored onboarding answers and changes the name and gender through the
 * settings rows. One test carries a single favourite through the changes: marked in the first
 * feed, absent from the Female one, and marked again after the return to Other. Opening, choosing
 * and closing are separate helpers that each wait for the expected dialogs, so they must be called
 * in that order. A last reload checks that the app-open report uses the stored gender.
 */
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, shownText, storedMarks } from './home-helpers';
import { appOpenEvents } from './journeys/app-pages';

const LOAD = { timeout: 15_000 };
const sheets = (page: Page) => page.getByRole('dialog');
const topSheet = (page: Page) => sheets(page).last();

/** The onboarding's answers as stored before the app starts. */
async function answered(context: BrowserContext, name: string, gender: number): Promise<void> {
  await context.addInitScript(
    ([userName, userGender]) => {
      // The script also runs in documents such as about:blank, where access to localStorage
      // throws.
      if (!location.protocol.startsWith('http')) return;
      // An existing name means the answers are already there. Without this return, the reload at
      // the end of the test would put the first name and gender back over those chosen in the
      // settings.
      if (localStorage.getItem('CapacitorStorage.userName') !== null) return;
      localStorage.setItem('CapacitorStorage.userName', userName);
      localStorage.setItem('CapacitorStorage.userGender', userGender);
    },
    [name, String(gender)] as const,
  );
}

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings' }).tap();
  await expect.poll(() => topSheet(page).getByRole('group', { name: 'PERSONAL' }).count(), LOAD).toBe(1);
}

/**
 * Needs the settings to be open. Confirming closes the editor alone, so one dialog remains and the
 * caller still has to close it.
 */
async function chooseGender(page: Page, gender: string): Promise<void> {
  await topSheet(page).getByRole('button', { name: /^Gender / }).tap();
  const editor = topSheet(page).getByRole('region', { name: 'Gender' });
  await editor.getByRole('radio', { name: gender }).tap();
  await editor.getByRole('button', { name: 'Confirm' }).tap();
  await expect.poll(() => sheets(page).count(), LOAD).toBe(1);
}

/**
 * Works only with the settings as the sole sheet, since one tap on Close must bring the count to
 * 0.
 */
async function closeSettings(page: Page): Promise<void> {
  await topSheet(page).getByRole('button', { name: 'Close' }).tap();
  await expect.poll(() => sheets(page).count(), LOAD).toBe(0);
}

describe('the profile rows of the settings', () => {
  test('change the name literally and the gender, whose feed keeps the marks of what both feeds hold', async ({ context, page, openApp, analyticsReports }) => {
    await actAsOnboarded(context);
    await answered(context, '<i>Ann</i>', 1);
    await openApp();
    const first = englishFeed[0];
    await expect.poll(() => shownText(page), LOAD).toBe(first.affirmation);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    // Waits for the mark in storage rather than on the button, so the like is saved before the
    // gender changes the feed.
    await expect.poll(() => storedMarks(page, (row) => row.id === first.id), LOAD).toMatchObject({ isFavourite: true });

    await openSettings(page);
    // The name is shown as the text it is, never as markup.
    const name = topSheet(page).getByRole('button', { name: 'Name <i>Ann</i>', exact: true });
    await expect.poll(() => name.count(), LOAD).toBe(1);
    // Had the name been parsed as markup, its tag would have become an element in the sheet.
    expect(await topSheet(page).locator('i').count()).toBe(0);
    await name.tap();
    const field = topSheet(page).getByRole('textbox', { name: 'First name' });
    // The surrounding spaces are there to be trimmed: "  Bea  " must be stored as "Bea".
    await field.fill('  Bea  ');
    await topSheet(page).getByRole('button', { name: 'Confirm' }).tap();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userName')), LOAD).toBe('Bea');

    // Female: the feed holds the feminine texts only; the neutral favourite is not among them.
    await chooseGender(page, 'Female');
    await closeSettings(page);
    await expect.poll(() => page.getByRole('button', { name: 'Add to Favorites' }).count(), LOAD).toBe(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userGender'))).toBe('3');

    // Back to Other: the neutral feed again, its favourite still marked.
    await openSettings(page);
    await chooseGender(page, 'Other');
    await closeSettings(page);
    // Polled before the text is read, because the line after it reads the feed only once and needs
    // it to have switched back.
    await expect.poll(() => page.getByRole('button', { name: 'Remove from Favorites' }).count(), LOAD).toBe(1);
    expect(await shownText(page)).toBe(first.affirmation);

    // The next start reports the gender now stored.
    await chooseGenderAndReload(page, 'Female');
    await expect.poll(async () => appOpenEvents(await analyticsReports()).map((event) => Object.fromEntries(event).gender), LOAD).toEqual(['female']);
  });
});

/**
 * The declaration is hoisted, so the test above can call it. The reload comes after the settings
 * have closed and starts the app on the stored gender, which answered() leaves untouched.
 */
async function chooseGenderAndReload(page: Page, gender: string): Promise<void> {
  await openSettings(page);
  await chooseGender(page, gender);
  await closeSettings(page);
  await page.reload({ waitUntil: 'load' });
}
