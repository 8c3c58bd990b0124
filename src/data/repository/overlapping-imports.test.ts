/*
 * Runs content imports that overlap, within one page and across two tabs, and checks that the
 * store ends up with the rows of the locale requested last. `device` builds the state that tabs
 * share, and its `open` gives a tab with its own preference cache and import gate. Interleaving is
 * steered by the shared write counter: `whenWriting` starts a second import at a chosen write, and
 * `failAt` breaks an import off partway. Each case then ends in `expectConsistent`, which compares
 * the store with a fresh device that imported just that locale.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { FakeLockManager } from '../../platform/locks/fake-lock-manager';
import { IndexedDbLockHandoff } from '../../platform/locks/lock-handoff';
import { InPageNamedLock, WebNamedLock, type NamedLock } from '../../platform/locks/named-lock';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { PreferenceKeys } from '../../domain/model/preference-keys';
import type { AffirmationStore } from '../service/affirmation-store';
import { GlobalRemoteServiceImpl } from '../service/global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../service/local-service';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import { contentFile, type FixtureAffirmation } from '../testing/content-fixture';
import { openTestStore, WriteFault } from '../testing/open-test-store';
import { GlobalRepositoryImpl } from './global-repository-impl';
import { ImportGate, importStateKeys } from './import-gate';

// Every gender and category occurs; "fr" links gender 3 and category 3 only through its later groups.
const files: Record<string, FixtureAffirmation[]> = {
  de: [{ id: 1, category: 1, gender: 1 }, { id: 2, category: 2, gender: 3 }, { id: 3, category: 3, gender: 2 }],
  fr: [
    { id: 10, category: 1, gender: 1 }, { id: 11, category: 1, gender: 2 }, { id: 12, category: 2, gender: 1 },
    { id: 13, category: 2, gender: 2 }, { id: 14, category: 3, gender: 3 }, { id: 15, category: 3, gender: 3 },
  ],
};

interface Tab {
  store: AffirmationStore;
  preferences: PreferencesServiceImpl;
  repository: GlobalRepositoryImpl;
}

/** One device: one IndexedDB and one preferences store, opened by as many tabs as asked. */
function device() {
  // A factory of its own keeps each device's databases apart, so the reference import in
  // `rowsOfOnly` cannot touch the store under check.
  const indexedDB = new IDBFactory();
  const preferences = new InMemoryPreferencesStore();
  // One fault serves every tab of the device, so its write count runs on across tabs and across
  // imports.
  const fault = new WriteFault();
  const assets = new MemoryAssetLoader();
  for (const [locale, affirmations] of Object.entries(files)) {
    // The key must match the path the app derives from a locale, e.g. "fr" gives
    // "assets/content/FR.json". The version 1 given here is the one `expectConsistent` looks for.
    assets.files.set(`assets/content/${locale.toUpperCase()}.json`, contentFile(1, affirmations));
  }
  const name = `affirmation-overlap-${Math.random()}`;
  // All tabs share these notes, which live in IndexedDB and not in the preferences, so they reach
  // even a lagging tab.
  const notes = new IndexedDbLockHandoff(indexedDB, `${name}-notes`);
  /**
   * `lagging`: the tab reads preferences of its own that never see another
   * tab's writes, as a browser's localStorage can lag between processes;
   * only the lock's note tells it what the other tab imported.
   */
  const open = async (lock: NamedLock = new InPageNamedLock(), { lagging = false } = {}): Promise<Tab> => {
    const store = await openTestStore(fault, indexedDB, name);
    // The cache belongs to the tab, so a write by another tab stays unseen until the keys are
    // reloaded. A lagging tab has a separate store underneath as well, and there a reload shows
    // nothing new.
    const cache = new CachedPreferencesStore(lagging ? new InMemoryPreferencesStore() : preferences);
    const service = new PreferencesServiceImpl(cache);
    const gate = new ImportGate({
      lock,
      // Brings in the import state another tab may have written; without it the tab would judge by
      // its cached locale and version.
      beforeImport: () => cache.reload(importStateKeys),
      handoff: { notes, preferences: service },
    });
    // Groups of two split the six "fr" affirmations into three transactions, so an import can stop
    // with some groups committed and others not.
    const repository = new GlobalRepositoryImpl(
      affirmationLocalService(store),
      categoryLocalService(store),
      genderLocalService(store),
      new GlobalRemoteServiceImpl(assets),
      service,
      { writes: 'grouped', groupSize: 2 },
      gate,
    );
    return { store, preferences: service, repository };
  };
  return { fault, open };
}

