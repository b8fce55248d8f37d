// The seat rules: which selections reach a seat, and which of those the passenger may take.

import type { Passenger } from "../data/passenger";
import type { SeatMapItem } from "../renderer/types";
import { SEAT_AVAILABLE } from "./seat-facts";

/** Only a free seat that carries no passenger's label reacts to a selection. */
export function reactsToSelection(seat: Pick<SeatMapItem, "status" | "selected">): boolean {
  return seat.status === SEAT_AVAILABLE && seat.selected !== true;
}

export interface AllowanceInput {
  isMMB: boolean;
  isInited: boolean;
  isExtraLegroom: boolean;
  passenger: Pick<Passenger, "isAllowExtraLegSeat" | "isExtraLegSeatPaid">;
}

/**
 * Booking-management mode and initial selections lift the extra-legroom rules; otherwise an
 * extra-legroom seat needs the passenger's allowance, and a passenger who paid for extra
 * legroom may take only such a seat.
 */
export function isSeatAllowed({ isMMB, isInited, isExtraLegroom, passenger }: AllowanceInput): boolean {
  if (isMMB) return true;
  if (isInited) return true;
  if (isExtraLegroom) return passenger.isAllowExtraLegSeat === true;
  return passenger.isExtraLegSeatPaid !== true;
}
