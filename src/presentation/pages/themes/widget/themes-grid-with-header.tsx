/*
 * Draws one titled group of theme tiles and reports taps on them, keeping no state of its own. The
 * caller passes the group's themes and the current selection; a tap hands the tapped theme back
 * through `onTap`, and the check mark moves once a new selection comes in.
 */
import type { ReactNode } from 'react';
import type { AffirmationTheme, AffirmationThemeCategory } from '../../../../domain/model/affirmation-theme';
import { PreviewGridItem } from '../../../common/views/preview-grid-item';
import { useAppLocalizations } from '../../../localisation/use-app-localizations';
import { AffirmationThemeCategoryExtension } from '../../../theme/affirmation-theme-category-extension';
import { themePreviewAssetPath } from '../../../theme/theme-preview-asset-path';
import { useOstrelTheme } from '../../../../ui_kit/theme/theme-provider';
import './themes-grid-with-header.css';

export interface ThemesGridWithHeaderProps {
  readonly category: AffirmationThemeCategory;
  /**
   * Order matters: a tile's number is its index plus one, so the theme at index 1 of Nature is
   * labelled "Nature 2".
   */
  readonly themes: readonly AffirmationTheme[];
  /**
   * Compared by identity; when it belongs to another group, no tile here is marked.
   */
  readonly selectedTheme: AffirmationTheme;
  readonly onTap: (theme: AffirmationTheme) => void;
}

/** One theme group: its title over a three-column grid of background tiles, each named by group and number ("Nature 2"). */
export function ThemesGridWithHeader({ category, themes, selectedTheme, onTap }: ThemesGridWithHeaderProps): ReactNode {
  const theme = useOstrelTheme();
  const texts = useAppLocalizations();
  // Serves as both the heading and the start of the tile labels, so the two stay in the same
  // language.
  const title = AffirmationThemeCategoryExtension.title(category, texts);
  return (
    <section className="themes-grid">
      <h3 className="themes-grid__title" style={theme.h5SemiBold.toCss()}>
        {title}
      </h3>
      <ul className="themes-grid__tiles">
        {themes.map((item, index) => (
          <li key={item.name} className="themes-grid__tile">
            <PreviewGridItem
              isSelected={item === selectedTheme}
              imagePath={themePreviewAssetPath(item)}
              label={`${title} ${index + 1}`}
              onTap={() => onTap(item)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
