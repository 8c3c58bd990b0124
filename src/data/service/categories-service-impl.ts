import { Category } from '../../domain/model/category';
import type { CategoriesService } from '../../domain/service/categories-service';
import type { GlobalRepository } from '../../domain/service/global-repository';

function required(categories: Category[], id: number): Category {
  const category = categories.find((candidate) => candidate.id === id);
  if (category === undefined) throw new Error(`The category list has no category ${id}`);
  return category;
}

/**
 * Category rules over the repository. The rules change the records they are
 * given before the write completes, so the caller's list shows it at once.
 */
export class CategoriesServiceImpl implements CategoriesService {
  private readonly repository: GlobalRepository;

  constructor(repository: GlobalRepository) {
    this.repository = repository;
  }

  getCategories(): Promise<Category[]> {
    return this.repository.getCategories();
  }

  async getSelectedCategories(): Promise<Category[]> {
    return (await this.repository.getCategories()).filter((category) => category.isSelected);
  }

  /** Selects the general category when nothing is selected; true when it did. */
  async selectGeneralCategoryIfNeeded(categories: Category[]): Promise<boolean> {
    if (categories.some((category) => category.isSelected)) return false;
    const general = required(categories, Category.generalId);
    general.isSelected = true;
    await this.repository.updateCategory(general);
    return true;
  }

  /** True only when favourites were unselected and then the general category had to be selected. */
  async reselectFavouritesAndGeneralCategoriesIfNeeded(favouritesEmpty: boolean): Promise<boolean> {
    const categories = await this.repository.getCategories();
    if (!(await this._unselectFavouritesCategoryIfNeeded(categories, favouritesEmpty))) return false;
    return this.selectGeneralCategoryIfNeeded(categories);
  }

  saveCategories(categories: Iterable<Category>): Promise<void> {
    return this.repository.saveCategories(categories);
  }

  private async _unselectFavouritesCategoryIfNeeded(categories: Category[], favouritesEmpty: boolean): Promise<boolean> {
    const favourites = required(categories, Category.favouriteId);
    if (!favourites.isSelected || !favouritesEmpty) return false;
    favourites.isSelected = false;
    await this.repository.updateCategory(favourites);
    return true;
  }
}
