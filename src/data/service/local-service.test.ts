import { beforeEach, describe, expect, it } from 'vitest';
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import { Gender } from '../../domain/model/gender';
import { AffirmationCollection } from '../model/affirmation-collection';
import { CategoryCollection } from '../model/category-collection';
import type { GenderCollection } from '../model/gender-collection';
import { MissingLinkTargetError } from '../model/missing-link-target-error';
import { openTestStore, WriteFault } from '../testing/open-test-store';
import { openAffirmationStore, openSharedAffirmationStore, type AffirmationStore } from './affirmation-store';
import {
  affirmationLocalService,
  categoryLocalService,
  genderLocalService,
  type LocalService,
} from './local-service';

let store: AffirmationStore;
let affirmations: LocalService<AffirmationCollection>;
let categories: LocalService<CategoryCollection>;
let genders: LocalService<GenderCollection>;
/**
 * Handed to every store opened below, so that a test can make a chosen write fail.
 */
const fault = new WriteFault();

// A new store for each test keeps rows from leaking between cases that reuse the same ids.
beforeEach(async () => {
  store = await openTestStore(fault);
  affirmations = affirmationLocalService(store);
  categories = categoryLocalService(store);
  genders = genderLocalService(store);
});

/** Writes an affirmation with both links, as the import does. */
async function storeAffirmation(id: number, categoryId: number, genderId: number, text = `text ${id}`): Promise<void> {
  // The affirmation has to be put first, because save rejects a link whose owner has no stored
  // row. Each target is put before its link is saved; save itself does not check that the target
  // exists.
  const object = AffirmationCollection.fromDomain(
    new Affirmation(id, text, new Category(categoryId, `c${categoryId}`, false), new Gender(genderId, `g${genderId}`)),
  );
  await affirmations.put(object);
  await genders.put(object.genderCollection.value!);
  await affirmations.save(object.genderCollection);
  await categories.put(object.categoryCollection.value!);
  await affirmations.save(object.categoryCollection);
}

