import type { LocalizedStrings } from './localized-strings';

/** The locale keys of the kit's locale table, in its order. */
export const ostrelLocaleKeys = [
  'en', 'bg', 'cs', 'de', 'el', 'es', 'fr', 'hu', 'id', 'it', 'ja', 'ko', 'lt', 'ms',
  'nb', 'nl', 'nn', 'pl', 'pt', 'ro', 'ru', 'sv', 'th', 'tr', 'uk', 'vi', 'zh_CN', 'zh_TW',
] as const;

export type OstrelLocaleKey = (typeof ostrelLocaleKeys)[number];

/** English is built in: it is the kit's fallback and the texts before any load. */
export const ostrelEnglishStrings: LocalizedStrings = { ok: 'OK', cancel: 'Cancel', close: 'Close', back: 'Back' };

// The other locales' texts are one small file each under ./strings ("zh_TW" in "zh-tw.json"),
// fetched only for the locale the app runs in.
const files = import.meta.glob<LocalizedStrings>('./strings/*.json', { import: 'default' });
const fileOf = (key: OstrelLocaleKey): string => `./strings/${key.replace('_', '-').toLowerCase()}.json`;

const loaded = new Map<OstrelLocaleKey, LocalizedStrings>([['en', ostrelEnglishStrings]]);

export function isOstrelLocalizedStringsLoaded(key: OstrelLocaleKey): boolean {
  return loaded.has(key);
}

/** Fetches a locale's texts once. */
export async function loadOstrelLocalizedStrings(key: OstrelLocaleKey): Promise<void> {
  if (loaded.has(key)) return;
  const load = files[fileOf(key)];
  if (load === undefined) throw new Error(`The design kit has no texts file for "${key}"`);
  loaded.set(key, await load());
}

/** A locale's texts, loaded before; reading one that is not is a programming error. */
export function loadedOstrelLocalizedStrings(key: OstrelLocaleKey): LocalizedStrings {
  const strings = loaded.get(key);
  if (strings === undefined) throw new Error(`The design kit's "${key}" texts are not loaded yet`);
  return strings;
}
