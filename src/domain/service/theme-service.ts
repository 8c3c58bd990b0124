import { registryKey } from '../../core/registry/service-registry';
import type { AffirmationTheme } from '../model/affirmation-theme';
import type { SystemUiOverlayStyle } from '../model/system-ui-overlay-style';

/**
 * The one place that knows the user's theme. It keeps the choice in the
 * preferences store (nothing is cached), applies the matching system bar
 * style and passes a newly chosen theme on to the home-screen widgets.
 */
export interface ThemeService {
  /** The stored member name, "illustration1" when nothing is stored. */
  readonly currentThemeName: Promise<string>;
  /** The member named by `currentThemeName`; illustration1 when the stored text names none. */
  readonly currentTheme: Promise<AffirmationTheme>;
  /** The system bar style of the current theme; the caller applies it. */
  readonly systemUiOverlayStyle: Promise<SystemUiOverlayStyle>;
  /** Applies the bar style at once, starts the widget update and completes when the name is stored. */
  setCurrentTheme(theme: AffirmationTheme): Promise<void>;
}

export const ThemeServiceKey = registryKey<ThemeService>('ThemeService');
