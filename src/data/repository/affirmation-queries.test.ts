/*
 * Checks filtering, sampling, category selection, write-backs and transaction use through the
 * repository and the categories service. Before each test the two are built anew over one freshly
 * opened store, with preferences and content files held in memory. Most tests place a content
 * file, import it, set a selection and then read back through the same objects; the category
 * filter works on a hand-made list instead. The store's `transaction` method is wrapped in a
 * counter, so a test can tell an answer that touched the database from one that did not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import { Gender } from '../../domain/model/gender';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { CategoriesServiceImpl } from '../service/categories-service-impl';
import { GlobalRemoteServiceImpl } from '../service/global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../service/local-service';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import { contentFile, manyAffirmations } from '../testing/content-fixture';
import { openTestStore } from '../testing/open-test-store';
import { GlobalRepositoryImpl } from './global-repository-impl';

let repository: GlobalRepositoryImpl;
let categoriesService: CategoriesServiceImpl;
let preferences: PreferencesServiceImpl;
let assets: MemoryAssetLoader;
/**
 * Gives the transactions opened since the current test's setup, so tests compare two readings, not
 * absolute numbers.
 */
let transactions: () => number;

beforeEach(async () => {
  const store = await openTestStore();
  let opened = 0;
  // Taken before the method is replaced and bound to the database: the wrapper would otherwise
  // call itself, or call the original without its `this`.
  const transaction = store.database.transaction.bind(store.database) as (...args: unknown[]) => unknown;
  (store.database as unknown as { transaction: (...args: unknown[]) => unknown }).transaction = (...args: unknown[]) => {
    opened += 1;
    return transaction(...args);
  };
  transactions = () => opened;
  assets = new MemoryAssetLoader();
  preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
  repository = new GlobalRepositoryImpl(
    affirmationLocalService(store),
    categoryLocalService(store),
    genderLocalService(store),
    new GlobalRemoteServiceImpl(assets),
    preferences,
  );
  categoriesService = new CategoriesServiceImpl(repository);
});

/**
 * The file must be in place before the update reads it. Four genders are listed so that an
 * affirmation may use gender 4, outside the 1 to 3 that the `userGender` cases choose between.
 */
async function importContent(affirmations: { id: number; category: number; gender: number }[]): Promise<void> {
  const genders = [1, 2, 3, 4].map((id) => ({ id, name: `Gender ${id}` }));
  assets.files.set('assets/content/EN.json', contentFile(1, affirmations, undefined, genders));
  await repository.updateAffirmationDataIfNeed('en');
}

/**
 * Sets the flag on every category, so ids not passed are deselected: `select(1)` after `select(2)`
 * leaves only 1.
 */
async function select(...ids: number[]): Promise<void> {
  const categories = await repository.getCategories();
  categories.forEach((category) => (category.isSelected = ids.includes(category.id)));
  await repository.saveCategories(categories);
}

describe('getAffirmations by the user gender', () => {
  it.each([
    [2, [1, 2]],
    [3, [3]],
    [1, [1]],
    [-1, [1]],
    [undefined, [1]],
  ])('with "userGender" %s keeps gender ids %j and any other id', async (userGender, kept) => {
    // Ids 10 to 15 carry genders 1, 2, 3, 1, 2, 3 and id 30 carries gender 4. With `userGender` 2,
    // genders 1 and 2 keep two rows each and gender 4 one, so 2 * 2 + 1 = 5 rows are expected.
    await importContent([1, 2, 3, 1, 2, 3].map((gender, i) => ({ id: 10 + i, category: 1, gender })).concat([{ id: 30, category: 1, gender: 4 }]));
    // An undefined case leaves the preference unset, which must act like -1 and keep gender 1.
    if (userGender !== undefined) await preferences.setInt('userGender', userGender);
    const result = await repository.getAffirmations();
    expect(result.map((a) => a.id)).toEqual([...result.map((a) => a.id)].sort((a, b) => a - b));
    expect(new Set(result.map((a) => a.gender.id))).toEqual(new Set([...kept, 4]));
    expect(result).toHaveLength(kept.length * 2 + 1);
  });
});

