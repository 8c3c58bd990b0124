/*
 * Drives the daily reminder sheet as a user would and compares what it shows with what the web
 * host has stored. Most tests start on the home screen, go through the settings sheet and switch
 * the reminders on; the host's list of scheduled reminders is then read through an inspection
 * object on the window. Saving, a failing save, Turkish labels and blocked notifications are
 * covered, and one test enters through the set-up invitation on a page of its own. Scripts that
 * alter storage or the permission are added before the app opens, because they act only on later
 * page loads.
 */
import { describe } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { notificationTimes } from '../src/data/service/reminder-rules';

interface StoredReminder {
  id: number;
  payload: string;
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

interface PageWithReminders {
  __webHostInspection: { reminders: { scheduled: () => StoredReminder[] } };
}

/**
 * Pictures are taken only when this variable is set; without it the helper returns at once and its
 * waiting time is saved too.
 */
const SCREENS = process.env.SCREENSHOTS_DIR;

async function screenshot(page: Page, name: string): Promise<void> {
  if (SCREENS === undefined) return;
  // Let the sheet's and the dialog's entry finish before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SCREENS}/${name}.png` });
}

/**
 * The host's function is called inside the page, and what comes back is a serialised copy: a
 * snapshot that has to be fetched again to see later changes.
 */
const scheduled = (page: Page) =>
  page.evaluate(() => (window as unknown as PageWithReminders).__webHostInspection.reminders.scheduled());

/** The home screen, as after the onboarding. */
async function openHome(context: BrowserContext, page: Page, openApp: (path?: string) => Promise<void>): Promise<void> {
  await actAsOnboarded(context);
  await openApp();
  await expect.poll(() => shownText(page), { timeout: 15_000 }).not.toBe('');
}

/** The way a user takes: the home screen's settings button, then the settings sheet's reminder row. */
async function openSheet(page: Page, settings = 'Settings', row = 'Daily notification'): Promise<void> {
  // Without the exact match, any button whose name merely contains this word would fit too.
  await page.getByRole('button', { name: settings, exact: true }).tap();
  // The row is looked up inside the settings region. On the reminder sheet the same name belongs
  // to a switch, so waiting for that role shows that the second sheet has opened.
  await page.getByRole('region', { name: settings }).getByRole('button', { name: row }).tap();
  await page.getByRole('switch', { name: row }).waitFor();
}

async function tapTimes(page: Page, name: string, times: number): Promise<void> {
  const button = page.getByRole('button', { name });
  // Every tap is awaited, and Playwright waits for the button to be enabled first, so asking for
  // more steps than the picker has ends in a timeout.
  for (let i = 0; i < times; i += 1) await button.tap();
}

describe('reminder sheet, notifications allowed', () => {
  test.override({ contextOptions: { permissions: ['notifications'] } });

  test('switch on, 3 a day from 09:00 to 21:00, save: the host holds the week, and a reload keeps it', async ({
    page,
    context,
    openApp,
  }) => {
    await openHome(context, page, openApp);
    await openSheet(page);
    const toggle = page.getByRole('switch', { name: 'Daily notification' });
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    // No pickers while off (the settings sheet under it may still be leaving, with groups of its own).
    expect(await page.getByRole('dialog').filter({ has: toggle }).getByRole('group').count()).toBe(0);
    await screenshot(page, 'reminder-sheet-off');

    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Save' }).waitFor();
    await screenshot(page, 'reminder-sheet-on-5-a-day');

    // From the usual five a day between 8:00 and 20:00, two taps fewer give x3, and two taps later
    // move each end by an hour, half an hour a tap.
    await tapTimes(page, 'Frequency: fewer', 2);
    await tapTimes(page, 'Start at: later', 2);
    await tapTimes(page, 'End at: later', 2);
    // A locator is looked up anew at each use, so this one still works after the reload further
    // down.
    const values = page.locator('.picker-row__value');
    await expect.poll(() => values.allInnerTexts()).toEqual(['x3', '9:00 AM', '9:00 PM']);
    await page.getByRole('button', { name: 'Save' }).tap();
    // The reminder sheet closes onto the settings sheet, which stays open below it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(1);

    // The times come from the app's own rule, so this test proves that they are stored as
    // computed, not that the rule itself is right.
    const expectTimes = notificationTimes(3, { hour: 9, minute: 0 }, { hour: 21, minute: 0 });
    const check = async () => {
      const week = await scheduled(page);
      // Seven days of three reminders take the ids 0 to 20 in order. Id 7 is the second time (7 %
      // 3 = 1) of weekday 3 (floor(7 / 3) + 1).
      expect(week.map((r) => r.id)).toEqual(Array.from({ length: 21 }, (_, k) => k));
      for (const reminder of week) {
        const slot = expectTimes[reminder.id % 3];
        expect(reminder).toMatchObject({ weekday: Math.floor(reminder.id / 3) + 1, ...slot });
        expect(reminder.payload).toMatch(/^\d+$/);
      }
    };
    // The check asserts once without retrying, so the full count is awaited first.
    await expect.poll(async () => (await scheduled(page)).length).toBe(21);
    await check();

    // The old week also has 21 entries, so the count cannot tell whether the reload has
    // rescheduled anything; the changed payloads can.
    const before = (await scheduled(page)).map((r) => r.payload).join();
    await page.reload({ waitUntil: 'load' });
    await expect.poll(() => shownText(page), { timeout: 15_000 }).not.toBe('');
    // The home screen's load reschedules the week with fresh affirmations at the same times, one reminder at a time.
    await expect
      .poll(async () => {
        const week = await scheduled(page);
        return week.length === 21 && week.map((r) => r.payload).join() !== before;
      })
      .toBe(true);
    await check();
    await openSheet(page);
    await expect.poll(() => values.allInnerTexts()).toEqual(['x3', '9:00 AM', '9:00 PM']);

    // One a day: the start is the time and the end picker steps aside.
    await tapTimes(page, 'Frequency: fewer', 2);
    // The inner text is the text as rendered, capitals made by CSS included.
    await expect.poll(() => page.locator('.picker-row__label').first().innerText()).toBe('FREQUENCY');
    await page.getByRole('group', { name: 'Time' }).waitFor();
    // Two taps down from x3 reach one a day, the lowest frequency, where the button has to be
    // disabled.
    expect(await page.getByRole('button', { name: 'Frequency: fewer' }).isDisabled()).toBe(true);
    await screenshot(page, 'reminder-sheet-on-1-a-day');
  });

  test('a reschedule that fails is reported and leaves the stored settings as they were', async ({
    page,
    context,
    openApp,
    analyticsReports,
  }) => {
    // The host cannot keep a scheduled reminder: its storage refuses the write.
    await context.addInitScript(() => {
      // The original function is kept and called for all other keys, so the rest of the app can
      // still store its values; only the reminder list is refused.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'webHost.reminders') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await openHome(context, page, openApp);
    await openSheet(page);
    const toggle = page.getByRole('switch', { name: 'Daily notification' });
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    // The toast is up for two seconds only, so it is watched for from before the tap. A full
    // storage says so in words a user understands, instead of "Something went wrong".
    const toastShown = page.getByText('Your device is out of space', { exact: false }).waitFor({ state: 'attached', timeout: 15_000 });
    await page.getByRole('button', { name: 'Save' }).tap();
    await toastShown;
    // The toast shows before the report has crossed the channel to the host.
    const failures = async () => (await analyticsReports()).filter((r) => r.method === 'logException');
    await expect.poll(async () => (await failures()).length).toBe(1);
    const [failure] = await failures();
    expect(failure.args.unhandled).toBe(true);
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.dailyNotificationEnabled'));
    // Both a setting that was never written and one that reads false count as unchanged.
    expect(stored === null || stored === 'false').toBe(true);
    expect(await scheduled(page)).toEqual([]);
  });

  test('the set-up invitation opens the sheet', async ({ page, openApp }) => {
    await openApp('reminders-test.html');
    await page.getByRole('button', { name: 'Show set-up invitation' }).tap();
    const invitation = page.getByRole('dialog', { name: 'Set up daily notifications' });
    await invitation.waitFor();
    await screenshot(page, 'set-up-notification-dialog');
    await page.getByRole('button', { name: 'Set up' }).tap();
    await page.getByRole('switch', { name: 'Daily notification' }).waitFor();
    // The invitation must close as well, instead of staying in the document beside the sheet it
    // opened.
    await expect.poll(() => invitation.count()).toBe(0);
  });
});

describe('reminder sheet in Turkish', () => {
  test.override({ contextOptions: { permissions: ['notifications'], locale: 'tr-TR' } });

  test('capitalises the picker labels by the rules of the language', async ({ page, context, openApp }) => {
    await openHome(context, page, openApp);
    await openSheet(page, 'Ayarlar', 'Günlük bildirim');
    const toggle = page.getByRole('switch', { name: 'Günlük bildirim' });
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    // Turkish capitals keep the dot: i becomes İ, ı becomes I.
    await expect.poll(() => page.locator('.picker-row__label').allInnerTexts()).toEqual(['SIKLIK', 'BAŞLANGIÇ SAATİ', 'BİTİŞ SAATİ']);
    await page.getByRole('group', { name: 'Bitiş saati' }).waitFor();
  });
});

describe('reminder sheet, notifications blocked', () => {
  test('switching on offers the way to the settings; the switch stays off and nothing is stored', async ({
    page,
    context,
    openApp,
  }) => {
    await context.addInitScript(() => {
      // The permission is a read-only property that an assignment would not change, so its getter
      // is replaced before the app's own scripts run.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
    });
    await openHome(context, page, openApp);
    await openSheet(page);
    const toggle = page.getByRole('switch', { name: 'Daily notification' });
    await toggle.tap();
    const dialog = page.getByRole('dialog', { name: 'Allow notifications' });
    await dialog.waitFor();
    await screenshot(page, 'allow-notifications-dialog');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // The Save button comes with the switched-on state, so its absence confirms that the sheet
    // still counts the reminders as off.
    expect(await page.getByRole('button', { name: 'Save' }).count()).toBe(0);

    await dialog.getByRole('button', { name: 'Settings' }).tap();
    // The dialog after the tap has the same name as the one before it; only the words "site
    // settings" tell them apart.
    await page.getByRole('dialog', { name: 'Allow notifications' }).filter({ hasText: 'site settings' }).waitFor();
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('dailyNotification')))).toEqual([]);
    expect(await scheduled(page)).toEqual([]);
  });
});
