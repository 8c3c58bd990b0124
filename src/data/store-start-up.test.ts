/*
 * Runs the start-up steps on real registries and checks what they leave behind: the registration
 * order, which instances are shared, and that a second start-up gets the store already open. The
 * `fake-indexeddb/auto` import puts an in-memory IndexedDB on the globals, so the store opens
 * without a browser.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import {
  initCategoriesService,
  initLocalService,
  initLocalStore,
  initPreferencesService,
  initRemoteService,
  initRepository,
} from '../app/init-injector';
import { ServiceRegistry } from '../core/registry/service-registry';
import { AffirmationStoreKey } from './service/affirmation-store';
import { AffirmationLocalServiceKey, GenderLocalServiceKey } from './service/local-service';
import { GlobalRepositoryKey } from '../domain/service/global-repository';
import { CategoriesServiceKey } from '../domain/service/categories-service';

import { webPlatformAdapters } from '../app/web-platform-adapters';
describe('start-up steps of the store and its services', () => {
  it('register the store, the remote service, three local services, preferences, repository and category rules in order', async () => {
    const registry = new ServiceRegistry();
    await initLocalStore(registry);
    initRemoteService(registry);
    initLocalService(registry);
    // Every host call made through these adapters resolves to null.
    const platform = webPlatformAdapters({ invoke: () => Promise.resolve(null) });
    initPreferencesService(registry, platform);
    initRepository(registry, platform);
    initCategoriesService(registry);
    // `toEqual` compares position by position, so moving a step fails here; the six calls give
    // eight names because `initLocalService` adds three.
    expect(registry.registrationOrder()).toEqual([
      'AffirmationStore',
      'GlobalRemoteService',
      'LocalService<AffirmationCollection>',
      'LocalService<CategoryCollection>',
      'LocalService<GenderCollection>',
      'PreferencesService',
      'GlobalRepository',
      'CategoriesService',
    ]);
    expect(registry.lifetimeOf(AffirmationStoreKey)).toBe('lazySingleton');
    // `toBe` checks identity: services of different collections must hold one store object, not
    // equal copies.
    expect(registry.get(AffirmationLocalServiceKey).store).toBe(registry.get(GenderLocalServiceKey).store);
    expect(registry.get(GlobalRepositoryKey)).toBe(registry.get(GlobalRepositoryKey));
    // No content import has run, so the list is empty.
    expect(await registry.get(CategoriesServiceKey).getCategories()).toEqual([]);
  });

  it('reuses the open "affirmation" store on a second start-up in the same process', async () => {
    const first = new ServiceRegistry();
    const second = new ServiceRegistry();
    await initLocalStore(first);
    await initLocalStore(second);
    // The registries are separate, so the shared instance has to outlive either one.
    expect(second.get(AffirmationStoreKey)).toBe(first.get(AffirmationStoreKey));
    expect(first.get(AffirmationStoreKey).database.name).toBe('affirmation');
  });
});
