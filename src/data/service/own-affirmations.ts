import { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import { Gender } from '../../domain/model/gender';
import { OWN_GENDER_ID } from '../../domain/model/own-affirmation';
import type { AffirmationMark, AffirmationMarks } from '../../domain/service/global-repository';
import type { StoredRow } from '../model/stored-row';
import { favouritedAtField } from './affirmation-marks';
import type { AffirmationStore } from './affirmation-store';

/**
 * The user's own affirmations, one row each: `id`, `value` (the text as
 * typed, trimmed), `createdAt` (ms since the epoch), the two marks and, while
 * it is a favourite, `favouritedAt`. Apart from the content's tables, so a
 * change of language or a new content version never touches it.
 */
export const ownAffirmationTable = 'OwnAffirmationCollection';

/** Values of the own affirmations under keys of their own: the category's selection and the next id to give. */
export const ownValuesTable = 'OwnValues';
export const ownCategorySelectedKey = 'categorySelected';
export const nextOwnIdKey = 'nextId';
/**
 * The preference values a backup import restores, kept in the import's own
 * transaction until they are written: a page closed in between leaves them
 * for the next page, which writes them before its first read.
 */
export const pendingBackupSettingsKey = 'pendingBackupSettings';

/** One preference value that a backup import restores. */
export type PendingPreference =
  | { readonly key: string; readonly type: 'bool'; readonly value: boolean }
  | { readonly key: string; readonly type: 'int'; readonly value: number }
  | { readonly key: string; readonly type: 'string'; readonly value: string };

/** An own affirmation as stored. */
export interface OwnAffirmationRow {
  readonly id: number;
  readonly value: string;
  readonly createdAt: number;
  readonly isFavourite: boolean;
  readonly isViewed: boolean;
  readonly favouritedAt?: number;
}

export function ownRowFrom(row: StoredRow): OwnAffirmationRow {
  const at = row[favouritedAtField];
  return {
    id: row.id,
    value: typeof row.value === 'string' ? row.value : '',
    createdAt: typeof row.createdAt === 'number' ? row.createdAt : 0,
    isFavourite: row.isFavourite === true,
    isViewed: row.isViewed === true,
    ...(typeof at === 'number' && { favouritedAt: at }),
  };
}

/** The category of the own affirmations with its stored selection; its name is the view's to give. */
export function ownCategory(isSelected: boolean): Category {
  return new Category(Category.ownId, '', isSelected);
}

const ownGender = (): Gender => new Gender(OWN_GENDER_ID, '');

export function ownAffirmationOf(row: OwnAffirmationRow, category: Category = ownCategory(false)): Affirmation {
  return new Affirmation(row.id, row.value, category, ownGender(), row.isFavourite, row.isViewed);
}

/** Every own affirmation, in id order (the order they were written in). */
export function readOwnAffirmationRows(store: AffirmationStore): Promise<OwnAffirmationRow[]> {
  return store.run(() => readOwnRowsInside(store));
}

/** `readOwnAffirmationRows` inside a transaction that includes the own affirmations' table. */
export async function readOwnRowsInside(store: AffirmationStore): Promise<OwnAffirmationRow[]> {
  return (await store.database.table<StoredRow, number>(ownAffirmationTable).toArray()).map(ownRowFrom);
}

/** What one read of the own affirmations' state finds. */
export interface OwnCategoryState {
  readonly count: number;
  readonly isSelected: boolean;
  /** Whether a backup import left settings that are not written yet. */
  readonly pendingBackupSettings: boolean;
}

/** Whether the user has written any, whether their category is selected, and whether a backup left settings; one read transaction. */
export function readOwnCategoryState(store: AffirmationStore): Promise<OwnCategoryState> {
  const tables = [store.database.table(ownAffirmationTable), store.database.table(ownValuesTable)];
  return store.run(() => store.database.transaction('r', tables, () => readOwnStateInside(store)));
}

/** `readOwnCategoryState` inside a transaction that includes both own tables. */
export async function readOwnStateInside(store: AffirmationStore): Promise<OwnCategoryState> {
  const values = store.database.table(ownValuesTable);
  const [count, isSelected, pending] = await Promise.all([
    store.database.table(ownAffirmationTable).count(),
    values.get(ownCategorySelectedKey) as Promise<unknown>,
    values.get(pendingBackupSettingsKey) as Promise<unknown>,
  ]);
  return { count, isSelected: isSelected === true, pendingBackupSettings: pending !== undefined };
}

export function writeOwnCategorySelected(store: AffirmationStore, isSelected: boolean): Promise<void> {
  const values = store.database.table(ownValuesTable);
  return store.run(() =>
    store.database.transaction('rw', values, async () => {
      await values.put(isSelected, ownCategorySelectedKey);
    }),
  );
}

/**
 * Sets one mark of an own affirmation, as `writeAffirmationMark` does for the
 * content's: one field in one transaction, the favourite's time with it. Own
 * affirmations belong to no language, so no locale is checked. True when a
 * row has the id.
 */
export function writeOwnAffirmationMark(store: AffirmationStore, id: number, mark: AffirmationMark, value: boolean, favouritedAt?: number): Promise<boolean> {
  const table = store.database.table(ownAffirmationTable);
  const changes = mark === 'isFavourite' ? { [mark]: value, [favouritedAtField]: value ? favouritedAt : undefined } : { [mark]: value };
  return store.run(() => store.database.transaction('rw', table, async () => (await table.update(id, changes)) === 1));
}

export function readOwnAffirmationMarks(store: AffirmationStore, id: number): Promise<AffirmationMarks | undefined> {
  const table = store.database.table<StoredRow, number>(ownAffirmationTable);
  return store.run(async () => {
    const row = await table.get(id);
    return row === undefined ? undefined : { isFavourite: row.isFavourite === true, isViewed: row.isViewed === true };
  });
}

/** Whether a backup import left settings that are not written yet; a read of one key, the writing loads only then. */
export async function hasPendingBackupSettings(store: AffirmationStore): Promise<boolean> {
  const values = store.database.table(ownValuesTable);
  return (await store.run(() => values.get(pendingBackupSettingsKey))) !== undefined;
}
