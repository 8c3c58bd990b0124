/*
 * Adapts the preferences plugin to the store interface by unwrapping its result objects; nothing
 * is cached here, so each call goes to the plugin and its rejections reach the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesStore } from './preferences-store';

/** `@capacitor/preferences`: native stores on phones, localStorage in the browser. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    const { value } = await Preferences.get({ key });
    return value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async keys(): Promise<string[]> {
    const { keys } = await Preferences.keys();
    return keys;
  }
}
