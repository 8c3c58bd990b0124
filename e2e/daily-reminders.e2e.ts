/*
 * Follows daily reminders in the browser from scheduling to the tap, on a faked clock in a fixed
 * time zone. The test schedules a week through the app's notification service, reads back what the
 * web host stored and armed, reloads, and moves the clock to the next due time. It then clicks the
 * notification that was shown and expects its payload at the tap callback. Both window objects it
 * uses are read inside the page, so only plain data comes back.
 */
import { describe } from 'vitest';
import type { Page } from 'playwright-core';
import { DateTime } from 'luxon';
import { expect, test } from './fixtures';
import { notificationTimes } from '../src/data/service/reminder-rules';

interface StoredReminder {
  id: number;
  body: string;
  payload: string;
  /**
   * Counts from 1 for Monday: the reminder with id 12 has weekday 3 and comes due on the
   * Wednesday.
   */
  weekday: number;
  hour: number;
  minute: number;
  second: number;
}

interface ShownReminder {
  id: number;
  payload: string;
  viaNotification: boolean;
}

interface PageWithReminders {
  __webHostInspection: {
    /**
     * armedFor gives the due time in epoch milliseconds, or null while no timer is armed.
     */
    reminders: { scheduled: () => StoredReminder[]; armedFor: () => number | null; shown: () => ShownReminder[] };
  };
  __notificationService: {
    initialize: (onTap: (payload: string | undefined) => void) => Promise<void>;
    scheduleDaily: (times: unknown[], affirmations: unknown[]) => Promise<void>;
  };
  __taps: (string | undefined)[];
  __shownNotifications: Notification[];
}

const ZONE = 'Europe/Berlin';
// Wednesday 4 March 2026, 12:00 in Berlin.
const NOW = new Date('2026-03-04T11:00:00Z');
/**
 * Five times spread evenly from 8:00 to 20:00 lie three hours apart: 8, 11, 14, 17 and 20.
 */
const TIMES = notificationTimes(5, { hour: 8, minute: 0 }, { hour: 20, minute: 0 });
/**
 * Seven days of five times need 35 texts. The ids start at 300 so that a payload cannot be
 * confused with a reminder's own id, which starts at 0.
 */
const AFFIRMATIONS = Array.from({ length: 35 }, (_, k) => ({ id: 300 + k, text: `Reminder text ${k}` }));

/**
 * A null becomes an invalid date whose text matches no expected time, so a poll simply goes on
 * until a timer is armed.
 */
const berlin = (ms: number | null) => DateTime.fromMillis(ms ?? Number.NaN, { zone: ZONE }).toFormat('ccc HH:mm:ss');

/** Keeps every notification the page shows, so a flow can click it as the user would. */
async function recordNotifications(page: Page): Promise<void> {
  // An init script runs again in every new document, so the recording also works after the reload,
  // starting with an empty list.
  await page.addInitScript(() => {
    const target = window as unknown as PageWithReminders;
    target.__shownNotifications = [];
    const Original = window.Notification;
    // The subclass still creates real notifications and inherits static members such as
    // permission, so the app sees the usual interface.
    window.Notification = class extends Original {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        target.__shownNotifications.push(this);
      }
    };
  });
}

/** Installs a tap callback that keeps the payloads, as the app shell's callback would receive them. */
async function listenForTaps(page: Page): Promise<void> {
  await page.waitForFunction(() => '__notificationService' in window);
  await page.evaluate(async () => {
    const target = window as unknown as PageWithReminders;
    target.__taps = [];
    await target.__notificationService.initialize((payload) => target.__taps.push(payload));
  });
}

const reminders = (page: Page) =>
  page.evaluate(() => {
    // All three values are read in one call, so they describe the same moment.
    const hook = (window as unknown as PageWithReminders).__webHostInspection.reminders;
    return { scheduled: hook.scheduled(), armedFor: hook.armedFor(), shown: hook.shown() };
  });

describe('daily reminders in the browser', () => {
  test.override({ contextOptions: { timezoneId: ZONE, permissions: ['notifications'] } });

  test('keeps the scheduled week, arms it again after a reload and shows a due one that opens with its payload', async ({
    page,
    openApp,
  }) => {
    // The clock is replaced before the app loads, so the timers the app sets are the ones
    // fastForward moves.
    await page.clock.install({ time: NOW });
    await recordNotifications(page);
    await openApp();
    await listenForTaps(page);
    await page.evaluate(
      ([times, affirmations]) => (window as unknown as PageWithReminders).__notificationService.scheduleDaily(times, affirmations),
      [TIMES, AFFIRMATIONS] as const,
    );

    const afterSchedule = await reminders(page);
    expect(afterSchedule.scheduled).toHaveLength(35);
    // Ids run through the week day by day. For id 12, 12 / 5 rounds down to 2, giving weekday 3,
    // and 12 % 5 = 2 picks the third time, 14:00; its payload is 312.
    expect(afterSchedule.scheduled.map((r) => [r.id, r.weekday, `${r.hour}:${r.minute}:${r.second}`, r.payload, r.body])).toEqual(
      AFFIRMATIONS.map((a, id) => [id, Math.floor(id / 5) + 1, `${TIMES[id % 5].hour}:0:0`, String(a.id), a.text]),
    );
    // Only the leading tab arms a timer, and this one may not lead yet.
    await expect.poll(async () => berlin((await reminders(page)).armedFor)).toBe('Wed 14:00:00');

    await page.reload({ waitUntil: 'load' });
    // The reload threw away the window's state, so the tap callback has to be installed again.
    await listenForTaps(page);
    const afterReload = await reminders(page);
    expect(afterReload.scheduled).toEqual(afterSchedule.scheduled);
    // The host arms its timer once this tab leads; that may come a moment after the page loads.
    await expect.poll(async () => berlin((await reminders(page)).armedFor)).toBe('Wed 14:00:00');

    // From 12:00 this lands exactly on 14:00, when reminder 12 is due.
    await page.clock.fastForward('02:00:00');
    await expect.poll(async () => (await reminders(page)).shown).toEqual([
      expect.objectContaining({ id: 12, payload: '312', viaNotification: true }),
    ]);
    const shown = await page.evaluate(() =>
      (window as unknown as PageWithReminders).__shownNotifications.map((n) => ({ body: n.body, tag: n.tag })),
    );
    expect(shown).toEqual([{ body: 'Reminder text 12', tag: 'reminder-12' }]);
    // Showing one reminder arms the next, three hours later on the same day.
    await expect.poll(async () => berlin((await reminders(page)).armedFor)).toBe('Wed 17:00:00');

    await page.evaluate(() => {
      // The event goes to the recorded notification object itself, because the system's own
      // notification is outside the page's reach.
      (window as unknown as PageWithReminders).__shownNotifications[0].dispatchEvent(new Event('click'));
    });
    await expect.poll(() => page.evaluate(() => (window as unknown as PageWithReminders).__taps)).toEqual(['312']);
  });
});
