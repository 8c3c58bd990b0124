/*
 * Checks that affirmations written by the user live beside the imported content: they show up in
 * lists, categories and favourites, survive a change of language and a store upgrade, and obey the
 * limits on text and number. Before each test a new store gets the English content, with a German
 * file ready for a switch. The repository and the writer of own affirmations share that store, so
 * what one writes the other reads. The clock moves forward at each reading, so later writes get
 * later times.
 */
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { Category } from '../../domain/model/category';
import { OWN_AFFIRMATION_FIRST_ID } from '../../domain/model/own-affirmation';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { openAffirmationStore, type AffirmationStore } from '../service/affirmation-store';
import { readFavouriteAffirmations } from '../service/favourite-affirmations';
import { GlobalRemoteServiceImpl } from '../service/global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../service/local-service';
import { OwnAffirmationWrites } from '../service/own-affirmation-writes';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import { contentFile } from '../testing/content-fixture';
import { openTestStore } from '../testing/open-test-store';
import { GlobalRepositoryImpl } from './global-repository-impl';

let store: AffirmationStore;
let repository: GlobalRepositoryImpl;
let preferences: PreferencesServiceImpl;
let assets: MemoryAssetLoader;
let writes: OwnAffirmationWrites;
let clock: number;

/**
 * Takes the assets and preferences from the variables above at the time of the call, so
 * `beforeEach` must set both before it calls this.
 */
function repositoryOver(opened: AffirmationStore): GlobalRepositoryImpl {
  return new GlobalRepositoryImpl(
    affirmationLocalService(opened),
    categoryLocalService(opened),
    genderLocalService(opened),
    new GlobalRemoteServiceImpl(assets),
    preferences,
  );
}

beforeEach(async () => {
  store = await openTestStore();
  assets = new MemoryAssetLoader();
  preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
  repository = repositoryOver(store);
  clock = 1_000;
  // The first reading gives 1,001, and no two readings give the same time.
  writes = new OwnAffirmationWrites(store, () => (clock += 1));
  // Content of two languages: ids 100011 (neutral), 100012 (male), 200013 (female).
  const content = (word: string): string =>
    contentFile(1, [
      { id: 100011, category: 1, gender: 1, text: `${word} one` },
      { id: 100012, category: 1, gender: 2, text: `${word} two` },
      { id: 200013, category: 2, gender: 3, text: `${word} three` },
    ]);
  // Both files must be there before a test switches language; the import below reads the English
  // one.
  assets.files.set('assets/content/EN.json', content('English'));
  assets.files.set('assets/content/DE.json', content('Deutsch'));
  await repository.updateAffirmationDataIfNeed('en');
});

/**
 * Adds one after another, so the ids follow the order of the texts. A refusal throws here, so a
 * broken setup is not mistaken for a failed assertion later.
 */
async function writeOwn(...texts: string[]): Promise<number[]> {
  const ids: number[] = [];
  for (const text of texts) {
    const result = await writes.add(text);
    if (!result.ok) throw new Error(result.problem);
    ids.push(result.row.id);
  }
  return ids;
}

/**
 * Sets every offered category one way or the other, which clears earlier selections. An id that is
 * not offered is passed over silently, so the user's own category can be selected only after an
 * own affirmation has been written.
 */
async function selectOnly(...ids: number[]): Promise<void> {
  const categories = await repository.getCategories();
  for (const category of categories) category.isSelected = ids.includes(category.id);
  await repository.saveCategories(categories);
}

/**
 * Goes the way of a feed: the selected categories first, then the affirmations that belong to
 * them, as texts in the order given.
 */
const feedTexts = async (): Promise<string[]> => {
  const categories = (await repository.getCategories()).filter((category) => category.isSelected);
  return (await repository.getAffirmationsByCategories(await repository.getAffirmations(), categories)).map((a) => a.text);
};

