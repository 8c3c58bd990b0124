/** Draws an integer uniformly from 0 to bound − 1. */
export type RandomInt = (bound: number) => number;

/** A new generator over the platform's cryptographic source; unseeded, unbiased. */
export function newRandomInt(): RandomInt {
  const word = new Uint32Array(1);
  return (bound) => {
    // Reject the top partial range so every result is equally likely.
    const limit = Math.floor(0x1_0000_0000 / bound) * bound;
    for (;;) {
      crypto.getRandomValues(word);
      if (word[0] < limit) return word[0] % bound;
    }
  };
}

/**
 * Reservoir sample of n elements: the first n fill the slots, the k-th later
 * element (k counted over the whole sequence) replaces slot r when a draw r
 * from 0 to k − 1 is below n. With n or fewer elements, all come back in order.
 */
export function reservoirSample<T>(sequence: Iterable<T>, n: number, random: RandomInt = newRandomInt()): T[] {
  const slots: T[] = [];
  let k = 0;
  for (const element of sequence) {
    k += 1;
    if (k <= n) {
      slots.push(element);
    } else {
      const r = random(k);
      if (r < n) slots[r] = element;
    }
  }
  return slots;
}
