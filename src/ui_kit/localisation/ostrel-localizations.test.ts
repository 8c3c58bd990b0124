/*
 * Checks the kit's locale table and what a load does with it: which entry a locale falls to, which
 * language code and font become the kit-wide current values, and when subscribers hear of a
 * change. Those values are module state shared by the tests, so a test that needs a starting point
 * makes its own load first. Creators and loads read texts synchronously and throw for a locale
 * whose texts are not fetched, so the texts they use have to be loaded before the cases run.
 */
import { describe, expect, it } from 'vitest';
import { ostrelCurrentFont, ostrelCurrentLanguageCode, subscribeOstrelLocale } from './ostrel-current-locale';
import { OstrelFont } from './ostrel-font';
import { OstrelLocalizations, ostrelLocalizationsDelegate } from './ostrel-localizations';

describe('OstrelLocalizations', () => {
  it('has 28 entries, each with texts, and a font only for Greek and Thai', () => {
    const table = OstrelLocalizations.supportedLocalizations;
    expect(table.size).toBe(28);
    for (const [key, entry] of table) {
      const strings = entry.creator();
      // The key is the assertion's message, so a failure names the locale.
      expect([strings.ok, strings.cancel, strings.close].every((text) => text.trim() !== ''), key).toBe(true);
    }
    const withFont = [...table].filter(([, entry]) => entry.font !== undefined).map(([key, entry]) => [key, entry.font]);
    expect(withFont).toEqual([
      ['el', OstrelFont.system],
      ['th', OstrelFont.system],
    ]);
  });

  // The recorded language code comes from the locale, the texts from the entry found: "pt_BR" is
  // no table key, so "pt" is taken, while "xx" gets the English texts and stays "xx".
  it.each([
    [{ languageCode: 'th' }, 'th', OstrelFont.system, 'ยกเลิก'],
    [{ languageCode: 'el' }, 'el', OstrelFont.system, 'Ακύρωση'],
    [{ languageCode: 'de' }, 'de', undefined, 'Abbrechen'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh', undefined, '取消'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zh', undefined, '取消'],
    [{ languageCode: 'zh' }, 'zh', undefined, '取消'],
    [{ languageCode: 'in' }, 'id', undefined, 'Batal'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt', undefined, 'Cancelar'],
    [{ languageCode: 'xx' }, 'xx', undefined, 'Cancel'],
  ])('loading %j sets language %s and font %s', (locale, languageCode, font, cancel) => {
    // Start from a font choice so that a load that clears it is seen.
    ostrelLocalizationsDelegate.load({ languageCode: 'th' });
    const loaded = ostrelLocalizationsDelegate.load(locale);
    expect(ostrelCurrentLanguageCode()).toBe(languageCode);
    expect(ostrelCurrentFont()).toBe(font);
    expect(loaded.strings.cancel).toBe(cancel);
  });

  it('keys a locale by language, or language and country', () => {
    expect(OstrelLocalizations.localeKey({ languageCode: 'zh', countryCode: 'CN' })).toBe('zh_CN');
    expect(OstrelLocalizations.localeKey({ languageCode: 'en' })).toBe('en');
    // The old code "iw" becomes "he" before the country is joined; a key is made even though the
    // table has no Hebrew entry.
    expect(OstrelLocalizations.localeKey({ languageCode: 'iw', countryCode: 'IL' })).toBe('he_IL');
    expect(new OstrelLocalizations({ languageCode: 'zh', countryCode: 'TW' }).strings.close).toBe('關閉');
  });

  it('tells subscribers when a load changes the font', () => {
    ostrelLocalizationsDelegate.load({ languageCode: 'en' });
    let calls = 0;
    const unsubscribe = subscribeOstrelLocale(() => {
      calls += 1;
    });
    // Repeats the language and font already set, so the setter returns before calling listeners.
    // The "th" load changes both, and "de" comes after the unsubscribe, which leaves one call.
    ostrelLocalizationsDelegate.load({ languageCode: 'en' });
    ostrelLocalizationsDelegate.load({ languageCode: 'th' });
    unsubscribe();
    ostrelLocalizationsDelegate.load({ languageCode: 'de' });
    expect(calls).toBe(1);
  });
});
