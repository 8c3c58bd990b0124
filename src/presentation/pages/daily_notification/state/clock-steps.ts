import type { ClockTime } from '../../../../data/service/reminder-rules';

const DAY_MINUTES = 24 * 60;

/** The picker's step of the window bounds. */
export const TIME_STEP_MINUTES = 30;

export function isSameTime(a: ClockTime, b: ClockTime): boolean {
  return a.hour === b.hour && a.minute === b.minute;
}

/** `time` moved by `minutes` around the 24-hour clock. */
export function addMinutes(time: ClockTime, minutes: number): ClockTime {
  const total = (((time.hour * 60 + time.minute + minutes) % DAY_MINUTES) + DAY_MINUTES) % DAY_MINUTES;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

/** One 30-minute step of `bound` in `direction`, jumping over `other` so the two never meet. */
export function stepBound(bound: ClockTime, other: ClockTime, direction: 1 | -1): ClockTime {
  const moved = addMinutes(bound, direction * TIME_STEP_MINUTES);
  return isSameTime(moved, other) ? addMinutes(moved, direction * TIME_STEP_MINUTES) : moved;
}

/**
 * A stored bound as the pickers can show it: the hour held within 0 to 23 and
 * the minute put down onto the half hour, so stored values from outside the
 * grid (hours 25, minutes 45) still step in whole half hours.
 */
export function clampToGrid(hour: number, minute: number): ClockTime {
  const h = Math.min(23, Math.max(0, Math.trunc(hour)));
  const m = Math.min(59, Math.max(0, Math.trunc(minute)));
  return { hour: h, minute: m - (m % TIME_STEP_MINUTES) };
}

/** The frequency held within what the pickers offer. */
export function clampFrequency(frequency: number): number {
  return Math.min(30, Math.max(1, Math.trunc(frequency)));
}
