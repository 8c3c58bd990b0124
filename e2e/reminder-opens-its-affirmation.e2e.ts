/*
 * Checks that clicking a daily reminder brings the home screen to the affirmation the reminder
 * showed. Both tests turn reminders on in storage, fake the clock and record notifications before
 * the app opens, then move the clock past the armed time and click what was shown. One clicks in a
 * running app; the other reloads with the start held back, clicks before any page is drawn, and
 * only then lets the start go on.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { clickLatestNotification, pageRoutes, recordNotifications, reminders } from './journeys/app-pages';
import { holdNextStart, installStartGate, releaseStart } from './journeys/gate-store';

const LOAD = { timeout: 15_000 };
// Wednesday 4 March 2026, 09:10 in Berlin: the day's reminders between 8:00 and 20:00 are still to come.
const NOW = new Date('2026-03-04T08:10:00Z');

describe('a daily reminder', () => {
  test.override({ contextOptions: { timezoneId: 'Europe/Berlin', permissions: ['notifications'] } });

  test('clicked while the app is open, opens a fresh home screen on its affirmation', async ({ context, page, openApp }) => {
    await page.clock.install({ time: NOW });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.dailyNotificationEnabled', 'true'));
    await actAsOnboarded(context);
    await recordNotifications(page);
    await openApp();
    await expect.poll(async () => (await reminders(page)).scheduled, LOAD).toBe(35);
    await expect.poll(async () => (await reminders(page)).armedFor, LOAD).not.toBeNull();
    const { armedFor } = await reminders(page);
    // The remaining time is taken from the page's own faked clock, not the test's. With reminders
    // at 8:00, 11:00, 14:00 and so on, 09:10 leaves 1 h 50 min, about 6,600,000 ms; the extra
    // second carries the clock past the due moment.
    await page.clock.fastForward(armedFor! - (await page.evaluate(() => Date.now())) + 1000);
    await expect.poll(async () => (await reminders(page)).shown.length).toBe(1);
    const [reminder] = (await reminders(page)).shown;
    expect(reminder.body).not.toBe('');
    // Somewhere else in the list first, so that the click visibly moves the screen.
    if ((await shownText(page)) === reminder.body) await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).not.toBe(reminder.body);

    await clickLatestNotification(page);
    await expect.poll(() => shownText(page), LOAD).toBe(reminder.body);
    // Exactly one route: the click must not leave a second home page stacked on the first.
    expect(await pageRoutes(page)).toEqual(['home_page']);
  });

  test('clicked before the app listens (the launch tap), opens the app on its affirmation', async ({ context, page, openApp }) => {
    await page.clock.install({ time: NOW });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.dailyNotificationEnabled', 'true'));
    await actAsOnboarded(context);
    await recordNotifications(page);
    await installStartGate(page);
    await openApp();
    await expect.poll(async () => (await reminders(page)).scheduled, LOAD).toBe(35);
    await expect.poll(() => shownText(page), LOAD).not.toBe('');

    // The next start is held at the store; the web host is up and delivers the reminder meanwhile.
    await holdNextStart(page);
    await page.reload({ waitUntil: 'load' });
    // The reload replaced the window, so the release hook has to appear in the new one before the
    // test goes on.
    await page.waitForFunction(() => '__releaseStart' in window);
    // The web host starts beside the held store: wait until it has armed the next reminder.
    await expect.poll(async () => (await reminders(page)).armedFor, LOAD).not.toBeNull();
    const { armedFor } = await reminders(page);
    await page.clock.fastForward(armedFor! - (await page.evaluate(() => Date.now())) + 1000);
    await expect.poll(async () => (await reminders(page)).shown.length).toBe(1);
    const [reminder] = (await reminders(page)).shown;
    await clickLatestNotification(page);
    // No route is drawn yet, which proves that the click came before the app's first page and had
    // to be kept until the release.
    expect(await page.locator('[data-route]').count()).toBe(0);

    await releaseStart(page);
    await expect.poll(() => shownText(page), LOAD).toBe(reminder.body);
    expect(await pageRoutes(page)).toEqual(['home_page']);
  });
});
