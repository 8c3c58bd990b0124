/*
 * Checks the text of both clock forms and the 24-hour answer for fixed locales.
 */
import { describe, expect, it } from 'vitest';
import { deviceUses24HourClock } from './device-clock-format';
import { timeOfDayFormatter } from './time-of-day-format';

describe('timeOfDayFormatter', () => {
  // Midnight and half past noon are the edge cases: hour 0 must read 12 AM or 00, never 0 or 24,
  // and hour 12 must turn to PM.
  it.each([
    [0, 0, '12:00 AM', '00:00'],
    [8, 0, '8:00 AM', '08:00'],
    [12, 30, '12:30 PM', '12:30'],
    [23, 30, '11:30 PM', '23:30'],
  ])('%i:%i reads %s on the 12-hour clock and %s on the 24-hour clock', (hour, minute, twelve, twentyFour) => {
    expect(timeOfDayFormatter('jm')({ hour, minute })).toBe(twelve);
    expect(timeOfDayFormatter('Hm')({ hour, minute })).toBe(twentyFour);
  });

  it('puts a plain space before AM/PM whatever the ICU version', () => {
    // The pattern holds a literal space, so a narrow no-break space would fail it.
    expect(timeOfDayFormatter('jm')({ hour: 20, minute: 0 })).toMatch(/^8:00 PM$/u);
  });
});

describe('deviceUses24HourClock', () => {
  it.each([
    ['en-US', false],
    ['de-DE', true],
    ['ja-JP', true],
  ])('follows the hour cycle of %s', (locale, expected) => {
    expect(deviceUses24HourClock(locale)).toBe(expected);
  });
});
