import type { AppLocalizations } from './app-localizations';
import { canonicalLanguageCode, type Locale } from '../../domain/model/locale';
import { supportedLanguageCodes } from './locale-name';
import { lookupAppLocalizations } from './lookup-app-localizations';

/** Loads the app's text tables for the localization scope of the app root. */
export class AppLocalizationsDelegate {
  /** True for every language with texts; the country is not looked at. */
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes.includes(canonicalLanguageCode(locale.languageCode));
  }

  /** The table at once: the tables are built in, nothing is read. */
  load(locale: Locale): AppLocalizations {
    return lookupAppLocalizations(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();
