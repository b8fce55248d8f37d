// Older business seats (seat type "J"): slanted pictures with a left-hand and a right-hand form,
// each pushed against its wall; a seat that continues the row in front reaches up into it.

import type { Surface } from "../../platform/surface";
import type { SeatMapRenderer } from "../../renderer/types";
import type { SeatRenderer } from "../types";
import { cBaseSeatRenderer } from "./base-seat-renderer";
import { applySlantedDesign } from "./business-common";
import { BUSINESS_CONTINUOUS_RATIO, BUSINESS_RATIO, businessBassinet, businessIndicator } from "./business-geometry";

export function cBusinessClassSeatRenderer(paper: Surface, mapRenderer: SeatMapRenderer): SeatRenderer {
  return applySlantedDesign(cBaseSeatRenderer(paper, mapRenderer), paper, mapRenderer, {
    seatRatio: BUSINESS_RATIO,
    continuingRatio: BUSINESS_CONTINUOUS_RATIO,
    indicator: businessIndicator,
    bassinet: businessBassinet,
    outline: (seatPath, isLeft) => (isLeft ? seatPath.OLD_BUSINESS_LEFT_SEAT : seatPath.OLD_BUSINESS_RIGHT_SEAT),
  });
}
