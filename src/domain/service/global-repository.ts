import { registryKey } from '../../core/registry/service-registry';
import type { Affirmation } from '../model/affirmation';
import type { Category } from '../model/category';

/** The content in the local store: import with data versioning, queries and write-back of marks. */
export interface GlobalRepository {
  /** Imports the locale's content file when its data version or the locale changed; true when an import ran. */
  updateAffirmationDataIfNeed(localeName: string): Promise<boolean>;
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
  updateAffirmation(affirmation: Affirmation): Promise<void>;
  updateCategory(category: Category): Promise<void>;
  saveCategories(categories: Iterable<Category>): Promise<void>;
}

export const GlobalRepositoryKey = registryKey<GlobalRepository>('GlobalRepository');
