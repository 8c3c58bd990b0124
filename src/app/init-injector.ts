import { injector, type ServiceRegistry } from './registry/service-registry';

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
 * 13-20 state holders (factories)                      initCubit
 */
export async function initInjector(registry: ServiceRegistry = injector): Promise<void> {
  await initLocalStore(registry);
  initRemoteService(registry);
  initLocalService(registry);
  initPreferencesService(registry);
  initNotificationService(registry);
  initRepository(registry);
  initCategoriesService(registry);
  initNativeIntecrationService(registry);
  initAppWidgetsService(registry);
  initThemeService(registry);
  initCubit(registry);
}

// Steps whose services are not built yet register nothing; each is filled in
// place, keeping the order above.

export async function initLocalStore(_registry: ServiceRegistry): Promise<void> {}
export function initRemoteService(_registry: ServiceRegistry): void {}
export function initLocalService(_registry: ServiceRegistry): void {}
export function initPreferencesService(_registry: ServiceRegistry): void {}
export function initNotificationService(_registry: ServiceRegistry): void {}
export function initRepository(_registry: ServiceRegistry): void {}
export function initCategoriesService(_registry: ServiceRegistry): void {}
export function initNativeIntecrationService(_registry: ServiceRegistry): void {}
export function initAppWidgetsService(_registry: ServiceRegistry): void {}
export function initThemeService(_registry: ServiceRegistry): void {}
export function initCubit(_registry: ServiceRegistry): void {}
