/** The device's key-value store of texts (SharedPreferences, UserDefaults, localStorage). */
export interface PreferencesStore {
  /** The text under the key, or null when nothing is stored. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  keys(): Promise<string[]>;
  /** Reads these keys from the device again, where the store keeps values in memory. */
  reload?(keys: readonly string[]): Promise<void>;
}
