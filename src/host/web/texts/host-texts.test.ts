/*
 * Checks that the host picks the same language as the app's screens, that the translated tables
 * are complete, and that values are filled in literally. The choice is first compared with the
 * app's own resolver, then followed through loading to an actual title.
 */
import { describe, expect, it } from 'vitest';
import { parseTags } from '../../../presentation/localisation/device-languages';
import { localeNameOf } from '../../../presentation/localisation/locale-name';
import { resolveLocale } from '../../../presentation/localisation/resolve-locale';
import { hostLocaleName } from './host-locale';
import { hostTextTables } from './host-text-tables';
import { englishHostTexts, fillIn, loadHostTexts, type HostTexts } from './host-texts';

describe('the web host picks its texts', () => {
  // The host's panels must speak the language the app's screens speak.
  it.each([
    [['de-AT']],
    [['en-GB', 'de']],
    [['xx', 'fr-CA']],
    [['xx', 'de-AT', 'fr']],
    [['pt-BR', 'pt-PT']],
    [['in-ID']],
    [['zh']],
    [['zh-CN']],
    [['zh-SG']],
    [['zh-Hans']],
    [['zh-Hans', 'zh-TW']],
    [['zh-HK']],
    [['zh-Hant-CN']],
    [['zh-Hans-TW']],
    [['zh-TW', 'zh-CN']],
    [['zh-SG', 'zh-TW']],
    [['he', 'ar']],
    [[]],
  ])('for %j as the app does', (tags) => {
    // The expected name is computed, not written down, so a change to either rule fails here as
    // soon as the two disagree.
    expect(hostLocaleName(tags)).toBe(localeNameOf(resolveLocale(parseTags(tags.join(',')))));
  });

  it.each([
    [['de-CH'], 'Gefällt dir die App?'],
    [['zh-HK'], '喜歡這個應用程式嗎？'],
    [['zh-SG'], '喜欢这个应用吗？'],
    [['he'], 'Enjoying the app?'],
  ])('for %j the rating prompt reads %s', async (tags, title) => {
    expect((await loadHostTexts(tags)).ratingTitle).toBe(title);
  });

  it('has every text translated, with the placeholders of the English one', () => {
    const keys = Object.keys(englishHostTexts) as (keyof HostTexts)[];
    for (const [name, table] of Object.entries(hostTextTables)) {
      if (name === 'en') continue;
      for (const key of keys) {
        // Splitting gives one piece more than there are placeholders: "%s of 5 stars" gives two,
        // so its translation must too.
        expect(table[key].split('%s').length, `${name}.${key}`).toBe(englishHostTexts[key].split('%s').length);
        // "OK" is the word for it in many languages; anything else equal to English is an untranslated copy.
        if (key !== 'ok') expect(table[key], `${name}.${key}`).not.toBe(englishHostTexts[key]);
      }
    }
  });

  it('fills a value in without reading it as a replacement pattern', () => {
    // In a replacement string "$&" stands for the matched text and would give "Open %s Co"; fillIn
    // passes a function, whose result is inserted as it is.
    expect(fillIn('Open %s', '$& Co')).toBe('Open $& Co');
  });
});
