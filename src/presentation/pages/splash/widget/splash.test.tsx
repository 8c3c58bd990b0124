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

const notifications: NotificationService = {
  initialize: () => Promise.resolve(),
  scheduleDaily: () => Promise.resolve(),
  cancelAll: () => Promise.resolve(),
  getNotificationAppLaunchPayload: () => Promise.resolve('42'),
  requestNotificationsPermission: () => Promise.resolve(false),
  requestExactAlarmsPermission: () => Promise.resolve(false),
  getNotificationsPermissionStatus: () => Promise.resolve('notDetermined'),
  openNotificationSettings: () => Promise.resolve(),
};

/** Each decode waits for the test to finish it, and notes which page was showing. */
const decodes: { src: string; routesAtStart: string[]; finish: () => void }[] = [];
let key: GlobalKey<NavigatorState>;
let bars: WebSystemBars;

function routeNames(): string[] {
  return (key.currentState?.activeRoutes ?? []).map((route) => route.name ?? '');
}

beforeEach(() => {
  key = new GlobalKey<NavigatorState>();
  decodes.length = 0;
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
  injector.reset();
  document.getElementById('launch-screen')?.remove();
});

describe('Splash', () => {
  it('shows illustration_1 while it caches the nature3 background, then opens the home screen alone', async () => {
    render(
      <Navigator
        navigatorKey={key}
        home={() => <Splash />}
        routes={{ home_page: () => <PlaceholderPage title="Home" /> }}
      />,
    );
    const background = screen.getByTestId('splash').querySelector('img');
    expect(background?.getAttribute('src')).toBe('assets/images/backgrounds/illustration_1.webp');
    await eventually(() => expect(decodes).toHaveLength(1));
    expect(decodes[0].src).toBe('assets/images/backgrounds/nature_3.webp');
    expect(decodes[0].routesAtStart).toEqual(['/']);
    expect(imageCache.has('assets/images/backgrounds/nature_3.webp')).toBe(true);
    expect(document.getElementById('launch-screen')?.dataset.hidden).toBeUndefined();
    expect(bars.currentStyle.statusBarIconBrightness).toBe('light');
    expect(bars.isEdgeToEdge).toBe(true);

    await act(async () => {
      decodes[0].finish();
      await Promise.resolve();
    });
    await eventually(() => expect(routeNames()).toEqual(['home_page']));
    expect(key.currentState?.topRoute?.settings.arguments).toEqual({ affirmationId: 42 });
    expect(screen.queryByTestId('splash')).toBeNull();
    await eventually(() => expect(document.getElementById('launch-screen')?.dataset.hidden).toBe('true'));
  });

  it('does not navigate when it is gone before the background is decoded', async () => {
    const view = render(<Navigator navigatorKey={key} home={() => <Splash />} routes={{ home_page: () => null }} />);
    await eventually(() => expect(decodes).toHaveLength(1));
    const navigator = key.currentState;
    view.unmount();
    await act(async () => {
      decodes[0].finish();
      await Promise.resolve();
    });
    expect(navigator?.activeRoutes.map((route) => route.name)).toEqual(['/']);
    expect(document.getElementById('launch-screen')?.dataset.hidden).toBeUndefined();
  });

  it('removes the launch screen when a tapped widget or reminder opened the home screen over it, and opens nothing itself', async () => {
    render(
      <Navigator
        navigatorKey={key}
        home={() => <Splash />}
        routes={{ home_page: () => <PlaceholderPage title="Home" /> }}
      />,
    );
    await eventually(() => expect(decodes).toHaveLength(1));
    // A tap held for the app arrives while the splash still caches its background.
    await act(async () => {
      void key.currentState?.pushNamedAndRemoveAll('home_page', { affirmationId: 7 });
      await Promise.resolve();
    });
    await act(async () => {
      decodes[0].finish();
      await Promise.resolve();
    });
    await eventually(() => expect(document.getElementById('launch-screen')?.dataset.hidden).toBe('true'));
    expect(routeNames()).toEqual(['home_page']);
    expect(key.currentState?.topRoute?.settings.arguments).toEqual({ affirmationId: 7 });
  });
});
