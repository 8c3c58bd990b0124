/*
 * Runs the full start-up sequence on registries of its own and checks what it leaves behind: the
 * order of the entries, their lifetimes, and which keys yield a shared or a fresh object. The
 * first import puts an in-memory IndexedDB in the global scope, so the store can open outside a
 * browser. Registries are new in each test, but the opened store belongs to the process and
 * outlives them.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { initInjector } from './init-injector';
import { choosePlatformAdapters } from './platform-adapters';
import { ServiceRegistry, type RegistryKey } from '../core/registry/service-registry';
import { ThemeServiceKey } from '../domain/service/theme-service';
import { SplashCubitKey } from '../presentation/pages/splash/state/splash-cubit';
import { DailyNotificationCubitKey } from '../presentation/pages/daily_notification/state/daily-notification-cubit';
import { AffirmationStoreKey } from '../data/service/affirmation-store';
import { HomePageCubitKey } from '../presentation/pages/home/state/home-page-cubit';
import { CategoriesCubitKey } from '../presentation/pages/categories/state/categories-cubit';
import { ThemesBottomSheetCubitKey } from '../presentation/pages/themes/state/themes-bottom-sheet-cubit';
import { SettingsBottomSheetCubitKey } from '../presentation/pages/settings/state/settings-bottom-sheet-cubit';
import { OnboardingCubitKey } from '../presentation/pages/onboarding/state/onboarding-cubit';

describe('initInjector', () => {
  it('registers every entry in the start-up order with its lifetime', async () => {
    // Passing a registry replaces the default `injector`, so entries made here stay out of the
    // shared one.
    const registry = new ServiceRegistry();
    await initInjector(await choosePlatformAdapters(), registry);
    // The comparison covers order and length, so an added, dropped or moved registration fails
    // here. Order matters because singleton steps read earlier entries as they run: ThemeService
    // takes SystemBars, PreferencesService and AppWidgetsService.
    expect(registry.registrationOrder()).toEqual([
      'LaunchScreen',
      'SystemBars',
      'SystemBack',
      'TapFeedback',
      'ShareSheet',
      'ShareLink',
      'AffirmationStore',
      'GlobalRemoteService',
      'LocalService<AffirmationCollection>',
      'LocalService<CategoryCollection>',
      'LocalService<GenderCollection>',
      'PreferencesService',
      'NotificationService',
      'GlobalRepository',
      'CategoriesService',
      'NativeInteractionService',
      'AppWidgetsService',
      'ThemeService',
      'AffirmationAppCubit',
      'SplashCubit',
      'DailyNotificationCubit',
      'OnboardingCubit',
      'HomePageCubit',
      'ThemesBottomSheetCubit',
      'SettingsBottomSheetCubit',
      'CategoriesCubit',
      'ExtrasEntry',
    ]);
    // Lazy here describes the registration only: the store is already open, and the registered
    // function just returns it.
    expect(registry.lifetimeOf(AffirmationStoreKey)).toBe('lazySingleton');
    expect(registry.get(ThemeServiceKey)).toBe(registry.get(ThemeServiceKey));
    const first = registry.get(SplashCubitKey);
    const second = registry.get(SplashCubitKey);
    expect(first).not.toBe(second);
    first.close();
    second.close();
    expect(registry.lifetimeOf(DailyNotificationCubitKey)).toBe('factory');
    expect(registry.get(DailyNotificationCubitKey)).not.toBe(registry.get(DailyNotificationCubitKey));
    // Each home also resolves its own DailyNotificationCubit, since that key is a factory too.
    const homes = [registry.get(HomePageCubitKey), registry.get(HomePageCubitKey)];
    expect(registry.lifetimeOf(HomePageCubitKey)).toBe('factory');
    expect(homes[0]).not.toBe(homes[1]);
    for (const home of homes) home.close();
    // The sheets' and the onboarding's state holders build once their code is fetched with their screen.
    for (const key of [ThemesBottomSheetCubitKey, CategoriesCubitKey, SettingsBottomSheetCubitKey, OnboardingCubitKey] as RegistryKey<object>[]) {
      expect(registry.lifetimeOf(key)).toBe('factory');
      // This has to come before `prepare`, which fetches the code that `get` needs to build
      // synchronously.
      expect(() => registry.get(key)).toThrow('not prepared');
      await registry.prepare(key);
      expect(registry.get(key)).not.toBe(registry.get(key));
    }
  });

  it('reuses the open store when start-up runs again in the process', async () => {
    const first = new ServiceRegistry();
    const second = new ServiceRegistry();
    await initInjector(await choosePlatformAdapters(), first);
    // The second run starts after the first has finished, so this covers repeated start-up, not
    // overlapping ones.
    await initInjector(await choosePlatformAdapters(), second);
    // The registries share no entries, so the same object can only come from
    // `openSharedAffirmationStore`.
    expect(second.get(AffirmationStoreKey)).toBe(first.get(AffirmationStoreKey));
  });
});
