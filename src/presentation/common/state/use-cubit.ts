import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';
import type { RegistryKey } from '../../../core/registry/service-registry';
import { useRegistry } from '../../../core/registry/registry-context';

/**
 * A fresh state holder from the registry, owned by the calling view: created
 * once for the view's life and closed when the view unmounts.
 */
// Constrained by what the hook needs: `Cubit<S>` keeps `S` invariant, so no
// `Cubit<unknown>` bound would accept a concrete holder.
export function useCubit<C extends Pick<Cubit<unknown>, 'close'>>(key: RegistryKey<C>): C {
  const registry = useRegistry();
  const [cubit] = useState(() => registry.get(key));
  useEffect(() => () => cubit.close(), [cubit]);
  return cubit;
}

/** The holder's current state; the view re-renders on every emit. */
export function useCubitState<S>(cubit: Cubit<S>): S {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  return useSyncExternalStore(subscribe, () => cubit.state);
}