/**
 * Reads the tables directly and not through `store.run`, so a caller must first await every
 * import. Dexie returns rows in primary key order, which makes two stores comparable whatever
 * order they were written in.
 */
async function rows(store: AffirmationStore) {
  const all = async (name: 'GenderCollection' | 'CategoryCollection' | 'AffirmationCollection') => store.table(name).toArray();
  return { genders: await all('GenderCollection'), categories: await all('CategoryCollection'), affirmations: await all('AffirmationCollection') };
}

/** The rows a store holds after importing only this locale on a fresh device. */
async function rowsOfOnly(locale: string) {
  const tab = await device().open();
  await tab.repository.updateAffirmationDataIfNeed(locale);
  return rows(tab.store);
}

/** The store holds exactly the content the preference keys name, and reads for every gender. */
async function expectConsistent(tab: Tab, locale: string) {
  expect(await tab.preferences.getString(PreferenceKeys.currentAffirmationFileName.key)).toBe(locale);
  expect(await tab.preferences.getInt(PreferenceKeys.dataVersion.key, -1)).toBe(1);
  // Full equality also catches leftovers: after a change from "de" to "fr", ids 1, 2 and 3 must be
  // gone.
  expect(await rows(tab.store)).toEqual(await rowsOfOnly(locale));
  for (const gender of [1, 2, 3]) {
    // The loop leaves the gender preference at 3 when it ends.
    await tab.preferences.setInt(PreferenceKeys.userGender.key, gender);
    await expect(tab.repository.getAffirmations()).resolves.not.toHaveLength(0);
  }
  // A further call must find nothing to do, which shows that the import was recorded as complete.
  expect(await tab.repository.updateAffirmationDataIfNeed(locale)).toBe(false);
}

/** Starts `second` when the first import has made this many writes (inside its group writes); its answer. */
function whenWriting(fault: WriteFault, writes: number, second: () => Promise<boolean>): Promise<boolean> {
  return new Promise((resolve) => {
    fault.onWrite = (count) => {
      if (count < writes) return;
      // Cleared before `second` starts, because the writes of that import would otherwise trigger
      // the hook and start it again.
      fault.onWrite = undefined;
      // Resolving with a promise adopts its outcome, so the awaited value is the second import's
      // own answer.
      resolve(second());
    };
  });
}

describe('overlapping imports in one page', () => {
  it.each([
    ['the same locale', 'fr', 'fr', [true, true]],
    ['another locale', 'fr', 'de', [true, true]],
  ])('with %s started while the first writes, leave the store as the last locale names', async (_case, first, second, answers) => {
    const { fault, open } = device();
    const tab = await open();
    await tab.repository.updateAffirmationDataIfNeed('de');
    const started = fault.writes;
    const running = tab.repository.updateAffirmationDataIfNeed(first);
    // The hook is set in the same synchronous turn as the first call. `store.run` defers each
    // operation to a later microtask, so no queued write slips past before the hook is in place.
    const overlapping = await whenWriting(fault, started + 5, () => tab.repository.updateAffirmationDataIfNeed(second));
    // Within one page an overlapping call for the same locale also answers true, unlike the
    // two-tab case below, where one of the tabs gets false.
    expect([await running, overlapping]).toEqual(answers);
    await expectConsistent(tab, second);
  });

  it('after a change of locale interrupted by a store error, a call for the old locale restores it', async () => {
    const { fault, open } = device();
    const tab = await open();
    await tab.repository.updateAffirmationDataIfNeed('de');
    // Armed after the "de" import has finished, so the failure hits the change to "fr".
    fault.failAt(6);
    const interrupted = tab.repository.updateAffirmationDataIfNeed('fr');
    // Requested before the failure is known. The answer must be true: "de" was the last completed
    // import, yet part of its content may already be replaced, so it has to be imported again.
    const back = tab.repository.updateAffirmationDataIfNeed('de');
    await expect(interrupted).rejects.toThrow('Injected store error');
    expect(await back).toBe(true);
    await expectConsistent(tab, 'de');
  });

  it('after a change of locale interrupted by a store error, the next call for it finishes it', async () => {
    const { fault, open } = device();
    const tab = await open();
    await tab.repository.updateAffirmationDataIfNeed('de');
    fault.failAt(6);
    await expect(tab.repository.updateAffirmationDataIfNeed('fr')).rejects.toThrow('Injected store error');
    // The same locale is asked for again after the failure, and true shows that the broken-off
    // import did not count as done.
    expect(await tab.repository.updateAffirmationDataIfNeed('fr')).toBe(true);
    await expectConsistent(tab, 'fr');
  });
});

