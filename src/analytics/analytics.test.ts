/*
 * Drives the analytics facade down to the messages that reach the host, with a `WebHost` in memory
 * whose handlers record what arrives. A case picks its host with `useHost`, calls
 * `AnalyticsService`, and compares the recorded calls with the expected payloads. The service and
 * the platform instance are static, so state outlives a case unless it is reset or replaced. Event
 * text, stack frame parsing, the route observer and the view-layer error hook are covered as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsEvent } from './analytics-event';
import { AffirmationEvents } from './affirmation-events';
import { AnalyticsService } from './analytics-service';
import { MethodChannelOstrelAnalytics } from './method-channel-ostrel-analytics';
import { OstrelAnalyticsPlatform } from './ostrel-analytics-platform';
import { _getCause, _getTraces, parseStackTrace } from './stack-frames';
import { MethodChannel } from '../platform/channel/method-channel';
import { WebHost } from '../host/web/web-host';
import { HostError } from '../host/web/host-error';
import { AnalyticsRouteObserver } from '../presentation/common/analytics-route-observer';
import { NavigatorState } from '../ui_kit/navigation/navigator-state';
import { AppRoute } from '../ui_kit/navigation/app-route';
import { runGuarded } from '../core/error-routing';
import { installErrorToast } from '../presentation/common/toast/error-toast';
import { eventually } from '../test/eventually';
import { resetStorageFailuresForTests, StorageWriteError } from '../core/storage-failures';

interface Call {
  readonly method: string;
  readonly args: Record<string, unknown>;
}

/**
 * The handlers append to one shared list, so `calls` holds the messages of all three methods in
 * the order of arrival. Each replies with null, which lets the sender's promise resolve.
 */
function recordingHost(): { host: WebHost; calls: Call[] } {
  const host = new WebHost();
  const calls: Call[] = [];
  for (const method of ['trackEvent', 'setCurrentScreen', 'logException']) {
    host.handle('ostrel_analytics', method, (args) => {
      calls.push({ method, args: args as Record<string, unknown> });
      return null;
    });
  }
  return { host, calls };
}

/**
 * Swaps the static platform instance for one whose channel leads to `host`. Nothing puts the
 * former instance back, so a case that sends must call this itself or it would talk to the host of
 * an earlier case.
 */
function useHost(host: WebHost): void {
  OstrelAnalyticsPlatform.instance = new MethodChannelOstrelAnalytics(
    new MethodChannel('ostrel_analytics', { invoke: (c, m, a) => host.invoke(c, m, a) }),
  );
}

// Clears the overrides, exclusions and hook held in static fields; without it the screen names
// registered by one case would redirect those of the next.
beforeEach(() => AnalyticsService.resetForTests());
// Toasts are added to the document body and would otherwise still be found by a later case.
afterEach(() => {
  document.body.replaceChildren();
});

describe('AnalyticsEvent.toString', () => {
  // An empty parameter map prints like a missing one, without braces, and the last row shows that
  // keys keep their insertion order instead of being sorted.
  it.each([
    [new AnalyticsEvent('MainShareClick'), 'MainShareClick'],
    [AnalyticsEvent.of('MainShareClick', {}), 'MainShareClick'],
    [AffirmationEvents.mainFavouritesClick(true), 'MainFavouritesClick {type = select}'],
    [AnalyticsEvent.of('X', { b: true, a: 'one' }), 'X {b = true, a = one}'],
  ])('gives %s', (event, text) => {
    expect(event.toString()).toBe(text);
  });

  // `AnalyticsEvent.of` keeps the key order of its literal, so `appOpen` has to lay out the
  // parameters itself: `isOnline` is passed first here and must come out last.
  it('keeps the AppOpen parameters in their order whatever the call order', () => {
    const event = AffirmationEvents.appOpen({
      isOnline: false,
      allShown: true,
      categories: '-2',
      favourites: false,
      gender: 'male',
      notificationsEnabled: true,
      theme: 'nature2',
      widgetEnabled: false,
    });
    expect([...event.params!.keys()]).toEqual([
      'gender',
      'notificationsEnabled',
      'widgetEnabled',
      'theme',
      'categories',
      'favourites',
      'allShown',
      'isOnline',
    ]);
  });
});

