/*
 * Plays the device's part in reminder tests: a test sets the answers first, hands the instance to
 * a cubit, then compares what was recorded. Cancelling, scheduling, permission requests and
 * opening the settings go into one ordered log, so their sequence can be checked as well as their
 * number.
 */
import type { Affirmation } from '../../../../domain/model/affirmation';
import type {
  NotificationPermissionStatus,
  NotificationService,
  ReminderTime,
} from '../../../../domain/service/notification-service';

/** A notification service that answers as told and keeps what it was asked. */
export class FakeNotificationService implements NotificationService {
  status: NotificationPermissionStatus = 'notDetermined';
  notificationsAnswer = true;
  exactAlarmsAnswer = true;
  failSchedule = false;
  /**
   * Reading the permission status or the launch payload adds no entry, so expected lists hold
   * requests and actions without the reads between them.
   */
  readonly calls: string[] = [];
  scheduled: { times: readonly ReminderTime[]; affirmations: readonly Affirmation[] } | undefined;

  initialize(): Promise<void> {
    return Promise.resolve();
  }
  getNotificationAppLaunchPayload(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
  cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    return Promise.resolve();
  }
  scheduleDaily(times: readonly ReminderTime[], affirmations: readonly Affirmation[]): Promise<void> {
    this.calls.push('scheduleDaily');
    // The attempt is logged before it is refused, and `scheduled` keeps the previous plan. This
    // rejection is what makes saveAndScheduleNotifications write the old settings back.
    if (this.failSchedule) return Promise.reject(new Error('device refused'));
    this.scheduled = { times, affirmations };
    return Promise.resolve();
  }
  requestNotificationsPermission(): Promise<boolean> {
    this.calls.push('requestNotifications');
    return Promise.resolve(this.notificationsAnswer);
  }
  requestExactAlarmsPermission(): Promise<boolean> {
    this.calls.push('requestExactAlarms');
    return Promise.resolve(this.exactAlarmsAnswer);
  }
  getNotificationsPermissionStatus(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(this.status);
  }
  openNotificationSettings(): Promise<void> {
    this.calls.push('openSettings');
    return Promise.resolve();
  }
}
