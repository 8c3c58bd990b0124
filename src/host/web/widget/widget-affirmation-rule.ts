const HOUR_MS = 60 * 60 * 1000;

/**
 * Which stored affirmation a widget shows: the list is walked one entry per
 * local hour, so the widget changes on the hour and every entry comes round.
 * `timezoneOffsetMinutes` is `Date#getTimezoneOffset()` (minutes behind UTC).
 */
export function affirmationIndexAt(count: number, now: number, timezoneOffsetMinutes: number): number {
  if (count <= 0) return -1;
  const localHour = Math.floor((now - timezoneOffsetMinutes * 60 * 1000) / HOUR_MS);
  return ((localHour % count) + count) % count;
}

/** Milliseconds until the next local hour begins. */
export function msUntilNextHour(now: number, timezoneOffsetMinutes: number): number {
  const local = now - timezoneOffsetMinutes * 60 * 1000;
  return HOUR_MS - (((local % HOUR_MS) + HOUR_MS) % HOUR_MS);
}
