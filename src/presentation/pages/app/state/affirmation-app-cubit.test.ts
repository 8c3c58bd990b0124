/*
 * Runs the app-level cubit with real preference, theme, widget and navigator objects on top of
 * in-memory or fake platform parts. setUp builds one such set for each test, and the analytics
 * spies collect sent events in events and reported errors in reports. Tap tests first call
 * onInitState for reminders or onDidChangeDependencies for widgets, because those install the
 * handlers; they then fire a tap and compare the navigator's pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../../../analytics/analytics-service';
import type { AnalyticsEvent } from '../../../../analytics/analytics-event';
import { GlobalKey } from '../../../../ui_kit/navigation/global-key';
import { NavigatorState } from '../../../../ui_kit/navigation/navigator-state';
import { AppWidgetsService } from '../../../../data/service/app-widgets-service';
import { PreferencesServiceImpl } from '../../../../data/service/preferences-service-impl';
import { ThemeService } from '../../../../data/service/theme-service';
import { Affirmation } from '../../../../domain/model/affirmation';
import { Category } from '../../../../domain/model/category';
import { Gender } from '../../../../domain/model/gender';
import { HomePageArguments } from '../../../../domain/model/home-page-arguments';
import type { CategoriesService } from '../../../../domain/service/categories-service';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import type { NotificationService, NotificationTapCallback } from '../../../../domain/service/notification-service';
import { WebNetworkStatus } from '../../../../platform/network/web-network-status';
import { InMemoryPreferencesStore } from '../../../../platform/preferences/in-memory-preferences-store';
import { WebSystemBars } from '../../../../platform/system-bars/web-system-bars';
import { FakeWidgetBridge } from '../../../../platform/widgets/fake-widget-bridge';
import { AffirmationIdFormatError } from '../../splash/state/launch-affirmation-id';
import { AffirmationAppCubit, appOpenGender } from './affirmation-app-cubit';
import { eventually } from '../../../../test/eventually';

const neutral = new Gender(Gender.neutralId, 'neutral');
const general = new Category(Category.generalId, 'General', true);
const love = new Category(3, 'Love', true);
const work = new Category(1, 'Work', true);

/**
 * Keeps the callback the cubit hands over, so a test can play a reminder tap by calling onTap. It
 * stays undefined until the cubit calls initialize.
 */
class FakeNotifications implements Pick<NotificationService, 'initialize'> {
  onTap: NotificationTapCallback | undefined;
  initialize(onTap: NotificationTapCallback): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }
}

interface Setup {
  /**
   * Raw preference text: numbers and booleans are written as strings, such as '2' or 'true'.
   */
  readonly stored?: Record<string, string>;
  readonly selected?: Category[];
  readonly affirmations?: Affirmation[];
  readonly online?: boolean;
  readonly installedWidgets?: number;
}

function setUp({ stored = {}, selected = [general], affirmations = [], online = true, installedWidgets = 0 }: Setup = {}) {
  const preferences = new PreferencesServiceImpl(new InMemoryPreferencesStore(stored));
  const bridge = new FakeWidgetBridge();
  bridge.installed = Array.from({ length: installedWidgets }, () => ({ kind: 'MediumAppWidgetProvider' }));
  const widgets = new AppWidgetsService(bridge, 'test.app');
  const themes = new ThemeService(preferences, widgets, () => new WebSystemBars(document));
  // The spy lets a test prove that the store was not read, or make a single read fail.
  const repository = { getAffirmations: vi.fn(() => Promise.resolve(affirmations)) };
  const categories = { getSelectedCategories: vi.fn(() => Promise.resolve(selected)) };
  const notifications = new FakeNotifications();
  const key = new GlobalKey<NavigatorState>();
  const navigator = new NavigatorState({ '/': () => null, home_page: () => null, onboarding_page: () => null });
  navigator.setInitialRoute(navigator.pageRoute('/'));
  // Two pages are open from the start, "/" and onboarding_page, so a tap test can show that both
  // are removed.
  void navigator.pushNamed('onboarding_page');
  // The cubit reaches the navigator only through this key; while it is detached, taps open
  // nothing.
  key.attach(navigator);
  const cubit = new AffirmationAppCubit(
    preferences,
    repository as unknown as GlobalRepository,
    categories as unknown as CategoriesService,
    themes,
    notifications as unknown as NotificationService,
    widgets,
    new WebNetworkStatus({ onLine: online }),
    'group.test.app',
    key,
  );
  return { cubit, bridge, notifications, navigator, key, repository, categories, preferences };
}

