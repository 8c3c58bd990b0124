/*
 * Exercises the repository from the content file to the stored rows: importing, resuming after a
 * failed write, rejecting bad files, checking ahead of a load, and seeding the categories for the
 * onboarding. A test puts file text into an asset loader in memory, calls the repository, and
 * reads the result back through it, or straight from the tables where the gender filter would hide
 * rows. Two preference keys, the locale and the data version, decide whether an import is due, and
 * several tests follow them through a failure. The later groups build several repositories over
 * one store, as open tabs would have, and count locks, notes and transactions.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../../domain/model/category';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { GlobalRemoteServiceImpl } from '../service/global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../service/local-service';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import type { AffirmationStore } from '../service/affirmation-store';
import { contentFile, manyAffirmations } from '../testing/content-fixture';
import { openTestStore, WriteFault } from '../testing/open-test-store';
import { GlobalRepositoryImpl, type ImportOptions } from './global-repository-impl';
import { ImportGate } from './import-gate';

interface World {
  store: AffirmationStore;
  assets: MemoryAssetLoader;
  device: InMemoryPreferencesStore;
  preferences: PreferencesServiceImpl;
  /**
   * Sees the writes to the store: `writes` is their running count, and `failAt` makes a coming one
   * fail.
   */
  fault: WriteFault;
  repository: GlobalRepositoryImpl;
}

/**
 * The import tests run once for each mode. Groups of two make even a file of a few rows cross a
 * group border.
 */
const modes: [string, ImportOptions][] = [
  ['one transaction per step', { writes: 'perStep', groupSize: 1 }],
  ['grouped transactions', { writes: 'grouped', groupSize: 2 }],
];

async function world(options: ImportOptions = { writes: 'grouped', groupSize: 500 }): Promise<World> {
  const fault = new WriteFault();
  // The store is opened with the fault in place, so writes made by the test itself are counted
  // too.
  const store = await openTestStore(fault);
  const assets = new MemoryAssetLoader();
  const device = new InMemoryPreferencesStore();
  const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(device));
  const repository = new GlobalRepositoryImpl(
    affirmationLocalService(store),
    categoryLocalService(store),
    genderLocalService(store),
    new GlobalRemoteServiceImpl(assets),
    preferences,
    options,
  );
  return { store, assets, device, preferences, fault, repository };
}

/**
 * A second call for the same file replaces its text, which is how the tests bring out a new
 * version.
 */
function setFile(w: World, file: string, text: string): void {
  w.assets.files.set(`assets/content/${file}`, text);
}

/** Everything stored, as plain rows, for comparing stores. */
async function dump(store: AffirmationStore) {
  // `toArray` gives the rows in key order, so two stores compare equal even if their rows were
  // written in a different order.
  const rows = async (name: 'GenderCollection' | 'CategoryCollection' | 'AffirmationCollection') =>
    store.table(name).toArray();
  return { genders: await rows('GenderCollection'), categories: await rows('CategoryCollection'), affirmations: await rows('AffirmationCollection') };
}

/**
 * Counts in the table itself, as `getAffirmations` would leave out the variants that the stored
 * gender does not see.
 */
async function stored(w: World) {
  return (await w.store.table('AffirmationCollection').toArray()).length;
}

