/*
 * Mounts the real splash, its cubit, preferences and theme service in a Navigator, with
 * notifications and the widget bridge faked, and checks when the app navigates and when the launch
 * screen goes. Two promises set the pace: the reminder payload holds back the choice of first
 * screen, and each image decode stays pending until the test finishes it. Both are module
 * variables that the setup renews before each test, so a test that delays the payload must replace
 * it before rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { Navigator } from '../../../../ui_kit/navigation/navigator';
import type { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { PlaceholderPage } from '../../../../app/pages/placeholder-page';
import { injector } from '../../../../core/registry/service-registry';
import { AppWidgetsService } from '../../../../data/service/app-widgets-service';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { ThemeService } from '../../../../data/service/theme-service';
import type { NotificationService } from '../../../../domain/service/notification-service';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { SystemBarsKey } from '../../../../platform/system-bars/system-bars';
import { WebSystemBars } from '../../../../platform/system-bars/web-system-bars';
import { LaunchScreenKey } from '../../../../platform/launch-screen/launch-screen';
import { WebLaunchScreen } from '../../../../platform/launch-screen/web-launch-screen';
import { FakeWidgetBridge } from '../../../../platform/widgets/fake-widget-bridge';
import { imageCache } from '../../../util/image-cache';
import { SplashCubit, SplashCubitKey } from '../state/splash-cubit';
import { Splash } from './splash';
import { eventually } from '../../../../test/eventually';

/** The reminder payload the splash is told of; a test may hold it back to keep the choice pending. */
let launchPayload: Promise<string | undefined>;

const notifications: NotificationService = {
  initialize: () => Promise.resolve(),
  scheduleDaily: () => Promise.resolve(),
  cancelAll: () => Promise.resolve(),
  // Reads the variable at call time, so a promise assigned inside a test is the one the cubit
  // awaits.
  getNotificationAppLaunchPayload: () => launchPayload,
  requestNotificationsPermission: () => Promise.resolve(false),
  requestExactAlarmsPermission: () => Promise.resolve(false),
  getNotificationsPermissionStatus: () => Promise.resolve('notDetermined'),
  openNotificationSettings: () => Promise.resolve(),
};

/** Each decode waits for the test to finish it, and notes which page was showing. */
const decodes: { src: string; routesAtStart: string[]; finish: () => void }[] = [];
let key: GlobalKey<NavigatorState>;
let bars: WebSystemBars;

/**
 * Gives an empty list while the key has no navigator, and an empty string for a route without a
 * name.
 */
function routeNames(): string[] {
  return (key.currentState?.activeRoutes ?? []).map((route) => route.name ?? '');
}

beforeEach(() => {
  launchPayload = Promise.resolve('42');
  key = new GlobalKey<NavigatorState>();
  decodes.length = 0;
  // The pending promise keeps leaveSplash waiting until finish is called or BACKGROUND_WAIT_MS
  // runs out. The property must be configurable, because the next setup defines it again with a
  // new function and would otherwise throw.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      return new Promise<void>((resolve) => {
        decodes.push({ src: this.getAttribute('src') ?? '', routesAtStart: routeNames(), finish: resolve });
      });
    },
  });
  const launch = document.createElement('div');
  launch.id = 'launch-screen';
  document.body.append(launch);
  // The stored flag makes the cubit choose the home screen; without it the onboarding would be
  // chosen and the launch payload never read.
  const preferences = new PreferencesServiceImpl(
    new InMemoryPreferencesStore({ isOnboardingComplete: 'true', affirmationTheme: 'nature3' }),
  );
  const widgets = new AppWidgetsService(new FakeWidgetBridge(), 'test.app');
  bars = new WebSystemBars();
  injector.registerSingleton(SystemBarsKey, bars);
  injector.registerSingleton(LaunchScreenKey, new WebLaunchScreen());
  const theme = new ThemeService(preferences, widgets, () => bars);
  injector.registerFactory(SplashCubitKey, () => new SplashCubit(preferences, theme, notifications, widgets));
});

afterEach(() => {
  // Empties the registry and removes the element, so the next test's lookup by id cannot find a
  // launch screen already marked hidden.
  injector.reset();
  document.getElementById('launch-screen')?.remove();
});

/**
 * Undefined means not marked hidden, but also that the element is missing.
 */
const launchScreenHidden = (): string | undefined => document.getElementById('launch-screen')?.dataset.hidden;
const splashPicture = (): string | null | undefined => screen.queryByTestId('splash')?.querySelector('img')?.getAttribute('src');

