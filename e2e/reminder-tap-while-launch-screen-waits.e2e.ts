/*
 * Holds the app at its launch screen by keeping back the background image, lets a reminder fall
 * due meanwhile, clicks it, and expects its affirmation once the image arrives. A first,
 * undisturbed start stores a week of 35 reminders; the image is held only from the reload on. The
 * page's clock is installed before the app opens, so that the test can jump to the next reminder.
 */
import { describe } from 'vitest';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { clickLatestNotification, recordNotifications, reminders } from './journeys/app-pages';

const LOAD = { timeout: 15_000 };
// Wednesday 4 March 2026, 09:10 in Berlin: the day's reminders between 8:00 and 20:00 are still to come.
const NOW = new Date('2026-03-04T08:10:00Z');

describe('a daily reminder clicked while the launch screen waits for the background', () => {
  test.override({ contextOptions: { timezoneId: 'Europe/Berlin', permissions: ['notifications'] } });

  test('opens its affirmation, and the launch screen goes', async ({ context, page, openApp }) => {
    await page.clock.install({ time: NOW });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.dailyNotificationEnabled', 'true'));
    await actAsOnboarded(context, { theme: 'nature3' });
    await recordNotifications(page);
    await openApp();
    await expect.poll(async () => (await reminders(page)).scheduled, LOAD).toBe(35);
    await expect.poll(() => shownText(page), LOAD).not.toBe('');

    // The promise's executor runs at once, so from the next statement on this variable holds the
    // real resolver.
    let release = (): void => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = false;
    await context.route('**/nature_3.webp', async (route) => {
      asked = true;
      await held;
      await route.continue();
    });
    const storedSchedule = (): Promise<string | null> => page.evaluate(() => localStorage.getItem('webHost.reminders'));
    const before = await storedSchedule();
    // Waiting for the load event could hang on the held image, so the reload counts as done once
    // the navigation is committed.
    await page.reload({ waitUntil: 'commit' });
    await expect.poll(() => asked, LOAD).toBe(true);
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(1);
    // Each start schedules the week again with other affirmations: the clock moves on only once this
    // start's week is stored whole, as a reminder due meanwhile would be scheduled for next week.
    await expect.poll(async () => (await storedSchedule()) !== before && (await reminders(page)).scheduled === 35, LOAD).toBe(true);
    await expect.poll(async () => (await reminders(page)).armedFor, LOAD).not.toBeNull();
    const { armedFor } = await reminders(page);
    // The distance is measured on the page's own faked clock. At 09:10 with a timer armed for
    // 11:00 the jump is 1 h 50 min plus one second, which lands just past it.
    await page.clock.fastForward(armedFor! - (await page.evaluate(() => Date.now())) + 1000);
    await expect.poll(async () => (await reminders(page)).shown.length).toBe(1);
    const [reminder] = (await reminders(page)).shown;
    await clickLatestNotification(page);
    // Let go only after the click, so that the click really meets a waiting launch screen.
    release();

    await expect.poll(() => shownText(page), LOAD).toBe(reminder.body);
    await expect.poll(() => page.locator('#launch-screen').count(), LOAD).toBe(0);
    expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
  });
});
