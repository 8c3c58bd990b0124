import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { InMemoryPreferencesStore } from '../../platform/preferences/in-memory-preferences-store';
import { PreferencesServiceImpl } from './preferences-service-impl';
import { ReadingStreakKeys, ReadingStreakService } from './reading-streak-service';

/** A reading: the local wall-clock time and the zone the device is in at that moment. */
type Reading = readonly [local: string, zone: string];

/** The streak service on a clock the test sets before each reading. */
function onClock(values: Record<string, string> = {}) {
  const store = new InMemoryPreferencesStore(values);
  let now = DateTime.fromISO('2027-01-01T12:00', { zone: 'Europe/Berlin' });
  const service = new ReadingStreakService(new PreferencesServiceImpl(store), () => now);
  const at = ([local, zone]: Reading): void => {
    now = DateTime.fromISO(local, { zone });
    if (!now.isValid) throw new Error(`${local} is no time in ${zone}`);
  };
  return {
    store,
    service,
    async read(...readings: Reading[]): Promise<void> {
      for (const reading of readings) {
        at(reading);
        await service.recordReading();
      }
    },
    async streakAt(reading: Reading) {
      at(reading);
      return service.streak();
    },
  };
}

const berlin = (local: string): Reading => [local, 'Europe/Berlin'];

describe('ReadingStreakService', () => {
  it.each<[string, Reading[], Reading, number, number]>([
    ['no reading yet', [], berlin('2027-01-01T09:00'), 0, 0],
    ['two readings on one day count once', [berlin('2027-01-01T00:10'), berlin('2027-01-01T23:50')], berlin('2027-01-01T23:55'), 1, 1],
    ['a second either side of midnight is two days', [berlin('2027-01-01T23:59:59'), berlin('2027-01-02T00:00:01')], berlin('2027-01-02T08:00'), 2, 2],
    ['yesterday’s reading keeps the streak until today ends', [berlin('2027-01-01T08:00'), berlin('2027-01-02T08:00')], berlin('2027-01-03T23:59'), 2, 2],
    ['a missed day ends it; the longest stays', [berlin('2027-01-01T08:00'), berlin('2027-01-02T08:00')], berlin('2027-01-04T00:01'), 0, 2],
    ['a missed day, then a new start', [berlin('2027-01-01T08:00'), berlin('2027-01-02T08:00'), berlin('2027-01-04T08:00')], berlin('2027-01-04T09:00'), 1, 2],
    // The short spring day and the long autumn day are days like any other, counted by the calendar.
    ['the spring change’s 23-hour day', [berlin('2027-03-27T23:50'), berlin('2027-03-28T00:10'), berlin('2027-03-29T00:10')], berlin('2027-03-29T23:00'), 3, 3],
    ['the autumn change: 24 hours 40 apart, yet a day missed between', [berlin('2027-10-30T23:30'), berlin('2027-11-01T00:10')], berlin('2027-11-01T09:00'), 1, 1],
    ['the autumn change’s 25-hour day, read at both ends', [berlin('2027-10-31T00:05'), berlin('2027-10-31T23:55')], berlin('2027-11-01T09:00'), 1, 1],
    // Berlin 23:00 on 1 January, then New York 19:00 the same evening (an hour later): still 1 January there.
    ['a flight west on the same day doubles nothing', [berlin('2027-01-01T23:00'), ['2027-01-01T19:00', 'America/New_York']], ['2027-01-01T20:00', 'America/New_York'], 1, 1],
    // Berlin 00:30 on 2 January, then New York 20:00 on 1 January (two and a half hours later): that day was counted.
    ['a flight west back across midnight doubles nothing', [berlin('2027-01-02T00:30'), ['2027-01-01T20:00', 'America/New_York']], ['2027-01-02T09:00', 'America/New_York'], 1, 1],
    // New York 20:00 on 1 January, then Tokyo 08:00 on 3 January (22 hours later): 2 January passed in the air.
    ['a flight east past a whole calendar day breaks nothing', [['2027-01-01T20:00', 'America/New_York'], ['2027-01-03T08:00', 'Asia/Tokyo']], ['2027-01-03T09:00', 'Asia/Tokyo'], 3, 3],
    ['a flight east, then a day really missed', [['2027-01-01T20:00', 'America/New_York'], ['2027-01-03T08:00', 'Asia/Tokyo']], ['2027-01-05T09:00', 'Asia/Tokyo'], 0, 3],
    // The clock set back by two days and read on: the days already counted are not counted again.
    ['a clock set back doubles nothing and breaks nothing', [berlin('2027-01-05T08:00'), berlin('2027-01-03T08:00'), berlin('2027-01-04T08:00')], berlin('2027-01-04T09:00'), 1, 1],
  ])('%s', async (_case, readings, asked, current, longest) => {
    const clock = onClock();
    await clock.read(...readings);
    expect(await clock.streakAt(asked)).toEqual({ current, longest });
  });

  it('keeps the dates of the latest 400 days and the longest run beyond them', async () => {
    const start = DateTime.fromISO('2026-01-01', { zone: 'UTC' });
    const days = Array.from({ length: 400 }, (_, i) => start.plus({ days: i }).toISODate()).join(',');
    const clock = onClock({
      [ReadingStreakKeys.readingDays]: days,
      [ReadingStreakKeys.latestReadingRun]: '400',
      [ReadingStreakKeys.longestReadingStreak]: '400',
    });
    await clock.read(['2027-02-05T10:00', 'UTC'], ['2027-02-06T10:00', 'UTC']);
    const kept = clock.store.values.get(ReadingStreakKeys.readingDays)!.split(',');
    expect(kept).toHaveLength(400);
    expect([kept[0], kept.at(-1)]).toEqual(['2026-01-03', '2027-02-06']);
    expect(await clock.streakAt(['2027-02-06T12:00', 'UTC'])).toEqual({ current: 402, longest: 402 });
    expect(clock.store.values.get(ReadingStreakKeys.longestReadingStreak)).toBe('402');
  });
});
