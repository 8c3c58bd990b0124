/*
 * Pins the English failure texts word for word, then uses them as the yardstick for the other
 * locales.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './app-localizations';
import { failureTextsFor } from './failure-texts';
import { localeNameOf } from './locale-name';

describe('failure texts', () => {
  const english = failureTextsFor('en');

  it('keep the exact English words', () => {
    expect(english).toEqual({
      somethingWentWrong: 'Something went wrong',
      couldNotStart: 'The app could not start',
      hint: 'Please try again. If this keeps happening, restart your device.',
      tryAgain: 'Try again',
      outOfSpace: 'Your device is out of space. Free some space so your changes can be saved.',
    });
  });

  // The `!` relies on every supported locale having a name.
  it.each(AppLocalizations.supportedLocales.map((locale) => localeNameOf(locale)!))(
    '%s has every text, none left in English',
    (name) => {
      const texts = failureTextsFor(name);
      // Sorted, since the order of keys does not matter; a missing and an extra key both fail.
      expect(Object.keys(texts).sort()).toEqual(Object.keys(english).sort());
      for (const key of Object.keys(english) as (keyof typeof english)[]) {
        expect(texts[key].trim(), key).not.toBe('');
        // English is exempt, as it would be compared with itself.
        if (name !== 'en') expect(texts[key], key).not.toBe(english[key]);
      }
    },
  );
});
