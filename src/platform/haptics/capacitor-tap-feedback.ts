import { Haptics, ImpactStyle } from '@capacitor/haptics';
import type { TapFeedback } from './tap-feedback';

/** A light impact, as phones give for a tap on a row. */
export class CapacitorTapFeedback implements TapFeedback {
  tap(): void {
    // Feedback is a nicety: a device without a vibrator or with haptics off must not fail the tap.
    Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  }
}
