import { createContext, useContext } from 'react';
import { injector, type ServiceRegistry } from './service-registry';

/**
 * The registry that views take their state holders and adapters from. The app
 * uses the process's registry; a view test can provide one of its own instead
 * of filling the global one.
 */
export const RegistryContext = createContext<ServiceRegistry>(injector);
export const RegistryProvider = RegistryContext.Provider;

export function useRegistry(): ServiceRegistry {
  return useContext(RegistryContext);
}