describe('getAffirmationsByCategories', () => {
  // Builds a new object per call, so the selected categories are never the instances held by the
  // list and can match only by id.
  const category = (id: number) => new Category(id, `c${id}`, true);
  const list = [
    [1, 1, false], [2, 2, true], [3, 2, false], [4, 3, true], [5, 1, true], [6, 3, false],
  ].map(([id, categoryId, favourite]) =>
    new Affirmation(id as number, `a${id}`, category(categoryId as number), new Gender(1, 'n'), favourite as boolean));

  // With [3, -1], category 3 gives 4 and 6, then the favourites 2, 4 and 5 add only 2 and 5, since
  // 4 is already there. With [-1, 2] the result stays in list order. A selection that matches
  // nothing, an empty one, or one with general gives the whole list.
  it.each([
    ['only favourites', [-1], [2, 4, 5]],
    ['favourites and category 2', [-1, 2], [2, 3, 4, 5]],
    ['category 3 then favourites of others after it', [3, -1], [4, 6, 2, 5]],
    ['general with category 3', [-2, 3], [1, 2, 3, 4, 5, 6]],
    ['a category without affirmations', [9], [1, 2, 3, 4, 5, 6]],
    ['nothing', [], [1, 2, 3, 4, 5, 6]],
  ])('%s', async (_case, selected, expected) => {
    const result = await repository.getAffirmationsByCategories(list, selected.map(category));
    expect(result.map((a) => a.id)).toEqual(expected);
    // Even when everything is returned it must be a new array, so that a caller changing the
    // result leaves the input list alone.
    expect(result).not.toBe(list);
  });

  it('gives all affirmations when only favourites are selected and there are none', async () => {
    const unmarked = list.map((a) => new Affirmation(a.id, a.text, a.category, a.gender));
    expect(await repository.getAffirmationsByCategories(unmarked, [category(-1)])).toHaveLength(6);
    expect(await repository.getAffirmationsByCategories([], [category(-1)])).toEqual([]);
  });
});

describe('random samples', () => {
  it('gives every candidate in order when fewer than asked for, else that many of the selected', async () => {
    await importContent(manyAffirmations(1, 30));
    await select(1);
    // Candidates come from `getAffirmations`, so the gender filter has already been applied to
    // them, as it must be to the sample.
    const candidates = (await repository.getAffirmations()).filter((a) => a.category.id === 1);
    expect((await repository.getRandomAffirmationsBySelectedCategories(35)).map((a) => a.id)).toEqual(candidates.map((a) => a.id));
    // Four of more candidates are drawn at random, so only the count and the category can be
    // checked, not the ids.
    const sample = await repository.getRandomAffirmationsBySelectedCategories(4);
    expect(sample).toHaveLength(4);
    sample.forEach((a) => expect(a.category.id).toBe(1));
  });

  it('samples the content file unfiltered and unmarked', async () => {
    // The file is placed but not imported, so the sample can come only from the file. Genders 2
    // and 3 stay in although an unset `userGender` would drop them from the stored list.
    assets.files.set('assets/content/EN.json', contentFile(1, [1, 2, 3].map((gender, i) => ({ id: i + 1, category: 2, gender }))));
    const sample = await repository.getRandomAffirmationsByCount('en', 9);
    expect(sample.map((a) => [a.id, a.gender.id, a.isFavourite])).toEqual([[1, 1, false], [2, 2, false], [3, 3, false]]);
    // Both affirmations name category 2, and reading the file links them to one shared object
    // rather than a copy each.
    expect(sample[0].category).toBe(sample[1].category);
  });
});

