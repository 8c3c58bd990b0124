import type { ClockTime } from '../../../../data/service/reminder-rules';

/** The daily reminder settings as the reminder sheet and the onboarding show them. */
export class DailyNotificationState {
  constructor(
    /** Reminders are on. */
    readonly isEnabled: boolean = false,
    /** Reminders a day; the pickers hold it within 1 to 30. */
    readonly frequency: number = 5,
    /** Start of the daily window. */
    readonly startAt: ClockTime = { hour: 8, minute: 0 },
    /** End of the daily window; before the start it runs past midnight. */
    readonly endAt: ClockTime = { hour: 20, minute: 0 },
    /** The reminder sheet shows its Save button. */
    readonly isSaveButtonVisible: boolean = false,
  ) {}

  copyWith(changes: {
    readonly isEnabled?: boolean;
    readonly frequency?: number;
    readonly startAt?: ClockTime;
    readonly endAt?: ClockTime;
    readonly isSaveButtonVisible?: boolean;
  }): DailyNotificationState {
    return new DailyNotificationState(
      changes.isEnabled ?? this.isEnabled,
      changes.frequency ?? this.frequency,
      changes.startAt ?? this.startAt,
      changes.endAt ?? this.endAt,
      changes.isSaveButtonVisible ?? this.isSaveButtonVisible,
    );
  }
}
