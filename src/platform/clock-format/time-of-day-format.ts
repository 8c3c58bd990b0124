/** The two clock forms the app shows: "jm" (8:00 AM) and "Hm" (08:00). */
export type TimeSkeleton = 'jm' | 'Hm';

/** Formats an hour (0-23) and a minute of the day. */
export type TimeOfDayFormatter = (time: { readonly hour: number; readonly minute: number }) => string;

const OPTIONS: Record<TimeSkeleton, Intl.DateTimeFormatOptions> = {
  jm: { hour: 'numeric', minute: '2-digit', hourCycle: 'h12', timeZone: 'UTC' },
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZone: 'UTC' },
};

/**
 * A formatter for one skeleton in one locale ("en_US" by default, the app's
 * formatting locale). Newer ICU puts a narrow no-break space (U+202F) before
 * AM/PM and older ICU a plain space; every space-like character becomes a
 * plain space, so the text is the same on every engine. The pickers keep a
 * value on one line, so nothing needs the no-break form.
 */
export function timeOfDayFormatter(skeleton: TimeSkeleton, localeName = 'en_US'): TimeOfDayFormatter {
  const format = new Intl.DateTimeFormat(localeName.replace('_', '-'), OPTIONS[skeleton]);
  return ({ hour, minute }) => format.format(Date.UTC(2000, 0, 1, hour, minute)).replace(/\s/gu, ' ');
}
