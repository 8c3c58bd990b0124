import { describe, expect, it } from 'vitest';
import { AppLocalizations } from '../../../localisation/app-localizations';
import { lookupAppLocalizations } from '../../../localisation/lookup-app-localizations';
import type { PluralTexts } from './extras-texts';
import { ownCategoryTextsFor } from './own-category-texts';
import { ownTextsFor } from './own-texts';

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
      for (let count = 0; count <= 1000; count += 1) expect(value[rules.select(count)], `${key} ${count}`).toContain('%s');
    }
    if (localeName !== 'en') {
      for (const key of ['own_title', 'own_empty_title', 'backup_not_backup', 'backup_restore_settings'] as const) expect(texts[key], key).not.toBe(english[key]);
    }
  });
});
