/*
 * Walks through the app with key presses alone: the first run up to the home screen, then the home
 * screen's buttons, its sheets, and the dialogs of the reminder test page. `tabTo` moves the focus
 * to a named control and returns the names it passed, target included, which the tests use to
 * check the tab order and that Tab stays inside an open sheet. Each step waits for its page, sheet
 * or state before the next key, as a key goes to whatever has the focus at that moment. After a
 * sheet or dialog closes, the focus is expected on the control that opened it.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { settleOn } from './support/onboarding-walk';
import { tabTo } from './support/keyboard';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

describe('by keyboard alone', () => {
  test('the first run from the welcome page to the home screen, then a swipe and a like', async ({ page, openApp }) => {
    await openApp();
    await settleOn(page, 'greetings');
    await tabTo(page, 'Get started');
    await page.keyboard.press('Enter');

    // The name field takes the focus by itself; Enter confirms the typed name.
    await settleOn(page, 'name');
    // Polled without pressing Tab first, since the page itself has to move the focus here; typing
    // before that would lose letters.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('First name');
    await page.keyboard.type('Ana');
    await page.keyboard.press('Enter');

    // The options are one radio group: Tab enters it, arrows choose, Space keeps the choice.
    await settleOn(page, 'gender');
    await tabTo(page, 'Female');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => page.getByRole('radio', { name: 'Male', exact: true }).getAttribute('aria-checked')).toBe('true');
    expect(await focusedName(page)).toBe('Male');
    await page.keyboard.press('ArrowUp');
    // ArrowUp has already chosen "Female" again, so this Space lands on a chosen option and must
    // not clear it.
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('radio', { name: 'Female', exact: true }).getAttribute('aria-checked')).toBe('true');
    // Tab leaves the group in one step, to the page's buttons.
    const afterGroup = await tabTo(page, 'Confirm');
    // The exact list matters: if each option were a tab stop of its own, "Male" and "Other" would
    // come before "Skip".
    expect(afterGroup).toEqual(['Skip', 'Confirm']);
    await page.keyboard.press('Enter');

    await settleOn(page, 'categories');
    await tabTo(page, 'Conquer anxiety');
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('button', { name: 'Conquer anxiety' }).getAttribute('aria-pressed')).toBe('true');
    // The tile redraws selected and keeps the focus.
    expect(await focusedName(page)).toBe('Conquer anxiety');
    await tabTo(page, 'Confirm');
    await page.keyboard.press('Enter');

    await settleOn(page, 'themes');
    await tabTo(page, 'Nature 2');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('button', { name: 'Nature 2' }).getAttribute('aria-pressed')).toBe('true');
    await tabTo(page, 'Confirm');
    await page.keyboard.press('Enter');

    await settleOn(page, 'reminder');
    await tabTo(page, 'Confirm');
    await page.keyboard.press('Enter');

    await settleOn(page, 'widget');
    await tabTo(page, 'Got it');
    await page.keyboard.press('Enter');

    // The first session starts with the swipe hint in place of a text; an arrow swipes past it.
    await page.getByTestId('first-session-tutorial').first().waitFor(LOAD);
    await page.keyboard.press('ArrowDown');
    // The hint page has no affirmation text, so a non-empty text means that the swipe has left it.
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    // Read at rest, and kept as a reference instead of a fixed text, because the feed depends on
    // the answers given above.
    const first = await shownText(page);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).not.toBe(first);
    await pagerAtRest(page);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => shownText(page), LOAD).toBe(first);
    await pagerAtRest(page);
    // Enter on the heart likes the shown affirmation; Space takes it back.
    await tabTo(page, 'Add to Favorites');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('button', { name: 'Remove from Favorites' }).count()).toBe(1);
    // No Tab comes before this key, so it also shows that the heart kept the focus when its label
    // changed.
    await page.keyboard.press('Space');
    await expect.poll(() => page.getByRole('button', { name: 'Add to Favorites' }).count()).toBe(1);
  });

  test('on the home screen Tab reaches Share before the heart, and Page Down swipes while a button has the focus', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    const order = await tabTo(page, 'Add to Favorites');
    // The heart is the last name in the list, so finding "Share" in it means that Share was
    // reached earlier.
    expect(order).toContain('Share');
    const first = await shownText(page);
    // The focus is still on the heart here, so the pager has to react to the key although a button
    // holds the focus.
    await page.keyboard.press('PageDown');
    await expect.poll(() => shownText(page), LOAD).not.toBe(first);
  });

  test('the header opens the categories and the themes sheet; Space picks a tile, Escape closes, the focus goes back to the header', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    await tabTo(page, 'Categories');
    await page.keyboard.press('Enter');
    // A locator is looked up anew at each use, so this one serves the categories sheet now and the
    // themes sheet further down.
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    const inSheet = await tabTo(page, 'Growth mindset');
    // "Share" belongs to the home screen behind the sheet; passing it would mean that Tab had left
    // the sheet.
    expect(inSheet).not.toContain('Share');
    await page.keyboard.press('Space');
    await expect.poll(() => sheet.getByRole('button', { name: 'Growth mindset', exact: true }).getAttribute('aria-pressed')).toBe('true');
    expect(await focusedName(page)).toBe('Growth mindset');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    // Polled, since the focus may return only after the sheet is gone from the document.
    await expect.poll(() => focusedName(page)).toBe('Categories');

    await tabTo(page, 'Themes');
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    await tabTo(page, 'Nature 1');
    await page.keyboard.press('Enter');
    await expect.poll(() => sheet.getByRole('button', { name: 'Nature 1', exact: true }).getAttribute('aria-pressed')).toBe('true');
    await tabTo(page, 'Save');
    await page.keyboard.press('Enter');
    await expect.poll(() => sheet.count()).toBe(0);
    // The categories sheet was left by Escape, this one by "Save", and the chosen theme must then
    // show on the home page itself.
    await expect.poll(() => page.getByTestId('home-page').getAttribute('data-theme')).toBe('nature1');
  });

  test('settings by keyboard: the widget guide and back, the reminder sheet from settings, Escape closes each', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    await tabTo(page, 'Settings');
    await page.keyboard.press('Enter');
    // Another sheet can lie over the settings, so the locator may match more than one: `first()`
    // avoids an error on several matches, and a count of 0 means that all are closed.
    const sheets = page.getByRole('dialog');
    await sheets.first().waitFor();
    await tabTo(page, 'How to install widgets');
    await page.keyboard.press('Enter');
    await page.getByText('Tap Widgets.').first().waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByText('Tap Widgets.').count()).toBe(0);
    // Reaching this settings row shows that Escape closed only the guide and left the settings
    // open under it.
    await tabTo(page, 'Daily notification');
    await page.keyboard.press('Enter');
    // The settings row and the switch in the reminder sheet share one name; the role tells them
    // apart.
    await page.getByRole('switch', { name: 'Daily notification' }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('switch', { name: 'Daily notification' }).count()).toBe(0);
    // The third Escape: the first closed the guide, the second the reminder sheet, and this one
    // closes the settings.
    await page.keyboard.press('Escape');
    await expect.poll(() => sheets.count()).toBe(0);
    await expect.poll(() => focusedName(page)).toBe('Settings');
  });

  test('Escape closes the reminder sheet and each dialog, and the focus goes back to what opened it', async ({ page, context, openApp }) => {
    await context.grantPermissions(['notifications']);
    await openApp('reminders-test.html');
    await page.getByRole('button', { name: 'Open reminder sheet' }).waitFor();
    await tabTo(page, 'Open reminder sheet');
    await page.keyboard.press('Enter');
    const toggle = page.getByRole('switch', { name: 'Daily notification' });
    await toggle.waitFor();
    // Tab stays inside the sheet; Space works the switch.
    const inSheet = await tabTo(page, 'Daily notification');
    // That button is on the page behind the sheet, so its name must not turn up among the tab
    // stops.
    expect(inSheet).not.toContain('Show set-up invitation');
    await page.keyboard.press('Space');
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await tabTo(page, 'Frequency: fewer');
    await page.keyboard.press('Enter');
    // One step down from the x5 the reminder starts with.
    await expect.poll(() => page.locator('.picker-row__value').first().innerText()).toBe('x4');
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => focusedName(page)).toBe('Open reminder sheet');

    // Each pair holds the button to press and the name of the dialog it opens. The button's name
    // is used again at the end of the round as the expected focus, and no dialog may be left when
    // the next round starts to tab.
    for (const [opener, dialog] of [
      ['Show set-up invitation', 'Set up daily notifications'],
      ['Show allow-notifications dialog', 'Allow notifications'],
    ] as const) {
      await tabTo(page, opener);
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: dialog }).waitFor();
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
      await expect.poll(() => focusedName(page)).toBe(opener);
    }
  });
});
