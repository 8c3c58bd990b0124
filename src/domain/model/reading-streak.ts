/** Days in a row on which the user read, and the most such days there ever were. */
export interface ReadingStreak {
  readonly current: number;
  readonly longest: number;
}

/** How many of the latest reading days are kept. */
export const READING_DAYS_KEPT = 400;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day ("2027-03-28") as a count of days. Calendar arithmetic
 * only: no time zone and no clock enters, so a short or long day of a
 * daylight-saving change is one day like any other.
 */
function dayNumber(day: string): number {
  const match = DAY.exec(day);
  if (match === null) throw new RangeError(`Not a calendar day: ${day}`);
  return Math.round(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86_400_000);
}

function dayOf(number: number): string {
  return new Date(number * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The kept days after a reading on `today`, the calendar day where the device
 * is now; `todayInPreviousZone` is the same moment's day in the time zone of
 * the reading before. Each day is kept once, in calendar order, the latest
 * `READING_DAYS_KEPT` of them.
 * - A day before the latest kept one adds nothing: the clock was set back, or
 *   the user flew west past midnight, and that day was counted already.
 * - A day that a flight east skipped (the calendar jumped past it, though in
 *   the zone of the reading before it is still that day or the next) is kept
 *   as read: a time-zone change breaks no streak.
 */
export function addReadingDay(days: readonly string[], today: string, todayInPreviousZone: string = today): string[] {
  const kept = [...new Set(days.filter((day) => DAY.test(day)))].sort();
  const latest = kept.at(-1);
  const todayNumber = dayNumber(today);
  if (latest === undefined) return [today];
  const latestNumber = dayNumber(latest);
  if (todayNumber <= latestNumber) return kept;
  const skippedByTravel = todayNumber - latestNumber >= 2 && dayNumber(todayInPreviousZone) - latestNumber <= 1;
  const from = skippedByTravel ? latestNumber + 1 : todayNumber;
  for (let number = from; number <= todayNumber; number += 1) kept.push(dayOf(number));
  return kept.slice(-READING_DAYS_KEPT);
}

/**
 * The streak on `today` (the device's local calendar day): the run of days
 * ending on the latest reading day, while that day is today or yesterday.
 * A latest day after today (the clock was set back, or the user flew west
 * past midnight) keeps its run: going back in time breaks nothing.
 */
export function readingStreakOf(days: readonly string[], today: string, longestBefore = 0, latestRun = 0): ReadingStreak {
  const numbers = [...new Set(days.filter((day) => DAY.test(day)).map(dayNumber))].sort((a, b) => a - b);
  let longest = longestBefore;
  let run = 0;
  for (let i = 0; i < numbers.length; i += 1) {
    run = i > 0 && numbers[i] === numbers[i - 1] + 1 ? run + 1 : 1;
    longest = Math.max(longest, run);
  }
  // The run ending on the latest day may reach back past the oldest kept day.
  run = Math.max(run, latestRun);
  longest = Math.max(longest, run);
  const latest = numbers.at(-1);
  const current = latest !== undefined && dayNumber(today) - latest <= 1 ? run : 0;
  return { current, longest };
}

/**
 * The length of the run ending on the latest of `kept`, given the run that
 * ended on `previousLatest` before the latest reading: the earlier run goes
 * on when the new days join it, so a run outlives the days that are no longer kept.
 */
export function latestRunOf(kept: readonly string[], previousLatest: string | undefined, previousRun: number): number {
  const numbers = kept.map(dayNumber);
  let index = numbers.length - 1;
  if (index < 0) return 0;
  const joined = previousLatest === undefined ? undefined : dayNumber(previousLatest);
  while (index > 0 && numbers[index - 1] === numbers[index] - 1) {
    if (numbers[index] === joined) break;
    index -= 1;
  }
  const counted = numbers.length - index;
  return numbers[index] === joined ? previousRun + counted - 1 : counted;
}
