import { registryKey } from '../../core/registry/service-registry';
import type { Category } from '../model/category';

/** The category rules: general when nothing else is selected, favourites off when none are left. */
export interface CategoriesService {
  getCategories(): Promise<Category[]>;
  getSelectedCategories(): Promise<Category[]>;
  selectGeneralCategoryIfNeeded(categories: Category[]): Promise<boolean>;
  reselectFavouritesAndGeneralCategoriesIfNeeded(favouritesEmpty: boolean): Promise<boolean>;
  saveCategories(categories: Iterable<Category>): Promise<void>;
}

export const CategoriesServiceKey = registryKey<CategoriesService>('CategoriesService');
