/** One write that was asked for and has not been confirmed yet. */
export interface PendingWrite {
  readonly key: string;
  readonly entry: string;
}

/**
 * A journal of writes that must outlive the page until they are confirmed:
 * a page that goes away (a reload, a navigation) aborts its store's
 * transactions that have not committed yet, and the next page of the tab
 * finds their entries here and writes them again.
 */
export interface PendingWrites {
  /** Records an entry at once (synchronously); gives its key, or undefined when it could not be kept. */
  add(entry: string): string | undefined;
  remove(key: string | undefined): void;
  /** The entries that an earlier page of this tab left unconfirmed, oldest first (read when created). */
  leftOver(): readonly PendingWrite[];
}

/**
 * Over a `Storage` (the tab's `sessionStorage` in a browser): entries stay
 * with the tab across reloads and go with it when it closes, so two tabs
 * never replay each other's writes.
 */
export class StoragePendingWrites implements PendingWrites {
  private readonly earlier: readonly PendingWrite[];
  private counter = 0;
  private readonly page = `${Date.now().toString(36).padStart(10, '0')}.${Math.random().toString(36).slice(2, 8)}`;

  constructor(
    private readonly storage: Storage | undefined,
    private readonly prefix: string,
  ) {
    this.earlier = this.read();
  }

  add(entry: string): string | undefined {
    if (this.storage === undefined) return undefined;
    const key = `${this.prefix}${this.page}.${String((this.counter += 1)).padStart(9, '0')}`;
    try {
      this.storage.setItem(key, entry);
      return key;
    } catch {
      // A full or blocked storage: the write goes ahead without its entry.
      return undefined;
    }
  }

  remove(key: string | undefined): void {
    if (key === undefined || this.storage === undefined) return;
    try {
      this.storage.removeItem(key);
    } catch {
      // Nothing to do: a storage that cannot remove cannot have kept much either.
    }
  }

  leftOver(): readonly PendingWrite[] {
    return this.earlier;
  }

  private read(): PendingWrite[] {
    const storage = this.storage;
    if (storage === undefined) return [];
    try {
      const found: PendingWrite[] = [];
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (key === null || !key.startsWith(this.prefix)) continue;
        const entry = storage.getItem(key);
        if (entry !== null) found.push({ key, entry });
      }
      // Keys sort by page start, then by order within the page.
      return found.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
    } catch {
      return [];
    }
  }
}

/** Where no page can go away under a write (tests), or no storage is at hand: nothing is kept. */
export class NoPendingWrites implements PendingWrites {
  add(): string | undefined {
    return undefined;
  }

  remove(): void {}

  leftOver(): readonly PendingWrite[] {
    return [];
  }
}

/** The tab's session storage in a browser; nothing elsewhere. */
export function defaultPendingWrites(prefix: string): PendingWrites {
  const storage = typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  return new StoragePendingWrites(storage, prefix);
}
