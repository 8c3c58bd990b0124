import type * as LuxonModule from 'luxon';
import type { DateTime, Zone } from 'luxon';
import type { Affirmation } from '../../domain/model/affirmation';
import type {
  NotificationPermissionStatus,
  NotificationService,
  NotificationTapCallback,
  ReminderTime,
} from '../../domain/service/notification-service';
import type { AndroidNotificationDetails, LocalNotifications } from '../../platform/notifications/local-notifications';

export const DEFAULT_NOTIFICATION_ICON = 'ic_affirmation_notification';

export const REMINDER_ANDROID_DETAILS: AndroidNotificationDetails = Object.freeze({
  channelId: 'Affirmations channel',
  channelName: 'Default',
  channelDescription: undefined,
  channelShowBadge: true,
  importance: 3,
  priority: 0,
  playSound: true,
  enableVibration: true,
  enableLights: false,
  autoCancel: true,
  ongoing: false,
  silent: false,
  onlyAlertOnce: false,
  color: 0xff_ff9d7a,
  showWhen: true,
  usesChronometer: false,
  showProgress: false,
  fullScreenIntent: false,
  colorized: false,
  audioAttributesUsage: 5,
  style: 'default',
  scheduleMode: 'exactAlarmClock',
});

const deviceZoneName = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

type Luxon = typeof LuxonModule;
let luxonModule: Promise<Luxon> | undefined;
// Date-time arithmetic is first needed when reminders are set up, after the first
// screen has drawn, so the library is fetched then instead of with the entry.
const loadLuxon = (): Promise<Luxon> => (luxonModule ??= import('luxon'));

interface LocalTime {
  readonly luxon: Luxon;
  readonly zone: Zone;
}

/** Weekly reminders over the device's local notifications, timed in the device's zone. */
export class NotificationServiceImpl implements NotificationService {
  /** The device's zone, known to be valid, from the start of `initialize` on. */
  private zone: string | undefined;
  // Set up with the first schedule: the start only checks the zone and installs the tap handler.
  private localTime: Promise<LocalTime> | undefined;

  constructor(
    private readonly client: LocalNotifications,
    private readonly zoneName: () => string = deviceZoneName,
  ) {}

  async initialize(onTap: NotificationTapCallback): Promise<void> {
    this.zone = checkedZoneName(this.zoneName());
    await this.client.initialize(DEFAULT_NOTIFICATION_ICON, (response) => {
      if (response.kind === 'selectedNotification') onTap(response.payload);
    });
  }

  async scheduleDaily(times: readonly ReminderTime[], affirmations: readonly Affirmation[]): Promise<void> {
    const slots = times.length;
    if (affirmations.length < 7 * slots) return;
    const local = await this.local();
    const today = now(local).weekday;
    for (const weekday of weekdayOrder(today)) {
      for (let i = 0; i < slots; i += 1) {
        const time = times[i];
        const firstDelivery = this._nextInstanceOfWeekday(local, time, weekday);
        const id = slots * (weekday - 1) + i;
        const affirmation = affirmations[id];
        await this.client.scheduleWeekly({
          id,
          body: affirmation.text,
          firstDelivery,
          repeatsOn: { weekday, hour: time.hour, minute: time.minute, second: time.second },
          payload: String(affirmation.id),
          android: REMINDER_ANDROID_DETAILS,
        });
      }
    }
  }

  cancelAll(): Promise<void> {
    return this.client.cancelAll();
  }

  async getNotificationAppLaunchPayload(): Promise<string | undefined> {
    const details = await this.client.getLaunchDetails();
    if (details?.didNotificationLaunchApp !== true) return undefined;
    return details.notificationResponse?.payload;
  }

  async requestNotificationsPermission(): Promise<boolean> {
    return (await this.client.requestNotificationsPermission()) === true;
  }

  async requestExactAlarmsPermission(): Promise<boolean> {
    return (await this.client.requestExactAlarmsPermission()) === true;
  }

  getNotificationsPermissionStatus(): Promise<NotificationPermissionStatus> {
    return this.client.checkNotificationsPermission();
  }

  openNotificationSettings(): Promise<void> {
    return this.client.openNotificationSettings();
  }

  /** Makes the device's zone the local zone of every date-time; fails on a zone the database lacks. */
  private async _configureLocalTimeZone(name: string): Promise<LocalTime> {
    const luxon = await loadLuxon();
    const zone = luxon.IANAZone.create(name);
    if (!zone.isValid) throw new RangeError(`Unknown time zone: ${name}`);
    luxon.Settings.defaultZone = zone;
    return { luxon, zone };
  }

  /** The local zone, set up on the first call after `initialize` has checked it. */
  private local(): Promise<LocalTime> {
    const name = this.zone;
    if (name === undefined) return Promise.reject(new Error('The local time zone is not set; initialize first'));
    const localTime = (this.localTime ??= this._configureLocalTimeZone(name));
    // A failed set-up (the library could not be fetched) is tried again by the next schedule.
    localTime.catch(() => {
      if (this.localTime === localTime) this.localTime = undefined;
    });
    return localTime;
  }

  /**
   * The earliest occurrence of `time` not before now, at the slot's wall-clock
   * time. Steps go by calendar days in the local zone rather than by 24 hours
   * of elapsed time, so a day on which the clocks change does not shift the
   * hour; a time inside a spring-forward gap moves forward by the gap.
   */
  private _nextInstanceOfTime(local: LocalTime, time: ReminderTime): DateTime {
    const current = now(local);
    const today = at(local, current, time);
    return today < current ? at(local, current.plus({ days: 1 }), time) : today;
  }

  /** The next instance of `time` moved on by whole days until it falls on `weekday`. */
  private _nextInstanceOfWeekday(local: LocalTime, time: ReminderTime, weekday: number): DateTime {
    const first = this._nextInstanceOfTime(local, time);
    const days = (weekday - first.weekday + 7) % 7;
    return days === 0 ? first : at(local, first.plus({ days }), time);
  }
}

/**
 * The device's zone name when the platform's time-zone data knows it; the same
 * data the date-time library reads, so a zone that passes here is one it can use.
 */
function checkedZoneName(name: string): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
  } catch {
    throw new RangeError(`Unknown time zone: ${name}`);
  }
  return name;
}

function now({ luxon, zone }: LocalTime): DateTime {
  return luxon.DateTime.now().setZone(zone);
}

/** The date of `day` at the given local time, built afresh so a DST gap on another day cannot carry over. */
function at({ luxon }: LocalTime, day: DateTime, time: ReminderTime): DateTime {
  return luxon.DateTime.fromObject(
    { year: day.year, month: day.month, day: day.day, hour: time.hour, minute: time.minute, second: time.second },
    { zone: day.zone },
  );
}

/** W − 1 down to 1, then 7 down to W: today's weekday is scheduled last. */
export function weekdayOrder(today: number): number[] {
  const order: number[] = [];
  for (let d = today - 1; d >= 1; d -= 1) order.push(d);
  for (let d = 7; d >= today; d -= 1) order.push(d);
  return order;
}
