import type { Affirmation } from '../../domain/model/affirmation';
import { Category } from '../../domain/model/category';
import type { Gender } from '../../domain/model/gender';
import type { GlobalRemoteService } from '../../domain/service/global-remote-service';
import type { PreferencesService } from '../../domain/service/preferences-service';
import { AffirmationCollection } from '../model/affirmation-collection';
import { AffirmationDto } from '../model/affirmation-dto';
import { CategoryCollection } from '../model/category-collection';
import { CategoryDto } from '../model/category-dto';
import { ContentFormatError } from '../model/content-format-error';
import type { GenderCollection } from '../model/gender-collection';
import { GenderDto } from '../model/gender-dto';
import { readObjectArray } from '../model/json-fields';
import { getAffirmationsDataFile } from '../service/affirmations-data-file';
import { writeImportedAffirmations } from '../service/affirmation-import-writes';
import { writeContentLocale } from '../service/affirmation-marks';
import type { LocalService } from '../service/local-service';
import type { ImportOptions } from './affirmation-import';
import { markImportUnfinished } from './import-gate';

/**
 * The writing of a content file into the store, and its reading: a chunk of
 * its own, fetched when the content is first read whole (a new version or
 * language, the onboarding's categories, a draw of reminders).
 */
export class AffirmationContentImport {
  constructor(
    private readonly affirmationStore: LocalService<AffirmationCollection>,
    private readonly categoryStore: LocalService<CategoryCollection>,
    private readonly genderStore: LocalService<GenderCollection>,
    private readonly remoteService: GlobalRemoteService,
    private readonly preferences: PreferencesService,
    private readonly importOptions: ImportOptions,
  ) {}

  async initCategories(localeName: string): Promise<void> {
    const categories = await this._categoriesForLocale(localeName);
    await this._saveCategoriesToDb(categories);
    await this._saveDefaultCategories();
  }

  async clearAllData(): Promise<void> {
    await this.affirmationStore.clearCollection();
    await this.categoryStore.clearCollection();
    await this.genderStore.clearCollection();
  }

  /**
   * Brings the store to the content file of `localeName`; the caller has found
   * it changed in `json`, the file as decoded.
   */
  async updateData(localeName: string, json: Record<string, unknown>, languageChanged: boolean, newLocale: boolean): Promise<void> {
    // The whole file is read and linked before anything is written.
    const affirmations = this.affirmationsOf(json, localeName);
    if (newLocale) await markImportUnfinished(this.preferences, localeName);
    // Before the first row is written: a tab still on the old language then writes nothing more.
    // The grouped writes stamp it in their first transaction, unless the store is emptied first.
    const stampedWithRows = this.importOptions.writes === 'grouped' && !languageChanged;
    if (!stampedWithRows) await writeContentLocale(this.affirmationStore.store, localeName);
    await this._saveAffirmationsToDb(affirmations, languageChanged, stampedWithRows ? localeName : undefined);
  }

  private async _saveAffirmationsToDb(affirmations: Affirmation[], languageChanged: boolean, stampLocale: string | undefined): Promise<void> {
    if (languageChanged) await this.clearAllData();
    if (this.importOptions.writes === 'perStep') {
      for (const affirmation of affirmations) {
        await this._putAffirmationToDbAfterUpdateDataVersion(AffirmationCollection.fromDomain(affirmation));
      }
      await this._saveDefaultCategories();
    } else {
      // The default categories go with the first group, as `_saveDefaultCategories` would add them.
      await writeImportedAffirmations(this.affirmationStore.store, affirmations, {
        groupSize: this.importOptions.groupSize,
        localeName: stampLocale,
        defaultCategories: [Category.favouriteCategory, Category.generalCategory],
      });
    }
  }

