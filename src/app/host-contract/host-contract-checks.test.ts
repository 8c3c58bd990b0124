/*
 * Runs the host contract checks against a web host made of plain handler functions, to show that a
 * correct host passes and that each wrong answer fails exactly the lines it concerns.
 * `rightAnswers` gives the correct handlers, a test replaces, adds or removes some, and `hostWith`
 * puts the app's web adapters over the result. `failingChecks` then runs the whole list and
 * returns the names of the failed lines in their order.
 */
import { describe, expect, it } from 'vitest';
import { HostError } from '../../host/web/host-error';
import { WebHost, type HostHandler } from '../../host/web/web-host';
import { ANALYTICS_CHANNEL, HOME_WIDGET_CHANNEL, REMINDERS_CHANNEL } from '../../platform/channel/channel-names';
import type { ChannelTransport } from '../../platform/channel/channel-transport';
import { WebCloudSdk } from '../../platform/cloud-sdk/cloud-sdk';
import { WebLocalNotifications } from '../../platform/notifications/web-local-notifications';
import { WebWidgetBridge } from '../../platform/widgets/web-widget-bridge';
import { runContractChecks, summaryText } from './contract-check-runner';
import { hostContractChecks, type ContractSettings } from './host-contract-checks';

/**
 * The channel name itself contains a slash, which decides how the handler keys below must be
 * split.
 */
const NATIVE = 'test.app/native_interaction';
const settings: ContractSettings = { nativeInteractionChannel: NATIVE, appGroupId: 'group.test.app', packageId: 'test.app' };

/**
 * Keys have the form channel, slash, method.
 */
type Handlers = Record<string, HostHandler>;

/** A host that answers every message as the contract asks. */
function rightAnswers(): Handlers {
  // Messages may come without arguments; an empty object then lets a handler read a field and get
  // undefined.
  const argsOf = (args: unknown) => (args ?? {}) as Record<string, unknown>;
  return {
    // A constant, because the contract asks for the same count when the method is called again
    // within one launch.
    [`${NATIVE}/getLaunchCount`]: () => 3,
    [`${NATIVE}/shouldShowOstrelDebugMenu`]: () => false,
    // Gives back the flag it was sent, so the two rating checks see false and true, both valid
    // booleans.
    [`${NATIVE}/showRating`]: (args) => argsOf(args).forceShow === true,
    [`${NATIVE}/showFeedback`]: () => null,
    [`${NATIVE}/showOstrelDebugMenu`]: () => null,
    [`${ANALYTICS_CHANNEL}/trackEvent`]: () => null,
    [`${ANALYTICS_CHANNEL}/setCurrentScreen`]: () => null,
    [`${ANALYTICS_CHANNEL}/logException`]: () => null,
    [`${HOME_WIDGET_CHANNEL}/setAppGroupId`]: () => null,
    [`${HOME_WIDGET_CHANNEL}/saveWidgetData`]: () => null,
    // The unknown kind's provider name, NoSuchAppWidgetProvider, is not in this list, so it gets
    // the error reply its check waits for.
    [`${HOME_WIDGET_CHANNEL}/updateWidget`]: (args) => {
      if (!['MediumAppWidgetProvider', 'LargeAppWidgetProvider'].includes(argsOf(args).name as string)) {
        throw new HostError('unknown_widget', 'no such widget kind');
      }
      return true;
    },
    // Only `kind` is compared with the known names; the id plays no part in the check.
    [`${HOME_WIDGET_CHANNEL}/getInstalledWidgets`]: () => [{ kind: 'MediumAppWidgetProvider', id: '4' }],
    [`${HOME_WIDGET_CHANNEL}/initiallyLaunchedFromHomeWidget`]: () => null,
    [`${REMINDERS_CHANNEL}/schedule`]: () => null,
    [`${REMINDERS_CHANNEL}/cancelAll`]: () => null,
    [`${REMINDERS_CHANNEL}/getLaunchDetails`]: () => ({ didNotificationLaunchApp: false, payload: null }),
    // Tied to the `requestPermission` answer below: once the status is granted, the contract
    // accepts nothing but true there.
    [`${REMINDERS_CHANNEL}/permissionStatus`]: () => 'granted',
    [`${REMINDERS_CHANNEL}/requestPermission`]: () => true,
  };
}

/** The adapters the app would choose in a browser, over a host built from `handlers`. */
function hostWith(handlers: Handlers) {
  const host = new WebHost();
  for (const [key, handler] of Object.entries(handlers)) {
    // Cut at the last slash: 'test.app/native_interaction/getLaunchCount' gives the channel
    // 'test.app/native_interaction' and the method 'getLaunchCount'. Cutting at the first slash
    // would register the channel as 'test.app'.
    const slash = key.lastIndexOf('/');
    host.handle(key.slice(0, slash), key.slice(slash + 1), handler);
  }
  const transport: ChannelTransport = { invoke: (channel, method, args) => host.invoke(channel, method, args) };
  // The launch screen is a stub that resolves at once, so its two lines pass whatever the handlers
  // do. Widgets and notifications use the real web adapters over the transport above.
  return {
    transport,
    launchScreen: { keep: () => Promise.resolve(), hide: () => Promise.resolve(), whenHidden: () => Promise.resolve() },
    cloudSdk: new WebCloudSdk(),
    widgetBridge: new WebWidgetBridge(transport),
    localNotifications: new WebLocalNotifications(transport),
  };
}

