/*
 * Checks the order in which ImportGate reads, removes and writes the note it leaves for the next
 * lock holder, and when it asks for its lock. The gate and the assertions share one note recorder
 * and one preferences service, so a test can compare the log with what the preferences say.
 * Imports are small callbacks that return whether they wrote, some held open by hand to keep the
 * gate busy.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceKeys } from '../../domain/model/preference-keys';
import type { LockHandoff } from '../../platform/locks/lock-handoff';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import { ImportGate, importLockName } from './import-gate';

/** Notes in memory, with every read and write in order in `log`. */
class RecordingHandoff implements LockHandoff {
  /**
   * Tests push their own entries here too, so the place of an import's write among the note
   * operations can be checked.
   */
  readonly log: string[] = [];
  constructor(private note: string | undefined) {}

  read(): Promise<string | undefined> {
    this.log.push('read');
    return Promise.resolve(this.note);
  }

  /**
   * An undefined note means removal. The name is checked before the push: the gate swallows a
   * failure while handing over, but the entry would then be missing from the log.
   */
  write(lockName: string, note: string | undefined): Promise<void> {
    expect(lockName).toBe(importLockName);
    this.log.push(note === undefined ? 'remove' : `write ${note}`);
    this.note = note;
    return Promise.resolve();
  }
}

/**
 * The key order matters. The gate compares its own JSON text with the note as read, so the same
 * two values in another order would count as a change and be written again.
 */
const germanV3 = JSON.stringify({ dataVersion: 3, locale: 'de' });

/**
 * The preferences start empty and read as -1 and '' until the gate adopts the note.
 */
function gateWith(note: string | undefined) {
  const notes = new RecordingHandoff(note);
  const preferences = new PreferencesServiceImpl(new CachedPreferencesStore(new InMemoryPreferencesStore()));
  return { notes, preferences, gate: new ImportGate({ handoff: { notes, preferences } }) };
}

describe('the import note between lock holders', () => {
  it('a check that finds the content current adopts the note and writes none', async () => {
    const { notes, preferences, gate } = gateWith(germanV3);
    const answer = await gate.run('de', async () => {
      // What the import compares with is what the last holder left.
      expect(await preferences.getInt(PreferenceKeys.dataVersion.key, -1)).toBe(3);
      expect(await preferences.getString(PreferenceKeys.currentAffirmationFileName.key, '')).toBe('de');
      return false;
    });
    expect(answer).toBe(false);
    // The callback never called `beforeWrite`, so the note still counts as kept, and the state
    // built from the preferences gives the same text: nothing to write.
    expect(notes.log).toEqual(['read']);
  });

  it('an import removes the note before its first write and leaves the new state after it', async () => {
    const { notes, preferences, gate } = gateWith(germanV3);
    await gate.run('de', async (beforeWrite) => {
      await beforeWrite();
      notes.log.push('import writes');
      await preferences.setInt(PreferenceKeys.dataVersion.key, 4);
      return true;
    });
    // The version 4 comes from the import, while 'de' was adopted from the old note. Once removed,
    // a note is written again whatever it says.
    expect(notes.log).toEqual(['read', 'remove', 'import writes', `write ${JSON.stringify({ dataVersion: 4, locale: 'de' })}`]);
  });

  it('without a note the first holder leaves one', async () => {
    const { notes, gate } = gateWith(undefined);
    await gate.run('de', () => Promise.resolve(false));
    // With no note to adopt, the empty preferences give their defaults, -1 and ''.
    expect(notes.log).toEqual(['read', `write ${JSON.stringify({ dataVersion: -1, locale: '' })}`]);
  });
});

describe('the import lock', () => {
  it('is asked for in the caller\'s turn when no import runs, and after the running one otherwise', async () => {
    const asked: string[] = [];
    // Grants every request at once, so any waiting seen below comes from the gate itself.
    const lock = {
      run<R>(name: string, body: () => Promise<R>): Promise<R> {
        asked.push(name);
        return body();
      },
    };
    const gate = new ImportGate({ lock });
    let finishFirst: (imported: boolean) => void = () => undefined;
    const first = gate.run('de', () => new Promise((resolve) => (finishFirst = resolve)));
    expect(asked).toEqual([importLockName]);
    // Another locale is needed here: a second call for 'de' would join the first and get its
    // promise.
    const second = gate.run('fr', () => Promise.resolve(false));
    // One turn lets the first callback start and set `finishFirst`. Without it the placeholder
    // would be called below and the first import would never end.
    await Promise.resolve();
    expect(asked).toHaveLength(1);
    finishFirst(true);
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(asked).toEqual([importLockName, importLockName]);
  });
});

describe('the note read without the lock', () => {
  it.each([
    ['the same locale and version', germanV3, 'de', 3, true],
    ['another version', germanV3, 'de', 4, false],
    ['another locale', germanV3, 'fr', 3, false],
    ['no note', undefined, 'de', 3, false],
    ['a note that does not parse', '{', 'de', 3, false],
  ])('with %s tells whether the store holds the file, asking for no lock', async (_case, note, locale, version, holds) => {
    const { notes, preferences } = gateWith(note);
    // Any request for the lock would reject and fail the case.
    const lock = { run: () => Promise.reject(new Error('no lock is asked for')) };
    const gate = new ImportGate({ lock, handoff: { notes, preferences } });
    expect(await gate.isCurrentByNote(locale, version)).toBe(holds);
    // What the note says is what this tab's preferences say from then on.
    if (holds) expect(await preferences.getInt(PreferenceKeys.dataVersion.key, -1)).toBe(version);
  });

  it('says nothing while an import of this page runs or waits', async () => {
    const { notes, preferences } = gateWith(germanV3);
    const gate = new ImportGate({ handoff: { notes, preferences } });
    let finish: ((imported: boolean) => void) | undefined;
    const running = gate.run('de', () => new Promise((resolve) => (finish = resolve)));
    // The note does match 'de' and 3. The answer is false because `run` has registered its import
    // before it returns.
    expect(await gate.isCurrentByNote('de', 3)).toBe(false);
    // The callback starts only after the note is read and adopted, which takes several turns, so
    // `finish` is not set yet.
    await vi.waitFor(() => expect(finish).toBeDefined());
    finish!(false);
    await running;
  });
});
