/*
 * Taps controls as a finger would and checks that the modal each one opens is still there after
 * the click that trails the tap. The click counter has to be registered before the app is opened,
 * because the tap helper waits for that count to rise. Each check then looks at the number of open
 * modals, the text of the last one and where the focus is. The expected number is the total on
 * screen, so a sheet opened over another counts as two, and the tests close sheets between steps
 * to bring it back down.
 */
import { describe } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';

const LOAD = { timeout: 15_000 };

/**
 * Counts the clicks the page receives. After a finger lifts, the browser sends
 * a click to whatever is under it then: for a control that opens a modal on
 * release, that is the new modal.
 */
async function countClicks(page: Page): Promise<void> {
  // An init script runs on each navigation before the page's own scripts, so registering it after
  // the app has opened would leave the count undefined.
  await page.addInitScript(() => {
    const target = window as unknown as { __clicks: number };
    target.__clicks = 0;
    // Listening in the capture phase on the window counts a click even when a handler further down
    // stops its propagation.
    window.addEventListener('click', () => (target.__clicks += 1), true);
  });
}

const clicks = (page: Page) => page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);

/** The dialogs and sheets that are open and not on their way out, by their text. */
const openModals = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"]')]
      .filter((dialog) => dialog.closest('[data-exiting="true"]') === null)
      .map((dialog) => `${dialog.getAttribute('aria-label') ?? ''} ${dialog.textContent ?? ''}`),
  );

/** A finger's tap, then the click that the browser sends after it, and two frames for what that click set off. */
async function tapAndItsClick(page: Page, control: Locator): Promise<void> {
  // Read before the tap, since the click may already have arrived by the time `tap()` resolves.
  const before = await clicks(page);
  await control.tap();
  await expect.poll(() => clicks(page)).toBeGreaterThan(before);
  // The inner callback runs one frame after the outer one, so a change that the click caused has
  // had a frame to be drawn before the modals are counted.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Taps `control` and expects `count` modals open after the tap's click, the newest one matching `name`. */
async function tapOpens(page: Page, control: Locator, count: number, name: RegExp): Promise<void> {
  await tapAndItsClick(page, control);
  // The poll waits for a slow opening and the exact check follows: with `count` 2, one open modal
  // keeps it waiting, while three end the wait and fail at `toHaveLength`.
  await expect.poll(async () => (await openModals(page)).length, LOAD).toBeGreaterThanOrEqual(count);
  const open = await openModals(page);
  expect(open).toHaveLength(count);
  expect(open.at(-1)).toMatch(name);
  // The keyboard and screen readers stay in the new modal too.
  await expect.poll(() => focusInTopModal(page)).toBe(true);
}

const focusInTopModal = (page: Page) =>
  page.evaluate(() => {
    // Modals come in document order, so the last one left after dropping those on their way out is
    // taken as the top one.
    const modals = [...document.querySelectorAll('.affirmation-sheet-route, .affirmation-dialog-route, .host-panel-backdrop')].filter(
      (modal) => modal.getAttribute('data-exiting') !== 'true',
    );
    // With no modal open this is `undefined === true`, so it gives false and the caller keeps
    // polling.
    return modals.at(-1)?.contains(document.activeElement) === true;
  });

/** A finger's tap above the top sheet, on its barrier, closes that sheet. */
async function tapAboveSheet(page: Page, count: number): Promise<void> {
  // The position is measured from the barrier's top left corner; 16 px down stays above the sheet.
  // `count` is the number of modals that should remain.
  await page.getByTestId('sheet-barrier').last().tap({ position: { x: 195, y: 16 } });
  await expect.poll(async () => (await openModals(page)).length).toBe(count);
  await expect.poll(() => page.locator('[data-exiting="true"]').count()).toBe(0);
}

const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });

