/*
 * Checks `reservoirSample` with short input, with real random draws and with scripted draws that
 * fix the exact slots replaced, and checks that `newRandomInt` stays within its bound.
 */
import { describe, expect, it } from 'vitest';
import { newRandomInt, reservoirSample } from './reservoir-sample';

const range = (length: number) => Array.from({ length }, (_, i) => i + 1);

describe('reservoirSample', () => {
  it.each([
    [20, 35],
    [9, 9],
    [0, 3],
  ])('returns all %i elements in order when %i are asked for', (length, n) => {
    expect(reservoirSample(range(length), n)).toEqual(range(length));
  });

  it('gives n distinct elements of a longer sequence', () => {
    const sample = reservoirSample(range(100), 9);
    expect(sample).toHaveLength(9);
    // Holds for any draws, since each element is offered to a slot once and the input has no
    // duplicates.
    expect(new Set(sample).size).toBe(9);
    sample.forEach((element) => expect(element).toBeGreaterThanOrEqual(1));
  });

  it('replaces slot r when the draw for element k is below n, counting k over the whole sequence', () => {
    const bounds: number[] = [];
    const draws = [0, 5, 2];
    const sample = reservoirSample(['a', 'b', 'c', 'd', 'e', 'f'], 3, (bound) => {
      bounds.push(bound);
      return draws.shift()!;
    });
    expect(bounds).toEqual([4, 5, 6]);
    // a, b and c fill the slots. For d (k = 4) the draw 0 replaces slot 0, for e the draw 5 is not
    // below 3 and changes nothing, and for f the draw 2 replaces slot 2.
    expect(sample).toEqual(['d', 'b', 'f']);
  });

  it('draws within the bound', () => {
    const random = newRandomInt();
    for (let i = 0; i < 200; i += 1) {
      const value = random(3);
      expect([0, 1, 2]).toContain(value);
    }
  });
});
