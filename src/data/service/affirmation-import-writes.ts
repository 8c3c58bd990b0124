import { AffirmationCollection } from '../model/affirmation-collection';
import { CategoryCollection } from '../model/category-collection';
import type { StoredRow } from '../model/stored-row';
import type { AffirmationStore } from './affirmation-store';

/** What an import finds stored: affirmations with both links (done) and without (left by an interrupted import). */
export interface ImportProgress {
  readonly finished: Set<number>;
  readonly unfinished: ReadonlySet<number>;
}

/** One read of every stored affirmation row, far cheaper than a lookup per id. */
export function readImportProgress(store: AffirmationStore): Promise<ImportProgress> {
  const table = store.table('AffirmationCollection');
  return store.run(() =>
    store.database.transaction('r', table, async () => {
      const finished = new Set<number>();
      const unfinished = new Set<number>();
      for (const row of await table.toArray()) {
        if (row.categoryCollection !== undefined && row.genderCollection !== undefined) finished.add(row.id);
        else unfinished.add(row.id);
      }
      return { finished, unfinished };
    }),
  );
}

/**
 * Writes a group of new affirmations with their genders and the categories new
 * to the store in one transaction; a category already stored keeps its name and
 * selection. Rows another writer added since `readImportProgress` stay as they are.
 */
export function writeAffirmationGroup(
  store: AffirmationStore,
  objects: readonly AffirmationCollection[],
  unfinished: ReadonlySet<number>,
): Promise<void> {
  const affirmationTable = store.table('AffirmationCollection');
  const categoryTable = store.table('CategoryCollection');
  const genderTable = store.table('GenderCollection');
  return store.run(() =>
    store.database.transaction('rw', [affirmationTable, categoryTable, genderTable], async () => {
      const present = new Set(await affirmationTable.where(':id').anyOf(objects.map((object) => object.id)).primaryKeys());
      const fresh = objects.filter((object) => !present.has(object.id) || unfinished.has(object.id));
      if (fresh.length === 0) return;

      const categoryIds = [...new Set(fresh.map((object) => object.categoryCollection.value!.id))];
      const storedCategories = await categoryTable.bulkGet(categoryIds);
      const categoryKnown = new Set(storedCategories.flatMap((row) => (row === undefined ? [] : [row.id])));
      const newCategories = new Map<number, StoredRow>();
      const genders = new Map<number, StoredRow>();
      const rows = fresh.map((object) => {
        const category = object.categoryCollection.value!;
        const gender = object.genderCollection.value!;
        // The first affirmation of a category new to the store adds it; later ones find it stored.
        if (!categoryKnown.has(category.id) && !newCategories.has(category.id)) {
          newCategories.set(category.id, CategoryCollection.type.toRow(category));
        }
        genders.set(gender.id, { id: gender.id, value: gender.value });
        return {
          ...AffirmationCollection.type.toRow(object),
          categoryCollection: category.id,
          genderCollection: gender.id,
        };
      });
      await affirmationTable.bulkPut(rows);
      await genderTable.bulkPut([...genders.values()]);
      if (newCategories.size > 0) await categoryTable.bulkPut([...newCategories.values()]);
    }),
  );
}
