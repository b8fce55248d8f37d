// Seat area of the nose: inside the side margins, narrowed at each depth by the nose contour.

import type { CabinConfig, PositioningStrategy } from "../../renderer/types";
import { noseContour } from "./nose-geometry";

export function cCurvedPositioningStrategy(
  config: CabinConfig,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): PositioningStrategy {
  const contour = noseContour(width, height);
  const self: PositioningStrategy = {
    width,
    height,
    leftBound: width * config.sideMargin,
    rightBound: width * (1 - config.sideMargin),
    getLeftBound: (y) => self.leftBound + contour.valueOf(y - offsetY),
    getRightBound: (y) => self.rightBound - contour.valueOf(y - offsetY),
    getInnerWidth: (y) => self.getRightBound(y) - self.getLeftBound(y),
  };
  return self;
}
