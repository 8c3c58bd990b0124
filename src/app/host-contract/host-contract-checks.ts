/*
 * Builds the ordered list of checks that compares a host's answers with what the app relies on.
 * Native interaction and analytics messages go straight through method channels, while widgets,
 * notifications, launch screen and cloud SDK are reached through the app's adapters, so the
 * adapters' own conversions are tested too. The small predicates at the top decide which answers
 * pass. Building the list sends nothing: a message goes out only when the runner calls that
 * check's `run`, one check after another.
 */
import { DateTime } from 'luxon';
import { DEFAULT_NOTIFICATION_ICON, REMINDER_ANDROID_DETAILS } from '../../data/service/notification-service-impl';
import { ANALYTICS_CHANNEL } from '../../platform/channel/channel-names';
import { MethodChannel } from '../../platform/channel/method-channel';
import type { NotificationLaunchDetails } from '../../platform/notifications/local-notifications';
import type { InstalledWidget, WidgetKindNames } from '../../platform/widgets/widget-bridge';
import type { PlatformAdapters } from '../platform-adapters';
import { expectAnswer, expectErrorReply, expectMissingHandler, type ContractCheck } from './contract-check-runner';

/** The adapters through which the app reaches its host, the same ones the app's entry chooses. */
export type HostUnderCheck = Pick<PlatformAdapters, 'transport' | 'launchScreen' | 'cloudSdk' | 'widgetBridge' | 'localNotifications'>;

/** The build settings that name what the host answers. */
export interface ContractSettings {
  /**
   * The full channel name; the native interaction checks open their channel with it unchanged.
   */
  readonly nativeInteractionChannel: string;
  readonly appGroupId: string;
  /**
   * Prefix of the widget providers' qualified Android names.
   */
  readonly packageId: string;
}

/** A check that waits for the user on a phone (a prompt, a settings page) may take this long. */
const USER_STEP_TIMEOUT_MS = 5 * 60 * 1000;

/**
 * The medium and the large kind share this one iOS name; only their Android providers differ.
 */
const IOS_WIDGET_KIND = 'AffirmationWidget';
/**
 * The names a host may report as installed; a new widget kind has to be added here or its line
 * fails.
 */
const WIDGET_KIND_NAMES = ['MediumAppWidgetProvider', 'LargeAppWidgetProvider', IOS_WIDGET_KIND];

/**
 * With the package 'test.app', MediumAppWidgetProvider gets the qualified name
 * 'test.app.widget.MediumAppWidgetProvider'. The iOS name has a default, so a kind meant to be
 * unknown must pass its own, or it would carry a name that iOS knows.
 */
function widgetKind(provider: string, packageId: string, iOSName = IOS_WIDGET_KIND): WidgetKindNames {
  return { name: provider, androidName: provider, iOSName, qualifiedAndroidName: `${packageId}.widget.${provider}` };
}

/** Values in the shared data's own forms: ids and texts joined by "|", a background path, "#" and 8 hex digits. */
export const SAMPLE_WIDGET_DATA: readonly (readonly [string, string])[] = [
  ['affirmation_ids', '12|7|31'],
  ['affirmation_values', 'I am calm.|I am enough.|I grow every day.'],
  ['background_asset_path', 'assets/images/backgrounds/nature_1.webp'],
  ['text_color', '#ffffffff'],
];

/**
 * Takes '12', '0' and '-7'; refuses '007', '1.5', 'abc' and the empty text. The type test comes
 * first because a missing id arrives as null or undefined, which the pattern would otherwise turn
 * into text.
 */
const isDecimalId = (text: unknown): boolean => typeof text === 'string' && /^-?(0|[1-9]\d*)$/.test(text);
/**
 * Nothing means undefined here; a null would fail the check.
 */
const isBooleanOrNothing = (answer: unknown): boolean => answer === undefined || typeof answer === 'boolean';
/**
 * For calls where only completion counts: the line can still fail through a rejection or a
 * time-out.
 */
const anyAnswer = (): boolean => true;

function isWidgetLaunchUri(uri: string | undefined): boolean {
  if (uri === undefined) return true;
  try {
    return isDecimalId(new URL(uri).searchParams.get('id'));
  } catch {
    return false;
  }
}

/**
 * Details must be present even after an ordinary start, and then must carry no response. After a
 * launch by a notification the payload has to be a decimal id; a missing response gives undefined
 * and fails.
 */
