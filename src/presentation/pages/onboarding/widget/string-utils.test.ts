/*
 * Checks both forms of the greeting against one table: the finished string, and the title once its
 * "%s" place is filled by hand, must read the same. The rows cover names that change when
 * addressed, one that does not, and a two-word name kept as typed.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../../localisation/app-localizations';
import { StringUtils } from './string-utils';

const texts = (localeName: string, welcomePersonal: string): AppLocalizations =>
  ({ localeName, welcomePersonal, welcomeImpersonal: '!' }) as unknown as AppLocalizations;

describe('the greeting', () => {
  it.each([
    ['lt', 'Labas, %s!', 'Jonas', 'Labas, Jonai!'],
    ['uk', 'Привіт, %s!', 'Олена', 'Привіт, Олено!'],
    ['pl', 'Cześć, %s!', 'Anna', 'Cześć, Anna!'],
    ['lt', 'Labas, %s!', 'Jonas Jonaitis', 'Labas, Jonas Jonaitis!'],
  ])('%s: %s with %s reads %s', (language, greeting, name, expected) => {
    expect(StringUtils.personalizedTreatment(name, texts(language, greeting))).toBe(expected);
    const title = StringUtils.personalizedTreatmentTitle(name, texts(language, greeting));
    expect(title.title.replace('%s', title.args?.[0] ?? '')).toBe(expected);
  });
});
