import { DateTime, type Zone } from 'luxon';

/** One weekly reminder as the web host keeps it. Weekday 1 = Monday … 7 = Sunday, local wall-clock time. */
export interface StoredReminder {
  readonly id: number;
  readonly title?: string;
  readonly body: string;
  readonly payload: string;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** The first delivery is not before this instant (ms since the epoch). */
  readonly notBefore: number;
}

export type NextOccurrence = (reminder: StoredReminder, after: number, zone: Zone | string) => number;

/**
 * The first instant strictly after `after` (and not before the reminder's
 * `notBefore`) at which the reminder is due, stepping by calendar days in `zone`.
 */
export function nextOccurrence(reminder: StoredReminder, after: number, zone: Zone | string): number {
  const from = Math.max(after, reminder.notBefore - 1);
  const start = DateTime.fromMillis(from, { zone });
  for (let days = 0; days <= 7; days += 1) {
    const day = start.plus({ days });
    if (day.weekday !== reminder.weekday) continue;
    const due = DateTime.fromObject(
      { year: day.year, month: day.month, day: day.day, hour: reminder.hour, minute: reminder.minute, second: reminder.second },
      { zone },
    ).toMillis();
    if (due > from) return due;
  }
  throw new RangeError(`Reminder ${reminder.id} has no weekday ${reminder.weekday}`);
}
