/*
 * Pins the splash's target radius and its growth time after a confirmed tap.
 */
import { describe, expect, it } from 'vitest';
import { confirmedGrowMs, splashTargetRadius } from './ink-splash-geometry';

describe('ink splash geometry', () => {
  // From (10, 10) the farther sides are 30 - 10 = 20 and 40 - 10 = 30 away, so the radius is about
  // 36.06.
  it.each([
    [{ x: 0, y: 0 }, 50],
    [{ x: 30, y: 40 }, 50],
    [{ x: 10, y: 10 }, Math.hypot(20, 30)],
  ])('a contained splash at %o on a 30 x 40 well grows to the farthest corner (%d)', (point, radius) => {
    expect(splashTargetRadius({ width: 30, height: 40 }, point, true)).toBeCloseTo(radius);
  });

  it('an uncontained splash grows to 35 px', () => {
    expect(splashTargetRadius({ width: 300, height: 400 }, { x: 1, y: 1 }, false)).toBe(35);
  });

  it('finishes a confirmed splash at 1 px per ms, rounded down', () => {
    expect(confirmedGrowMs(36.06)).toBe(36);
  });
});
