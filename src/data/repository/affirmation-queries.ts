import type { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { AffirmationCollection } from '../model/affirmation-collection';
import type { AffirmationMark, AffirmationMarks } from '../../domain/service/global-repository';
import { readAffirmationMarks, writeAffirmationMark } from '../service/affirmation-marks';
import { writeCategory } from '../service/category-writes';
import { CategoryCollection } from '../model/category-collection';
import type { LocalService } from '../service/local-service';
import { PreferenceKeys } from '../../domain/model/preference-keys';
import { reservoirSample } from './reservoir-sample';
import { contentStampTable } from '../service/affirmation-marks';
import { readCompleteContent, type CompleteContent } from '../service/content-complete-stamp';
import { isOwnAffirmationId } from '../../domain/model/own-affirmation';
import {
  ownAffirmationOf,
  ownCategory,
  readOwnAffirmationMarks,
  ownAffirmationTable,
  ownValuesTable,
  readOwnCategoryState,
  readOwnRowsInside,
  readOwnStateInside,
  type OwnCategoryState,
  writeOwnAffirmationMark,
  writeOwnCategorySelected,
} from '../service/own-affirmations';

/** One read of the affirmations, with the store's operation count when it was asked. */
interface AffirmationsRead {
  readonly affirmations: Affirmation[];
  readonly operation: number;
  readonly pendingBackupSettings: boolean;
  readonly complete: CompleteContent | undefined;
}

/** Gender ids that the user's stored gender removes from the feed. */
function removedGenderIds(userGender: number): readonly number[] {
  // Gender 2 still sees ids 1 and 2, and gender 3 sees only 3 of these ids. Any other value,
  // including the -1 read when no gender is stored, leaves 1.
  if (userGender === 2) return [3];
  if (userGender === 3) return [1, 2];
  return [2, 3];
}

/** The queries and updates over the stored affirmations and categories. */
export class AffirmationQueries {
  constructor(
    private readonly affirmationStore: LocalService<AffirmationCollection>,
    private readonly categoryStore: LocalService<CategoryCollection>,
    private readonly preferences: PreferencesService,
  ) {}

  /** The categories read with the affirmations, for the next category read if the store was asked nothing since. */
  private categoriesRead:
    | { readonly objects: CategoryCollection[]; readonly own: OwnCategoryState; readonly operation: number }
    | undefined;

  /** A read of the affirmations started ahead of the first call that wants it. */
  private affirmationsRead: Promise<AffirmationsRead | undefined> | undefined;

  /** The content's affirmations, then the user's own (their ids are above every content id), in id order. */
  async getAffirmations(): Promise<Affirmation[]> {
    const ahead = this.affirmationsRead;
    this.affirmationsRead = undefined;
    const read = ahead === undefined ? undefined : await ahead;
    // Operations run in the order asked: with none asked since, a new read would find the same.
    if (read !== undefined && read.operation === this.affirmationStore.store.operations) return read.affirmations;
    return (await this.readAffirmations()).affirmations;
  }

  /**
   * Starts a read for the next `getAffirmations`, once `before` has settled; a failed one is read again then.
   * Answers whether that read found settings a backup left unwritten (undefined when it failed).
   */
  readAffirmationsAhead(before: Promise<void>): Promise<boolean | undefined> {
    const read = before.then(() => this.readAffirmations()).catch(() => undefined);
    this.affirmationsRead = read;
    return read.then((found) => found?.pendingBackupSettings);
  }

  /** Whether a read ahead waits for the next `getAffirmations`. */
  get hasReadAhead(): boolean {
    return this.affirmationsRead !== undefined;
  }

  /**
   * What the store says of its content as the read ahead found it, in the same transaction as its
   * rows; undefined without a read ahead, or once the store was asked for more since.
   */
  async completeContentAhead(): Promise<CompleteContent | undefined> {
    const read = await this.affirmationsRead;
    return read !== undefined && read.operation === this.affirmationStore.store.operations ? read.complete : undefined;
  }

  private async readAffirmations(): Promise<AffirmationsRead> {
    // A load reads the categories next: both come with the affirmations, the own ones' too, in one
    // transaction with the stamp that says whether the rows are a content complete.
    const store = this.affirmationStore.store;
    const { objects, others, alongside, operation } = await this.affirmationStore.findAllWith(this.categoryStore, {
      tables: [ownAffirmationTable, ownValuesTable, contentStampTable],
      read: () => Promise.all([readOwnRowsInside(store), readOwnStateInside(store), readCompleteContent(store)]),
    });
    const [own, state, complete] = alongside;
    this.categoriesRead = { objects: others, own: state, operation };
    const category = ownCategory(false);
    const affirmations = objects.map((object) => object.toDomain());
    for (const row of own) affirmations.push(ownAffirmationOf(row, category));
    return { affirmations: await this._getAffirmationsByGender(affirmations), operation, pendingBackupSettings: state.pendingBackupSettings, complete };
  }

  /** Removes, in place, the gender variants the user's stored gender does not see. */
  private async _getAffirmationsByGender(affirmations: Affirmation[]): Promise<Affirmation[]> {
    const removed = removedGenderIds(await this.preferences.getInt(PreferenceKeys.userGender.key, -1));
    let kept = 0;
    // Writing while iterating works because kept never passes the index being read. With user
    // gender 2 and gender ids 1, 3, 2, the third entry moves to slot 1 and the length becomes 2.
    for (const affirmation of affirmations) {
      if (!removed.includes(affirmation.gender.id)) affirmations[kept++] = affirmation;
    }
    affirmations.length = kept;
    return affirmations;
  }

  getAffirmationsByCategories(affirmations: Affirmation[], selectedCategories: Iterable<Category>): Promise<Affirmation[]> {
    const selectedIds = new Set([...selectedCategories].map((category) => category.id));
    const result = selectedIds.has(Category.generalId)
      ? [...affirmations]
      : affirmations.filter((affirmation) => selectedIds.has(affirmation.category.id));
    // Favourites from unselected categories go after the category matches, so list order is not
    // kept. With category 2 and favourites selected, a favourite 10 of category 1 and an
    // affirmation 11 of category 2 give 11, 10. The set compares objects, not ids, and stops a
    // favourite that already matched from appearing twice.
    if (selectedIds.has(Category.favouriteId)) {
      const included = new Set(result);
      for (const affirmation of affirmations) {
        if (affirmation.isFavourite && !included.has(affirmation)) {
          included.add(affirmation);
          result.push(affirmation);
        }
      }
    }
    // No selection, or one that matches nothing, falls back to the whole list as a copy.
    return Promise.resolve(result.length === 0 ? [...affirmations] : result);
  }

  async getRandomAffirmationsBySelectedCategories(count: number): Promise<Affirmation[]> {
    const affirmations = await this.getAffirmations();
    const categories = await this.getCategories();
    const candidates = await this.getAffirmationsByCategories(
      affirmations,
      categories.filter((category) => category.isSelected),
    );
    return reservoirSample(candidates, count);
  }

  /** The stored categories; after them the own affirmations' category, once the user has written one. */
  async getCategories(): Promise<Category[]> {
    const read = this.categoriesRead;
    this.categoriesRead = undefined;
    // Stored operations run in the order asked, so with none asked since, a new read would find the same.
    const fresh = read !== undefined && read.operation === this.categoryStore.store.operations;
    const objects = fresh ? read.objects : await this.categoryStore.findAll();
    const own = fresh ? read.own : await readOwnCategoryState(this.categoryStore.store);
    const categories = objects.map((object) => object.toDomain());
    if (own.count > 0) categories.push(ownCategory(own.isSelected));
    return categories;
  }

  /**
   * Writes the one mark on the stored row; nothing else of the row, and
   * nothing at all when the store holds the content of another locale than
   * `localeName`. True when it was written.
   */
  writeMark(id: number, mark: AffirmationMark, value: boolean, localeName: string | undefined, favouritedAt?: number): Promise<boolean> {
    if (isOwnAffirmationId(id)) return writeOwnAffirmationMark(this.affirmationStore.store, id, mark, value, favouritedAt);
    return writeAffirmationMark(this.affirmationStore.store, id, mark, value, localeName, favouritedAt);
  }

  getAffirmationMarks(id: number): Promise<AffirmationMarks | undefined> {
    if (isOwnAffirmationId(id)) return readOwnAffirmationMarks(this.affirmationStore.store, id);
    return readAffirmationMarks(this.affirmationStore.store, id);
  }

  /**
   * Writes the name and selection; nothing when the store holds the content of another locale than `localeName`.
   * The own affirmations' category keeps only its selection, beside them, whatever the language.
   */
  async updateCategory(category: Category, localeName: string | undefined): Promise<void> {
    if (category.id === Category.ownId) {
      await writeOwnCategorySelected(this.categoryStore.store, category.isSelected);
      return;
    }
    await writeCategory(this.categoryStore.store, CategoryCollection.fromDomain(category), localeName);
  }

  async saveCategories(categories: Iterable<Category>, localeName: string | undefined): Promise<void> {
    for (const category of categories) await this.updateCategory(category, localeName);
  }
}
