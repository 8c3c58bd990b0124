import type { Category } from '../../../../domain/model/category';

/** The ids sorted ascending as numbers and joined by "_": ids 4, -1, 2 give "-1_2_4". */
export function categoryIdsText(categories: Iterable<Category>): string {
  return [...categories]
    .map((category) => category.id)
    .sort((a, b) => a - b)
    .join('_');
}
