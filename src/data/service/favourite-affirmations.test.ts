/*
 * Exercises favourites on a store that started at an older schema. Each test writes rows with
 * plain Dexie under the version 1 and 2 declarations, then reopens the same in-memory database
 * through openAffirmationStore, so the upgrade has run before anything is checked. Marks are set
 * through writeAffirmationMark and read back as pairs of id and time.
 */
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { writeAffirmationMark } from './affirmation-marks';
import { openAffirmationStore, type AffirmationStore } from './affirmation-store';
import { readFavouriteAffirmations } from './favourite-affirmations';

/**
 * Both links of every row point at id 1. Without these two records readFavouriteAffirmations would
 * leave out every row.
 */
const category = { id: 1, name: 'Self-love', isSelected: true };
const gender = { id: 1, name: 'Neutral' };
const row = (id: number, isFavourite: boolean, extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id,
  isFavourite,
  isViewed: false,
  value: `Text ${id}`,
  categoryCollection: 1,
  genderCollection: 1,
  ...extra,
});

/** A store as version 2 left it (no favourite times), opened by the app afterwards. */
async function storeUpgradedFromVersion2(rows: Record<string, unknown>[]): Promise<AffirmationStore> {
  const indexedDB = new IDBFactory();
  const old = new Dexie('affirmation-upgrade', { indexedDB, IDBKeyRange });
  old.version(1).stores({ GenderCollection: 'id', CategoryCollection: 'id', AffirmationCollection: 'id' });
  // The empty schema string declares a table whose keys are passed beside the value, hence the
  // second argument of put below.
  old.version(2).stores({ ContentStamp: '' });
  await old.open();
  await old.table('CategoryCollection').put(category);
  await old.table('GenderCollection').put(gender);
  await old.table('AffirmationCollection').bulkPut(rows);
  // The marks written later name a locale that is compared with this stamp.
  await old.table('ContentStamp').put('en', 'locale');
  // IndexedDB cannot raise a database's version while a connection to it is still open at the old
  // one.
  old.close();
  return openAffirmationStore({ name: 'affirmation-upgrade', indexedDB, IDBKeyRange });
}

const listed = async (store: AffirmationStore): Promise<[number, number | undefined][]> =>
  (await readFavouriteAffirmations(store)).map(({ affirmation, favouritedAt }) => [affirmation.id, favouritedAt]);

describe('favourites with the time they were marked', () => {
  it('keeps every row of the earlier store version, its favourites without a time', async () => {
    const rows = [row(-4, true), row(2, false, { isViewed: true }), row(7, true), row(9, false)];
    const store = await storeUpgradedFromVersion2(rows);
    expect(await store.table('AffirmationCollection').toArray()).toEqual([...rows].sort((a, b) => Number(a.id) - Number(b.id)));
    expect(await store.database.table('ContentStamp').get('locale')).toBe('en');
    expect(await listed(store)).toEqual([
      [-4, undefined],
      [7, undefined],
    ]);
  });

  it('lists new favourites newest first, before the untimed ones by id, and drops the time with the mark', async () => {
    const store = await storeUpgradedFromVersion2([row(3, true), row(1, true), row(5, false), row(6, false), row(8, false)]);
    // Times follow neither the ids nor the order of writing, so only sorting by time gives 5, 8,
    // 6.
    await writeAffirmationMark(store, 6, 'isFavourite', true, 'en', 1_000);
    await writeAffirmationMark(store, 5, 'isFavourite', true, 'en', 3_000);
    await writeAffirmationMark(store, 8, 'isFavourite', true, 'en', 2_000);
    // A viewed mark carries no time and must leave the 2,000 of row 8 in place.
    await writeAffirmationMark(store, 8, 'isViewed', true, 'en');
    expect(await listed(store)).toEqual([
      [5, 3_000],
      [8, 2_000],
      [6, 1_000],
      [1, undefined],
      [3, undefined],
    ]);
    await writeAffirmationMark(store, 5, 'isFavourite', false, 'en');
    const unliked = await store.table('AffirmationCollection').get(5);
    // A time left on the row would make this comparison fail.
    expect(unliked).toEqual(row(5, false));
    expect((await listed(store)).map(([id]) => id)).toEqual([8, 6, 1, 3]);
  });

  it('writes no mark and no time from a page behind a change of language', async () => {
    const store = await storeUpgradedFromVersion2([row(4, false)]);
    expect(await writeAffirmationMark(store, 4, 'isFavourite', true, 'de', 5_000)).toBe(false);
    expect(await store.table('AffirmationCollection').get(4)).toEqual(row(4, false));
  });
});
