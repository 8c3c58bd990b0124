import { FixedOffsetZone, type DateTime } from 'luxon';
import { addReadingDay, latestRunOf, readingStreakOf, type ReadingStreak } from '../../domain/model/reading-streak';
import type { PreferencesService } from '../../domain/service/preferences-service';

/** The preference keys of the reading streak, apart from the core keys: the kept days, and the longest run ever. */
export const ReadingStreakKeys = {
  readingDays: 'readingDays',
  longestReadingStreak: 'longestReadingStreak',
  /** The UTC offset in minutes where the latest reading was recorded. */
  lastReadingOffset: 'lastReadingOffset',
  /** The length of the run that ends on the latest kept day. */
  latestReadingRun: 'latestReadingRun',
} as const;

/**
 * Keeps the local calendar days on which the user read an affirmation, in
 * the preferences store only (the latest 400 days, comma separated, and the
 * longest run, which outlives the days it was counted from). `now` is the
 * device's clock in its current time zone; the day is the calendar date
 * there, so travel and daylight-saving changes move no reading to another day
 * than the one the user saw.
 */
export class ReadingStreakService {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: PreferencesService,
    private readonly now: () => DateTime,
  ) {}

  /** Counts today as a reading day; one write at a time, so two readings never lose each other. */
  recordReading(): Promise<void> {
    const step = this.queue.then(() => this._record());
    this.queue = step.catch(() => undefined);
    return step;
  }

  async streak(): Promise<ReadingStreak> {
    await this.queue;
    return readingStreakOf(await this._days(), this._today(), await this._longest(), await this._latestRun());
  }

  private async _record(): Promise<void> {
    const now = this.now();
    const today = calendarDay(now);
    const previousOffset = await this.preferences.getInt(ReadingStreakKeys.lastReadingOffset, now.offset);
    const days = await this._days();
    const kept = addReadingDay(days, today, calendarDay(now.setZone(FixedOffsetZone.instance(previousOffset))));
    if (kept.join(',') !== days.join(',')) {
      const run = latestRunOf(kept, days.at(-1), await this._latestRun());
      const { longest } = readingStreakOf(kept, today, await this._longest(), run);
      await this.preferences.setString(ReadingStreakKeys.readingDays, kept.join(','));
      await this.preferences.setInt(ReadingStreakKeys.latestReadingRun, run);
      await this.preferences.setInt(ReadingStreakKeys.longestReadingStreak, longest);
    }
    if (previousOffset !== now.offset || days.length === 0) await this.preferences.setInt(ReadingStreakKeys.lastReadingOffset, now.offset);
  }

  private _today(): string {
    return calendarDay(this.now());
  }

  private async _days(): Promise<string[]> {
    const stored = await this.preferences.getString(ReadingStreakKeys.readingDays, '');
    return stored === '' ? [] : stored.split(',');
  }

  private _latestRun(): Promise<number> {
    return this.preferences.getInt(ReadingStreakKeys.latestReadingRun, 0);
  }

  private _longest(): Promise<number> {
    return this.preferences.getInt(ReadingStreakKeys.longestReadingStreak, 0);
  }
}

function calendarDay(moment: DateTime): string {
  const day = moment.toISODate();
  if (day === null) throw new RangeError('The clock gave no valid date');
  return day;
}
