import { Category } from '../../../../domain/model/category';
import type { AppLocalizations } from '../../../localisation/app-localizations';
import { ownCategoryTextsFor } from '../../extras/texts/own-category-texts';

/** One section of the categories sheet: an optional title over its tiles. */
export class CategoriesSection {
  constructor(
    readonly title: string | undefined,
    readonly categories: readonly Category[],
  ) {}

  /**
   * The sections to draw, in order: favourites and general; personal growth (1, 2);
   * self-care (3, 4); then the user's own affirmations, once the list has their
   * category (it has it once the user wrote one). Each category is taken from the list by its id, so other
   * ids are never shown; a missing one leaves its tile out, and a section
   * left without tiles is not drawn.
   */
  static categorySectionsToDisplay(categories: readonly Category[], texts: AppLocalizations): CategoriesSection[] {
    if (categories.length === 0) return [];
    const pick = (ids: readonly number[]): Category[] =>
      ids.flatMap((id) => categories.find((category) => category.id === id) ?? []);
    return [
      new CategoriesSection(undefined, pick([Category.favouriteId, Category.generalId])),
      new CategoriesSection(texts.categories_personal, pick([1, 2])),
      new CategoriesSection(texts.categories_selfcare, pick([3, 4])),
      new CategoriesSection(ownCategoryTextsFor(texts.localeName).own_section, pick([Category.ownId])),
    ].filter((section) => section.categories.length > 0);
  }
}
