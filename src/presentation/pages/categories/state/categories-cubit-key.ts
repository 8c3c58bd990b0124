import { registryKey } from '../../../../core/registry/service-registry';
import type { CategoriesCubit } from './categories-cubit';

/** The key of the state holder, apart from its code: the registry names it at start-up, and the code is fetched with its screen. */
export const CategoriesCubitKey = registryKey<CategoriesCubit>('CategoriesCubit');
