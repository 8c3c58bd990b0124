/*
 * Runs firstPaintOf on hand-written notes, so no browser is needed: an element time counts only if
 * it is not earlier than the text's arrival in the DOM, otherwise the frame's end is taken.
 */
import { describe, expect, it } from 'vitest';
import { firstPaintOf } from './probe.mjs';

describe('the first paint of the affirmation', () => {
  it.each([
    ['the render time of the text once it is shown', { inDom: 1000, frameAfter: 1030, elementPaint: 1012 }, 1012, true],
    ['the frame after it, without element timing', { inDom: 1000, frameAfter: 1030, elementPaint: undefined }, 1030, false],
    ['the frame after it, when the text was painted unseen under a cover before it was shown', { inDom: 1000, frameAfter: 1030, elementPaint: 480 }, 1030, false],
  ])('is %s', (_case, probe, paint, elementTiming) => {
    expect(firstPaintOf(probe)).toEqual({ paint, elementTiming });
  });
});
