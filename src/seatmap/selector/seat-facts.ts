// What the seat rules and the message read from a drawn seat.

import type { SeatMapItem } from "../renderer/types";

export const SEAT_AVAILABLE = "F";
const ADDON_EXTRA_LEG = "X";
const ADDON_BASSINET = "B";
const ROW_EXIT = "X";

export type SeatFactFields = Pick<SeatMapItem, "addon" | "rowFlag" | "chargeable">;

export interface SeatFacts {
  isExtraLegroom: boolean;
  isExitRow: boolean;
  isBassinet: boolean;
}

function contains(field: unknown, letter: string): boolean {
  return typeof field === "string" && field.indexOf(letter) !== -1;
}

export function seatFacts(seat: SeatFactFields): SeatFacts {
  return {
    isExtraLegroom: contains(seat.addon, ADDON_EXTRA_LEG),
    isExitRow: contains(seat.rowFlag, ROW_EXIT),
    isBassinet: contains(seat.addon, ADDON_BASSINET),
  };
}

/** A seat without a `chargeable` record, or whose `foc` is not true, is chargeable. */
export function isFreeOfCharge(seat: SeatFactFields): boolean {
  const chargeable = seat.chargeable as { foc?: unknown } | null | undefined;
  return !!chargeable && chargeable.foc === true;
}

/** A seat label names a seat only when it is a non-empty text. */
export function presentLabel(label: unknown): string | null {
  return typeof label === "string" && label !== "" ? label : null;
}