describe.each(modes)('import with %s', (_mode, options) => {
  let w: World;
  beforeEach(async () => {
    w = await world(options);
  });

  it('first import adds every affirmation unmarked and keeps the categories the onboarding stored', async () => {
    setFile(w, 'EN.json', contentFile(2, [
      { id: 10, category: 1, gender: 1 },
      { id: 11, category: 2, gender: 3 },
      { id: 12, category: 3, gender: 2 },
    ]));
    // The onboarding comes before the import here: it seeds the categories from the file and
    // stores the user's choice of category 2.
    await w.repository.initCategories('en');
    const onboarding = await w.repository.getCategories();
    onboarding.find((c) => c.id === 2)!.isSelected = true;
    await w.repository.saveCategories(onboarding);

    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);

    const categories = await w.repository.getCategories();
    // Category 2 is still selected, so the import added to the stored categories without resetting
    // them.
    expect(categories.map((c) => [c.id, c.isSelected])).toEqual([[-2, false], [-1, false], [1, false], [2, true], [3, false]]);
    // Gender 2 hides gender id 3, so row 11 drops out while 10 (gender 1) and 12 (gender 2) stay.
    // Without a stored gender, ids 2 and 3 would both be hidden and only row 10 would come back.
    await w.preferences.setInt('userGender', 2);
    const affirmations = await w.repository.getAffirmations();
    expect(affirmations.map((a) => [a.id, a.isFavourite, a.isViewed, a.category.id, a.gender.id])).toEqual([
      [10, false, false, 1, 1],
      [12, false, false, 3, 2],
    ]);
    // Both keys are written by the import: the version of the file and the locale as it was passed
    // in.
    expect(await w.preferences.getInt('dataVersion', -1)).toBe(2);
    expect(await w.preferences.getString('currentAffirmationFileName')).toBe('en');
  });

  it('a new version of the same locale adds new ids and keeps texts, links and every mark', async () => {
    setFile(w, 'DE.json', contentFile(2, [{ id: 10, category: 1, gender: 1 }, { id: 11, category: 1, gender: 1 }]));
    await w.repository.updateAffirmationDataIfNeed('de');
    const [first, second] = await w.repository.getAffirmations();
    first.isFavourite = true;
    second.isViewed = true;
    // The two marks are not awaited, so the test also leans on stored operations running in the
    // order asked: the import further down still has to find both.
    void w.repository.updateAffirmation(first, 'isFavourite');
    void w.repository.updateAffirmation(second, 'isViewed');
    const categories = await w.repository.getCategories();
    categories.find((c) => c.id === 1)!.isSelected = true;
    await w.repository.saveCategories(categories);

    // Version 3 changes the text and category of row 10, leaves out row 11, adds row 12 in a new
    // category 4 and renames everything else.
    setFile(w, 'DE.json', contentFile(3, [
      { id: 10, category: 2, gender: 1, text: 'changed' },
      { id: 12, category: 4, gender: 1 },
    ], [1, 2, 4].map((id) => ({ id, name: `New ${id}` })), [{ id: 1, name: 'Neutral v3' }]));
    expect(await w.repository.updateAffirmationDataIfNeed('de')).toBe(true);

    const after = await w.repository.getAffirmations();
    // A stored id is left as it is: row 10 keeps its old text and category 1, and row 11 stays
    // although the file no longer has it. Only row 12 comes from the new file.
    expect(after.map((a) => [a.id, a.text, a.category.id, a.isFavourite, a.isViewed])).toEqual([
      [10, 'Affirmation 10', 1, true, false],
      [11, 'Affirmation 11', 1, false, true],
      [12, 'Affirmation 12', 4, false, false],
    ]);
    // Affirmations hold a link to their gender, so the new name reaches the old row 10 through the
    // gender row it shares with row 12.
    expect(after[0].gender.name).toBe('Neutral v3');
    // The file lists category 2, yet it is not stored: the one row naming it is 10, whose new link
    // was not taken. Category 4 arrives with row 12, and category 1 keeps both its name and its
    // selection.
    expect((await w.repository.getCategories()).map((c) => [c.id, c.name, c.isSelected])).toEqual([
      [-2, 'General', false], [-1, 'Favourites', false], [1, 'Category 1', true], [4, 'New 4', false],
    ]);
  });

  it('a change of locale empties the store and refills it from the new file unmarked', async () => {
    setFile(w, 'DE.json', contentFile(1, [{ id: 10, category: 1, gender: 1 }, { id: 11, category: 2, gender: 1 }]));
    setFile(w, 'FR.json', contentFile(1, [{ id: 20, category: 3, gender: 1 }]));
    await w.repository.updateAffirmationDataIfNeed('de');
    const [first] = await w.repository.getAffirmations();
    first.isFavourite = true;
    await w.repository.updateAffirmation(first, 'isFavourite');
    const categories = await w.repository.getCategories();
    // Selects every category, the built-in ones too, so that anything surviving the change of
    // locale would show in the check below.
    categories.forEach((c) => (c.isSelected = true));
    await w.repository.saveCategories(categories);

    expect(await w.repository.updateAffirmationDataIfNeed('fr')).toBe(true);

    expect((await w.repository.getAffirmations()).map((a) => [a.id, a.isFavourite])).toEqual([[20, false]]);
    // Categories 1 and 2 went with the German rows. The built-in ones are there again, unselected,
    // beside the one category the French row links to.
    expect((await w.repository.getCategories()).map((c) => [c.id, c.isSelected])).toEqual([[-2, false], [-1, false], [3, false]]);
    expect(await w.preferences.getString('currentAffirmationFileName')).toBe('fr');
  });

  it('resumes an import interrupted by a store error and keeps every mark', async () => {
    setFile(w, 'EN.json', contentFile(1, manyAffirmations(1, 4)));
    // The first version is imported whole, so rows 1 to 4 are stored and marked before the import
    // that is going to fail.
    await w.repository.updateAffirmationDataIfNeed('en');
    const marked = await w.repository.getAffirmations();
    marked[0].isFavourite = true;
    marked[3].isViewed = true;
    await w.repository.updateAffirmation(marked[0], 'isFavourite');
    await w.repository.updateAffirmation(marked[3], 'isViewed');

    setFile(w, 'EN.json', contentFile(2, manyAffirmations(1, 10)));
    const storedBefore = await stored(w);
    // The first write of an import is the stamp of its locale.
    w.fault.failAt(options.writes === 'perStep' ? 13 : 4);
    await expect(w.repository.updateAffirmationDataIfNeed('en')).rejects.toThrow('Injected store error');
    const storedAfterFailure = await stored(w);
    // These two bounds prove that the failure fell in the middle; at 4 or at 10 rows the test
    // would say nothing about resuming.
    expect(storedAfterFailure).toBeGreaterThan(storedBefore);
    expect(storedAfterFailure).toBeLessThan(10);
    // The version is still the old one, which is what makes the next call see an import as due.
    expect(await w.preferences.getInt('dataVersion', -1)).toBe(1);

    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    const after = await w.repository.getAffirmations();
    // Rows stored before the failure are neither lost nor doubled, and the missing ones are filled
    // in.
    expect(after.map((a) => a.id)).toEqual(manyAffirmations(1, 10).map((a) => a.id));
    expect(after.filter((a) => a.isFavourite).map((a) => a.id)).toEqual([1]);
    expect(after.filter((a) => a.isViewed).map((a) => a.id)).toEqual([4]);
    expect(await w.preferences.getInt('dataVersion', -1)).toBe(2);
    // With version 2 stored at the end of the resumed import, a further call finds nothing to do.
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(false);
  });

  it('names the new locale as unfinished while it changes, so an interrupted change resumes or goes back', async () => {
    setFile(w, 'DE.json', contentFile(1, manyAffirmations(1, 3)));
    setFile(w, 'FR.json', contentFile(1, manyAffirmations(100, 6)));
    await w.repository.updateAffirmationDataIfNeed('de');
    // Late enough that the store has been emptied for the new locale, early enough that not all
    // six French rows are in.
    w.fault.failAt(options.writes === 'perStep' ? 10 : 5);
    await expect(w.repository.updateAffirmationDataIfNeed('fr')).rejects.toThrow('Injected store error');
    // The store was emptied for "fr": the keys say so, with a version no file has.
    expect(await w.preferences.getString('currentAffirmationFileName')).toBe('fr');
    // This differs both from the file's version 1 and from the -1 stored for a file without a
    // version, so the next call does not take the half-filled store for finished.
    expect(await w.preferences.getInt('dataVersion', -1)).toBe(Number.MIN_SAFE_INTEGER);

    expect(await w.repository.updateAffirmationDataIfNeed('fr')).toBe(true);
    expect((await w.repository.getAffirmations()).map((a) => a.id)).toEqual([100, 101, 102, 103, 104, 105]);
    // False shows that the finished import replaced the placeholder version with the file's own.
    expect(await w.repository.updateAffirmationDataIfNeed('fr')).toBe(false);

    // The same number works again because each `failAt` counts afresh. This time the change back
    // to German is cut short and resumed.
    w.fault.failAt(options.writes === 'perStep' ? 10 : 5);
    await expect(w.repository.updateAffirmationDataIfNeed('de')).rejects.toThrow('Injected store error');
    expect(await w.repository.updateAffirmationDataIfNeed('de')).toBe(true);
    // None of the French ids 100 to 105 is left among the German rows.
    expect((await w.repository.getAffirmations()).map((a) => a.id)).toEqual([1, 2, 3]);
  });
});