describe('channel messages', () => {
  it('sends an event without parameters with an empty params map', async () => {
    const { host, calls } = recordingHost();
    useHost(host);
    await AnalyticsService.trackEvent(AffirmationEvents.mainShareClick);
    await AnalyticsService.trackEvent(AffirmationEvents.allAffirmationsShown('1_3'));
    expect(calls).toEqual([
      { method: 'trackEvent', args: { name: 'MainShareClick', params: {} } },
      { method: 'trackEvent', args: { name: 'AllAffirmationsShown', params: { categories: '1_3' } } },
    ]);
  });

  // The two failures differ: with no handler registered the promise still resolves, while a
  // handler that throws a `HostError` makes it reject with a `PlatformException` carrying the same
  // code.
  it('drops a missing host handler silently and propagates an error reply', async () => {
    useHost(new WebHost());
    await expect(AnalyticsService.trackEvent(AffirmationEvents.mainShareClick)).resolves.toBeUndefined();
    await expect(AnalyticsService.logException(new Error('x'), undefined)).resolves.toBeUndefined();

    const failing = new WebHost();
    failing.handle('ostrel_analytics', 'trackEvent', () => {
      throw new HostError('boom', 'host failed');
    });
    useHost(failing);
    await expect(AnalyticsService.trackEvent(AffirmationEvents.mainShareClick)).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'boom',
    });
  });

  // `logException` notifies its listeners before it sends, so the toast does not depend on the
  // host. The toast stays in the body after `uninstall`, which is why the text can be checked
  // afterwards.
  it('shows the toast for every reported exception, even without an analytics host', async () => {
    useHost(new WebHost());
    const uninstall = installErrorToast();
    await AnalyticsService.logException(new Error('handled'), undefined);
    uninstall();
    expect(document.body.textContent).toContain('Something went wrong');
  });

  it('sends a refused write once per kind of store, and every other exception each time', async () => {
    // The record of store failures already sent is kept outside `AnalyticsService`, so
    // `resetForTests` does not clear it. It is reset before the case to start from nothing, and at
    // the end so that later cases are not muted.
    resetStorageFailuresForTests();
    const { host, calls } = recordingHost();
    useHost(host);
    const blocked = (): StorageWriteError => new StorageWriteError('preferences', new DOMException('Blocked', 'SecurityError'));
    // A full store in another shape: the outer error is an `AbortError` and the quota failure is
    // found only in its `inner` field.
    const full = (): Error => Object.assign(new Error('aborted'), { name: 'AbortError', inner: new DOMException('Full', 'QuotaExceededError') });
    for (let i = 0; i < 3; i += 1) {
      await AnalyticsService.logException(blocked(), undefined);
      await AnalyticsService.logException(full(), undefined, true);
      await AnalyticsService.logException(new StorageWriteError('hostStorage', new Error('refused')), undefined);
      await AnalyticsService.logException(new Error('other'), undefined);
    }
    // Of twelve exceptions six arrive. The first round sends all four, the two
    // `StorageWriteError`s both passing because they name different stores; rounds two and three
    // each send just the plain `Error`.
    expect(calls.map((c) => String(c.args.message).split(':')[0])).toEqual([
      'StorageWriteError', 'AbortError', 'StorageWriteError', 'Error', 'Error', 'Error',
    ]);
    resetStorageFailuresForTests();
  });

  it('sends a value without a text form of its own', async () => {
    const { host, calls } = recordingHost();
    useHost(host);
    const broken = new Error('hidden');
    broken.toString = () => {
      throw new Error('toString failed');
    };
    // An object without a prototype has no `toString`, so converting it to a string throws, as the
    // overridden method below does. Reporting must survive both and fall back to a generic tag.
    await AnalyticsService.logException(Object.create(null), undefined, true);
    await AnalyticsService.logException(broken, undefined, true);
    expect(calls.map((c) => c.args.message)).toEqual(['[object Object]', '[object Error]']);
  });

  it('sends the exception with cause and trace frames', async () => {
    const { host, calls } = recordingHost();
    useHost(host);
    const stack = [
      'Error: broken',
      '    at loadList (http://127.0.0.1/assets/main.js:10:5)',
      '    at http://127.0.0.1/assets/main.js:20:7',
    ].join('\n');
    await AnalyticsService.logException(new Error('broken'), stack, true);
    expect(calls[0]).toEqual({
      method: 'logException',
      args: {
        message: 'Error: broken',
        unhandled: true,
        cause: 'http://127.0.0.1/assets/main.js:10 loadList',
        trace: [
          { uri: 'http://127.0.0.1/assets/main.js', line: 10, member: 'loadList' },
          { uri: 'http://127.0.0.1/assets/main.js', line: 20, member: 'empty' },
        ],
      },
    });
  });
});

