import { registryKey } from '../../core/registry/service-registry';

/** The device's launch screen, kept up at start and removed by the splash. */
export interface LaunchScreen {
  keep(): Promise<void>;
  hide(): Promise<void>;
  /** Settles once the launch screen is gone (at once where there is none), so that what it covered is seen. */
  whenHidden(): Promise<void>;
}

export const LaunchScreenKey = registryKey<LaunchScreen>('LaunchScreen');
