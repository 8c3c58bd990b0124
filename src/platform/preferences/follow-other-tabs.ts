import type { CachedPreferencesStore } from './cached-preferences-store';

/** The prefix under which the preferences plugin keeps its keys in the browser's localStorage. */
const webKeyPrefix = 'CapacitorStorage.';

/**
 * In a browser, reads a key again when another tab of the app changes it in
 * localStorage, so this tab's memory follows what the device holds.
 */
export function followOtherTabs(store: CachedPreferencesStore): CachedPreferencesStore {
  if (typeof window === 'undefined') return store;
  window.addEventListener('storage', (event) => {
    if (event.key?.startsWith(webKeyPrefix) !== true) return;
    store.reload([event.key.slice(webKeyPrefix.length)]).catch(() => undefined);
  });
  return store;
}
