/*
 * Checks the arithmetic and item building behind one drawn row: how many column portions its items
 * take, which fields pass from a data item to a drawn item, and which way a seat faces. The
 * direction cases walk a whole row, because the answer for one seat takes the seat before it as
 * input.
 */
import { describe, expect, it } from "vitest";
import type { RowItem, SeatType } from "../../../src/seatmap/data/types";
import { calculateColWidthPortion, createSeatMapItem, seatDirection } from "../../../src/seatmap/renderer/row-layout";
import type { SeatMapItem } from "../../../src/seatmap/renderer/types";
import { row } from "./fixtures";

describe("calculateColWidthPortion", () => {
  // The third case adds galley 2, seat 1 (a seat's own widthRatio is ignored) and toilet 1 (ratio
  // 0 counts as 1), which makes 4. In the second, the seat gives 2 * 1.5 and the galley 2, which
  // makes 5.
  it.each([
    ["spans, absent and 0 counting 1", [{ type: "seat", span: 2 }, { type: "aisle" }, { type: "empty", span: 0 }], 1, 4],
    ["the seat width ratio for seats only", [{ type: "seat", span: 2 }, { type: "galley", span: 2 }], 1.5, 5],
    ["a non-seat item's width ratio", [{ type: "galley", widthRatio: 2 }, { type: "seat", widthRatio: 3 }, { type: "toilet", widthRatio: 0 }], 1, 4],
    ["items without renderer too", [{ type: "stairs", span: 3 }, { type: "seat" }], 1, 4],
    ["nothing for no items", [], 1, 0],
  ] as [string, RowItem[], number, number][])("counts %s", (_name, items, seatWidthRatio, portions) => {
    expect(calculateColWidthPortion(items, seatWidthRatio)).toBe(portions);
  });
});

describe("createSeatMapItem", () => {
  const cell = { boundX: 30, boundY: 20, boundWidth: 33, boundHeight: 40 };
  const listener = () => {};

  it("builds a non-seat item with its cell and no seat fields", () => {
    const r = row(null, "g.");
    const item = createSeatMapItem(r, r.items[0], 0, 2, cell, "Y", listener);
    // toEqual takes a key holding undefined as absent, so this rules out seat fields with a value.
    expect(item).toEqual({
      type: "galley", seatRow: null, ...cell, span: 1, seatItemOnClickListener: listener,
      isFirstItemAtRow: true, isLastItemAtRow: false, width: 0, height: 0, x: 0, y: 0,
    });
  });

  it("copies a seat's fields, priority and unaccompaniedMinor under their drawn names", () => {
    const source: RowItem = {
      type: "seat", seatNo: "K", span: 2, rowFlag: "X", status: "F", addon: "B", priority: true, unaccompaniedMinor: true,
      isPreferential: true, seatAncillaryType: "A1", isWithOutWindow: true, productType: "P", chargeable: { foc: false },
      seatPrice: { amount: 12, currency: "EUR" }, disableCurrencyMsg: { isShown: true, message: "m" }, widthRatio: 3,
    };
    const item = createSeatMapItem({ seatRow: 12, items: [source] }, source, 0, 1, cell, "NJ", undefined);
    expect(item).toMatchObject({
      type: "seat", seatRow: 12, span: 2, isFirstItemAtRow: true, isLastItemAtRow: true, seatType: "NJ",
      isPriority: true, isUnaccompaniedMinor: true, isPreferential: true, seatNo: "K", status: "F", addon: "B", rowFlag: "X",
      seatAncillaryType: "A1", isWithOutWindow: true, productType: "P", chargeable: source.chargeable,
      seatPrice: source.seatPrice, disableCurrencyMsg: source.disableCurrencyMsg,
    });
    expect(item.seatItemOnClickListener).toBeUndefined();
    // The ratio is used up in the column arithmetic and is not carried to the drawn item.
    expect(item).not.toHaveProperty("widthRatio");
  });
});

describe("seatDirection", () => {
  /** isLeft of each seat of the pattern, drawn left to right the way drawRow walks it. */
  function sides(pattern: string, seatType: SeatType): (boolean | undefined)[] {
    const items = [...pattern];
    // Carries the last seat from one step to the next, with isLeft as its only field.
    let previous: SeatMapItem | undefined;
    const result: (boolean | undefined)[] = [];
    items.forEach((ch, i) => {
      // Aisles and empty cells get no direction and do not replace the previous seat, but they
      // still count in the index i.
      if (ch === "_" || ch === ".") return;
      const isLeft = seatDirection(i, items.length, seatType, previous);
      result.push(isLeft);
      previous = { isLeft } as SeatMapItem;
    });
    return result;
  }

  // In the J and NJ rows the sides alternate from seat to seat. In ".AC_D" the empty cell puts A
  // at index 1, and the row starts with false instead of true. Seat type F does not alternate in
  // ".AD", where both seats give false. Y and W have no direction, so each of their seats gives
  // undefined.
  it.each([
    ["A_DG_K", "J", [true, false, true, false]],
    ["A_CE_H", "NJ", [true, false, true, false]],
    [".AC_D", "J", [false, true, false]],
    ["AC_DE.", "NJ", [true, false, true, false]],
    ["A.K", "F", [true, false]],
    [".AD", "F", [false, false]],
    ["AC_DEFG_HK", "Y", Array(8).fill(undefined)],
    ["AK", "W", [undefined, undefined]],
  ] as [string, SeatType, (boolean | undefined)[]][])("%s of seat type %s faces %j", (pattern, seatType, expected) => {
    expect(sides(pattern, seatType)).toEqual(expected);
  });
});
