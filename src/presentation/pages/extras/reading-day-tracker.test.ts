/*
 * Runs the tracker on fake timers, so each wait is measured in exact milliseconds instead of real
 * time. The tests feed it shown objects and visibility changes, move the clock to just before or
 * past the two-second limit, and count the calls of the callback it was given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { READ_AFTER_MS, ReadingDayTracker } from './reading-day-tracker';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ReadingDayTracker', () => {
  it('counts an affirmation shown for two seconds, and not one swiped away sooner', () => {
    const onRead = vi.fn();
    const tracker = new ReadingDayTracker(onRead);
    const first = {};
    const second = {};
    tracker.show(first);
    vi.advanceTimersByTime(READ_AFTER_MS - 1);
    tracker.show(second);
    vi.advanceTimersByTime(READ_AFTER_MS - 1);
    expect(onRead).not.toHaveBeenCalled();
    // The same affirmation drawn again (a new state around it) does not start the wait anew.
    tracker.show(second);
    // `second` has been shown for 1999 ms; this one millisecond completes the 2000, which works
    // only because the repeated `show` left its timer running.
    vi.advanceTimersByTime(1);
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('counts no time the app spent in the background', () => {
    const onRead = vi.fn();
    const tracker = new ReadingDayTracker(onRead);
    tracker.show({});
    vi.advanceTimersByTime(READ_AFTER_MS - 1);
    tracker.setVisible(false);
    vi.advanceTimersByTime(READ_AFTER_MS * 2);
    expect(onRead).not.toHaveBeenCalled();
    tracker.setVisible(true);
    // Hiding dropped the earlier 1999 ms, so a whole new wait is needed here.
    vi.advanceTimersByTime(READ_AFTER_MS);
    expect(onRead).toHaveBeenCalledTimes(1);
  });

  it('stops waiting when nothing is readable or the screen goes', () => {
    const onRead = vi.fn();
    const tracker = new ReadingDayTracker(onRead);
    tracker.show({});
    tracker.show(undefined);
    vi.advanceTimersByTime(READ_AFTER_MS * 2);
    tracker.show({});
    tracker.dispose();
    vi.advanceTimersByTime(READ_AFTER_MS * 2);
    expect(onRead).not.toHaveBeenCalled();
  });
});
