/*
 * Drives the real seat selector through a fake map, passenger strip and page. A test taps a seat
 * or calls the selector as the host would, then compares the marks on the seats, the passenger
 * record and the messages sent. The record separates the reserved seat, the clicked seat and the
 * seat in the cart, and much of the checking concerns which of them carries which mark. Start-up
 * has already marked all passengers' seats before a test begins.
 */
import { describe, expect, it } from "vitest";
import type { Passenger } from "../../../src/seatmap/data/passenger";
import { marksOf } from "../items/selection-control/fakes";
import { SEATS, passenger, selectorOn } from "./fake-page";

const NONE = { selected: false, label: null, active: null, focused: null };
/**
 * The label is P plus the passenger's position counted from 1. A free-of-charge seat gets the
 * active picture and a chargeable one the focused picture, while LABEL stands for a seat that
 * keeps its label without a border picture.
 */
const ACTIVE = (label: string) => ({ selected: true, label, active: "sm_economy_active.svg", focused: null });
const LABEL = (label: string) => ({ selected: true, label, active: null, focused: null });
const FOCUSED = (label: string, picture = "sm_economy_focused.svg") => ({ selected: true, label, active: null, focused: picture });

describe("marks after taps and host answers", () => {
  it("an allowed tap on a chargeable seat focuses it and takes the border off the reserved seat", () => {
    const { map, host } = selectorOn(SEATS, [passenger({ seatNo: "10A", name: "Alex" })]);
    map.tap("10B");
    expect(marksOf(map.seat("10B"))).toEqual(FOCUSED("P1"));
    // The reserved seat was active after start-up. It keeps its label because the reservation
    // still holds, and only the border moves on to the clicked seat.
    expect(marksOf(map.seat("10A"))).toEqual(LABEL("P1"));
    expect(host.log).toEqual([
      "activeSeatWithoutBorder seat 10A for passenger Alex",
      "Open URL " + host.navigations[0],
    ]);
    expect(host.navigations[0]).toMatch(/^blank\.html\?seatIndex=0&seatNo=10B&isExtraLegroom=false&/);
  });

  it("a second allowed tap unmarks the first clicked seat before marking the new one", () => {
    const { map } = selectorOn(SEATS, [passenger()]);
    map.tap("10B");
    map.tap("10A");
    // A passenger has one clicked seat at a time, so the earlier one loses its label as well as
    // its picture.
    expect(marksOf(map.seat("10B"))).toEqual(NONE);
    expect(marksOf(map.seat("10A"))).toEqual(ACTIVE("P1"));
  });

  it("a refused tap marks nothing but sends the message with the seat's facts", () => {
    // Seat 11A has extra legroom, which this passenger is not allowed to take.
    const { map, host, passengers } = selectorOn(SEATS, [passenger({ isAllowExtraLegSeat: false })]);
    map.tap("11A");
    expect(marksOf(map.seat("11A"))).toEqual(NONE);
    expect(passengers[0].clickedSeatNo).toBeNull();
    // The message goes out although the tap was refused, so the host learns which seat was tapped
    // and that it has extra legroom.
    expect(host.navigations[0]).toContain("seatNo=11A&isExtraLegroom=true&");
  });

  it.each([
    ["isMMB true", { isMMB: true }, undefined],
    ["an initial selection", {}, true],
  ])("%s lifts the extra-legroom rules", (_name, state, isInited) => {
    // With extra legroom already paid, a seat without it such as 10B would be refused. The isMMB
    // flag and the initial selection are two separate ways past that rule.
    const { selector, map, host, passengers } = selectorOn(SEATS, [passenger({ isExtraLegSeatPaid: true })], { state });
    selector.setSelectedSeatNo("10B", isInited, true);
    expect(passengers[0].clickedSeatNo).toBe("10B");
    expect(marksOf(map.seat("10B"))).toEqual(FOCUSED("P1"));
    expect(host.navigations[0]).toContain("&isInited=" + String(isInited) + "&");
  });

  it("reads isMMB at every selection", () => {
    const { selector, host, passengers } = selectorOn(SEATS, [passenger({ isExtraLegSeatPaid: true })]);
    selector.setSelectedSeatNo("10B", false, true);
    // Refused, because the passenger has paid for extra legroom and isMMB is not set yet. The same
    // call succeeds once the page's value changes, so the flag must not be stored at start-up.
    expect(passengers[0].clickedSeatNo).toBeNull();
    host.state.isMMB = true;
    selector.setSelectedSeatNo("10B", false, true);
    expect(passengers[0].clickedSeatNo).toBe("10B");
  });

  // No message is sent either, unlike a tap refused by the legroom rules.
  it("a tap on a seat that carries another passenger's label does nothing", () => {
    const { map, host } = selectorOn(SEATS, [passenger(), passenger({ seatNo: "10C" }, 2)]);
    map.tap("10C");
    expect(marksOf(map.seat("10C"))).toEqual(LABEL("P2"));
    expect(host.navigations).toEqual([]);
  });

  it("confirming the clicked free-of-charge seat keeps its label and active picture", () => {
    const { selector, map, passengers, host } = selectorOn(SEATS, [passenger({ seatNo: "10C", name: "Kim" })]);
    map.tap("10A");
    selector.handleSelection("10A");
    expect(marksOf(map.seat("10A"))).toEqual(ACTIVE("P1"));
    expect(marksOf(map.seat("10C"))).toEqual(NONE);
    // On confirmation the clicked seat becomes the reserved one, and both the clicked and the cart
    // field are emptied. The previous reservation 10C is given up, so it loses its marks.
    expect(passengers[0]).toMatchObject({ seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null });
    expect(host.log).toContain("Select seat 10A for passenger Kim");
  });

  it("confirming a free-of-charge seat other than the clicked one takes the clicked seat's marks away at once", () => {
    const { selector, map, passengers } = selectorOn(SEATS, [passenger()]);
    map.tap("10B");
    // The host confirms a seat other than the one tapped. The marks of 10B must go in the same
    // step, since no later action would know it as the clicked seat.
    selector.handleSelection("10A");
    expect(marksOf(map.seat("10B"))).toEqual(NONE);
    map.tap("10B");
    expect(passengers[0].clickedSeatNo).toBe("10B");
  });

  it("confirming a chargeable seat scrolls to it when asked", () => {
    const { selector, map, scrolls } = selectorOn(SEATS, [passenger({ seatNo: "10A" })]);
    // The second argument asks for the scroll. The target is the position of the confirmed seat,
    // not that of the reserved one.
    selector.handleSelection("10B", true);
    expect(marksOf(map.seat("10B"))).toEqual(FOCUSED("P1"));
    expect(marksOf(map.seat("10A"))).toEqual(LABEL("P1"));
    expect(scrolls).toEqual([[map.seat("10B").x, map.seat("10B").y]]);
  });

  it("confirming the chargeable reserved seat into the cart leaves its label alone on it", () => {
    const { selector, map, passengers } = selectorOn(SEATS, [passenger({ seatNo: "10B" })]);
    selector.handleSelection("10B");
    // A chargeable seat goes into the cart and does not replace the reservation, so here all three
    // fields name the same seat. It then shows the label without the focused picture.
    expect(passengers[0]).toMatchObject({ seatNo: "10B", clickedSeatNo: "10B", inCartSeatNo: "10B" });
    expect(marksOf(map.seat("10B"))).toEqual(LABEL("P1"));
    // Unmarked as the clicked seat, it is marked again as the reserved seat.
    map.tap("10C");
    expect(marksOf(map.seat("10B"))).toEqual(LABEL("P1"));
    expect(passengers[0]).toMatchObject({ seatNo: "10B", clickedSeatNo: "10C" });
  });

  it("reset after a tap restores the reserved seat and the in-cart seat as the clicked seat", () => {
    // The cart and the clicked seat start out equal; the tap moves only the clicked seat, and the
    // cart field is what a reset goes back to.
    const start = { seatNo: "10A", inCartSeatNo: "10B", clickedSeatNo: "10B" };
    const { selector, map } = selectorOn(SEATS, [passenger(start)]);
    map.tap("10C");
    selector.handleReset();
    expect(marksOf(map.seat("10C"))).toEqual(NONE);
    expect(marksOf(map.seat("10B"))).toEqual(FOCUSED("P1"));
    expect(marksOf(map.seat("10A"))).toEqual(LABEL("P1"));
  });

  it("reset without an in-cart seat shows the reserved seat active", () => {
    const { selector, map } = selectorOn(SEATS, [passenger({ seatNo: "10A" })]);
    map.tap("10B");
    selector.handleReset();
    expect(marksOf(map.seat("10B"))).toEqual(NONE);
    // With nothing in the cart there is no clicked seat to return to, so the border comes back to
    // the reserved seat.
    expect(marksOf(map.seat("10A"))).toEqual(ACTIVE("P1"));
  });

  // Seat 40K cannot be found on the map when its border should be taken off, and the record then
  // drops it.
  it("a reserved seat that is not on the drawn map leaves the record after an allowed tap", () => {
    const { map, passengers } = selectorOn(SEATS, [passenger({ seatNo: "40K" })]);
    map.tap("10B");
    expect(passengers[0].seatNo).toBeNull();
  });

  it("records the reserved seat's extra legroom and exit row", () => {
    const seats = { ...SEATS, "14F": { addon: "X", rowFlag: "X", chargeable: { foc: true } } };
    const { selector, map, passengers } = selectorOn(seats, [passenger()]);
    // Called with the label alone, this fills the reserved seat. The tests that pass true as the
    // third argument fill the clicked seat instead.
    selector.setSelectedSeatNo("14F");
    expect(passengers[0]).toMatchObject({ seatNo: "14F", isExtraLegroom: true, isExitRow: true });
    map.tap("10B");
    // Both flags describe the reserved seat, so clicking 10B, which has neither property, leaves
    // them true.
    expect(passengers[0]).toMatchObject({ seatNo: "14F", clickedSeatNo: "10B", isExtraLegroom: true, isExitRow: true });
  });
});

