/*
 * Derives the system bar style from the stored theme and carries a newly chosen theme out to the
 * bars, the widgets and the preferences. Reads run as a chain: the stored name becomes a theme
 * member, and the member becomes a style. No theme is cached in this class, so each read asks the
 * preferences service again. Writing takes the member directly and shares the same style mapping,
 * so both directions agree on how a theme looks.
 */
import { AffirmationTheme } from '../../domain/model/affirmation-theme';
import type { AppWidgetsService } from '../../domain/service/app-widgets-service';
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { ThemeService as ThemeServiceContract } from '../../domain/service/theme-service';
import type { SystemBars } from '../../platform/system-bars/system-bars';
import type { SystemUiOverlayStyle } from '../../domain/model/system-ui-overlay-style';
import { AffirmationThemeExtension } from '../../domain/model/affirmation-theme-extension';
import { PreferenceKeys } from '../../domain/model/preference-keys';

/**
 * Both colours have alpha 0 and differ only in their RGB part.
 */
const TRANSPARENT_BLACK = 0x00000000;
const TRANSPARENT_WHITE = 0x00ffffff;

/**
 * The user's theme, kept only in the preferences store. Choosing one applies
 * its system bar style at once and hands it to the home-screen widgets.
 */
export class ThemeService implements ThemeServiceContract {
  constructor(
    private readonly preferences: PreferencesService,
    private readonly appWidgets: AppWidgetsService,
    private readonly bars: () => SystemBars,
  ) {}

  get currentThemeName(): Promise<string> {
    const key = PreferenceKeys.affirmationTheme;
    return this.preferences.getString(key.key, key.absent);
  }

  get currentTheme(): Promise<AffirmationTheme> {
    // Only member names are ever stored; anything else reads as the default theme.
    return this.currentThemeName.then((name) => AffirmationTheme.byName(name) ?? AffirmationTheme.defaultTheme);
  }

  get systemUiOverlayStyle(): Promise<SystemUiOverlayStyle> {
    return this.currentTheme.then((theme) => this.styleOf(theme));
  }

  /**
   * The returned promise follows the preference write alone. The bars are restyled before it
   * starts, so a rejected write leaves the new style showing while later reads still give the old
   * name.
   */
  async setCurrentTheme(theme: AffirmationTheme): Promise<void> {
    this.bars().setSystemUIOverlayStyle(this.styleOf(theme));
    // The widgets update on their own time; their failures are handled there.
    void this.appWidgets.sendTheme(theme);
    await this.preferences.setString(PreferenceKeys.affirmationTheme.key, theme.name);
  }

  private styleOf(theme: AffirmationTheme): SystemUiOverlayStyle {
    return this._getSystemUiOverlayStyle(
      AffirmationThemeExtension.hasLightNavigationBarIcons(theme),
      AffirmationThemeExtension.hasLightStatusBarIcons(theme),
    );
  }

  /**
   * The two bars are styled independently. For illustration3 the flags are true and false: the
   * navigation bar gets 0x00000000 with light icons, the status bar 0x00ffffff with dark ones.
   * statusBarBrightness describes the background, so it is the opposite of the icon brightness.
   */
  _getSystemUiOverlayStyle(lightNavigationIcons: boolean, lightStatusIcons: boolean): SystemUiOverlayStyle {
    const navigationColor = lightNavigationIcons ? TRANSPARENT_BLACK : TRANSPARENT_WHITE;
    const statusColor = lightStatusIcons ? TRANSPARENT_BLACK : TRANSPARENT_WHITE;
    return {
      systemNavigationBarColor: navigationColor,
      systemNavigationBarDividerColor: navigationColor,
      systemNavigationBarIconBrightness: lightNavigationIcons ? 'light' : 'dark',
      systemNavigationBarContrastEnforced: false,
      statusBarColor: statusColor,
      statusBarBrightness: lightStatusIcons ? 'dark' : 'light',
      statusBarIconBrightness: lightStatusIcons ? 'light' : 'dark',
      systemStatusBarContrastEnforced: false,
    };
  }
}
