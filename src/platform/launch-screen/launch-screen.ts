import { registryKey } from '../../core/registry/service-registry';

/** The device's launch screen, kept up at start and removed by the splash. */
export interface LaunchScreen {
  keep(): Promise<void>;
  hide(): Promise<void>;
}

export const LaunchScreenKey = registryKey<LaunchScreen>('LaunchScreen');
