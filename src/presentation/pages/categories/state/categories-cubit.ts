import { Category } from '../../../../domain/model/category';
import type { CategoriesService } from '../../../../domain/service/categories-service';
import { Cubit } from '../../../common/state/cubit';
import { CategoriesState } from './categories-state';

/**
 * The categories sheet's state holder. It works on its own copies of the
 * stored categories, read when the sheet opens, so closing without Save
 * discards the taps; only a general category selected because a tap left
 * nothing selected is stored at once.
 */
export class CategoriesCubit extends Cubit<CategoriesState> {
  constructor(private readonly categoriesService: CategoriesService) {
    super(new CategoriesState());
  }

  async onInit(): Promise<void> {
    const categories = await this.categoriesService.getCategories();
    this.emit(this.state.copyWith({ categories }));
  }

  /** A tile tap that reaches the state holder (the sheet handles the favourites tile without favourites). */
  onPreviewItemClick(category: Category): Promise<void> {
    return this._handlePreviewItemClick(category);
  }

  private async _handlePreviewItemClick(category: Category): Promise<void> {
    category.isSelected = !category.isSelected;
    let generalSelected = false;
    try {
      generalSelected = await this.categoriesService.selectGeneralCategoryIfNeeded(this.state.categories);
    } finally {
      // Also after a failed store write the sheet shows the marks as they now are.
      const changedNothing = category.id === Category.generalId && generalSelected;
      this._setSaveButtonVisibility(changedNothing);
    }
  }

  /** Save shows with the first tap that changes the selection and stays for the life of the sheet. */
  private _setSaveButtonVisibility(changedNothing: boolean): void {
    this.emit(this.state.copyWith({ isSaveButtonVisible: this.state.isSaveButtonVisible || !changedNothing }));
  }
}

export { CategoriesCubitKey } from './categories-cubit-key';
