import type { GlobalRemoteService } from '../../domain/service/global-remote-service';
import type { PreferencesService } from '../../domain/service/preferences-service';
import type { Affirmation } from '../../domain/model/affirmation';
import type { AffirmationCollection } from '../model/affirmation-collection';
import type { CategoryCollection } from '../model/category-collection';
import type { GenderCollection } from '../model/gender-collection';
import { readInt } from '../model/json-fields';
import { getAffirmationsDataFile } from '../service/affirmations-data-file';
import type { LocalService } from '../service/local-service';
import { PreferenceKeys } from '../../domain/model/preference-keys';
import type { AffirmationContentImport } from './affirmation-content-import';

/**
 * How the import writes new affirmations: `perStep` runs every step as its
 * own transaction (seven per affirmation); `grouped` writes up to
 * `groupSize` affirmations with their categories and genders in one
 * transaction. Both leave the same rows; a failed group leaves earlier groups
 * committed, and the next import resumes after them.
 */
export interface ImportOptions {
  readonly writes: 'perStep' | 'grouped';
  readonly groupSize: number;
}

/** A shipped content file (about 1,200 affirmations) fits one group: one transaction, which costs least. */
export const defaultImportOptions: ImportOptions = { writes: 'grouped', groupSize: 2000 };

/**
 * The content import with its data versioning, and the reading of the content
 * file. Every load of the home screen compares versions here; the reading and
 * writing of the whole file, which most loads never need, is fetched the first
 * time it runs.
 */
export class AffirmationImport {
  private content: Promise<AffirmationContentImport> | undefined;

  constructor(
    private readonly affirmationStore: LocalService<AffirmationCollection>,
    private readonly categoryStore: LocalService<CategoryCollection>,
    private readonly genderStore: LocalService<GenderCollection>,
    private readonly remoteService: GlobalRemoteService,
    private readonly preferences: PreferencesService,
    private readonly importOptions: ImportOptions = defaultImportOptions,
  ) {}

  /**
   * `file`: the content file of `localeName` when the caller has read it
   * already; `beforeWrite` is waited for before the first write, only when the
   * stored content is to change.
   */
  async updateAffirmationDataIfNeed(
    localeName: string,
    file?: Promise<Record<string, unknown>>,
    beforeWrite: () => Promise<void> = () => Promise.resolve(),
  ): Promise<boolean> {
    const json = await (file ?? this.remoteService.readAffirmationsJsonFile(localeName));
    if (Object.keys(json).length === 0) return false;
    const newVersion = readInt(json, 'dataVersion', -1, { file: getAffirmationsDataFile(localeName) });
    const storedVersion = await this.preferences.getInt(PreferenceKeys.dataVersion.key, -1);
    const storedLocale = await this.preferences.getString(PreferenceKeys.currentAffirmationFileName.key, '');
    if (newVersion === storedVersion && localeName === storedLocale) return false;
    // Fetched while the caller gets ready to write; a failed fetch fails this import below.
    const content = this.contentImport();
    content.catch(() => undefined);
    await beforeWrite();
    // The first import (nothing stored yet) keeps the categories the onboarding saved.
    const languageChanged = localeName !== storedLocale && storedLocale !== '';
    await (await content).updateData(localeName, json, languageChanged, localeName !== storedLocale);
    // Written only after the last affirmation, so an interrupted import runs again on the next load.
    await this.preferences.setInt(PreferenceKeys.dataVersion.key, newVersion);
    await this.preferences.setString(PreferenceKeys.currentAffirmationFileName.key, localeName);
    return true;
  }

  async initCategories(localeName: string): Promise<void> {
    return (await this.contentImport()).initCategories(localeName);
  }

  async clearAllData(): Promise<void> {
    return (await this.contentImport()).clearAllData();
  }

  /** Every affirmation of the file linked to its category and gender; all or nothing. */
  async _getAffirmationsFromRemote(localeName: string): Promise<Affirmation[]> {
    return (await this.contentImport())._getAffirmationsFromRemote(localeName);
  }

  private contentImport(): Promise<AffirmationContentImport> {
    this.content ??= import('./affirmation-content-import').then(
      ({ AffirmationContentImport }) =>
        new AffirmationContentImport(
          this.affirmationStore,
          this.categoryStore,
          this.genderStore,
          this.remoteService,
          this.preferences,
          this.importOptions,
        ),
      (error: unknown) => {
        // A failed fetch fails this call only: the next one fetches again.
        this.content = undefined;
        throw error;
      },
    );
    return this.content;
  }
}