  /** Adds one affirmation unless its id is stored; a stored category keeps its name and selection. */
  private async _putAffirmationToDbAfterUpdateDataVersion(object: AffirmationCollection): Promise<void> {
    const existing = await this.affirmationStore.get(object.id);
    // An object whose links were never saved is what an interrupted import leaves; it is finished now.
    if (existing !== undefined && existing.categoryCollection.value !== null && existing.genderCollection.value !== null) return;
    const category = object.categoryCollection.value!;
    const stored = await this.categoryStore.get(category.id);
    if (stored !== undefined) object.categoryCollection.value = stored;
    await this.affirmationStore.put(object);
    await this.genderStore.put(object.genderCollection.value!);
    await this.affirmationStore.save(object.genderCollection);
    await this.categoryStore.put(object.categoryCollection.value!);
    await this.affirmationStore.save(object.categoryCollection);
  }

  private async _saveCategoriesToDb(categories: Category[]): Promise<void> {
    for (const category of categories) {
      await this._putCategoryToDbAfterUpdateDataVersion(CategoryCollection.fromDomain(category));
    }
  }

  /**
   * Adds a missing category unselected; a stored one takes the file's name and
   * keeps the user's selection, so an onboarding opened in a second tab (or
   * mounted again) never clears what the first one confirmed.
   */
  private async _putCategoryToDbAfterUpdateDataVersion(object: CategoryCollection): Promise<void> {
    await this.categoryStore.put(object, ['isSelected']);
  }

  private async _saveDefaultCategories(): Promise<void> {
    await this._saveFavouriteCategoryIfNeed();
    await this._saveGeneralCategoryIfNeed();
  }

  private async _saveFavouriteCategoryIfNeed(): Promise<void> {
    if ((await this.categoryStore.get(Category.favouriteId)) === undefined) {
      await this.categoryStore.put(CategoryCollection.fromDomain(Category.favouriteCategory));
    }
  }

  private async _saveGeneralCategoryIfNeed(): Promise<void> {
    if ((await this.categoryStore.get(Category.generalId)) === undefined) {
      await this.categoryStore.put(CategoryCollection.fromDomain(Category.generalCategory));
    }
  }

  // Reading the content file

  private async _categoriesForLocale(localeName: string): Promise<Category[]> {
    return this.categoriesOf(await this.remoteService.readAffirmationsJsonFile(localeName), localeName);
  }

  /** Every affirmation of the file linked to its category and gender; all or nothing. */
  async _getAffirmationsFromRemote(localeName: string): Promise<Affirmation[]> {
    return this.affirmationsOf(await this.remoteService.readAffirmationsJsonFile(localeName), localeName);
  }

  private categoriesOf(json: Record<string, unknown>, localeName: string): Category[] {
    const file = getAffirmationsDataFile(localeName);
    return readObjectArray(json, 'categories', (element, source) => CategoryDto.fromJson(element, source).toDomain(), file);
  }

  private affirmationsOf(json: Record<string, unknown>, localeName: string): Affirmation[] {
    if (Object.keys(json).length === 0) return [];
    const file = getAffirmationsDataFile(localeName);
    const categories = this.categoriesOf(json, localeName);
    const genders = readObjectArray(json, 'genders', (element, source) => GenderDto.fromJson(element, source).toDomain(), file);
    // First match wins when a file lists an id twice.
    const categoryById = new Map<number, Category>();
    for (const category of categories) if (!categoryById.has(category.id)) categoryById.set(category.id, category);
    const genderById = new Map<number, Gender>();
    for (const gender of genders) if (!genderById.has(gender.id)) genderById.set(gender.id, gender);
    return readObjectArray(json, 'affirmations', (element, source) => {
      const dto = AffirmationDto.fromJson(element, source);
      const category = categoryById.get(dto.category);
      if (category === undefined) {
        throw new ContentFormatError(`${source.path}.category`, `is ${dto.category}, which no category of the file has`, file);
      }
      const gender = genderById.get(dto.gender);
      if (gender === undefined) {
        throw new ContentFormatError(`${source.path}.gender`, `is ${dto.gender}, which no gender of the file has`, file);
      }
      return dto.toDomain(category, gender);
    }, file);
  }

}
