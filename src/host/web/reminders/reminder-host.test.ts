/*
 * Runs the app's notification service against the web reminder host from end to end, with only the
 * browser's Notification class and the clock replaced. A schedule goes from the service through
 * the client and the transport to the host, which stores it in localStorage and arms a timer for
 * the next reminder; a click on a shown notification comes back through the shared `ReminderTaps`.
 * Times are worked out in the Berlin zone from a fixed Wednesday noon, so the expected weekdays
 * and dates depend on that start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { WebLocalNotifications } from '../../../platform/notifications/web-local-notifications';
import { NotificationServiceImpl } from '../../../data/service/notification-service-impl';
import { notificationTimes } from '../../../data/service/reminder-rules';
import { Affirmation } from '../../../domain/model/affirmation';
import { Category } from '../../../domain/model/category';
import { Gender } from '../../../domain/model/gender';
import { WebHost } from '../web-host';
import { REMINDERS_CHANNEL, REMINDERS_STORAGE_KEY, ReminderHost } from './reminder-host';
import { ReminderTaps } from './reminder-taps';
import { nextOccurrence } from './reminder-schedule';
import { createWebHostTransport } from '../web-host-transport';

const ZONE = 'Europe/Berlin';

/** A stand-in for the browser's Notification API that keeps what it showed. */
function fakeNotificationApi(permission: NotificationPermission) {
  const shown: FakeNotification[] = [];
  class FakeNotification extends EventTarget {
    /**
     * Stays as given: `requestPermission` answers 'granted' without changing it, so tests can tell
     * the recorded permission from the answer to a prompt.
     */
    static permission = permission;
    static requestPermission = vi.fn(() => Promise.resolve<NotificationPermission>('granted'));
    closed = false;
    constructor(
      readonly title: string,
      readonly options: NotificationOptions,
    ) {
      super();
      shown.push(this);
    }
    close() {
      this.closed = true;
    }
  }
  return { api: FakeNotification as unknown as typeof Notification, shown, FakeNotification };
}

/**
 * Builds the whole chain over one `WebHost`. Host and transport must get the same `ReminderTaps`,
 * or clicks would never reach the service. Passing `nextOccurrence` in lets the host arm its timer
 * at once instead of loading that code first. The host is installed here, so anything it should
 * find in storage has to be written before this call.
 */
function setUp(permission: NotificationPermission = 'granted', storage: Storage = localStorage) {
  const webHost = new WebHost();
  const taps = new ReminderTaps();
  const notifications = fakeNotificationApi(permission);
  const host = new ReminderHost({ storage, taps, zone: ZONE, notifications: () => notifications.api, nextOccurrence });
  host.install(webHost);
  const client = new WebLocalNotifications(createWebHostTransport({ host: webHost, reminderTaps: taps }));
  const service = new NotificationServiceImpl(client, () => ZONE);
  return { host, webHost, taps, client, service, notifications };
}

const category = new Category(1, 'c', true);
const gender = new Gender(Gender.neutralId, 'n');
/**
 * Ids start at 500, so a payload shows which list position it came from: 502 is the third
 * affirmation.
 */
const week = (count: number) =>
  Array.from({ length: count }, (_, k) => new Affirmation(500 + k, `affirmation ${k}`, category, gender));
/**
 * With nothing armed, null becomes NaN and luxon formats it as an invalid date, so the comparison
 * fails with a readable text instead of throwing.
 */
const berlin = (ms: number | null) => DateTime.fromMillis(ms ?? Number.NaN, { zone: ZONE }).toFormat('ccc yyyy-MM-dd HH:mm:ss');

