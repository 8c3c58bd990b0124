/*
 * Drives the notification adapter against a mocked plugin and a switchable platform name. The
 * adapter registers its action listener when constructed, and the mock keeps that listener so
 * tests can send taps through it by hand. Scheduling tests read back what reached the plugin's
 * `schedule`, while permission tests set the plugin's answer and check how the adapter translates
 * it. The mocks are shared by the whole file, so call counts carry over unless a test or the setup
 * clears them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import type * as CapacitorCore from '@capacitor/core';
import type { ActionPerformed } from '@capacitor/local-notifications';
import { REMINDER_ANDROID_DETAILS } from '../../data/service/notification-service-impl';
import type { NotificationResponse } from './local-notifications';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the objects their factories use must be
 * hoisted too.
 */
const plugin = vi.hoisted(() => ({
  listener: undefined as ((action: ActionPerformed) => void) | undefined,
  addListener: vi.fn(),
  createChannel: vi.fn(() => Promise.resolve()),
  schedule: vi.fn(() => Promise.resolve({ notifications: [] })),
  cancelAll: vi.fn(() => Promise.resolve()),
  requestPermissions: vi.fn(),
  checkPermissions: vi.fn(),
  checkExactNotificationSetting: vi.fn(),
  changeExactNotificationSetting: vi.fn(),
}));
const platform = vi.hoisted(() => ({ name: 'android' }));

const nativeSettings = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve({ status: true })) }));

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
// Only `NativeSettings` is replaced; the real option enums stay, so the last test checks their
// actual string values.
vi.mock('capacitor-native-settings', async (original) => ({
  ...(await original<object>()),
  NativeSettings: nativeSettings,
}));
vi.mock('@capacitor/core', async (original) => {
  const core = await original<typeof CapacitorCore>();
  // The name is read on each call, so a test can change platform midway with the same client.
  return { ...core, Capacitor: { ...core.Capacitor, getPlatform: () => platform.name } };
});

const { CapacitorLocalNotifications, pluginWeekday, cssHex } = await import('./capacitor-local-notifications');

/**
 * Without a payload `extra` is undefined as a whole, not an object with an empty field.
 */
const tap = (actionId: string, payload?: string): ActionPerformed => ({
  actionId,
  notification: { id: 1, title: '', body: 'b', extra: payload === undefined ? undefined : { payload } },
});

