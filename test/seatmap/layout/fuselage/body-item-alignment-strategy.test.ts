/*
 * Checks how a drawn item is placed inside its cell. The base strategy offers alignments that each
 * compute one coordinate from the cell bounds and the item size and round it. The body strategy
 * builds on them to place seats, leaves other items alone, and answers the gap between rows and
 * the rotation angle. Each item starts at x 0 and y 0, so a coordinate that was not written can be
 * recognised.
 */
import { describe, expect, it } from "vitest";
import type { SeatMapRow } from "../../../../src/seatmap/data/types";
import { cBaseItemAlignmentStrategy } from "../../../../src/seatmap/layout/base-item-alignment-strategy";
import { cBodyItemAlignmentStrategy } from "../../../../src/seatmap/layout/fuselage/body-item-alignment-strategy";
import type { CabinConfig, SeatMapItem } from "../../../../src/seatmap/renderer/types";

const config = (): CabinConfig => ({ renderAisle: false, rowSpacing: 24.5, sideMargin: 0.06, seatWidthRatio: 1 });

/**
 * The cell is given as left, top, width and height, the size as the width and height of the
 * picture that stands in it.
 */
function drawn(type: string, cell: [number, number, number, number], size: [number, number]): SeatMapItem {
  const [boundX, boundY, boundWidth, boundHeight] = cell;
  const [width, height] = size;
  return { type, boundX, boundY, boundWidth, boundHeight, width, height, x: 0, y: 0, span: 1, isFirstItemAtRow: false, isLastItemAtRow: false };
}

describe("cBaseItemAlignmentStrategy", () => {
  // The offsets do not enter the results: offsetY is 20, yet topAlign turns a cell top of 100.4
  // into 100.
  const base = cBaseItemAlignmentStrategy(config(), 0, 20, 375, 413);

  it("keeps its construction arguments", () => {
    expect(base).toMatchObject({ offsetX: 0, offsetY: 20, width: 375, height: 413, config: config() });
  });

  // For example, rightAlign gives 10.5 + 20.2 - 7.1 = 23.6, rounded to 24, and middleAlign gives
  // 100.4 + 8.65 = 109.05, rounded to 109.
  it.each([
    ["rightAlign", "x", 10.5 + 20.2 - 7.1],
    ["centerAlign", "x", 10.5 + (20.2 - 7.1) / 2],
    ["leftAlign", "x", 10.5],
    ["bottomAlign", "y", 100.4 + 30 - 12.7],
    ["middleAlign", "y", 100.4 + (30 - 12.7) / 2],
    ["topAlign", "y", 100.4],
  ] as const)("%s sets %s to the rounded value of %s", (operation, field, unrounded) => {
    const item = drawn("seat", [10.5, 100.4, 20.2, 30], [7.1, 12.7]);
    base[operation](item);
    expect(item[field]).toBe(Math.round(unrounded));
  });

  it("rounds halves up", () => {
    const item = drawn("seat", [-3, 1.5, 1, 1], [1, 1]);
    base.leftAlign(item);
    base.topAlign(item);
    expect([item.x, item.y]).toEqual([-3, 2]);
    // Math.round sends halves towards positive infinity, so -2.5 becomes -2 and not -3.
    item.boundX = -2.5;
    base.leftAlign(item);
    expect(item.x).toBe(-2);
  });
});

describe("cBodyItemAlignmentStrategy", () => {
  it("stands a seat on the bottom of its cell, centred across it", () => {
    const strategy = cBodyItemAlignmentStrategy(config(), 0, 0, 375, 413);
    // Across, 30 + (33 - 29.7) / 2 = 31.65 rounds to 32. Down, 100 + 40.2 - 35 = 105.2 rounds to
    // 105.
    const item = drawn("seat", [30, 100, 33, 40.2], [29.7, 35]);
    strategy.alignItem(item, { items: [] }, 0);
    expect(item.x).toBe(32);
    expect(item.y).toBe(105);
  });

  it("leaves every other item where it is", () => {
    const strategy = cBodyItemAlignmentStrategy(config(), 0, 0, 375, 413);
    for (const type of ["galley", "toilet", "exit", "aisle", "empty"]) {
      const item = drawn(type, [30, 100, 33, 40], [29.7, 35]);
      strategy.alignItem(item, { items: [] }, 1);
      expect([item.x, item.y]).toEqual([0, 0]);
    }
  });

  it("places seats through the object's own alignments, so a replaced one takes effect", () => {
    const strategy = cBodyItemAlignmentStrategy(config(), 0, 0, 375, 413);
    // The replacement is made on the finished object, so alignItem has to look centerAlign up
    // there at each call. A function captured at construction would ignore it.
    strategy.centerAlign = (item) => {
      item.x = -1;
    };
    const item = drawn("seat", [30, 100, 33, 40], [29.7, 35]);
    strategy.alignItem(item, { items: [] }, 0);
    expect(item.x).toBe(-1);
  });

  // Only the first item of the current row decides: an exit in second place keeps the full gap,
  // and so does an empty row. The next row starts with an exit in every case and changes nothing.
  it.each([
    ["a row that starts with an exit", { items: [{ type: "exit", span: 10 }] }, 0],
    ["a row of seats", { items: [{ type: "seat" }, { type: "exit" }] }, 24.5],
    ["a row without items", { items: [] }, 24.5],
  ])("gives %s the gap %s", (_name, currentRow, gap) => {
    const strategy = cBodyItemAlignmentStrategy(config(), 0, 0, 375, 413);
    expect(strategy.getRowSpacing(currentRow as SeatMapRow, { items: [{ type: "exit" }] })).toBe(gap);
  });

  it("reads the row spacing at the time of the call", () => {
    const c = config();
    const strategy = cBodyItemAlignmentStrategy(c, 0, 0, 375, 413);
    // The strategy must hold on to the entry itself and not to a copied number, because the row
    // spacing of an entry can be rewritten between renders.
    c.rowSpacing = 31;
    expect(strategy.getRowSpacing({ items: [] }, undefined)).toBe(31);
  });

  it("turns nothing", () => {
    const strategy = cBodyItemAlignmentStrategy(config(), 0, 0, 375, 413);
    const rows: SeatMapRow[] = [{ items: [{ type: "seat" }, { type: "galley" }] }];
    expect(strategy.getRotationAngle(drawn("seat", [0, 0, 1, 1], [1, 1]), rows, 0, 0)).toBe(0);
    expect(strategy.getRotationAngle(drawn("galley", [0, 0, 1, 1], [1, 1]), rows, 0, 1)).toBe(0);
  });
});