describe('LocalService', () => {
  it('lists objects in ascending id order, negative ids first', async () => {
    // The ids go in unsorted, so a list in insertion order would not pass.
    for (const id of [3, -1, 1, -2, 2]) await categories.put(new CategoryCollection(id, false, `c${id}`));
    expect((await categories.findAll()).map((c) => c.id)).toEqual([-2, -1, 1, 2, 3]);
  });

  it('gives undefined for a missing id and the stored object otherwise', async () => {
    expect(await categories.get(5)).toBeUndefined();
    await categories.put(new CategoryCollection(5, true, 'Five'));
    expect(await categories.get(5)).toMatchObject({ id: 5, isSelected: true, value: 'Five' });
  });

  it('reads an affirmation with its linked category and gender as new domain records', async () => {
    await storeAffirmation(10, 1, 3);
    await storeAffirmation(11, 1, 3);
    const [first, second] = (await affirmations.findAll()).map((object) => object.toDomain());
    expect(first).toMatchObject({ id: 10, text: 'text 10', isFavourite: false, isViewed: false });
    expect(first.category).toMatchObject({ id: 1, name: 'c1', imagePath: 'assets/images/categories/growth_mindset.webp' });
    expect(first.gender).toMatchObject({ id: 3, name: 'g3' });
    // Both affirmations link to category 1, yet each gets a record of its own, so changing one
    // leaves the other as it was.
    expect(first.category).not.toBe(second.category);
  });

  it('puts properties only: a changed link value without save leaves the stored link', async () => {
    await storeAffirmation(10, 1, 3);
    const object = (await affirmations.get(10))!;
    object.isFavourite = true;
    object.value = 'new text';
    // Changes the link in memory only. The put below copies the stored link id over the new row,
    // so the category read back is still 1.
    object.categoryCollection.value = new CategoryCollection(2, false, 'c2');
    await categories.put(object.categoryCollection.value);
    await affirmations.put(object);
    const read = (await affirmations.get(10))!.toDomain();
    expect(read).toMatchObject({ text: 'new text', isFavourite: true });
    expect(read.category.id).toBe(1);

    // The put did not mark the link as saved, so its change is still pending and this call writes
    // 2 as the target.
    await affirmations.save(object.categoryCollection);
    expect((await affirmations.get(10))!.toDomain().category.id).toBe(2);
  });

  it('fails to build an affirmation whose link target is missing or was never saved', async () => {
    await storeAffirmation(10, 1, 3);
    await genders.clearCollection();
    const [object] = await affirmations.findAll();
    expect(() => object.toDomain()).toThrow(MissingLinkTargetError);
    expect(() => object.toDomain()).toThrow('links genderCollection to 3');

    // No link was ever saved for this row, so it holds no target id at all, which gives a
    // different message from a target that has gone.
    await affirmations.put(new AffirmationCollection(20, false, false, 'bare'));
    const bare = (await affirmations.get(20))!;
    expect(() => bare.toDomain()).toThrow('has no stored categoryCollection');
  });

  it('refuses to save a link of an object that is not stored', async () => {
    // The links hold changed values, so save goes on to look up the owner's row; an unchanged link
    // would resolve without looking.
    const object = AffirmationCollection.fromDomain(new Affirmation(1, 'x', new Category(1, 'c', false), new Gender(1, 'g')));
    await expect(affirmations.save(object.categoryCollection)).rejects.toThrow('is not stored');
  });

  it('clears one collection and leaves the other two', async () => {
    await storeAffirmation(10, 1, 3);
    await categories.clearCollection();
    expect(await categories.findAll()).toEqual([]);
    expect(await affirmations.findAll()).toHaveLength(1);
    expect(await genders.findAll()).toHaveLength(1);
  });

  it('commits writes nobody waited for in the order they were requested', async () => {
    const writes: Promise<void>[] = [];
    // All twenty writes replace id 1 and none is awaited. The last has i = 19, which is odd, so
    // the final state must be v19 and not selected.
    for (let i = 0; i < 20; i += 1) writes.push(categories.put(new CategoryCollection(1, i % 2 === 0, `v${i}`)));
    // Requested while the writes are still pending; it must wait behind them and not see an
    // earlier value.
    const read = categories.get(1);
    expect(await read).toMatchObject({ value: 'v19', isSelected: false });
    await Promise.all(writes);
  });

  it('keeps earlier writes when one fails, and goes on with the next', async () => {
    // The second of the three writes below fails. Its rejection belongs to that call alone and
    // must not stop the queue, so ids 1 and 3 are stored.
    fault.failAt(2);
    const first = categories.put(new CategoryCollection(1, false, 'one'));
    const second = categories.put(new CategoryCollection(2, false, 'two'));
    const third = categories.put(new CategoryCollection(3, false, 'three'));
    await expect(second).rejects.toThrow('Injected store error');
    await Promise.all([first, third]);
    expect((await categories.findAll()).map((c) => c.id)).toEqual([1, 3]);
  });
});

describe('openSharedAffirmationStore', () => {
  it('hands out the same open instance on a second call, also while the first is opening', async () => {
    const indexedDB = new IDBFactory();
    // Neither call is awaited before the other starts, so the second arrives while the store is
    // still opening and must get the same instance.
    const [first, second] = await Promise.all([
      openSharedAffirmationStore({ name: 'shared-test', indexedDB }),
      openSharedAffirmationStore({ name: 'shared-test', indexedDB }),
    ]);
    expect(second).toBe(first);
    expect(await openSharedAffirmationStore({ name: 'shared-test', indexedDB })).toBe(first);
    expect(first.database.tables.map((table) => table.name).sort()).toEqual(
      ['AffirmationCollection', 'CategoryCollection', 'ContentStamp', 'GenderCollection', 'OwnAffirmationCollection', 'OwnValues'],
    );
  });

  it('opens a store of the first version with every row kept', async () => {
    const indexedDB = new IDBFactory();
    const old = new Dexie('upgrade-test', { indexedDB, IDBKeyRange });
    // Only the three tables of version 1. Dexie opens the database by itself on the first put, so
    // no explicit open is needed.
    old.version(1).stores({ GenderCollection: 'id', CategoryCollection: 'id', AffirmationCollection: 'id' });
    await old.table('AffirmationCollection').put({ id: 4, value: 'kept', isFavourite: true, categoryCollection: 1, genderCollection: 1 });
    old.close();
    // Hides the outer store variable, so this test closes the instance itself at the end.
    const store = await openAffirmationStore({ name: 'upgrade-test', indexedDB, IDBKeyRange });
    // The favourite comes through the upgrade without a made-up time.
    expect(await store.table('AffirmationCollection').toArray()).toEqual([
      { id: 4, value: 'kept', isFavourite: true, categoryCollection: 1, genderCollection: 1 },
    ]);
    store.close();
  });
});
