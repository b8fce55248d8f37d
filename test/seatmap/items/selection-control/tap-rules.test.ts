import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isPositionTap, isQuickTap, touchStartPoint } from "../../../../src/seatmap/items/selection-control/tap-rules";
import { drawnSeat, touches, type FakeElement } from "./fakes";

describe("tap rules", () => {
  // The two distances are added without their signs and must stay under 30: 20 + 9 = 29 is a tap,
  // 20 + 10 = 30 is not, although neither axis alone comes near the limit.
  it.each([
    [20, 9, true],
    [20, 10, false],
    [-29, 0, true],
    [0, -30, false],
  ])("a finger that travels %i across and %i down: tap %s", (dx, dy, tap) => {
    expect(isPositionTap({ x: 100, y: 200 }, touches([100 + dx, 200 + dy]))).toBe(tap);
  });

  it("needs a stored start and exactly one lifted finger", () => {
    expect(isPositionTap(null, touches([0, 0]))).toBe(false);
    expect(isPositionTap({ x: 0, y: 0 }, touches([0, 0], [1, 1]))).toBe(false);
  });

  it("stores (-1, -1) for a start with other than one finger, and measures from there", () => {
    expect(touchStartPoint(touches([50, 60], [70, 80]))).toEqual({ x: -1, y: -1 });
    expect(touchStartPoint(touches())).toEqual({ x: -1, y: -1 });
    // From (-1, -1) to (10, 10) is 11 + 11 = 22, under 30, so this start is an ordinary point to
    // the rule and not a refusal.
    expect(isPositionTap({ x: -1, y: -1 }, touches([10, 10]))).toBe(true);
  });

  // The limit is 400 ms, exclusive: 1399 - 1000 = 399 passes. A missing start counts as time 0, so
  // 399 passes there too.
  it.each([
    [1000, 1399, true],
    [1000, 1400, false],
    [undefined, 399, true],
  ])("quick touch from %s to %i: tap %s", (start, now, tap) => {
    expect(isQuickTap(start, now)).toBe(tap);
  });
});

