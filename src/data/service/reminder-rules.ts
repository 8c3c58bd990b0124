import type { Affirmation } from '../../domain/model/affirmation';
import type { ReminderTime } from '../../domain/service/notification-service';

/** An hour and a minute, as the reminder settings keep their window bounds. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

const DAY_SECONDS = 86_400;

/**
 * The reminder times of one day: the start alone for one reminder a day,
 * otherwise `frequency` times spread evenly from start to end. A start later
 * than the end runs past midnight; a start equal to the end puts every
 * reminder at the start. The step is rounded down to whole seconds, so the
 * last reminder may fall a few seconds before the end.
 */
export function notificationTimes(frequency: number, startAt: ClockTime, endAt: ClockTime): ReminderTime[] {
  if (frequency === 1) return [{ hour: startAt.hour, minute: startAt.minute, second: 0 }];
  const start = startAt.hour * 3600 + startAt.minute * 60;
  let end = endAt.hour * 3600 + endAt.minute * 60;
  if (start > end) end += DAY_SECONDS;
  const step = Math.floor((end - start) / (frequency - 1));
  const times: ReminderTime[] = [];
  for (let i = 0; i < frequency; i += 1) {
    const at = (start + i * step) % DAY_SECONDS;
    times.push({ hour: Math.floor(at / 3600), minute: Math.floor((at % 3600) / 60), second: at % 60 });
  }
  return times;
}

/** A uniform random integer from 0 up to but not including `bound`. */
export type RandomInt = (bound: number) => number;

export const mathRandomInt: RandomInt = (bound) => Math.floor(Math.random() * bound);

/**
 * The affirmations of the week's reminders, entry k for the reminder with id k:
 * the drawn sample, padded to 7 × `frequency` entries by independent random
 * picks among the drawn ones when it is shorter. An empty sample stays empty.
 */
export function affirmationsForWeek(
  drawn: readonly Affirmation[],
  frequency: number,
  randomInt: RandomInt = mathRandomInt,
): Affirmation[] {
  const count = 7 * frequency;
  const week = [...drawn];
  if (drawn.length === 0) return week;
  while (week.length < count) week.push(drawn[randomInt(drawn.length)]);
  return week;
}
