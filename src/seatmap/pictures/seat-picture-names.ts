// Every seat picture name the page's picture rule can ask for, found by running the rule itself
// over every combination of the fields it reads.

import { SEAT_ASSET_PREFIX_MAPPING, seatPictureName, type SeatPictureFields } from "../items/pictures";

const STATUSES = ["F", "O", "B", "other"];
const ADDONS = [undefined, "X", "B"];
const ROW_FLAGS = [undefined, "", "X", "F"];
const FLAGS = [false, true];

/** The seat types whose pictures carry that prefix ("sm_economy": "Y" and "W"). */
export function seatTypesWithPrefix(prefix: string): string[] {
  return Object.keys(SEAT_ASSET_PREFIX_MAPPING).filter((type) => SEAT_ASSET_PREFIX_MAPPING[type] === prefix);
}

/** The distinct names the rule produces for seats of those types with those side parts, sorted. */
export function seatPictureNames(seatTypes: readonly string[], sides: readonly string[]): string[] {
  const names = new Set<string>();
  for (const seatType of seatTypes)
    for (const classifier of sides)
      for (const status of STATUSES)
        for (const addon of ADDONS)
          for (const rowFlag of ROW_FLAGS)
            for (const isUnaccompaniedMinor of FLAGS)
              for (const isPriority of FLAGS)
                for (const isPreferential of FLAGS)
                  for (const selected of FLAGS) {
                    const seat: SeatPictureFields = {
                      seatType,
                      status,
                      addon,
                      rowFlag,
                      isUnaccompaniedMinor,
                      isPriority,
                      isPreferential,
                      selected,
                      classifier: classifier || undefined,
                    };
                    names.add(seatPictureName(seat));
                  }
  return [...names].sort();
}