describe("the rule bound to a drawn seat", () => {
  // With the clock faked, only advanceTimersByTime moves it, so a hold lasts exactly the
  // milliseconds asked for.
  beforeEach(() => vi.useFakeTimers({ now: 10_000 }));
  afterEach(() => vi.useRealTimers());

  // The lifted finger is given in changedTouches, because a touchend no longer lists it in
  // touches. The clock must advance between the two events for heldMs to count.
  function tapOn(target: FakeElement, start: [number, number][], end: [number, number], heldMs = 0) {
    target.fire("touchstart", { touches: touches(...start) });
    vi.advanceTimersByTime(heldMs);
    target.fire("touchend", { changedTouches: touches(end) });
  }

  it("reports the seat label on a tap and keeps the start in the item's fields", () => {
    const { seat } = drawnSeat({ seatRow: 12, seatNo: "A" });
    const taps: string[] = [];
    seat.seatItemOnClickListener = (label) => taps.push(label);
    tapOn(seat.clickUI as FakeElement, [[100, 100]], [120, 109]);
    expect(seat.touchStartX).toBe(100);
    expect(seat.touchStartY).toBe(100);
    // Here the finger travels 20 + 10 = 30 and is refused, so the list still holds only the label
    // of the first touch, which travelled 29.
    tapOn(seat.clickUI as FakeElement, [[100, 100]], [120, 110]);
    expect(taps).toEqual(["12A"]);
  });

  it("takes no tap at a touch end without a stored start, nor after a two-finger start far away", () => {
    const { seat } = drawnSeat();
    const taps: string[] = [];
    seat.seatItemOnClickListener = (label) => taps.push(label);
    (seat.clickUI as FakeElement).fire("touchend", { changedTouches: touches([5, 5]) });
    // Two fingers store (-1, -1), so lifting at (100, 100) measures 101 + 101 = 202 and is far
    // over the limit.
    tapOn(seat.clickUI as FakeElement, [[100, 100], [200, 200]], [100, 100]);
    expect(seat.touchStartX).toBe(-1);
    expect(taps).toEqual([]);
  });

  it("after deselect takes any touch under 400 ms, however far it moved, then the position rule again after selectFor", () => {
    const { seat } = drawnSeat();
    const taps: string[] = [];
    seat.seatItemOnClickListener = (label) => taps.push(label);
    seat.selectFor("P1");
    seat.deselect();
    // The target is read after deselect, since drawing the seat again may put another element into
    // clickUI.
    const target = seat.clickUI as FakeElement;
    expect(target.handlers.touchstart).toHaveLength(1);
    // A travel of 600 would fail the position rule, so this tap can only come from the time rule.
    // The next touch does not move at all but lasts 400 ms and is refused.
    tapOn(target, [[0, 0]], [300, 300], 399);
    expect(taps).toHaveLength(1);
    tapOn(target, [[0, 0]], [0, 0], 400);
    expect(taps).toHaveLength(1);

    seat.selectFor("P1");
    const next = seat.clickUI as FakeElement;
    // Both touches now give the opposite answer to the time rule: 10 ms with a travel of 600 is
    // refused, a full second with a travel of 10 is taken.
    tapOn(next, [[0, 0]], [300, 300], 10);
    expect(taps).toHaveLength(1);
    tapOn(next, [[0, 0]], [5, 5], 1000);
    expect(taps).toHaveLength(2);
  });

  it("takes no tap, under either rule, at the end of a touch that moved the view; asks anew at each touch end", () => {
    const { seat, mapRenderer } = drawnSeat();
    const taps: string[] = [];
    seat.seatItemOnClickListener = (label) => taps.push(label);
    let moved = true;
    mapRenderer.viewMotion = { viewMovedDuringTouch: () => moved };
    tapOn(seat.clickUI as FakeElement, [[100, 100]], [100, 124]);
    expect(taps).toEqual([]);
    moved = false;
    tapOn(seat.clickUI as FakeElement, [[100, 100]], [100, 124]);
    expect(taps).toEqual(["12A"]);

    seat.selectFor("P1");
    seat.deselect();
    moved = true;
    tapOn(seat.clickUI as FakeElement, [[0, 0]], [0, 120], 100);
    expect(taps).toEqual(["12A"]);
    moved = false;
    tapOn(seat.clickUI as FakeElement, [[0, 0]], [0, 120], 100);
    expect(taps).toEqual(["12A", "12A"]);
  });

  it("holds one rule at a time even when a redraw keeps the same touch target", () => {
    const { seat, seatRenderer } = drawnSeat();
    const target = seat.clickUI as FakeElement;
    // With drawing switched off, clickUI stays the same element through both changes of rule.
    // Handlers that were not unbound first would pile up on it and one touch would be judged by
    // two rules.
    seatRenderer.drawSeatUI = () => {};
    seat.selectFor("P1");
    seat.deselect();
    expect(target.handlers.touchstart).toHaveLength(1);
    expect(target.handlers.touchend).toHaveLength(1);
  });

  it("binds every element of a set that serves as touch target", () => {
    const { seat, seatRenderer, surface } = drawnSeat();
    let parts: FakeElement[] = [];
    seatRenderer.drawSeatUI = (item) => {
      parts = [surface.element("seat"), surface.element("bassinet")];
      item.clickUI = { type: "set", forEach: (fn: (e: FakeElement) => void) => parts.forEach(fn) } as unknown as typeof item.clickUI;
    };
    const taps: string[] = [];
    seat.seatItemOnClickListener = (label) => taps.push(label);
    seat.selectFor("P1");
    expect(parts.map((p) => p.handlers.touchend.length)).toEqual([1, 1]);
    tapOn(parts[1], [[10, 10]], [12, 12]);
    expect(taps).toEqual(["12A"]);
  });

  const ACROSS_RESET: [string, boolean, [number, number], boolean][] = [
    ["never marked: the position rule, the target kept", false, [120, 109], true],
    ["never marked: the position rule, travel of 30", false, [120, 110], false],
    ["mark just removed: the quick-touch rule on the old target", true, [300, 300], true],
  ];

  it.each(ACROSS_RESET)("a touch that started before resetToFresh ends by the start it made (%s)", (_name, unmarked, end, tap) => {
    const { seat } = drawnSeat();
    const taps: string[] = [];
    seat.seatItemOnClickListener = (label) => taps.push(label);
    if (unmarked) {
      seat.selectFor("P1");
      seat.deselect();
    }
    const target = seat.clickUI as FakeElement;
    target.fire("touchstart", { touches: touches([100, 100]) });
    seat.resetToFresh();
    expect(seat.touchStartX).toBeUndefined();
    vi.advanceTimersByTime(100);
    target.fire("touchend", { changedTouches: touches(end) });
    expect(taps).toEqual(tap ? ["12A"] : []);
  });

  it("a seat without touch target takes no taps but still draws its marks", () => {
    const { seat, seatRenderer } = drawnSeat();
    // Without a clickUI there is nothing to bind to, and selectFor and activate must still run
    // through to their drawing steps.
    seatRenderer.drawSeatUI = (item) => void (item.clickUI = undefined);
    seat.selectFor("P2");
    seat.activate();
    expect(seat.passengerIndicatorUI).not.toBeNull();
    expect(seat.selectIndicatorUI).not.toBeNull();
  });
});
