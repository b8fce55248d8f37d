/*
 * Checks the parts that draw and fill the nose: the two background pictures, the bounds that
 * follow the contour, and the placement, row gaps and turning of items. The strategies share one
 * frame, starting at TOP, so a y position becomes a contour depth by subtracting TOP. Alignment
 * sets an item's position and pivot first, and the rotation step then returns an angle and may
 * move the pivot or set the flip. The row gap depends on the overlap held in the config entry,
 * which is read when the gap is asked for.
 */
import { describe, expect, it } from "vitest";
import type { RowItem, SeatMapRow } from "../../../../src/seatmap/data/types";
import { cCurvedPositioningStrategy } from "../../../../src/seatmap/layout/nose/curved-positioning-strategy";
import { cNoseItemAlignmentStrategy } from "../../../../src/seatmap/layout/nose/nose-item-alignment-strategy";
import { noseContour, noseHeight, rotationCurve } from "../../../../src/seatmap/layout/nose/nose-geometry";
import { cNoseRenderer } from "../../../../src/seatmap/layout/nose/nose-renderer";
import type { CabinConfig, SeatMapItem } from "../../../../src/seatmap/renderer/types";
import { createRecordingSurface } from "../../../support/recording-surface";
import { makeItem } from "../../items/fixtures";

const W = 375;
const H = noseHeight(W);
/**
 * Not zero, so that code which forgets to subtract the top from y gives a wrong depth.
 */
const TOP = 20;
const F_CONFIG = (extra: Partial<CabinConfig> = {}): CabinConfig => ({
  renderAisle: false,
  rowSpacing: 20,
  sideMargin: 0.03,
  seatWidthRatio: 1.5,
  ...extra,
});

const seat = (seatNo: string, span?: number): RowItem => ({ type: "seat", seatNo, span });
const other = (type: string): RowItem => ({ type });
const rowOf = (...items: RowItem[]): SeatMapRow => ({ seatRow: 1, items });

describe("cNoseRenderer", () => {
  // Both halves get the same whole height, and the lower one starts where the upper one ends. For
  // 677 the half is 338.5, drawn as 339, so the pair covers 678 and leaves no gap.
  it.each([
    ["the nose height", 20, H, 339, 359],
    ["a taller least height", 93, 700, 350, 443],
    ["an odd whole height", 0, 677, 339, 339],
  ])("draws two halves, upper first, over %s", (_name, y, height, half, lowerTop) => {
    const paper = createRecordingSurface();
    const set = cNoseRenderer(F_CONFIG(), paper, "file:///android_asset/").render(0, y, W, height);
    expect(set.items.map((e) => (e as unknown as { args: unknown[] }).args)).toEqual([
      ["file:///android_asset/sm_aircraft_nose_a_1.svg", 0, y, W, half],
      ["file:///android_asset/sm_aircraft_nose_a_2.svg", 0, lowerTop, W, half],
    ]);
  });
});

describe("cCurvedPositioningStrategy", () => {
  const strategy = cCurvedPositioningStrategy(F_CONFIG(), 0, TOP, W, H);
  const f = noseContour(W, H);

  it("keeps the side margins as its bounds", () => {
    expect([strategy.leftBound, strategy.rightBound]).toEqual([W * 0.03, W * (1 - 0.03)]);
  });

  // The last depth lies below the nose, where the bounds must still agree with the contour.
  it.each([0, 0.135 * H, 111.45, 0.5 * H, H, 1.2 * H])("narrows the seat area by the contour at depth %d below the top", (depth) => {
    const y = TOP + depth;
    expect(strategy.getLeftBound(y)).toBe(W * 0.03 + f.valueOf(depth));
    expect(strategy.getRightBound(y)).toBe(W * 0.97 - f.valueOf(depth));
    expect(strategy.getInnerWidth(y)).toBe(strategy.getRightBound(y) - strategy.getLeftBound(y));
  });

  // At the tip the contour takes half the width from each side, so 0.94 W - W leaves -0.06 W, or
  // -22.5. The inner width is not clamped at zero, and callers have to expect a negative value. At
  // depth H the contour is 0 and the plain margins are back.
  it("closes past nothing at the tip and is not shifted right at the nose height", () => {
    expect(strategy.getInnerWidth(TOP)).toBeCloseTo(-0.06 * W, 9);
    expect([strategy.getLeftBound(TOP + H), strategy.getRightBound(TOP + H)]).toEqual([W * 0.03, W * 0.97]);
  });
});

describe("cNoseItemAlignmentStrategy placement", () => {
  const strategy = cNoseItemAlignmentStrategy(F_CONFIG(), 0, TOP, W, H);
  const row = rowOf(seat("A"), seat("D"), seat("K"));
  const cell = { boundY: 130.6, boundWidth: 60, width: 31 };

  // The cell leaves 60 - 31 = 29 free. The middle item gets half of it, 160.4 + 14.5 = 174.9,
  // rounded to 175, and its pivot lies at 175 + 14.57 = 189.57.
  it.each([
    ["the first item, left-aligned", 0, 100.4, 100],
    ["a middle item, centred", 1, 160.4, Math.round(160.4 + 29 / 2)],
    ["the last item, right-aligned", 2, 220.4, Math.round(220.4 + 29)],
  ])("%s, top-aligned, pivot 0.47 of its width right of its left edge", (_name, index, boundX, x) => {
    const item = makeItem({ ...cell, boundX });
    strategy.alignItem(item, row, index);
    expect([item.x, item.y, item.rotationX, item.rotationY]).toEqual([x, 131, x + 31 * 0.47, 131]);
  });

  // Such an item is both first and last, and the rule for the first wins: 100.6 rounds to 101,
  // where right alignment would give 130.
  it("left-aligns a row's only item", () => {
    const item = makeItem({ ...cell, boundX: 100.6 });
    strategy.alignItem(item, rowOf(other("galley")), 0);
    expect(item.x).toBe(101);
  });
});