beforeEach(() => {
  // Fakes both timers and `Date`, so it has to come before a host is built and arms anything.
  vi.useFakeTimers();
  // Wednesday 4 March 2026, 12:00 in Berlin.
  vi.setSystemTime(new Date('2026-03-04T11:00:00Z'));
  localStorage.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReminderHost', () => {
  it('stores exactly the scheduled week with the ids, weekdays, times and payloads of the rules', async () => {
    const { host, service } = setUp();
    await service.initialize(() => undefined);
    const times = notificationTimes(5, { hour: 8, minute: 0 }, { hour: 20, minute: 0 });
    await service.scheduleDaily(times, week(35));
    const stored = host.scheduled();
    expect(stored).toHaveLength(35);
    stored.forEach((reminder, id) => {
      // Ids run through the slots of a day, then on to the next day. Id 12 gives slot 12 % 5 = 2
      // and weekday floor(12 / 5) + 1 = 3, a Wednesday, with payload 512.
      const slot = id % 5;
      expect(reminder).toMatchObject({
        id,
        weekday: Math.floor(id / 5) + 1,
        hour: times[slot].hour,
        minute: 0,
        second: 0,
        body: `affirmation ${id}`,
        payload: String(500 + id),
      });
    });
    // Today at 14:00 is the next one.
    expect(berlin(host.armedFor())).toBe('Wed 2026-03-04 14:00:00');
  });

  it('replaces a reminder of a known id and forgets all on cancel', async () => {
    const { host, service } = setUp();
    await service.initialize(() => undefined);
    await service.scheduleDaily([{ hour: 8, minute: 0, second: 0 }], week(7));
    expect(berlin(host.armedFor())).toBe('Thu 2026-03-05 08:00:00');
    // Ids follow the position in the list, not the affirmation, so the reversed week uses ids 0 to
    // 6 again and id 0 now carries payload 506.
    await service.scheduleDaily([{ hour: 9, minute: 0, second: 0 }], week(7).reverse());
    expect(host.scheduled().map((r) => `${r.id}:${r.hour}:${r.payload}`)).toEqual([
      '0:9:506', '1:9:505', '2:9:504', '3:9:503', '4:9:502', '5:9:501', '6:9:500',
    ]);
    // The replaced 08:00 reminders no longer hold the timer.
    expect(berlin(host.armedFor())).toBe('Thu 2026-03-05 09:00:00');
    await service.cancelAll();
    expect(host.scheduled()).toEqual([]);
    expect(host.armedFor()).toBeNull();
    expect(localStorage.getItem(REMINDERS_STORAGE_KEY)).toBeNull();
  });

  it('arms the next reminder again after a reload', async () => {
    const first = setUp();
    await first.service.initialize(() => undefined);
    await first.service.scheduleDaily([{ hour: 8, minute: 0, second: 0 }], week(7));
    // This is 08:30 in Berlin, half an hour after Thursday's reminder, so Friday's is next.
    // Setting the clock fires no timers, so the first host does not deliver meanwhile.
    vi.setSystemTime(new Date('2026-03-05T07:30:00Z'));
    // No storage is passed, yet the host finds the stored week: it falls back to the page's
    // localStorage.
    const reloaded = new ReminderHost({ zone: ZONE, taps: new ReminderTaps(), notifications: () => undefined, nextOccurrence });
    reloaded.install(new WebHost());
    expect(berlin(reloaded.armedFor())).toBe('Fri 2026-03-06 08:00:00');
  });

  it("fetches the date-time code after the page's start and then arms what an earlier page stored", async () => {
    const first = setUp();
    await first.service.initialize(() => undefined);
    await first.service.scheduleDaily([{ hour: 8, minute: 0, second: 0 }], week(7));
    // Ends the first page's host, so that only the reloaded one acts on the stored week.
    first.host.dispose();
    const reloaded = new ReminderHost({ taps: new ReminderTaps(), notifications: () => undefined, zone: ZONE, });
    reloaded.install(new WebHost());
    // Without `nextOccurrence` the host cannot work out a time yet, so nothing is armed right
    // after install. The wait below polls until the code has loaded.
    expect(reloaded.armedFor()).toBeNull();
    await vi.waitFor(() => expect(berlin(reloaded.armedFor())).toBe('Thu 2026-03-05 08:00:00'));
    reloaded.dispose();
  });

  it('shows a due reminder through the Notification API and reports its click as a tap', async () => {
    const { host, service, notifications } = setUp();
    const taps: (string | undefined)[] = [];
    await service.initialize((payload) => taps.push(payload));
    await service.scheduleDaily([{ hour: 14, minute: 0, second: 0 }], week(7));
    // From 12:00 this stops at 13:59:59.999; the single millisecond after it reaches 14:00
    // exactly.
    vi.advanceTimersByTime(2 * 60 * 60 * 1000 - 1);
    expect(notifications.shown).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(notifications.shown).toHaveLength(1);
    const [shown] = notifications.shown;
    // With one time a day the id is the weekday minus one, so Wednesday is id 2 and carries
    // payload 500 + 2.
    expect(shown.options).toMatchObject({ body: 'affirmation 2', tag: 'reminder-2', data: { payload: '502' } });
    expect(host.shown()).toMatchObject([{ id: 2, payload: '502', viaNotification: true }]);
    // The next one is Thursday's.
    expect(berlin(host.armedFor())).toBe('Thu 2026-03-05 14:00:00');
    shown.dispatchEvent(new Event('click'));
    expect(taps).toEqual(['502']);
    expect(shown.closed).toBe(true);
  });

  it('keeps a click that comes before the app listens as the launch tap', async () => {
    // 13:59:59 in Berlin, one second before the stored Wednesday reminder is due.
    vi.setSystemTime(new Date('2026-03-04T12:59:59Z'));
    localStorage.setItem(
      REMINDERS_STORAGE_KEY,
      JSON.stringify([{ id: 2, body: 'b', payload: '42', weekday: 3, hour: 14, minute: 0, second: 0, notBefore: 0 }]),
    );
    const { service, notifications } = setUp();
    // `initialize` is left out on purpose, so no tap handler exists. The answer is empty before
    // the click and '42' after it, which shows that the first answer is not kept.
    await expect(service.getNotificationAppLaunchPayload()).resolves.toBeUndefined();
    vi.advanceTimersByTime(1000);
    notifications.shown[0].dispatchEvent(new Event('click'));
    await expect(service.getNotificationAppLaunchPayload()).resolves.toBe('42');
  });

  it('records a due reminder without showing it when notifications are not allowed', async () => {
    const { host, service, notifications } = setUp('denied');
    await service.initialize(() => undefined);
    await service.scheduleDaily([{ hour: 14, minute: 0, second: 0 }], week(7));
    vi.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(notifications.shown).toEqual([]);
    // The reminder still counts as delivered; `viaNotification` tells that the browser showed
    // nothing.
    expect(host.shown()).toMatchObject([{ id: 2, viaNotification: false }]);
    // The fake would answer 'granted' if its answer were used, so false comes from the denial
    // already in place.
    await expect(service.requestNotificationsPermission()).resolves.toBe(false);
  });

  it('asks the browser for permission while it has no answer yet and waits for the user', async () => {
    const { service, notifications } = setUp('default');
    let answer: (permission: NotificationPermission) => void = () => undefined;
    // The promise stays open until the test calls `answer`, like a prompt the user has not
    // touched.
    notifications.FakeNotification.requestPermission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const granted = service.requestNotificationsPermission();
    // Half a minute without an answer must not make the call give up. The async variant also lets
    // pending promises run, so the request gets as far as the prompt before it is answered.
    await vi.advanceTimersByTimeAsync(30_000);
    answer('granted');
    await expect(granted).resolves.toBe(true);
    expect(notifications.FakeNotification.requestPermission).toHaveBeenCalledOnce();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'notDetermined'],
  ] as const)('reads the browser permission %s as %s without prompting', async (permission, expected) => {
    const { service, notifications } = setUp(permission);
    await expect(service.getNotificationsPermissionStatus()).resolves.toBe(expected);
    // Reading the status must not open a prompt, not even for 'default', where the user has yet to
    // decide.
    expect(notifications.FakeNotification.requestPermission).not.toHaveBeenCalled();
  });

  it('explains in a panel how to allow notifications for the site', async () => {
    const { service } = setUp('denied');
    // Resolves once the panel is on screen, not when it closes, so the panel can be queried right
    // away.
    await service.openNotificationSettings();
    const panel = document.querySelector('[role="dialog"]');
    expect(panel?.getAttribute('aria-label')).toBe('Allow notifications');
    expect(panel?.textContent).toContain('site settings');
    panel?.querySelector('button')?.click();
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('drops stored entries that are not reminders and refuses a malformed schedule', async () => {
    // The first entry has a text as its id; the second has weekday 9, outside 1 to 7, and lacks
    // the other fields.
    localStorage.setItem(REMINDERS_STORAGE_KEY, JSON.stringify([{ id: 'x' }, { id: 1, weekday: 9 }]));
    const { host, webHost } = setUp();
    expect(host.scheduled()).toEqual([]);
    expect(host.armedFor()).toBeNull();
    // Weekday and time are absent, so the call is rejected with an error code the caller can read.
    await expect(webHost.invoke(REMINDERS_CHANNEL, 'schedule', { id: 1, body: 'b' })).rejects.toMatchObject({
      code: 'bad_args',
    });
  });
});