describe('CategoriesServiceImpl', () => {
  beforeEach(async () => {
    await importContent(manyAffirmations(1, 3));
  });

  it('selects general only when nothing is selected, on the caller record', async () => {
    const categories = await categoriesService.getCategories();
    expect(await categoriesService.selectGeneralCategoryIfNeeded(categories)).toBe(true);
    // The caller's own record is changed as well as the store, which is why the second call with
    // the same array finds a selection and returns false.
    expect(categories[0]).toMatchObject({ id: -2, isSelected: true });
    expect((await categoriesService.getSelectedCategories()).map((c) => c.id)).toEqual([-2]);
    expect(await categoriesService.selectGeneralCategoryIfNeeded(categories)).toBe(false);
  });

  // The result is true only where general had to be selected. With [-1, 1] and no favourites left,
  // -1 is dropped but 1 remains, so general stays off; with [-1] alone nothing would remain, so -2
  // takes over.
  it.each([
    ['favourites and category 1, none left', [-1, 1], true, false, [1]],
    ['only favourites, none left', [-1], true, true, [-2]],
    ['only favourites, some left', [-1], false, false, [-1]],
    ['favourites not selected', [2], true, false, [2]],
  ])('reselects with %s', async (_case, selected, favouritesEmpty, result, after) => {
    await select(...selected);
    expect(await categoriesService.reselectFavouritesAndGeneralCategoriesIfNeeded(favouritesEmpty)).toBe(result);
    expect((await categoriesService.getSelectedCategories()).map((c) => c.id)).toEqual(after);
  });

  // Nothing in the list is selected, so general is needed, and its absence must reject instead of
  // passing silently.
  it('fails without the built-in category it needs', async () => {
    await expect(categoriesService.selectGeneralCategoryIfNeeded([new Category(1, 'x', false)])).rejects.toThrow('no category -2');
  });
});

describe('writing back', () => {
  it('updateAffirmation keeps the stored links and text and updateCategory writes the selection', async () => {
    await importContent([{ id: 1, category: 2, gender: 1 }]);
    const [affirmation] = await repository.getAffirmations();
    // Differs from the stored row in text, category and both marks, to show that an update writes
    // just the mark it is asked for.
    const changed = new Affirmation(1, 'another text', new Category(3, 'other', false), affirmation.gender, true, true);
    // Neither update is awaited: the read requested after them must still see both marks, and the
    // second update must not undo the first.
    void repository.updateAffirmation(changed, 'isFavourite');
    void repository.updateAffirmation(changed, 'isViewed');
    const [read] = await repository.getAffirmations();
    expect([read.category.id, read.text, read.isFavourite, read.isViewed]).toEqual([2, affirmation.text, true, true]);
    await repository.updateCategory(new Category(2, 'Category 2', true));
    expect((await categoriesService.getSelectedCategories()).map((c) => c.id)).toEqual([2]);
  });
});

describe('the home load in one read', () => {
  it('gives the categories read with the affirmations, when nothing was asked of the store in between', async () => {
    await importContent([{ id: 1, category: 1, gender: 1 }]);
    await select(1);
    // Read before `getAffirmations`, because a read of the categories after it would use up the
    // answer this test is about.
    const fresh = await repository.getCategories();
    await repository.getAffirmations();
    // Counted after the affirmations are read, so an unchanged count shows that the next call
    // opened no transaction of its own.
    const before = transactions();
    expect(await repository.getCategories()).toEqual(fresh);
    expect(transactions()).toBe(before);
    // Only once: the next read asks the store again.
    await repository.getCategories();
    expect(transactions()).toBeGreaterThan(before);
  });

  it('reads the categories afresh after a write asked for in between', async () => {
    await importContent([{ id: 1, category: 1, gender: 1 }]);
    await select(1);
    await repository.getAffirmations();
    // `select` saves the categories after the affirmations were read, so the final read must show
    // general selected and category 1 no longer.
    await select(Category.generalId);
    expect((await repository.getCategories()).filter((category) => category.isSelected).map((category) => category.id)).toEqual([Category.generalId]);
  });
});
