/*
 * Runs the app on a clock fixed at a weekday morning, with reminders switched on in storage before
 * the first load. The test writes three affirmations in the settings, makes them the only chosen
 * category and waits until the scheduled reminders carry nothing else. It then moves the clock
 * past the next armed reminder and clicks the notification, which must bring the feed to that
 * reminder's text. The clock has to be installed before the app opens, because both the schedule
 * and the later jump depend on it.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { expect, test } from './fixtures';
import { actAsOnboarded, shownText } from './home-helpers';
import { clickLatestNotification, recordNotifications, reminders } from './journeys/app-pages';

const LOAD = { timeout: 15_000 };
// Wednesday 4 March 2026, 09:10 in Berlin: the day's reminders between 8:00 and 20:00 are still to come.
const NOW = new Date('2026-03-04T08:10:00Z');
const mine = ['I do one brave thing a day', 'I am proud of how far I came', 'I let go of what I cannot change'];
const topSheet = (page: Page) => page.getByRole('dialog').last();

const scheduled = (page: Page): Promise<{ body: string; payload: string }[]> =>
  page.evaluate(() =>
    (window as unknown as { __webHostInspection: { reminders: { scheduled: () => { body: string; payload: string }[] } } }).__webHostInspection.reminders
      .scheduled()
      .map(({ body, payload }) => ({ body, payload })),
  );

describe('reminders with only the own affirmations chosen', () => {
  test.override({ contextOptions: { timezoneId: 'Europe/Berlin', permissions: ['notifications'] } });

  test('carry them, and a click opens the app on the one it carried', async ({ context, page, openApp }) => {
    await page.clock.install({ time: NOW });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.dailyNotificationEnabled', 'true'));
    await actAsOnboarded(context);
    await recordNotifications(page);
    await openApp();
    await expect.poll(async () => (await reminders(page)).scheduled, LOAD).toBe(35);

    await page.getByRole('button', { name: 'Settings', exact: true }).tap();
    await topSheet(page).getByRole('button', { name: 'My affirmations', exact: true }).tap();
    const field = topSheet(page).getByRole('textbox', { name: 'New affirmation' });
    for (const text of mine) {
      await field.tap();
      await field.fill(text);
      await topSheet(page).getByRole('button', { name: 'Add', exact: true }).tap();
      await topSheet(page).getByRole('listitem').filter({ hasText: text }).waitFor(LOAD);
    }
    // Two sheets are stacked here, the editor above the settings. Waiting for the count to fall
    // from 2 to 1 and then to 0 keeps the second tap from hitting a sheet that is still closing.
    for (let open = 2; open > 0; open -= 1) {
      await topSheet(page).getByRole('button', { name: 'Close' }).first().tap();
      await expect.poll(() => page.getByRole('dialog').count(), LOAD).toBe(open - 1);
    }
    await page.getByRole('button', { name: 'Categories', exact: true }).tap();
    const tile = (name: string) => topSheet(page).getByRole('button', { name, exact: true });
    await tile('My affirmations').tap();
    // The tile is a toggle, so it is tapped only when pressed; an unconditional tap could select
    // General instead.
    if ((await tile('General').getAttribute('aria-pressed')) === 'true') await tile('General').tap();
    await topSheet(page).getByRole('button', { name: 'Save' }).tap();
    await expect.poll(() => shownText(page), LOAD).toBe(mine[0]);

    // The week's reminders are drawn again from the chosen ones only.
    await expect.poll(async () => (await scheduled(page)).every(({ body }) => mine.includes(body)), LOAD).toBe(true);
    // The check with every() above also passes on an empty list, so the count proves that
    // reminders were really scheduled again.
    expect((await scheduled(page)).length).toBe(35);
    expect((await scheduled(page)).every(({ payload }) => Number(payload) >= 10_000_000)).toBe(true);

    const { armedFor } = await reminders(page);
    // Jumps to one second past the armed time: with a reminder 5,000 ms ahead, the clock moves on
    // 6,000 ms.
    await page.clock.fastForward(armedFor! - (await page.evaluate(() => Date.now())) + 1000);
    await expect.poll(async () => (await reminders(page)).shown.length, LOAD).toBe(1);
    const [reminder] = (await reminders(page)).shown;
    // If the feed already shows the reminder's text, the click would prove nothing, so the feed is
    // moved on first.
    if ((await shownText(page)) === reminder.body) await page.keyboard.press('ArrowDown');
    await expect.poll(() => shownText(page), LOAD).not.toBe(reminder.body);
    await clickLatestNotification(page);
    await expect.poll(() => shownText(page), LOAD).toBe(reminder.body);
  });
});