describe('import write modes', () => {
  it('leave the same rows after a first import, a new version and a change of locale', async () => {
    // The files hold the awkward cases: id 3 twice with different links, version 2 overlapping
    // version 1 in ids 5 to 7 and leaving out others, category id 2 listed twice under two names,
    // and lastly a change of locale.
    const files: [string, string, string][] = [
      ['en', 'EN.json', contentFile(1, [...manyAffirmations(1, 7), { id: 3, category: 2, gender: 3 }, { id: 30, category: 2, gender: 2 }])],
      ['en', 'EN.json', contentFile(2, [...manyAffirmations(5, 9), { id: 40, category: 1, gender: 3 }],
        [{ id: 1, name: 'Renamed' }, { id: 2, name: 'B' }, { id: 3, name: 'C' }, { id: 2, name: 'Second 2' }],
        [{ id: 1, name: 'N' }, { id: 3, name: 'F2' }])],
      ['pl', 'PL.json', contentFile(1, manyAffirmations(50, 5))],
    ];
    const perStep = await world({ writes: 'perStep', groupSize: 1 });
    // In groups of three the repeated id 3, eighth in the file, stands far from the first one, so
    // a group cannot rely on seeing both together.
    const grouped = await world({ writes: 'grouped', groupSize: 3 });
    for (const w of [perStep, grouped]) {
      setFile(w, 'EN.json', files[0][2]);
      // Both stores start with the same seeded categories, as they would after an onboarding.
      await w.repository.initCategories('en');
    }
    for (const [locale, file, text] of files) {
      for (const w of [perStep, grouped]) {
        setFile(w, file, text);
        await w.repository.updateAffirmationDataIfNeed(locale);
      }
      // Compared after every file, so a difference shows at the import that caused it and is not
      // wiped by the change of locale at the end.
      expect(await dump(grouped.store)).toEqual(await dump(perStep.store));
    }
  });
});

