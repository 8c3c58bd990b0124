import { registryKey } from '../../core/registry/service-registry';

/**
 * The user's choices and the app's flags. A write is visible to every later
 * read at once, also when nobody waits for it; failures of the device store
 * reach the caller.
 */
export interface PreferencesService {
  /** The stored bool, false when absent. */
  getBool(key: string): Promise<boolean>;
  getInt(key: string, defaultValue: number): Promise<number>;
  getString(key: string, defaultValue?: string): Promise<string>;
  containsKey(key: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

export const PreferencesServiceKey = registryKey<PreferencesService>('PreferencesService');
