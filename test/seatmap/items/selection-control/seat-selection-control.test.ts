import { describe, expect, it, vi } from "vitest";
import { drawnSeat, marksOf, touches, type FakeElement } from "./fakes";

describe("cSeatSelectionControl marks", () => {
  it("returns the very item it was given, unmarked", () => {
    const { seat } = drawnSeat();
    expect(seat.type).toBe("seat");
    expect(marksOf(seat)).toEqual({ selected: false, label: null, active: null, focused: null });
  });

  it("selectFor redraws the seat as selected and draws the label in its font, colour and transform", () => {
    const { seat, seatRenderer, surface } = drawnSeat();
    seat.selectFor("P1");
    // One draw came from drawnSeat, the second from the change to selected.
    expect(seatRenderer.redraws).toBe(2);
    expect(surface.live("seat").map((e) => e.content)).toEqual(["selected"]);
    const label = seat.passengerIndicatorUI as FakeElement;
    expect(label.content).toBe("P1");
    expect(label.attrs).toEqual({ "font-family": "Arial, Helvetica, sans-serif", "font-size": 12, fill: "#FFF" });
    expect(label.transformText).toBe("r90,25,37.5");
    expect(marksOf(seat)).toEqual({ selected: true, label: "P1", active: null, focused: null });
  });

  it("selectFor on a labelled seat stores the new label and leaves the old text until the label is drawn anew", () => {
    const { seat, seatRenderer } = drawnSeat();
    seat.selectFor("P1");
    seat.selectFor("P2");
    expect(seat.passengerLabel).toBe("P2");
    // Stored label and drawn text part here: passengerLabel is P2 while the text element still
    // reads P1.
    expect(marksOf(seat).label).toBe("P1");
    expect(seatRenderer.redraws).toBe(2);
    // Showing the focus picture draws the label anew, which brings the stored P2 onto the surface.
    seat.focused();
    expect(marksOf(seat).label).toBe("P2");
  });

  it("activate(true) draws no picture and keeps one label; activate() then draws the picture once, beneath the label", () => {
    const { seat, surface } = drawnSeat({}, "file:///android_asset/");
    seat.selectFor("P1");
    seat.activate(true);
    expect(seat.selectIndicatorUI).toBeNull();
    expect(surface.live("text").map((e) => e.content)).toEqual(["P1"]);
    seat.activate();
    // The second call finds the picture present and must not stack another on it.
    seat.activate();
    expect(surface.live("image").map((e) => e.content)).toEqual(["file:///android_asset/sm_economy_active.svg"]);
    const picture = seat.selectIndicatorUI as FakeElement;
    expect(picture.transformText).toBe("r90,25,37.5");
    // A higher index lies further up, so the picture does not cover the label.
    expect(surface.order.indexOf(seat.passengerIndicatorUI as FakeElement)).toBeGreaterThan(surface.order.indexOf(picture));
  });

  it.each([
    [undefined, "sm_economy_focused.svg"],
    [true, "sm_economy_focused_no_border.svg"],
  ])("focused(%s) shows %s", (withOutBorder, picture) => {
    const { seat } = drawnSeat();
    seat.selectFor("P1");
    seat.focused(withOutBorder);
    // A focus picture is already up, so this call without an argument must not swap it for the
    // bordered one.
    seat.focused();
    expect(marksOf(seat)).toEqual({ selected: true, label: "P1", active: null, focused: picture });
  });

  it("loseFocus and deactivate remove only their pictures; deselect removes the label and the selected state", () => {
    const { seat, surface } = drawnSeat();
    seat.selectFor("P1");
    seat.activate();
    seat.focused();
    // Deactivating while the focus picture is up shows that the two pictures are held apart.
    seat.deactivate();
    expect(marksOf(seat)).toEqual({ selected: true, label: "P1", active: null, focused: "sm_economy_focused.svg" });
    seat.loseFocus();
    seat.deselect();
    expect(marksOf(seat)).toEqual({ selected: false, label: null, active: null, focused: null });
    expect(surface.live("seat").map((e) => e.content)).toEqual(["plain"]);
  });

  it("unmarking and marking again with the same label shows the label above the redrawn seat", () => {
    const { seat, surface, indicators } = drawnSeat();
    seat.selectFor("P1");
    seat.deselect();
    // live would also be empty for a label that is merely hidden; the count over the whole order
    // further down catches one left behind.
    expect(surface.live("text")).toEqual([]);
    seat.selectFor("P1");
    seat.activate(true);
    const [label] = surface.live("text");
    expect(surface.order.filter((e) => e.kind === "text")).toHaveLength(1);
    expect(label.content).toBe("P1");
    expect(surface.order.indexOf(label)).toBeGreaterThan(surface.order.indexOf(seat.clickUI as FakeElement));
    expect(surface.order.at(-1)).toBe(indicators.bars);
    seat.deselect();
    // A different label after a deselect must not bring back the text P1.
    seat.selectFor("P2");
    expect(surface.order.filter((e) => e.kind === "text").map((e) => e.content)).toEqual(["P2"]);
  });

  it("deselect on an unmarked seat changes nothing, its touch handling included", () => {
    const { seat, seatRenderer } = drawnSeat();
    const target = seat.clickUI as FakeElement;
    // Attached by the selection control, since a freshly drawn fake seat has no handlers.
    const handler = target.handlers.touchend[0];
    seat.deselect();
    expect(seatRenderer.redraws).toBe(1);
    expect(seat.clickUI).toBe(target);
    // One entry, and the same function: attaching again without a redraw would leave two, and one
    // touch would be handled twice.
    expect(target.handlers.touchend).toEqual([handler]);
  });

  it("after every marking the indicators lie on top, the label beneath them and its pictures beneath the label", () => {
    const { seat, surface, indicators } = drawnSeat();
    const order = () => {
      const at = (el: unknown) => surface.order.indexOf(el as FakeElement);
      const label = at(seat.passengerIndicatorUI);
      // Pictures not drawn are null and filtered out. On an empty list every gives true, so the
      // first two steps test just the place of the bars.
      const pictures = [seat.selectIndicatorUI, seat.focusedIndicatorUI].filter(Boolean).map(at);
      return { top: surface.order.at(-1) === indicators.bars, labelOverPictures: pictures.every((p) => p < label) };
    };
    // The steps run on one seat without a reset, so their order counts: loseFocus clears the
    // bordered focus picture, and without it focused(true) would keep that one.
    const steps: (() => void)[] = [
      () => seat.selectFor("P1"),
      () => seat.activate(true),
      () => seat.focused(),
      () => seat.activate(),
      () => seat.selectFor("P2"),
      () => seat.loseFocus(),
      () => seat.focused(true),
    ];
    for (const step of steps) {
      step();
      expect(order()).toEqual({ top: true, labelOverPictures: true });
    }
    expect(marksOf(seat)).toEqual({ selected: true, label: "P2", active: "sm_economy_active.svg", focused: "sm_economy_focused_no_border.svg" });
    const resets = indicators.resets;
    seat.deselect();
    // Deselecting redraws the seat on top of the order, so the bars must be brought forward again,
    // and exactly once.
    expect(indicators.resets).toBe(resets + 1);
    expect(surface.order.at(-1)).toBe(indicators.bars);
  });

  it("works while the map renderer has no indicator renderer", () => {
    // The last argument leaves indicatorRenderer undefined, so a marking that called the reset
    // without checking would throw here.
    const { seat } = drawnSeat({}, "./", false);
    seat.selectFor("P1");
    seat.activate();
    seat.deselect();
    expect(marksOf(seat).label).toBeNull();
  });
});

