import { AffirmationThemeCategory } from '../../domain/model/affirmation-theme';
import type { AppLocalizations } from '../localisation/app-localizations';

export type TutorialAccent = 'normal' | 'light';

const LIGHT_TUTORIAL = 'assets/lottie/tutorial_light.zip';
const DARK_TUTORIAL = 'assets/lottie/tutorial_dark.zip';

/** ARGB colour of accented tutorial words for each accent. */
export const tutorialAccentColors: Readonly<Record<TutorialAccent, number>> = {
  normal: 0xfff26437,
  light: 0xffffbd97,
};

/** What a theme group shows: its heading in the themes sheet and the first-session tutorial's look. */
export const AffirmationThemeCategoryExtension = {
  /** The group's heading in the current locale's texts. */
  title(category: AffirmationThemeCategory, texts: AppLocalizations): string {
    switch (category) {
      case AffirmationThemeCategory.illustration:
        return texts.themes_illustration;
      case AffirmationThemeCategory.nature:
        return texts.themes_nature;
      default:
        return texts.themes_minimalist;
    }
  },

  /** The tutorial animation that reads well on the group's backgrounds. */
  tutorialAnimationPath(category: AffirmationThemeCategory): string {
    return category === AffirmationThemeCategory.nature ? DARK_TUTORIAL : LIGHT_TUTORIAL;
  },

  tutorialAccent(category: AffirmationThemeCategory): TutorialAccent {
    return category === AffirmationThemeCategory.nature ? 'light' : 'normal';
  },
} as const;
