// The two tap rules of a drawn seat. Pure decisions here; binding them to a touch target is
// the selection control's.

/** Finger travel (|dx| + |dy|, viewport pixels) below which a touch counts as a tap. */
const CLICK_POSITION_THRESHOLD = 30;
/** After a mark is removed, any touch shorter than this (milliseconds) is a tap. */
const QUICK_TOUCH_DURATION = 400;

export interface TouchPoint {
  x: number;
  y: number;
}

/** Where a touch starts: the finger's client position, or (-1, -1) unless exactly one finger touches. */
export function touchStartPoint(touches: ArrayLike<{ clientX: number; clientY: number }>): TouchPoint {
  if (touches.length !== 1) return { x: -1, y: -1 };
  return { x: touches[0].clientX, y: touches[0].clientY };
}

/** Position rule at touch end: exactly one finger lifted, less than the threshold away from the start. */
export function isPositionTap(
  start: TouchPoint | null,
  lifted: ArrayLike<{ clientX: number; clientY: number }>,
): boolean {
  if (!start || lifted.length !== 1) return false;
  const travel = Math.abs(lifted[0].clientX - start.x) + Math.abs(lifted[0].clientY - start.y);
  return travel < CLICK_POSITION_THRESHOLD;
}

/** Quick-touch rule at touch end: fingers and travel do not count; a missing start counts as 0. */
export function isQuickTap(startTime: number | undefined, now: number): boolean {
  return now - (startTime ?? 0) < QUICK_TOUCH_DURATION;
}