describe('updateAffirmationDataIfNeed', () => {
  let w: World;
  beforeEach(async () => {
    w = await world();
  });

  it('does nothing for the same locale and version, and stores an absent version as -1', async () => {
    setFile(w, 'EN.json', contentFile(undefined, [{ id: 1, category: 1, gender: 1 }]));
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    // The fallback asked for is 0, so a key that was not stored could not pass for the expected
    // -1.
    expect(await w.preferences.getInt('dataVersion', 0)).toBe(-1);
    const writes = w.fault.writes;
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(false);
    // The second call answers false without a single write to the store.
    expect(w.fault.writes).toBe(writes);
  });

  // An empty object is a special case: the import answers false, while an object with only some of
  // its parts is an error in the cases further down. `initCategories` does need the categories and
  // rejects.
  it('imports nothing from an empty object', async () => {
    setFile(w, 'EN.json', '{}');
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(false);
    // Not even the built-in categories are stored.
    expect(await w.repository.getCategories()).toEqual([]);
    expect(w.fault.writes).toBe(0);
    await expect(w.repository.initCategories('en')).rejects.toThrow('EN.json: "categories" is missing');
  });

  // A file with nothing wrong, from which the cases below each break one part. `JSON.stringify`
  // drops a key whose value is undefined, so `categories: undefined` gives a file without that
  // key.
  const valid = JSON.parse(contentFile(2, [{ id: 1, category: 1, gender: 1 }])) as Record<string, unknown>;
  it.each([
    ['a missing file', undefined, 'assets/content/EN.json could not be loaded'],
    ['text that is not JSON', '{"categories": [', 'EN.json: "(top level)" is not valid JSON'],
    ['an array at the top', '[]', 'EN.json: "(top level)" must be a JSON object'],
    ['no "categories"', JSON.stringify({ ...valid, categories: undefined }), 'EN.json: "categories" is missing'],
    ['no "genders"', JSON.stringify({ ...valid, genders: undefined }), 'EN.json: "genders" is missing'],
    ['no "affirmations"', JSON.stringify({ ...valid, affirmations: undefined }), 'EN.json: "affirmations" is missing'],
    ['"affirmations" not an array', JSON.stringify({ ...valid, affirmations: {} }), 'EN.json: "affirmations" must be an array'],
    ['a text as "dataVersion"', JSON.stringify({ ...valid, dataVersion: '3' }), 'EN.json: "dataVersion" must be an integer'],
    ['a text as a category id', JSON.stringify({ ...valid, categories: [{ id: '1', name: 'x' }] }), 'EN.json: "categories[0].id" must be an integer'],
    ['a number as a text', contentFile(2, [{ id: 1, category: 1, gender: 1, text: 5 as unknown as string }]), 'EN.json: "affirmations[0].affirmation" must be a string'],
    ['a dangling category', contentFile(2, [{ id: 1, category: 1, gender: 1 }, { id: 2, category: 9, gender: 1 }]), 'EN.json: "affirmations[1].category" is 9, which no category'],
    ['a dangling gender', contentFile(2, [{ id: 1, category: 1, gender: 7 }]), 'EN.json: "affirmations[0].gender" is 7, which no gender'],
    ['an absent gender', JSON.stringify({ ...valid, affirmations: [{ id: 1, affirmation: 'x', category: 1 }] }), '"affirmations[0].gender" is -1'],
  ])('fails on %s before writing anything and keeps the stored version', async (_case, text, message) => {
    // The stored version 1 differs from the file's 2, so the import is due and has to read the
    // file in full.
    await w.preferences.setInt('dataVersion', 1);
    await w.preferences.setString('currentAffirmationFileName', 'en');
    if (text !== undefined) setFile(w, 'EN.json', text);
    // `toThrow` with a string looks for it inside the message, so a case can give only the part
    // that matters. An absent gender is reported as -1.
    await expect(w.repository.updateAffirmationDataIfNeed('en')).rejects.toThrow(message);
    // No write at all means the whole file is checked before the first row is stored; a dangling
    // link in the second affirmation stops the first one too.
    expect(w.fault.writes).toBe(0);
    expect(await w.preferences.getInt('dataVersion', -1)).toBe(1);
    expect(await w.preferences.getString('currentAffirmationFileName')).toBe('en');
  });

  // 2^53 + 1 and 2^53 + 2 decode to one double; neither may be merged into the other.
  it.each([
    ['an affirmation id', '{"id": 9007199254740993, "affirmation": "a", "category": 1, "gender": 1}, {"id": 9007199254740994, "affirmation": "b", "category": 1, "gender": 1}', '1', '1', '"affirmations[0].id" is 9007199254740993'],
    ['a category id', '{"id": 1, "affirmation": "a", "category": 1, "gender": 1}', '-9007199254740993', '1', '"categories[0].id" is -9007199254740993'],
    ['a gender link', '{"id": 1, "affirmation": "a", "category": 1, "gender": 18446744073709551615}', '1', '1', '"affirmations[0].gender" is 18446744073709551615'],
    ['a data version', '{"id": 1, "affirmation": "a", "category": 1, "gender": 1}', '1', '1', '"dataVersion" is 1e300', '1e300'],
  ])('fails on %s beyond the exact integer range, naming the file and the value', async (_case, affirmations, category, gender, message, version = '2') => {
    // The file is put together as text because a number in the test's own code would be rounded
    // before it got there: 9007199254740993 would already be 9007199254740992.
    setFile(w, 'EN.json', `{"dataVersion": ${version}, "categories": [{"id": ${category}, "name": "C"}], "genders": [{"id": ${gender}, "name": "G"}], "affirmations": [${affirmations}]}`);
    // The message repeats the digits as the file has them, which a value read from the parsed
    // number could not give.
    await expect(w.repository.updateAffirmationDataIfNeed('en')).rejects.toThrow(`EN.json: ${message}`);
    expect(w.fault.writes).toBe(0);
    // No version was stored before, and the failed import leaves the key absent.
    expect(await w.preferences.containsKey('dataVersion')).toBe(false);
  });

  // 9007199254740991 is 2^53 - 1, the last integer in the exact range, and is accepted with either
  // sign. The larger number under "build" and the digits inside the "note" string must not trip
  // the range check.
  it('keeps the largest exact ids apart and ignores a large number under a key it does not read', async () => {
    setFile(w, 'EN.json', `{"dataVersion": 1, "build": 123456789012345678901, "categories": [{"id": 1, "name": "C"}], "genders": [{"id": 1, "name": "G"}], "affirmations": [
      {"id": 9007199254740991, "affirmation": "top", "category": 1, "gender": 1, "note": "9007199254740993"},
      {"id": -9007199254740991, "affirmation": "bottom", "category": 1, "gender": 1}]}`);
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    // The rows come back in id order, so the negative id is first although the file has it second.
    expect((await w.repository.getAffirmations()).map((a) => [a.id, a.text])).toEqual([[-9007199254740991, 'bottom'], [9007199254740991, 'top']]);
  });

  it('links affirmations to the first of two categories with the same id', async () => {
    setFile(w, 'EN.json', contentFile(1, [{ id: 1, category: 2, gender: 1 }],
      [{ id: 2, name: 'First' }, { id: 2, name: 'Second' }]));
    await w.repository.updateAffirmationDataIfNeed('en');
    // The affirmation's link is just the id 2, which both entries carry; the name shows that the
    // first one was stored.
    expect((await w.repository.getAffirmations())[0].category.name).toBe('First');
  });
});

