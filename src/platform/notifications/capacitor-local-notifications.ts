import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin, type ActionPerformed, type Weekday } from '@capacitor/local-notifications';
import type { NotificationPermissionStatus } from '../../domain/service/notification-service';
import type {
  LocalNotifications,
  NotificationLaunchDetails,
  NotificationResponse,
  WeeklyNotificationRequest,
} from './local-notifications';

type ResponseHandler = (response: NotificationResponse) => void;

/** The plugin numbers weekdays from Sunday = 1; ours run from Monday = 1. */
export function pluginWeekday(weekday: number): Weekday {
  return (weekday % 7) + 1;
}

/** ARGB as the plugin's "#RRGGBB". */
export function cssHex(argb: number): string {
  return `#${(argb & 0xff_ffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

function responseOf(action: ActionPerformed): NotificationResponse {
  const extra: unknown = action.notification.extra;
  const payload =
    typeof extra === 'object' && extra !== null && typeof (extra as { payload?: unknown }).payload === 'string'
      ? (extra as { payload: string }).payload
      : undefined;
  return { kind: action.actionId === 'tap' ? 'selectedNotification' : 'selectedNotificationAction', payload };
}

/**
 * Local notifications through the Capacitor plugin. The plugin holds the tap
 * that launched the app for the first action listener, so the listener is added
 * once, when this adapter is built at start-up; a tap that arrives before the
 * app installs its handler is kept as the launch tap instead of being handled.
 */
export class CapacitorLocalNotifications implements LocalNotifications {
  private handler: ResponseHandler | undefined;
  private launchResponse: NotificationResponse | undefined;
  private smallIcon: string | undefined;
  private readonly channelsReady = new Set<string>();
  private readonly listening: Promise<void>;

  constructor() {
    this.listening = Plugin.addListener('localNotificationActionPerformed', (action) => {
      const response = responseOf(action);
      if (this.handler === undefined) this.launchResponse ??= response;
      else this.handler(response);
    }).then(() => undefined);
  }

  async initialize(defaultIcon: string, onResponse: ResponseHandler): Promise<void> {
    this.smallIcon = defaultIcon;
    await this.listening;
    // A held launch tap is delivered right after the listener is added; let it land first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.handler = onResponse;
  }

  async scheduleWeekly(request: WeeklyNotificationRequest): Promise<void> {
    await this.listening;
    const android = request.android;
    const exact = Capacitor.getPlatform() !== 'android' || (await this.exactAlarmsAllowed());
    if (Capacitor.getPlatform() === 'android' && !this.channelsReady.has(android.channelId)) {
      // The channel shows a badge by default; without a sound file the system's default sound plays.
      await Plugin.createChannel({
        id: android.channelId,
        name: android.channelName,
        description: android.channelDescription,
        importance: 3,
        vibration: android.enableVibration,
        lights: android.enableLights,
      });
      this.channelsReady.add(android.channelId);
    }
    const on = request.repeatsOn;
    await Plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body,
          // `second` is always given: without it Android keeps the current second.
          schedule: {
            on: { weekday: pluginWeekday(on.weekday), hour: on.hour, minute: on.minute, second: on.second },
            allowWhileIdle: true,
          },
          channelId: android.channelId,
          smallIcon: this.smallIcon,
          iconColor: cssHex(android.color),
          autoCancel: android.autoCancel,
          ongoing: android.ongoing,
          silent: android.silent,
          isExactNotification: exact,
          extra: { payload: request.payload },
        },
      ],
    });
  }

  /**
   * Without the exact-alarm permission an exact `schedule()` opens the system's
   * alarm settings, once for every reminder of the week and on every
   * reschedule. A user who withdrew the permission gets inexact reminders
   * instead, which Android delivers close to their time.
   */
  private async exactAlarmsAllowed(): Promise<boolean> {
    const setting = await Plugin.checkExactNotificationSetting();
    return setting.exact_alarm === 'granted';
  }

  async cancelAll(): Promise<void> {
    await this.listening;
    await Plugin.cancelAll();
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails | undefined> {
    await this.listening;
    await new Promise((resolve) => setTimeout(resolve, 0));
    const response = this.launchResponse;
    return { didNotificationLaunchApp: response !== undefined, notificationResponse: response };
  }

  async requestNotificationsPermission(): Promise<boolean | undefined> {
    await this.listening;
    const status = await Plugin.requestPermissions();
    if (status.display === 'granted') return true;
    return status.display === 'denied' ? false : undefined;
  }

  async requestExactAlarmsPermission(): Promise<boolean | undefined> {
    // Exact alarms are an Android permission; elsewhere nothing stands in the way.
    if (Capacitor.getPlatform() !== 'android') return true;
    await this.listening;
    const current = await Plugin.checkExactNotificationSetting();
    if (current.exact_alarm === 'granted') return true;
    const changed = await Plugin.changeExactNotificationSetting();
    if (changed.exact_alarm === 'granted') return true;
    return changed.exact_alarm === 'denied' ? false : undefined;
  }

  /**
   * 'denied' is final on both systems: Android 13+ no longer shows its prompt
   * after the second refusal (and reports 'prompt-with-rationale' before it),
   * iOS never asks twice.
   */
  async checkNotificationsPermission(): Promise<NotificationPermissionStatus> {
    await this.listening;
    const status = await Plugin.checkPermissions();
    if (status.display === 'granted') return 'granted';
    return status.display === 'denied' ? 'permanentlyDenied' : 'notDetermined';
  }

  async openNotificationSettings(): Promise<void> {
    // Opened in the app's own task, so "back" returns to the app.
    // Only a denied permission leads here: the plugin is fetched then, not with the entry.
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification });
  }
}
