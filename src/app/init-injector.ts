import { injector, type ServiceRegistry } from '../core/registry/service-registry';
import { defaultChangeSignal } from '../platform/change-signal/change-signal';
import { defaultPendingWrites } from '../platform/pending-writes/pending-writes';
import { GlobalRepositoryImpl } from '../data/repository/global-repository-impl';
import { ImportGate, importStateKeys } from '../data/repository/import-gate';
import { AffirmationStoreKey, openSharedAffirmationStore } from '../data/service/affirmation-store';
import { CategoriesServiceImpl } from '../data/service/categories-service-impl';
import { GlobalRemoteServiceImpl } from '../data/service/global-remote-service';
import {
  AffirmationLocalServiceKey,
  CategoryLocalServiceKey,
  GenderLocalServiceKey,
  affirmationLocalService,
  categoryLocalService,
  genderLocalService,
} from '../data/service/local-service';
import { PreferencesServiceImpl } from '../data/service/preferences-service-impl';
import { CategoriesServiceKey } from '../domain/service/categories-service';
import { GlobalRemoteServiceKey } from '../domain/service/global-remote-service';
import { GlobalRepositoryKey } from '../domain/service/global-repository';
import { PreferencesServiceKey } from '../domain/service/preferences-service';
import { AppWidgetsService } from '../data/service/app-widgets-service';
import { NativeInteractionServiceImpl } from '../data/service/native-interaction-service-impl';
import { ThemeService } from '../data/service/theme-service';
import { AppWidgetsServiceKey } from '../domain/service/app-widgets-service';
import { NativeInteractionServiceKey } from '../domain/service/native-interaction-service';
import { NotificationServiceKey } from '../domain/service/notification-service';
import { ThemeServiceKey } from '../domain/service/theme-service';
import { MethodChannel } from '../platform/channel/method-channel';
import { SplashCubit, SplashCubitKey } from '../presentation/pages/splash/state/splash-cubit';
import {
  DailyNotificationCubit,
  DailyNotificationCubitKey,
} from '../presentation/pages/daily_notification/state/daily-notification-cubit';
import { OnboardingCubitKey } from '../presentation/pages/onboarding/state/onboarding-cubit-key';
import { ThemesBottomSheetCubitKey } from '../presentation/pages/themes/state/themes-bottom-sheet-cubit-key';
import { CategoriesCubitKey } from '../presentation/pages/categories/state/categories-cubit-key';
import { buildSettings } from '../core/build-settings';
import { NotificationServiceImpl } from '../data/service/notification-service-impl';
import type { PlatformAdapters } from './platform-adapters';
import { LaunchScreenKey } from '../platform/launch-screen/launch-screen';
import { SystemBarsKey } from '../platform/system-bars/system-bars';
import { SystemBackKey } from '../platform/system-back/system-back';
import { AffirmationAppCubit, AffirmationAppCubitKey } from '../presentation/pages/app/state/affirmation-app-cubit';
import { SettingsBottomSheetCubitKey } from '../presentation/pages/settings/state/settings-bottom-sheet-cubit-key';
import { ShareSheetKey } from '../platform/share/share-sheet';
import { ShareLinkKey } from '../platform/share/share-link';
import { HomePageCubit, HomePageCubitKey } from '../presentation/pages/home/state/home-page-cubit';
import { TapFeedbackKey } from '../platform/haptics/tap-feedback';
import { ExtrasEntry, ExtrasEntryKey } from '../presentation/pages/extras/extras-entry';

/**
 * Fills the registry, in this order. Each singleton step takes its
 * collaborators from the registry as it runs, so a step may only come after
 * the steps that register what it holds; factories resolve theirs when called,
 * which is always after start-up. Only the store opening is awaited.
 *
 *  1 local object store "affirmation"  lazy singleton  initLocalStore
 *  2 GlobalRemoteService               singleton       initRemoteService
 *  3 LocalService<AffirmationCollection> singleton     initLocalService
 *  4 LocalService<CategoryCollection>  singleton       initLocalService
 *  5 LocalService<GenderCollection>    singleton       initLocalService
 *  6 PreferencesService                singleton       initPreferencesService
 *  7 NotificationService               singleton       initNotificationService
 *  8 GlobalRepository                  singleton       initRepository
 *  9 CategoriesService                 singleton       initCategoriesService
 * 10 NativeInteractionService          singleton       initNativeIntecrationService
 * 11 AppWidgetsService                 singleton       initAppWidgetsService
 * 12 ThemeService                      singleton       initThemeService
 * 13-20 state holders (factories)                      initCubit (the onboarding's and the
 *    sheets' deferred: their code is fetched with their screen, see `prepare`)
 * 21 ExtrasEntry                       singleton       initExtras (the features beyond the core
 *    screens, loaded on first use with collaborators taken here)
 *
 * Before entry 1 the platform's variants, chosen once by the caller, are
 * registered for the views that draw on them (launch screen, system bars, back)
 * and handed to the services below; no service picks a platform of its own.
 */
