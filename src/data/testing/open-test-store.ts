import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import type Dexie from 'dexie';
import type { DBCore, DBCoreMutateRequest, DBCoreMutateResponse } from 'dexie';
import { openAffirmationStore, type AffirmationStore } from '../service/affirmation-store';

let counter = 0;

/** Fails the k-th write request that reaches IndexedDB from now on, once. */
export class WriteFault {
  private remaining: number | undefined;
  writes = 0;
  /** Called with the running count before each write request reaches IndexedDB. */
  onWrite: ((writes: number) => void) | undefined;

  failAt(k: number): void {
    this.remaining = k;
  }

  /** Called for every write request; throws inside the transaction, which then aborts. */
  check(): void {
    this.writes += 1;
    this.onWrite?.(this.writes);
    if (this.remaining === undefined) return;
    this.remaining -= 1;
    if (this.remaining === 0) {
      this.remaining = undefined;
      throw new Error('Injected store error');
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
              fault.check();
            } catch (error) {
              return Promise.reject(error instanceof Error ? error : new Error(String(error)));
            }
            return table.mutate(request);
          },
        };
      },
    }),
  });
}
