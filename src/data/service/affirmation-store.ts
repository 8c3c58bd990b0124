import type { Dexie, Table } from 'dexie';
import { registryKey } from '../../core/registry/service-registry';
import type { CollectionName, StoredRow } from '../model/stored-row';
import { contentStampTable } from './affirmation-marks';
import { ownAffirmationTable, ownValuesTable } from './own-affirmations';

export const affirmationStoreName = 'affirmation';

/** Table order as the store declares its collections. */
export const collectionNames: readonly CollectionName[] = ['GenderCollection', 'CategoryCollection', 'AffirmationCollection'];

export interface AffirmationStoreOptions {
  readonly name?: string;
  /** An IndexedDB implementation other than the browser's (tests pass fake-indexeddb). */
  readonly indexedDB?: IDBFactory;
  readonly IDBKeyRange?: typeof IDBKeyRange;
  /** Runs on the database before it opens, for example to add a DBCore middleware in tests. */
  readonly configure?: (database: Dexie) => void;
}

/**
 * The local object store: one Dexie database with a table per collection,
 * keyed by the app-chosen integer `id`. Every operation of the store runs
 * through `run`, one after another in the order requested, so writes that
 * callers do not wait for still commit in call order and a read sees every
 * operation requested before it.
 */
export class AffirmationStore {
  readonly database: Dexie;
  private tail: Promise<unknown> = Promise.resolve();
  private queued = 0;

  constructor(database: Dexie) {
    this.database = database;
  }

  table(name: CollectionName): Table<StoredRow, number> {
    return this.database.table(name);
  }

  /** How many operations have been queued so far: a read knows from it whether any came after it. */
  get operations(): number {
    return this.queued;
  }

  /** Queues one operation; it starts when every earlier one has settled. */
  run<R>(operation: () => Promise<R>): Promise<R> {
    this.queued += 1;
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }

  close(): void {
    this.database.close();
  }
}

/**
 * Dexie's code is a chunk of its own: the entry does not wait for it, and the
 * process entry asks for the store while the rest of the start gets ready.
 */
export async function openAffirmationStore(options: AffirmationStoreOptions = {}): Promise<AffirmationStore> {
  const { Dexie } = await import('dexie');
  // Only what is given: Dexie reads an explicit undefined as "no IndexedDB".
  const database = new Dexie(options.name ?? affirmationStoreName, {
    ...(options.indexedDB && { indexedDB: options.indexedDB }),
    ...(options.IDBKeyRange && { IDBKeyRange: options.IDBKeyRange }),
  });
  database.version(1).stores(Object.fromEntries(collectionNames.map((name) => [name, 'id'])));
  // Adds the stamp of the stored content's locale (affirmation-marks.ts); every row stays.
  database.version(2).stores({ [contentStampTable]: '' });
  // Indexes the time a favourite mark was set (affirmation-marks.ts), newest first for the favourites
  // list. Rows stay as they are: favourites marked before it have no time.
  database.version(3).stores({ AffirmationCollection: 'id, favouritedAt' });
  // Adds the user's own affirmations and their values (own-affirmations.ts), apart from the content's
  // tables, which an import empties; every row of version 3 stays.
  database.version(4).stores({ [ownAffirmationTable]: 'id, favouritedAt', [ownValuesTable]: '' });
  options.configure?.(database);
  await database.open();
  return new AffirmationStore(database);
}

const openStores = new Map<string, Promise<AffirmationStore>>();

/**
 * The process's store of that name: opened on the first call, the same
 * instance on every later one (also while the first opening is still running).
 */
export function openSharedAffirmationStore(options: AffirmationStoreOptions = {}): Promise<AffirmationStore> {
  const name = options.name ?? affirmationStoreName;
  let store = openStores.get(name);
  if (store === undefined) {
    store = openAffirmationStore(options);
    openStores.set(name, store);
    store.catch(() => openStores.delete(name));
  }
  return store;
}

/** Registry key of the open store instance. */
export const AffirmationStoreKey = registryKey<AffirmationStore>('AffirmationStore');
