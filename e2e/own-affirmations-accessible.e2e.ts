/*
 * Takes the sheet of own affirmations through its main states and runs the accessibility checks in
 * each: empty, a refused text, the editor open, and the Undo toast after a delete. The whole walk
 * is done twice, with default and with raised contrast. Before checks that follow an opening sheet
 * or toast the page is brought to rest, since half-faded text would be measured with too little
 * contrast.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { expectAccessible, smallTargets, type ContrastMode } from './support/accessibility';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
const atRest = (page: Page) => page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

async function check(page: Page, screen: string, mode: ContrastMode): Promise<void> {
  await expectAccessible(page, screen, mode);
  // Comparing with an empty list makes a failure print the offending targets.
  expect(await smallTargets(page), `small targets on ${screen}`).toEqual([]);
}

describe.each<ContrastMode>(['default', 'more'])('the own affirmations pass axe and the 44 px rule (%s contrast)', (mode) => {
  // Sets the browser's `prefers-contrast`, which the page's styles can answer.
  test.override({ contextOptions: { contrast: mode === 'more' ? 'more' : 'no-preference' } });

  test('the empty list, a refused text with its reason, the rows, the editor and the Undo toast', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    const entry = page.getByRole('button', { name: 'My affirmations', exact: true });
    await entry.waitFor(LOAD);
    await atRest(page);
    await entry.tap();
    const sheet = page.getByRole('region', { name: 'My affirmations' });
    const field = sheet.getByRole('textbox', { name: 'New affirmation' });
    await field.waitFor(LOAD);
    await atRest(page);
    await check(page, 'own-affirmations-empty', mode);

    await field.fill('I am steady');
    await sheet.getByRole('button', { name: 'Add', exact: true }).tap();
    await sheet.getByRole('listitem').filter({ hasText: 'I am steady' }).waitFor(LOAD);
    // From the keyboard, Enter adds it: an affirmation is one paragraph.
    await field.fill('I am learning');
    await field.press('Enter');
    await sheet.getByRole('listitem').filter({ hasText: 'I am learning' }).waitFor(LOAD);
    // An emptied field shows that the text was taken over, and leaves it ready for the next one.
    expect(await field.inputValue()).toBe('');
    // Differs from the first row in case alone and still counts as a duplicate. The refusal
    // appears while typing, without Add being tapped.
    await field.fill('I AM STEADY');
    // The reason is the field's description, as a screen reader reads it.
    await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
    const describedBy = await field.getAttribute('aria-describedby');
    // The attribute selector takes the id as it is, where '#' would need special characters
    // escaped.
    expect(await page.locator(`[id="${describedBy}"]`).innerText()).toBe('You already have this affirmation');
    await check(page, 'own-affirmations-refused', mode);
    await field.fill('');

    await sheet.getByRole('listitem').filter({ hasText: 'I am steady' }).getByRole('button', { name: 'Edit' }).tap();
    await sheet.getByRole('textbox', { name: 'Edit affirmation' }).waitFor(LOAD);
    await check(page, 'own-affirmations-editor', mode);
    await sheet.getByRole('button', { name: 'Cancel' }).tap();

    // Deletes the other row, as 'I am steady' was the one opened in the editor.
    await sheet.getByRole('listitem').filter({ hasText: 'I am learning' }).getByRole('button', { name: 'Delete' }).tap();
    await sheet.getByRole('button', { name: 'Undo' }).waitFor(LOAD);
    await atRest(page);
    await check(page, 'own-affirmations-undo', mode);
  });
});
