/*
 * Follows the user's own affirmations from writing them to seeing them as the whole feed, in the
 * widget's stored data, among the favourites and after a change of language. The helpers work on
 * the topmost dialog and wait for the number of open sheets to settle, so each can rely on the
 * state the one before it left. A second test replaces the visual viewport with one that can
 * shrink, to check that the field in use and its buttons stay above a keyboard.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, englishFeed, pagerAtRest, shownText, touchSwipe } from './home-helpers';
import { frTexts } from '../src/presentation/localisation/texts/fr';

const LOAD = { timeout: 15_000 };
/**
 * The order matters: the feed and the widget are expected in writing order. No text may contain
 * "|", since the widget's stored string is split on it.
 */
const mine = ['I keep my promises to myself', 'My pace is the right pace', 'I am allowed to rest 🌙'];
const sheets = (page: Page) => page.getByRole('dialog');
const topSheet = (page: Page) => sheets(page).last();
const ownRows = (page: Page) => topSheet(page).getByRole('list', { name: 'My affirmations' }).getByRole('listitem');
const listed = async (page: Page): Promise<string[]> => (await ownRows(page).allInnerTexts()).map((row) => row.trim());
const widgetTexts = async (page: Page): Promise<string[]> =>
  ((await page.evaluate(() => localStorage.getItem('webHost.widget.data.affirmation_values'))) ?? '').split('|');

/**
 * Expects no sheet to be open. The final wait for two dialogs matters because later steps address
 * the last one, which would still be the settings if they ran too early.
 */
async function openOwnSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Settings', exact: true }).tap();
  const entry = topSheet(page).getByRole('button', { name: 'My affirmations', exact: true });
  await expect.poll(() => entry.count(), LOAD).toBe(1);
  await entry.tap();
  await expect.poll(() => sheets(page).count(), LOAD).toBe(2);
}

/**
 * Closes from the top down and waits after each tap for exactly one sheet fewer, so a sheet on its
 * way out is not tapped twice. It does nothing when none is open, and the pattern matches the
 * English and the French label.
 */
async function closeSheets(page: Page): Promise<void> {
  while ((await sheets(page).count()) > 0) {
    const before = await sheets(page).count();
    await topSheet(page).getByRole('button', { name: /^(Close|Fermer)$/ }).first().tap();
    await expect.poll(() => sheets(page).count(), LOAD).toBe(before - 1);
  }
}

/**
 * Needs the sheet of own affirmations on top. It returns only once the new row is listed, so
 * several calls in a row keep their order.
 */
async function write(page: Page, text: string): Promise<void> {
  const field = topSheet(page).getByRole('textbox', { name: 'New affirmation' });
  await field.tap();
  await field.fill(text);
  await topSheet(page).getByRole('button', { name: 'Add', exact: true }).tap();
  await expect.poll(() => listed(page), LOAD).toContain(text);
}

/** Selects only the own affirmations in the categories sheet and saves. */
async function selectOnlyOwn(page: Page, names: { categories: string; general: string; save: string; own: string }): Promise<void> {
  await page.getByRole('button', { name: names.categories, exact: true }).tap();
  const sheet = page.getByRole('dialog');
  const tile = (name: string) => sheet.getByRole('button', { name, exact: true });
  await expect.poll(() => tile(names.own).count(), LOAD).toBe(1);
  // This tap assumes the own category is not selected yet, since a second tap would take it out
  // again. It is switched on before General is switched off, so the selection is not empty in
  // between.
  await tile(names.own).tap();
  await expect.poll(() => tile(names.own).getAttribute('aria-pressed')).toBe('true');
  if ((await tile(names.general).getAttribute('aria-pressed')) === 'true') await tile(names.general).tap();
  await expect.poll(() => tile(names.general).getAttribute('aria-pressed')).toBe('false');
  await sheet.getByRole('button', { name: names.save }).tap();
  await expect.poll(() => sheets(page).count(), LOAD).toBe(0);
}

