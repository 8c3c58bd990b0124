/*
 * Checks the own-affirmation and backup texts on their own and against the rest of the app. The
 * first group runs over each supported locale and looks for empty texts, missing plural forms and
 * wording left in English. The second covers ten languages and compares words with the app's own,
 * so renaming a settings row or a tile can fail here until the sentences that mention it follow.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../localisation/app-localizations';
import { lookupAppLocalizations } from '../../../localisation/lookup-app-localizations';
import type { LocaleName } from '../../../localisation/app-localizations';
import { extrasTextsFor, type PluralTexts } from './extras-texts';
import { ownCategoryTextsFor } from './own-category-texts';
import { ownTextsFor } from './own-texts';

/**
 * Different supported locales may resolve to one locale name; the Set keeps each name from being
 * tested twice.
 */
const localeNames = [...new Set(AppLocalizations.supportedLocales.map((locale) => lookupAppLocalizations(locale).localeName))];

describe('the own affirmations’ and the backup’s texts', () => {
  it.each(localeNames)('%s has every text, its own, with a form for each plural category a count takes', (localeName) => {
    const texts = { ...ownTextsFor(localeName), ...ownCategoryTextsFor(localeName) };
    const english = { ...ownTextsFor('en'), ...ownCategoryTextsFor('en') };
    const rules = new Intl.PluralRules(localeName.replace('_', '-'));
    for (const [key, value] of Object.entries<string | PluralTexts>(texts)) {
      if (typeof value === 'string') {
        expect(value.trim(), key).not.toBe('');
        continue;
      }
      // Reads the form directly, without the fallback to `other` that pluralText has, so a missing
      // category fails. Counts up to 1000 pass through the endings that matter: in Russian 1 is
      // `one`, 2 `few`, 5 `many` and 11 `many` again. Categories used only for fractions are not
      // reached.
      for (let count = 0; count <= 1000; count += 1) expect(value[rules.select(count)], `${key} ${count}`).toContain('%s');
    }
    if (localeName !== 'en') {
      // A few sample keys are enough to notice an English table copied under another locale.
      for (const key of ['own_title', 'own_empty_title', 'backup_not_backup', 'backup_restore_settings'] as const) expect(texts[key], key).not.toBe(english[key]);
    }
  });
});

describe('the own affirmations’ and the backup’s texts against the rest of the app', () => {
  // Searches backwards from a locale name to a supported locale that resolves to it, since the
  // lookup takes a locale and not a name.
  const appTexts = (localeName: LocaleName) => lookupAppLocalizations(AppLocalizations.supportedLocales.find((locale) => lookupAppLocalizations(locale).localeName === localeName)!);

  const languages = ['de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'lt', 'ms', 'nl'] as const;

  it.each(languages)('%s undoes a deletion with the word the favourites’ undo uses', (localeName) => {
    expect(ownTextsFor(localeName).own_undo).toBe(extrasTextsFor(localeName).favourites_undo);
  });

  // The informal address each of these languages' app texts use, and the formal words that must not appear.
  it.each([
    ['de', /(?<!\p{L})(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer)(?!\p{L})/u],
    ['fr', /(?<!\p{L})(vous|votre|vos)(?!\p{L})|\p{L}ez(?!\p{L})/iu],
    ['id', /(?<!\p{L})anda(?!\p{L})/iu],
    ['lt', /(?<!\p{L})(jūs|jūsų|jums|jus)(?!\p{L})|\p{L}(ite|ėte|ote)(?!\p{L})/iu],
    ['nl', /(?<!\p{L})(u|uw)(?!\p{L})/iu],
  ] as const)('%s addresses the user as the rest of the app does', (localeName, formal) => {
    const texts = { ...ownTextsFor(localeName), ...ownCategoryTextsFor(localeName) };
    for (const [key, value] of Object.entries<string | PluralTexts>(texts)) {
      // Each plural form is checked, not just `other`.
      for (const text of typeof value === 'string' ? [value] : Object.values(value)) expect(text, key).not.toMatch(formal);
    }
  });

  // What a backup holds and restores, named with the words of the app's own settings, categories and notifications rows.
  it.each(languages)('%s names what a backup holds as the app names it', (localeName) => {
    const own = ownTextsFor(localeName);
    const app = appTexts(localeName);
    // Lowercased because a row's title may start with a capital that it loses inside a sentence.
    const lower = (text: string) => text.toLocaleLowerCase(localeName);
    // Lithuanian declines the words: the stem is what stays.
    const word = (text: string) => (localeName === 'lt' ? lower(text).slice(0, -2) : lower(text));
    expect(lower(own.backup_export_desc)).toContain(word(app.settings));
    expect(lower(own.backup_restore_settings)).toContain(word(app.settings));
    expect(lower(own.backup_restore_settings_desc)).toContain(word(app.categories));
    expect(lower(own.backup_restore_settings_desc)).toContain(word(app.notifications));
  });

  // The empty state points to the categories sheet and its tile by the names they show (Lithuanian names the sheet in the locative).
  it.each(languages.filter((localeName) => localeName !== 'lt'))('%s points to the tile by the names the categories sheet shows', (localeName) => {
    const own = ownTextsFor(localeName);
    // Case counts here, unlike in the wording test above: the names must appear exactly as the
    // sheet shows them.
    expect(own.own_empty_text).toContain(appTexts(localeName).categories);
    expect(own.own_empty_text).toContain(ownCategoryTextsFor(localeName).own_title);
  });
});