describe('checkAffirmationDataAhead', () => {
  it("is the answer of the next call for its locale, however late that comes, and of that call only", async () => {
    const w = await world();
    setFile(w, 'EN.json', contentFile(2, [{ id: 1, category: 1, gender: 1 }]));
    let reads = 0;
    // Bound to the loader because the wrapper below takes its place and calls it as a plain
    // function.
    const loadText = w.assets.loadText.bind(w.assets);
    w.assets.loadText = (path: string) => {
      reads += 1;
      return loadText(path);
    };
    // The check does the import itself, so true here means that the rows are already stored.
    expect(await w.repository.checkAffirmationDataAhead('en')).toBe(true);
    const importReads = reads;
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(true);
    // The same answer was handed over without loading the file again.
    expect(reads).toBe(importReads);
    // Every later load checks the file again.
    expect(await w.repository.updateAffirmationDataIfNeed('en')).toBe(false);
    // The answer was used up by the call before, so this one loads the file once, finds version 2
    // stored and answers false.
    expect(reads).toBe(importReads + 1);
  });

  it('reads the affirmations while it holds the lock, for the first read after it, unless the store was asked more since', async () => {
    const w = await world();
    setFile(w, 'EN.json', contentFile(2, [{ id: 1, category: 1, gender: 1 }, { id: 2, category: 1, gender: 1 }]));
    await w.repository.updateAffirmationDataIfNeed('en');
    let opened = 0;
    const transaction = w.store.database.transaction.bind(w.store.database) as (...args: unknown[]) => unknown;
    // Wrapped only after the first import, so the count covers just what the check and the reads
    // after it open. The cast is needed because the overloaded type of `transaction` does not
    // accept a plain function.
    (w.store.database as unknown as { transaction: (...args: unknown[]) => unknown }).transaction = (...args: unknown[]) => {
      opened += 1;
      return transaction(...args);
    };
    expect(await w.repository.checkAffirmationDataAhead('en')).toBe(false);
    // Takes the answer of the check; the affirmations read ahead stay waiting for the next
    // `getAffirmations`.
    await w.repository.updateAffirmationDataIfNeed('en');
    // The read ahead: one transaction with the content's rows, the categories, the genders and the
    // own affirmations with their state.
    await expect.poll(() => opened).toBe(1);
    const read = opened;
    expect((await w.repository.getAffirmations()).map((a) => a.id)).toEqual([1, 2]);
    // The rows came from the read ahead: no further transaction was opened for them.
    expect(opened).toBe(read);
    // A new version imported by the check: the read after it sees the new content.
    setFile(w, 'EN.json', contentFile(3, [{ id: 1, category: 1, gender: 1 }, { id: 2, category: 1, gender: 1 }, { id: 3, category: 1, gender: 1 }]));
    expect(await w.repository.checkAffirmationDataAhead('en')).toBe(true);
    await w.repository.updateAffirmationDataIfNeed('en');
    // Row 3 shows that rows read before the import are not handed out after it.
    expect((await w.repository.getAffirmations()).map((a) => a.id)).toEqual([1, 2, 3]);
  });

  it('is not the answer for another locale', async () => {
    const w = await world();
    setFile(w, 'EN.json', contentFile(2, [{ id: 1, category: 1, gender: 1 }]));
    setFile(w, 'DE.json', contentFile(5, [{ id: 7, category: 1, gender: 1 }]));
    await w.repository.checkAffirmationDataAhead('en');
    // The answer waiting for "en" would have been true as well; the stored locale below proves
    // that the German file was really imported.
    expect(await w.repository.updateAffirmationDataIfNeed('de')).toBe(true);
    expect(await w.preferences.getString('currentAffirmationFileName', '')).toBe('de');
  });
});