describe('own affirmations beside the content', () => {
  it('keeps every row of the earlier store version when the own tables are added', async () => {
    const indexedDB = new IDBFactory();
    // Builds the database with plain Dexie at version 3, as it was before the own tables, so that
    // opening it below runs a real upgrade.
    const old = new Dexie('own-upgrade', { indexedDB, IDBKeyRange });
    old.version(1).stores({ GenderCollection: 'id', CategoryCollection: 'id', AffirmationCollection: 'id' });
    // Dexie carries over the tables a version does not name. The empty schema means the key is not
    // part of the value, which is why `put` below passes 'locale' separately.
    old.version(2).stores({ ContentStamp: '' });
    old.version(3).stores({ AffirmationCollection: 'id, favouritedAt' });
    await old.open();
    // The second row has no `favouritedAt` and so is missing from that index; it must come through
    // the upgrade all the same.
    const rows = [
      { id: 5, isFavourite: true, isViewed: false, value: 'Five', categoryCollection: 1, genderCollection: 1, favouritedAt: 7 },
      { id: 9, isFavourite: false, isViewed: true, value: 'Nine', categoryCollection: 1, genderCollection: 1 },
    ];
    await old.table('AffirmationCollection').bulkPut(rows);
    await old.table('CategoryCollection').put({ id: 1, isSelected: true, value: 'One' });
    await old.table('ContentStamp').put('en', 'locale');
    // IndexedDB upgrades a database only once its other connections have closed.
    old.close();
    const upgraded = await openAffirmationStore({ name: 'own-upgrade', indexedDB, IDBKeyRange });
    // `toArray` returns rows by primary key, 5 before 9, which is the order of `rows`.
    expect(await upgraded.table('AffirmationCollection').toArray()).toEqual(rows);
    expect(await upgraded.table('CategoryCollection').toArray()).toEqual([{ id: 1, isSelected: true, value: 'One' }]);
    expect(await upgraded.database.table('ContentStamp').get('locale')).toBe('en');
    expect(await new OwnAffirmationWrites(upgraded).add('Mine')).toMatchObject({ ok: true, row: { id: OWN_AFFIRMATION_FIRST_ID } });
  });

  it.each([1, 2, 3, -1])('shows them to every gender (stored "userGender" %i), after the content, in the order written', async (gender) => {
    await preferences.setInt('userGender', gender);
    const ids = await writeOwn('I am calm', 'I am kind');
    const all = await repository.getAffirmations();
    expect(all.slice(-2).map((a) => [a.id, a.text, a.category.id])).toEqual([
      [ids[0], 'I am calm', Category.ownId],
      [ids[1], 'I am kind', Category.ownId],
    ]);
    // Two own rows are in every list. A stored 2 adds two content rows, which makes 4; the other
    // values add one, which makes 3.
    expect(all.length).toBe(gender === 2 ? 4 : 3);
  });

  it('offers their category once the user has one, and a feed of only it gives exactly them', async () => {
    // With nothing written yet, the own category is not offered at all.
    expect((await repository.getCategories()).map((c) => c.id)).not.toContain(Category.ownId);
    await writeOwn('One of mine', 'Two of mine', 'Three of mine');
    expect((await repository.getCategories()).at(-1)).toMatchObject({ id: Category.ownId, isSelected: false });
    await selectOnly(Category.ownId);
    expect(await feedTexts()).toEqual(['One of mine', 'Two of mine', 'Three of mine']);
    // Ten are asked for and three exist: the sample gives those three, without repeats.
    const sample = await repository.getRandomAffirmationsBySelectedCategories(10);
    expect(sample.map((a) => a.text)).toEqual(['One of mine', 'Two of mine', 'Three of mine']);
    // General is every affirmation, the user's own among them.
    await selectOnly(Category.generalId);
    // With no gender stored, the neutral row is the only content in the list; the male and female
    // ones are left out.
    expect(await feedTexts()).toEqual(['English one', 'One of mine', 'Two of mine', 'Three of mine']);
  });

  it('keeps them, their likes and their selection through a change of language and back', async () => {
    const [id] = await writeOwn('Stays mine');
    // A content category is selected as well, to compare how the two fare when the content is
    // replaced.
    await selectOnly(Category.ownId, 1);
    const [own] = (await repository.getAffirmations()).filter((a) => a.id === id);
    own.isFavourite = true;
    await repository.updateAffirmation(own, 'isFavourite');
    // True means an import really ran, so the content rows were replaced and not just found
    // current.
    expect(await repository.updateAffirmationDataIfNeed('de')).toBe(true);
    expect((await repository.getAffirmations()).map((a) => a.text)).toEqual(['Deutsch one', 'Stays mine']);
    expect((await repository.getCategories()).find((c) => c.id === Category.ownId)?.isSelected).toBe(true);
    expect(await repository.getAffirmationMarks(id)).toEqual({ isFavourite: true, isViewed: false });
    expect(await repository.updateAffirmationDataIfNeed('en')).toBe(true);
    // 'English one' is missing although category 1 was selected above: of the two selections, the
    // one for the own category outlives the imports.
    expect(await feedTexts()).toEqual(['Stays mine']);
  });

  it('stores their marks as fields of their own rows, and lists a liked one among the favourites by the time it was liked', async () => {
    const [first, second] = await writeOwn('First', 'Second');
    const all = await repository.getAffirmations();
    const content = all.find((a) => a.id === 100011);
    const own = all.find((a) => a.id === second);
    if (content === undefined || own === undefined) throw new Error('missing');
    // A second repository over the same store with a clock that moves ten at each reading. The two
    // undefined arguments leave the constructor's defaults in place.
    const liked = new GlobalRepositoryImpl(
      affirmationLocalService(store), categoryLocalService(store), genderLocalService(store), new GlobalRemoteServiceImpl(assets), preferences,
      undefined, undefined, { now: () => (clock += 10) },
    );
    // The content is liked first and the own affirmation second, and the favourites must come out
    // in that order although they are kept in different tables.
    content.isFavourite = true;
    await liked.updateAffirmation(content, 'isFavourite');
    own.isFavourite = true;
    await liked.updateAffirmation(own, 'isFavourite');
    own.isViewed = true;
    await liked.updateAffirmation(own, 'isViewed');
    expect(await repository.getAffirmationMarks(second)).toEqual({ isFavourite: true, isViewed: true });
    // The neighbouring own row is untouched by the marks of the second.
    expect(await repository.getAffirmationMarks(first)).toEqual({ isFavourite: false, isViewed: false });
    const favourites = await readFavouriteAffirmations(store);
    expect(favourites.map(({ affirmation, favouritedAt }) => [affirmation.text, favouritedAt])).toEqual([
      ['English one', expect.any(Number)],
      ['Second', expect.any(Number)],
    ]);
    // The exact times do not matter, only their order. A missing first time counts as Infinity, so
    // the comparison fails instead of passing by accident.
    expect(favourites[1].favouritedAt).toBeGreaterThan(favourites[0].favouritedAt ?? Infinity);
    // An edit keeps the marks; a mark for a deleted one writes nothing.
    await writes.edit(second, 'Second, edited');
    expect(await repository.getAffirmationMarks(second)).toEqual({ isFavourite: true, isViewed: true });
    await writes.delete(second);
    // `own` is still in hand as a liked affirmation, but its row is gone, and the mark must not
    // bring it back.
    await liked.updateAffirmation(own, 'isFavourite');
    expect(await repository.getAffirmationMarks(second)).toBeUndefined();
  });
});