export async function initInjector(platform: PlatformAdapters, registry: ServiceRegistry = injector): Promise<void> {
  initPlatform(registry, platform);
  await initLocalStore(registry);
  initRemoteService(registry);
  initLocalService(registry);
  initPreferencesService(registry, platform);
  initNotificationService(registry, platform);
  initRepository(registry, platform);
  initCategoriesService(registry);
  initNativeIntecrationService(registry, platform);
  initAppWidgetsService(registry, platform);
  initThemeService(registry);
  initCubit(registry, platform);
  initExtras(registry, platform);
}

export function initPlatform(registry: ServiceRegistry, platform: PlatformAdapters): void {
  registry.registerSingleton(LaunchScreenKey, platform.launchScreen);
  registry.registerSingleton(SystemBarsKey, platform.systemBars);
  registry.registerFactory(SystemBackKey, platform.createSystemBack);
  registry.registerSingleton(TapFeedbackKey, platform.tapFeedback);
  registry.registerSingleton(ShareSheetKey, platform.shareSheet);
  registry.registerSingleton(ShareLinkKey, platform.shareLink);
}

/** Opens the store "affirmation" once per process; a second call reuses the open instance. */
export async function initLocalStore(registry: ServiceRegistry): Promise<void> {
  const store = await openSharedAffirmationStore();
  registry.registerLazySingleton(AffirmationStoreKey, () => store);
}
export function initRemoteService(registry: ServiceRegistry): void {
  registry.registerSingleton(GlobalRemoteServiceKey, new GlobalRemoteServiceImpl());
}
export function initLocalService(registry: ServiceRegistry): void {
  const store = registry.get(AffirmationStoreKey);
  registry.registerSingleton(AffirmationLocalServiceKey, affirmationLocalService(store));
  registry.registerSingleton(CategoryLocalServiceKey, categoryLocalService(store));
  registry.registerSingleton(GenderLocalServiceKey, genderLocalService(store));
}
export function initPreferencesService(registry: ServiceRegistry, platform: PlatformAdapters): void {
  registry.registerSingleton(PreferencesServiceKey, new PreferencesServiceImpl(platform.preferencesStore));
}
export function initNotificationService(registry: ServiceRegistry, platform: PlatformAdapters): void {
  const service = new NotificationServiceImpl(platform.localNotifications);
  registry.registerSingleton(NotificationServiceKey, service);
  if (import.meta.env.VITE_INSPECTION_HOOK === 'true') {
    void import('../host/web/reminders/expose-notification-service').then((hook) => hook.exposeNotificationService(service));
  }
}
export function initRepository(registry: ServiceRegistry, platform: PlatformAdapters): void {
  // Imports wait for each other across open tabs; each reads the import keys afresh from the device first.
  const preferences = registry.get(PreferencesServiceKey);
  const importGate = new ImportGate({
    lock: platform.importLock,
    beforeImport: () => platform.preferencesStore.reload?.(importStateKeys) ?? Promise.resolve(),
    handoff: platform.importHandoff && { notes: platform.importHandoff, preferences },
  });
  registry.registerSingleton(
    GlobalRepositoryKey,
    new GlobalRepositoryImpl(
      registry.get(AffirmationLocalServiceKey),
      registry.get(CategoryLocalServiceKey),
      registry.get(GenderLocalServiceKey),
      registry.get(GlobalRemoteServiceKey),
      preferences,
      undefined,
      importGate,
      {
        // Marks asked for but not yet stored, kept with the tab so that a reload does not lose them.
        journal: defaultPendingWrites('affirmation.pendingMarks.'),
        // The other open tabs hear of each stored mark, and show it on the affirmation they show.
        signal: defaultChangeSignal('affirmation.storedMarks'),
      },
    ),
  );
  // The e2e build lets flows and the benchmark drive the import; other builds drop this branch.
  if (import.meta.env.VITE_INSPECTION_HOOK === 'true') {
    void import('../data/e2e-hooks/content-store-hook').then((hook) => hook.installContentStoreInspection());
  }
}
export function initCategoriesService(registry: ServiceRegistry): void {
  registry.registerSingleton(CategoriesServiceKey, new CategoriesServiceImpl(registry.get(GlobalRepositoryKey)));
}
export function initNativeIntecrationService(registry: ServiceRegistry, platform: PlatformAdapters): void {
  registry.registerSingleton(
    NativeInteractionServiceKey,
    new NativeInteractionServiceImpl(new MethodChannel(buildSettings.nativeInteractionChannel, platform.transport)),
  );
}
export function initAppWidgetsService(registry: ServiceRegistry, platform: PlatformAdapters): void {
  registry.registerSingleton(AppWidgetsServiceKey, new AppWidgetsService(platform.widgetBridge));
}
export function initThemeService(registry: ServiceRegistry): void {
  const bars = registry.get(SystemBarsKey);
  const themes = new ThemeService(registry.get(PreferencesServiceKey), registry.get(AppWidgetsServiceKey), () => bars);
  registry.registerSingleton(ThemeServiceKey, themes);
  if (import.meta.env.VITE_INSPECTION_HOOK === 'true') {
    const widgets = registry.get(AppWidgetsServiceKey);
    void import('../host/web/widget/expose-widget-driver').then((hook) => hook.exposeWidgetDriver(widgets, themes));
  }
}
export function initCubit(registry: ServiceRegistry, platform: PlatformAdapters): void {
  registry.registerFactory(
    AffirmationAppCubitKey,
    () =>
      new AffirmationAppCubit(
        registry.get(PreferencesServiceKey),
        registry.get(GlobalRepositoryKey),
        registry.get(CategoriesServiceKey),
        registry.get(ThemeServiceKey),
        registry.get(NotificationServiceKey),
        registry.get(AppWidgetsServiceKey),
        platform.networkStatus,
        buildSettings.appGroupId,
      ),
  );
  registry.registerFactory(
    SplashCubitKey,
    () =>
      new SplashCubit(
        registry.get(PreferencesServiceKey),
        registry.get(ThemeServiceKey),
        registry.get(NotificationServiceKey),
        registry.get(AppWidgetsServiceKey),
      ),
  );
  registry.registerFactory(
    DailyNotificationCubitKey,
    () =>
      new DailyNotificationCubit(
        registry.get(GlobalRepositoryKey),
        registry.get(PreferencesServiceKey),
        registry.get(NotificationServiceKey),
      ),
  );
  // Only a first run shows the onboarding: its state holder comes with its screen.
  registry.registerDeferredFactory(
    OnboardingCubitKey,
    () => import('../presentation/pages/onboarding/state/onboarding-cubit'),
    ({ OnboardingCubit }) =>
      new OnboardingCubit(
        registry.get(GlobalRepositoryKey),
        registry.get(PreferencesServiceKey),
        registry.get(AppWidgetsServiceKey),
        registry.get(DailyNotificationCubitKey),
        registry.get(ThemeServiceKey),
      ),
  );
  registry.registerFactory(
    HomePageCubitKey,
    () =>
      new HomePageCubit(
        registry.get(GlobalRepositoryKey),
        registry.get(CategoriesServiceKey),
        registry.get(ThemeServiceKey),
        registry.get(AppWidgetsServiceKey),
        registry.get(NativeInteractionServiceKey),
        registry.get(PreferencesServiceKey),
        registry.get(DailyNotificationCubitKey),
        {
          share: registry.get(ShareSheetKey),
          // The picture setting is read at each tap; the drawing loads only once it is on.
          pictureShare: {
            shareIfChosen: async (request) => {
              if (!registry.isRegistered(ExtrasEntryKey)) return false;
              const entry = registry.get(ExtrasEntryKey);
              if (!(await entry.isShareAsPictureEnabled())) return false;
              return (await entry.load()).sharePictureIfChosen(request);
            },
          },
        },
      ),
  );
  // The sheets' state holders come with the sheets' code.
  registry.registerDeferredFactory(
    ThemesBottomSheetCubitKey,
    () => import('../presentation/pages/themes/state/themes-bottom-sheet-cubit'),
    ({ ThemesBottomSheetCubit }) => new ThemesBottomSheetCubit(),
  );
  registry.registerDeferredFactory(
    SettingsBottomSheetCubitKey,
    () => import('../presentation/pages/settings/state/settings-bottom-sheet-cubit'),
    ({ SettingsBottomSheetCubit }) => new SettingsBottomSheetCubit(registry.get(NativeInteractionServiceKey)),
  );
  registry.registerDeferredFactory(
    CategoriesCubitKey,
    () => import('../presentation/pages/categories/state/categories-cubit'),
    ({ CategoriesCubit }) => new CategoriesCubit(registry.get(CategoriesServiceKey)),
  );
}

