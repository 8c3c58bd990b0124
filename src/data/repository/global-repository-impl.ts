import { stackOf, uncaughtErrorHandler } from '../../core/error-routing';
import type { Affirmation } from '../../domain/model/affirmation';
import type { Category } from '../../domain/model/category';
import type { GlobalRemoteService } from '../../domain/service/global-remote-service';
import type { AffirmationMark, AffirmationMarks, GlobalRepository } from '../../domain/service/global-repository';
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { AffirmationCollection } from '../model/affirmation-collection';
import type { CategoryCollection } from '../model/category-collection';
import type { GenderCollection } from '../model/gender-collection';
import type { LocalService } from '../service/local-service';
import { AffirmationImport, defaultImportOptions, type ImportOptions } from './affirmation-import';
import { AffirmationQueries } from './affirmation-queries';
import { adoptImportState, ImportGate } from './import-gate';
import { NoChangeSignal, type ChangeSignal } from '../../platform/change-signal/change-signal';
import { NoPendingWrites, type PendingWrites } from '../../platform/pending-writes/pending-writes';
import { reservoirSample } from './reservoir-sample';
import { readInt } from '../model/json-fields';
import { getAffirmationsDataFile } from '../service/affirmations-data-file';
import { hasPendingBackupSettings } from '../service/own-affirmations';
import { removeCompleteContent, writeCompleteContent } from '../service/content-complete-stamp';
import { PreferenceKeys } from '../../domain/model/preference-keys';

export type { ImportOptions } from './affirmation-import';

/** Where marks go besides the store. */
export interface MarkOptions {
  /** Keeps each mark until its write settles, for the next page of the tab (none when absent). */
  readonly journal?: PendingWrites;
  /** Tells the other open tabs of each stored mark (none when absent). */
  readonly signal?: ChangeSignal;
  /** The time a favourite mark is stored with, in ms since the epoch (the device's clock when absent). */
  readonly now?: () => number;
}

/** A mark as the tab's journal keeps it until its write has settled. */
interface PendingMark {
  readonly id: number;
  readonly mark: AffirmationMark;
  readonly value: boolean;
  readonly locale: string | undefined;
  /** When a favourite mark was set. */
  readonly at?: number;
}

function parsePendingMark(entry: string): PendingMark | undefined {
  try {
    const value = JSON.parse(entry) as Partial<PendingMark> | null;
    if (
      typeof value?.id === 'number' &&
      (value.mark === 'isFavourite' || value.mark === 'isViewed') &&
      typeof value.value === 'boolean' &&
      (value.locale === undefined || typeof value.locale === 'string') &&
      (value.at === undefined || typeof value.at === 'number')
    ) {
      return { id: value.id, mark: value.mark, value: value.value, locale: value.locale, at: value.at };
    }
  } catch {
    // An entry that does not parse is dropped.
  }
  return undefined;
}

/** The repository over the store and the content file: the import in one part, the queries in another. */
export class GlobalRepositoryImpl implements GlobalRepository {
  private readonly importer: AffirmationImport;
  private readonly queries: AffirmationQueries;
  private readonly importGate: ImportGate;
  private readonly remoteService: GlobalRemoteService;
  /**
   * The locale this page last brought the store to (or found it at). Marks and
   * category writes go by it: a page behind another tab's change of language
   * writes none.
   */
  private contentLocale: string | undefined;
  private leftOverMarks: Promise<void> | undefined;
  private stampScheduled = false;
  /** A check asked for ahead of its caller, kept for the next call for its locale. */
  private checkedAhead: { readonly localeName: string; readonly result: Promise<boolean> } | undefined;
  private readonly pendingMarks: PendingWrites;
  private readonly markSignal: ChangeSignal;
  private readonly now: () => number;
  private readonly affirmationLocalService: LocalService<AffirmationCollection>;
  private readonly preferences: PreferencesService;

  constructor(
    affirmationStore: LocalService<AffirmationCollection>,
    categoryStore: LocalService<CategoryCollection>,
    genderStore: LocalService<GenderCollection>,
    remoteService: GlobalRemoteService,
    preferences: PreferencesService,
    importOptions: ImportOptions = defaultImportOptions,
    importGate: ImportGate = new ImportGate(),
    marks: MarkOptions = {},
    /** How long after a check that went by the note the store's content stamp is written (under the lock). */
    private readonly stampDelayMs = 1000,
  ) {
    this.affirmationLocalService = affirmationStore;
    this.preferences = preferences;
    this.pendingMarks = marks.journal ?? new NoPendingWrites();
    this.markSignal = marks.signal ?? new NoChangeSignal();
    this.now = marks.now ?? Date.now;
    this.importer = new AffirmationImport(affirmationStore, categoryStore, genderStore, remoteService, preferences, importOptions);
    this.queries = new AffirmationQueries(affirmationStore, categoryStore, preferences);
    this.importGate = importGate;
    this.remoteService = remoteService;
  }

