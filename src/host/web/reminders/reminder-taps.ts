export type ReminderTapListener = (payload: string | undefined) => void;

/**
 * Carries clicks on shown reminders from the web host to the app. A click that
 * comes while the app has no listener yet is held as the tap that opened it.
 */
export class ReminderTaps {
  private listener: ReminderTapListener | undefined;
  private launch: { payload: string | undefined } | undefined;

  listen(listener: ReminderTapListener | undefined): void {
    this.listener = listener;
  }

  emit(payload: string | undefined): void {
    if (this.listener === undefined) this.launch ??= { payload };
    else this.listener(payload);
  }

  /** The click that came before any listener, if one did. */
  launchTap(): { readonly payload: string | undefined } | undefined {
    return this.launch;
  }
}

/** The page's one tap route. */
export const reminderTaps = new ReminderTaps();
