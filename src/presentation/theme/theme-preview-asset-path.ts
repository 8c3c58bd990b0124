import type { AffirmationTheme } from '../../domain/model/affirmation-theme';
import { AffirmationThemeExtension } from '../../domain/model/affirmation-theme-extension';

/**
 * The tile-sized copy of a theme's background (360 px wide, same proportions),
 * for grids of theme previews; the full image is for the home screen only.
 */
export function themePreviewAssetPath(theme: AffirmationTheme): string {
  return AffirmationThemeExtension.backgroundAssetPath(theme).replace('assets/images/backgrounds/', 'assets/images/backgrounds/previews/');
}
