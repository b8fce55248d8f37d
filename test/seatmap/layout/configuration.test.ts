/*
 * Pins the layout numbers of the cabin entries that the seat map strategies read, so a changed
 * constant shows up here before it shifts a drawing.
 */
import { describe, expect, it } from "vitest";
import { SEAT_MAP_CONFIGURATION } from "../../../src/seatmap/layout/sm_seat_map_strategy";

describe("SEAT_MAP_CONFIGURATION", () => {
  it("holds the seven cabin entries", () => {
    // Sorting makes the check independent of the order in which the entries are declared.
    expect(Object.keys(SEAT_MAP_CONFIGURATION).sort()).toEqual(["C", "F", "J", "UpperC", "UpperJ", "W", "Y"]);
  });

  it.each([
    ["F", false, 20, 0.03, 1.5],
    ["J", false, 10, 0.06, 1],
    ["UpperJ", true, 10, 0.23, 1],
    ["C", true, 10, 0.06, 1],
    ["UpperC", true, 10, 0.23, 1],
    ["W", false, 20, 0.06, 1],
  ] as const)("%s: renderAisle %s, rowSpacing %s, sideMargin %s, seatWidthRatio %s", (key, renderAisle, rowSpacing, sideMargin, seatWidthRatio) => {
    // The whole entry is compared, so an additional field with a defined value fails as well.
    expect(SEAT_MAP_CONFIGURATION[key]).toEqual({ renderAisle, rowSpacing, sideMargin, seatWidthRatio });
  });

  it("Y: no aisles, side margin 0.06, seat width ratio 1 (its row spacing is rewritten at every render)", () => {
    const { renderAisle, sideMargin, seatWidthRatio } = SEAT_MAP_CONFIGURATION.Y;
    expect({ renderAisle, sideMargin, seatWidthRatio }).toEqual({ renderAisle: false, sideMargin: 0.06, seatWidthRatio: 1 });
  });
});
