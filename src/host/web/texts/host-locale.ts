import { canonicalLocale, parseLocale, type Locale } from '../../../domain/model/locale';

/** The web host's text tables, named as the app names its locales. */
export type HostLocaleName =
  | 'en'
  | 'de'
  | 'es'
  | 'fr'
  | 'id'
  | 'it'
  | 'ja'
  | 'ko'
  | 'lt'
  | 'ms'
  | 'nl'
  | 'pl'
  | 'pt'
  | 'ru'
  | 'th'
  | 'tr'
  | 'uk'
  | 'vi'
  | 'zh'
  | 'zh_CN'
  | 'zh_TW';

const LANGUAGES: ReadonlySet<string> = new Set([
  'en', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'lt', 'ms', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi',
]);
const TRADITIONAL_REGIONS: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

function isTraditionalChinese({ languageCode, scriptCode, countryCode }: Locale): boolean {
  if (languageCode !== 'zh') return false;
  if (scriptCode === 'Hant') return true;
  return scriptCode !== 'Hans' && countryCode !== undefined && TRADITIONAL_REGIONS.has(countryCode);
}

/** Chinese goes by its script before its region: Hant reads Taiwan's table, Hans the mainland's. */
function byChineseScript(locale: Locale): Locale {
  if (isTraditionalChinese(locale)) return { languageCode: 'zh', countryCode: 'TW' };
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hans') return { languageCode: 'zh', countryCode: 'CN' };
  return locale;
}

/** A table the locale names outright: a bare language, or Chinese of mainland China or Taiwan. */
function closeMatch({ languageCode, scriptCode, countryCode }: Locale): HostLocaleName | undefined {
  if (languageCode === 'zh') {
    if (countryCode === 'CN') return 'zh_CN';
    if (countryCode === 'TW') return 'zh_TW';
    return scriptCode === undefined && countryCode === undefined ? 'zh' : undefined;
  }
  const bare = scriptCode === undefined && countryCode === undefined;
  return bare && LANGUAGES.has(languageCode) ? (languageCode as HostLocaleName) : undefined;
}

function languageMatch({ languageCode }: Locale): HostLocaleName | undefined {
  if (languageCode === 'zh') return 'zh_CN';
  return LANGUAGES.has(languageCode) ? (languageCode as HostLocaleName) : undefined;
}

/**
 * The table for the user's preferred language tags, best first, picked by
 * the app's own rule, so that the host's panels speak the language the app's
 * screens do: a close match wins at once; a match by language alone wins
 * unless the next preference matches closely (for the first preference,
 * only when the next one is of the same language); English when nothing
 * matches. Traditional-script Chinese (Hant, Taiwan, Hong Kong, Macao) reads
 * Taiwan's table and simplified-script Chinese (Hans) the mainland's.
 */
export function hostLocaleName(tags: readonly string[]): HostLocaleName {
  const wanted = tags
    .map(parseLocale)
    .filter((locale): locale is Locale => locale !== null)
    .map(canonicalLocale)
    .map(byChineseScript);
  let held: HostLocaleName | undefined;
  for (let index = 0; index < wanted.length; index += 1) {
    const close = closeMatch(wanted[index]);
    if (close !== undefined) return close;
    if (held !== undefined) return held;
    held = languageMatch(wanted[index]);
    if (held !== undefined && index === 0 && wanted[1]?.languageCode !== wanted[0].languageCode) return held;
  }
  return held ?? 'en';
}

/** The browser's preferred language tags, best first. */
export function deviceLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  return navigator.languages?.length ? navigator.languages : [navigator.language];
}

/** The language tag of a table ("zh_TW" gives "zh-TW"), for `lang` attributes. */
export function hostLanguageTag(name: HostLocaleName): string {
  return name.replace('_', '-');
}
