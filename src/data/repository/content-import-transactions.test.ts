/*
 * Checks how the content import spreads its work over IndexedDB transactions: how many it opens,
 * how often it reads the stored affirmations, and what is left when a write fails. A Dexie
 * middleware under the store counts the requests and can reject one of them. Each test opens an
 * empty store, puts a content file in memory, runs the import through the repository, then
 * compares the counters and the stored rows. The counters run on from the opening of the store, so
 * a test has to allow for its own seeding and reading.
 */
import type Dexie from 'dexie';
import type { DBCore } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { openAffirmationStore, type AffirmationStore } from '../service/affirmation-store';
import { contentStampTable } from '../service/affirmation-marks';
import { GlobalRemoteServiceImpl } from '../service/global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../service/local-service';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import { contentFile, manyAffirmations } from '../testing/content-fixture';
import { defaultImportOptions } from './affirmation-import';
import { GlobalRepositoryImpl } from './global-repository-impl';

/** What reaches IndexedDB: write transactions, reads of the affirmation table, and a hook on its writes. */
class Traffic {
  writeTransactions = 0;
  affirmationReads = 0;
  /**
   * Compared with the running count of `affirmationWrites`, so 2 rejects the second request only:
   * the count has moved past it when the import is run again.
   */
  failAtAffirmationWrite: number | undefined;
  /**
   * Counts requests, not rows: a group written in bulk adds one.
   */
  affirmationWrites = 0;
  onAffirmationWrite: ((count: number) => void) | undefined;
}

function count(traffic: Traffic) {
  return (database: Dexie) =>
    database.use({
      stack: 'dbcore',
      name: 'traffic',
      create: (down: DBCore): DBCore => ({
        ...down,
        transaction: (stores, mode, options) => {
          if (mode === 'readwrite') traffic.writeTransactions += 1;
          return down.transaction(stores, mode, options);
        },
        table: (name) => {
          const table = down.table(name);
          // Writes of the stamp, categories and genders stay out of the affirmation counts, so the
          // second affirmation write is the second group's.
          if (name !== 'AffirmationCollection') return table;
          return {
            ...table,
            // A range read, a read by several keys and a cursor each count as one read; `get` and
            // `count` requests pass through uncounted.
            query: (request) => {
              traffic.affirmationReads += 1;
              return table.query(request);
            },
            getMany: (request) => {
              traffic.affirmationReads += 1;
              return table.getMany(request);
            },
            openCursor: (request) => {
              traffic.affirmationReads += 1;
              return table.openCursor(request);
            },
            mutate: (request) => {
              traffic.affirmationWrites += 1;
              // The hook runs before the request is passed on, while the transaction of this write
              // is still open.
              traffic.onAffirmationWrite?.(traffic.affirmationWrites);
              if (traffic.affirmationWrites === traffic.failAtAffirmationWrite) return Promise.reject(new Error('Injected store error'));
              return table.mutate(request);
            },
          };
        },
      }),
    });
}

async function world(groupSize = defaultImportOptions.groupSize) {
  const traffic = new Traffic();
  // A new factory makes the database empty for each test, although the name stays the same.
  const store = await openAffirmationStore({ name: 'import-transactions', indexedDB: new IDBFactory(), IDBKeyRange, configure: count(traffic) });
  const assets = new MemoryAssetLoader();
  const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
  const repository = new GlobalRepositoryImpl(
    affirmationLocalService(store),
    categoryLocalService(store),
    genderLocalService(store),
    new GlobalRemoteServiceImpl(assets),
    preferences,
    { writes: 'grouped', groupSize },
  );
  const setFile = (version: number, count: number) => assets.files.set('assets/content/EN.json', contentFile(version, manyAffirmations(1, count)));
  return { traffic, store, repository, setFile };
}

/**
 * Reads through the counted table as well, so `affirmationReads` has to be checked before a dump.
 */
async function dump(store: AffirmationStore) {
  const rows = (name: 'GenderCollection' | 'CategoryCollection' | 'AffirmationCollection') => store.table(name).toArray();
  return {
    stamp: await store.database.table(contentStampTable).get('locale') as unknown,
    categories: (await rows('CategoryCollection')).map((row) => row.id),
    genders: (await rows('GenderCollection')).map((row) => row.id),
    affirmations: await rows('AffirmationCollection'),
  };
}

