/** A drag further than this share of the sheet's height closes it. */
export const CLOSE_DRAG_FRACTION = 0.5;
/** A downward fling faster than this (px per second) closes it. */
export const CLOSE_FLING_VELOCITY = 700;
/** Movement before a press becomes a drag, so taps on the sheet's buttons still work. */
export const DRAG_SLOP_PX = 8;

/** Whether a released downward drag closes the sheet. */
export function shouldCloseAfterDrag(distance: number, sheetHeight: number, velocity: number): boolean {
  if (velocity > CLOSE_FLING_VELOCITY) return true;
  if (velocity < -CLOSE_FLING_VELOCITY) return false;
  return distance > sheetHeight * CLOSE_DRAG_FRACTION;
}
