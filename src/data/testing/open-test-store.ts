import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import type Dexie from 'dexie';
import type { DBCore, DBCoreMutateRequest, DBCoreMutateResponse } from 'dexie';
import { openAffirmationStore, type AffirmationStore } from '../service/affirmation-store';

let counter = 0;

const injectedError = (): Error => new Error('Injected store error');

/** A full disk, as IndexedDB reports it. */
export const quotaExceeded = (): DOMException => new DOMException('The disk is full', 'QuotaExceededError');

/**
 * Fails the k-th write request that reaches IndexedDB from now on, once; or,
 * with `failAfterRows`, every write request from the one that would take the
 * rows written past a count on (a disk that has filled up stays full).
 */
export class WriteFault {
  private remaining: number | undefined;
  private error: () => Error = injectedError;
  private rowRoom: number | undefined;
  writes = 0;
  /** Rows that write requests have carried (a bulk put of 500 rows counts 500). */
  rows = 0;
  /** Called with the running count before each write request reaches IndexedDB. */
  onWrite: ((writes: number) => void) | undefined;

  failAt(k: number, error?: () => Error): void {
    this.remaining = k;
    this.error = error ?? injectedError;
  }

  /** Lets `rows` more rows be written, then fails every write request with `error`. */
  failAfterRows(rows: number, error: () => Error): void {
    this.rowRoom = this.rows + rows;
    this.error = error;
  }

  /** Stops failing. */
  heal(): void {
    this.remaining = undefined;
    this.rowRoom = undefined;
  }

  /** Called for every write request; throws inside the transaction, which then aborts. */
  check(rows = 1): void {
    this.writes += 1;
    this.onWrite?.(this.writes);
    if (this.rowRoom !== undefined && this.rows + rows > this.rowRoom) throw this.error();
    this.rows += rows;
    if (this.remaining === undefined) return;
    this.remaining -= 1;
    if (this.remaining === 0) {
      this.remaining = undefined;
      throw this.error();
    }
  }
}

/** A store on a fresh in-memory IndexedDB, isolated from every other test. */
export async function openTestStore(
  fault?: WriteFault,
  indexedDB: IDBFactory = new IDBFactory(),
  name = `affirmation-test-${(counter += 1)}`,
): Promise<AffirmationStore> {
  return openAffirmationStore({
    name,
    indexedDB,
    IDBKeyRange,
    configure: fault && ((database: Dexie) => addFault(database, fault)),
  });
}

function addFault(database: Dexie, fault: WriteFault): void {
  database.use({
    stack: 'dbcore',
    name: 'write-fault',
    create: (down: DBCore): DBCore => ({
      ...down,
      table: (name) => {
        const table = down.table(name);
        return {
          ...table,
          mutate: (request: DBCoreMutateRequest): Promise<DBCoreMutateResponse> => {
            try {
              fault.check('values' in request ? request.values.length : 1);
            } catch (error) {
              // As thrown: a DOMException (a full disk) keeps its name.
              return Promise.reject(error as Error);
            }
            return table.mutate(request);
          },
        };
      },
    }),
  });
}
