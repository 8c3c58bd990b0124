/** The platform's feel of a tap on a list row or icon button. */
export interface TapFeedback {
  /** Plays the tap's feedback; never fails and is not waited for. */
  tap(): void;
}
