import { DateTime } from 'luxon';
import { ReadingStreakService } from '../../../data/service/reading-streak-service';
import type { PreferencesService } from '../../../domain/service/preferences-service';
import type { TextToSpeech } from '../../../platform/speech/text-to-speech';
import { ReadAloudCubit } from './state/read-aloud-cubit';
import type { ExtrasEntry } from './extras-entry';
import { ExtrasSettingsCubit } from './state/extras-settings-cubit';
import { FavouritesListCubit, type FavouritesListDependencies } from './state/favourites-list-cubit';
import { showToast } from '../../common/toast/toast';
import { deviceAppLocalizations } from '../../localisation/device-app-localizations';
import { stackOf, uncaughtErrorHandler } from '../../../core/error-routing';

/** What the favourites list takes from start-up: the store's favourites, the mark write, the share sheet and the way home. */
export type FavouritesSources = Pick<FavouritesListDependencies, 'readFavourites' | 'repository' | 'share' | 'openAffirmation'>;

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
}

/** The loaded features: factories of their state holders, each built with what start-up handed in. */
export interface Extras {
  createSettingsCubit(): ExtrasSettingsCubit;
  readonly readingStreak: ReadingStreakService;
  /** A state holder for the home screen's read-aloud button, reading in `languageTag`. */
  createReadAloudCubit(languageTag: string): Promise<ReadAloudCubit>;
  /** A state holder for the favourites sheet, searching in `languageTag`; undefined where start-up gave no favourites. */
  createFavouritesListCubit(languageTag: string): FavouritesListCubit | undefined;
  /** Whether start-up gave the favourites list what it needs. */
  readonly hasFavourites: boolean;
}

export function createExtras(dependencies: ExtrasDependencies): Extras {
  const readingStreak = new ReadingStreakService(dependencies.preferences, () => DateTime.fromJSDate(dependencies.now()));
  let speech: Promise<TextToSpeech | undefined> | undefined;
  const loadSpeech = (): Promise<TextToSpeech | undefined> => {
    speech ??= dependencies.loadTextToSpeech?.() ?? Promise.resolve(undefined);
    return speech;
  };
  return {
    createSettingsCubit: () =>
      new ExtrasSettingsCubit(dependencies.preferences, readingStreak, loadSpeech, dependencies.entry.readAloudSwitch),
    readingStreak,
    createReadAloudCubit: async (languageTag) => {
      const loaded = await loadSpeech();
      return new ReadAloudCubit(loaded ?? noSpeech, languageTag);
    },
    hasFavourites: dependencies.favourites !== undefined,
    createFavouritesListCubit: (languageTag) => {
      const favourites = dependencies.favourites;
      if (favourites === undefined) return undefined;
      return new FavouritesListCubit(
        {
          ...favourites,
          showCopied: () => showToast(deviceAppLocalizations().home_share_copied),
          reportUnhandled: (error) => uncaughtErrorHandler()(error, stackOf(error)),
        },
        languageTag,
      );
    },
  };
}

/** A platform without speech: no voice for any language. */
const noSpeech: TextToSpeech = {
  hasVoice: () => Promise.resolve(false),
  speak: () => Promise.resolve(),
  stop: () => Promise.resolve(),
};
