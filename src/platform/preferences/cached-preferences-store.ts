import type { PreferencesStore } from './preferences-store';

/**
 * A write-through cache over the platform store. On first use it loads every
 * stored value; from then on reads come from memory, and a write is visible
 * to later reads as soon as it is requested, before the platform has stored
 * it. Calls to the platform run one at a time in order, the loading first.
 *
 * Memory never strays from the device for good: a failed write is undone only
 * when no later write of its key is still on its way (that one decides), and
 * then memory goes back to the last value the device confirmed.
 */
export class CachedPreferencesStore implements PreferencesStore {
  private readonly platform: PreferencesStore;
  private readonly values = new Map<string, string>();
  /** What the platform holds, as far as this store has read or written it. */
  private readonly stored = new Map<string, string>();
  /** Writes per key requested but not yet answered by the platform. */
  private readonly pending = new Map<string, number>();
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
    this.pending.set(key, (this.pending.get(key) ?? 0) + 1);
    // Loading goes first on the platform's queue, so it cannot read over this write.
    void this.load().catch(() => undefined);
    return this.platformCall(async () => {
      try {
        await this.platform.set(key, value);
      } catch (error) {
        if (this.settle(key) === 0) this.showStored(key);
        throw error;
      }
      this.stored.set(key, value);
      if (this.settle(key) === 0) this.values.set(key, value);
    });
  }

  /**
   * Reads these keys from the platform again, for values another writer (a
   * second tab of the app) may have changed. A key with a local write still
   * on its way keeps that write, which is newer.
   */
  reload(keys: readonly string[]): Promise<void> {
    return this.load().then(() =>
      this.platformCall(async () => {
        for (const key of keys) {
          const value = await this.platform.get(key);
          if (value === null) this.stored.delete(key);
          else this.stored.set(key, value);
          if (!this.pending.has(key)) this.showStored(key);
        }
      }),
    );
  }

  /** Counts one answered write of the key; the writes of it still on their way. */
  private settle(key: string): number {
    const left = (this.pending.get(key) ?? 1) - 1;
    if (left === 0) this.pending.delete(key);
    else this.pending.set(key, left);
    return left;
  }

  private showStored(key: string): void {
    const held = this.stored.get(key);
    if (held === undefined) this.values.delete(key);
    else this.values.set(key, held);
  }

  private load(): Promise<void> {
    this.loading ??= this.platformCall(async () => {
      const keys = await this.platform.keys();
      for (const key of keys) {
        const value = await this.platform.get(key);
        if (value === null) continue;
        this.stored.set(key, value);
        // A write requested while loading is newer than what the device held.
        if (!this.pending.has(key) && !this.values.has(key)) this.values.set(key, value);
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
