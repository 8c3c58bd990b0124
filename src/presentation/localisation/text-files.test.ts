/*
 * Exercises on-demand text loading through the public functions: a lookup throws until a
 * language's file is fetched, then returns the loaded table. The loaded and pending files sit in
 * module-level maps, so tests import fresh modules instead of sharing state. freshModules must run
 * before the functions under test are taken.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The test setup loads every file; these tests take fresh modules to see them unloaded.
async function freshModules() {
  vi.resetModules();
  const files = await import('./text-files');
  // Imported after the same reset, so the lookup works on the same maps that the text-files
  // functions report on.
  const lookup = await import('./lookup-app-localizations');
  return { ...files, ...lookup };
}

describe('text tables fetched on demand', () => {
  beforeEach(() => vi.resetModules());

  it('has no table before its file is loaded, and the table at once after', async () => {
    const { lookupAppLocalizations, loadAppLocalizations, isAppLocalizationsLoaded } = await freshModules();
    expect(isAppLocalizationsLoaded({ languageCode: 'de' })).toBe(false);
    expect(() => lookupAppLocalizations({ languageCode: 'de' })).toThrow('"de" texts are not loaded yet');

    const table = await loadAppLocalizations({ languageCode: 'de', countryCode: 'AT' });
    expect(table.save).toBe('Speichern');
    expect(lookupAppLocalizations({ languageCode: 'de' })).toBe(table);
    expect(isAppLocalizationsLoaded({ languageCode: 'fr' })).toBe(false);
  });

  it('loads only the files of the asked language; Taiwan also needs the simplified texts', async () => {
    const { loadAppLocalizations, isTextFileLoaded, textFileNames } = await freshModules();
    await loadAppLocalizations({ languageCode: 'zh', countryCode: 'TW' });
    // filter keeps the order of textFileNames, so "zh" comes first whichever fetch ends first.
    expect(textFileNames.filter(isTextFileLoaded)).toEqual(['zh', 'zh-tw']);
  });

  it('still refuses an unsupported language, without fetching anything', async () => {
    const { loadAppLocalizations, isTextFileLoaded, textFileNames } = await freshModules();
    await expect(loadAppLocalizations({ languageCode: 'sv' })).rejects.toThrow('failed to load unsupported locale "sv"');
    expect(textFileNames.filter(isTextFileLoaded)).toEqual([]);
  });

  it('forgets a failed fetch (offline), so that the next load tries again', async () => {
    const fetches: string[] = [];
    let fail = true;
    // doMock is not hoisted, so the factory can read fail and fetches when the import runs.
    vi.doMock('./texts/fr', async (importOriginal) => {
      fetches.push('fr');
      if (fail) throw new Error('offline');
      return importOriginal();
    });
    const { loadTextFile, isTextFileLoaded } = await freshModules();
    await expect(loadTextFile('fr')).rejects.toThrow();
    expect(fetches).toEqual(['fr']);
    expect(isTextFileLoaded('fr')).toBe(false);
    fail = false;
    await loadTextFile('fr');
    expect(fetches).toEqual(['fr', 'fr']);
    expect(isTextFileLoaded('fr')).toBe(true);
    // Resetting modules does not remove a registered mock, so it is removed here.
    vi.doUnmock('./texts/fr');
  });
});