describe('Splash', () => {
  it('opens the home screen at once, decodes only the nature3 background it shows, and hides the launch screen once that is decoded', async () => {
    render(
      <Navigator
        navigatorKey={key}
        home={() => <Splash />}
        routes={{ home_page: () => <PlaceholderPage title="Home" /> }}
      />,
    );
    // Under the launch screen the splash loads no picture of its own.
    expect(splashPicture()).toBeUndefined();
    // The payload '42' is parsed to the number 42 and travels as the route's arguments. The route
    // opens although no decode has finished yet.
    await eventually(() => expect(routeNames()).toEqual(['home_page']));
    expect(key.currentState?.topRoute?.settings.arguments).toEqual({ affirmationId: 42 });
    expect(decodes.map((decode) => decode.src)).toEqual(['assets/images/backgrounds/nature_3.webp']);
    expect(imageCache.has('assets/images/backgrounds/nature_3.webp')).toBe(true);
    expect(document.querySelector('img[src*="illustration_1"]')).toBeNull();
    // Still up here: leaveSplash has pushed the page but waits on the race between the decode and
    // its timer.
    expect(launchScreenHidden()).toBeUndefined();
    expect(bars.currentStyle.statusBarIconBrightness).toBe('light');
    expect(bars.isEdgeToEdge).toBe(true);

    await act(async () => {
      decodes[0].finish();
      await Promise.resolve();
    });
    await eventually(() => expect(launchScreenHidden()).toBe('true'));
    // Still one decode: the illustration of the covered splash never asked for its own.
    expect(decodes).toHaveLength(1);
  });

  it('shows illustration_1 when the launch screen has gone before the first screen was chosen', async () => {
    // The promise executor on the next line runs synchronously and puts the real resolver here, so
    // choose is ready before rendering.
    let choose: (payload: string | undefined) => void = () => undefined;
    launchPayload = new Promise((resolve) => (choose = resolve));
    render(<Navigator navigatorKey={key} home={() => <Splash />} routes={{ home_page: () => null }} />);
    expect(splashPicture()).toBeUndefined();
    // The start's fallback removes the launch screen while the choice still waits.
    await act(() => injector.get(LaunchScreenKey).hide());
    // Hiding resolves whenHidden, which sets the splash to uncovered. No state with a start screen
    // has been emitted, so the splash is still the page that shows.
    await eventually(() => expect(splashPicture()).toBe('assets/images/backgrounds/illustration_1.webp'));
    await act(async () => {
      // An undefined payload gives no reminder id, so the cubit turns to the widget's URI; the
      // home screen opens whether or not that yields an id.
      choose(undefined);
      await launchPayload;
    });
    await eventually(() => expect(routeNames()).toEqual(['home_page']));
  });

  it('does not navigate when it is gone before the first screen was chosen', async () => {
    let choose: (payload: string | undefined) => void = () => undefined;
    launchPayload = new Promise((resolve) => (choose = resolve));
    const view = render(<Navigator navigatorKey={key} home={() => <Splash />} routes={{ home_page: () => null }} />);
    // Taken before unmounting, so the route list can still be read once the tree is gone.
    const navigator = key.currentState;
    view.unmount();
    await act(async () => {
      choose('42');
      await launchPayload;
    });
    // The cleanup has unsubscribed from the cubit, so the late choice reaches no listener: no
    // route is pushed and no background decoded. The splash's own route is still in the list, so
    // hideIfReplaced does not count it as replaced and the launch screen stays.
    expect(navigator?.activeRoutes.map((route) => route.name)).toEqual(['/']);
    expect(decodes).toEqual([]);
    expect(launchScreenHidden()).toBeUndefined();
  });

  it('removes the launch screen when a tapped widget or reminder opened the home screen over it, and opens nothing itself', async () => {
    render(
      <Navigator
        navigatorKey={key}
        home={() => <Splash />}
        routes={{ home_page: () => <PlaceholderPage title="Home" /> }}
      />,
    );
    // One recorded decode shows that leaveSplash has run up to its wait: it has marked the leave
    // as its own and pushed the home screen with id 42.
    await eventually(() => expect(decodes).toHaveLength(1));
    // A tap held for the app arrives while the splash still caches its background.
    await act(async () => {
      // Replaces that page by one with id 7, while leaveSplash still holds the launch screen until
      // the decode ends.
      void key.currentState?.pushNamedAndRemoveAll('home_page', { affirmationId: 7 });
      await Promise.resolve();
    });
    await act(async () => {
      decodes[0].finish();
      await Promise.resolve();
    });
    await eventually(() => expect(document.getElementById('launch-screen')?.dataset.hidden).toBe('true'));
    expect(routeNames()).toEqual(['home_page']);
    // The id is 7, not 42: finishing the decode only hides the launch screen and does not push the
    // splash's choice again.
    expect(key.currentState?.topRoute?.settings.arguments).toEqual({ affirmationId: 7 });
  });
});