/**
 * Pages of the app over the shared store, with notes and a lock shared by every page; the
 * content stamp is written `stampDelayMs` after a check that did not go by it.
 */
function pages(w: World, stampDelayMs = 1000) {
  // Kept outside `page`, so a note written by one page is there for the next, and the counts add
  // up over all of them.
  const notes = new Map<string, string>();
  const counts = { locks: 0, noteReads: 0 };
  // Each call makes a repository with no memory of the others; what they share is the store, the
  // preferences, the files, the notes and the lock, as with two tabs.
  const page = () =>
    new GlobalRepositoryImpl(
      affirmationLocalService(w.store),
      categoryLocalService(w.store),
      genderLocalService(w.store),
      new GlobalRemoteServiceImpl(w.assets),
      w.preferences,
      undefined,
      new ImportGate({
        lock: { run: (_name, body) => ((counts.locks += 1), body()) },
        handoff: {
          notes: {
            // Counts the attempt even when there is no note, in which case the answer is
            // undefined.
            read: (name) => ((counts.noteReads += 1), Promise.resolve(notes.get(name))),
            // Writing undefined removes the note instead of storing an empty one.
            write: (name, note) => Promise.resolve(void (note === undefined ? notes.delete(name) : notes.set(name, note))),
          },
          preferences: w.preferences,
        },
      }),
      undefined,
      stampDelayMs,
    );
  return { page, counts };
}

