/*
 * Checks that a seat picture's file name splits into its parts under a given prefix and list of
 * sides, and that a name which does not fit gives null, not a partial reading. Each table row
 * pairs the name with its prefix and sides, which the test bodies unpack into the parser's
 * arguments.
 */
import { describe, expect, it } from "vitest";
import { parseSeatPictureName } from "../../../src/seatmap/pictures/seat-picture-name";

/**
 * The single empty side means the name must end right after the state, so an added "_left" is
 * refused.
 */
const ECONOMY: [string, readonly string[]] = ["sm_economy", [""]];
const SIDED: [string, readonly string[]] = ["sm_first", ["_left", "_right", "_centre"]];

describe("parseSeatPictureName", () => {
  it.each([
    ["sm_economy_available.svg", ECONOMY, { extraLeg: false, exitRow: false, mark: "", state: "available", side: "" }],
    ["sm_economy_um_available_preferred.svg", ECONOMY, { extraLeg: false, exitRow: false, mark: "um", state: "available_preferred", side: "" }],
    [
      "sm_economy_extra_leg_exit_row_priority_selected.svg",
      ECONOMY,
      { extraLeg: true, exitRow: true, mark: "priority", state: "selected", side: "" },
    ],
    ["sm_economy_exit_row_unavailable.svg", ECONOMY, { extraLeg: false, exitRow: true, mark: "", state: "unavailable", side: "" }],
    ["sm_first_priority_available_centre.svg", SIDED, { extraLeg: false, exitRow: false, mark: "priority", state: "available", side: "_centre" }],
    ["sm_first_available_preferred_left.svg", SIDED, { extraLeg: false, exitRow: false, mark: "", state: "available_preferred", side: "_left" }],
  ] as const)("reads %s", (name, [prefix, sides], kind) => {
    expect(parseSeatPictureName(name, prefix, sides)).toEqual(kind);
  });

  // A refused name may have the right pieces in the wrong arrangement: two marks, or exit_row
  // ahead of extra_leg. For SIDED a missing side is refused too.
  it.each([
    ["sm_business_available.svg", ECONOMY],
    ["sm_economy_available.png", ECONOMY],
    ["sm_economy_available_left.svg", ECONOMY],
    ["sm_economy_um_priority_available.svg", ECONOMY],
    ["sm_economy_exit_row_extra_leg_available.svg", ECONOMY],
    ["sm_economy.svg", ECONOMY],
    ["sm_first_available.svg", SIDED],
  ] as const)("refuses %s", (name, [prefix, sides]) => {
    expect(parseSeatPictureName(name, prefix, sides)).toBeNull();
  });
});
