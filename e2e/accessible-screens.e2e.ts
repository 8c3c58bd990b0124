/*
 * Takes the app through its screens in a real browser, once per contrast mode, and holds what is
 * showing to the accessibility rules. The home tests store an onboarded state before the app
 * opens, wait until a text is shown and the pager is still, then tap from sheet to sheet. A check
 * looks at the page as it is at that moment, so a wait for the new screen and for its animations
 * has to come before it.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { expectAccessible, smallTargets, type ContrastMode } from './support/accessibility';
import { walkOnboarding } from './support/onboarding-walk';
import { actAsOnboarded, pagerAtRest, shownText } from './home-helpers';

// The first screen's background on a first run: the launch screen stays up until it is decoded.
const FIRST_SCREEN_BACKGROUND = '**/assets/images/backgrounds/illustration_1.webp';
/**
 * For the first text after a launch; the other polls keep the configured default.
 */
const LOAD = { timeout: 15_000 };

/** axe, the measured contrast and the 44 px rule on what the page shows now. */
async function check(page: Page, screen: string, mode: ContrastMode): Promise<void> {
  await expectAccessible(page, screen, mode);
  // Comparing the list itself with an empty one makes a failure print the targets that are too
  // small.
  expect(await smallTargets(page), `small targets on ${screen}`).toEqual([]);
  // Taken after both assertions, so a failing screen leaves no picture here. The mode in the name
  // keeps the two runs apart, as in home-nature1-default.png and home-nature1-more.png.
  await page.screenshot({ path: `test-results/accessibility/${screen}-${mode}.png` });
}

/** Waits until a modal route's entry has played out (its sheet or dialog no longer moves). */
async function modalAtRest(page: Page): Promise<void> {
  // With no animations at all this is true at once, so callers first wait for the element that is
  // to move. An animation that never ends would run into the timeout.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
}

describe.each<ContrastMode>(['default', 'more'])('every screen passes axe and the 44 px rule (%s contrast)', (mode) => {
  // The browser option has no value called 'default', so that mode maps to 'no-preference'.
  test.override({ contextOptions: { contrast: mode === 'more' ? 'more' : 'no-preference' } });

  test('the start, while the launch screen covers the first screen', async ({ page, openApp }) => {
    // Holding the first screen's background keeps the launch screen up for the check.
    let release: () => void = () => undefined;
    // The executor runs synchronously, so `release` is the real resolver before the route below
    // can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(FIRST_SCREEN_BACKGROUND, async (route) => {
      await held;
      await route.continue();
    });
    await openApp();
    await page.waitForSelector('[data-route="onboarding_page"]');
    // Proves the launch screen is still up, so the next check really covers it and not the
    // onboarding page.
    expect(await page.locator('#launch-screen').getAttribute('data-hidden')).toBeNull();
    await expectAccessible(page, 'splash', mode);
    release();
    await expect.poll(() => page.locator('#launch-screen').count()).toBe(0);
  });

  test('each onboarding page', async ({ page, openApp }) => {
    await openApp();
    await walkOnboarding(page, (name) => check(page, `onboarding-${name}`, mode));
  });

  // `test.for` hands over the theme first and the fixtures second.
  test.for(['illustration1', 'nature1'])('the home screen on the %s theme', async (theme, { context, page, openApp }) => {
    await actAsOnboarded(context, { theme });
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    await check(page, `home-${theme}`, mode);
  });

  test('the categories sheet, the empty-favourites sheet and the themes sheet over the home screen', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    // A locator is looked up anew at each use, so this one counts whatever dialogs are open: 1,
    // then 2, then 1 and 0 below.
    const sheet = page.getByRole('dialog');
    await page.getByRole('button', { name: 'Categories', exact: true }).tap();
    await sheet.waitFor();
    await modalAtRest(page);
    await check(page, 'categories-sheet', mode);
    // Favourites with nothing liked yet open a sheet of their own over the first.
    await sheet.getByRole('button', { name: 'Favorites', exact: true }).tap();
    await expect.poll(() => sheet.count()).toBe(2);
    await modalAtRest(page);
    await check(page, 'favourites-empty-sheet', mode);
    await page.keyboard.press('Escape');
    // Each Escape closes one sheet. Waiting for the count in between keeps the second press from
    // landing while the first sheet is still leaving.
    await expect.poll(() => sheet.count()).toBe(1);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);

    await page.getByRole('button', { name: 'Themes', exact: true }).tap();
    await sheet.waitFor();
    await modalAtRest(page);
    await check(page, 'themes-sheet', mode);
  });

  test('the settings sheet and the widget guide over the home screen', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await pagerAtRest(page);
    const sheet = page.getByRole('dialog');
    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await sheet.waitFor();
    await modalAtRest(page);
    await check(page, 'settings-sheet', mode);
    await sheet.getByRole('button', { name: 'How to install widgets' }).tap();
    // The settings dialog already matches `sheet`, so waiting for that would return at once; the
    // guide's own text marks its arrival.
    await page.getByText('Tap Widgets.').first().waitFor();
    await modalAtRest(page);
    await check(page, 'widget-guide-sheet', mode);
  });

  test('the reminder sheet, off and on, and both reminder dialogs', async ({ page, context, openApp }) => {
    // Granted before the page opens, so turning the switch on meets no browser prompt.
    await context.grantPermissions(['notifications']);
    await openApp('reminders-test.html');
    await page.getByRole('button', { name: 'Open reminder sheet' }).tap();
    const toggle = page.getByRole('switch', { name: 'Daily notification' });
    await toggle.waitFor();
    await modalAtRest(page);
    await check(page, 'reminder-sheet-off', mode);
    await toggle.tap();
    // The Save button is the sign that the sheet has changed to its "on" form.
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await modalAtRest(page);
    await check(page, 'reminder-sheet-on', mode);
    await page.keyboard.press('Escape');
    // The old dialog must be gone, or the next check would cover both.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Show set-up invitation' }).tap();
    await page.getByRole('dialog', { name: 'Set up daily notifications' }).waitFor();
    await modalAtRest(page);
    await check(page, 'set-up-notification-dialog', mode);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: 'Show allow-notifications dialog' }).tap();
    await page.getByRole('dialog', { name: 'Allow notifications' }).waitFor();
    await modalAtRest(page);
    await check(page, 'allow-notifications-dialog', mode);
  });
});
