import type { PreferencesService } from '../../../domain/service/preferences-service';
import type { ExtrasEntry } from './extras-entry';
import { ExtrasSettingsCubit } from './state/extras-settings-cubit';

/** What the features beyond the core screens take from start-up's registry and platform choice. */
export interface ExtrasDependencies {
  readonly preferences: PreferencesService;
  readonly entry: ExtrasEntry;
}

/** The loaded features: factories of their state holders, each built with what start-up handed in. */
export interface Extras {
  createSettingsCubit(): ExtrasSettingsCubit;
}

export function createExtras(dependencies: ExtrasDependencies): Extras {
  return {
    createSettingsCubit: () => new ExtrasSettingsCubit(dependencies.preferences),
  };
}
