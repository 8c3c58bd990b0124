import { AppLocalizations } from './app-localizations';
import { canonicalLocale, parseLocale, type Locale } from '../../domain/model/locale';
import { isTraditionalChinese } from './locale-name';

const key = (...parts: (string | undefined)[]): string => parts.map((part) => part ?? '').join('_');

/**
 * Picks one of the supported locales for the user's preferred locales, best
 * first: an exact match, then language and script, then language and country,
 * then language alone (the first supported entry of that language), and the
 * first supported locale when nothing matches. A language-only match of the
 * top preference wins at once unless the next preference has the same
 * language and may still match more closely; a language-only match further
 * down is kept while later preferences get their chance at a closer match.
 * Chinese in the traditional script (any "Hant" locale, Hong Kong, Macao)
 * counts as Chinese for Taiwan and the simplified script ("Hans") as Chinese
 * for China, so each script's readers get its texts wherever they live.
 */
export function resolveLocale(
  preferred: readonly Locale[],
  supported: readonly Locale[] = AppLocalizations.supportedLocales,
): Locale {
  const fallback = supported[0];
  if (preferred.length === 0) return fallback;

  const exact = new Map<string, Locale>();
  const byLanguageAndScript = new Map<string, Locale>();
  const byLanguageAndCountry = new Map<string, Locale>();
  const byLanguage = new Map<string, Locale>();
  const remember = (map: Map<string, Locale>, k: string, locale: Locale): void => {
    if (!map.has(k)) map.set(k, locale);
  };
  for (const locale of supported) {
    remember(exact, key(locale.languageCode, locale.scriptCode, locale.countryCode), locale);
    remember(byLanguageAndScript, key(locale.languageCode, locale.scriptCode), locale);
    remember(byLanguageAndCountry, key(locale.languageCode, locale.countryCode), locale);
    remember(byLanguage, locale.languageCode, locale);
  }

  const wanted = preferred.map(canonicalLocale).map(byChineseScript);
  let languageMatch: Locale | undefined;
  for (let index = 0; index < wanted.length; index += 1) {
    const user = wanted[index];
    const perfect = exact.get(key(user.languageCode, user.scriptCode, user.countryCode));
    if (perfect) return perfect;
    if (user.scriptCode) {
      const match = byLanguageAndScript.get(key(user.languageCode, user.scriptCode));
      if (match) return match;
    }
    if (user.countryCode) {
      const match = byLanguageAndCountry.get(key(user.languageCode, user.countryCode));
      if (match) return match;
    }
    if (languageMatch) return languageMatch;
    const match = byLanguage.get(user.languageCode);
    if (match) {
      languageMatch = match;
      const nextHasSameLanguage = wanted[index + 1]?.languageCode === user.languageCode;
      if (index === 0 && !nextHasSameLanguage) return match;
    }
  }
  return languageMatch ?? fallback;
}

// Chinese is matched by its script before its region: Hong Kong's traditional
// script reads Taiwan's texts, and the simplified script asked for in Taiwan
// reads the mainland's rather than matching Taiwan by country.
function byChineseScript(locale: Locale): Locale {
  if (isTraditionalChinese(locale)) return { languageCode: 'zh', countryCode: 'TW' };
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hans') return { languageCode: 'zh', countryCode: 'CN' };
  return locale;
}

/** The device's preferred locales, best first; tags the platform cannot read are skipped. */
export function devicePreferredLocales(): Locale[] {
  const tags = typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.map(parseLocale).filter((locale): locale is Locale => locale !== null);
}

/** The supported locale that the device's preferences resolve to. */
export function resolveDeviceLocale(): Locale {
  return resolveLocale(devicePreferredLocales());
}
