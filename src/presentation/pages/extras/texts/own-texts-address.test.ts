/*
 * Checks that the Russian and Ukrainian texts for own affirmations and backups avoid the polite
 * plural address. Both tables of a locale are flattened into pairs of key and text, and each text
 * is matched against that language's pattern of pronouns and imperative endings.
 */
import { describe, expect, it } from 'vitest';
import type { LocaleName } from '../../../localisation/app-localizations';
import type { PluralTexts } from './extras-texts';
import { ownCategoryTextsFor } from './own-category-texts';
import { ownTextsFor } from './own-texts';

/**
 * The polite plural address (its pronouns and its imperatives), which the app's Russian and Ukrainian texts never use:
 * they speak to the user as "ты" / "ти".
 */
const politeWords: Partial<Record<LocaleName, RegExp>> = {
  ru: /(^|[^а-яё])(вы|вас|вам|вами|ваш|ваша|ваше|ваши|вашей|вашу|ваших|вашим|вашими|[а-яё]{2,}(ите|йте))(?![а-яё])/iu,
  uk: /(^|[^а-яіїєґ’])(ви|вас|вам|вами|ваш|ваша|ваше|ваші|вашої|вашу|ваших|вашим|вашими|[а-яіїєґ’]{2,}(іть|йте))(?![а-яіїєґ’])/iu,
};

function allTexts(localeName: LocaleName): [string, string][] {
  const table = { ...ownTextsFor(localeName), ...ownCategoryTextsFor(localeName) };
  // A plural entry yields one pair per form, such as "key.few", so every form is checked and a
  // failure shows which one is wrong.
  return Object.entries<string | PluralTexts>(table).flatMap(([key, value]) =>
    typeof value === 'string' ? [[key, value] as [string, string]] : Object.entries(value).map(([form, text]) => [`${key}.${form}`, text] as [string, string]),
  );
}

describe('the own affirmations’ and the backup’s texts address the user as the rest of the app does', () => {
  it.each(Object.keys(politeWords) as LocaleName[])('%s says “you” informally', (localeName) => {
    const polite = politeWords[localeName]!;
    // The patterns carry no `g` flag, so test() starts from the beginning of each text.
    const formal = allTexts(localeName).filter(([, text]) => polite.test(text));
    expect(formal).toEqual([]);
  });
});
