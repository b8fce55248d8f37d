/*
 * Tables for the small pure functions that the selector's decisions rest on: reading facts from a
 * seat, telling whether a seat reacts at all, and deciding whether the passenger may have it.
 * Loose host values are included on purpose, since missing fields and wrong types must fall on a
 * defined side.
 */
import { describe, expect, it } from "vitest";
import { isFreeOfCharge, presentLabel, seatFacts } from "../../../src/seatmap/selector/seat-facts";
import { isSeatAllowed, reactsToSelection } from "../../../src/seatmap/selector/seat-rules";

describe("seat facts", () => {
  it.each([
    [{ addon: "X" }, { isExtraLegroom: true, isExitRow: false, isBassinet: false }],
    [{ addon: "XB", rowFlag: "X" }, { isExtraLegroom: true, isExitRow: true, isBassinet: true }],
    [{ addon: "", rowFlag: "F" }, { isExtraLegroom: false, isExitRow: false, isBassinet: false }],
    [{}, { isExtraLegroom: false, isExitRow: false, isBassinet: false }],
  ])("%o gives %o", (seat, facts) => {
    expect(seatFacts(seat)).toEqual(facts);
  });

  // Only the boolean true counts; the text "true", a null record and a missing record all leave
  // the seat chargeable.
  it.each([
    [{ chargeable: { foc: true } }, true],
    [{ chargeable: { foc: false, reason: "r" } }, false],
    [{ chargeable: { foc: "true" } }, false],
    [{ chargeable: null }, false],
    [{}, false],
  ])("%o is free of charge: %s", (seat, foc) => {
    expect(isFreeOfCharge(seat as never)).toBe(foc);
  });

  it.each([
    ["12A", "12A"],
    ["", null],
    [null, null],
    [undefined, null],
    [12, null],
  ])("label %o names %o", (label, named) => {
    expect(presentLabel(label)).toBe(named);
  });
});

describe("reactsToSelection", () => {
  // A seat reacts when its status is F and it is not marked. A missing mark counts as unmarked,
  // but a missing status does not count as free.
  it.each([
    ["F", false, true],
    ["F", undefined, true],
    ["F", true, false],
    ["O", false, false],
    ["B", false, false],
    [undefined, false, false],
  ])("status %s, marked %s: %s", (status, selected, reacts) => {
    expect(reactsToSelection({ status, selected })).toBe(reacts);
  });
});

// Without isMMB or isInited two rules apply: an extra-legroom seat needs isAllowExtraLegSeat to be
// true, so undefined refuses it, and a passenger who has paid for extra legroom is refused a
// standard seat. Either flag lifts both rules.
describe("isSeatAllowed", () => {
  // isMMB, isInited, extra legroom, isAllowExtraLegSeat, isExtraLegSeatPaid → allowed
  it.each([
    [false, false, false, undefined, undefined, true],
    [false, false, true, true, false, true],
    [false, false, true, false, false, false],
    [false, false, true, undefined, true, false],
    [false, false, false, true, true, false],
    [false, false, true, true, true, true],
    [true, false, true, false, false, true],
    [true, false, false, false, true, true],
    [false, true, true, false, false, true],
    [false, true, false, false, true, true],
  ])("isMMB %s, isInited %s, extra legroom %s, allowed %s, paid %s: %s", (isMMB, isInited, isExtraLegroom, allow, paid, allowed) => {
    const passenger = { isAllowExtraLegSeat: allow, isExtraLegSeatPaid: paid };
    expect(isSeatAllowed({ isMMB, isInited, isExtraLegroom, passenger })).toBe(allowed);
  });
});