describe('the content check between tabs', () => {
  it('asks for no lock when the last holder\'s note names the file, and for it when the file changed', async () => {
    const w = await world();
    // The stamp is due a second after a check, so in this short test the note is left to answer.
    const { page, counts } = pages(w);
    const repository = page();
    setFile(w, 'EN.json', contentFile(2, [{ id: 1, category: 1, gender: 1 }]));
    expect(await repository.updateAffirmationDataIfNeed('en')).toBe(true);
    expect(counts.locks).toBe(1);
    expect(await repository.updateAffirmationDataIfNeed('en')).toBe(false);
    // The note left by the first call matches the unchanged file, which spares the second call the
    // lock.
    expect(counts.locks).toBe(1);
    setFile(w, 'EN.json', contentFile(3, [{ id: 1, category: 1, gender: 1 }, { id: 2, category: 1, gender: 1 }]));
    expect(await repository.updateAffirmationDataIfNeed('en')).toBe(true);
    // The note still describes version 2, so the new file sends the call through the lock, where
    // it is imported.
    expect(counts.locks).toBe(2);
    expect((await repository.getAffirmations()).map((a) => a.id)).toEqual([1, 2]);
  });
});

describe("the store's stamp of complete content", () => {
  // The stamp of complete content is kept under its own key, apart from the locale stamp that an
  // import writes first.
  const stamp = (w: World) => w.store.database.table('ContentStamp').get('complete');

  it('is written after a check, and a later start then needs no note, no lock and one read', async () => {
    const w = await world();
    // With no delay the stamp follows soon after the check, so the test can wait for it.
    const { page, counts } = pages(w, 0);
    setFile(w, 'EN.json', contentFile(2, [{ id: 1, category: 1, gender: 1 }, { id: 2, category: 2, gender: 1 }]));
    const first = page();
    first.readStoredAhead();
    expect(await first.checkAffirmationDataAhead('en')).toBe(true);
    // Polled because the check answers before the stamp is written.
    await expect.poll(() => stamp(w)).toEqual({ locale: 'en', dataVersion: 2 });
    const marks = (await first.getAffirmations()).find((a) => a.id === 2)!;
    marks.isFavourite = true;
    // A mark set after the stamp must not cost the stamp its worth: the later start below still
    // goes by it, and sees the mark.
    await first.updateAffirmation(marks, 'isFavourite');
    // The counts are shared by both pages, so the second page's part is the difference from here
    // on.
    const locks = counts.locks;
    const noteReads = counts.noteReads;
    let reads = 0;
    const transaction = w.store.database.transaction.bind(w.store.database) as (...args: unknown[]) => unknown;
    (w.store.database as unknown as { transaction: (...args: unknown[]) => unknown }).transaction = (...args: unknown[]) => {
      reads += 1;
      return transaction(...args);
    };
    const next = page();
    // Has to come before the check: this read brings the stamp in the same transaction as the
    // rows, and the check then goes by it.
    next.readStoredAhead();
    expect(await next.checkAffirmationDataAhead('en')).toBe(false);
    expect((await next.getAffirmations()).map((a) => [a.id, a.isFavourite])).toEqual([[1, false], [2, true]]);
    // The categories came with the affirmations in that one transaction, so this call opens no
    // other.
    expect((await next.getCategories()).length).toBeGreaterThan(0);
    // In order: no lock taken, no note read, one transaction opened for the stamp, the
    // affirmations and the categories together.
    expect([counts.locks - locks, counts.noteReads - noteReads, reads]).toEqual([0, 0, 1]);
  });

  it('is gone before the first write of an import, so a start meanwhile goes through the lock', async () => {
    const w = await world();
    const { page, counts } = pages(w, 0);
    setFile(w, 'EN.json', contentFile(2, [{ id: 1, category: 1, gender: 1 }]));
    const first = page();
    await first.checkAffirmationDataAhead('en');
    // Waits until the stamp is there; otherwise finding none during the import would prove
    // nothing.
    await expect.poll(() => stamp(w)).toBeDefined();
    // A new version: the import's first write finds the stamp removed.
    setFile(w, 'EN.json', contentFile(3, [{ id: 1, category: 1, gender: 1 }, { id: 2, category: 1, gender: 1 }]));
    const importing = page();
    // The hook has to be in place before the import starts. It runs as the new row 2 is about to
    // be added and looks the stamp up at that moment; a promise settles once, so later rows could
    // not change the answer.
    const stampAtFirstWrite = new Promise((resolve) => {
      w.store.table('AffirmationCollection').hook('creating', () => void stamp(w).then(resolve));
    });
    expect(await importing.checkAffirmationDataAhead('en')).toBe(true);
    // If the stamp were removed later than this, a page starting now could take a half-imported
    // store for complete.
    expect(await stampAtFirstWrite).toBeUndefined();
    // A stamp of another version is not taken: the check goes by the note, then writes the new stamp.
    const locks = counts.locks;
    const next = page();
    next.readStoredAhead();
    expect(await next.checkAffirmationDataAhead('en')).toBe(false);
    expect((await next.getAffirmations()).map((a) => a.id)).toEqual([1, 2]);
    // The stamp comes back with the new version 3 once a check has gone by without it.
    await expect.poll(() => stamp(w)).toEqual({ locale: 'en', dataVersion: 3 });
    expect(counts.locks).toBeGreaterThan(locks);
  });

  it('of another locale is not taken', async () => {
    const w = await world();
    const { page } = pages(w, 0);
    setFile(w, 'EN.json', contentFile(2, [{ id: 1, category: 1, gender: 1 }]));
    // Both files have version 2, so only the locale in the stamp can tell them apart.
    setFile(w, 'DE.json', contentFile(2, [{ id: 7, category: 1, gender: 1 }]));
    const first = page();
    await first.checkAffirmationDataAhead('en');
    await expect.poll(() => stamp(w)).toBeDefined();
    const next = page();
    next.readStoredAhead();
    expect(await next.checkAffirmationDataAhead('de')).toBe(true);
    // The German file was imported in place of the English rows that the stamp had called
    // complete.
    expect((await next.getAffirmations()).map((a) => a.id)).toEqual([7]);
  });
});

