/*
 * Checks that a control operated by keyboard still has the focus after its own action has changed
 * it or the page around it. The first test steps a frequency to both of its bounds; the second
 * removes the only favourite, which makes the list load again. Both wait for the visible effect
 * and then for drawn frames before they read the focused name, since a read made too early could
 * still find a focus that is about to be lost.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { tabTo } from './support/keyboard';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };
/**
 * The label wins over the text. With the focus lost, the active element is usually the body, whose
 * text is that of the whole page and so matches no button name.
 */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });
/** The browser moves the focus off a control it can no longer hold by the next drawn frame. */
const framesDrawn = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
const frequency = (page: Page) => page.locator('.picker-row__value').first().innerText();

describe('the keyboard focus stays where the user is', () => {
  test('a frequency step button that reaches its bound keeps the focus', async ({ page, context, openApp }) => {
    await context.grantPermissions(['notifications']);
    await openApp('reminders-test.html');
    await page.getByRole('button', { name: 'Open reminder sheet' }).tap();
    const toggle = page.getByRole('switch', { name: 'Daily notification' });
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => frequency(page)).toBe('x5');

    await tabTo(page, 'Frequency: fewer');
    // Four steps down from x5 reach x1, the lower bound.
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Enter');
    await expect.poll(() => frequency(page)).toBe('x1');
    await framesDrawn(page);
    expect(await focusedName(page)).toBe('Frequency: fewer');
    // At its bound the button does nothing more, and Tab goes on from it.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedName(page)).toBe('Frequency: more');
    expect(await frequency(page)).toBe('x1');

    // From x1, 29 steps up reach x30, the upper bound.
    for (let i = 0; i < 29; i += 1) await page.keyboard.press('Enter');
    await expect.poll(() => frequency(page)).toBe('x30');
    await framesDrawn(page);
    expect(await focusedName(page)).toBe('Frequency: more');
  });

  test('the heart keeps the focus when taking back the last favourite reloads the list', async ({ page, context, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await page.getByRole('button', { name: 'Add to Favorites' }).tap();
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor();

    // Favourites alone.
    await page.getByRole('button', { name: 'Categories', exact: true }).tap();
    const sheet = page.getByRole('dialog');
    const tile = (name: string) => sheet.getByRole('button', { name, exact: true });
    await tile('Favorites').tap();
    await expect.poll(() => tile('Favorites').getAttribute('aria-pressed')).toBe('true');
    // A tap toggles the tile, so it is tapped only when selected; otherwise the tap would add the
    // category.
    if ((await tile('General').getAttribute('aria-pressed')) === 'true') await tile('General').tap();
    await expect.poll(() => tile('General').getAttribute('aria-pressed')).toBe('false');
    await sheet.getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => sheet.count()).toBe(0);
    await page.getByRole('button', { name: 'Remove from Favorites' }).waitFor(LOAD);

    // Taking it back by keyboard empties the favourites: the general feed loads again.
    await tabTo(page, 'Remove from Favorites');
    await page.keyboard.press('Enter');
    // Seeing the loading text proves that the list did reload. The heart's label alone would also
    // change after a plain unlike.
    await expect.poll(() => page.getByText('Preparing your affirmations...').count(), LOAD).toBe(1);
    await expect.poll(() => page.getByRole('button', { name: 'Add to Favorites' }).count(), LOAD).toBe(1);
    await framesDrawn(page);
    // The expected name differs from the one tabbed to, because the heart's label follows its
    // state.
    expect(await focusedName(page)).toBe('Add to Favorites');
  });
});
