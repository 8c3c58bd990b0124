/*
 * Checks the personal section's texts in every language the app resolves its supported locales to.
 * The table-wide tests look for missing or empty texts, missing plural forms, leftover English and
 * the wrong form of address; the last one checks finished day counts as the reader sees them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../localisation/app-localizations';
import { lookupAppLocalizations } from '../../../localisation/lookup-app-localizations';
import { extrasTextsFor, pluralText, type PluralTexts } from './extras-texts';

/**
 * Several locales may resolve to the same texts, so the set keeps each name from being tested
 * twice.
 */
const localeNames = [...new Set(AppLocalizations.supportedLocales.map((locale) => lookupAppLocalizations(locale).localeName))];
/**
 * `Intl` takes language tags with a hyphen, so a name such as "pt_BR" has to become "pt-BR".
 */
const tag = (localeName: string): string => localeName.replace('_', '-');

describe('the personal section’s texts', () => {
  it.each(localeNames)('%s has every text, and a form for each plural category its day counts take', (localeName) => {
    const texts = extrasTextsFor(localeName);
    for (const [key, value] of Object.entries(texts) as [string, string | PluralTexts][]) {
      if (typeof value === 'string') {
        expect(value.trim(), key).not.toBe('');
        continue;
      }
      const rules = new Intl.PluralRules(tag(localeName));
      // Walking real counts demands just the categories whole numbers reach; a form used only for
      // fractions may be absent. A missing form is undefined and fails the match.
      for (let count = 0; count <= 400; count += 1) {
        const category = rules.select(count);
        expect(value[category], `${key} for ${count} (${category})`).toEqual(expect.stringContaining('%s'));
      }
    }
  });

  it('only English is English', () => {
    const en = extrasTextsFor('en');
    for (const localeName of localeNames.filter((name) => name !== 'en')) {
      expect(extrasTextsFor(localeName).read_aloud, localeName).not.toBe(en.read_aloud);
      expect(extrasTextsFor(localeName).streak_title, localeName).not.toBe(en.streak_title);
    }
  });

  // The Lithuanian pattern uses letter lookarounds because `\b` does not count "ų" as a word
  // character, so it would miss "jūsų" before a space.
  it.each([
    ['fr', 'tu', /\b(?:vous|votre|vos)\b/iu],
    ['id', 'kamu', /\bAnda\b/iu],
    ['lt', 'tu', /(?<!\p{L})(?:jūs|jūsų|jums)(?!\p{L})/iu],
  ] as const)('%s speaks to the reader as “%s”, as the rest of the app does', (localeName, _address, formal) => {
    for (const [key, value] of Object.entries(extrasTextsFor(localeName)) as [string, string | PluralTexts][]) {
      const text = typeof value === 'string' ? value : Object.values(value).join(' ');
      expect(text, key).not.toMatch(formal);
    }
  });

  // The counts sit where plural rules change: French treats 0 as singular, Russian takes three
  // different forms for 21, 22 and 25, and Lithuanian returns to the singular at 21. The German
  // 1200 shows that the number is also grouped in the language's own way.
  it.each([
    ['en', 1, '1 day in a row'],
    ['en', 5, '5 days in a row'],
    ['fr', 0, '0 jour d’affilée'],
    ['ru', 21, '21 день подряд'],
    ['ru', 22, '22 дня подряд'],
    ['ru', 25, '25 дней подряд'],
    ['pl', 12, '12 dni z rzędu'],
    ['pl', 22, '22 dni z rzędu'],
    ['lt', 10, '10 dienų iš eilės'],
    ['lt', 21, '21 diena iš eilės'],
    ['uk', 3, '3 дні поспіль'],
    ['ja', 7, '7日連続'],
    ['de', 1200, '1.200 Tage in Folge'],
  ] as const)('%s writes %i days as "%s"', (localeName, count, shown) => {
    expect(pluralText(extrasTextsFor(localeName).streak_current, count, localeName)).toBe(shown);
  });
});
