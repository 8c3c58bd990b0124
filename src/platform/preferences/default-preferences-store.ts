import { CachedPreferencesStore } from './cached-preferences-store';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';

/** The prefix under which the preferences plugin keeps its keys in the browser's localStorage. */
const webKeyPrefix = 'CapacitorStorage.';

let shared: CachedPreferencesStore | undefined;

/**
 * The process-wide cached store over `@capacitor/preferences`. In a browser,
 * a key that another tab of the app changes is read again, so this tab's
 * memory follows what the device holds.
 */
export function defaultPreferencesStore(): CachedPreferencesStore {
  if (shared === undefined) {
    const store = new CachedPreferencesStore(new CapacitorPreferencesStore());
    shared = store;
    if (typeof window !== 'undefined') {
      window.addEventListener('storage', (event) => {
        if (event.key?.startsWith(webKeyPrefix) !== true) return;
        store.reload([event.key.slice(webKeyPrefix.length)]).catch(() => undefined);
      });
    }
  }
  return shared;
}
