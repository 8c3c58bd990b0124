import { DateTime } from 'luxon';
import { ReadingStreakService } from '../../../data/service/reading-streak-service';
import type { PreferencesService } from '../../../domain/service/preferences-service';
import type { TextToSpeech } from '../../../platform/speech/text-to-speech';
import { ReadAloudCubit } from './state/read-aloud-cubit';
import { PICTURE_KIND_KEY, type ExtrasEntry } from './extras-entry';
import { ExtrasSettingsCubit } from './state/extras-settings-cubit';
import { FavouritesListCubit, type FavouritesListDependencies } from './state/favourites-list-cubit';
import { OwnAffirmationsCubit, type OwnAffirmationsDependencies } from './state/own-affirmations-cubit';
import { BackupCubit, type BackupMessage, type BackupOperations } from './state/backup-cubit';
import { ownTextsFor } from './texts/own-texts';
import type { LocaleName } from '../../localisation/app-localizations';
import { showToast } from '../../common/toast/toast';
import { deviceAppLocalizations } from '../../localisation/device-app-localizations';
import { stackOf, uncaughtErrorHandler } from '../../../core/error-routing';
import type { AffirmationTheme } from '../../../domain/model/affirmation-theme';
import type { PictureShare } from '../../../platform/share/picture-share';
import { shareAffirmationPicture, type SharePictureRequest } from './picture/share-picture';
import { pictureKindOf } from './picture/picture-layout';

/** What the favourites list takes from start-up: the store's favourites, the mark write, the share sheet and the way home. */
export type FavouritesSources = Pick<FavouritesListDependencies, 'readFavourites' | 'repository' | 'share' | 'openAffirmation'>;

/** What the own-affirmations sheet takes from start-up: the store's rows and writes, and the share sheet. */
export type OwnAffirmationSources = Pick<OwnAffirmationsDependencies, 'readRows' | 'writes' | 'share'>;

/** What the features beyond the core screens take from start-up's registry and platform choice. */
export interface ExtrasDependencies {
  readonly preferences: PreferencesService;
  readonly entry: ExtrasEntry;
  /** The device's clock; its time zone is the device's current one. */
  readonly now: () => Date;
  /** The platform's speech, loaded when first asked for; absent where there is none. */
  readonly loadTextToSpeech?: () => Promise<TextToSpeech>;
  /** Where the favourites list reads and writes; without it the section has no favourites row. */
  readonly favourites?: FavouritesSources;
  /** Where the own affirmations are read and written; without it the section has no such row. */
  readonly own?: OwnAffirmationSources;
  /** The backup's code and the platform's files, loaded with the first export or import; absent: no backup rows. */
  readonly loadBackup?: () => Promise<BackupOperations>;
  /** The platform's picture share, loaded with the first picture; absent: pictures are not offered. */
  readonly loadPictureShare?: () => Promise<PictureShare>;
  /** The theme the user chose, for pictures shared from outside the home screen. */
  readonly currentTheme?: () => Promise<AffirmationTheme>;
}

/** The loaded features: factories of their state holders, each built with what start-up handed in. */
export interface Extras {
  createSettingsCubit(): ExtrasSettingsCubit;
  readonly readingStreak: ReadingStreakService;
  /** A state holder for the home screen's read-aloud button, reading in `languageTag`. */
  createReadAloudCubit(languageTag: string): Promise<ReadAloudCubit>;
  /** A state holder for the favourites sheet, searching in `languageTag`; undefined where start-up gave no favourites. */
  createFavouritesListCubit(languageTag: string): FavouritesListCubit | undefined;
  /** A state holder for the own-affirmations sheet; undefined where start-up gave no store for them. */
  createOwnAffirmationsCubit(): OwnAffirmationsCubit | undefined;
  /** A state holder for the backup rows; undefined where the platform has no backup files. */
  createBackupCubit(): BackupCubit | undefined;
  /** Whether start-up gave the own affirmations a store. */
  readonly hasOwnAffirmations: boolean;
  /** Whether start-up gave the favourites list what it needs. */
  readonly hasFavourites: boolean;
  /** Whether the platform can share pictures, so the section offers the setting. */
  readonly hasPictureShare: boolean;
  /** Shares the affirmation as a picture where the setting is on; false where it is off (the text share is then the caller's). */
  sharePictureIfChosen(request: Omit<SharePictureRequest, 'theme'> & { readonly theme?: AffirmationTheme }): Promise<boolean>;
}

