/**
 * A locale as the text tables see it: a language, optionally a script and a
 * country. Codes are canonical (deprecated ones such as "in" and "iw" are
 * replaced by "id" and "he") once they have gone through `parseLocale` or
 * `canonicalLocale`.
 */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

function canonicalSubtag(tag: string, pick: (locale: Intl.Locale) => string | undefined, raw: string): string {
  try {
    return pick(new Intl.Locale(tag)) ?? raw;
  } catch {
    return raw;
  }
}

/** The current code for a language code ("in" gives "id", "iw" gives "he"). */
export function canonicalLanguageCode(code: string): string {
  return canonicalSubtag(code, (locale) => locale.language, code);
}

/** The current code for a country code ("BU" gives "MM"). */
export function canonicalCountryCode(code: string): string {
  return canonicalSubtag(`und-${code}`, (locale) => locale.region, code);
}

/** The locale with its language and country codes replaced by their current ones. */
export function canonicalLocale(locale: Locale): Locale {
  return {
    languageCode: canonicalLanguageCode(locale.languageCode),
    ...(locale.scriptCode ? { scriptCode: locale.scriptCode } : {}),
    ...(locale.countryCode ? { countryCode: canonicalCountryCode(locale.countryCode) } : {}),
  };
}

/**
 * Reads a language tag in either spelling ("zh-Hant-TW", "zh_TW", "in-ID").
 * Returns null for text that is no language tag at all.
 */
export function parseLocale(tag: string): Locale | null {
  try {
    const locale = new Intl.Locale(tag.trim().replace(/_/g, '-'));
    return {
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
    };
  } catch {
    return null;
  }
}

/** The locale written with underscores, language first: "en", "zh_TW", "zh_Hant_TW". */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
}