describe('writing own affirmations', () => {
  it('gives ids from 10,000,000 up, valid launch-link ids that never collide with content, and never gives a deleted one again', async () => {
    const [a, b] = await writeOwn('A', 'B');
    expect([a, b]).toEqual([OWN_AFFIRMATION_FIRST_ID, OWN_AFFIRMATION_FIRST_ID + 1]);
    // Deleting gives back the removed row, which is what `restore` needs later.
    const removed = await writes.delete(b);
    expect(removed?.value).toBe('B');
    const [c] = await writeOwn('C');
    // The id after the deleted one, not the free one. Had 'C' taken the id of 'B', the restore
    // below would meet a row already there.
    expect(c).toBe(OWN_AFFIRMATION_FIRST_ID + 2);
    // Undo puts the row back as it was.
    expect(await writes.restore(removed!)).toMatchObject({ ok: true });
    // The restored 'B' has its old id and so stands between the other two again, not at the end.
    expect((await repository.getAffirmations()).filter((x) => x.id >= OWN_AFFIRMATION_FIRST_ID).map((x) => [x.id, x.text])).toEqual([
      [a, 'A'], [b, 'B'], [c, 'C'],
    ]);
  });

  it.each([
    ['   ', 'empty'],
    ['x'.repeat(201), 'tooLong'],
    ['  i am calm  ', 'duplicate'],
    ['I AM CALM', 'duplicate'],
  ] as const)('refuses %j (%s) and stores nothing', async (text, problem) => {
    // The text that the two duplicate cases collide with: one differs in case and outer spaces,
    // the other in case alone.
    await writeOwn('I am calm');
    expect(await writes.add(text)).toEqual({ ok: false, problem });
    // The one row is the text written above, so the refused one was not stored.
    expect((await repository.getAffirmations()).filter((x) => x.category.id === Category.ownId)).toHaveLength(1);
  });

  it('counts what the user sees: 200 emoji with modifiers or letters with combining marks fit, trimmed', async () => {
    // One visible sign made of four code points, or seven UTF-16 units. Two hundred of them have a
    // string length of 1,400 and still fit, so neither units nor code points are what is counted.
    const family = '👩🏽‍💻';
    // A letter followed by a combining accent: two code points that count as one.
    const accented = 'e\u0301';
    expect(await writes.add(` ${family.repeat(200)} `)).toMatchObject({ ok: true, row: { value: family.repeat(200) } });
    expect(await writes.add(accented.repeat(200))).toMatchObject({ ok: true });
    expect(await writes.add(accented.repeat(201))).toEqual({ ok: false, problem: 'tooLong' });
  });

  it('keeps at most 1,000, and an edit to the text of another is refused', async () => {
    // Put straight into the table rather than through `writes`, which fills it to the limit in one
    // step. The ids run from the first own id to 999 above it.
    const rows = Array.from({ length: 1000 }, (_, i) => ({ id: OWN_AFFIRMATION_FIRST_ID + i, value: `Text ${i}`, createdAt: i, isFavourite: false, isViewed: false }));
    await store.database.table('OwnAffirmationCollection').bulkAdd(rows);
    expect(await writes.add('One more')).toEqual({ ok: false, problem: 'full' });
    // 'Text 5' belongs to the row five ids further on, so the edit would leave two rows with one
    // text.
    expect(await writes.edit(OWN_AFFIRMATION_FIRST_ID, 'Text 5')).toEqual({ ok: false, problem: 'duplicate' });
    // A full table refuses additions but not edits, since an edit adds no row.
    expect(await writes.edit(OWN_AFFIRMATION_FIRST_ID, 'Text 0, better')).toMatchObject({ ok: true });
    // 5,000 above the first id is well past the last of the thousand rows, so there is nothing to
    // edit.
    expect(await writes.edit(OWN_AFFIRMATION_FIRST_ID + 5000, 'Gone')).toEqual({ ok: false, problem: 'missing' });
  });
});
