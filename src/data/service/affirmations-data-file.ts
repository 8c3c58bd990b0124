/** Language codes in the order they are tested; the first one found inside a locale name wins. */
const languageCodes = [
  'en', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'lt', 'ms',
  'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi', 'zh',
] as const;

/**
 * The content file of a locale name: "de" → "DE.json", "zh_TW" → "ZH_TW.json",
 * "zh" and "zh_CN" → "ZH_CN.json"; a name holding none of the codes gets "EN.json".
 * The test is "occurs anywhere in the name", not a prefix test.
 */
export function getAffirmationsDataFile(localeName: string): string {
  let code: string = languageCodes.find((candidate) => localeName.includes(candidate)) ?? 'en';
  if (code === 'zh') code = localeName.includes('TW') ? 'zh_TW' : 'zh_CN';
  return `${code.toUpperCase()}.json`;
}

/** Asset folder of the content files. */
export const contentAssetFolder = 'assets/content/';