beforeEach(() => {
  // Some tests switch to iOS, so Android is restored before each one.
  platform.name = 'android';
  plugin.schedule.mockClear();
  plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
  // Stores the listener synchronously, so it is available as soon as a client has been
  // constructed.
  plugin.addListener.mockImplementation((_event: string, listener: (action: ActionPerformed) => void) => {
    plugin.listener = listener;
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
});

describe('CapacitorLocalNotifications', () => {
  // The mapping is weekday % 7 + 1: 6 gives 7, while 7 wraps to 0 and gives 1, the plugin's
  // Sunday.
  it.each([
    [1, 2],
    [6, 7],
    [7, 1],
  ])('numbers our weekday %i as the plugin weekday %i', (ours, theirs) => {
    expect(pluginWeekday(ours)).toBe(theirs);
  });

  it('schedules a weekly reminder with the second, the channel, the icon and the accent colour', async () => {
    const client = new CapacitorLocalNotifications();
    await client.initialize('ic_affirmation_notification', () => undefined);
    const request = {
      id: 34,
      body: 'Text',
      firstDelivery: DateTime.fromISO('2026-03-08T20:00:00', { zone: 'Europe/Berlin' }),
      repeatsOn: { weekday: 7, hour: 19, minute: 59, second: 57 },
      payload: '57',
      android: REMINDER_ANDROID_DETAILS,
    };
    await client.scheduleWeekly(request);
    // A second reminder on the same channel: the client remembers channels it has created, so
    // `createChannel` must still have run only once. That mock is not cleared in the setup, so the
    // count also relies on no earlier test having scheduled on Android.
    await client.scheduleWeekly({ ...request, id: 33 });
    expect(plugin.createChannel).toHaveBeenCalledOnce();
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'Affirmations channel', name: 'Default', importance: 3, vibration: true, lights: false }),
    );
    expect(plugin.schedule.mock.calls[0]).toEqual([
      {
        notifications: [
          expect.objectContaining({
            id: 34,
            title: '',
            body: 'Text',
            schedule: { on: { weekday: 1, hour: 19, minute: 59, second: 57 }, allowWhileIdle: true },
            channelId: 'Affirmations channel',
            smallIcon: 'ic_affirmation_notification',
            iconColor: '#FF9D7A',
            autoCancel: true,
            isExactNotification: true,
            extra: { payload: '57' },
          }),
        ],
      },
    ]);
    // The mask drops the alpha byte: 0xffff9d7a becomes 0xff9d7a, printed in upper case.
    expect(cssHex(0xffff9d7a)).toBe('#FF9D7A');
  });

  it('falls back to an inexact reminder on Android while exact alarms are not allowed', async () => {
    const client = new CapacitorLocalNotifications();
    const request = {
      id: 0,
      body: 'Text',
      firstDelivery: DateTime.fromISO('2026-03-09T08:00:00', { zone: 'Europe/Berlin' }),
      repeatsOn: { weekday: 1, hour: 8, minute: 0, second: 0 },
      payload: '1',
      android: REMINDER_ANDROID_DETAILS,
    };
    // The mock is declared without parameters, which types its calls as empty; hence the casts.
    const exactness = (): unknown[] =>
      plugin.schedule.mock.calls.map(
        (call: unknown[]) => (call[0] as { notifications: { isExactNotification: boolean }[] }).notifications[0].isExactNotification,
      );
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    await client.scheduleWeekly(request);
    // The same client is used again, which shows that the setting is read for each reminder and
    // not cached.
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
    await client.scheduleWeekly(request);
    platform.name = 'ios';
    // Denied on purpose: off Android the setting is not consulted, so the third reminder stays
    // exact.
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    await client.scheduleWeekly(request);
    expect(exactness()).toEqual([false, true, true]);
  });

  it('keeps a tap that comes before the handler as the launch tap and passes later ones on', async () => {
    const client = new CapacitorLocalNotifications();
    // The client is built but not initialized, so no handler exists yet and this tap is kept as
    // the launch tap.
    plugin.listener?.(tap('tap', '42'));
    const responses: NotificationResponse[] = [];
    await client.initialize('icon', (response) => responses.push(response));
    plugin.listener?.(tap('tap', '7'));
    // Any action id other than 'tap' is reported as an action on the notification.
    plugin.listener?.(tap('dismiss', '8'));
    expect(responses).toEqual([
      { kind: 'selectedNotification', payload: '7' },
      { kind: 'selectedNotificationAction', payload: '8' },
    ]);
    // Later taps went to the handler, so the launch tap is still '42'.
    await expect(client.getLaunchDetails()).resolves.toEqual({
      didNotificationLaunchApp: true,
      notificationResponse: { kind: 'selectedNotification', payload: '42' },
    });
  });

  it('answers no launch tap when none came', async () => {
    const client = new CapacitorLocalNotifications();
    // `toEqual` ignores properties that are undefined, so the adapter's undefined
    // `notificationResponse` matches here.
    await expect(client.getLaunchDetails()).resolves.toEqual({ didNotificationLaunchApp: false });
  });

  // 'prompt' means the user has not decided, which is answered as undefined rather than as a
  // refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', undefined],
  ])('answers a notification permission of %s as %s', async (display, expected) => {
    plugin.requestPermissions.mockResolvedValue({ display });
    await expect(new CapacitorLocalNotifications().requestNotificationsPermission()).resolves.toBe(expected);
  });

  it('asks for exact alarms on Android only when they are not yet allowed', async () => {
    plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    plugin.changeExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
    await expect(new CapacitorLocalNotifications().requestExactAlarmsPermission()).resolves.toBe(true);
    // The current setting is still denied, so the result follows what the change request returns.
    plugin.changeExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
    await expect(new CapacitorLocalNotifications().requestExactAlarmsPermission()).resolves.toBe(false);
    platform.name = 'ios';
    // Clears the two Android calls above so that the last check counts only the iOS request.
    plugin.changeExactNotificationSetting.mockClear();
    await expect(new CapacitorLocalNotifications().requestExactAlarmsPermission()).resolves.toBe(true);
    expect(plugin.changeExactNotificationSetting).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt', 'notDetermined'],
    ['prompt-with-rationale', 'notDetermined'],
  ])('reads a permission state of %s as %s without asking', async (display, expected) => {
    plugin.checkPermissions.mockResolvedValue({ display });
    // Earlier tests did ask for the permission; their calls must not count against this one.
    plugin.requestPermissions.mockClear();
    await expect(new CapacitorLocalNotifications().checkNotificationsPermission()).resolves.toBe(expected);
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it("opens the system's notification settings of the app", async () => {
    await new CapacitorLocalNotifications().openNotificationSettings();
    expect(nativeSettings.open).toHaveBeenCalledWith({ optionAndroid: 'app_notification', optionIOS: 'appNotification' });
  });
});