describe("marking every passenger's seats", () => {
  it("marks the current passenger's seats active or focused and the others' with their labels", () => {
    // The first passenger has a clicked seat, so that one takes the border, while the reserved and
    // the extra seat show labels only.
    const party = [
      passenger({ seatNo: "10A", clickedSeatNo: "10B", extraSeatNumbers: ["10C"] }, 1),
      passenger({ seatNo: "11A", clickedSeatNo: "12A" }, 2),
    ];
    const { map } = selectorOn(SEATS, party);
    expect(marksOf(map.seat("10B"))).toEqual(FOCUSED("P1"));
    expect(marksOf(map.seat("10A"))).toEqual(LABEL("P1"));
    expect(marksOf(map.seat("10C"))).toEqual(LABEL("P1"));
    expect(marksOf(map.seat("11A"))).toEqual(LABEL("P2"));
    // The clicked seat of a passenger who is not current keeps a focused picture, but in the
    // variant without border.
    expect(marksOf(map.seat("12A"))).toEqual(FOCUSED("P2", "sm_economy_focused_no_border.svg"));
  });

  // A chargeable clicked seat would be focused here; a free-of-charge one shows its label alone.
  it("shows a free-of-charge clicked seat of the current passenger without border", () => {
    const { map } = selectorOn(SEATS, [passenger({ clickedSeatNo: "10A", inCartSeatNo: "10A" })]);
    expect(marksOf(map.seat("10A"))).toEqual(LABEL("P1"));
  });

  it("marks the current passenger's seats from the last to the reserved seat and scrolls once, to the reserved seat", () => {
    const { selector, map, scrolls } = selectorOn(SEATS, [passenger({ seatNo: "10B", extraSeatNumbers: ["99Z", "10C"] })]);
    selector.renderPassengerSeats();
    const at = (label: string) => [map.seat(label).x, map.seat(label).y];
    // Marking runs backwards so that the reserved seat is handled last. The extra seat 10C causes
    // no scroll of its own, and 99Z is passed over because it is not on the map.
    expect(scrolls).toEqual([at("10B")]);
  });

  it("a passenger with 300,000 extra seat numbers: every one is looked up, the seats on the map are marked", () => {
    // A list this long can overflow the call stack if it is spread into function arguments. The
    // one seat that exists stands at the very end, so its mark proves that the whole list was gone
    // through.
    const extraSeatNumbers = [...Array.from({ length: 300_000 }, () => "99Z"), "10C"];
    const { map } = selectorOn(SEATS, [passenger({ seatNo: "10A", extraSeatNumbers })]);
    // Without a clicked seat the extra seats are shown active like the reserved one, instead of
    // with labels only.
    expect(marksOf(map.seat("10C"))).toEqual(ACTIVE("P1"));
    expect(marksOf(map.seat("10A"))).toEqual(ACTIVE("P1"));
  });

  it("does not scroll when the current passenger holds no seat on the map", () => {
    const { selector, scrolls } = selectorOn(SEATS, [passenger({ seatNo: "99Z" })]);
    selector.renderPassengerSeats();
    expect(scrolls).toEqual([]);
  });
});

