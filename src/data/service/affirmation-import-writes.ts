import type { Affirmation } from '../../domain/model/affirmation';
import type { Category } from '../../domain/model/category';
import { CategoryCollection } from '../model/category-collection';
import type { StoredRow } from '../model/stored-row';
import { contentStampTable, putContentLocale } from './affirmation-marks';
import type { AffirmationStore } from './affirmation-store';

export interface ImportWrites {
  /** Affirmations per transaction: an interrupted import loses at most one group's work. */
  readonly groupSize: number;
  /** Stamped in the first transaction, before its rows; absent when the caller has stamped the store already. */
  readonly localeName?: string;
  /** Categories the first transaction adds when the store lacks them (the built-in ones). */
  readonly defaultCategories: readonly Category[];
}

interface ImportTables {
  readonly affirmations: ReturnType<AffirmationStore['table']>;
  readonly categories: ReturnType<AffirmationStore['table']>;
  readonly genders: ReturnType<AffirmationStore['table']>;
}

/**
 * Writes the affirmations of a content file that the store lacks, in file
 * order, `groupSize` per transaction, with their genders and the categories
 * new to the store (a stored category keeps its name and selection). A stored
 * affirmation with both links is done and stays as it is; one without them,
 * left by an interrupted import, is written again. The first transaction
 * stamps the store, reads which affirmations are stored, adds the missing
 * default categories and writes the first group. A failed group leaves the
 * earlier ones committed, and the next import resumes after them.
 *
 * Rows of the affirmation table are added by the import alone, which runs
 * under the import lock (ImportGate); every other writer changes the marks of
 * stored rows only. So when the first transaction finds no affirmation stored,
 * every row after it is this import's own and the later groups write without
 * looking. Onto stored rows, each later group first looks for rows of its ids
 * written since the first read, and leaves them as they are.
 */
export async function writeImportedAffirmations(
  store: AffirmationStore,
  affirmations: readonly Affirmation[],
  options: ImportWrites,
): Promise<void> {
  const tables: ImportTables = {
    affirmations: store.table('AffirmationCollection'),
    categories: store.table('CategoryCollection'),
    genders: store.table('GenderCollection'),
  };
  const scope = [tables.affirmations, tables.categories, tables.genders];
  const size = Math.max(1, options.groupSize);
  const pending: Affirmation[] = [];
  const unfinished = new Set<number>();
  let storeWasEmpty = false;
  // Every category the file links, and the defaults: read in the first transaction beside the stored affirmations.
  const categoryIds = new Set(options.defaultCategories.map((category) => category.id));
  for (const affirmation of affirmations) categoryIds.add(affirmation.category.id);
  await store.run(() =>
    store.database.transaction('rw', [...scope, store.database.table(contentStampTable)], async () => {
      // Requests of one transaction run in the order asked: asked together, they wait for the store once.
      const [, stored, storedCategories] = await Promise.all([
        options.localeName === undefined ? undefined : putContentLocale(store, options.localeName),
        tables.affirmations.toArray(),
        tables.categories.bulkGet([...categoryIds]),
      ]);
      const finished = new Set<number>();
      for (const row of stored) {
        if (row.categoryCollection !== undefined && row.genderCollection !== undefined) finished.add(row.id);
        else unfinished.add(row.id);
      }
      storeWasEmpty = stored.length === 0;
      for (const affirmation of affirmations) {
        // A repeated id in the file is skipped like a stored one.
        if (finished.has(affirmation.id)) continue;
        finished.add(affirmation.id);
        pending.push(affirmation);
      }
      // A default category that a later group links is that group's to add, as the file has it.
      const linked = new Set(pending.slice(size).map((affirmation) => affirmation.category.id));
      const defaults = options.defaultCategories.filter((category) => !linked.has(category.id));
      await writeGroup(tables, pending.slice(0, size), defaults, storedCategories);
    }),
  );
  for (let start = size; start < pending.length; start += size) {
    const group = pending.slice(start, start + size);
    await store.run(() =>
      store.database.transaction('rw', scope, async () => {
        const ids = group.map((affirmation) => affirmation.id);
        const [present, storedCategories] = await Promise.all([
          storeWasEmpty ? [] : tables.affirmations.where(':id').anyOf(ids).primaryKeys(),
          tables.categories.bulkGet([...new Set(group.map((affirmation) => affirmation.category.id))]),
        ]);
        const written = new Set(present);
        const fresh = written.size === 0 ? group : group.filter((affirmation) => !written.has(affirmation.id) || unfinished.has(affirmation.id));
        return writeGroup(tables, fresh, [], storedCategories);
      }),
    );
  }
}

/**
 * Inside the group's transaction: its affirmations with their links, their
 * genders, and the categories new to the store; `storedCategories` holds what
 * the transaction read of the categories they link and of `defaults`.
 */
async function writeGroup(
  tables: ImportTables,
  group: readonly Affirmation[],
  defaults: readonly Category[],
  storedCategories: readonly (StoredRow | undefined)[],
): Promise<void> {
  if (group.length === 0 && defaults.length === 0) return;
  const categoryKnown = new Set(storedCategories.flatMap((row) => (row === undefined ? [] : [row.id])));
  const newCategories = new Map<number, StoredRow>();
  const addCategory = (category: Category) => {
    // The first affirmation of a category new to the store adds it; later ones find it added.
    if (!categoryKnown.has(category.id) && !newCategories.has(category.id)) {
      newCategories.set(category.id, CategoryCollection.type.toRow(CategoryCollection.fromDomain(category)));
    }
  };
  const genders = new Map<number, StoredRow>();
  const rows: StoredRow[] = group.map((affirmation) => {
    const { category, gender } = affirmation;
    addCategory(category);
    if (!genders.has(gender.id)) genders.set(gender.id, { id: gender.id, value: gender.name });
    return {
      id: affirmation.id,
      isFavourite: affirmation.isFavourite,
      isViewed: affirmation.isViewed,
      value: affirmation.text,
      categoryCollection: category.id,
      genderCollection: gender.id,
    };
  });
  for (const category of defaults) addCategory(category);
  await Promise.all([
    rows.length > 0 ? tables.affirmations.bulkPut(rows) : undefined,
    genders.size > 0 ? tables.genders.bulkPut([...genders.values()]) : undefined,
    newCategories.size > 0 ? tables.categories.bulkPut([...newCategories.values()]) : undefined,
  ]);
}
