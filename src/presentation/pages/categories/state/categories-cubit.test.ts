/*
 * Drives the categories sheet's cubit through the real categories service on an in-memory store,
 * so the marks on the sheet and the rows in the store can be compared. openSheet loads the
 * categories before any tap, tap toggles them by id in the given order, and selection and
 * storedSelection read the two sides. The two may differ, because most marks are not written by a
 * tap.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../../../../domain/model/category';
import type { GlobalRepository } from '../../../../domain/service/global-repository';
import { CategoriesServiceImpl } from '../../../../data/service/categories-service-impl';
import { CategoriesCubit } from './categories-cubit';

/** The stored categories: reads hand out fresh records, as the store does. */
class FakeCategoryStore implements Pick<GlobalRepository, 'getCategories' | 'updateCategory'> {
  /**
   * A Map keeps its insertion order even when a row is overwritten, so ids come back as -2, -1, 1,
   * 2, 3, 4 and the expected lists can rely on that.
   */
  readonly rows = new Map<number, { name: string; isSelected: boolean }>();
  writes: number[] = [];
  failWrites = false;

  constructor(selected: readonly number[]) {
    for (const [id, name] of [
      [-2, 'General'],
      [-1, 'Favourites'],
      [1, 'Growth mindset'],
      [2, 'Believe in yourself'],
      [3, 'Conquer anxiety'],
      [4, 'Enhance relationships'],
    ] as const) {
      this.rows.set(id, { name, isSelected: selected.includes(id) });
    }
  }

  getCategories(): Promise<Category[]> {
    return Promise.resolve([...this.rows].map(([id, row]) => new Category(id, row.name, row.isSelected)));
  }

  updateCategory(category: Category): Promise<void> {
    // Rejects before anything is recorded, so a failed write leaves both rows and writes as they
    // were.
    if (this.failWrites) return Promise.reject(new Error('store is gone'));
    this.writes.push(category.id);
    this.rows.set(category.id, { name: category.name, isSelected: category.isSelected });
    return Promise.resolve();
  }

  storedSelection(): number[] {
    return [...this.rows].filter(([, row]) => row.isSelected).map(([id]) => id);
  }
}

async function openSheet(selected: readonly number[]): Promise<{ cubit: CategoriesCubit; store: FakeCategoryStore }> {
  const store = new FakeCategoryStore(selected);
  const cubit = new CategoriesCubit(new CategoriesServiceImpl(store as unknown as GlobalRepository));
  await cubit.onInit();
  return { cubit, store };
}

const selectedIds = (categories: readonly Category[]): number[] =>
  categories.filter((category) => category.isSelected).map((category) => category.id);
const selection = (cubit: CategoriesCubit): number[] => selectedIds(cubit.state.categories);

async function tap(cubit: CategoriesCubit, ...ids: number[]): Promise<void> {
  // Each tap is awaited before the next, and the category is looked up in the current state, since
  // the cubit toggles that very object. The id must be one of the store's rows.
  for (const id of ids) await cubit.onPreviewItemClick(cubit.state.categories.find((category) => category.id === id)!);
}

describe('CategoriesCubit', () => {
  it('opens with the stored categories and no Save button', async () => {
    const { cubit } = await openSheet([1, 3]);
    expect(cubit.state.categories.map((category) => category.id)).toEqual([-2, -1, 1, 2, 3, 4]);
    expect(selection(cubit)).toEqual([1, 3]);
    expect(cubit.state.isSaveButtonVisible).toBe(false);
  });

  // Opened with [3], a tap on 3 leaves nothing selected, so general is marked and stored at once;
  // the store then holds [-2, 3], because unselecting 3 is not written. With only general open,
  // the tap is undone by the same rule, so Save stays hidden.
  it.each([
    { name: 'selecting another category', opened: [-2], taps: [1], selected: [-2, 1], save: true, stored: [-2] },
    { name: 'the favourites tile (with favourites)', opened: [1], taps: [-1], selected: [-1, 1], save: true, stored: [1] },
    { name: 'unselecting the only selected category', opened: [3], taps: [3], selected: [-2], save: true, stored: [-2, 3] },
    { name: 'unselecting the only selected general category', opened: [-2], taps: [-2], selected: [-2], save: false, stored: [-2] },
    { name: 'a tile tapped twice', opened: [-2, 2], taps: [4, 4], selected: [-2, 2], save: true, stored: [-2, 2] },
    { name: 'general tapped back on after a change', opened: [-2, 1], taps: [-2, -2], selected: [-2, 1], save: true, stored: [-2, 1] },
  ])('$name: selection $selected, Save $save, stored $stored', async ({ opened, taps, selected, save, stored }) => {
    const { cubit, store } = await openSheet(opened);
    const states: boolean[] = [];
    // Subscribed after the sheet has opened, so the emit that delivers the categories is not
    // counted.
    cubit.subscribe((state) => states.push(state.isSaveButtonVisible));
    await tap(cubit, ...taps);
    expect(selection(cubit)).toEqual(selected);
    expect(cubit.state.isSaveButtonVisible).toBe(save);
    // One emit per tap; once shown, Save never hides.
    expect(states).toHaveLength(taps.length);
    // Passes when Save was never shown; otherwise every state from the first true onwards must be
    // true.
    expect(states.indexOf(true) === -1 || states.slice(states.indexOf(true)).every(Boolean)).toBe(true);
    expect(store.storedSelection()).toEqual(stored);
  });

  it('stores only the general category picked by the rule, before any Save', async () => {
    const { cubit, store } = await openSheet([1]);
    // From [1], the taps give [1, 2], then [2], then nothing, at which point general is selected
    // and written. That is the only write, so the store still has 1 selected.
    await tap(cubit, 2, 1, 2);
    expect(store.writes).toEqual([-2]);
    // The rest of the sheet's marks wait for Save.
    expect(store.storedSelection()).toEqual([-2, 1]);
    expect(selection(cubit)).toEqual([-2]);
  });

  it('works on copies: taps never change what a later opening reads', async () => {
    const { cubit, store } = await openSheet([-2]);
    await tap(cubit, 1, 3);
    // A second cubit on the same store sees only what was written, and these taps wrote nothing.
    const reopened = new CategoriesCubit(new CategoriesServiceImpl(store as unknown as GlobalRepository));
    await reopened.onInit();
    expect(selection(reopened)).toEqual([-2]);
  });

  it('still publishes the tap when the store write of the general category fails, and passes the failure on', async () => {
    const { cubit, store } = await openSheet([4]);
    store.failWrites = true;
    const states: number[][] = [];
    cubit.subscribe((state) => states.push(selectedIds(state.categories)));
    await expect(tap(cubit, 4)).rejects.toThrow('store is gone');
    // General is already marked when the write fails, and the cubit emits in a finally block
    // before the rejection reaches the caller.
    expect(states).toEqual([[-2]]);
  });
});