let events: AnalyticsEvent[];
let reports: unknown[];

beforeEach(() => {
  // The spies read these variables at call time, so new arrays are enough to separate one test
  // from the next.
  events = [];
  reports = [];
  vi.spyOn(AnalyticsService, 'trackEvent').mockImplementation((event) => {
    events.push(event);
    return Promise.resolve();
  });
  vi.spyOn(AnalyticsService, 'logException').mockImplementation((error) => {
    reports.push(error);
    return Promise.resolve();
  });
});

/**
 * Pairs each open page with its arguments, so a comparison covers both the page and the
 * affirmation id it starts on.
 */
const pages = (navigator: NavigatorState) =>
  navigator.activeRoutes.map((route) => [route.name, route.settings.arguments] as const);

describe('AffirmationAppCubit.onInitState', () => {
  it('sets the app group before anything else, then sends one AppOpen and installs the tap callback', async () => {
    const { cubit, bridge, notifications } = setUp();
    const start = cubit.onInitState();
    // Checked before start is awaited: onInitState runs up to its first await at once, so the
    // group is already set while the tap callback is not yet installed.
    expect(bridge.calls).toEqual(['setAppGroupId group.test.app']);
    expect(notifications.onTap).toBeUndefined();
    await start;
    expect(notifications.onTap).toBeDefined();
    // onInitState does not wait for the event, which needs several reads, so it may still be on
    // its way when start resolves.
    await eventually(() => expect(events).toHaveLength(1));
    expect(events[0].name).toBe('AppOpen');
  });
});

describe('AffirmationAppCubit._trackAppOpenEvent', () => {
  it('sends the eight values in order from the stored state after the first load', async () => {
    const { cubit, repository, categories } = setUp({
      stored: {
        userGender: '2',
        dailyNotificationEnabled: 'true',
        affirmationTheme: 'nature3',
        appOpenSelectedCategories: '1_3',
        appOpenHasFavourites: 'false',
        appOpenAllAffirmationsShown: 'true',
      },
      installedWidgets: 1,
      online: false,
      affirmations: [new Affirmation(1, 'I am', general, neutral, true)],
    });
    await cubit._trackAppOpenEvent();
    expect(events).toHaveLength(1);
    // Spreading the params into an array of pairs makes the order count. The favourite affirmation
    // in the store contradicts the stored 'false', so false here shows which source was used.
    expect([...(events[0].params ?? [])]).toEqual([
      ['gender', 'male'],
      ['notificationsEnabled', true],
      ['widgetEnabled', true],
      ['theme', 'nature3'],
      ['categories', '1_3'],
      ['favourites', false],
      ['allShown', true],
      ['isOnline', false],
    ]);
    // The stored values win: the store is not asked.
    expect(repository.getAffirmations).not.toHaveBeenCalled();
    expect(categories.getSelectedCategories).not.toHaveBeenCalled();
  });

  it('works the values out from the store on a first launch (nothing stored yet)', async () => {
    const { cubit } = setUp({
      selected: [love, general, work],
      affirmations: [new Affirmation(1, 'a', general, neutral), new Affirmation(2, 'b', love, neutral, true)],
    });
    await cubit._trackAppOpenEvent();
    // With no stored gender the read falls back to -1, which is named "unknown". The selection 3,
    // -2, 1 is sorted by number and joined to "-2_1_3", and the second affirmation makes
    // favourites true.
    expect(Object.fromEntries(events[0].params ?? [])).toEqual({
      gender: 'unknown',
      notificationsEnabled: false,
      widgetEnabled: false,
      theme: 'illustration1',
      categories: '-2_1_3',
      favourites: true,
      allShown: false,
      isOnline: true,
    });
  });

  it('gives empty categories and no favourites for an empty store', async () => {
    const { cubit } = setUp({ selected: [], affirmations: [new Affirmation(1, 'a', general, neutral)] });
    await cubit._trackAppOpenEvent();
    // Joining no ids gives "", and the one affirmation is not a favourite. toMatchObject looks at
    // these two values and ignores the other six.
    expect(Object.fromEntries(events[0].params ?? [])).toMatchObject({ categories: '', favourites: false });
  });

  it('sends nothing when a read fails', async () => {
    const { cubit, repository } = setUp();
    // Nothing is stored, so the favourites value has to come from getAffirmations. The event is
    // sent after the last read, so a failure on the way leaves no partial event.
    repository.getAffirmations.mockRejectedValueOnce(new Error('store closed'));
    await expect(cubit._trackAppOpenEvent()).rejects.toThrow('store closed');
    expect(events).toEqual([]);
  });

  // Besides the three known ids, this covers -1, the fallback for a missing value, and 0 and 4,
  // the neighbours just outside the known range.
  it.each([
    [1, 'neutral'],
    [2, 'male'],
    [3, 'female'],
    [-1, 'unknown'],
    [0, 'unknown'],
    [4, 'unknown'],
  ])('names the stored gender %i "%s"', (stored, name) => {
    expect(appOpenGender(stored)).toBe(name);
  });
});

