import type { PreferencesStore } from './preferences-store';

/**
 * A write-through cache over the platform store. On first use it loads every
 * stored value; from then on reads come from memory, and a write is visible
 * to later reads as soon as it is requested, before the platform has stored
 * it. Calls to the platform run one at a time in order, the loading first.
 */
export class CachedPreferencesStore implements PreferencesStore {
  private readonly platform: PreferencesStore;
  private readonly values = new Map<string, string>();
  private loading: Promise<void> | undefined;
  private tail: Promise<unknown> = Promise.resolve();

  constructor(platform: PreferencesStore) {
    this.platform = platform;
  }

  async get(key: string): Promise<string | null> {
    await this.load();
    return this.values.get(key) ?? null;
  }

  async keys(): Promise<string[]> {
    await this.load();
    return [...this.values.keys()];
  }

  set(key: string, value: string): Promise<void> {
    const previous = this.values.get(key);
    this.values.set(key, value);
    // Loading goes first on the platform's queue, so it cannot read over this write.
    void this.load().catch(() => undefined);
    return this.platformCall(() => this.platform.set(key, value)).catch((error: unknown) => {
      // Not stored: unless a later write replaced it, memory goes back to what the device holds.
      if (this.values.get(key) === value) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      throw error;
    });
  }

  private load(): Promise<void> {
    this.loading ??= this.platformCall(async () => {
      const keys = await this.platform.keys();
      for (const key of keys) {
        const value = await this.platform.get(key);
        // A write requested while loading is newer than what the device held.
        if (value !== null && !this.values.has(key)) this.values.set(key, value);
      }
    }).catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  private platformCall<R>(call: () => Promise<R>): Promise<R> {
    const result = this.tail.then(call);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
