/** The region a language's texts are written for where the app's content has one. */
const contentRegions: Readonly<Record<string, string>> = { pt: 'BR', zh_CN: 'CN', zh: 'CN', zh_TW: 'TW' };

/**
 * The language to read the content in, as a BCP 47 tag: the app's language
 * with the region its content is written for (Brazilian Portuguese, the two
 * Chinese scripts), else the region of the device's first language of that
 * kind ("en-GB" for a British device), else the language alone.
 */
export function speechLanguageTag(localeName: string, deviceLanguages: string): string {
  const language = localeName.split('_')[0];
  const region = contentRegions[localeName];
  if (region !== undefined) return `${language}-${region}`;
  const device = deviceLanguages
    .split(',')
    .map((tag) => tag.trim().split('-'))
    .find((parts) => parts[0].toLowerCase() === language && parts.length > 1 && /^[A-Za-z]{2}$/.test(parts.at(-1) ?? ''));
  return device === undefined ? language : `${language}-${device.at(-1)!.toUpperCase()}`;
}
