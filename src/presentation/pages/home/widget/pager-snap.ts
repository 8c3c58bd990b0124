/** Speed (pages per ms) above which a release flings to the neighbour in the motion's direction. */
export const FLING_PAGES_PER_MS = 0.0006;

/**
 * The page a released drag settles on: a fling goes one page in its
 * direction, otherwise the nearest page wins. Never more than one page from
 * where the drag began, never before page 0.
 */
export function snapTarget(startPage: number, position: number, velocity: number): number {
  let target: number;
  if (Math.abs(velocity) >= FLING_PAGES_PER_MS) target = velocity > 0 ? Math.floor(position) + 1 : Math.ceil(position) - 1;
  else target = Math.round(position);
  target = Math.min(startPage + 1, Math.max(startPage - 1, target));
  return Math.max(0, target);
}

/** Settle time for a remaining distance in pages: short hops settle faster. */
export function settleDurationMs(distance: number): number {
  return Math.round(180 + 170 * Math.min(1, Math.abs(distance)));
}

/** The vertical offset in px of a CSS transform value ("none", "matrix(...)" or "matrix3d(...)"). */
export function translateYOf(transform: string): number {
  const values = /matrix(3d)?\(([^)]*)\)/.exec(transform);
  if (values === null) return 0;
  const parts = values[2].split(',').map(Number);
  const y = values[1] === '3d' ? parts[13] : parts[5];
  return Number.isFinite(y) ? y : 0;
}
