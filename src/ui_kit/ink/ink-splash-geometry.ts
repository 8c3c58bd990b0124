export interface InkBox {
  readonly width: number;
  readonly height: number;
}

export interface InkPoint {
  readonly x: number;
  readonly y: number;
}

/** Radius of a splash that is not held inside its well. */
export const DEFAULT_SPLASH_RADIUS = 35;
/** The growth before the tap is confirmed. */
export const SPLASH_GROW_MS = 300;
export const SPLASH_FADE_MS = 200;

/** The splash's final radius: to the farthest corner of the well when contained, else 35. */
export function splashTargetRadius(box: InkBox, point: InkPoint, contained: boolean): number {
  if (!contained) return DEFAULT_SPLASH_RADIUS;
  const dx = Math.max(point.x, box.width - point.x);
  const dy = Math.max(point.y, box.height - point.y);
  return Math.hypot(dx, dy);
}

/** After a confirmed tap the growth runs at 1 px per ms. */
export function confirmedGrowMs(targetRadius: number): number {
  return Math.floor(targetRadius);
}