describe('the content import into an empty store', () => {
  it('writes the stamp, the built-in categories and each group in one transaction per group, reading stored affirmations once', async () => {
    const w = await world(3);
    w.setFile(1, 7);
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    // Seven rows in groups of three make 3 + 3 + 1, so three transactions; a stamp or category
    // written on its own would make a fourth.
    expect(w.traffic.writeTransactions).toBe(3);
    expect(w.traffic.affirmationReads).toBe(1);
    const stored = await dump(w.store);
    // The ids -2 and -1 are the built-in categories, stored beside the three that the file's
    // affirmations link to.
    expect(stored).toMatchObject({ stamp: 'en', categories: [-2, -1, 1, 2, 3], genders: [1] });
    expect(stored.affirmations).toEqual(
      manyAffirmations(1, 7).map(({ id, category, gender }) => ({
        id, isFavourite: false, isViewed: false, value: `Affirmation ${id}`, categoryCollection: category, genderCollection: gender,
      })),
    );
  });

  // Depends on the default group size: were it below 1,200, the import would need a second
  // transaction.
  it('writes a file of the shipped size (1,200 affirmations) in one transaction', async () => {
    const w = await world();
    w.setFile(1, 1200);
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    expect(w.traffic.writeTransactions).toBe(1);
    expect(await w.store.table('AffirmationCollection').count()).toBe(1200);
  });

  it('interrupted after its first group, resumes from it on the next load', async () => {
    const w = await world(3);
    w.setFile(1, 7);
    // The first group commits ids 1 to 3; the second group's write is rejected, so its transaction
    // leaves nothing behind.
    w.traffic.failAtAffirmationWrite = 2;
    await expect(w.repository.updateAffirmationDataIfNeed('en')).rejects.toThrow('Injected store error');
    expect((await dump(w.store)).affirmations.map((row) => row.id)).toEqual([1, 2, 3]);
    // Marks row 1 between the two runs; a resumed import that wrote finished rows again would lose
    // the mark.
    await w.repository.updateAffirmation({ ...(await w.repository.getAffirmations())[0], isFavourite: true }, 'isFavourite');

    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    const stored = await dump(w.store);
    expect(stored).toMatchObject({ stamp: 'en', categories: [-2, -1, 1, 2, 3], genders: [1] });
    expect(stored.affirmations.map((row) => [row.id, row.isFavourite, row.categoryCollection])).toEqual(
      manyAffirmations(1, 7).map(({ id, category }) => [id, id === 1, category]),
    );
  });
});

describe('the content import onto stored rows', () => {
  it('finishes rows left without links, skips done ones, and leaves a row written between its groups as it is', async () => {
    // Groups of two leave row 6 to a later group than the one during which the other writer adds
    // it.
    const w = await world(2);
    const table = w.store.table('AffirmationCollection');
    // What an interrupted import leaves: rows 1 and 2 done (1 a favourite), row 3 without its links.
    await table.bulkPut([
      { id: 1, isFavourite: true, isViewed: false, value: 'Affirmation 1', categoryCollection: 1, genderCollection: 1 },
      { id: 2, isFavourite: false, isViewed: false, value: 'Affirmation 2', categoryCollection: 2, genderCollection: 1 },
      { id: 3, isFavourite: false, isViewed: false, value: 'Affirmation 3' },
    ]);
    // Another writer adds row 6 while the first group is written: its transaction, begun now, runs right after that one.
    const before = w.traffic.affirmationWrites;
    // The seeding above went through the same counter, hence the comparison with `before`: only
    // the import's first affirmation write starts the other writer.
    w.traffic.onAffirmationWrite = (writes) => {
      if (writes !== before + 1) return;
      // The raw database goes round the counting layer and gives this write a transaction of its
      // own instead of a place in the import's.
      const other = w.store.database.backendDB().transaction('AffirmationCollection', 'readwrite');
      other.objectStore('AffirmationCollection').put({ id: 6, isFavourite: false, isViewed: true, value: 'Stored 6', categoryCollection: 3, genderCollection: 1 });
    };
    w.setFile(1, 7);
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    const rows = (await dump(w.store)).affirmations;
    // Row 3 gains its links and row 1 stays a favourite. Row 6 shows its stored text and viewed
    // mark, where the file would have given "Affirmation 6", not viewed.
    expect(rows.map((row) => [row.id, row.value, row.isFavourite, row.isViewed, row.categoryCollection, row.genderCollection])).toEqual([
      [1, 'Affirmation 1', true, false, 1, 1],
      [2, 'Affirmation 2', false, false, 2, 1],
      [3, 'Affirmation 3', false, false, 3, 1],
      [4, 'Affirmation 4', false, false, 1, 1],
      [5, 'Affirmation 5', false, false, 2, 1],
      [6, 'Stored 6', false, true, 3, 1],
      [7, 'Affirmation 7', false, false, 1, 1],
    ]);
  });
});
