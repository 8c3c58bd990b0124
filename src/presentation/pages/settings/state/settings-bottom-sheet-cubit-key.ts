import { registryKey } from '../../../../core/registry/service-registry';
import type { SettingsBottomSheetCubit } from './settings-bottom-sheet-cubit';

/** The key of the state holder, apart from its code: the registry names it at start-up, and the code is fetched with its screen. */
export const SettingsBottomSheetCubitKey = registryKey<SettingsBottomSheetCubit>('SettingsBottomSheetCubit');
