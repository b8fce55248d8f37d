// Seat area of a fuselage section: the same left edge and width at every depth.

import type { CabinConfig, PositioningStrategy } from "../../renderer/types";
import { SHIFT_RIGHT } from "./body-geometry";

/**
 * Turns the side margin into edges fixed at construction, so the getters answer alike at every
 * depth and a later change to the margin has no effect.
 */
export interface UniformPositioningStrategy extends PositioningStrategy {
  readonly innerWidth: number;
}

export function cUniformPositioningStrategy(
  config: CabinConfig,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): UniformPositioningStrategy {
  const m = config.sideMargin;
  // Width 1000 with margin 0.06 gives edges 80 and 960, leaving the inner width at 880.
  const leftBound = width * (m + SHIFT_RIGHT);
  const rightBound = width * (1 - m + SHIFT_RIGHT);
  const innerWidth = width * (1 - 2 * m);
  return {
    width,
    height,
    leftBound,
    rightBound,
    innerWidth,
    getLeftBound: () => leftBound,
    getRightBound: () => rightBound,
    getInnerWidth: () => innerWidth,
  };
}
