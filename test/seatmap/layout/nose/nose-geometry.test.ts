/*
 * Checks the calculations behind the nose layout, without any drawing. Two curves give the inset
 * of the hull by depth and the turn of a seat by relative depth. The other functions work on rows:
 * which side a seat stands on, where an item starts in spans, which rows may overlap, and how many
 * row and column units a block needs. Depths are written as fractions of H, the nose height for
 * the shared width W.
 */
import { describe, expect, it } from "vitest";
import type { RowItem, SeatMapRow } from "../../../../src/seatmap/data/types";
import {
  calculateColSize,
  getItemAtSpanPosition,
  getRowHeightWithRespectToSeat,
  getSpanPosition,
  isEligibleForCollapsed,
  noseContour,
  noseHeight,
  noseSide,
  rotationCurve,
} from "../../../../src/seatmap/layout/nose/nose-geometry";

const W = 375;
const H = noseHeight(W);

const seat = (seatNo: string, span?: number): RowItem => ({ type: "seat", seatNo, span });
const item = (type: string, span?: number): RowItem => ({ type, span });
const rowOf = (...items: RowItem[]): SeatMapRow => ({ seatRow: 1, items });

describe("nose contour", () => {
  const f = noseContour(W, H);

  it("has the nose height of a picture 0.55361 as wide as it is tall", () => {
    expect(H).toBeCloseTo(677.37, 2);
  });

  // The value is the inset from the side of the surface: half the width at the tip, where both
  // sides meet, and 0 at the nose height. In between, 0.135 H gives 187.5 × 0.58575, about 109.8.
  it.each([
    ["the tip", 0, W / 2],
    ["the nose height", H, 0],
    ["0.135 H", 0.135 * H, (W / 2) * 0.58575],
    ["0.25 H", 0.25 * H, (W / 2) * 0.4059],
    ["half the nose height", 0.5 * H, (W / 2) * 0.1639],
    ["0.75 H", 0.75 * H, (W / 2) * 0.027037],
    ["twice the nose height", 2 * H, 0],
  ])("meets its node at %s exactly", (_name, depth, inset) => {
    expect(f.valueOf(depth)).toBe(inset);
  });

  it("turns negative below the nose height, so deep rows reach past the side margins", () => {
    // At width 375 this is an inset of about -19, so the bounds widen instead of narrowing.
    expect(f.valueOf(1.2 * H) / W).toBeCloseTo(-0.05, 2);
  });
});

describe("rotation curve", () => {
  const curve = rotationCurve();

  it.each([
    [1, -22],
    [0.012968, 10.35],
    [2, -22],
  ])("meets its node at relative depth %d exactly", (depth, angle) => {
    expect(curve.valueOf(depth)).toBe(angle);
  });

  // The curve is not flat between the nodes at 1 and 2, although both hold -22: at 1.3 it has
  // swung to about -65.8.
  it.each([
    [0.5, -12.8],
    [1.3, -65.8],
  ])("gives about %d degrees at relative depth %d", (depth, angle) => {
    expect(curve.valueOf(depth)).toBeCloseTo(angle, 1);
  });
});

describe("seat sides of the nose", () => {
  // A to C stand left, D and G centre, H and K right. A lower-case letter sorts after the capitals
  // and so lands on the right, while a missing or empty letter counts as centre.
  it.each([
    ["A", "left"],
    ["B", "left"],
    ["C", "left"],
    ["D", "centre"],
    ["G", "centre"],
    ["H", "right"],
    ["K", "right"],
    ["a", "right"],
    ["", "centre"],
    [undefined, "centre"],
  ] as const)("seat letter %j stands %s", (letter, side) => {
    expect(noseSide(letter)).toBe(side);
  });
});

