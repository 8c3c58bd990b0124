/*
 * Draws one titled group of category tiles and reports each tap to its caller. It keeps no state
 * of its own: selection marks and captions are read from the categories and the current text table
 * on every render. A mark changed in place on a category therefore shows only once the parent
 * renders again.
 */
import type { ReactNode } from 'react';
import { ownCategoryTextsFor } from '../../extras/texts/own-category-texts';
import { Category } from '../../../../domain/model/category';
import { PreviewGridItem } from '../../../common/views/preview-grid-item';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import type { AppLocalizations } from '../../../localisation/app-localizations';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import './categories-grid-with-header.css';

export interface CategoriesGridWithHeaderProps {
  /**
   * Undefined drops the heading element altogether, while an empty string would still render an
   * empty one.
   */
  readonly title?: string;
  /**
   * Drawn in the given order; ids must be unique here because they serve as the tiles' React keys.
   */
  readonly categories: readonly Category[];
  /**
   * Gets the same object that was passed in, not a copy: the sheet's state holder flips
   * `isSelected` on it, and a copy would leave the list's mark unchanged.
   */
  readonly onTap: (category: Category) => void;
}

/** The tile caption: the built-in categories by their app texts, the others by their content name. */
export function categoryTileTitle(category: Category, texts: AppLocalizations): string {
  if (category.id === Category.generalId) return texts.settings_general;
  if (category.id === Category.favouriteId) return texts.favorites;
  // These texts sit outside the main table, so its `localeName` keeps this caption in the same
  // language as the others.
  if (category.id === Category.ownId) return ownCategoryTextsFor(texts.localeName).own_title;
  return category.name;
}

/** A section of the categories sheet: its title and a two-column grid of square picture tiles. */
export function CategoriesGridWithHeader({ title, categories, onTap }: CategoriesGridWithHeaderProps): ReactNode {
  const theme = useOstrelTheme();
  const texts = useAppLocalizations();
  return (
    <section className="categories-grid">
      {title !== undefined && (
        <h3 className="categories-grid__title" style={theme.h5SemiBold.toCss()}>
          {title}
        </h3>
      )}
      <ul className="categories-grid__tiles">
        {categories.map((category) => (
          <li key={category.id} className="categories-grid__tile">
            <PreviewGridItem
              isSelected={category.isSelected}
              imagePath={category.imagePath}
              title={categoryTileTitle(category, texts)}
              onTap={() => onTap(category)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
