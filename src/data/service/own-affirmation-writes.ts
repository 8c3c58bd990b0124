import { OWN_AFFIRMATION_FIRST_ID } from '../../domain/model/own-affirmation';
import type { StoredRow } from '../model/stored-row';
import type { AffirmationStore } from './affirmation-store';
import { nextOwnIdKey, ownAffirmationTable, ownRowFrom, ownValuesTable, type OwnAffirmationRow } from './own-affirmations';

export { readOwnAffirmationRows } from './own-affirmations';
import { checkOwnText, type OwnTextProblem } from './own-text-rules';

export type OwnWriteResult = { readonly ok: true; readonly row: OwnAffirmationRow } | { readonly ok: false; readonly problem: OwnTextProblem | 'missing' };

/**
 * Writes of the user's own affirmations. Each is one transaction that checks
 * the text against the rows as stored then (another tab may have written
 * meanwhile), so the rules hold whatever the view last read.
 */
export class OwnAffirmationWrites {
  constructor(
    private readonly store: AffirmationStore,
    private readonly now: () => number = Date.now,
  ) {}

  private get table() {
    return this.store.database.table<StoredRow, number>(ownAffirmationTable);
  }

  private get values() {
    return this.store.database.table(ownValuesTable);
  }

  /** Adds a new one under the next id; ids only grow, so a deleted one's id is never given again. */
  add(typed: string): Promise<OwnWriteResult> {
    const { table, values } = this;
    return this.store.run(() =>
      this.store.database.transaction('rw', [table, values], async () => {
        const rows = (await table.toArray()).map(ownRowFrom);
        const check = checkOwnText(typed, rows);
        if (!check.ok) return { ok: false, problem: check.problem } as const;
        const id = await takeNextId(values, rows);
        const row: OwnAffirmationRow = { id, value: check.text, createdAt: this.now(), isFavourite: false, isViewed: false };
        await table.add({ ...row });
        return { ok: true, row } as const;
      }),
    );
  }

  /** Changes the text only; its marks and its place stay. */
  edit(id: number, typed: string): Promise<OwnWriteResult> {
    const { table } = this;
    return this.store.run(() =>
      this.store.database.transaction('rw', table, async () => {
        const rows = (await table.toArray()).map(ownRowFrom);
        const stored = rows.find((row) => row.id === id);
        if (stored === undefined) return { ok: false, problem: 'missing' } as const;
        const check = checkOwnText(typed, rows, id);
        if (!check.ok) return { ok: false, problem: check.problem } as const;
        await table.update(id, { value: check.text });
        return { ok: true, row: { ...stored, value: check.text } } as const;
      }),
    );
  }

  /** Deletes it and gives the row as it was, for an undo; undefined when none has the id. */
  delete(id: number): Promise<OwnAffirmationRow | undefined> {
    const { table } = this;
    return this.store.run(() =>
      this.store.database.transaction('rw', table, async () => {
        const stored = await table.get(id);
        if (stored === undefined) return undefined;
        await table.delete(id);
        return ownRowFrom(stored);
      }),
    );
  }

  /** Puts a deleted row back as it was (id, time, marks), unless its text or id was taken meanwhile. */
  restore(row: OwnAffirmationRow): Promise<OwnWriteResult> {
    const { table } = this;
    return this.store.run(() =>
      this.store.database.transaction('rw', table, async () => {
        const rows = (await table.toArray()).map(ownRowFrom);
        if (rows.some((other) => other.id === row.id)) return { ok: false, problem: 'duplicate' } as const;
        const check = checkOwnText(row.value, rows);
        if (!check.ok) return { ok: false, problem: check.problem } as const;
        await table.add({ ...row });
        return { ok: true, row } as const;
      }),
    );
  }
}

/** Inside a transaction over the values table: the next own id, stored as taken. */
export async function takeNextId(values: { get(key: string): Promise<unknown>; put(value: unknown, key: string): Promise<unknown> }, rows: readonly { readonly id: number }[]): Promise<number> {
  const stored = await values.get(nextOwnIdKey);
  let id = typeof stored === 'number' && Number.isSafeInteger(stored) ? stored : OWN_AFFIRMATION_FIRST_ID;
  for (const row of rows) id = Math.max(id, row.id + 1);
  await values.put(id + 1, nextOwnIdKey);
  return id;
}
