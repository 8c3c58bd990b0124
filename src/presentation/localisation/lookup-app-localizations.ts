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
import { localeToString, type Locale } from '../../domain/model/locale';
import { localeNameOf } from './locale-name';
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

function supportedLocaleName(locale: Locale): LocaleName {
  const name = localeNameOf(locale);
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
  const name = localeNameOf(locale);
  return name !== null && textFilesOf(name).every(isTextFileLoaded);
}

/** Fetches the translation files of a locale's table (once) and gives the table. */
export async function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const name = supportedLocaleName(locale);
  await Promise.all(textFilesOf(name).map(loadTextFile));
  return table(name);
}