describe("changing the current passenger", () => {
  it("highlights the tab, redraws from the global seat map, marks, and sets the overlays", () => {
    const party = [passenger({ seatNo: "10A" }, 1), passenger({ seatNo: "10B", canSelectSeat: false }, 2)];
    const { selector, map, strip, host } = selectorOn(SEATS, party);
    // Replaced after start-up, so the redraw can only pass this list on if the selector asks the
    // page again. The second argument of the navigation call must have no influence.
    host.state.seatMapData = [{ cabin: "Y" }, { cabin: "J" }];
    selector.updateNavPosition(1, "ignored");
    expect(selector.currentIndex).toBe(1);
    expect(strip.calls).toEqual(["highlight 1"]);
    expect(map.renders.at(-1)).toEqual([host.state.seatMapData, 1]);
    expect(marksOf(map.seat("10B"))).toEqual(ACTIVE("P2"));
    expect(marksOf(map.seat("10A"))).toEqual(LABEL("P1"));
    // An overlay is shown for a current passenger who may not choose a seat, and the one of the
    // other position is hidden.
    expect(host.overlays).toEqual(new Map([[0, false], [1, true]]));
    expect(host.log.some((line) => line.includes("isDisableCTA"))).toBe(false);
  });

  it("finds overlays by position: passengers sharing an id keep their own, and the last one shown goes", () => {
    const party = [
      passenger({ passengerId: "SAME", canSelectSeat: false }, 1),
      null as unknown as Passenger,
      passenger({ passengerId: "SAME", canSelectSeat: false }, 3),
    ];
    const { selector, host } = selectorOn(SEATS, party);
    selector.updateNavPosition(2);
    expect(host.overlays).toEqual(new Map([[0, false], [1, false], [2, true]]));
    selector.updateNavPosition(0);
    // Passengers 0 and 2 share an id, so a lookup by id could not tell their overlays apart. Going
    // by position shows the first and hides the third.
    expect(host.overlays).toEqual(new Map([[0, true], [1, false], [2, false]]));
  });

  // The content height comes first in both cases, so the scroll already works with the size of the
  // new drawing.
  it.each([
    ["with a seat on the map: the scroll to it reports the window", "10B", ["content 900", "scroll 40,101", "show"]],
    ["without one: the window is reported all the same", "99Z", ["content 900", "show"]],
  ])("hands the new drawing's height to the view before marking, %s", (_name, seatNo, calls) => {
    const party = [passenger({ seatNo: "10A" }, 1), passenger({ seatNo }, 2)];
    const { selector, view } = selectorOn(SEATS, party);
    selector.updateNavPosition(1);
    expect(view).toEqual(calls);
  });

  it("moves the strip by the strip rule when the tab is not wholly in view", () => {
    const party = [1, 2, 3, 4].map((n) => passenger({}, n));
    const { selector, strip } = selectorOn(SEATS, party);
    selector.updateNavPosition(3);
    // The bar of 360 holds two whole tabs of 150, so starting at tab 2 brings tab 3 wholly into
    // view.
    expect(strip.calls).toEqual(["highlight 3", "moveTo 2"]);
    // With no tab counted as visible, even the first one needs a move. The strip goes to 0 and no
    // further back.
    strip.visible.clear();
    selector.updateNavPosition(0);
    expect(strip.calls.slice(2)).toEqual(["highlight 0", "moveTo 0"]);
  });

  // Only the value true allows a choice; an undefined permission is treated like false. The
  // address is logged for a party of one, whereas a party of two logs none.
  it.each([
    [true, "Open URL blank.html?isDisableCTA=false"],
    [false, "Open URL blank.html?isDisableCTA=true"],
    [undefined, "Open URL blank.html?isDisableCTA=true"],
  ])("a party of one whose passenger may choose: %s logs the CTA address", (canSelectSeat, line) => {
    const { selector, host } = selectorOn(SEATS, [passenger({ canSelectSeat })]);
    selector.updateNavPosition(0);
    expect(host.log).toContain(line);
    // For a single passenger who may choose, no overlay is touched at all, not even to hide it,
    // and that includes start-up.
    expect(host.overlays.get(0)).toBe(canSelectSeat === true ? undefined : true);
  });

  it("the current passenger's own position draws anew and changes no seat field", () => {
    const party = [passenger({ seatNo: "10A", clickedSeatNo: "10B" })];
    const { selector, map } = selectorOn(SEATS, party);
    const renders = map.renders.length;
    selector.updateNavPosition(0);
    // The map is redrawn even though the position stays the same. The marks must then be set again
    // from the record, because the redraw has replaced the seat objects.
    expect(map.renders.length).toBe(renders + 1);
    expect(party[0]).toMatchObject({ seatNo: "10A", clickedSeatNo: "10B" });
    expect(marksOf(map.seat("10B"))).toEqual(FOCUSED("P1"));
  });

  // Fractions and NaN are refused along with positions beyond either end. The current passenger
  // and the strip stay as they are, but the map is still drawn and marked.
  it.each([[5], [-1], [1.5], [Number.NaN]])("a position outside the party (%s) draws the map for the current passenger and logs", (index) => {
    const party = [passenger({ seatNo: "10A" }, 1), passenger({}, 2)];
    const { selector, map, strip, host } = selectorOn(SEATS, party);
    selector.updateNavPosition(index);
    expect(selector.currentIndex).toBe(0);
    expect(strip.calls).toEqual([]);
    expect(map.renders.at(-1)?.[1]).toBe(0);
    expect(marksOf(map.seat("10A"))).toEqual(ACTIVE("P1"));
    expect(host.log).toEqual(["updateNavPosition: no passenger at position " + String(index) + " in a party of 2"]);
  });

  it("an empty party draws the map, touches no overlay, and the seat operations do nothing", () => {
    const { selector, map, host } = selectorOn(SEATS, []);
    // The single render comes from the navigation at start-up; marking the seats afterwards does
    // not draw again.
    expect(map.renders).toHaveLength(1);
    // With nobody in the party, -1 stands for no current passenger, and the operations below must
    // all cope with it.
    expect(selector.currentIndex).toBe(-1);
    selector.setSelectedSeatNo("10B", false, true);
    selector.handleSelection("10B");
    selector.handleReset();
    map.tap("10A");
    expect(host.overlays.size).toBe(0);
    expect(host.navigations).toEqual([]);
    expect(marksOf(map.seat("10B"))).toEqual(NONE);
  });
});

