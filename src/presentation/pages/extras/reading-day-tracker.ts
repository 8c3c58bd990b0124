/** How long an affirmation stays on screen before it counts as read. */
export const READ_AFTER_MS = 2000;

/**
 * Decides when the home screen's user has read an affirmation: once the same
 * one has been on screen for two seconds. Each newly shown affirmation starts
 * the wait again; none shown (loading, the tutorial) stops it.
 */
export class ReadingDayTracker {
  private shown: object | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onRead: () => void) {}

  /** The affirmation now readable on screen, or undefined when none is. */
  show(affirmation: object | undefined): void {
    if (affirmation === this.shown) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.shown = affirmation;
    if (affirmation !== undefined) this.timer = setTimeout(() => this.onRead(), READ_AFTER_MS);
  }

  dispose(): void {
    this.show(undefined);
  }
}
