/*
 * Tests the requests that start-up sends before the first view. `startWith` fills a real registry
 * with in-memory preferences and a stubbed repository, runs `checkContentAhead` for 'de' and hands
 * back the spy whose calls the tests read. The file fetch needs no registry and is watched through
 * a spy on an in-memory loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '../core/registry/service-registry';
import { PreferencesServiceImpl } from '../data/service/preferences-service-impl';
import { GlobalRepositoryKey, type GlobalRepository } from '../domain/service/global-repository';
import { PreferencesServiceKey } from '../domain/service/preferences-service';
import { CachedPreferencesStore } from '../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../platform/preferences/in-memory-preferences-store';
import { MemoryAssetLoader } from '../platform/assets/memory-asset-loader';
import { checkContentAhead, fetchContentFileAhead } from './check-content-ahead';

async function startWith(onboarded: boolean | undefined) {
  const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
  // With undefined the key is never written, so a missing value and a stored false are two
  // separate cases.
  if (onboarded !== undefined) await preferences.setBool('isOnboardingComplete', onboarded);
  // The stub must return a promise, because `checkContentAhead` chains `catch` onto the result.
  const checkAffirmationDataAhead = vi.fn(() => Promise.resolve(false));
  const registry = new ServiceRegistry();
  registry.registerSingleton(PreferencesServiceKey, preferences);
  registry.registerSingleton(GlobalRepositoryKey, { checkAffirmationDataAhead } as unknown as GlobalRepository);
  await checkContentAhead(registry, 'de');
  return checkAffirmationDataAhead;
}

describe('checkContentAhead', () => {
  it("starts a returning user's content check for the locale the home screen will load", async () => {
    expect((await startWith(true)).mock.calls).toEqual([['de']]);
  });

  it.each([[undefined], [false]])('asks for nothing on a first run (onboarding complete: %s)', async (onboarded) => {
    expect(await startWith(onboarded)).not.toHaveBeenCalled();
  });
});

describe('fetchContentFileAhead', () => {
  it.each([
    ['de', 'assets/content/DE.json'],
    ['zh_TW', 'assets/content/ZH_TW.json'],
  ])('asks the loader for the content file of %s', (localeName, path) => {
    const assets = new MemoryAssetLoader({ [path]: '{}' });
    const load = vi.spyOn(assets, 'loadText');
    // The loader is called before the function returns, so the spy can be read without waiting.
    fetchContentFileAhead(localeName, assets);
    expect(load.mock.calls).toEqual([[path]]);
  });
});