describe("cSeatSelectionControl resetToFresh", () => {
  type Seat = ReturnType<typeof drawnSeat>["seat"];
  const press = (seat: Seat, from: [number, number], to: [number, number]) => {
    const target = seat.clickUI as FakeElement;
    target.fire("touchstart", { touches: touches(from) });
    target.fire("touchend", { changedTouches: touches(to) });
  };
  /** The item's fields in their order: operations and drawn elements by kind only. */
  const fieldsOf = (seat: Seat) =>
    Object.entries(seat).map(([key, value]) => {
      if (typeof value === "function") return [key, "operation"];
      if (/UI$/.test(key)) return [key, value ? ((value as FakeElement).kind ?? "set") : value];
      return [key, value];
    });

  const MARKINGS: [string, ((seat: Seat) => void)[], boolean][] = [
    ["never marked", [], false],
    ["touched but never marked", [(s) => press(s, [5, 5], [90, 90])], false],
    ["labelled and active", [(s) => s.selectFor("P1"), (s) => s.activate()], true],
    ["labelled, focused without border, touched", [(s) => s.selectFor("P2"), (s) => s.focused(true), (s) => press(s, [5, 5], [6, 6])], true],
    ["marked, then unmarked (quick-touch rule, label kept hidden)", [(s) => s.selectFor("P1"), (s) => s.activate(), (s) => s.deactivate(), (s) => s.deselect()], true],
    [
      "labels of two passengers, one hidden, both pictures",
      [(s) => s.selectFor("P1"), (s) => s.deselect(), (s) => s.selectFor("P3"), (s) => s.activate(), (s) => s.focused()],
      true,
    ],
  ];

  it.each(MARKINGS)("%s: the item and the surface end as the seat's drawing left them", (_name, marking, redrawn) => {
    const fresh = drawnSeat();
    const { seat, surface, seatRenderer } = drawnSeat();
    for (const step of marking) step(seat);
    const redrawsBefore = seatRenderer.redraws;
    seat.resetToFresh();
    expect(fieldsOf(seat)).toEqual(fieldsOf(fresh.seat));
    expect(surface.order.map((e) => [e.kind, e.content, e.hidden])).toEqual(fresh.surface.order.map((e) => [e.kind, e.content, e.hidden]));
    expect(seatRenderer.redraws).toBe(redrawsBefore + (redrawn ? 1 : 0));
    seat.resetToFresh();
    expect(seatRenderer.redraws).toBe(redrawsBefore + (redrawn ? 1 : 0));
  });

  it("leaves the position rule on the touch target, whatever rule the marks left there", () => {
    vi.useFakeTimers();
    try {
      const { seat } = drawnSeat();
      const taps: string[] = [];
      seat.seatItemOnClickListener = (label) => void taps.push(label);
      seat.selectFor("P1");
      seat.deselect();
      seat.resetToFresh();
      expect((seat.clickUI as FakeElement).handlers.touchend).toHaveLength(1);
      const target = seat.clickUI as FakeElement;
      target.fire("touchstart", { touches: touches([10, 10]) });
      vi.advanceTimersByTime(1000);
      target.fire("touchend", { changedTouches: touches([30, 19]) });
      press(seat, [10, 10], [30, 20]);
      expect(taps).toEqual(["12A"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("forgets the labels it kept: marking the seat again draws a new label", () => {
    const { seat, surface } = drawnSeat();
    seat.selectFor("P1");
    const first = seat.passengerIndicatorUI as FakeElement;
    seat.deselect();
    seat.resetToFresh();
    expect(first.removed).toBe(true);
    seat.selectFor("P1");
    expect(seat.passengerIndicatorUI).not.toBe(first);
    expect(surface.order.filter((e) => e.kind === "text").map((e) => e.content)).toEqual(["P1"]);
  });
});
