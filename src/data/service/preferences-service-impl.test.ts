/*
 * Exercises PreferencesServiceImpl through a cached store laid over an in-memory device, so a test
 * can compare what a caller reads with the text the device holds. The cases go from typed round
 * trips and unawaited writes, through injected device failures, to damaged texts under every key
 * of the table. A restart is imitated by building a second service over the same device. The
 * exception reporter is shared by the whole module graph, so the test that sets it also clears it.
 */
import { describe, expect, it } from 'vitest';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { PreferenceKeys } from '../../domain/model/preference-keys';
import { setExceptionReporter } from '../../core/exception-reporting';
import { PreferenceFormatError, PreferencesServiceImpl } from './preferences-service-impl';

/**
 * Seeds the device with raw texts, past the typed setters, so a test can plant values of the wrong
 * form.
 */
function service(values: Record<string, string> = {}) {
  const device = new InMemoryPreferencesStore(values);
  return { device, preferences: new PreferencesServiceImpl(new CachedPreferencesStore(device)) };
}

describe('PreferencesServiceImpl', () => {
  it('gives the defaults on a fresh installation and tells absent keys apart', async () => {
    const { preferences } = service();
    expect(await preferences.getInt(PreferenceKeys.dailyNotificationFrequency.key, 5)).toBe(5);
    expect(await preferences.getBool(PreferenceKeys.isOnboardingComplete.key)).toBe(false);
    expect(await preferences.getString(PreferenceKeys.affirmationTheme.key, 'illustration1')).toBe('illustration1');
    expect(await preferences.getString(PreferenceKeys.userName.key)).toBe('');
    expect(await preferences.getBool(PreferenceKeys.appOpenHasFavourites.key)).toBe(false);
    // getBool answers false for a stored "false" and for no value alike; only containsKey tells
    // them apart.
    expect(await preferences.containsKey(PreferenceKeys.appOpenHasFavourites.key)).toBe(false);
  });

  // A row holds a label, the key, a write, a read, the typed value expected and the device's text
  // for it, such as -1 and "-1". The int read passes 7 as its default, so a lost -1 would show.
  it.each([
    ['bool', PreferenceKeys.isOnboardingComplete.key, (p: PreferencesServiceImpl) => p.setBool('isOnboardingComplete', true), (p: PreferencesServiceImpl) => p.getBool('isOnboardingComplete'), true, 'true'],
    ['negative int', PreferenceKeys.userGender.key, (p: PreferencesServiceImpl) => p.setInt('userGender', -1), (p: PreferencesServiceImpl) => p.getInt('userGender', 7), -1, '-1'],
    ['text', PreferenceKeys.currentAffirmationFileName.key, (p: PreferencesServiceImpl) => p.setString('currentAffirmationFileName', 'zh_TW'), (p: PreferencesServiceImpl) => p.getString('currentAffirmationFileName'), 'zh_TW', 'zh_TW'],
  ] as const)('reads a %s back with its type, before and after a restart', async (_type, key, write, read, value, stored) => {
    const { device, preferences } = service();
    // Not awaited yet: the read below must already see the value while the write is pending.
    const pending = write(preferences);
    expect(await read(preferences)).toBe(value);
    expect(await preferences.containsKey(key)).toBe(true);
    await pending;
    expect(device.values.get(key)).toBe(stored);
    // A new cache over the same device, so this read rests on the stored text, not on the first
    // cache's memory.
    const restarted = new PreferencesServiceImpl(new CachedPreferencesStore(device));
    expect(await read(restarted)).toBe(value);
  });

  it('shows the last of several writes nobody waited for, and stores them in order', async () => {
    const { device, preferences } = service({ dataVersion: '1' });
    const writes = [2, 3, 4].map((version) => preferences.setInt('dataVersion', version));
    expect(await preferences.getInt('dataVersion', -1)).toBe(4);
    await Promise.all(writes);
    expect(device.values.get('dataVersion')).toBe('4');
  });

  it('keeps a write requested while the stored values are still loading', async () => {
    const { preferences } = service({ userName: 'old' });
    // The read starts first, yet must give "new": the "old" that is still loading may not
    // overwrite the later write.
    const read = preferences.getString('userName');
    void preferences.setString('userName', 'new');
    expect(await read).toBe('new');
    expect(await preferences.getString('userName')).toBe('new');
  });

  it('passes failures of the device store to the caller and reads what the device holds afterwards', async () => {
    const { device, preferences } = service({ userName: 'kept' });
    // Only one call fails, so the second read shows that a failed load is tried again.
    device.failNextCalls(1);
    await expect(preferences.getString('userName')).rejects.toThrow('Injected preferences error');
    expect(await preferences.getString('userName')).toBe('kept');
    device.failNextCalls(1);
    await expect(preferences.setString('userName', 'lost')).rejects.toThrow('Injected preferences error');
    // The refused "lost" must not linger in the cache.
    expect(await preferences.getString('userName')).toBe('kept');
  });

  it.each([
    ['a write before the stored values were loaded', async (p: PreferencesServiceImpl) => {
      await expect(p.setString('userName', 'lost')).rejects.toThrow('Injected preferences error');
    }],
    ['two writes nobody waited for, both failing', async (p: PreferencesServiceImpl) => {
      expect(await p.getString('userName')).toBe('kept');
      // Both writes start before either fails. Undoing the second by going back to the value
      // before it would leave "first", which the device never took.
      const writes = [p.setString('userName', 'first'), p.setString('userName', 'second')];
      await Promise.all(writes.map((write) => expect(write).rejects.toThrow('Injected preferences error')));
    }],
  ])('reads what the device holds after %s', async (_case, fail) => {
    const { device, preferences } = service({ userName: 'kept' });
    const set = device.set.bind(device);
    // Only set fails, for as long as it is replaced; loading still works, unlike with
    // failNextCalls.
    device.set = () => Promise.reject(new Error('Injected preferences error'));
    await fail(preferences);
    device.set = set;
    expect(await preferences.getString('userName')).toBe('kept');
    expect(await preferences.containsKey('userName')).toBe(true);
  });

  // A wrong type throws inside the async getBool, while the setters return a rejected promise, so
  // a caller meets every one of these as a rejection.
  it.each([
    ['an int key read as a bool', (p: PreferencesServiceImpl) => p.getBool('userGender'), 'is a int key, used as bool'],
    ['a bool key written as text', (p: PreferencesServiceImpl) => p.setString('isOnboardingComplete', 'yes'), 'is a bool key, used as string'],
    ['a fraction written as an integer', (p: PreferencesServiceImpl) => p.setInt('someCount', 1.5), 'is not an integer'],
  ])('rejects %s', async (_case, call, message) => {
    await expect(call(service().preferences)).rejects.toThrow(message);
  });

  describe('a stored value of the wrong form', () => {
    // Over two million characters: too long even for text keys, and a check that reports stay
    // short.
    const huge = 'x'.repeat(2 * 1024 * 1024);
    type Read = (p: PreferencesServiceImpl) => Promise<unknown>;
    type Write = (p: PreferencesServiceImpl) => Promise<void>;
    // The rows of all three helpers share one order: key, read, the value expected when absent,
    // write, a good value, the wrong texts.
    const boolKey = (key: string, absent = false): [string, Read, unknown, Write, unknown, string[]] => [
      key, (p) => p.getBool(key), absent, (p) => p.setBool(key, true), true, ['1', 'yes', 'TRUE', '', 'null', huge],
    ];
    // Number() alone would take some of these: "" gives 0 and "1e3" gives 1000. The digit pattern
    // refuses both, and the 20-digit text as well.
    const intKey = (key: string, absent: number, good: number, wrong: string[]): [string, Read, unknown, Write, unknown, string[]] => [
      key, (p) => p.getInt(key, absent), absent, (p) => p.setInt(key, good), good, ['two', '1.5', '', 'true', '1e3', '99999999999999999999', huge, ...wrong],
    ];
    // Any text is a string, so what is wrong here depends on the key's own accepts check.
    const textKey = (key: string, absent: string, good: string, wrong: string[]): [string, Read, unknown, Write, unknown, string[]] => [
      key, (p) => p.getString(key, absent), absent, (p) => p.setString(key, good), good, [huge, ...wrong],
    ];
    // Every key of the table, each with the values an older build, another tab or a damaged profile may leave.
    const table = [
      boolKey('isOnboardingComplete'),
      textKey('userName', '', 'Ana', []),
      intKey('userGender', -1, 2, ['-', '2.0']),
      boolKey('shouldShowFirstSessionTutorial'),
      boolKey('shouldShowDailyNotificationDialog'),
      boolKey('shouldShowPostponedDailyNotificationDialog'),
      boolKey('dailyNotificationEnabled'),
      intKey('dailyNotificationFrequency', 5, 7, [' 5']),
      intKey('dailyNotificationStartAtHours', 8, 9, ['0x10']),
      intKey('dailyNotificationStartAtMinutes', 0, 30, ['NaN']),
      intKey('dailyNotificationEndAtHours', 20, 21, ['Infinity']),
      intKey('dailyNotificationEndAtMinutes', 0, 45, ['+5']),
      textKey('affirmationTheme', 'illustration1', 'nature2', []),
      intKey('dataVersion', -1, 3, []),
      textKey('currentAffirmationFileName', '', 'de', []),
      textKey('appOpenSelectedCategories', '', '1_3', ['1,3', 'all', '1__3', '_1']),
      boolKey('appOpenHasFavourites'),
      boolKey('appOpenAllAffirmationsShown'),
    ] as const;

    it('covers every key of the table', () => {
      // Both sides are sorted, so only membership counts: a key added to PreferenceKeys without a
      // row above fails here.
      expect(table.map(([key]) => key).sort()).toEqual(Object.values(PreferenceKeys).map((entry) => entry.key).sort());
    });

    it.each(table)('"%s" reads as absent, is reported once, and the next good write replaces it', async (key, read, absent, write, good, wrongValues) => {
      const reported: unknown[] = [];
      setExceptionReporter({ logException: (error) => Promise.resolve(void reported.push(error)) });
      try {
        for (const wrong of wrongValues) {
          // A new service for each wrong text, because the record of keys already reported lives
          // in the instance.
          const { device, preferences } = service({ [key]: wrong });
          // The label is cut to 20 characters, so a failure does not print the huge text.
          expect(await read(preferences), JSON.stringify(wrong.slice(0, 20))).toBe(absent);
          expect(await preferences.containsKey(key)).toBe(false);
          expect(await read(preferences)).toBe(absent);
          await write(preferences);
          expect(await read(preferences)).toBe(good);
          expect(await preferences.containsKey(key)).toBe(true);
          expect(device.values.get(key)).toBe(String(good));
        }
        // Each service met its wrong text three times before the write, yet reported it once: six
        // wrong texts under a bool key make six reports.
        expect(reported).toHaveLength(wrongValues.length);
        expect(reported.every((error) => error instanceof PreferenceFormatError && error.key === key)).toBe(true);
        // The message quotes at most 40 characters of the stored text, so the huge one stays short
        // too.
        expect(reported.every((error) => String(error).length < 500)).toBe(true);
      } finally {
        // Runs even when an expectation fails, so later tests do not report into this array.
        setExceptionReporter(undefined);
      }
    });
  });

  it('holds the 18 keys of the app, each with a type', () => {
    const entries = Object.values(PreferenceKeys);
    expect(entries).toHaveLength(18);
    // The set catches two entries sharing one key text, which the count above would let through.
    expect(new Set(entries.map((entry) => entry.key)).size).toBe(18);
  });
});