describe('a modal opened by a finger stays open after the tap', () => {
  // Grants the notification permission, in contrast to the second group, where the page reads it
  // as denied.
  test.override({ contextOptions: { permissions: ['notifications'] } });

  test('the home header, the categories sheet with no favourites and every settings row', async ({ context, page, openApp }) => {
    await actAsOnboarded(context);
    await countClicks(page);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');

    await tapOpens(page, button(page, 'Categories'), 1, /Categories/);
    await tapOpens(page, button(page.getByRole('dialog'), 'Favorites'), 2, /No favorites yet/);
    // The two sheets are peeled off one at a time, from 2 open to 1 and then to 0.
    await tapAboveSheet(page, 1);
    await tapAboveSheet(page, 0);

    await tapOpens(page, button(page, 'Themes'), 1, /Themes/);
    await tapAboveSheet(page, 0);

    await tapOpens(page, button(page, 'Settings'), 1, /Settings/);
    // A locator is looked up anew at each use, so this one serves for all the rows below, whatever
    // opens and closes in between.
    const settings = page.getByRole('region', { name: 'Settings' });
    await tapOpens(page, settings.getByRole('button', { name: 'How to install widgets' }), 2, /How to install widgets/);
    await page.getByRole('region', { name: 'How to install widgets' }).getByRole('button', { name: 'Back' }).tap();
    // The Back button closes the sheet without the barrier helper, so the same two waits are
    // repeated here before the next row is tapped.
    await expect.poll(async () => (await openModals(page)).length).toBe(1);
    await expect.poll(() => page.locator('[data-exiting="true"]').count()).toBe(0);

    await tapOpens(page, settings.getByRole('button', { name: 'Daily notification' }), 2, /Daily notification/);
    // Nothing in the new sheet took the tap either.
    expect(await page.getByRole('switch', { name: 'Daily notification' }).getAttribute('aria-checked')).toBe('false');
    await tapAboveSheet(page, 1);

    await tapOpens(page, settings.getByRole('button', { name: 'Help and Feedback' }), 2, /Send feedback/);
    await page.getByRole('dialog', { name: 'Send feedback' }).getByRole('textbox').press('Escape');
    await expect.poll(async () => (await openModals(page)).length).toBe(1);

    await tapOpens(page, settings.getByRole('button', { name: 'Rate app' }), 2, /Enjoying the app\?/);
  });

  test('the invitation\'s "Set up" opens the reminder sheet', async ({ page, openApp }) => {
    await countClicks(page);
    await openApp('reminders-test.html');
    await tapOpens(page, button(page, 'Show set-up invitation'), 1, /Set up daily notifications/);
    // The count stays at 1 because the sheet takes the invitation's place. The name tells them
    // apart: the pattern is case-sensitive, so "Set up daily notifications" does not match it.
    await tapOpens(page, button(page, 'Set up'), 1, /Daily notification/);
  });
});

describe('a modal opened by a finger stays open after the tap, notifications blocked', () => {
  test('the reminder switch and the dialog it opens', async ({ context, page, openApp }) => {
    await context.addInitScript(() => {
      // Replaces the getter before the app's scripts run, so they read the permission as denied
      // from the start.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await actAsOnboarded(context);
    await countClicks(page);
    await openApp();
    await expect.poll(() => shownText(page), LOAD).not.toBe('');
    await tapOpens(page, button(page, 'Settings'), 1, /Settings/);
    await tapOpens(page, page.getByRole('region', { name: 'Settings' }).getByRole('button', { name: 'Daily notification' }), 2, /Daily notification/);
    await tapOpens(page, page.getByRole('switch', { name: 'Daily notification' }), 3, /Allow notifications/);
    // Its Settings button gives way to the host's page of site settings.
    await tapOpens(page, button(page.getByRole('dialog', { name: 'Allow notifications' }), 'Settings'), 3, /site settings/);
  });

  test('the onboarding\'s reminder page', async ({ context, page, openApp }) => {
    await context.addInitScript(() => {
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await countClicks(page);
    await openApp();
    // Matches whichever page is not inert at the time of use, so the same locator follows the flow
    // from page to page, and "Confirm" means the current page's button.
    const current = page.locator('section[data-page-index]:not([inert])');
    await button(page, 'Get started').tap();
    await current.getByRole('textbox', { name: 'First name' }).fill('Ana');
    await button(current, 'Confirm').tap();
    await current.getByRole('radio', { name: 'Female' }).tap();
    await button(current, 'Confirm').tap();
    await button(current, 'Believe in yourself').tap();
    await button(current, 'Confirm').tap();
    await button(current, 'Nature 2').tap();
    await button(current, 'Confirm').tap();
    await page.getByRole('heading', { name: 'Set up daily notifications' }).waitFor(LOAD);
    await tapOpens(page, button(current, 'Confirm'), 1, /Allow notifications/);
  });
});