describe('initCategories', () => {
  it('adds missing categories unselected, renames stored ones from the file and keeps their selection', async () => {
    const w = await world();
    // The file has categories but no affirmations. The import stores a category when a new row
    // links to it, whereas this seeding stores all that the file lists.
    setFile(w, 'EN.json', contentFile(1, []));
    await w.repository.saveCategories([new Category(1, 'Old', true), new Category(-2, 'General', true)]);
    await w.repository.initCategories('en');
    // Category 1 takes the name from the file and stays selected, as does -2. The three that were
    // missing (-1, 2 and 3) are added unselected.
    expect((await w.repository.getCategories()).map((c) => [c.id, c.name, c.isSelected])).toEqual([
      [-2, 'General', true], [-1, 'Favourites', false], [1, 'Category 1', true], [2, 'Category 2', false], [3, 'Category 3', false],
    ]);
  });

  it('a second onboarding seeding the categories keeps what the first one confirmed', async () => {
    const w = await world();
    setFile(w, 'EN.json', contentFile(1, []));
    await w.repository.initCategories('en');
    const first = await w.repository.getCategories();
    first.find((c) => c.id === 2)!.isSelected = true;
    // The second tab seeds while the first one's choice is being written.
    await Promise.all([w.repository.saveCategories(first), w.repository.initCategories('en')]);
    // Seeds once more with the choice surely stored, so both the overlapping case and the plain
    // one are covered.
    await w.repository.initCategories('en');
    expect((await w.repository.getCategories()).filter((c) => c.isSelected).map((c) => c.id)).toEqual([2]);
  });
});
