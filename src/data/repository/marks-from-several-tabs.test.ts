/*
 * Runs several repositories as tabs of one browser profile and checks which marks end up in the
 * shared database. Each tab has its own store connection, preference cache and import gate over
 * the same IndexedDB, preferences and lock manager, so one tab can lag behind another. Tests
 * change an affirmation object in hand, ask the repository to write one named mark, then read the
 * raw row to see what was stored. A reload is played by opening a second tab over the same session
 * storage, which holds the marks that had not been written.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryAssetLoader } from '../../platform/assets/memory-asset-loader';
import { FakeLockManager } from '../../platform/locks/fake-lock-manager';
import { WebNamedLock } from '../../platform/locks/named-lock';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import type { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import type { AffirmationStore } from '../service/affirmation-store';
import { GlobalRemoteServiceImpl } from '../service/global-remote-service';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../service/local-service';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import { contentFile } from '../testing/content-fixture';
import { openTestStore } from '../testing/open-test-store';
import { GlobalRepositoryImpl } from './global-repository-impl';
import { runGuarded } from '../../core/error-routing';
import { ImportGate, importStateKeys } from './import-gate';
import { StoragePendingWrites, type PendingWrites } from '../../platform/pending-writes/pending-writes';

/** A tab's session storage, which a reload keeps. */
class SessionStorage implements Storage {
  /**
   * A Map keeps insertion order, so `key(index)` walks the entries in the order they were first
   * set.
   */
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // The Storage interface asks for null, not undefined, when a key is missing.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

// The same ids in both languages, as translated content has them.
const ids = [1, 2, 3];

/**
 * `store` reaches the rows directly, past the repository, both to check what was written and to
 * disturb it.
 */
interface Tab {
  store: AffirmationStore;
  repository: GlobalRepositoryImpl;
}

/** One browser profile: one IndexedDB, one preferences store and one lock manager, opened by several tabs. */
function profile() {
  // A factory of its own keeps each profile's databases apart from those of the other tests.
  const indexedDB = new IDBFactory();
  const preferences = new InMemoryPreferencesStore();
  const locks = new FakeLockManager();
  const assets = new MemoryAssetLoader();
  for (const locale of ['en', 'de']) {
    // The text tells the language and the row, such as 'de text 2', so a row written by a tab in
    // the wrong language shows up at once.
    const affirmations = ids.map((id) => ({ id, category: 1, gender: 1, text: `${locale} text ${id}` }));
    assets.files.set(`assets/content/${locale.toUpperCase()}.json`, contentFile(1, affirmations));
  }
  const name = `affirmation-marks-${Math.random()}`;
  // Passing pending marks over the same session storage to a second call makes that tab the next
  // page after a reload. Without them the tab keeps no journal there.
  const open = async (pendingMarks?: PendingWrites, now?: () => number): Promise<Tab> => {
    const store = await openTestStore(undefined, indexedDB, name);
    // One cache for each tab over the shared preferences: a tab may go on reading old values after
    // another tab has changed them.
    const cache = new CachedPreferencesStore(preferences);
    const service = new PreferencesServiceImpl(cache);
    // Every tab is its own client of one lock manager, so imports of different tabs wait for each
    // other. No note is handed over here; the import state keys are reloaded under the lock
    // instead, before the import compares versions.
    const gate = new ImportGate({ lock: new WebNamedLock(locks.client().locks), beforeImport: () => cache.reload(importStateKeys) });
    const repository = new GlobalRepositoryImpl(
      affirmationLocalService(store),
      categoryLocalService(store),
      genderLocalService(store),
      new GlobalRemoteServiceImpl(assets),
      service,
      { writes: 'grouped', groupSize: 500 },
      gate,
      { journal: pendingMarks, now },
    );
    return { store, repository };
  };
  return { open };
}

/**
 * Reads the database itself, so the result does not depend on what a tab's repository believes.
 * Undefined when there is no such row.
 */
async function storedRow(tab: Tab, id: number) {
  return tab.store.table('AffirmationCollection').get(id);
}

/**
 * The `!` hides an undefined for an id not in the list, so callers ask for ids the content has.
 */
const byId = async (tab: Tab, id: number): Promise<Affirmation> => (await tab.repository.getAffirmations()).find((a) => a.id === id)!;

describe('marks written from several tabs', () => {
  it('a viewed mark from a tab that read the row before another tab liked it keeps the like', async () => {
    const { open } = profile();
    const [a, b] = [await open(), await open()];
    await a.repository.updateAffirmationDataIfNeed('en');
    await b.repository.updateAffirmationDataIfNeed('en');
    // Both tabs read before either writes. From here on `inB` says the affirmation is not liked,
    // and writing its whole row would undo the like made in the first tab.
    const [inA, inB] = [await byId(a, 2), await byId(b, 2)];

    inA.isFavourite = true;
    await a.repository.updateAffirmation(inA, 'isFavourite');
    inB.isViewed = true;
    await b.repository.updateAffirmation(inB, 'isViewed');

    expect(await storedRow(a, 2)).toMatchObject({ isFavourite: true, isViewed: true, value: 'en text 2' });
    expect(await a.repository.getAffirmationMarks(2)).toEqual({ isFavourite: true, isViewed: true });
    // Unliking in the other tab writes only the favourite mark.
    inB.isFavourite = false;
    // The viewed mark set before must survive, which shows that the named field alone is written.
    await b.repository.updateAffirmation(inB, 'isFavourite');
    expect(await b.repository.getAffirmationMarks(2)).toEqual({ isFavourite: false, isViewed: true });
  });

  it('a tab behind a change of language writes nothing, neither its texts, marks nor categories, until it has followed the change', async () => {
    const { open } = profile();
    const [a, b] = [await open(), await open()];
    await a.repository.updateAffirmationDataIfNeed('en');
    await b.repository.updateAffirmationDataIfNeed('en');
    // These objects are read before the change of language and keep their English texts while the
    // rows underneath turn German.
    const english = await b.repository.getAffirmations();

    // The device language changes; the first tab follows at once.
    await a.repository.updateAffirmationDataIfNeed('de');
    // Six writes, two marks for each of three ids. Each is awaited and must settle without an
    // error although nothing is stored.
    for (const affirmation of english) {
      affirmation.isFavourite = true;
      affirmation.isViewed = true;
      await b.repository.updateAffirmation(affirmation, 'isFavourite');
      await b.repository.updateAffirmation(affirmation, 'isViewed');
    }
    const categories = await b.repository.getCategories();
    for (const category of categories) category.isSelected = true;
    // Both the changed names and the selection would show in the other tab if this save went
    // through.
    await b.repository.saveCategories(categories.map((c) => new Category(c.id, `${c.name} (en)`, true)));
    for (const id of ids) {
      expect(await storedRow(a, id)).toMatchObject({ value: `de text ${id}`, isFavourite: false, isViewed: false });
    }
    expect((await a.repository.getCategories()).map((c) => [c.name, c.isSelected])).toEqual([
      ['General', false], ['Favourites', false], ['Category 1', false],
    ]);

    // Once it has followed, its marks land.
    expect(await b.repository.updateAffirmationDataIfNeed('de')).toBe(false);
    // Read again after the tab has followed, so this mark belongs to the German content.
    const german = await byId(b, 1);
    german.isViewed = true;
    await b.repository.updateAffirmation(german, 'isViewed');
    expect(await storedRow(a, 1)).toMatchObject({ value: 'de text 1', isFavourite: false, isViewed: true });
  });

  it('a mark of an affirmation that is not stored adds no row', async () => {
    const { open } = profile();
    const a = await open();
    await a.repository.updateAffirmationDataIfNeed('en');
    const gone = await byId(a, 3);
    // Deleted past the repository, so `gone` still looks like a stored affirmation to its holder.
    await a.store.table('AffirmationCollection').delete(3);
    gone.isFavourite = true;
    await a.repository.updateAffirmation(gone, 'isFavourite');
    // A plain put would have left a row here with little more than the id and the mark.
    expect(await storedRow(a, 3)).toBeUndefined();
    expect(await a.repository.getAffirmationMarks(3)).toBeUndefined();
  });
});

describe('marks cut off by a reload', () => {
  it('a mark whose write had not committed when the page went away is written by the next page of the tab, in order', async () => {
    const { open } = profile();
    const session = new SessionStorage();
    const before = await open(new StoragePendingWrites(session, 'marks.'));
    await before.repository.updateAffirmationDataIfNeed('en');
    const shown = await byId(before, 2);
    // The page goes away with its store busy: the marks asked for after this never reach the store.
    void before.store.run(() => new Promise(() => undefined));
    // None of these calls is awaited, since their promises wait on a store that stays busy. The
    // favourite mark goes true, false, true: if the journal were replayed out of order, the false
    // could land last and the like would be lost.
    shown.isViewed = true;
    void before.repository.updateAffirmation(shown, 'isViewed');
    shown.isFavourite = true;
    void before.repository.updateAffirmation(shown, 'isFavourite');
    shown.isFavourite = false;
    void before.repository.updateAffirmation(shown, 'isFavourite');
    shown.isFavourite = true;
    void before.repository.updateAffirmation(shown, 'isFavourite');

    // A new journal over the same session storage, and a new connection to the same database.
    const after = await open(new StoragePendingWrites(session, 'marks.'));
    await after.repository.updateAffirmationDataIfNeed('en');
    // The first list the new page reads already has the left-over marks in it.
    expect((await byId(after, 2))).toMatchObject({ isFavourite: true, isViewed: true });
    // Written once: the entries are gone.
    expect(session.length).toBe(0);
  });
});

describe('marks left by an earlier page that the store refuses', () => {
  it('a refused left-over mark does not fail the reads of the next page, and the other left-over marks are still written', async () => {
    const { open } = profile();
    const session = new SessionStorage();
    // Opened without a journal; it is here to import the content, so that the rows exist before
    // the next page replays anything.
    const first = await open();
    await first.repository.updateAffirmationDataIfNeed('en');
    // An earlier page of the tab went away with two marks unwritten.
    session.setItem('marks.0000000001.aaaaaa.000000001', JSON.stringify({ id: 2, mark: 'isFavourite', value: true, locale: 'en' }));
    // Its key differs from the one before in the last digit and sorts after it. The refused mark
    // therefore comes first, and this one shows whether the replay goes on past a failure.
    session.setItem('marks.0000000001.aaaaaa.000000002', JSON.stringify({ id: 3, mark: 'isViewed', value: true, locale: 'en' }));

    const next = await open(new StoragePendingWrites(session, 'marks.'));
    // The disk is full for the first of them.
    const refuse = (_changes: object, id: number) => {
      // An error thrown in Dexie's updating hook makes that update fail. For other ids the hook
      // returns nothing, which leaves the change as it is.
      if (id === 2) throw new DOMException('The disk is full', 'QuotaExceededError');
    };
    // Set before the first repository call of this tab, so the refusal is in place when the
    // left-over marks are written.
    next.store.table('AffirmationCollection').hook('updating', refuse);
    const reported: unknown[] = [];
    let finish = (): void => undefined;
    // The guarded body stays pending until `finish` is called, which keeps error handling in place
    // for the whole test. A bare EventTarget takes the place of the window.
    const guarded = runGuarded(
      () => new Promise<void>((resolve) => (finish = resolve)),
      (error) => {
        reported.push(error);
        return Promise.resolve();
      },
      new EventTarget() as unknown as Window,
    );
    try {
      await next.repository.updateAffirmationDataIfNeed('en');
      const all = await next.repository.getAffirmations();
      expect(all.map((a) => a.id)).toEqual(ids);
      expect(all.find((a) => a.id === 3)).toMatchObject({ isViewed: true });
      // The refused mark left its row as it was: still not liked.
      expect(await storedRow(next, 2)).toMatchObject({ isFavourite: false });
      // Read again (a retry of the load): it reads, and writes nothing twice.
      expect((await next.repository.getAffirmations()).length).toBe(ids.length);
      // The refused entry is gone as well, so a later page does not try it again.
      expect(session.length).toBe(0);
      // The refusal is not dropped: it reaches the app's error handling.
      await expect.poll(() => reported.map((error) => (error as Error).name)).toEqual(['QuotaExceededError']);
    } finally {
      // Runs even when an assertion fails: the pending body ends, the error handling is taken down
      // and the hook is removed from the table.
      finish();
      guarded.dispose();
      next.store.table('AffirmationCollection').hook('updating').unsubscribe(refuse);
    }
  });
});

describe('the time of a favourite mark', () => {
  it('is the clock’s at a like, the given one at an undone unlike, gone at an unlike, and kept through a reload', async () => {
    const { open } = profile();
    const session = new SessionStorage();
    // The tab reads this variable through a closure, so each assignment below sets the time that
    // its next mark gets.
    let clock = 1_000;
    const tab = await open(new StoragePendingWrites(session, 'marks.'), () => clock);
    await tab.repository.updateAffirmationDataIfNeed('en');
    const liked = await byId(tab, 1);
    liked.isFavourite = true;
    await tab.repository.updateAffirmation(liked, 'isFavourite');
    expect(await storedRow(tab, 1)).toMatchObject({ isFavourite: true, favouritedAt: 1_000 });
    liked.isFavourite = false;
    await tab.repository.updateAffirmation(liked, 'isFavourite');
    // The unlike takes the field away rather than storing an empty time.
    expect(await storedRow(tab, 1)).not.toHaveProperty('favouritedAt');
    liked.isFavourite = true;
    clock = 5_000;
    // The clock says 5,000 here, but the time passed in wins, so an undone unlike keeps its old
    // place among the favourites.
    await tab.repository.updateAffirmation(liked, 'isFavourite', 1_000);
    expect(await storedRow(tab, 1)).toMatchObject({ isFavourite: true, favouritedAt: 1_000 });
    const untimed = await byId(tab, 2);
    untimed.isFavourite = true;
    // Null means a like without a time. It differs from leaving the argument out, which takes the
    // clock's time.
    await tab.repository.updateAffirmation(untimed, 'isFavourite', null);
    expect(await storedRow(tab, 2)).toMatchObject({ isFavourite: true });
    expect(await storedRow(tab, 2)).not.toHaveProperty('favouritedAt');

    // A like cut off by a reload is written by the next page with the time it was asked at.
    const other = await byId(tab, 3);
    // Keeps the store busy for good, so the like below stays in session storage only.
    void tab.store.run(() => new Promise(() => undefined));
    other.isFavourite = true;
    clock = 7_000;
    void tab.repository.updateAffirmation(other, 'isFavourite');
    clock = 9_000;
    const after = await open(new StoragePendingWrites(session, 'marks.'), () => clock);
    await after.repository.updateAffirmationDataIfNeed('en');
    await after.repository.getAffirmations();
    // Asked at 7,000 and written by a page whose clock says 9,000: the time travels with the
    // journal entry and is not taken anew at the replay.
    expect(await storedRow(after, 3)).toMatchObject({ isFavourite: true, favouritedAt: 7_000 });
  });
});
