/*
 * Checks the finished text tables against each other and against the key list. One table per
 * supported locale is built up front, and the general suite walks all of them for missing texts,
 * placeholders, accent tags and locale names. English is the reference for placeholders, since
 * callers fill them by position. The later suites look up single languages to pin the Chinese
 * fallback, the spoken step label and some Japanese wording.
 */
import { describe, expect, it } from 'vitest';
import { displayName } from '../../core/build-settings';
import { AppLocalizations } from './app-localizations';
import { appTextKeys } from './app-text-keys';
import { lookupAppLocalizations } from './lookup-app-localizations';
import { enTexts } from './texts/en';
import { zhTexts } from './texts/zh';
import { zhTwTexts } from './texts/zh-tw';

/**
 * Built while the tests are being collected, because `it.each` needs its rows before any test
 * runs.
 */
const tables = AppLocalizations.supportedLocales.map(lookupAppLocalizations);
/**
 * In order of appearance, so comparing two lists also catches swapped kinds. `match` gives null
 * when nothing is found, hence the empty list.
 */
const placeholders = (text: string): string[] => text.match(/%[sd]/g) ?? [];
// Where the app's name goes in the welcome line depends on the language: a
// table may put it in place with "%s"; without one the name follows the text.
const placeholderFree = new Set(['welcomeTitle']);
const accentTags = (text: string): number => (text.match(/<\/?accent>/g) ?? []).length;

describe('every supported locale', () => {
  it.each(tables.map((table) => [table.localeName, table] as const))('%s has a text for every key', (_name, table) => {
    for (const key of appTextKeys) {
      // Comes before the `trim` below, so that a missing text fails with its key as the message
      // and not with a TypeError.
      expect(table[key], key).toEqual(expect.any(String));
      expect(table[key].trim(), key).not.toBe('');
    }
  });

  it.each(tables.map((table) => [table.localeName, table] as const))(
    '%s keeps the placeholders and balanced accent tags of English',
    (_name, table) => {
      for (const key of appTextKeys) {
        // The name comes from the build settings, so there is no English translation to hold it
        // against.
        if (key === 'appname') continue;
        if (placeholderFree.has(key)) expect(placeholders(table[key]).length, key).toBeLessThanOrEqual(1);
        else expect(placeholders(table[key]), key).toEqual(placeholders(enTexts[key]));
        const tags = accentTags(table[key]);
        // Opening and closing tags are counted together: one accented stretch gives 2, a forgotten
        // closing tag 1. The limit of 4 below allows two stretches.
        expect(tags % 2, key).toBe(0);
        expect(tags, key).toBeLessThanOrEqual(4);
      }
    },
  );

  it('has its own locale name and the build display name as appname', () => {
    expect(tables.map((table) => table.localeName)).toEqual([
      'en', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'lt', 'ms', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi',
      'zh_CN', 'zh_TW', 'zh',
    ]);
    for (const table of tables) expect(table.appname).toBe(displayName(table.localeName));
  });
});

describe('Chinese variants', () => {
  const zh = lookupAppLocalizations({ languageCode: 'zh' });
  const zhCn = lookupAppLocalizations({ languageCode: 'zh', countryCode: 'CN' });
  const zhTw = lookupAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });

  it('zh_CN shows exactly the simplified texts', () => {
    // `appname` is left out because it is asked for by locale name, and may differ between the
    // two.
    for (const key of appTextKeys) if (key !== 'appname') expect(zhCn[key], key).toBe(zh[key]);
  });

  it('zh_TW shows its traditional texts and the simplified ones for keys it leaves out', () => {
    expect(zhTw.settings).toBe('設定');
    expect(zhTw.settings).not.toBe(zh.settings);
    expect('cancel' in zhTwTexts).toBe(false);
    expect(zhTw.cancel).toBe(zhTexts.cancel);
    // With 70 keys this means at least 36 texts of its own.
    expect(Object.keys(zhTwTexts).length).toBeGreaterThan(appTextKeys.length / 2);
  });
});

describe('the onboarding step label', () => {
  // "3/10" is read aloud as a fraction or a date; the label says it in words.
  it.each(['en', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'lt', 'ms', 'nl', 'pl', 'pt', 'ru', 'th', 'tr', 'uk', 'vi', 'zh'])('%s says the step and the count in words', (languageCode) => {
    // A string pattern replaces just the first match, so the first "%s" becomes 3 and the second
    // 10.
    const label = lookupAppLocalizations({ languageCode }).onboarding_step_of.replace('%s', '3').replace('%s', '10');
    expect(label).not.toMatch(/\d\s*\/\s*\d/);
    expect(label.indexOf('3')).toBeLessThan(label.indexOf('10'));
  });
});

describe('Japanese wording', () => {
  const ja = lookupAppLocalizations({ languageCode: 'ja' });

  it('names each stepper button by the verb of its action, as the count stepper does', () => {
    expect([
      ja.daily_notification_label_earlier,
      ja.daily_notification_label_later,
      ja.daily_notification_label_fewer,
      ja.daily_notification_label_more,
    ]).toEqual(['%s：早める', '%s：遅らせる', '%s：減らす', '%s：増やす']);
  });

  it('calls the tile of all affirmations "all" rather than a settings heading', () => {
    expect(ja.settings_general).toBe('すべて');
  });
});
