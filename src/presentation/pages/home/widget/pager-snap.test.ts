/*
 * Checks the two pure functions behind the pager's settling: the page a released drag ends on, and
 * the vertical offset read back from a computed transform.
 */
import { describe, expect, it } from 'vitest';
import { snapTarget, translateYOf } from './pager-snap';

describe('snapTarget', () => {
  it.each([
    ['a short slow drag forward', 4, 4.3, 0, 4],
    ['past the middle, slowly', 4, 4.6, 0, 5],
    ['a short fling forward', 4, 4.1, 0.002, 5],
    ['a short fling back', 4, 3.9, -0.002, 3],
    ['a fling against a drag past the middle', 4, 4.6, -0.002, 4],
    ['a long fast drag stays one page away', 4, 5.4, 0.004, 5],
    ['back from page 0', 0, 0, -0.004, 0],
  ])('%s: from %i at %d with %d settles on %i', (_case, start, position, velocity, target) => {
    // For the long fast drag, floor(5.4) + 1 gives 6, and the clamp to one page from 4 brings it
    // to 5.
    expect(snapTarget(start, position, velocity)).toBe(target);
  });
});

describe('translateYOf', () => {
  it.each([
    ['none', 0],
    ['matrix(1, 0, 0, 1, 0, -422.5)', -422.5],
    ['matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 120, 0, 1)', 120],
  ])('%s', (transform, y) => {
    expect(translateYOf(transform)).toBe(y);
  });
});