  // Import and data versioning

  /**
   * One import at a time, in this page and across the app's open tabs. The
   * content file ships with the app, so it is read at once, while the gate
   * waits for its lock; what is stored is only read and compared under it.
   */
  updateAffirmationDataIfNeed(localeName: string): Promise<boolean> {
    const ahead = this.checkedAhead;
    this.checkedAhead = undefined;
    if (ahead?.localeName === localeName) return ahead.result;
    return this.checkContent(localeName);
  }

  private checkContent(localeName: string, whileHeld?: () => void): Promise<boolean> {
    const file = this.remoteService.readAffirmationsJsonFile(localeName);
    // Its failure fails the import that reads it, not this call on its own.
    file.catch(() => undefined);
    // The version comes from the file, undefined for an empty one.
    const version = file.then((json) =>
      Object.keys(json).length === 0 ? undefined : readInt(json, 'dataVersion', -1, { file: getAffirmationsDataFile(localeName) }),
    );
    // A gate that needs no version does not wait for it; its failure is the import's.
    version.catch(() => undefined);
    let byStamp = false;
    return this.isCurrentByStamp(localeName, version)
      .then(async (current) => {
        byStamp = current;
        if (current) return false;
        if (!(await this.isCurrentByNote(localeName, version))) {
          return this.importGate.run(localeName, (beforeWrite) => this.importer.updateAffirmationDataIfNeed(localeName, file, beforeWrite), whileHeld);
        }
        whileHeld?.();
        return false;
      })
      .then((imported) => {
        this.contentLocale = localeName;
        if (!byStamp) this.stampLater(localeName, version);
        return imported;
      });
  }

  /**
   * Most loads find the content as the last check left it: when the note of
   * the last holder of the import lock names this file's locale and version,
   * the store holds it, and the check needs no lock. Anything else (no note,
   * another version, a file that does not read) goes through the gate.
   */
  private async isCurrentByNote(localeName: string, version: Promise<number | undefined>): Promise<boolean> {
    // The note is read while the file is.
    try {
      return await this.importGate.isCurrentByNote(localeName, version);
    } catch {
      return false;
    }
  }

