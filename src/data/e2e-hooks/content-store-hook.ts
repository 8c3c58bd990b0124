import Dexie from 'dexie';
import { CachedPreferencesStore } from '../../platform/preferences/cached-preferences-store';
import { GlobalRepositoryImpl, type ImportOptions } from '../repository/global-repository-impl';
import { defaultImportOptions } from '../repository/affirmation-import';
import { ImportGate, importLockName, importStateKeys } from '../repository/import-gate';
import { defaultNamedLock, type NamedLock } from '../../platform/locks/named-lock';
import { defaultLockHandoff } from '../../platform/locks/lock-handoff';
import { openAffirmationStore, type AffirmationStore } from '../service/affirmation-store';
import { contentStampTable } from '../service/affirmation-marks';
import { Category } from '../../domain/model/category';
import { affirmationLocalService, categoryLocalService, genderLocalService } from '../service/local-service';
import { PreferenceKeys } from '../../domain/model/preference-keys';
import { PreferencesServiceImpl } from '../service/preferences-service-impl';
import type { GlobalRemoteService } from '../../domain/service/global-remote-service';
import { generatedContentText } from './generated-content.mjs';
import { LocalStoragePreferencesStore } from './local-storage-preferences-store';

/** Serves one content text for every locale and decodes it on every read, as the asset reader does. */
class TextRemoteService implements GlobalRemoteService {
  /**
   * Replaced by importContent before it starts an import; until then it is an empty JSON object.
   */
  text = '{}';

  readAffirmationsJsonFile(): Promise<Record<string, unknown>> {
    // Parsing anew gives each reader objects of its own and keeps the cost of decoding inside the
    // measured import.
    return Promise.resolve(JSON.parse(this.text) as Record<string, unknown>);
  }
}

/** The same lock under names of this hook's own, so it never waits for the app's import. */
class PrefixedLock implements NamedLock {
  private readonly lock: NamedLock;
  private readonly prefix: string;

  constructor(lock: NamedLock, prefix: string) {
    this.lock = lock;
    this.prefix = prefix;
  }

  run<R>(name: string, body: () => Promise<R>): Promise<R> {
    // With the prefix 'affirmation-inspection' a lock named 'x' is taken as
    // 'affirmation-inspection.x'.
    return this.lock.run(`${this.prefix}.${name}`, body);
  }
}

export interface ImportRequest {
  readonly locale: string;
  readonly dataVersion: number;
  readonly count: number;
  /**
   * Left out, the ids start at 1. Two imports with separate id ranges, such as 1 to 100 and 101 to
   * 200, have no affirmation in common.
   */
  readonly firstId?: number;
  readonly writes?: ImportOptions['writes'];
  /**
   * Defaults to 500, as writes defaults to 'grouped'.
   */
  readonly groupSize?: number;
}

export interface StoredMark {
  readonly id: number;
  readonly isFavourite: boolean;
  readonly isViewed: boolean;
}

/**
 * Drives the real import code against the browser's IndexedDB, in a
 * database and preference keys of its own so it never meets the app's data.
 * Only the e2e build installs it.
 */
export interface ContentStoreInspection {
  importContent(request: ImportRequest): Promise<{ imported: boolean; ms: number }>;
  storedAffirmationCount(): Promise<number>;
  /** Stored affirmations whose category or gender link names no stored row (a broken store has some). */
  unlinkedAffirmationCount(): Promise<number>;
  marks(): Promise<StoredMark[]>;
  mark(ids: number[], favourite: boolean, viewed: boolean): Promise<void>;
  importState(): Promise<{ dataVersion: number; locale: string }>;
  /** Empties the database and forgets the imported version. */
  reset(): Promise<void>;
  /**
   * One Dexie bulkPut of the rows an import of the content into an empty store leaves, in a
   * single transaction, in a scratch database: with the app's schema (its secondary index
   * included), or `bare` with the primary keys only.
   */
  bulkPutFloor(dataVersion: number, count: number, firstId?: number, schema?: 'app' | 'bare'): Promise<number>;
}

declare global {
  interface Window {
    __contentStoreInspection?: ContentStoreInspection;
  }
}

/**
 * Also the stem of the lock prefix, the hand-off notes and the scratch database, so changing it
 * moves all of them together.
 */
const databaseName = 'affirmation-inspection';
const preferencePrefix = 'inspection.';