describe('stack frames', () => {
  it.each([[undefined], [''], ['no frames here']])('gives cause "unknown" and no trace for %j', async (stack) => {
    const frames = await parseStackTrace(stack);
    expect(_getCause(frames)).toBe('unknown');
    expect(_getTraces(frames)).toEqual([]);
  });

  it('maps a frame without line or member to line 0 and member "empty"', () => {
    expect(_getTraces([{ fileName: 'app.js' }])).toEqual([{ uri: 'app.js', line: 0, member: 'empty' }]);
  });
});

describe('setCurrentScreen', () => {
  // One leading slash is removed before sending; "/" becomes an empty name that way, and nothing
  // is sent for it.
  it.each([
    ['/', []],
    ['home_page', ['home_page']],
    ['/settings', ['settings']],
  ])('reports %j as %j', async (name, sent) => {
    const { host, calls } = recordingHost();
    useHost(host);
    await AnalyticsService.setCurrentScreen(name);
    expect(calls.map((c) => c.args.screenName)).toEqual(sent);
  });

  it('follows overrides, skips excluded screens and stops on a cycle', async () => {
    const { host, calls } = recordingHost();
    useHost(host);
    AnalyticsService.addScreenViewOverride('a', 'b');
    AnalyticsService.addScreenViewOverride('b', '/c');
    await AnalyticsService.setCurrentScreen('a');
    AnalyticsService.excludeScreen('hidden');
    await AnalyticsService.setCurrentScreen('hidden');
    AnalyticsService.addScreenViewOverride('x', 'y');
    AnalyticsService.addScreenViewOverride('y', 'x');
    await AnalyticsService.setCurrentScreen('x');
    AnalyticsService.removeScreenViewOverride('a');
    await AnalyticsService.setCurrentScreen('a');
    // "a" leads to "b" and then "/c", sent as "c". "hidden" is excluded. "x" leads to "y", whose
    // override points back to the already seen "x", so the walk stops at "y". With its override
    // removed, "a" is sent as it stands.
    expect(calls.map((c) => c.args.screenName)).toEqual(['c', 'y', 'a']);
  });
});

describe('AnalyticsRouteObserver', () => {
  it('reports page routes only, and the page below when a page is popped', async () => {
    const { host, calls } = recordingHost();
    useHost(host);
    const navigator = new NavigatorState({ home_page: () => null, onboarding_page: () => null }, [new AnalyticsRouteObserver()]);
    navigator.setInitialRoute(new AppRoute({ kind: 'page', settings: { name: '/' }, builder: () => null }));
    void navigator.pushNamedAndRemoveAll('home_page');
    void navigator.push(new AppRoute({ kind: 'modal', builder: () => null }));
    navigator.pop();
    void navigator.pushNamed('onboarding_page');
    navigator.pop();
    // The observer's sends are not awaited by the navigation calls, so the case waits for the
    // third message. The initial "/" sends nothing, nor does opening or closing the modal; the
    // second "home_page" comes from popping the onboarding page.
    await eventually(() => expect(calls).toHaveLength(3));
    expect(calls.map((c) => c.args.screenName)).toEqual(['home_page', 'onboarding_page', 'home_page']);
  });
});

describe('initialize', () => {
  it('installs the view-layer hook once', () => {
    expect(AnalyticsService.isToolkitHookInstalled).toBe(false);
    AnalyticsService.initialize();
    AnalyticsService.initialize();
    expect(AnalyticsService.isToolkitHookInstalled).toBe(true);
  });

  it('prints a view-layer error and hands it to the guarded handler, with an empty trace when it has none', async () => {
    // Silences the expected console output and counts it at the same time.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const report = vi.fn(() => Promise.resolve());
    // `report` is the handler that the hook must reach through `uncaughtErrorHandler()`, so the
    // guarded run has to be set up before the error is reported.
    const run = runGuarded(() => Promise.resolve(), report);
    try {
      await run.done;
      AnalyticsService.initialize();
      const error = new Error('render failed');
      AnalyticsService.reportToolkitError(error);
      // No stack trace was passed, and the hook turns the undefined value into an empty string.
      expect(report.mock.calls).toEqual([[error, '']]);
      expect(printed).toHaveBeenCalledTimes(1);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the console mocked for later
      // cases.
      run.dispose();
      printed.mockRestore();
    }
  });
});
