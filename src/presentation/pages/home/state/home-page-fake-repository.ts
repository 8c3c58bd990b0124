/** For tests: the home screen's repository in memory. */
import type { Affirmation } from '../../../../domain/model/affirmation';
import { Category } from '../../../../domain/model/category';
import type { AffirmationMark, AffirmationMarks, GlobalRepository } from '../../../../domain/service/global-repository';

/** The store's view of the content: affirmations with their marks and the categories with their selection. */
export class FakeRepository implements Partial<GlobalRepository> {
  imports = 0;
  updates: { id: number; mark: AffirmationMark; isFavourite: boolean; isViewed: boolean }[] = [];
  /**
   * Setting an error here makes getAffirmations reject with it on each call until the field is
   * undefined again.
   */
  failGetAffirmations: Error | undefined;
  /** The marks as stored, which another tab may change (set them here to act as one). */
  readonly storedMarks = new Map<number, { isFavourite: boolean; isViewed: boolean }>();

  constructor(
    readonly affirmations: Affirmation[],
    readonly categories: Category[],
  ) {
    // Copies the marks, so a later change in place on an affirmation reaches the store only
    // through updateAffirmation.
    for (const a of affirmations) this.storedMarks.set(a.id, { isFavourite: a.isFavourite, isViewed: a.isViewed });
  }

  updateAffirmationDataIfNeed = (): Promise<boolean> => {
    this.imports += 1;
    return Promise.resolve(false);
  };
  /**
   * The array is new but holds the same Affirmation objects, so marks changed in place show up in
   * the next load; storedMarks is not merged in.
   */
  getAffirmations = (): Promise<Affirmation[]> =>
    this.failGetAffirmations === undefined ? Promise.resolve([...this.affirmations]) : Promise.reject(this.failGetAffirmations);
  getAffirmationsByCategories = (all: Affirmation[], selected: Iterable<Category>): Promise<Affirmation[]> => {
    const ids = new Set([...selected].map((category) => category.id));
    if (ids.has(Category.generalId)) return Promise.resolve([...all]);
    // The selected categories add up: with one category and favourites chosen, the result is that
    // category's affirmations plus the favourites of any other. Favourites are judged by the
    // passed objects, not by storedMarks.
    const list = all.filter((a) => ids.has(a.category.id) || (ids.has(Category.favouriteId) && a.isFavourite));
    // An empty match falls back to the whole list, as when only favourites is chosen and nothing
    // is marked.
    return Promise.resolve(list.length === 0 ? [...all] : list);
  };
  /**
   * Hands out copies, so flipping isSelected on a result changes nothing here until updateCategory
   * gets it.
   */
  getCategories = (): Promise<Category[]> =>
    Promise.resolve(this.categories.map((c) => new Category(c.id, c.name, c.isSelected)));
  updateCategory = (category: Category): Promise<void> => {
    // The id must be one of the constructor's categories; an unknown one throws.
    this.categories.find((c) => c.id === category.id)!.isSelected = category.isSelected;
    return Promise.resolve();
  };
  saveCategories = async (categories: Iterable<Category>): Promise<void> => {
    for (const category of categories) await this.updateCategory(category);
  };
  updateAffirmation = (affirmation: Affirmation, mark: AffirmationMark): Promise<void> => {
    this.updates.push({ id: affirmation.id, mark, isFavourite: affirmation.isFavourite, isViewed: affirmation.isViewed });
    const stored = this.storedMarks.get(affirmation.id);
    // Only the named mark is written, so the other keeps what another tab stored: with false/false
    // stored and both true on the affirmation, mark isViewed leaves isFavourite false.
    if (stored !== undefined) this.storedMarks.set(affirmation.id, { ...stored, [mark]: affirmation[mark] });
    return Promise.resolve();
  };
  private readonly markListeners = new Set<(id: number) => void>();
  onStoredMarksChanged = (listener: (id: number) => void): (() => void) => {
    this.markListeners.add(listener);
    return () => this.markListeners.delete(listener);
  };
  /** Another tab stores marks of `id`, and says so. */
  markedInAnotherTab(id: number, marks: { isFavourite: boolean; isViewed: boolean }): void {
    this.storedMarks.set(id, marks);
    // The marks are stored first, so a listener that reads them back gets the new ones. Looping
    // over a copy keeps the round fixed if a listener unsubscribes or subscribes meanwhile.
    for (const listener of [...this.markListeners]) listener(id);
  }
  getAffirmationMarks = (id: number): Promise<AffirmationMarks | undefined> => {
    const stored = this.storedMarks.get(id);
    return Promise.resolve(stored === undefined ? undefined : { ...stored });
  };
}

