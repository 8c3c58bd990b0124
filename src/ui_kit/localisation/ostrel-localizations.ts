import { canonicalCountryCode, canonicalLanguageCode, type Locale } from '../../domain/model/locale';
import type { LocalizationInfo } from './localization-info';
import type { LocalizedStrings } from './localized-strings';
import { setOstrelCurrentLocale } from './ostrel-current-locale';
import { OstrelFont } from './ostrel-font';
import {
  isOstrelLocalizedStringsLoaded,
  loadOstrelLocalizedStrings,
  loadedOstrelLocalizedStrings,
  type OstrelLocaleKey,
} from './ostrel-localized-strings';

const info = (key: OstrelLocaleKey, font?: OstrelFont): [OstrelLocaleKey, LocalizationInfo] => [
  key,
  { creator: () => loadedOstrelLocalizedStrings(key), ...(font ? { font } : {}) },
];

/**
 * The design kit's texts for a locale. Making one is the kit's load step: it
 * records the locale's language code and font choice as the kit's current
 * values, which the kit's text styles read.
 */
export class OstrelLocalizations {
  /** Locale key (language, or language_COUNTRY) to entry; Greek and Thai use the system font. */
  static readonly supportedLocalizations: ReadonlyMap<string, LocalizationInfo> = new Map([
    info('en'),
    info('bg'),
    info('cs'),
    info('de'),
    info('el', OstrelFont.system),
    info('es'),
    info('fr'),
    info('hu'),
    info('id'),
    info('it'),
    info('ja'),
    info('ko'),
    info('lt'),
    info('ms'),
    info('nb'),
    info('nl'),
    info('nn'),
    info('pl'),
    info('pt'),
    info('ro'),
    info('ru'),
    info('sv'),
    info('th', OstrelFont.system),
    info('tr'),
    info('uk'),
    info('vi'),
    info('zh_CN'),
    info('zh_TW'),
  ]);

  /** The locale key: the language code, with "_" and the country code when the locale has a country. */
  static localeKey(locale: Locale): string {
    const language = canonicalLanguageCode(locale.languageCode);
    return locale.countryCode ? `${language}_${canonicalCountryCode(locale.countryCode)}` : language;
  }

  readonly strings: LocalizedStrings;

  constructor(locale: Locale) {
    const languageCode = canonicalLanguageCode(locale.languageCode);
    const entry = OstrelLocalizations.supportedLocalizations.get(OstrelLocalizations.entryKeyFor(locale))!;
    this.strings = entry.creator();
    setOstrelCurrentLocale(languageCode, entry.font);
  }

  /** Whether a load for the locale can complete now, its texts fetched. */
  static isLoaded(locale: Locale): boolean {
    return isOstrelLocalizedStringsLoaded(OstrelLocalizations.entryKeyFor(locale));
  }

  /** Fetches the texts of the locale's entry, so that a load completes at once. */
  static preload(locale: Locale): Promise<void> {
    return loadOstrelLocalizedStrings(OstrelLocalizations.entryKeyFor(locale));
  }

  // Keys without an entry of their own: plain Chinese takes the mainland
  // entry, a country the table lacks takes its language's entry, and an
  // unknown language the English one, so that a load always completes.
  private static entryKeyFor(locale: Locale): OstrelLocaleKey {
    const table = OstrelLocalizations.supportedLocalizations;
    const key = OstrelLocalizations.localeKey(locale);
    const languageCode = canonicalLanguageCode(locale.languageCode);
    const candidates = [key, languageCode === 'zh' ? 'zh_CN' : languageCode];
    return (candidates.find((candidate) => table.has(candidate)) ?? 'en') as OstrelLocaleKey;
  }
}

/** Loads the kit's texts for the app root; the kit puts it before the app's own loaders. */
export const ostrelLocalizationsDelegate = {
  load(locale: Locale): OstrelLocalizations {
    return new OstrelLocalizations(locale);
  },
  isLoaded(locale: Locale): boolean {
    return OstrelLocalizations.isLoaded(locale);
  },
  preload(locale: Locale): Promise<void> {
    return OstrelLocalizations.preload(locale);
  },
  shouldReload(): boolean {
    return false;
  },
};
