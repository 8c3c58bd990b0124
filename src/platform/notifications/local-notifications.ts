import type { DateTime } from 'luxon';
import type { NotificationPermissionStatus } from '../../domain/service/notification-service';

/** What the user did with a shown notification. */
export type NotificationResponseKind = 'selectedNotification' | 'selectedNotificationAction';

export interface NotificationResponse {
  readonly kind: NotificationResponseKind;
  readonly payload?: string;
}

export interface NotificationLaunchDetails {
  /** Whether a tap on a notification launched the app. */
  readonly didNotificationLaunchApp: boolean;
  readonly notificationResponse?: NotificationResponse;
}

/** How a notification presents on Android. */
export interface AndroidNotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string;
  readonly channelShowBadge: boolean;
  readonly importance: number;
  readonly priority: number;
  readonly playSound: boolean;
  readonly enableVibration: boolean;
  readonly enableLights: boolean;
  readonly autoCancel: boolean;
  readonly ongoing: boolean;
  readonly silent: boolean;
  readonly onlyAlertOnce: boolean;
  /** ARGB. */
  readonly color: number;
  readonly showWhen: boolean;
  readonly usesChronometer: boolean;
  readonly showProgress: boolean;
  readonly fullScreenIntent: boolean;
  readonly colorized: boolean;
  readonly audioAttributesUsage: number;
  readonly style: 'default';
  readonly scheduleMode: 'exactAlarmClock';
}

/** Weekday 1 = Monday … 7 = Sunday and a local time of day. */
export interface WeeklyMatch {
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** One weekly reminder: first shown at `firstDelivery`, then every week at `repeatsOn`. */
export interface WeeklyNotificationRequest {
  readonly id: number;
  readonly title?: string;
  readonly body: string;
  /** In the local zone. */
  readonly firstDelivery: DateTime;
  readonly repeatsOn: WeeklyMatch;
  readonly payload: string;
  readonly android: AndroidNotificationDetails;
}

/** The device's local-notifications service. */
export interface LocalNotifications {
  /** Sets the default small icon and the handler of responses to shown notifications. */
  initialize(defaultIcon: string, onResponse: (response: NotificationResponse) => void): Promise<void>;
  scheduleWeekly(request: WeeklyNotificationRequest): Promise<void>;
  /** Cancels every pending notification of the app. */
  cancelAll(): Promise<void>;
  getLaunchDetails(): Promise<NotificationLaunchDetails | undefined>;
  /** True granted, false refused, undefined when the platform gives no answer. */
  requestNotificationsPermission(): Promise<boolean | undefined>;
  requestExactAlarmsPermission(): Promise<boolean | undefined>;
  /** The permission to post notifications as it stands; never asks the user. */
  checkNotificationsPermission(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings page of this app. */
  openNotificationSettings(): Promise<void>;
}
