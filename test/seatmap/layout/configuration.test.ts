// The cabin configuration table as the drawing shows it: where the seat area lies, which aisles
// are painted, how far rows stand apart and how wide a seat is against an aisle.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SeatBlock } from "../../../src/seatmap/data/types";
import { SEAT_MAP_CONFIGURATION } from "../../../src/seatmap/layout/sm_seat_map_strategy";
import { cSeatMapRenderer } from "../../../src/seatmap/renderer/sm_seat_map_renderer";
import { createRecordingSurface } from "../../support/recording-surface";
import { block, row, seatMap } from "../renderer/fixtures";

type Table = Record<string, Record<string, unknown>>;
const table = SEAT_MAP_CONFIGURATION as unknown as Table;
/**
 * Deep copy taken at import, before a drawing can write into the table, so a write into a nested
 * value does not reach it. The clean-up after each test restores from this copy.
 */
const asLoaded: Table = structuredClone(table);

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
// Drawing writes into the shared table (the economy row spacing, the nose's collapsed spacing).
afterEach(() => {
  for (const [key, entry] of Object.entries(table)) {
    // Object.assign alone would put back changed values but keep fields that a drawing added, so
    // those are deleted first. Both steps change the entries in place, because the drawing code
    // works on this same table object. An entry with no counterpart in the copy would make the
    // `in` check throw.
    for (const field of Object.keys(entry)) if (!(field in asLoaded[key])) delete entry[field];
    Object.assign(entry, asLoaded[key]);
  }
  vi.restoreAllMocks();
});

/** Two rows of seat, aisle, seat in a block of three columns, drawn on a fresh surface. */
function draw(cabin: string, upperDeck: boolean, width = 375, blocks?: SeatBlock[]) {
  // The measurements come from seats 1A, 1C and 2A, so blocks passed in must contain all three; a
  // missing one fails at its first property read. The upperDeck flag goes into the default block
  // alone and has no effect when blocks are given.
  const paper = createRecordingSurface(width, 667);
  const renderer = cSeatMapRenderer(paper, width, 667, "ios");
  const rows = [row(1, "A_C"), row(2, "A_C")];
  renderer.render(seatMap(blocks ?? [block(rows, { columnSize: 3, upperDeck })], { cabin, seatType: cabin === "F" ? "F" : "Y" }), 0);
  const [a1, c1, a2] = ["1A", "1C", "2A"].map((label) => renderer.getSeat(label)!);
  return {
    seatArea: [a1.boundX, c1.boundX + c1.boundWidth],
    /** The aisle's cell lies between the two seats of a row. */
    aisleWidth: c1.boundX - (a1.boundX + a1.boundWidth),
    seatWidth: a1.boundWidth,
    gap: a2.boundY - (a1.boundY + a1.boundHeight),
    rowTops: [a1.boundY, a2.boundY],
    strips: paper.live("rect").filter((r) => r.attrs.fill === "#FFFFFF").map((r) => r.args.slice(0, 4) as number[]),
  };
}

/**
 * Full height of the extra-legroom seat less that of the plain one, both at the same width. For a
 * column of 110 that is 180.33 - 93.22, about 87.1; for 31 it is 50.82 - 26.27, about 24.55.
 */
const economyGap = (columnWidth: number) => columnWidth / 0.61 - columnWidth / 1.18;

describe("the cabin configuration as drawn at width 375", () => {
  // A seat area from 30 to 360 is 330 wide, so three columns get 110 each, which is the width
  // given to economyGap. The upper deck's limits are 93.75 and 296.25.
  it.each([
    ["J", false, [30, 360], false, 10],
    ["C", false, [30, 360], true, 10],
    ["W", false, [30, 360], false, 20],
    ["Y", false, [30, 360], false, economyGap(110)],
    ["J", true, [375 * 0.25, 375 * 0.79], true, 10],
    ["C", true, [375 * 0.25, 375 * 0.79], true, 10],
  ] as const)("cabin %s, upper deck %s: seat area %j, aisles painted %s, rows %d apart", (cabin, upper, area, painted, gap) => {
    const drawn = draw(cabin, upper);
    expect(drawn.seatArea[0]).toBeCloseTo(area[0], 9);
    expect(drawn.seatArea[1]).toBeCloseTo(area[1], 9);
    expect(drawn.strips.length > 0).toBe(painted);
    expect(drawn.gap).toBeCloseTo(gap, 9);
  });

  it("a painted aisle strip fills the aisle's cell and reaches down to the next row's top", () => {
    const drawn = draw("C", false);
    expect(drawn.strips).toHaveLength(2);
    const [x, y, w, h] = drawn.strips[0];
    // The strip starts at the right edge of seat 1A, and its width is the aisle's rounded up to a
    // whole number.
    expect([x, w]).toEqual([drawn.seatArea[0] + drawn.seatWidth, Math.ceil(drawn.aisleWidth)]);
    expect([y, y + h]).toEqual(drawn.rowTops);
  });

  it("the nose draws a seat one and a half times as wide as an aisle and paints no aisle; a fuselage seat is as wide as an aisle", () => {
    const nose = draw("F", false);
    expect(nose.seatWidth / nose.aisleWidth).toBeCloseTo(1.5, 9);
    expect(nose.strips).toEqual([]);
    const body = draw("J", false);
    expect(body.seatWidth).toBe(body.aisleWidth);
  });
});

describe("nose rows", () => {
  it("the last row of a block is followed by the nose's row spacing of 20", () => {
    // One row per block puts the block border between 1A and 2A, the pair whose distance draw
    // measures.
    const drawn = draw("F", false, 375, [block([row(1, "A_C")], { columnSize: 3 }), block([row(2, "A_C")], { columnSize: 3 })]);
    expect(drawn.gap).toBeCloseTo(20, 9);
  });
});

describe("economy rows", () => {
  it("stand apart by the extra height of an extra-legroom seat at the column width: about 24.5 at width 360 and 10 columns", () => {
    // 88 percent of 360 over ten columns is 31.68, floored to 31.
    const drawn = draw("Y", false, 360, [block([row(1, "A_C"), row(2, "A_C")])]);
    expect(drawn.gap).toBeCloseTo(economyGap(31), 9);
    expect(drawn.gap).toBeCloseTo(24.5, 0);
  });

  it("follow the surface they are drawn on, one drawing after another, never the table's 20", () => {
    // The clean-up runs after the whole test, so the table is not restored between these three
    // drawings, and a spacing left over from the previous width would show. The expected column
    // widths are 110, 93 and 121.
    const gaps = [375, 320, 414].map((width) => draw("Y", false, width).gap);
    expect(gaps[0]).toBeCloseTo(economyGap(110), 9);
    expect(gaps[1]).toBeCloseTo(economyGap(Math.floor((320 * 0.88) / 3)), 9);
    expect(gaps[2]).toBeCloseTo(economyGap(Math.floor((414 * 0.88) / 3)), 9);
    expect(gaps).not.toContain(20);
  });
});
