/** How long an affirmation stays on screen before it counts as read. */
export const READ_AFTER_MS = 2000;

/**
 * Decides when the home screen's user has read an affirmation: once the same
 * one has been on screen for two seconds while the app was in view. Each newly
 * shown affirmation starts the wait again; none shown (loading, the tutorial)
 * or the app going to the background stops it.
 */
export class ReadingDayTracker {
  private shown: object | undefined;
  private visible = true;
  private waitingFor: object | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onRead: () => void) {}

  /** The affirmation now readable on screen, or undefined when none is. */
  show(affirmation: object | undefined): void {
    this.shown = affirmation;
    this.update();
  }

  /** Whether the app is in view (not in the background, not behind another app). */
  setVisible(visible: boolean): void {
    this.visible = visible;
    this.update();
  }

  dispose(): void {
    this.show(undefined);
  }

  private update(): void {
    const readable = this.visible ? this.shown : undefined;
    if (readable === this.waitingFor) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.waitingFor = readable;
    if (readable !== undefined) this.timer = setTimeout(() => this.onRead(), READ_AFTER_MS);
  }
}
