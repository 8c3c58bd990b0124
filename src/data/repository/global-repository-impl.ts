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
import { ImportGate } from './import-gate';
import { reservoirSample } from './reservoir-sample';

export type { ImportOptions } from './affirmation-import';

/** The repository over the store and the content file: the import in one part, the queries in another. */
export class GlobalRepositoryImpl implements GlobalRepository {
  private readonly importer: AffirmationImport;
  private readonly queries: AffirmationQueries;
  private readonly importGate: ImportGate;
  private readonly remoteService: GlobalRemoteService;
  /**
   * The locale this page last brought the store to (or found it at). Marks go
   * by it: a page behind another tab's change of language writes none.
   */
  private contentLocale: string | undefined;

  constructor(
    affirmationStore: LocalService<AffirmationCollection>,
    categoryStore: LocalService<CategoryCollection>,
    genderStore: LocalService<GenderCollection>,
    remoteService: GlobalRemoteService,
    preferences: PreferencesService,
    importOptions: ImportOptions = defaultImportOptions,
    importGate: ImportGate = new ImportGate(),
  ) {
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
    const file = this.remoteService.readAffirmationsJsonFile(localeName);
    // Its failure fails the import that reads it, not this call on its own.
    file.catch(() => undefined);
    return this.importGate
      .run(localeName, (beforeWrite) => this.importer.updateAffirmationDataIfNeed(localeName, file, beforeWrite))
      .then((imported) => {
        this.contentLocale = localeName;
        return imported;
      });
  }

  initCategories(localeName: string): Promise<void> {
    return this.importer.initCategories(localeName);
  }

  clearAllData(): Promise<void> {
    return this.importer.clearAllData();
  }

  // Queries

  getAffirmations(): Promise<Affirmation[]> {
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

  updateAffirmation(affirmation: Affirmation, mark: AffirmationMark): Promise<void> {
    return this.queries.updateAffirmation(affirmation, mark, this.contentLocale);
  }

  getAffirmationMarks(id: number): Promise<AffirmationMarks | undefined> {
    return this.queries.getAffirmationMarks(id);
  }

  updateCategory(category: Category): Promise<void> {
    return this.queries.updateCategory(category);
  }

  saveCategories(categories: Iterable<Category>): Promise<void> {
    return this.queries.saveCategories(categories);
  }
}
