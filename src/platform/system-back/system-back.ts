import { registryKey } from '../../core/registry/service-registry';

/** The platform's back action: the browser's history back or Android's back button (the navigator's back source). */
export interface SystemBack {
  /** Starts delivering back actions; `onBack` returns whether the app took it. Returns a stop function. */
  start(onBack: () => boolean): () => void;
  /** Tells whether the app would take a back action now. */
  setWantsBack(wants: boolean): void;
}

/** A factory entry: each root view gets a back source of its own. */
export const SystemBackKey = registryKey<SystemBack>('SystemBack');