export function initExtras(registry: ServiceRegistry, platform: PlatformAdapters): void {
  const preferences = registry.get(PreferencesServiceKey);
  const entry: ExtrasEntry = new ExtrasEntry(preferences, () =>
    Promise.all([
      import('../presentation/pages/extras/extras'),
      import('../data/service/favourite-affirmations'),
      import('./own-affirmation-sources'),
    ]).then(([{ createExtras }, { readFavouriteAffirmations }, { ownAffirmationSources }]) =>
      createExtras({
        preferences,
        entry,
        now: () => new Date(),
        loadTextToSpeech: platform.loadTextToSpeech,
        loadPictureShare: platform.loadPictureShare,
        currentTheme: () => registry.get(ThemeServiceKey).currentTheme,
        favourites: {
          readFavourites: () => readFavouriteAffirmations(registry.get(AffirmationStoreKey)),
          repository: registry.get(GlobalRepositoryKey),
          share: registry.get(ShareSheetKey),
          // As a tapped widget does while the app runs: the sheets close and a home screen opens on it.
          openAffirmation: (id) => registry.get(AffirmationAppCubitKey)._openHomePageWithStartAffirmation(id),
        },
        ...ownAffirmationSources(registry, platform),
      }),
    ),
  );
  registry.registerSingleton(ExtrasEntryKey, entry);
}