  /**
   * Most starts need neither: the store's own stamp, read in the same transaction as the rows of
   * the read ahead, says that they are this file's content, complete. The preferences take its
   * values, as they take a note's.
   */
  private async isCurrentByStamp(localeName: string, version: Promise<number | undefined>): Promise<boolean> {
    if (this.importGate.busy) return false;
    try {
      const [complete, dataVersion] = await Promise.all([this.queries.completeContentAhead(), version]);
      if (complete === undefined || complete.locale !== localeName || complete.dataVersion !== dataVersion || this.importGate.busy) return false;
      await adoptImportState(this.preferences, complete);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A check that did not go by the store's stamp (none yet, or one of other content): once the
   * start is over, the stamp is written under the lock, where no import runs, if the preferences
   * there say the store holds this file's content. Nothing else is written; later starts go by it.
   */
  private stampLater(localeName: string, version: Promise<number | undefined>): void {
    if (this.stampScheduled) return;
    this.stampScheduled = true;
    const store = this.affirmationLocalService.store;
    setTimeout(() => {
      void version
        .then((dataVersion) => {
          if (dataVersion === undefined) return false;
          return this.importGate.run(localeName, async () => {
            const current =
              (await this.preferences.getInt(PreferenceKeys.dataVersion.key, -1)) === dataVersion &&
              (await this.preferences.getString(PreferenceKeys.currentAffirmationFileName.key, '')) === localeName;
            if (current) await writeCompleteContent(store, { locale: localeName, dataVersion });
            return false;
          });
        })
        .catch(() => undefined);
    }, this.stampDelayMs);
  }

  /**
   * Starts the first read of the stored affirmations at once, beside the rest of the start: the
   * check that follows takes it when the store's stamp names the content it wants.
   */
  readStoredAhead(): void {
    if (this.queries.hasReadAhead) return;
    this.readAffirmationsAhead();
  }

  /**
   * Starts the check (and the import it finds due) before the screen that
   * needs it asks: the next `updateAffirmationDataIfNeed` for this locale gets
   * this answer, settled or not; the calls after it check again.
   */
  checkAffirmationDataAhead(localeName: string): Promise<boolean> {
    this.checkedAhead = undefined;
    // The load after the check reads the affirmations next: read under the check's lock, where no
    // other tab's import can meet it, beside the check. Its read stands only while the store is
    // asked nothing more (an import the check runs makes the next read ask afresh).
    const result = this.checkContent(localeName, () => this.readAffirmationsAhead());
    // Its failure is the failure of the call that takes it.
    result.catch(() => undefined);
    this.checkedAhead = { localeName, result };
    return result;
  }

  initCategories(localeName: string): Promise<void> {
    return this.importer.initCategories(localeName);
  }

  async clearAllData(): Promise<void> {
    // The stamp goes first: a store without one is never taken as complete.
    await removeCompleteContent(this.affirmationLocalService.store);
    return this.importer.clearAllData();
  }

  // Queries

  async getAffirmations(): Promise<Affirmation[]> {
    await this.writeLeftOverMarks();
    return this.queries.getAffirmations();
  }

  getAffirmationsByCategories(affirmations: Affirmation[], selectedCategories: Iterable<Category>): Promise<Affirmation[]> {
    return this.queries.getAffirmationsByCategories(affirmations, selectedCategories);
  }

  getRandomAffirmationsBySelectedCategories(count: number): Promise<Affirmation[]> {
    return this.queries.getRandomAffirmationsBySelectedCategories(count);
  }

  async getRandomAffirmationsByCount(localeName: string, count: number): Promise<Affirmation[]> {
    return reservoirSample(await this.importer._getAffirmationsFromRemote(localeName), count);
  }

  getCategories(): Promise<Category[]> {
    return this.queries.getCategories();
  }

  /**
   * A mark is kept in the tab's journal from the moment it is asked for until
   * its write has settled: a page that goes away first (a reload right after a
   * like) aborts the write, and the next page writes it from the journal.
   */
  updateAffirmation(affirmation: Affirmation, mark: AffirmationMark, favouritedAt?: number | null): Promise<void> {
    const value = affirmation[mark];
    const at = mark === 'isFavourite' && value && favouritedAt !== null ? (favouritedAt ?? this.now()) : undefined;
    const entry: PendingMark = { id: affirmation.id, mark, value, locale: this.contentLocale, at };
    const key = this.pendingMarks.add(JSON.stringify(entry));
    return this.queries
      .writeMark(entry.id, mark, entry.value, entry.locale, at)
      .then((written) => {
        if (written) this.markSignal.post(entry.id);
      })
      .finally(() => this.pendingMarks.remove(key));
  }

  onStoredMarksChanged(listener: (id: number) => void): () => void {
    return this.markSignal.listen(listener);
  }

  /**
   * The load's first read, started ahead. With no marks left in the journal nothing has to be
   * written before it, so it goes at once and also tells whether a backup left settings to write;
   * writing them changes the store, and the load then reads afresh.
   */
  private readAffirmationsAhead(): void {
    if (this.leftOverMarks === undefined && this.pendingMarks.leftOver().length === 0) {
      const pendingSettings = this.queries.readAffirmationsAhead(Promise.resolve());
      this.leftOverMarks = this.writeLeftOvers(pendingSettings);
      return;
    }
    void this.queries.readAffirmationsAhead(this.writeLeftOverMarks());
  }

  /**
   * Writes, once per page and before its first read of affirmations, the marks
   * an earlier page of the tab left. A mark the store refuses (a full disk) is
   * reported and dropped: the reads go on, and the marks after it are written.
   */
  private writeLeftOverMarks(): Promise<void> {
    return (this.leftOverMarks ??= this.writeLeftOvers(Promise.resolve(undefined)));
  }

  /** `pendingSettings`: whether a read already found settings a backup left (undefined: ask the store). */
  private async writeLeftOvers(pendingSettings: Promise<boolean | undefined>): Promise<void> {
    try {
      // Settings of a backup import that an earlier page stored but had not written yet.
      const store = this.affirmationLocalService.store;
      if ((await pendingSettings) ?? (await hasPendingBackupSettings(store))) {
        await (await import('../service/pending-backup-settings')).applyPendingBackupSettings(store, this.preferences);
      }
    } catch (error) {
      uncaughtErrorHandler()(error, stackOf(error));
    }
    for (const { key, entry } of this.pendingMarks.leftOver()) {
      const mark = parsePendingMark(entry);
      try {
        if (mark !== undefined) await this.queries.writeMark(mark.id, mark.mark, mark.value, mark.locale, mark.at);
      } catch (error) {
        uncaughtErrorHandler()(error, stackOf(error));
      } finally {
        this.pendingMarks.remove(key);
      }
    }
  }

  getAffirmationMarks(id: number): Promise<AffirmationMarks | undefined> {
    return this.queries.getAffirmationMarks(id);
  }

  updateCategory(category: Category): Promise<void> {
    return this.queries.updateCategory(category, this.contentLocale);
  }

  saveCategories(categories: Iterable<Category>): Promise<void> {
    return this.queries.saveCategories(categories, this.contentLocale);
  }
}