describe('the user’s own affirmations', () => {
  test('written, liked and chosen alone, they are the feed; a change of language keeps them', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);

    await openOwnSheet(page);
    await expect.poll(() => topSheet(page).getByText('Write your first affirmation').count(), LOAD).toBe(1);
    for (const text of mine) await write(page, text);
    // The sheet lists the newest first, so writing A, B, C shows C, B, A. The copy is needed
    // because reverse() changes its array in place and the later checks use the original order.
    expect(await listed(page)).toEqual([...mine].reverse());
    // The rules hold as the user types: the same text again is refused, with the reason.
    const field = topSheet(page).getByRole('textbox', { name: 'New affirmation' });
    // Only the case differs from the stored text, so the refusal shows that duplicates are found
    // regardless of case.
    await field.fill(mine[0].toUpperCase());
    await expect.poll(() => topSheet(page).getByText('You already have this affirmation').count(), LOAD).toBe(1);
    expect(await topSheet(page).getByRole('button', { name: 'Add', exact: true }).isDisabled()).toBe(true);
    await field.fill('');
    await closeSheets(page);

    await selectOnlyOwn(page, { categories: 'Categories', general: 'General', save: 'Save', own: 'My affirmations' });
    await expect.poll(() => shownText(page), LOAD).toBe(mine[0]);
    await pagerAtRest(page);
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();
    // Swiping goes through exactly the three, and round again.
    const seen: string[] = [];
    // Each round notes the text before it swipes, so four rounds over three texts record the
    // first, second, third and first again. The last swipe leaves the feed on the second text.
    for (let step = 0; step < 4; step += 1) {
      seen.push(await shownText(page));
      await touchSwipe(page, -300);
      // Waits until the text differs from the one just noted; otherwise the next round could
      // record the same text twice.
      await expect.poll(() => shownText(page), LOAD).not.toBe(seen.at(-1));
      await pagerAtRest(page);
    }
    expect(seen).toEqual([...mine, mine[0]]);
    await expect.poll(() => widgetTexts(page), LOAD).toEqual(mine);

    // The liked one is listed among the favourites.
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await topSheet(page).getByRole('button', { name: 'My favorites', exact: true }).tap();
    await expect.poll(async () => (await topSheet(page).getByRole('list', { name: 'My favorites' }).getByRole('listitem').allInnerTexts()).map((t) => t.trim()), LOAD).toEqual([mine[0]]);
    await closeSheets(page);

    // A new device language replaces the shipped affirmations; the own ones, their like and their selection stay.
    await page.addInitScript(() => {
      // An init script takes effect at the next navigation, so the open page stays English until
      // the reload below. The getters sit on the prototype and are in place before the app's own
      // scripts read the language.
      Object.defineProperty(Navigator.prototype, 'languages', { get: () => ['fr-FR', 'fr'] });
      Object.defineProperty(Navigator.prototype, 'language', { get: () => 'fr-FR' });
    });
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => shownText(page), LOAD).toBe(mine[0]);
    // The French label proves two things at once: the new language is in use and the like has
    // survived. The text checked above is the same in either language.
    await page.getByRole('button', { name: frTexts.home_remove_from_favourites }).waitFor();
    await expect.poll(() => widgetTexts(page), LOAD).toEqual(mine);
    await page.getByRole('button', { name: frTexts.categories, exact: true }).tap();
    await expect.poll(() => page.getByRole('dialog').getByRole('button', { name: 'Mes affirmations', exact: true }).getAttribute('aria-pressed'), LOAD).toBe('true');

    // Their ids are launch-link ids, far above the content's: a widget's or a reminder's tap opens one.
    const ids = ((await page.evaluate(() => localStorage.getItem('webHost.widget.data.affirmation_ids'))) ?? '').split('|').map(Number);
    expect(ids.every((id) => Number.isSafeInteger(id) && id >= 10_000_000)).toBe(true);
    // The ids and texts in the widget's data are parallel lists, so the third id must open the
    // third text.
    await openApp(`?id=${ids[2]}`);
    await expect.poll(() => shownText(page), LOAD).toBe(mine[2]);
  });

  describe('on a small phone with the keyboard up', () => {
    test.override({ contextOptions: { viewport: { width: 320, height: 568 } } });

    test('the field being typed in and its buttons stay above the keyboard', async ({ context, page, openApp }) => {
      // A visual viewport that shrinks from below by the keyboard's height, as on a phone.
      await context.addInitScript(() => {
        // Shared by the height getter and setKeyboard below. The getter works out the height on
        // each read, so a change here shows at once.
        let keyboard = 0;
        const viewport = new EventTarget();
        Object.defineProperties(viewport, {
          height: { get: () => window.innerHeight - keyboard },
          width: { get: () => window.innerWidth },
          offsetTop: { value: 0 },
          offsetLeft: { value: 0 },
          scale: { value: 1 },
        });
        Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
        // The new height is stored before the event goes out, so a resize listener already reads
        // the reduced viewport: 568 less 260 gives 308.
        (window as unknown as { setKeyboard: (height: number) => void }).setKeyboard = (height) => {
          keyboard = height;
          viewport.dispatchEvent(new Event('resize'));
        };
      });
      await actAsOnboarded(context);
      await openApp();
      await expect.poll(() => shownText(page), LOAD).toBe(englishFeed[0].affirmation);
      await openOwnSheet(page);
      for (const text of mine) await write(page, text);
      const keyboard = 260;
      // 568 repeats the viewport height set for this group, so the two must change together. With
      // the keyboard up, 308 px remain.
      const visible = 568 - keyboard;
      const inSight = async (name: string, role: 'textbox' | 'button'): Promise<boolean> => {
        const box = await topSheet(page).getByRole(role, { name, exact: true }).boundingBox();
        // The whole box has to fit, not just its top: a 44 px control at y 250 ends at 294 and
        // passes, at y 270 it ends at 314 and fails. An element without a box counts as out of
        // sight.
        return box !== null && box.y >= 0 && box.y + box.height <= visible;
      };

      // Editing the oldest, the last row of the list.
      await ownRows(page).filter({ hasText: mine[0] }).getByRole('button', { name: 'Edit' }).tap();
      await page.evaluate((height) => (window as unknown as { setKeyboard: (height: number) => void }).setKeyboard(height), keyboard);
      await expect.poll(() => inSight('Edit affirmation', 'textbox'), LOAD).toBe(true);
      expect(await inSight('Save', 'button')).toBe(true);
      expect(await inSight('Cancel', 'button')).toBe(true);
      await topSheet(page).getByRole('button', { name: 'Cancel', exact: true }).tap();

      // Writing a new one, at the top.
      await page.evaluate(() => (window as unknown as { setKeyboard: (height: number) => void }).setKeyboard(0));
      await topSheet(page).getByRole('textbox', { name: 'New affirmation' }).tap();
      // The keyboard comes up only after the field has been tapped, so the app has to react to the
      // resize while the field is in use.
      await page.evaluate((height) => (window as unknown as { setKeyboard: (height: number) => void }).setKeyboard(height), keyboard);
      await expect.poll(() => inSight('New affirmation', 'textbox'), LOAD).toBe(true);
      expect(await inSight('Add', 'button')).toBe(true);
    });
  });
});
