import Dexie from 'dexie';

/**
 * A short note that the holder of a named lock leaves for the next holder.
 *
 * What a tab writes to localStorage reaches the other tabs a little later,
 * so the next holder of a lock can still read the values from before. A note
 * in IndexedDB is there for every tab as soon as its write has committed:
 * a holder that writes it before releasing the lock hands it over for sure.
 */
export interface LockHandoff {
  read(lockName: string): Promise<string | undefined>;
  /** Stores the note, or removes it when `note` is undefined. */
  write(lockName: string, note: string | undefined): Promise<void>;
}

/** Notes in an IndexedDB database of their own, shared by the app's tabs. */
export class IndexedDbLockHandoff implements LockHandoff {
  private readonly database: Dexie;

  constructor(factory: IDBFactory, databaseName: string) {
    this.database = new Dexie(databaseName, { indexedDB: factory });
    this.database.version(1).stores({ notes: '' });
  }

  async read(lockName: string): Promise<string | undefined> {
    const note: unknown = await this.database.table('notes').get(lockName);
    return typeof note === 'string' ? note : undefined;
  }

  // Each call runs in a transaction of its own and is answered once that has committed.
  async write(lockName: string, note: string | undefined): Promise<void> {
    const notes = this.database.table('notes');
    await (note === undefined ? notes.delete(lockName) : notes.put(note, lockName));
  }
}

/** The browser's IndexedDB when it has one; no notes otherwise (one page, whose memory is current). */
export function defaultLockHandoff(databaseName: string): LockHandoff | undefined {
  return typeof indexedDB === 'undefined' ? undefined : new IndexedDbLockHandoff(indexedDB, databaseName);
}
