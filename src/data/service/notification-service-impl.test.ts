import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Settings } from 'luxon';
import { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import { Gender } from '../../domain/model/gender';
import type { NotificationPermissionStatus, ReminderTime } from '../../domain/service/notification-service';
import type {
  LocalNotifications,
  NotificationLaunchDetails,
  NotificationResponse,
  WeeklyNotificationRequest,
} from '../../platform/notifications/local-notifications';
import { NotificationServiceImpl, REMINDER_ANDROID_DETAILS, weekdayOrder } from './notification-service-impl';
import { notificationTimes } from './reminder-rules';

class FakeLocalNotifications implements LocalNotifications {
  /**
   * Accepted requests in the order they arrived; the tests of weekday and slot order rely on this.
   */
  readonly scheduled: WeeklyNotificationRequest[] = [];
  icon: string | undefined;
  onResponse: ((response: NotificationResponse) => void) | undefined;
  launch: NotificationLaunchDetails | undefined;
  /**
   * The undefined in the type lets a test play a device that gives no answer, which the service
   * has to turn into false.
   */
  permission: boolean | undefined = true;
  exactAlarms: boolean | undefined = true;
  /**
   * While undefined it equals no request id, so every registration is accepted.
   */
  failOnId: number | undefined;
  cancelled = 0;

  initialize(defaultIcon: string, onResponse: (response: NotificationResponse) => void): Promise<void> {
    this.icon = defaultIcon;
    // Kept so that a test can call it later and play the device reporting a response.
    this.onResponse = onResponse;
    return Promise.resolve();
  }
  scheduleWeekly(request: WeeklyNotificationRequest): Promise<void> {
    // Rejects before the push, so a refused request never shows up in `scheduled`.
    if (request.id === this.failOnId) return Promise.reject(new Error('device refused'));
    this.scheduled.push(request);
    return Promise.resolve();
  }
  cancelAll(): Promise<void> {
    this.cancelled += 1;
    return Promise.resolve();
  }
  getLaunchDetails(): Promise<NotificationLaunchDetails | undefined> {
    return Promise.resolve(this.launch);
  }
  requestNotificationsPermission(): Promise<boolean | undefined> {
    return Promise.resolve(this.permission);
  }
  requestExactAlarmsPermission(): Promise<boolean | undefined> {
    return Promise.resolve(this.exactAlarms);
  }
  checkNotificationsPermission(): Promise<NotificationPermissionStatus> {
    return Promise.resolve('notDetermined');
  }
  openNotificationSettings(): Promise<void> {
    return Promise.resolve();
  }
}

const category = new Category(1, 'c', true);
const gender = new Gender(Gender.neutralId, 'n');
/**
 * `count` is the number of affirmations, not of weeks. Ids start at 1000 so that an affirmation's
 * id can't be mistaken for its index, which is what the notification id equals.
 */
const week = (count: number) =>
  Array.from({ length: count }, (_, k) => new Affirmation(1000 + k, `affirmation ${k}`, category, gender));
const t = (hour: number, minute = 0, second = 0): ReminderTime => ({ hour, minute, second });

/** Local wall-clock text of a first delivery, in its own zone. */
const local = (r: WeeklyNotificationRequest) => r.firstDelivery.toFormat("ccc yyyy-MM-dd HH:mm:ss ZZ");

/**
 * Fixes the clock, then initializes with the given zone instead of the machine's. Nothing is
 * scheduled yet, and luxon's default zone is still untouched when this returns.
 */
async function started(zone: string, nowIso: string) {
  vi.setSystemTime(new Date(nowIso));
  const client = new FakeLocalNotifications();
  const service = new NotificationServiceImpl(client, () => zone);
  await service.initialize(() => undefined);
  return { client, service };
}

beforeEach(() => {
  // Fake time stands still unless a test moves it, so all slots of one schedule are compared with
  // the same present moment.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The service sets this global on its first schedule; left alone, one test's zone would carry
  // over into the next.
  Settings.defaultZone = 'system';
});

describe('NotificationServiceImpl.initialize', () => {
  it('installs the default icon and leaves the date-time set-up to the first schedule, which makes the device zone the local zone', async () => {
    const { client, service } = await started('America/New_York', '2026-03-04T12:00:00Z');
    expect(client.icon).toBe('ic_affirmation_notification');
    // The start does not wait for the date-time library: it comes with the first reminders.
    expect(Settings.defaultZone.name).not.toBe('America/New_York');
    // Seven affirmations are the least that one slot accepts. With fewer, the method returns
    // before it sets up the zone, and the next expectation would fail.
    await service.scheduleDaily([t(8)], week(7));
    expect(Settings.defaultZone.name).toBe('America/New_York');
    expect(client.scheduled).toHaveLength(7);
  });

  it('passes only taps on the notification itself to the callback', async () => {
    const client = new FakeLocalNotifications();
    const service = new NotificationServiceImpl(client, () => 'Europe/Berlin');
    const taps: (string | undefined)[] = [];
    await service.initialize((payload) => taps.push(payload));
    // An action's response is dropped even though it carries a payload, while a tap without one
    // still reaches the callback, as undefined.
    client.onResponse?.({ kind: 'selectedNotificationAction', payload: '9' });
    client.onResponse?.({ kind: 'selectedNotification', payload: '57' });
    client.onResponse?.({ kind: 'selectedNotification' });
    expect(taps).toEqual(['57', undefined]);
  });

  it('fails on a zone the database does not know and installs no handler', async () => {
    const client = new FakeLocalNotifications();
    const service = new NotificationServiceImpl(client, () => 'Mars/Olympus_Mons');
    await expect(service.initialize(() => undefined)).rejects.toThrow('Mars/Olympus_Mons');
    // The zone is checked before the client is initialized, so a bad name leaves the device side
    // untouched.
    expect(client.onResponse).toBeUndefined();
  });
});

describe('NotificationServiceImpl.scheduleDaily', () => {
  it('fails before initialize and registers nothing', async () => {
    const client = new FakeLocalNotifications();
    const service = new NotificationServiceImpl(client, () => 'Europe/Berlin');
    // The list must be long enough here: a short one makes the method return quietly before it
    // notices the missing zone.
    await expect(service.scheduleDaily([t(8)], week(7))).rejects.toThrow(/initialize/);
    expect(client.scheduled).toEqual([]);
  });

  // Weekdays run from 1 for Monday to 7 for Sunday. For 3 the order counts down 2, 1 and then 7 to
  // 3; for 1 the first countdown is empty.
  it.each([
    [1, [7, 6, 5, 4, 3, 2, 1]],
    [2, [1, 7, 6, 5, 4, 3, 2]],
    [3, [2, 1, 7, 6, 5, 4, 3]],
    [4, [3, 2, 1, 7, 6, 5, 4]],
    [5, [4, 3, 2, 1, 7, 6, 5]],
    [6, [5, 4, 3, 2, 1, 7, 6]],
    [7, [6, 5, 4, 3, 2, 1, 7]],
  ])('on weekday %i schedules the weekdays in the order %j', (today, order) => {
    expect(weekdayOrder(today)).toEqual(order);
  });

  it('registers the default week with ids, bodies, payloads and Android details, today last', async () => {
    // Wednesday 4 March 2026, 12:00 in Berlin.
    const { client, service } = await started('Europe/Berlin', '2026-03-04T11:00:00Z');
    // Five times spread evenly with both ends included: 8, 11, 14, 17 and 20 o'clock.
    const times = notificationTimes(5, { hour: 8, minute: 0 }, { hour: 20, minute: 0 });
    const affirmations = week(35);
    await service.scheduleDaily(times, affirmations);

    expect(client.scheduled).toHaveLength(35);
    // The five slots of a day are registered together, so every fifth request starts a new
    // weekday.
    const weekdays = client.scheduled.filter((_, k) => k % 5 === 0).map((r) => r.repeatsOn.weekday);
    expect(weekdays).toEqual([2, 1, 7, 6, 5, 4, 3]);
    // Sorting works on the mapped copy and leaves `scheduled` in order. Equality with 0 to 34
    // shows that no id is missing or used twice.
    expect(client.scheduled.map((r) => r.id).sort((a, b) => a - b)).toEqual([...Array(35).keys()]);
    for (const r of client.scheduled) {
      // Looking up the slot by hour alone works because the five hours differ. Wednesday at 14:00
      // gives 5 × 2 + 2 = 12.
      expect(r.id).toBe(5 * (r.repeatsOn.weekday - 1) + times.findIndex((x) => x.hour === r.repeatsOn.hour));
      expect(r.body).toBe(affirmations[r.id].text);
      expect(r.payload).toBe(String(affirmations[r.id].id));
      expect(r.firstDelivery.weekday).toBe(r.repeatsOn.weekday);
      expect(r.title).toBeUndefined();
      expect(r.android).toBe(REMINDER_ANDROID_DETAILS);
    }
    const byId = new Map(client.scheduled.map((r) => [r.id, r]));
    expect(local(byId.get(0)!)).toBe('Mon 2026-03-09 08:00:00 +01:00');
    expect(byId.get(0)!.payload).toBe('1000');
    // Id 34 is 5 × 6 + 4, the last slot of Sunday.
    expect(local(byId.get(34)!)).toBe('Sun 2026-03-08 20:00:00 +01:00');
    // Today's slots: 08:00 and 11:00 have passed (next week), 14:00 on is still today.
    expect([10, 11, 12, 13, 14].map((id) => local(byId.get(id)!))).toEqual([
      'Wed 2026-03-11 08:00:00 +01:00',
      'Wed 2026-03-11 11:00:00 +01:00',
      'Wed 2026-03-04 14:00:00 +01:00',
      'Wed 2026-03-04 17:00:00 +01:00',
      'Wed 2026-03-04 20:00:00 +01:00',
    ]);
    // Compares only the fields listed here; others in the details may change without failing this.
    expect(REMINDER_ANDROID_DETAILS).toMatchObject({
      channelId: 'Affirmations channel',
      channelName: 'Default',
      channelShowBadge: true,
      importance: 3,
      priority: 0,
      playSound: true,
      enableVibration: true,
      enableLights: false,
      autoCancel: true,
      color: 0xffff9d7a,
      audioAttributesUsage: 5,
      scheduleMode: 'exactAlarmClock',
    });
  });

  it('keeps the slot seconds and the slot order within a day', async () => {
    const { client, service } = await started('Europe/Berlin', '2026-03-04T11:00:00Z');
    // Twelve hours over seven gaps is 6171 whole seconds, or 1:42:51, per step. Seven steps make
    // 43197 seconds, so the last slot falls three seconds before 20:00.
    const times = notificationTimes(8, { hour: 8, minute: 0 }, { hour: 20, minute: 0 });
    await service.scheduleDaily(times, week(56));
    // Today is Wednesday, so Tuesday comes first, and its ids start at 8 × (2 − 1) = 8.
    const tuesday = client.scheduled.slice(0, 8);
    expect(tuesday.map((r) => r.id)).toEqual([8, 9, 10, 11, 12, 13, 14, 15]);
    expect(tuesday.map((r) => r.firstDelivery.toFormat('HH:mm:ss'))).toEqual([
      '08:00:00', '09:42:51', '11:25:42', '13:08:33', '14:51:24', '16:34:15', '18:17:06', '19:59:57',
    ]);
    expect(tuesday[7].repeatsOn).toEqual({ weekday: 2, hour: 19, minute: 59, second: 57 });
  });

  // In Berlin these instants are 12:00, 12:00 and 13:00. A passed 09:00 starts from Thursday, and
  // Wednesday is then (3 − 4 + 7) % 7 = 6 days on, the 11th. A slot equal to the present second
  // still counts as today.
  it.each([
    ['a time already past today', '2026-03-04T11:00:00Z', 9, 'Thu 2026-03-05 09:00:00 +01:00', 'Wed 2026-03-11 09:00:00 +01:00'],
    ['a time still ahead today', '2026-03-04T11:00:00Z', 13, 'Thu 2026-03-05 13:00:00 +01:00', 'Wed 2026-03-04 13:00:00 +01:00'],
    ['the present second itself', '2026-03-04T12:00:00Z', 13, 'Thu 2026-03-05 13:00:00 +01:00', 'Wed 2026-03-04 13:00:00 +01:00'],
  ])('first delivers %s on the next matching weekday', async (_name, now, hour, thursday, wednesday) => {
    const { client, service } = await started('Europe/Berlin', now);
    await service.scheduleDaily([t(hour)], week(7));
    const byDay = new Map(client.scheduled.map((r) => [r.repeatsOn.weekday, local(r)]));
    expect(byDay.get(4)).toBe(thursday);
    expect(byDay.get(3)).toBe(wednesday);
  });

  // The two 02:30 rows belong together: Sunday's slot lies in the gap and moves to 03:30, but
  // Monday's must stay at 02:30. At Lord Howe the gap is half an hour, so 02:10 becomes 02:40.
  it.each([
    // Spring forward on Sunday 29 March 2026 02:00 → 03:00.
    ['Europe/Berlin', '2026-03-27T12:00:00Z', t(8), 7, 'Sun 2026-03-29 08:00:00 +02:00'],
    ['Europe/Berlin', '2026-03-27T12:00:00Z', t(2, 30), 7, 'Sun 2026-03-29 03:30:00 +02:00'],
    ['Europe/Berlin', '2026-03-27T12:00:00Z', t(2, 30), 1, 'Mon 2026-03-30 02:30:00 +02:00'],
    // Fall back on Sunday 25 October 2026 03:00 → 02:00.
    ['Europe/Berlin', '2026-10-23T12:00:00Z', t(20), 1, 'Mon 2026-10-26 20:00:00 +01:00'],
    // Spring forward on Sunday 8 March 2026 02:00 → 03:00, fall back on 1 November 2026.
    ['America/New_York', '2026-03-06T17:00:00Z', t(9, 15), 2, 'Tue 2026-03-10 09:15:00 -04:00'],
    ['America/New_York', '2026-10-30T16:00:00Z', t(7, 0, 30), 7, 'Sun 2026-11-01 07:00:30 -05:00'],
    // Half-hour shifts: back on 5 April 2026 02:00 → 01:30, forward on 4 October 2026 02:00 → 02:30.
    ['Australia/Lord_Howe', '2026-04-02T01:00:00Z', t(18), 1, 'Mon 2026-04-06 18:00:00 +10:30'],
    ['Australia/Lord_Howe', '2026-10-01T01:00:00Z', t(6, 45), 7, 'Sun 2026-10-04 06:45:00 +11:00'],
    ['Australia/Lord_Howe', '2026-10-01T01:00:00Z', t(2, 10), 7, 'Sun 2026-10-04 02:40:00 +11:00'],
  ])('in %s from %s first delivers %j on weekday %i at %s', async (zone, now, time, weekday, expected) => {
    const { client, service } = await started(zone, now);
    await service.scheduleDaily([time], week(7));
    const reminder = client.scheduled.find((r) => r.repeatsOn.weekday === weekday)!;
    expect(local(reminder)).toBe(expected);
    // The weekly repeat keeps the requested time even where the first delivery was moved out of a
    // gap.
    expect(reminder.repeatsOn).toEqual({ weekday, ...time });
  });

  it('does not depend on the zone of the machine', async () => {
    // A default zone unlike the service's own, so a date built in luxon's default instead of the
    // passed zone could show up as a different local time or offset.
    Settings.defaultZone = 'Pacific/Kiritimati';
    const { client, service } = await started('Australia/Lord_Howe', '2026-10-01T01:00:00Z');
    await service.scheduleDaily([t(6, 45)], week(7));
    expect(local(client.scheduled.find((r) => r.repeatsOn.weekday === 7)!)).toBe('Sun 2026-10-04 06:45:00 +11:00');
  });

  // Five slots need 35 affirmations, so 34 is the largest count that is still refused. The call
  // resolves without an error.
  it.each([
    ['an empty list', 0],
    ['a list short of seven per slot', 34],
  ])('registers nothing for %s', async (_name, count) => {
    const { client, service } = await started('Europe/Berlin', '2026-03-04T11:00:00Z');
    await service.scheduleDaily(notificationTimes(5, { hour: 8, minute: 0 }, { hour: 20, minute: 0 }), week(count));
    expect(client.scheduled).toEqual([]);
  });

  it('stops at a failed registration and keeps the ones before it', async () => {
    const { client, service } = await started('Europe/Berlin', '2026-03-04T11:00:00Z');
    client.failOnId = 1;
    await expect(service.scheduleDaily([t(8)], week(7))).rejects.toThrow('device refused');
    // Wednesday: Tuesday (1) fails first.
    expect(client.scheduled).toEqual([]);
    // With one slot an id is the weekday minus 1, so the order is 1, 0, 6 and so on. Sunday is
    // refused third, after two were accepted.
    client.failOnId = 6;
    await expect(service.scheduleDaily([t(8)], week(7))).rejects.toThrow('device refused');
    expect(client.scheduled.map((r) => r.id)).toEqual([1, 0]);
  });
});

describe('NotificationServiceImpl launch payload and permissions', () => {
  // The third row carries a payload on purpose: the launch flag decides, not the presence of a
  // response.
  it.each<[string, NotificationLaunchDetails | undefined, string | undefined]>([
    ['a reminder tap launch', { didNotificationLaunchApp: true, notificationResponse: { kind: 'selectedNotification', payload: '42' } }, '42'],
    ['a tap launch without payload', { didNotificationLaunchApp: true, notificationResponse: { kind: 'selectedNotification' } }, undefined],
    ['a launch not caused by a tap', { didNotificationLaunchApp: false, notificationResponse: { kind: 'selectedNotification', payload: '42' } }, undefined],
    ['no launch details', undefined, undefined],
  ])('answers %s with %s', async (_name, details, expected) => {
    const client = new FakeLocalNotifications();
    client.launch = details;
    // No `initialize` is needed, since the launch payload is read from the client without using
    // the zone.
    await expect(new NotificationServiceImpl(client).getNotificationAppLaunchPayload()).resolves.toBe(expected);
  });

  // Only a plain true counts as granted; no answer is reported as a refusal.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('answers a permission of %s as %s', async (answer, expected) => {
    const client = new FakeLocalNotifications();
    client.permission = answer;
    client.exactAlarms = answer;
    const service = new NotificationServiceImpl(client);
    await expect(service.requestNotificationsPermission()).resolves.toBe(expected);
    await expect(service.requestExactAlarmsPermission()).resolves.toBe(expected);
  });

  it('cancels through the device service', async () => {
    const client = new FakeLocalNotifications();
    await new NotificationServiceImpl(client).cancelAll();
    expect(client.cancelled).toBe(1);
  });
});
