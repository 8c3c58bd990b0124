import type { TapFeedback } from './tap-feedback';

/** Browsers give no feedback for a tap; the ink splash is all there is. */
export class WebTapFeedback implements TapFeedback {
  tap(): void {}
}
