import type { Affirmation } from '../../domain/model/affirmation';
import { AffirmationCollection } from '../model/affirmation-collection';
import type { CollectionName, StoredRow, TargetLookup } from '../model/stored-row';
import { favouritedAtField } from './affirmation-marks';
import type { AffirmationStore } from './affirmation-store';
import { ownAffirmationOf, ownAffirmationTable, ownCategory, ownRowFrom } from './own-affirmations';

/** A stored favourite with the time its mark was set (ms since the epoch), unknown for marks older than that time. */
export interface FavouriteAffirmation {
  readonly affirmation: Affirmation;
  readonly favouritedAt: number | undefined;
}

/**
 * Every stored favourite, in one read transaction: most recently marked
 * first, then the favourites marked before times were kept, by id. A row
 * whose category or gender is missing is left out. The user's own liked
 * affirmations come after the content's; the list sorts both by time.
 */
export function readFavouriteAffirmations(store: AffirmationStore): Promise<FavouriteAffirmation[]> {
  const table = store.table('AffirmationCollection');
  const categories = store.table('CategoryCollection');
  const genders = store.table('GenderCollection');
  const own = store.database.table<StoredRow, number>(ownAffirmationTable);
  return store.run(() =>
    store.database.transaction('r', [table, categories, genders, own], async () => {
      const timed = await table.orderBy(favouritedAtField).reverse().filter((row) => row.isFavourite === true).toArray();
      const untimed = await table.filter((row) => row.isFavourite === true && typeof row[favouritedAtField] !== 'number').toArray();
      const rows = [...timed, ...untimed];
      const [categoryRows, genderRows] = await Promise.all([
        categories.bulkGet(linkIds(rows, 'categoryCollection')),
        genders.bulkGet(linkIds(rows, 'genderCollection')),
      ]);
      const loaded = new Map<CollectionName, Map<number, StoredRow>>([
        ['CategoryCollection', byId(categoryRows)],
        ['GenderCollection', byId(genderRows)],
      ]);
      const lookup: TargetLookup = (collection, id) => loaded.get(collection)?.get(id);
      const favourites: FavouriteAffirmation[] = [];
      for (const row of rows) {
        const object = AffirmationCollection.type.fromRow(row, lookup);
        if (object.categoryCollection.value === null || object.genderCollection.value === null) continue;
        const at = row[favouritedAtField];
        favourites.push({ affirmation: object.toDomain(), favouritedAt: typeof at === 'number' ? at : undefined });
      }
      const ownCategoryRecord = ownCategory(false);
      for (const row of (await own.filter((stored) => stored.isFavourite === true).toArray()).map(ownRowFrom)) {
        favourites.push({ affirmation: ownAffirmationOf(row, ownCategoryRecord), favouritedAt: row.favouritedAt });
      }
      return favourites;
    }),
  );
}

function linkIds(rows: readonly StoredRow[], link: string): number[] {
  const ids = new Set<number>();
  for (const row of rows) {
    const id = row[link];
    if (typeof id === 'number') ids.add(id);
  }
  return [...ids];
}

function byId(rows: readonly (StoredRow | undefined)[]): Map<number, StoredRow> {
  const map = new Map<number, StoredRow>();
  for (const row of rows) if (row !== undefined) map.set(row.id, row);
  return map;
}
