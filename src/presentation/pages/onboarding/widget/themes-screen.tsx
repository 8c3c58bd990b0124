/*
 * Shows the available themes as tappable previews and hands a tapped theme to the caller. The grid
 * keeps no selection itself: `selected` comes in, `onThemeClick` goes out, and the mark moves once
 * the caller passes the new theme back. The label helper is exported because the widget carousel
 * names its slides with it too.
 */
import type { ReactNode } from 'react';
import { AffirmationEvents } from '../../../../analytics/affirmation-events';
import { AffirmationTheme } from '../../../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../../../domain/model/affirmation-theme-extension';
import type { AppLocalizations } from '../../../localisation/app-localizations';
import { AffirmationThemeCategoryExtension } from '../../../theme/affirmation-theme-category-extension';
import { PreviewGridItem } from '../../../common/views/preview-grid-item';
import { useTrackOnCreate } from './use-track-on-create';
import './themes-screen.css';

/** A theme's name as a screen reader hears it: its group and its number there, "Nature 1". */
export function themeLabel(theme: AffirmationTheme, texts: AppLocalizations): string {
  // Numbers follow the order of AffirmationTheme.values within a category, so reordering that list
  // renumbers the labels. The lookup is by identity: the second theme of its category has index 1
  // and reads as 2, while an object that is not in the list would give index -1 and read as 0.
  const group = AffirmationTheme.values.filter((t) => t.category === theme.category);
  return `${AffirmationThemeCategoryExtension.title(theme.category, texts)} ${group.indexOf(theme) + 1}`;
}

export interface ThemesScreenProps {
  readonly selected: AffirmationTheme;
  readonly onThemeClick: (theme: AffirmationTheme) => void;
  readonly texts: AppLocalizations;
  readonly label: string;
}

/** The nine backgrounds in three columns, fading out at the grid's edges. */
export function ThemesScreen({ selected, onThemeClick, texts, label }: ThemesScreenProps): ReactNode {
  useTrackOnCreate(AffirmationEvents.onboardingThemesScreenShow);
  return (
    <div className="themes-screen">
      <div className="themes-screen__scroll">
        <div className="themes-screen__grid" role="group" aria-label={label}>
          {AffirmationTheme.values.map((theme) => (
            <div key={theme.name} className="themes-screen__cell">
              <PreviewGridItem
                isSelected={theme === selected}
                imagePath={AffirmationThemeExtension.backgroundAssetPath(theme)}
                label={themeLabel(theme, texts)}
                onTap={() => onThemeClick(theme)}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
