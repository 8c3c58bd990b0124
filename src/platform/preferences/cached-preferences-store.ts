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
  /** What the platform holds, as far as this store has read or written it. */
  private readonly stored = new Map<string, string>();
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
    this.values.set(key, value);
    // Loading goes first on the platform's queue, so it cannot read over this write.
    void this.load().catch(() => undefined);
    return this.platformCall(async () => {
      await this.platform.set(key, value);
      this.stored.set(key, value);
    }).catch((error: unknown) => {
      // Not stored: unless a later write replaced it, memory goes back to what the device holds
      // (not to the value before this write, which may be unloaded or another failed write).
      if (this.values.get(key) === value) {
        const held = this.stored.get(key);
        if (held === undefined) this.values.delete(key);
        else this.values.set(key, held);
      }
      throw error;
    });
  }

  private load(): Promise<void> {
    this.loading ??= this.platformCall(async () => {
      const keys = await this.platform.keys();
      for (const key of keys) {
        const value = await this.platform.get(key);
        if (value === null) continue;
        this.stored.set(key, value);
        // A write requested while loading is newer than what the device held.
        if (!this.values.has(key)) this.values.set(key, value);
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
