// The strategy members of each layout. Cabin "F" is drawn as the nose, every other cabin as a
// fuselage section.

import {
  cBlockIndicatorRenderer,
  cBodyItemAlignmentStrategy,
  cBodyRenderer,
  cBodySizeCalculator,
  cUniformPositioningStrategy,
  cCurvedPositioningStrategy,
  cNoseItemAlignmentStrategy,
  cNoseRenderer,
  cNoseSizeCalculator,
  cTopDownIndicatorRenderer,
} from "../layout/sm_seat_map_strategy";
import type { LayoutStrategies } from "./types";

const NOSE_CABIN = "F";

const FUSELAGE: LayoutStrategies = {
  background: cBodyRenderer,
  sizeCalculator: cBodySizeCalculator,
  positioning: cUniformPositioningStrategy,
  alignment: cBodyItemAlignmentStrategy,
  indicator: cBlockIndicatorRenderer,
};

const NOSE: LayoutStrategies = {
  background: cNoseRenderer,
  sizeCalculator: cNoseSizeCalculator,
  positioning: cCurvedPositioningStrategy,
  alignment: cNoseItemAlignmentStrategy,
  indicator: cTopDownIndicatorRenderer,
};

export function layoutFor(cabin: string): LayoutStrategies {
  return cabin === NOSE_CABIN ? NOSE : FUSELAGE;
}
