// Newer business seats ("NJ", pictures "sm_business..."): left-hand and right-hand forms, slanted
// the other way from the older design.

import { newBusinessIndicator } from "../../items/seat/new-business-geometry";
import { cSeatPath } from "../../items/seat/seat-path";
import { slantedSeatDesign } from "./business-artwork";
import type { SeatDesign } from "./types";

export function cNewBusinessSeatDesign(): SeatDesign {
  const paths = cSeatPath();
  return slantedSeatDesign("sm_business", { left: paths.NEW_BUSINESS_LEFT_SEAT, right: paths.NEW_BUSINESS_RIGHT_SEAT }, newBusinessIndicator);
}
