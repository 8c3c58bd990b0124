import type { AppLocalizations, LocaleName } from './app-localizations';
import {
  AppLocalizationsDe,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsId,
  AppLocalizationsIt,
  AppLocalizationsJa,
  AppLocalizationsKo,
  AppLocalizationsLt,
  AppLocalizationsMs,
  AppLocalizationsNl,
  AppLocalizationsPl,
  AppLocalizationsPt,
  AppLocalizationsRu,
  AppLocalizationsTh,
  AppLocalizationsTr,
  AppLocalizationsUk,
  AppLocalizationsVi,
  AppLocalizationsZh,
  AppLocalizationsZhCn,
  AppLocalizationsZhTw,
} from './app-localizations-tables';
import { canonicalLocale, localeToString, type Locale } from './locale';
import { isTextFileLoaded, loadTextFile, type TextFileName } from './text-files';

const tableFactories: Readonly<Record<LocaleName, () => AppLocalizations>> = {
  de: () => new AppLocalizationsDe(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  lt: () => new AppLocalizationsLt(),
  ms: () => new AppLocalizationsMs(),
  nl: () => new AppLocalizationsNl(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ru: () => new AppLocalizationsRu(),
  th: () => new AppLocalizationsTh(),
  tr: () => new AppLocalizationsTr(),
  uk: () => new AppLocalizationsUk(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
  zh_CN: () => new AppLocalizationsZhCn(),
  zh_TW: () => new AppLocalizationsZhTw(),
};

/** The languages with a table of their own; the country matters only for Chinese. */
export const supportedLanguageCodes: readonly string[] = [
  'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'lt', 'ms',
  'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi', 'zh',
];

// The tables never change, so one instance per locale name serves every caller.
const tables = new Map<LocaleName, AppLocalizations>();

function table(name: LocaleName): AppLocalizations {
  let found = tables.get(name);
  if (!found) {
    found = tableFactories[name]();
    tables.set(name, found);
  }
  return found;
}

function localeNameFor(locale: Locale): LocaleName | null {
  const { languageCode, countryCode } = canonicalLocale(locale);
  // A script code (traditional Chinese without "TW") is deliberately not looked at.
  if (languageCode === 'zh') {
    if (countryCode === 'CN') return 'zh_CN';
    if (countryCode === 'TW') return 'zh_TW';
  }
  return supportedLanguageCodes.includes(languageCode) ? (languageCode as LocaleName) : null;
}

function supportedLocaleName(locale: Locale): LocaleName {
  const name = localeNameFor(locale);
  if (name === null) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'Only locales that the delegate reports as supported can be loaded.',
    );
  }
  return name;
}

// The Chinese variants build on the simplified texts; Taiwan's replaces most of them.
function textFilesOf(name: LocaleName): readonly TextFileName[] {
  if (name === 'zh_TW') return ['zh', 'zh-tw'];
  if (name === 'zh_CN') return ['zh'];
  return [name];
}

/**
 * The text table for a locale, at once; throws for a language the app has no
 * texts in, and for one whose translation file `loadAppLocalizations` has not
 * fetched yet (the app root loads the device's before its first view).
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return table(supportedLocaleName(locale));
}

/** Whether `lookupAppLocalizations` can answer for the locale without a fetch. */
export function isAppLocalizationsLoaded(locale: Locale): boolean {
  const name = localeNameFor(locale);
  return name !== null && textFilesOf(name).every(isTextFileLoaded);
}

/** Fetches the translation files of a locale's table (once) and gives the table. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const name = supportedLocaleName(locale);
  await Promise.all(textFilesOf(name).map(loadTextFile));
  return table(name);
}