async function failingChecks(handlers: Handlers): Promise<string[]> {
  const report = await runContractChecks(hostContractChecks(hostWith(handlers), settings));
  return report.lines.filter((line) => !line.passed).map((line) => line.name);
}

/**
 * Grows with each call, so the first check gets 1 and passes, while the repeated check gets 2 and
 * 3 and fails because they differ.
 */
let launches = 0;
const refusal = () => {
  throw new HostError('failed', 'refused');
};

describe('host contract checks', () => {
  it('pass every line against a host that answers as the contract asks', async () => {
    const checks = hostContractChecks(hostWith(rightAnswers()), settings);
    const report = await runContractChecks(checks);
    expect(report.lines.filter((line) => !line.passed)).toEqual([]);
    // The expected number comes from the list itself, so a new check needs no change here, only a
    // correct handler if it sends a new message.
    expect(summaryText(report)).toBe(`${checks.length} passed, 0 failed`);
  });

  // Each row gives the case, the handlers that differ from the correct ones, and the names of the
  // lines that must fail, in list order. One wrong handler can fail several lines: a launch count
  // of '3' is no integer for either of the two checks that read it.
  it.each<[string, Handlers, string[]]>([
    ['the launch count comes as a text', { [`${NATIVE}/getLaunchCount`]: () => '3' }, ['native interaction: getLaunchCount', 'native interaction: getLaunchCount asked again']],
    ['every call raises the launch count', { [`${NATIVE}/getLaunchCount`]: () => (launches += 1) }, ['native interaction: getLaunchCount asked again']],
    ['the rating answers nothing', { [`${NATIVE}/showRating`]: () => null }, ['native interaction: showRating {forceShow: false}', 'native interaction: showRating {forceShow: true}']],
    ['an unknown method gets an error reply instead of no handler', { [`${NATIVE}/noSuchMethod`]: refusal }, ['native interaction: unknown method']],
    ['an unknown analytics method is answered', { [`${ANALYTICS_CHANNEL}/noSuchMethod`]: () => null }, ['analytics: unknown method']],
    ['analytics answers an event with an error reply', { [`${ANALYTICS_CHANNEL}/trackEvent`]: refusal }, ['analytics: trackEvent']],
    ['the shared data cannot be saved', { [`${HOME_WIDGET_CHANNEL}/saveWidgetData`]: refusal }, [
      'widgets: saveWidgetData "affirmation_ids"',
      'widgets: saveWidgetData "affirmation_values"',
      'widgets: saveWidgetData "background_asset_path"',
      'widgets: saveWidgetData "text_color"',
    ]],
    ['a redraw of an unknown kind is answered as done', { [`${HOME_WIDGET_CHANNEL}/updateWidget`]: () => true }, ['widgets: redraw an unknown kind']],
    ['the installed list names a kind the app has not', { [`${HOME_WIDGET_CHANNEL}/getInstalledWidgets`]: () => [{ kind: 'SmallWidget' }] }, ['widgets: installed widgets']],
    ['the launch URI carries no integer id', { [`${HOME_WIDGET_CHANNEL}/initiallyLaunchedFromHomeWidget`]: () => 'affirmations://widget?id=abc' }, ['widgets: launch URI']],
    ['a notification launch has a payload that is no id', { [`${REMINDERS_CHANNEL}/getLaunchDetails`]: () => ({ didNotificationLaunchApp: true, payload: 'x' }) }, ['notifications: launch details']],
    ['a granted permission is asked for and refused', { [`${REMINDERS_CHANNEL}/requestPermission`]: () => false }, ['notifications: ask to post notifications']],
    ['scheduling fails', { [`${REMINDERS_CHANNEL}/schedule`]: refusal }, ['notifications: schedule one weekly exact reminder']],
  ])('fail just the lines concerned when %s', async (_case, wrong, failing) => {
    // `wrong` is spread last, so it replaces a correct handler of the same key or adds one, such
    // as `noSuchMethod`, that the correct host lacks on purpose.
    await expect(failingChecks({ ...rightAnswers(), ...wrong })).resolves.toEqual(failing);
  });

  it('fail every line of a channel the host lacks', async () => {
    // Drops the five native handlers but keeps the other channels, whose lines must go on passing.
    const handlers = Object.fromEntries(Object.entries(rightAnswers()).filter(([key]) => !key.startsWith(NATIVE)));
    const failing = await failingChecks(handlers);
    // No failing line may belong to another channel. The length of seven below comes from five
    // missing handlers, as `getLaunchCount` and `showRating` are each used by two lines.
    expect(failing.filter((name) => !name.startsWith('native interaction:'))).toEqual([]);
    // Only its unknown method still gets what it should: no handler.
    expect(failing).toHaveLength(7);
  });
});
