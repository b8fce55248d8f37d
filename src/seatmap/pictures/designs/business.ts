// Older business seats ("J", pictures "sm_old_business..."): left-hand and right-hand forms.

import { businessIndicator } from "../../items/seat/business-geometry";
import { cSeatPath } from "../../items/seat/seat-path";
import { slantedSeatDesign } from "./business-artwork";
import type { SeatDesign } from "./types";

export function cBusinessSeatDesign(): SeatDesign {
  const paths = cSeatPath();
  return slantedSeatDesign("sm_old_business", { left: paths.OLD_BUSINESS_LEFT_SEAT, right: paths.OLD_BUSINESS_RIGHT_SEAT }, businessIndicator);
}
