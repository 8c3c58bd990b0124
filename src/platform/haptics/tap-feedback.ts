import { registryKey } from '../../core/registry/service-registry';

/** The platform's feel of a tap on a list row or icon button. */
export interface TapFeedback {
  /** Plays the tap's feedback; never fails and is not waited for. */
  tap(): void;
}

export const TapFeedbackKey = registryKey<TapFeedback>('TapFeedback');

/** What a view without a registered variant plays (a view rendered on its own). */
export const noTapFeedback: TapFeedback = { tap: () => undefined };
