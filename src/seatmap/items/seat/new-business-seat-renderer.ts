// Newer business seats (seat type "NJ"): slanted the other way from "J", with the selection
// picture and the bassinet on the side of the seat away from its wall.

import type { Surface } from "../../platform/surface";
import type { SeatMapRenderer } from "../../renderer/types";
import type { SeatRenderer } from "../types";
import { cBaseSeatRenderer } from "./base-seat-renderer";
import { applySlantedDesign } from "./business-common";
import { NEW_BUSINESS_ICON_RATIO, NEW_BUSINESS_RATIO, newBusinessBassinet, newBusinessIndicator } from "./new-business-geometry";

export function cNewBusinessClassSeatRenderer(paper: Surface, mapRenderer: SeatMapRenderer): SeatRenderer {
  return applySlantedDesign(cBaseSeatRenderer(paper, mapRenderer), paper, mapRenderer, {
    seatRatio: NEW_BUSINESS_RATIO,
    continuingRatio: NEW_BUSINESS_ICON_RATIO,
    indicator: newBusinessIndicator,
    bassinet: newBusinessBassinet,
    outline: (seatPath, isLeft) => (isLeft ? seatPath.NEW_BUSINESS_LEFT_SEAT : seatPath.NEW_BUSINESS_RIGHT_SEAT),
  });
}