describe("span positions", () => {
  const row = rowOf(seat("A", 2), seat("D", 1), seat("K", 2));

  it("counts the spans before each item: A (2), D (1), K (2) start at 0, 2 and 3", () => {
    expect([0, 1, 2].map((i) => getSpanPosition(row.items, i))).toEqual([0, 2, 3]);
  });

  it("counts a span that is absent or 0 as 1", () => {
    // Both items ahead count 1, so the seat starts at 2. Taking the 0 literally would put it on
    // the same position as the item before it.
    expect(getSpanPosition([item("aisle"), item("empty", 0), seat("D")], 2)).toBe(2);
  });

  // Only the start of an item matches: position 1 lies inside A, which covers 0 and 1, and 5 is
  // past the end of the row.
  it.each([
    [0, "A"],
    [2, "D"],
    [3, "K"],
    [1, undefined],
    [5, undefined],
  ])("finds the item that starts at span position %i: %s", (position, letter) => {
    expect(getItemAtSpanPosition(row, position)?.seatNo).toBe(letter);
  });

  it("finds nothing in a row that does not exist", () => {
    expect(getItemAtSpanPosition(undefined, 0)).toBeUndefined();
  });
});

describe("collapsible rows and row units", () => {
  const seats = rowOf(seat("A"), item("empty"), seat("K"));
  const open = rowOf(item("aisle"), item("empty"));

  // Two conditions must hold: the row has nothing but seats, aisles and empty cells, and the row
  // after it has a seat. The row itself needs no seat.
  it.each([
    ["a seat row before a seat row", seats, seats, true],
    ["a row of aisles and empty cells before a seat row", open, seats, true],
    ["a seat row before a row without seats", seats, open, false],
    ["the last row of a block", seats, undefined, false],
    ["a row with a galley", rowOf(seat("A"), item("galley")), seats, false],
    ["a row with a toilet", rowOf(item("toilet")), seats, false],
    ["a row with an exit", rowOf(item("exit")), seats, false],
  ])("%s: %s", (_name, row, next, collapsible) => {
    expect(isEligibleForCollapsed(row, next)).toBe(collapsible);
  });

  it("counts a seat row 1 less its overlap, any other row 0.4 without overlap, and writes rowRatio", () => {
    // Only the second row loses the overlap. The first may collapse but has no seat, the third
    // stands before a galley, and the last has no row after it.
    const rows = [open, seats, seats, rowOf(item("galley")), seats];
    const units = getRowHeightWithRespectToSeat([{ columnSize: 3, rows }]);
    expect(units).toBeCloseTo(0.4 + (1 - 0.3702) + 1 + 0.4 + 1, 12);
    // The ratio stored in each row leaves the overlap out, so the second row holds 1 although it
    // adds only 0.6298 to the sum.
    expect(rows.map((r) => r.rowRatio)).toEqual([0.4, 1, 1, 0.4, 1]);
  });

  it("counts the rows of every block, each block's last row without overlap", () => {
    // Each call builds new rows, because the count writes rowRatio into them.
    const block = () => ({ columnSize: 3, rows: [rowOf(seat("A")), rowOf(seat("A"))] });
    expect(getRowHeightWithRespectToSeat([block(), block()])).toBeCloseTo(4 - 2 * 0.3702, 12);
  });
});

describe("column units of the first row", () => {
  // A seat counts 1.5 here, so three seats and two aisles make 4.5 + 2 = 6.5. The galley counts
  // its width ratio times its span, 2 × 2 = 4, and the seat with span 0 still adds its full 1.5.
  it.each([
    ["A, empty cell, K: the empty cell does not count", rowOf(seat("A"), item("empty"), seat("K")), 3],
    ["A, aisle, D, aisle, K: aisles count 1 each", rowOf(seat("A"), item("aisle"), seat("D"), item("aisle"), seat("K")), 6.5],
    ["a galley of width ratio 2 and span 2", rowOf({ type: "galley", span: 2, widthRatio: 2 }, seat("K", 0)), 5.5],
  ])("%s: %d", (_name, row, units) => {
    expect(calculateColSize(row, 1.5)).toBe(units);
  });
});
