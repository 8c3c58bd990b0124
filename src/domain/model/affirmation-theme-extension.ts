import { AffirmationTheme, AffirmationThemeCategory } from '../../domain/model/affirmation-theme';

const backgroundPaths: readonly string[] = [
  'assets/images/backgrounds/illustration_1.webp',
  'assets/images/backgrounds/illustration_2.webp',
  'assets/images/backgrounds/illustration_3.webp',
  'assets/images/backgrounds/nature_1.webp',
  'assets/images/backgrounds/nature_2.webp',
  'assets/images/backgrounds/nature_3.webp',
  'assets/images/backgrounds/minimalistic_1.webp',
  'assets/images/backgrounds/minimalistic_2.webp',
  'assets/images/backgrounds/minimalistic_3.webp',
];

const DARK_TEXT = 0xff222222;
const WHITE_TEXT = 0xffffffff;

/**
 * What every view draws for a theme: its full-screen background, the colour of
 * affirmation text on it and the icon brightness its system bars need.
 */
export const AffirmationThemeExtension = {
  /** The background image, chosen by the theme's index. */
  backgroundAssetPath(theme: AffirmationTheme): string {
    return backgroundPaths[theme.index];
  },

  /** ARGB colour of affirmation text: white on the nature photographs, near-black elsewhere. */
  textColor(theme: AffirmationTheme): number {
    return theme.category === AffirmationThemeCategory.nature ? WHITE_TEXT : DARK_TEXT;
  },

  /** Whether the navigation bar needs light icons: the dark nature images and the dark foot of illustration3. */
  hasLightNavigationBarIcons(theme: AffirmationTheme): boolean {
    return theme.category === AffirmationThemeCategory.nature || theme === AffirmationTheme.illustration3;
  },

  /** Whether the status bar needs light icons. */
  hasLightStatusBarIcons(theme: AffirmationTheme): boolean {
    return theme.category === AffirmationThemeCategory.nature;
  },
} as const;
