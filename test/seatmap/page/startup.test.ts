/*
 * Checks that each passenger's clicked seat is reset from the in-cart seat, directly on the
 * records passed in.
 */
import { describe, expect, it } from "vitest";
import type { Passenger } from "../../../src/seatmap/data/passenger";
import { showInCartSeatsAsClicked } from "../../../src/seatmap/page/startup";

describe("showInCartSeatsAsClicked", () => {
  // Passenger B shows that an earlier click is dropped: 14F becomes null, and a missing in-cart
  // seat also gives null, not undefined.
  it("makes each passenger's in-cart seat its clicked seat, and no in-cart seat no clicked seat", () => {
    const party = [
      { name: "A", passengerId: "1", seatNo: "11C", inCartSeatNo: "12A", clickedSeatNo: null },
      { name: "B", passengerId: "2", seatNo: "11D", clickedSeatNo: "14F" },
      { name: "C", passengerId: "3", inCartSeatNo: null },
    ] as Passenger[];
    showInCartSeatsAsClicked(party);
    expect(party.map((p) => [p.seatNo, p.inCartSeatNo, p.clickedSeatNo])).toEqual([
      ["11C", "12A", "12A"],
      ["11D", undefined, null],
      [undefined, null, null],
    ]);
  });

  // Null and a string must not stop the loop before the real record behind them.
  it("passes over entries that are not records", () => {
    const party = [null, "x", { name: "A", passengerId: "1", inCartSeatNo: "3C" }] as unknown as Passenger[];
    showInCartSeatsAsClicked(party);
    expect(party[2].clickedSeatNo).toBe("3C");
  });
});