export function createExtras(dependencies: ExtrasDependencies): Extras {
  const readingStreak = new ReadingStreakService(dependencies.preferences, () => DateTime.fromJSDate(dependencies.now()));
  let speech: Promise<TextToSpeech | undefined> | undefined;
  const loadSpeech = (): Promise<TextToSpeech | undefined> => {
    speech ??= dependencies.loadTextToSpeech?.() ?? Promise.resolve(undefined);
    return speech;
  };
  const sharePictureIfChosen: Extras['sharePictureIfChosen'] = async (request) => {
    const { loadPictureShare, currentTheme } = dependencies;
    if (loadPictureShare === undefined || !(await dependencies.entry.isShareAsPictureEnabled())) return false;
    const theme = request.theme ?? (await currentTheme?.());
    if (theme === undefined) return false;
    const kind = pictureKindOf(await dependencies.preferences.getString(PICTURE_KIND_KEY, ''));
    await shareAffirmationPicture(await loadPictureShare(), { kind, ...request, theme });
    return true;
  };
  return {
    sharePictureIfChosen,
    createSettingsCubit: () =>
      new ExtrasSettingsCubit(dependencies.preferences, readingStreak, loadSpeech, dependencies.entry.readAloudSwitch),
    readingStreak,
    createReadAloudCubit: async (languageTag) => {
      const loaded = await loadSpeech();
      return new ReadAloudCubit(loaded ?? noSpeech, languageTag);
    },
    hasFavourites: dependencies.favourites !== undefined,
    hasOwnAffirmations: dependencies.own !== undefined,
    createBackupCubit: () => {
      const load = dependencies.loadBackup;
      if (load === undefined) return undefined;
      return new BackupCubit({
        load,
        today: () => DateTime.fromJSDate(dependencies.now()).toISODate() ?? 'backup',
        showMessage: (message) => showToast(backupMessageText(message, deviceAppLocalizations().localeName)),
        reportUnhandled: (error) => uncaughtErrorHandler()(error, stackOf(error)),
      });
    },
    createOwnAffirmationsCubit: () => {
      const own = dependencies.own;
      if (own === undefined) return undefined;
      return new OwnAffirmationsCubit({
        ...own,
        sharePicture: sharePictureIfChosen,
        showCopied: () => showToast(deviceAppLocalizations().home_share_copied),
        reportUnhandled: (error) => uncaughtErrorHandler()(error, stackOf(error)),
      });
    },
    hasPictureShare: dependencies.loadPictureShare !== undefined,
    createFavouritesListCubit: (languageTag) => {
      const favourites = dependencies.favourites;
      if (favourites === undefined) return undefined;
      return new FavouritesListCubit(
        {
          ...favourites,
          sharePicture: sharePictureIfChosen,
          showCopied: () => showToast(deviceAppLocalizations().home_share_copied),
          reportUnhandled: (error) => uncaughtErrorHandler()(error, stackOf(error)),
        },
        languageTag,
      );
    },
  };
}

function backupMessageText(message: BackupMessage, localeName: LocaleName): string {
  const texts = ownTextsFor(localeName);
  switch (message) {
    case 'saved':
      return texts.backup_saved;
    case 'imported':
      return texts.backup_imported;
    case 'notBackup':
      return texts.backup_not_backup;
    case 'tooLarge':
      return texts.backup_too_large;
    case 'newer':
      return texts.backup_newer;
    case 'damaged':
      return texts.backup_damaged;
  }
}

/** A platform without speech: no voice for any language. */
const noSpeech: TextToSpeech = {
  hasVoice: () => Promise.resolve(false),
  speak: () => Promise.resolve(),
  stop: () => Promise.resolve(),
};
