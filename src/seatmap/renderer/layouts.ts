// The strategy members of each layout. Cabin "F" is drawn as the nose, every other cabin as a
// fuselage section.

import {
  cBlockIndicatorRenderer,
  cBodyItemAlignmentStrategy,
  cBodyRenderer,
  cBodySizeCalculator,
  cUniformPositioningStrategy,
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

/** The nose strategies are not built yet: a nose partition has no layout and is not drawn. */
const NOSE: LayoutStrategies | null = null;

export function layoutFor(cabin: string): LayoutStrategies | null {
  return cabin === NOSE_CABIN ? NOSE : FUSELAGE;
}
