import { CategoryCollection } from '../model/category-collection';
import { contentStampTable, storeHoldsLocale } from './affirmation-marks';
import type { AffirmationStore } from './affirmation-store';

/**
 * Writes a category's name and selection in one transaction, unless the store
 * holds the content of another locale than `localeName` (the locale of the
 * content the writer read): a tab behind a change of language writes no
 * category of its old language over the new one's. Resolves true when written.
 */
export function writeCategory(store: AffirmationStore, category: CategoryCollection, localeName: string | undefined): Promise<boolean> {
  const table = store.table('CategoryCollection');
  const stamp = store.database.table(contentStampTable);
  return store.run(() =>
    store.database.transaction('rw', [table, stamp], async () => {
      if (!(await storeHoldsLocale(store, localeName))) return false;
      await table.put(CategoryCollection.type.toRow(category));
      return true;
    }),
  );
}
