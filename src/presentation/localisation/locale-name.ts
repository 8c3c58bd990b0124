import type { LocaleName } from './app-localizations';
import { canonicalLocale, type Locale } from '../../domain/model/locale';

/** The languages with a table of their own; the country matters only for Chinese. */
export const supportedLanguageCodes: readonly string[] = [
  'de', 'en', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'lt', 'ms',
  'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi', 'zh',
];

/** Regions whose Chinese is written in the traditional script unless the locale says otherwise. */
const traditionalRegions: ReadonlySet<string> = new Set(['TW', 'HK', 'MO']);

/**
 * True for Chinese in the traditional script: the script "Hant" in any region,
 * or Taiwan, Hong Kong and Macao without the simplified script "Hans".
 */
export function isTraditionalChinese(locale: Locale): boolean {
  const { languageCode, scriptCode, countryCode } = canonicalLocale(locale);
  if (languageCode !== 'zh') return false;
  if (scriptCode === 'Hant') return true;
  return scriptCode !== 'Hans' && countryCode !== undefined && traditionalRegions.has(countryCode);
}

/**
 * The table a locale reads, or null for a language the app has no texts in.
 * Chinese readers of the traditional script get Taiwan's texts, mainland
 * China the simplified ones; other Chinese locales take plain "zh".
 */
export function localeNameOf(locale: Locale): LocaleName | null {
  const { languageCode, countryCode } = canonicalLocale(locale);
  if (languageCode === 'zh') {
    if (isTraditionalChinese(locale)) return 'zh_TW';
    if (countryCode === 'CN') return 'zh_CN';
  }
  return supportedLanguageCodes.includes(languageCode) ? (languageCode as LocaleName) : null;
}
