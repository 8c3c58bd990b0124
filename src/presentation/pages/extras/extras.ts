import { DateTime } from 'luxon';
import { ReadingStreakService } from '../../../data/service/reading-streak-service';
import type { PreferencesService } from '../../../domain/service/preferences-service';
import type { ExtrasEntry } from './extras-entry';
import { ExtrasSettingsCubit } from './state/extras-settings-cubit';

/** What the features beyond the core screens take from start-up's registry and platform choice. */
export interface ExtrasDependencies {
  readonly preferences: PreferencesService;
  readonly entry: ExtrasEntry;
  /** The device's clock; its time zone is the device's current one. */
  readonly now: () => Date;
}

/** The loaded features: factories of their state holders, each built with what start-up handed in. */
export interface Extras {
  createSettingsCubit(): ExtrasSettingsCubit;
  readonly readingStreak: ReadingStreakService;
}

export function createExtras(dependencies: ExtrasDependencies): Extras {
  const readingStreak = new ReadingStreakService(dependencies.preferences, () => DateTime.fromJSDate(dependencies.now()));
  return {
    createSettingsCubit: () => new ExtrasSettingsCubit(dependencies.preferences, readingStreak),
    readingStreak,
  };
}
