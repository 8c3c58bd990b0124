import type { AppLocalizations } from './app-localizations';
import { canonicalLanguageCode, type Locale } from '../../domain/model/locale';
import { supportedLanguageCodes } from './locale-name';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from './lookup-app-localizations';

/** Loads the app's text tables for the localization scope of the app root. */
export class AppLocalizationsDelegate {
  private lastLoadedTable: AppLocalizations | undefined;

  /** True for every language with texts; the country is not looked at. */
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
  }

  /** The table at once, from the translation file that `preload` fetched. */
  load(locale: Locale): AppLocalizations {
    this.lastLoadedTable = lookupAppLocalizations(locale);
    return this.lastLoadedTable;
  }

  /** The table last given to the views, if any. */
  get lastLoaded(): AppLocalizations | undefined {
    return this.lastLoadedTable;
  }

  /** Whether `load` can answer for the locale now. */
  isLoaded(locale: Locale): boolean {
    return isAppLocalizationsLoaded(locale);
  }

  /** Fetches the locale's translation file, so that `load` can answer at once. */
  async preload(locale: Locale): Promise<void> {
    await loadAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
