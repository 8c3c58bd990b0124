import { CachedPreferencesStore } from './cached-preferences-store';
import { CapacitorPreferencesStore } from './capacitor-preferences-store';
import type { PreferencesStore } from './preferences-store';

let shared: PreferencesStore | undefined;

/** The process-wide cached store over `@capacitor/preferences`. */
export function defaultPreferencesStore(): PreferencesStore {
  shared ??= new CachedPreferencesStore(new CapacitorPreferencesStore());
  return shared;
}