describe("cNoseItemAlignmentStrategy row gaps", () => {
  const seats = rowOf(seat("A"), seat("K"));

  // Rows overlap only when another row follows and the current row holds neither galley nor exit;
  // otherwise the normal spacing of 20 applies.
  it.each([
    ["a seat row before a seat row", seats, seats, -69.9],
    ["a row of aisles and empty cells before a seat row", rowOf(other("aisle"), other("empty")), seats, -69.9],
    ["the last row of a block", seats, undefined, 20],
    ["a row with a galley", rowOf(seat("A"), other("galley")), seats, 20],
    ["a row with an exit", rowOf(other("exit")), seats, 20],
  ])("%s: %d", (_name, row, next, gap) => {
    const strategy = cNoseItemAlignmentStrategy(F_CONFIG({ collapsedRowSpacing: -69.9 }), 0, TOP, W, H);
    expect(strategy.getRowSpacing(row, next)).toBe(gap);
  });

  // A value copied when the strategy was built would still be -10 here. The entry may be filled in
  // later, so it has to be read on each call.
  it("reads the overlap from the entry at the time of the call", () => {
    const config = F_CONFIG({ collapsedRowSpacing: -10 });
    const strategy = cNoseItemAlignmentStrategy(config, 0, TOP, W, H);
    config.collapsedRowSpacing = -30;
    expect(strategy.getRowSpacing(seats, seats)).toBe(-30);
  });
});

describe("cNoseItemAlignmentStrategy turns", () => {
  const strategy = cNoseItemAlignmentStrategy(F_CONFIG(), 0, TOP, W, H);
  const curve = rotationCurve();

  // The default pivot 214.57 is 200 + 31 * 0.47, the one alignment would leave for this x and
  // width, so a changed rotationX shows that the turn moved it.
  function turned(rows: SeatMapRow[], rowIndex: number, itemIndex: number, fields: Partial<SeatMapItem> = {}) {
    const row = rows[rowIndex];
    const data = row.items[itemIndex];
    const item = makeItem({ seatNo: data.seatNo, type: data.type, x: 200, y: 131, width: 31, rotationX: 214.57, rotationY: 131, ...fields });
    const angle = strategy.getRotationAngle(item, rows, rowIndex, itemIndex);
    return { angle, item };
  }

  // The item's y of 131 less the top of 20 gives a depth of 111, divided by H to enter the curve.
  // Right-hand seats mirror the left-hand ones.
  it.each([
    ["A", 1],
    ["C", 1],
    ["H", -1],
    ["K", -1],
  ])("side seat %s turns by the curve at its relative depth (sign %i)", (letter, sign) => {
    const { angle } = turned([rowOf(seat(letter))], 0, 0, { y: 131 });
    expect(angle).toBe(sign * curve.valueOf(111 / H));
  });

  it("a side seat at relative depth 1 turns -22 (left) and 22 (right)", () => {
    const rows = [rowOf(seat("A"), seat("K"))];
    expect(turned(rows, 0, 0, { y: TOP + H }).angle).toBe(-22);
    expect(turned(rows, 0, 1, { y: TOP + H }).angle).toBe(22);
  });

  // A seat at the same position in the row ahead or behind is enough, and its letter may differ,
  // as E does here.
  it.each([
    ["a seat ahead", [rowOf(seat("A"), seat("D"), seat("K")), rowOf(seat("A"), seat("D"), seat("K"))], 1],
    ["a seat behind", [rowOf(seat("A"), seat("D"), seat("K")), rowOf(seat("A"), seat("E"), seat("K"))], 0],
  ])("centre seat D with %s turns -21 about x + 0.2 of its width", (_name, rows, rowIndex) => {
    const { angle, item } = turned(rows, rowIndex, 1);
    expect([angle, item.rotationX, item.rotationY, item.flip]).toEqual([-21, 200 + 31 * 0.2, 131, undefined]);
  });

  // In the second case seat A covers positions 0 and 1, so K starts at 2 and nothing starts at D's
  // position 1. Comparing by item index would wrongly take K for a neighbour.
  it.each([
    ["an empty cell ahead and no row behind", [rowOf(seat("A"), other("empty"), seat("K")), rowOf(seat("A"), seat("D"), seat("K"))], 1],
    ["no item starting at its position", [rowOf(seat("A", 2), seat("K")), rowOf(seat("A"), seat("D"), seat("K"))], 1],
    ["a single row", [rowOf(seat("A"), seat("D"), seat("K"))], 0],
  ])("centre seat D with %s: flip and angle 0, pivot untouched", (_name, rows, rowIndex) => {
    const { angle, item } = turned(rows, rowIndex, 1);
    expect([angle, item.flip, item.rotationX]).toEqual([0, true, 214.57]);
  });

  // An aisle has no seat letter to place it on a side, so it follows the centre rule and turns
  // because seat D lies ahead of it.
  it("treats a non-seat item as a centre item", () => {
    const rows = [rowOf(seat("A"), seat("D")), rowOf(seat("A"), other("aisle"))];
    expect(turned(rows, 1, 1).angle).toBe(-21);
  });
});
