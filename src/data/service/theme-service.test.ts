/*
 * Checks how the stored theme name becomes a theme and a system bar style, and in what order a
 * theme change takes effect. The service under test runs on an in-memory store, real web system
 * bars over the test document and a fake widget bridge. These fakes sit in shared variables, so a
 * test can look at each side after acting through the service. The order matters: bars are styled
 * first, the name is stored next, and the widgets are updated without being waited for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '../../analytics/analytics-service';
import { AffirmationTheme } from '../../domain/model/affirmation-theme';
import { PlatformException } from '../../platform/channel/channel-errors';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { WebSystemBars } from '../../platform/system-bars/web-system-bars';
import { FakeWidgetBridge } from '../../platform/widgets/fake-widget-bridge';
import { AppWidgetsService } from './app-widgets-service';
import { PreferencesServiceImpl } from './preferences-service-impl';
import { ThemeService } from './theme-service';
import { eventually } from '../../test/eventually';

let store: InMemoryPreferencesStore;
let bars: WebSystemBars;
let bridge: FakeWidgetBridge;
let service: ThemeService;

/**
 * Replaces the shared store, bars and bridge as well as returning a service, so a test needing
 * stored values assigns the result to `service` to keep all four matching.
 */
function serviceWith(values: Record<string, string> = {}): ThemeService {
  store = new InMemoryPreferencesStore(values);
  bars = new WebSystemBars(document);
  bridge = new FakeWidgetBridge();
  // The preferences sit directly on the in-memory store with no cache between, so a change made to
  // the store's values is visible to the next read.
  return new ThemeService(new PreferencesServiceImpl(store), new AppWidgetsService(bridge, 'test.app'), () => bars);
}

beforeEach(() => {
  service = serviceWith();
});

/**
 * The top byte of each colour is its alpha, so 0x00ffffff is white at zero opacity.
 * `statusBarBrightness` describes the bar rather than its icons, which is why it is the opposite
 * of `statusBarIconBrightness`.
 */
const darkBars = {
  systemNavigationBarColor: 0x00ffffff,
  systemNavigationBarDividerColor: 0x00ffffff,
  systemNavigationBarIconBrightness: 'dark',
  systemNavigationBarContrastEnforced: false,
  statusBarColor: 0x00ffffff,
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
  systemStatusBarContrastEnforced: false,
};

describe('ThemeService reads', () => {
  it('gives illustration1 with dark icons on transparent white bars when nothing is stored', async () => {
    await expect(service.currentThemeName).resolves.toBe('illustration1');
    await expect(service.currentTheme).resolves.toBe(AffirmationTheme.illustration1);
    await expect(service.systemUiOverlayStyle).resolves.toEqual(darkBars);
  });

  it('gives illustration3 light navigation icons on a transparent black bar, dark status icons', async () => {
    service = serviceWith({ affirmationTheme: 'illustration3' });
    // Only the navigation bar half differs from the default style; the status bar values are
    // carried over from `darkBars`.
    await expect(service.systemUiOverlayStyle).resolves.toEqual({
      ...darkBars,
      systemNavigationBarColor: 0x00000000,
      systemNavigationBarDividerColor: 0x00000000,
      systemNavigationBarIconBrightness: 'light',
    });
  });

  it.each(['nature1', 'nature2', 'nature3'])('gives %s light icons on both transparent black bars', async (name) => {
    service = serviceWith({ affirmationTheme: name });
    await expect(service.systemUiOverlayStyle).resolves.toEqual({
      systemNavigationBarColor: 0x00000000,
      systemNavigationBarDividerColor: 0x00000000,
      systemNavigationBarIconBrightness: 'light',
      systemNavigationBarContrastEnforced: false,
      statusBarColor: 0x00000000,
      statusBarBrightness: 'dark',
      statusBarIconBrightness: 'light',
      systemStatusBarContrastEnforced: false,
    });
  });

  it('reads a stored text that names no theme as illustration1, keeping the text as the name', async () => {
    service = serviceWith({ affirmationTheme: 'sunset9' });
    // The name is handed back unvalidated; the fallback applies only when it is resolved to a
    // theme, so the two getters disagree here.
    await expect(service.currentThemeName).resolves.toBe('sunset9');
    await expect(service.currentTheme).resolves.toBe(AffirmationTheme.illustration1);
  });

  it('caches nothing: a value written behind its back is read at once', async () => {
    await expect(service.currentThemeName).resolves.toBe('illustration1');
    // Writes into the backing map without going through the service, after a first read that would
    // have filled any cache.
    store.values.set('affirmationTheme', 'minimalistic2');
    await expect(service.currentTheme).resolves.toBe(AffirmationTheme.minimalistic2);
  });
});

describe('ThemeService.setCurrentTheme', () => {
  it('applies the bar style before the name is stored, then stores it and feeds the widgets', async () => {
    const seenAtWrite: unknown[] = [];
    // Bound before the spy is installed, so the mock can pass the write on to the real method
    // instead of calling itself.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) => {
      // Records the bar style at the moment of the write; 'light' shows that nature1's style was
      // already applied, since the default is 'dark'.
      seenAtWrite.push(bars.currentStyle.statusBarIconBrightness);
      return set(key, value);
    });
    await service.setCurrentTheme(AffirmationTheme.nature1);
    expect(seenAtWrite).toEqual(['light']);
    await expect(service.currentThemeName).resolves.toBe('nature1');
    await expect(service.currentTheme).resolves.toBe(AffirmationTheme.nature1);
    expect(document.documentElement.dataset.statusBarIcons).toBe('light');
    // `setCurrentTheme` resolves without waiting for the widgets, so the redraws may come later;
    // the saved widget data is checked only after both have been seen.
    await eventually(() => expect(bridge.redraws).toHaveLength(2));
    expect(bridge.data.get('background_asset_path')).toBe('assets/images/backgrounds/nature_1.webp');
    expect(bridge.data.get('text_color')).toBe('#ffffffff');
  });

  it('fails when the write fails, with the bars already styled and the widget update started', async () => {
    // The injected failure is used up by the write of the theme name, the first store call that
    // `setCurrentTheme` makes.
    store.failNextCalls(1);
    await expect(service.setCurrentTheme(AffirmationTheme.nature2)).rejects.toThrow();
    // Nothing is rolled back: after the rejection the bars keep the new theme's style although its
    // name was not stored.
    expect(bars.currentStyle.systemNavigationBarIconBrightness).toBe('light');
    expect(bridge.calls).toContain('save background_asset_path');
  });

  it('does not wait for the widgets nor fail with them', async () => {
    // Stubbed so that an exception logged during the test is not actually reported.
    vi.spyOn(AnalyticsService, 'logException').mockResolvedValue(undefined);
    // The widget failure must stay out of the returned promise, and the name must be stored all
    // the same.
    bridge.failNext('saveWidgetData', new PlatformException('full'));
    await expect(service.setCurrentTheme(AffirmationTheme.minimalistic1)).resolves.toBeUndefined();
    await expect(service.currentThemeName).resolves.toBe('minimalistic1');
  });
});