export function installContentStoreInspection(): void {
  let opened: Promise<AffirmationStore> | undefined;
  const store = () => (opened ??= openAffirmationStore({ name: databaseName }));
  const remote = new TextRemoteService();
  const cache = new CachedPreferencesStore(new LocalStoragePreferencesStore(preferencePrefix));
  const preferences = new PreferencesServiceImpl(cache);
  // One gate for the page, as the app's one repository has, over a lock of this hook's own.
  const notes = defaultLockHandoff(`${databaseName}-lock-notes`);
  const gate = new ImportGate({
    lock: new PrefixedLock(defaultNamedLock(), databaseName),
    beforeImport: () => cache.reload(importStateKeys),
    handoff: notes && { notes, preferences },
  });
  const repository = async (options: ImportOptions = defaultImportOptions) => {
    const opened = await store();
    return new GlobalRepositoryImpl(
      affirmationLocalService(opened),
      categoryLocalService(opened),
      genderLocalService(opened),
      remote,
      preferences,
      options,
      gate,
    );
  };

  const inspection: ContentStoreInspection = {
    async importContent(request) {
      remote.text = generatedContentText(request.dataVersion, request.count, request.firstId);
      const repo = await repository({ writes: request.writes ?? 'grouped', groupSize: request.groupSize ?? defaultImportOptions.groupSize });
      const start = performance.now();
      const imported = await repo.updateAffirmationDataIfNeed(request.locale);
      return { imported, ms: performance.now() - start };
    },
    async storedAffirmationCount() {
      return (await store()).table('AffirmationCollection').count();
    },
    async unlinkedAffirmationCount() {
      const opened = await store();
      const ids = async (name: 'CategoryCollection' | 'GenderCollection') =>
        new Set((await opened.table(name).toArray()).map((row) => row.id));
      const [categories, genders] = [await ids('CategoryCollection'), await ids('GenderCollection')];
      const rows = await opened.table('AffirmationCollection').toArray();
      return rows.filter((row) => !categories.has(row.categoryCollection as number) || !genders.has(row.genderCollection as number)).length;
    },
    async marks() {
      const rows = await (await store()).table('AffirmationCollection').toArray();
      return rows.map((row) => ({ id: row.id, isFavourite: row.isFavourite === true, isViewed: row.isViewed === true }));
    },
    async mark(ids, favourite, viewed) {
      const repo = await repository();
      const wanted = new Set(ids);
      // A short user session: marks written without waiting, as the home screen does.
      const writes = (await repo.getAffirmations())
        .filter((affirmation) => wanted.has(affirmation.id))
        .map((affirmation) => {
          affirmation.isFavourite = favourite;
          affirmation.isViewed = viewed;
          return [repo.updateAffirmation(affirmation, 'isFavourite'), repo.updateAffirmation(affirmation, 'isViewed')];
        });
      await Promise.all(writes.flat());
    },
    async importState() {
      return {
        dataVersion: await preferences.getInt(PreferenceKeys.dataVersion.key, -1),
        locale: await preferences.getString(PreferenceKeys.currentAffirmationFileName.key, ''),
      };
    },
    async reset() {
      await (await repository()).clearAllData();
      await preferences.setInt(PreferenceKeys.dataVersion.key, -1);
      await preferences.setString(PreferenceKeys.currentAffirmationFileName.key, '');
      await notes?.write(importLockName, undefined);
    },
    async bulkPutFloor(dataVersion, count, firstId = 1, schema = 'app') {
      const json = JSON.parse(generatedContentText(dataVersion, count, firstId)) as {
        categories: { id: number; name: string }[];
        genders: { id: number; name: string }[];
        affirmations: { id: number; affirmation: string; category: number; gender: number }[];
      };
      const name = `${databaseName}-floor-${schema}`;
      let scratch: Dexie;
      if (schema === 'app') {
        scratch = (await openAffirmationStore({ name })).database;
      } else {
        scratch = new Dexie(name);
        scratch.version(1).stores({ GenderCollection: 'id', CategoryCollection: 'id', AffirmationCollection: 'id', [contentStampTable]: '' });
        await scratch.open();
      }
      const tables = ['AffirmationCollection', 'CategoryCollection', 'GenderCollection', contentStampTable].map((table) => scratch.table(table));
      await scratch.transaction('rw', tables, () => Promise.all(tables.map((table) => table.clear())));
      const [affirmations, categories, genders, stamp] = tables;
      // Every row an import into an empty store leaves: the content, the two built-in categories and the locale's stamp.
      const affirmationRows = json.affirmations.map((a) => ({
        id: a.id, isFavourite: false, isViewed: false, value: a.affirmation, categoryCollection: a.category, genderCollection: a.gender,
      }));
      const categoryRows = [Category.favouriteCategory, Category.generalCategory, ...json.categories.map((c) => new Category(c.id, c.name, false))]
        .map((category) => ({ id: category.id, isSelected: false, value: category.name }));
      const genderRows = json.genders.map((g) => ({ id: g.id, value: g.name }));
      const start = performance.now();
      await scratch.transaction('rw', tables, async () => {
        await affirmations.bulkPut(affirmationRows);
        await categories.bulkPut(categoryRows);
        await genders.bulkPut(genderRows);
        await stamp.put('en', 'locale');
      });
      const ms = performance.now() - start;
      scratch.close();
      return ms;
    },
  };
  Object.defineProperty(window, '__contentStoreInspection', { value: Object.freeze(inspection), writable: false, configurable: false });
}
