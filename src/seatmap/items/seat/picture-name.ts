// Seat picture names: the design's prefix, the marks, the state and the side, joined, then ".svg".
// Pure, so the picture generator can list every name a design can ask for.

/** First part of every seat picture name, by seat type. "W" has a prefix but no seat renderer. */
export const SEAT_ASSET_PREFIX_MAPPING: Readonly<Record<string, string>> = {
  F: "sm_first",
  J: "sm_old_business",
  NJ: "sm_business",
  Y: "sm_economy",
  W: "sm_economy",
};

/** The seat fields the picture name depends on. */
export interface SeatPictureFields {
  seatType?: string;
  addon?: string;
  rowFlag?: string;
  isUnaccompaniedMinor?: unknown;
  isPriority?: unknown;
  isPreferential?: unknown;
  status?: string;
  selected?: unknown;
  classifier?: string;
}

const SEAT_AVAILABLE = "F";
const ADDON_EXTRA_LEG = "X";
const ROW_EXIT = "X";

/** The picture name without the asset base address, e.g. "sm_economy_extra_leg_exit_row_unavailable.svg". */
export function seatPictureName(seat: SeatPictureFields): string {
  const prefix = Object.prototype.hasOwnProperty.call(SEAT_ASSET_PREFIX_MAPPING, seat.seatType ?? "")
    ? SEAT_ASSET_PREFIX_MAPPING[seat.seatType as string]
    : "";
  const extraLeg = seat.addon === ADDON_EXTRA_LEG;
  let name = prefix;
  if (extraLeg) name += "_extra_leg";
  if (seat.rowFlag && String(seat.rowFlag).indexOf(ROW_EXIT) !== -1) name += "_exit_row";
  // A seat never carries both marks: the minor mark wins.
  const mark = seat.isUnaccompaniedMinor ? "_um" : seat.isPriority ? "_priority" : "";
  if (seat.selected) {
    name += mark + "_selected";
  } else if (seat.status === SEAT_AVAILABLE) {
    name += mark + (seat.isPreferential && !extraLeg ? "_available_preferred" : "_available");
  } else {
    // An unavailable priority seat loses whichever mark it had, the minor mark included.
    name += (seat.isPriority ? "" : mark) + "_unavailable";
  }
  if (seat.classifier) name += seat.classifier;
  return name + ".svg";
}
