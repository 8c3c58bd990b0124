import { registryKey } from '../../core/registry/service-registry';
import type { Affirmation } from '../model/affirmation';
import type { Category } from '../model/category';

/** A mark of an affirmation that the home screen writes. */
export type AffirmationMark = 'isFavourite' | 'isViewed';

export interface AffirmationMarks {
  readonly isFavourite: boolean;
  readonly isViewed: boolean;
}

/** The content in the local store: import with data versioning, queries and write-back of marks. */
export interface GlobalRepository {
  /** Imports the locale's content file when its data version or the locale changed; true when an import ran. */
  updateAffirmationDataIfNeed(localeName: string): Promise<boolean>;
  /** Starts that check ahead of the screen that will ask for it; the next call for the locale gets its answer. */
  checkAffirmationDataAhead(localeName: string): Promise<boolean>;
  /** Starts the first read of the stored affirmations as the start begins, for the check and the load after it. */
  readStoredAhead(): void;
  /** Stores the file's categories (unselected) and the two built-in ones. */
  initCategories(localeName: string): Promise<void>;
  clearAllData(): Promise<void>;
  /** Every stored affirmation of the user's gender, in id order. */
  getAffirmations(): Promise<Affirmation[]>;
  getAffirmationsByCategories(affirmations: Affirmation[], selectedCategories: Iterable<Category>): Promise<Affirmation[]>;
  getRandomAffirmationsBySelectedCategories(count: number): Promise<Affirmation[]>;
  /** A sample of the content file's affirmations, unfiltered and unmarked. */
  getRandomAffirmationsByCount(localeName: string, count: number): Promise<Affirmation[]>;
  getCategories(): Promise<Category[]>;
  /**
   * Stores one mark of the affirmation (its value as the record holds it now)
   * on the stored row, leaving the other mark and the text as stored. A page
   * whose content is of another locale than the store's writes nothing. A
   * favourite mark that is set is stored with the time it was set: now, or
   * `favouritedAt` (ms since the epoch) where an undone unlike puts it back
   * (null: a mark from before times were kept, put back without one).
   */
  updateAffirmation(affirmation: Affirmation, mark: AffirmationMark, favouritedAt?: number | null): Promise<void>;
  /** The marks as stored now (another tab may have changed them); undefined when the id is not stored. */
  getAffirmationMarks(id: number): Promise<AffirmationMarks | undefined>;
  /** Calls `listener` with the id of each affirmation whose marks another open tab stored; gives the unsubscribe. */
  onStoredMarksChanged(listener: (id: number) => void): () => void;
  updateCategory(category: Category): Promise<void>;
  saveCategories(categories: Iterable<Category>): Promise<void>;
}

export const GlobalRepositoryKey = registryKey<GlobalRepository>('GlobalRepository');
