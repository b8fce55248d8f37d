/*
 * Checks the store of drawn seats, a two-level map from row key to letter to item, and the queries
 * on it. The cases cover which seats are taken in, how a label such as "12A" is matched, the order
 * in which rows are visited, and which seats meet a rectangular window. Rows and letters come from
 * data, so names that plain objects inherit are tried as well.
 */
import { describe, expect, it } from "vitest";
import {
  createSeatRegistry,
  emptySeatRegistry,
  getVisibleSeats,
  lookupSeat,
  registerSeat,
  rowKeysAscending,
} from "../../../src/seatmap/renderer/seat-registry";
import type { SeatMapItem } from "../../../src/seatmap/renderer/types";

/**
 * Makes a drawn seat with a cell of 30 by 40; the window cases depend on that size.
 */
function seat(seatRow: number | null | undefined, seatNo: string | undefined, boundX = 0, boundY = 0): SeatMapItem {
  return {
    type: "seat", seatRow, seatNo, boundX, boundY, boundWidth: 30, boundHeight: 40,
    span: 1, isFirstItemAtRow: false, isLastItemAtRow: false, width: 26, height: 36, x: 0, y: 0,
  };
}

describe("registerSeat and lookupSeat", () => {
  it("keys rows by the row number in decimal and seats by letter", () => {
    const seats = createSeatRegistry();
    const a = seat(12, "A");
    registerSeat(seats, a);
    expect(Object.keys(seats)).toEqual(["12"]);
    expect(lookupSeat(seats, "12A")).toBe(a);
  });

  // Row 0 and an empty letter count as missing, just like null and undefined.
  it.each([
    [null, "A"],
    [undefined, "A"],
    [0, "A"],
    [12, ""],
    [12, undefined],
  ])("leaves out a seat with row %s and letter %j", (seatRow, seatNo) => {
    const seats = createSeatRegistry();
    registerSeat(seats, seat(seatRow, seatNo));
    expect(Object.keys(seats)).toEqual([]);
  });

  it("keeps the later of two seats with the same label, in the earlier one's place", () => {
    const seats = createSeatRegistry();
    const [a, c, again] = [seat(12, "A"), seat(12, "C"), seat(12, "A")];
    [a, c, again].forEach((s) => registerSeat(seats, s));
    expect(lookupSeat(seats, "12A")).toBe(again);
    // Assigning to an existing key keeps its place in the object, so the later A still comes
    // before C.
    expect(Object.values(seats["12"])).toEqual([again, c]);
  });

  // Labels are matched as text: "012A" and "+12A" name row 12 as numbers but do not equal its key.
  // The last three would hit inherited members if the maps had a prototype.
  it.each([["012A"], ["+12A"], ["12"], ["A"], [""], [null], [undefined], ["12Z"], ["13A"], ["__proto__A"], ["constructorA"], ["12toString"]])(
    "finds nothing for %j",
    (label) => {
      const seats = createSeatRegistry();
      registerSeat(seats, seat(12, "A"));
      expect(lookupSeat(seats, label)).toBeNull();
    },
  );

  it("stores row keys and letters from the data as plain keys, never inherited members", () => {
    const seats = createSeatRegistry();
    // On an ordinary object this key would reach the prototype instead of storing a row.
    const odd = seat("__proto__" as unknown as number, "A");
    registerSeat(seats, odd);
    expect(lookupSeat(seats, "__proto__A")).toBe(odd);
    expect(Object.getPrototypeOf(seats)).toBeNull();
  });

  it("visits rows in ascending row number", () => {
    const seats = createSeatRegistry();
    // Object key order would put "-1" last, and sorting as text would put "100" before "9", so the
    // order has to be numeric.
    [100, 9, 31, -1].forEach((r) => registerSeat(seats, seat(r, "A")));
    expect(rowKeysAscending(seats)).toEqual(["-1", "9", "31", "100"]);
  });

  it("empties in place", () => {
    const seats = createSeatRegistry();
    registerSeat(seats, seat(12, "A"));
    emptySeatRegistry(seats);
    expect(Object.keys(seats)).toEqual([]);
    expect(lookupSeat(seats, "12A")).toBeNull();
  });
});

describe("getVisibleSeats", () => {
  // Rows 1 to 3 at tops 0, 60, 120, each cell 40 high; seats A, C, D at x 0, 40, 80, each 30 wide.
  const seats = createSeatRegistry();
  // Registered out of order on purpose; the results below still come in row order.
  for (const [r, top] of [[3, 120], [1, 0], [2, 60]]) {
    ["A", "C", "D"].forEach((letter, i) => registerSeat(seats, seat(r, letter, i * 40, top)));
  }
  const labels = (visible: SeatMapItem[][]) => visible.map((r) => r.map((s) => String(s.seatRow) + s.seatNo).join(" "));

  // A window is left, top, right, bottom, and its edges count as inside. In the third case A ends
  // at 30, D starts at 80, row 1 ends at 40 and row 2 starts at 60, so all of them are taken. A
  // row without a hit adds no empty list.
  it.each([
    ["the whole surface", [0, 0, 375, 667], ["1A 1C 1D", "2A 2C 2D", "3A 3C 3D"]],
    ["a window between two rows", [0, 41, 375, 59], []],
    ["the edges of a window that touches the cells", [30, 40, 80, 60], ["1A 1C 1D", "2A 2C 2D"]],
    ["a window over the middle seats", [31, 50, 79, 130], ["2C", "3C"]],
    ["a window below every row", [0, 161, 375, 300], []],
  ] as [string, [number, number, number, number], string[]][])("takes the seats meeting %s", (_name, window, expected) => {
    expect(labels(getVisibleSeats(seats, ...window))).toEqual(expected);
  });

  it("leaves a row at its first seat above or below the window", () => {
    const odd = createSeatRegistry();
    // A lies below the window and ends the search of its row, so C is not taken although its own
    // cell meets the window. The first seat speaks for the row, which fits rows whose seats share
    // one top.
    registerSeat(odd, seat(1, "A", 0, 500));
    registerSeat(odd, seat(1, "C", 40, 0));
    expect(getVisibleSeats(odd, 0, 0, 375, 100)).toEqual([]);
  });
});
