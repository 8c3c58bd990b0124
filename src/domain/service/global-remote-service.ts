import { registryKey } from '../../core/registry/service-registry';

/** Reads the content file of a locale from the app's own assets (nothing is fetched from a network). */
export interface GlobalRemoteService {
  /** The decoded top-level object of the locale's content file. Fails when it is missing, not JSON or not an object. */
  readAffirmationsJsonFile(localeName: string): Promise<Record<string, unknown>>;
}

export const GlobalRemoteServiceKey = registryKey<GlobalRemoteService>('GlobalRemoteService');