describe('AffirmationAppCubit taps', () => {
  it('opens a fresh home screen on a tapped reminder and removes every other page', async () => {
    const { cubit, notifications, navigator } = setUp();
    await cubit.onInitState();
    notifications.onTap?.('15');
    // No await stands between the tap and this check, so the payload must pass through the
    // channel, the parser and the navigator within the same call.
    expect(pages(navigator)).toEqual([['home_page', new HomePageArguments(15)]]);
    // A second tap replaces the first home screen instead of stacking on it, and a negative id is
    // accepted as well.
    notifications.onTap?.('-5');
    expect(pages(navigator)).toEqual([['home_page', new HomePageArguments(-5)]]);
  });

  // The last column is the number of errors reported: a missing or empty payload is ignored
  // quietly, while a malformed one is reported and still opens nothing.
  it.each<[string, string | undefined, number]>([
    ['an empty payload', '', 0],
    ['no payload', undefined, 0],
    ['a payload that is not a decimal id', '12a', 1],
  ])('opens nothing for %s', async (_case, payload, reported) => {
    const { cubit, notifications, navigator } = setUp();
    await cubit.onInitState();
    const before = pages(navigator);
    notifications.onTap?.(payload);
    expect(pages(navigator)).toEqual(before);
    expect(reports).toHaveLength(reported);
    for (const error of reports) expect(error).toBeInstanceOf(AffirmationIdFormatError);
  });

  it('opens a fresh home screen on a tapped widget, once however often the dependencies change', () => {
    const { cubit, bridge, navigator } = setUp();
    const push = vi.spyOn(navigator, 'pushNamedAndRemoveAll');
    cubit.onDidChangeDependencies();
    cubit.onDidChangeDependencies();
    bridge.tap('affirmations://widget?id=15');
    // Counting the pushes is what reveals a double subscription: a second push would also clear
    // the stack, so the page list alone would look the same.
    expect(push).toHaveBeenCalledTimes(1);
    expect(pages(navigator)).toEqual([['home_page', new HomePageArguments(15)]]);
  });

  // The same rule holds for widget links: a missing or empty id is ignored quietly, and "12a" is
  // reported once.
  it.each<[string, string | undefined, number]>([
    ['no URI', undefined, 0],
    ['a URI without id', 'affirmations://widget', 0],
    ['an empty id', 'affirmations://widget?id=', 0],
    ['a non-decimal id', 'affirmations://widget?id=12a', 1],
  ])('opens nothing for a widget tap with %s', (_case, uri, reported) => {
    const { cubit, bridge, navigator } = setUp();
    cubit.onDidChangeDependencies();
    const before = pages(navigator);
    bridge.tap(uri);
    expect(pages(navigator)).toEqual(before);
    expect(reports).toHaveLength(reported);
  });

  it('does nothing without a mounted navigator, and nothing after disposal', async () => {
    const { cubit, bridge, notifications, navigator, key } = setUp();
    await cubit.onInitState();
    cubit.onDidChangeDependencies();
    key.detach(navigator);
    bridge.tap('affirmations://widget?id=3');
    notifications.onTap?.('3');
    // The navigator is back before disposal, so the taps that follow are stopped by onDispose and
    // not by a missing navigator.
    key.attach(navigator);
    const before = pages(navigator);
    cubit.onDispose();
    bridge.tap('affirmations://widget?id=4');
    notifications.onTap?.('4');
    expect(pages(navigator)).toEqual(before);
    // The first page is still "/", which shows that the two taps made while the key was detached
    // did not replace the original pages.
    expect(before[0][0]).toBe('/');
  });
});
