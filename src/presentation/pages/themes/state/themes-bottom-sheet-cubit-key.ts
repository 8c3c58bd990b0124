import { registryKey } from '../../../../core/registry/service-registry';
import type { ThemesBottomSheetCubit } from './themes-bottom-sheet-cubit';

/** The key of the state holder, apart from its code: the registry names it at start-up, and the code is fetched with its screen. */
export const ThemesBottomSheetCubitKey = registryKey<ThemesBottomSheetCubit>('ThemesBottomSheetCubit');