function isLaunchDetails(details: NotificationLaunchDetails | undefined): boolean {
  if (details === undefined) return false;
  if (!details.didNotificationLaunchApp) return details.notificationResponse === undefined;
  return isDecimalId(details.notificationResponse?.payload);
}

/**
 * An empty list passes, as a user may have placed no widget, but a missing list does not.
 */
function areKnownWidgets(widgets: readonly InstalledWidget[] | undefined): boolean {
  return widgets !== undefined && widgets.every((widget) => WIDGET_KIND_NAMES.includes(widget.kind));
}

/**
 * Every message the app sends its host, each with the answer the app relies on
 * and the error replies the host must give. The messages go through the app's
 * own channel transport and platform adapters, so on a phone they reach the
 * native shell exactly as the app's do, and in a browser the web host.
 *
 * Side effects, as in the app: the widgets get three sample affirmations (the
 * app sends its list again on its next home-screen load), all pending reminders
 * are cancelled (the home screen schedules the week again), and the rating
 * prompt, feedback and debug screens open.
 */
export function hostContractChecks(host: HostUnderCheck, settings: ContractSettings): ContractCheck[] {
  const native = new MethodChannel(settings.nativeInteractionChannel, host.transport);
  const analytics = new MethodChannel(ANALYTICS_CHANNEL, host.transport);
  const widgets = host.widgetBridge;
  const notifications = host.localNotifications;
  const medium = widgetKind('MediumAppWidgetProvider', settings.packageId);
  const large = widgetKind('LargeAppWidgetProvider', settings.packageId);
  // Both the provider and the iOS name are unknown, so the redraw has to be refused on either
  // platform.
  const unknownKind = widgetKind('NoSuchAppWidgetProvider', settings.packageId, 'NoSuchWidget');
  // Seconds and milliseconds are cleared so that the first delivery agrees with the weekly rule
  // built from it, which has second 0. Run on a Monday at 14:25:37, this gives Thursday 14:25:00,
  // so weekday 4, hour 14 and minute 25.
  const inThreeDays = DateTime.now().plus({ days: 3 }).set({ second: 0, millisecond: 0 });

  // The order matters, since later checks build on the state earlier ones leave: the app group is
  // set before widget data is saved, the data is saved before the redraws, notifications are
  // initialised before they are used, and `cancelAll` follows the scheduling so that the sample
  // reminder does not stay pending.
  return [
    expectAnswer('launch screen: keep', 'completes', () => host.launchScreen.keep(), anyAnswer),
    expectAnswer('launch screen: hide', 'completes', () => host.launchScreen.hide(), anyAnswer),
    expectAnswer('cloud SDK: initialise the default app', 'completes', () => host.cloudSdk.initializeApp(), anyAnswer),

    expectAnswer('native interaction: getLaunchCount', 'an integer, at least 1 (this launch counts)', () => native.invokeMethod('getLaunchCount'), (n) => Number.isInteger(n) && (n as number) >= 1),
    expectAnswer(
      'native interaction: getLaunchCount asked again',
      'the same count (one count per launch, not per call)',
      async () => [await native.invokeMethod('getLaunchCount'), await native.invokeMethod('getLaunchCount')],
      ([first, second]) => Number.isInteger(first) && first === second,
    ),
    expectAnswer('native interaction: shouldShowOstrelDebugMenu', 'a boolean', () => native.invokeMethod('shouldShowOstrelDebugMenu'), (a) => typeof a === 'boolean'),
    expectAnswer('native interaction: showRating {forceShow: false}', 'a boolean (true: a prompt was shown)', () => native.invokeMethod('showRating', { forceShow: false }), (a) => typeof a === 'boolean', USER_STEP_TIMEOUT_MS),
    expectMissingHandler('native interaction: unknown method', () => native.invokeMethod('noSuchMethod')),
    expectMissingHandler('unknown channel', () => new MethodChannel('host_contract/no_such_channel', host.transport).invokeMethod('getLaunchCount')),

    expectAnswer('analytics: trackEvent', 'any answer, no error', () => analytics.invokeMethod('trackEvent', { name: 'HostContractCheck', params: {} }), anyAnswer),
    expectAnswer('analytics: setCurrentScreen', 'any answer, no error', () => analytics.invokeMethod('setCurrentScreen', { screenName: 'host_contract' }), anyAnswer),
    expectAnswer(
      'analytics: logException',
      'any answer, no error',
      () =>
        analytics.invokeMethod('logException', {
          message: 'Error: host contract check',
          unhandled: false,
          cause: 'host-contract.js:1 check',
          trace: [{ uri: 'host-contract.js', line: 1, member: 'check' }, { uri: 'unknown', line: 0, member: 'empty' }],
        }),
      anyAnswer,
    ),
    expectMissingHandler('analytics: unknown method', () => analytics.invokeMethod('noSuchMethod', {})),

    expectAnswer('widgets: setAppGroupId', 'completes', () => widgets.setAppGroupId(settings.appGroupId), anyAnswer),
    ...SAMPLE_WIDGET_DATA.map(([key, value]) =>
      expectAnswer(`widgets: saveWidgetData "${key}"`, 'completes', () => widgets.saveWidgetData(key, value), anyAnswer),
    ),
    expectAnswer('widgets: redraw the medium kind', 'a boolean or nothing, no error', () => widgets.updateWidget(medium), isBooleanOrNothing),
    expectAnswer('widgets: redraw the large kind', 'a boolean or nothing, no error', () => widgets.updateWidget(large), isBooleanOrNothing),
    expectErrorReply('widgets: redraw an unknown kind', () => widgets.updateWidget(unknownKind)),
    expectAnswer('widgets: installed widgets', `a list (maybe empty) of kinds among ${WIDGET_KIND_NAMES.join(', ')}`, () => widgets.getInstalledWidgets(), areKnownWidgets),
    expectAnswer('widgets: launch URI', 'nothing, or a URI whose "id" is a decimal integer', () => widgets.getLaunchUri(), isWidgetLaunchUri),

    expectAnswer('notifications: initialise with the default icon', 'completes', () => notifications.initialize(DEFAULT_NOTIFICATION_ICON, () => undefined), anyAnswer),
    expectAnswer(
      'notifications: launch details',
      'not launched by a notification, or launched with a decimal payload',
      () => notifications.getLaunchDetails(),
      isLaunchDetails,
    ),
    expectAnswer(
      'notifications: permission status',
      'granted, notDetermined or permanentlyDenied',
      () => notifications.checkNotificationsPermission(),
      (status) => ['granted', 'notDetermined', 'permanentlyDenied'].includes(status),
    ),
    expectAnswer(
      'notifications: ask to post notifications',
      'true when already granted; otherwise the user\'s answer (a boolean) or nothing',
      async () => {
        // Read before asking, because the request itself can change the status. From
        // notDetermined, an answer of true, false or nothing passes; from granted, only true does,
        // so false or nothing fails the line.
        const before = await notifications.checkNotificationsPermission();
        return { before, answer: await notifications.requestNotificationsPermission() };
      },
      ({ before, answer }) => isBooleanOrNothing(answer) && (before !== 'granted' || answer === true),
      USER_STEP_TIMEOUT_MS,
    ),
    expectAnswer('notifications: ask for exact alarms', 'a boolean or nothing', () => notifications.requestExactAlarmsPermission(), isBooleanOrNothing, USER_STEP_TIMEOUT_MS),
    expectAnswer(
      'notifications: schedule one weekly exact reminder',
      'completes',
      () =>
        notifications.scheduleWeekly({
          id: 0,
          body: 'I am calm.',
          firstDelivery: inThreeDays,
          repeatsOn: { weekday: inThreeDays.weekday, hour: inThreeDays.hour, minute: inThreeDays.minute, second: 0 },
          payload: '12',
          android: REMINDER_ANDROID_DETAILS,
        }),
      anyAnswer,
    ),
    expectAnswer('notifications: cancel all', 'completes', () => notifications.cancelAll(), anyAnswer),

    // The host's own screens come last: they cover the page until closed.
    expectAnswer('native interaction: showRating {forceShow: true}', 'a boolean (true: a prompt was shown)', () => native.invokeMethod('showRating', { forceShow: true }), (a) => typeof a === 'boolean', USER_STEP_TIMEOUT_MS),
    expectAnswer('native interaction: showFeedback {}', 'any answer, no error', () => native.invokeMethod('showFeedback', {}), anyAnswer, USER_STEP_TIMEOUT_MS),
    expectAnswer('native interaction: showOstrelDebugMenu', 'any answer, no error', () => native.invokeMethod('showOstrelDebugMenu'), anyAnswer, USER_STEP_TIMEOUT_MS),
  ];
}
