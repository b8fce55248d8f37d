// The fingers' path, the same on our page and on the baseline: a pinch to zoom 2 about the
// middle of the surface, then a slow pan up the cabin, one move per frame interval.
import type { Point } from "../../test/browser/interaction/touch";

export const PINCH = { centre: { x: 187, y: 380 }, startGap: 100, endGap: 200, steps: 10 };
export const PAN_FROM: Point = { x: 190, y: 560 };
export const PAN_TO: Point = { x: 170, y: 240 };
/** Moves before the pan is under way (the recognizer's threshold, the bars hidden): not measured. */
export const LEAD_IN_MOVES = 3;
export const MEASURED_MOVES = 16;
export const MOVE_PAUSE_MS = 50;
/** A finger held this long before the lift counts as a tap. */
export const TAP_HOLD_MS = 120;
/** Quiet time after each measured action, for timers and late pictures. */
export const SETTLE_MS = 400;
