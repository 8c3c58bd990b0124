/**
 * A cubic Bézier easing curve from (0, 0) to (1, 1) through the control
 * points (a, b) and (c, d), as CSS `cubic-bezier(a, b, c, d)` draws it.
 */
export function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  const at = (p1: number, p2: number, s: number): number => 3 * p1 * (1 - s) ** 2 * s + 3 * p2 * (1 - s) * s ** 2 + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control x values inside 0 to 1.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i += 1) {
      const x = at(a, c, s);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return at(b, d, s);
  };
}

/** The standard easing of page moves. */
export const standardEasing = cubicCurve(0.4, 0.0, 0.2, 1.0);
/** The ease-out curve of the widget carousel's scale. */
export const easeOut = cubicCurve(0.0, 0.0, 0.58, 1.0);