describe("the message channel", () => {
  it("on Android logs the address and hands the JSON text to the host object", () => {
    const received: string[] = [];
    const state = { isMMB: false, AndroidInterface: { showSelectedSeat: (json: string) => void received.push(json) } };
    const { map, host } = selectorOn(SEATS, [passenger({ isExtraLegSeatPaid: false })], { platform: "android", state });
    map.tap("10B");
    // On Android the address is only logged. The selection travels as JSON text through the host
    // object, so nothing may be navigated to.
    expect(host.navigations).toEqual([]);
    expect(host.log.at(-1)).toMatch(/^Open URL file:\/\/\/android_asset\/blank\.html\?seatIndex=0&seatNo=10B&/);
    expect(JSON.parse(received[0])).toMatchObject({ index: 0, seatNo: "10B", isEXLPaid: false, isMMB: false, chargeable: { foc: false } });
  });

  it.each([
    ["no AndroidInterface", undefined],
    ["an AndroidInterface without showSelectedSeat", {}],
  ])("on Android with %s logs one line and sends nothing", (_name, bridge) => {
    const { map, host, passengers } = selectorOn(SEATS, [passenger()], { platform: "android", state: { AndroidInterface: bridge } });
    expect(() => map.tap("10B")).not.toThrow();
    // The selection counts within the page even if the host cannot be told: the record changes,
    // and one log line replaces the message.
    expect(passengers[0].clickedSeatNo).toBe("10B");
    expect(host.navigations).toEqual([]);
    expect(host.log.at(-1)).toBe("AndroidInterface.showSelectedSeat is not available: the selection of seat 10B is not sent");
  });
});
