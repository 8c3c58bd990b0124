import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import { AppWidgetsService } from '../../../../data/service/app-widgets-service';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { ThemeService } from '../../../../data/service/theme-service';
import { HomePageArguments } from '../../../../domain/model/home-page-arguments';
import { StartScreen } from '../../../../domain/model/start-screen';
import type { NotificationPermissionStatus, NotificationService } from '../../../../domain/service/notification-service';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { WebSystemBars } from '../../../../platform/system-bars/web-system-bars';
import { FakeWidgetBridge } from '../../../../platform/widgets/fake-widget-bridge';
import { AffirmationIdFormatError } from './launch-affirmation-id';
import { SplashCubit } from './splash-cubit';
import { SplashState } from './splash-state';

/** The part of the notification service the splash reads. */
class FakeNotifications implements NotificationService {
  /**
   * Counts the reads, so that a test can tell a payload that was never asked for from one that was
   * read and ignored.
   */
  payloadReads = 0;
  constructor(private readonly payload: string | undefined) {}
  getNotificationAppLaunchPayload(): Promise<string | undefined> {
    this.payloadReads += 1;
    return Promise.resolve(this.payload);
  }
  /**
   * The remaining members just complete the interface with fixed answers.
   */
  initialize = (): Promise<void> => Promise.resolve();
  scheduleDaily = (): Promise<void> => Promise.resolve();
  cancelAll = (): Promise<void> => Promise.resolve();
  requestNotificationsPermission = (): Promise<boolean> => Promise.resolve(false);
  requestExactAlarmsPermission = (): Promise<boolean> => Promise.resolve(false);
  getNotificationsPermissionStatus = (): Promise<NotificationPermissionStatus> => Promise.resolve('notDetermined');
  openNotificationSettings = (): Promise<void> => Promise.resolve();
}

/**
 * One app start as data. A field left out is absent from that start: nothing stored, no reminder
 * payload, or no widget URI.
 */
interface Launch {
  readonly onboarded?: boolean;
  readonly theme?: string;
  readonly payload?: string;
  readonly widgetUri?: string;
}

let reports: unknown[];

beforeEach(() => {
  reports = [];
  // The id parser calls logException on the class itself, so replacing the method there catches
  // its reports and keeps them from real analytics.
  vi.spyOn(AnalyticsService, 'logException').mockImplementation((error) => {
    reports.push(error);
    return Promise.resolve();
  });
});

function cubitFor(launch: Launch): { cubit: SplashCubit; notifications: FakeNotifications } {
  // The store holds text, so the onboarding flag is the string "true". For a first run the key is
  // left out rather than set to "false".
  const stored: Record<string, string> = {};
  if (launch.onboarded === true) stored.isOnboardingComplete = 'true';
  if (launch.theme !== undefined) stored.affirmationTheme = launch.theme;
  const preferences = new PreferencesServiceImpl(new InMemoryPreferencesStore(stored));
  const bridge = new FakeWidgetBridge();
  // Set before the cubit is built, so the URI is in place whenever the splash asks for it.
  bridge.launchUri = launch.widgetUri;
  const widgets = new AppWidgetsService(bridge, 'test.app');
  const theme = new ThemeService(preferences, widgets, () => new WebSystemBars(document));
  const notifications = new FakeNotifications(launch.payload);
  return { cubit: new SplashCubit(preferences, theme, notifications, widgets), notifications };
}

async function choose(launch: Launch): Promise<{ states: SplashState[]; notifications: FakeNotifications }> {
  const { cubit, notifications } = cubitFor(launch);
  const states: SplashState[] = [];
  // Subscribing before the choice is made is needed to catch its emission. A list of length one
  // then means that the splash emitted once, with no state in between.
  cubit.subscribe((state) => states.push(state));
  await cubit._chooseStartScreen();
  return { states, notifications };
}

describe('SplashCubit._chooseStartScreen', () => {
  it('opens the onboarding on a first run without asking for a launch payload', async () => {
    // Both launch sources carry a valid id here, yet neither may reach the state, because the
    // onboarding comes first.
    const { states, notifications } = await choose({ payload: '42', widgetUri: 'app://widget?id=7' });
    expect(states).toHaveLength(1);
    expect(states[0].startScreen).toBe(StartScreen.onboarding);
    expect(states[0].arguments).toBeUndefined();
    // With no theme stored, the default theme's background is the one to cache.
    expect(states[0].backgroundAssetPath).toBe('assets/images/backgrounds/illustration_1.webp');
    expect(notifications.payloadReads).toBe(0);
  });

  // Columns are the case name, the launch, the expected id and the number of reports. "4x" fails
  // the digit pattern, is reported once, and the widget's 7 is used. An empty payload counts as
  // absent and is not reported. The long run of nines does match the pattern but exceeds the
  // largest safe integer, so it is rejected rather than rounded to another id.
  it.each<[string, Launch, number | undefined, number]>([
    ['a reminder payload 42', { payload: '42' }, 42, 0],
    ['a widget id 7', { widgetUri: 'app://widget?id=7' }, 7, 0],
    ['both: the reminder wins', { payload: '42', widgetUri: 'app://widget?id=7' }, 42, 0],
    ['an empty payload and a widget id', { payload: '', widgetUri: 'http://127.0.0.1/?id=-3' }, -3, 0],
    ['neither', {}, undefined, 0],
    ['a widget URI without id', { widgetUri: 'app://widget' }, undefined, 0],
    ['a non-decimal payload, then the widget id', { payload: '4x', widgetUri: 'app://widget?id=7' }, 7, 1],
    ['a non-decimal widget id', { widgetUri: 'app://widget?id=7.5' }, undefined, 1],
    ['a payload beyond the exact integers', { payload: '99999999999999999999' }, undefined, 1],
  ])('opens the home screen after the onboarding with %s', async (_case, launch, id, reported) => {
    const { states } = await choose({ onboarded: true, ...launch });
    expect(states).toHaveLength(1);
    expect(states[0].startScreen).toBe(StartScreen.homePage);
    // Without an id the arguments are missing altogether, not an arguments object with an empty
    // id.
    expect(states[0].arguments).toEqual(id === undefined ? undefined : new HomePageArguments(id));
    expect(reports).toHaveLength(reported);
    for (const error of reports) expect(error).toBeInstanceOf(AffirmationIdFormatError);
  });

  it("carries the stored theme's background to cache", async () => {
    // The stored name "nature3" maps to the file nature_3.webp, so the path comes from the theme
    // and is not built from the raw name.
    const { states } = await choose({ onboarded: true, theme: 'nature3' });
    expect(states[0].backgroundAssetPath).toBe('assets/images/backgrounds/nature_3.webp');
  });
});

describe('SplashState.copyWith', () => {
  it('keeps the path and the arguments when not given and always takes the start screen', () => {
    const chosen = new SplashState().copyWith({
      backgroundAssetPath: 'assets/images/backgrounds/nature_2.webp',
      startScreen: StartScreen.homePage,
      arguments: new HomePageArguments(5),
    });
    // Passing undefined clears the start screen, while the two fields left out keep their values.
    // Callers that want to keep the start screen must therefore pass it again.
    const next = chosen.copyWith({ startScreen: undefined });
    expect(next.startScreen).toBeUndefined();
    expect(next.backgroundAssetPath).toBe('assets/images/backgrounds/nature_2.webp');
    expect(next.arguments?.affirmationId).toBe(5);
  });
});
