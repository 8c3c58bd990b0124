/** The reminder settings' operations the home screen uses after every load. */
export interface HomeReminders {
  /** Reads the stored reminder settings into the holder. */
  loadDailyNotificationPrefs(): Promise<void>;
  /** Registers the week's reminders with freshly drawn affirmations. */
  scheduleNotifications(): Promise<void>;
  close?(): void;
}