describe('imports in two tabs of one browser', () => {
  it('on a fresh profile run once: the second tab waits and finds the content imported', async () => {
    const { fault, open } = device();
    const locks = new FakeLockManager();
    // Both clients come from one manager, which makes the two locks compete as tabs of one browser
    // do.
    const [a, b] = await Promise.all([open(new WebNamedLock(locks.client().locks)), open(new WebNamedLock(locks.client().locks))]);
    const answers = await Promise.all([a.repository.updateAffirmationDataIfNeed('fr'), b.repository.updateAffirmationDataIfNeed('fr')]);
    // Either tab may win the lock. The default sort compares booleans as text, so false comes
    // first whichever tab imported.
    expect(answers.sort()).toEqual([false, true]);
    const writes = fault.writes;
    await expectConsistent(a, 'fr');
    await expectConsistent(b, 'fr');
    // The checks' own reads and preference writes touch no stored row.
    expect(fault.writes - writes).toBe(0);
  });

  it('a tab whose memory still names the old locale imports again after the other tab changed it', async () => {
    const { fault, open } = device();
    const locks = new FakeLockManager();
    const a = await open(new WebNamedLock(locks.client().locks));
    await a.repository.updateAffirmationDataIfNeed('de');
    const b = await open(new WebNamedLock(locks.client().locks));
    // Makes sure that b holds "de" before a changes the locale; this is the stale value the case
    // depends on.
    expect(await b.preferences.getString(PreferenceKeys.currentAffirmationFileName.key)).toBe('de');
    const started = fault.writes;
    const toFrench = a.repository.updateAffirmationDataIfNeed('fr');
    const german = await whenWriting(fault, started + 3, () => b.repository.updateAffirmationDataIfNeed('de'));
    // Judged by its old memory, b would answer false and leave the "fr" rows in place; true shows
    // that it looked again once a was done.
    expect([await toFrench, german]).toEqual([true, true]);
    await expectConsistent(b, 'de');
  });

  it.each([
    ['the same locale at once', 'fr', 'fr', [false, true]],
    ['another locale after it', 'de', 'fr', [true, true]],
  ])('go by what the last import left when a tab does not yet see the preferences the other wrote: %s', async (_case, first, second, answers) => {
    const { open } = device();
    const locks = new FakeLockManager();
    // Each lagging tab has a preferences store to itself, so only the shared notes can tell b what
    // a imported.
    const a = await open(new WebNamedLock(locks.client().locks), { lagging: true });
    const b = await open(new WebNamedLock(locks.client().locks), { lagging: true });
    const running = a.repository.updateAffirmationDataIfNeed(first);
    const answer = await b.repository.updateAffirmationDataIfNeed(second);
    expect([await running, answer].sort()).toEqual(answers);
    // The check reads b's own preferences. Where b answered false it imported nothing itself, so
    // the locale and version must have reached it through the handoff.
    await expectConsistent(b, second);
  });
});
