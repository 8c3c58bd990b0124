/*
 * Keeps string preferences in localStorage, with a prefix put before each key on the way in and
 * cut off again when keys are listed. The storage calls are synchronous; promises are returned
 * only to fit the interface.
 */
import type { PreferencesStore } from '../../platform/preferences/preferences-store';

/** Preferences in localStorage under a prefix of their own, apart from the app's keys. */
export class LocalStoragePreferencesStore implements PreferencesStore {
  private readonly prefix: string;

  constructor(prefix: string) {
    this.prefix = prefix;
  }

  get(key: string): Promise<string | null> {
    return Promise.resolve(localStorage.getItem(this.prefix + key));
  }

  set(key: string, value: string): Promise<void> {
    localStorage.setItem(this.prefix + key, value);
    return Promise.resolve();
  }

  keys(): Promise<string[]> {
    const keys: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      // Keys without the prefix belong to others and are left out. With the prefix 'inspection.',
      // the entry 'inspection.a' is listed as 'a'.
      if (key?.startsWith(this.prefix)) keys.push(key.slice(this.prefix.length));
    }
    return Promise.resolve(keys);
  }
}
