// Any seat fields the picture rule reads, odd values included, for the "every seat has a picture" properties.
import fc from "fast-check";
import type { SeatPictureFields } from "../../../src/seatmap/items/pictures";

const anyText = fc.oneof(fc.constantFrom(undefined, "", "F", "O", "B", "X", "U", "XF", "FX"), fc.string({ maxLength: 3 }));
const anyFlag = fc.oneof(fc.boolean(), fc.constantFrom(undefined, null, 0, 1, "", "true"));

export function anySeatFields(seatTypes: readonly string[], classifiers: readonly (string | undefined)[]): fc.Arbitrary<SeatPictureFields> {
  return fc.record({
    seatType: fc.constantFrom(...seatTypes),
    classifier: fc.constantFrom(...classifiers),
    status: anyText,
    addon: anyText,
    rowFlag: anyText,
    isPriority: anyFlag,
    isUnaccompaniedMinor: anyFlag,
    isPreferential: anyFlag,
    selected: anyFlag,
  });
}
