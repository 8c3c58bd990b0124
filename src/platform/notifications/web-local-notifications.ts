import { MethodChannel } from '../channel/method-channel';
import { REMINDERS_CHANNEL, TAP_EVENT } from '../channel/channel-names';
import type { ChannelTransport } from '../channel/channel-transport';
import type { NotificationPermissionStatus } from '../../domain/service/notification-service';
import type {
  LocalNotifications,
  NotificationLaunchDetails,
  NotificationResponse,
  WeeklyNotificationRequest,
} from './local-notifications';

const PROMPT_TIMEOUT_MS = 10 * 60 * 1000;

interface LaunchAnswer {
  readonly didNotificationLaunchApp?: boolean;
  readonly payload?: string | null;
}

/**
 * Local notifications in the browser, delivered by the web host while the page
 * is open. Android's presentation details have no meaning here and are not sent.
 */
export class WebLocalNotifications implements LocalNotifications {
  private readonly channel: MethodChannel;
  // The browser's permission prompt waits for the user, who may take a while.
  private readonly promptChannel: MethodChannel;
  private stopListening: (() => void) | undefined;

  constructor(private readonly transport: ChannelTransport) {
    this.channel = new MethodChannel(REMINDERS_CHANNEL, transport);
    this.promptChannel = new MethodChannel(REMINDERS_CHANNEL, transport, PROMPT_TIMEOUT_MS);
  }

  initialize(_defaultIcon: string, onResponse: (response: NotificationResponse) => void): Promise<void> {
    // The browser shows no action buttons, so every click is a tap on the notification itself.
    this.stopListening?.();
    this.stopListening = this.transport.listen?.(REMINDERS_CHANNEL, TAP_EVENT, (payload) =>
      onResponse({ kind: 'selectedNotification', payload: typeof payload === 'string' ? payload : undefined }),
    );
    return Promise.resolve();
  }

  async scheduleWeekly(request: WeeklyNotificationRequest): Promise<void> {
    const on = request.repeatsOn;
    await this.channel.invokeMethod('schedule', {
      id: request.id,
      title: request.title,
      body: request.body,
      payload: request.payload,
      weekday: on.weekday,
      hour: on.hour,
      minute: on.minute,
      second: on.second,
      notBefore: request.firstDelivery.toMillis(),
    });
  }

  async cancelAll(): Promise<void> {
    await this.channel.invokeMethod('cancelAll');
  }

  async getLaunchDetails(): Promise<NotificationLaunchDetails | undefined> {
    const answer = await this.channel.invokeMethod<LaunchAnswer>('getLaunchDetails');
    if (answer === undefined) return undefined;
    const payload = typeof answer.payload === 'string' ? answer.payload : undefined;
    return {
      didNotificationLaunchApp: answer.didNotificationLaunchApp === true,
      notificationResponse: answer.didNotificationLaunchApp === true ? { kind: 'selectedNotification', payload } : undefined,
    };
  }

  async requestNotificationsPermission(): Promise<boolean | undefined> {
    const answer = await this.promptChannel.invokeMethod<boolean>('requestPermission');
    return typeof answer === 'boolean' ? answer : undefined;
  }

  requestExactAlarmsPermission(): Promise<boolean | undefined> {
    // The page's timers are as exact as the browser allows; there is nothing to ask for.
    return Promise.resolve(true);
  }

  async checkNotificationsPermission(): Promise<NotificationPermissionStatus> {
    const answer = await this.channel.invokeMethod<string>('permissionStatus');
    if (answer === 'granted') return 'granted';
    // The browser does not ask again once the user blocked the site.
    return answer === 'denied' ? 'permanentlyDenied' : 'notDetermined';
  }

  async openNotificationSettings(): Promise<void> {
    // A page cannot open the browser's site settings; the host explains the way there.
    await this.promptChannel.invokeMethod('openNotificationSettings');
  }
}
