import type { Category } from '../../../../domain/model/category';

/** What the categories sheet shows: the stored categories, whose marks taps change in place, and whether Save shows. */
export class CategoriesState {
  constructor(
    readonly categories: Category[] = [],
    readonly isSaveButtonVisible: boolean = false,
  ) {}

  copyWith(changes: { readonly categories?: Category[]; readonly isSaveButtonVisible?: boolean } = {}): CategoriesState {
    return new CategoriesState(changes.categories ?? this.categories, changes.isSaveButtonVisible ?? this.isSaveButtonVisible);
  }
}
