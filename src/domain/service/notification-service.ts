import { registryKey } from '../../core/registry/service-registry';
import type { Affirmation } from '../model/affirmation';

/** A reminder's local time of day: hour 0-23, minute 0-59, second 0-59. */
export interface ReminderTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * Where the operating system stands on posting notifications: allowed, not
 * yet decided (a request will ask the user), or refused for good (a request
 * would not ask again; only the system's settings can change it).
 */
export type NotificationPermissionStatus = 'granted' | 'notDetermined' | 'permanentlyDenied';

/** Receives the payload of a tapped reminder (the affirmation id in decimal), or undefined. */
export type NotificationTapCallback = (payload: string | undefined) => void;

/**
 * Weekly reminders over the device's local notifications. Each reminder shows
 * one affirmation and carries its id as the payload.
 */
export interface NotificationService {
  /** Sets the local time zone from the device, then installs the tap handler. */
  initialize(onTap: NotificationTapCallback): Promise<void>;
  /**
   * Registers one weekly reminder per weekday and time slot; entry k of
   * `affirmations` belongs to the reminder with id k. Registers nothing when
   * fewer than 7 × times.length affirmations are given. Fails before
   * `initialize` has set the local zone.
   */
  scheduleDaily(times: readonly ReminderTime[], affirmations: readonly Affirmation[]): Promise<void>;
  cancelAll(): Promise<void>;
  /** The payload of the reminder whose tap launched the app, if one did. */
  getNotificationAppLaunchPayload(): Promise<string | undefined>;
  requestNotificationsPermission(): Promise<boolean>;
  requestExactAlarmsPermission(): Promise<boolean>;
  /** The system's current answer on posting notifications, without asking the user. */
  getNotificationsPermissionStatus(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings of this app (in the browser, how to allow them for the site). */
  openNotificationSettings(): Promise<void>;
}

export const NotificationServiceKey = registryKey<NotificationService>('NotificationService');
