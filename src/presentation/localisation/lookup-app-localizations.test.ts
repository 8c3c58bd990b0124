/*
 * Follows a locale from the device's language tags to the text table and the affirmations file.
 * The first group goes through resolveLocale and the delegate, the second calls the lookup
 * directly, and the two can differ: zh-SG resolves to zh_CN by language, while the direct lookup
 * gives plain zh.
 */
import { describe, expect, it } from 'vitest';
import { getAffirmationsDataFile } from '../../data/service/affirmations-data-file';
import { appLocalizationsDelegate } from './app-localizations-delegate';
import { parseLocale, type Locale } from '../../domain/model/locale';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { resolveLocale } from './resolve-locale';

const locale = (tag: string): Locale => parseLocale(tag)!;
/**
 * The tags are in order of preference, best first, and the resolved locale is always one of the
 * supported ones, so an unknown language ends in English instead of an error.
 */
const localeNameFor = (...tags: string[]): string =>
  appLocalizationsDelegate.load(resolveLocale(tags.map(locale))).localeName;

describe('device locale to text table', () => {
  // The table's locale name also picks the content file, so a reader of the
  // traditional script must get Taiwan's texts and Taiwan's affirmations alike.
  it.each([
    ['zh-TW', 'zh_TW', 'ZH_TW.json'],
    ['zh-Hant-TW', 'zh_TW', 'ZH_TW.json'],
    ['zh-HK', 'zh_TW', 'ZH_TW.json'],
    ['zh-MO', 'zh_TW', 'ZH_TW.json'],
    ['zh-Hant', 'zh_TW', 'ZH_TW.json'],
    ['zh-Hant-HK', 'zh_TW', 'ZH_TW.json'],
    ['zh-Hant-MO', 'zh_TW', 'ZH_TW.json'],
    ['zh-Hant-US', 'zh_TW', 'ZH_TW.json'],
    ['zh-Hans-HK', 'zh_CN', 'ZH_CN.json'],
    ['zh-Hans-TW', 'zh_CN', 'ZH_CN.json'],
    ['zh-SG', 'zh_CN', 'ZH_CN.json'],
    ['zh-CN', 'zh_CN', 'ZH_CN.json'],
    ['zh-Hans-CN', 'zh_CN', 'ZH_CN.json'],
    ['zh', 'zh', 'ZH_CN.json'],
  ])('Chinese %s reads the %s texts and %s', (tag, name, file) => {
    const resolved = localeNameFor(tag);
    expect(resolved).toBe(name);
    expect(getAffirmationsDataFile(resolved)).toBe(file);
  });

  it.each([
    ['in-ID', 'id'],
    ['iw-IL', 'en'],
    ['sv-SE', 'en'],
    ['pt-BR', 'pt'],
    ['en-GB', 'en'],
    ['de-AT', 'de'],
  ])('%s resolves to %s', (tag, name) => {
    expect(localeNameFor(tag)).toBe(name);
  });

  it.each([
    [['sv-SE', 'de-DE'], 'de'],
    [['zh-HK', 'zh-CN'], 'zh_TW'],
    [['sv-SE', 'zh-Hant-MO'], 'zh_TW'],
    [['pt-BR', 'fr-FR'], 'pt'],
    [['sv-SE', 'nb-NO'], 'en'],
  ])('a preference list %j resolves to %s', (tags, name) => {
    expect(localeNameFor(...tags)).toBe(name);
  });

  it('takes the first supported locale when there are no preferences', () => {
    expect(resolveLocale([])).toEqual({ languageCode: 'en' });
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    [{ countryCode: 'TW' }, 'zh_TW'],
    [{ countryCode: 'HK' }, 'zh_TW'],
    [{ countryCode: 'MO' }, 'zh_TW'],
    [{ scriptCode: 'Hant' }, 'zh_TW'],
    [{ scriptCode: 'Hant', countryCode: 'CN' }, 'zh_TW'],
    [{ scriptCode: 'Hans', countryCode: 'HK' }, 'zh'],
    [{ countryCode: 'CN' }, 'zh_CN'],
    [{ scriptCode: 'Hans', countryCode: 'CN' }, 'zh_CN'],
    [{ countryCode: 'SG' }, 'zh'],
    [{}, 'zh'],
  ])('gives Chinese %j the table %s: traditional script for Hant, Taiwan, Hong Kong and Macao', (parts, name) => {
    expect(lookupAppLocalizations({ languageCode: 'zh', ...parts }).localeName).toBe(name);
  });

  it('ignores the country of other languages and replaces deprecated codes', () => {
    expect(lookupAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }).localeName).toBe('pt');
    expect(lookupAppLocalizations({ languageCode: 'in' }).localeName).toBe('id');
  });

  it('gives the same table object on every call', () => {
    // Tables are cached by locale name, and both locales have the name "de", so toBe can compare
    // identity.
    expect(lookupAppLocalizations({ languageCode: 'de' })).toBe(lookupAppLocalizations({ languageCode: 'de', countryCode: 'CH' }));
  });

  it('fails for an unsupported language, naming the locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'sv', countryCode: 'SE' })).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "sv_SE"/,
    );
  });
});

describe('appLocalizationsDelegate.isSupported', () => {
  it.each([
    ['in', true],
    ['id', true],
    ['zh', true],
    ['iw', false],
    ['he', false],
    ['sv', false],
  ])('language %s: %s', (languageCode, supported) => {
    // The made-up country shows that the answer depends on the language code alone.
    expect(appLocalizationsDelegate.isSupported({ languageCode, countryCode: 'XX' })).toBe(supported);
  });
});
