// The seat fields of the current passenger after each event, and whether a message went out.
import { describe, expect, it } from "vitest";
import type { Passenger } from "../../../src/seatmap/data/passenger";
import type { SeatSelector } from "../../../src/seatmap/selector/types";
import { SEATS, passenger, selectorOn } from "./fake-page";

/**
 * The three places a seat can stand in a passenger's record: reserved, clicked but not confirmed,
 * and in the cart. The cases show which of them an event may touch.
 */
type Fields = Pick<Passenger, "seatNo" | "clickedSeatNo" | "inCartSeatNo">;

interface Case {
  event: string;
  start: Partial<Passenger>;
  act: (selector: SeatSelector, tap: (label: string) => void) => void;
  after: Fields;
  sent: number;
}

/**
 * Each case starts from a freshly built selector whose seats are already marked from the start
 * fields. The count of sent messages covers only the act, because start-up's navigations are
 * cleared.
 */
const CASES: Case[] = [
  {
    event: "allowed tap on S",
    start: { seatNo: "10A" },
    act: (_s, tap) => tap("10B"),
    after: { seatNo: "10A", clickedSeatNo: "10B", inCartSeatNo: null },
    sent: 1,
  },
  {
    event: "setSelectedSeatNo with fromSeatClick",
    start: { seatNo: "10A", inCartSeatNo: "10C", clickedSeatNo: "10C" },
    act: (s) => s.setSelectedSeatNo("10B", false, true),
    after: { seatNo: "10A", clickedSeatNo: "10B", inCartSeatNo: "10C" },
    sent: 1,
  },
  {
    event: "allowed setSelectedSeatNo of S without fromSeatClick",
    start: { seatNo: "10A", clickedSeatNo: "10C" },
    // Without fromSeatClick the seat goes straight into the reserved field, and the clicked seat
    // is left as it was.
    act: (s) => s.setSelectedSeatNo("10B", false),
    after: { seatNo: "10B", clickedSeatNo: "10C", inCartSeatNo: null },
    sent: 1,
  },
  {
    event: "setSelectedSeatNo of a label not on the map, with fromSeatClick",
    start: { seatNo: "10A", clickedSeatNo: "10C" },
    // A label that is not on the map clears the field the call would have written, here the
    // clicked one, and sends nothing. The next case clears the reserved field in the same way.
    act: (s) => s.setSelectedSeatNo("99Z", false, true),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null },
    sent: 0,
  },
  {
    event: "setSelectedSeatNo of a label not on the map, without fromSeatClick",
    start: { seatNo: "10A", clickedSeatNo: "10C" },
    act: (s) => s.setSelectedSeatNo("99Z"),
    after: { seatNo: null, clickedSeatNo: "10C", inCartSeatNo: null },
    sent: 0,
  },
  {
    event: "refused tap (paid extra legroom, standard seat)",
    start: { seatNo: "10A", isExtraLegSeatPaid: true },
    // 10B has no addon, so it is a standard seat and refused to someone who paid for extra
    // legroom. The message still goes out, so sent is 1 although no field changes.
    act: (_s, tap) => tap("10B"),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null },
    sent: 1,
  },
  {
    event: "refused tap (extra legroom not allowed)",
    start: { seatNo: "10A", isAllowExtraLegSeat: false },
    act: (_s, tap) => tap("11A"),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null },
    sent: 1,
  },
  {
    event: "tap on a marked seat",
    start: { seatNo: "10A" },
    // Start-up marked 10A as the reserved seat, and a marked seat does not react, so not even a
    // message is sent.
    act: (_s, tap) => tap("10A"),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null },
    sent: 0,
  },
  {
    event: "setSelectedSeatNo of an occupied seat",
    start: { seatNo: "10A" },
    act: (s) => s.setSelectedSeatNo("12A", true, true),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null },
    sent: 0,
  },
  {
    event: "setSelectedSeatNo of a blocked seat",
    start: { seatNo: "10A" },
    // Unlike an unknown label, a seat that exists but is not free leaves the reserved seat in
    // place.
    act: (s) => s.setSelectedSeatNo("12B"),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null },
    sent: 0,
  },
  {
    event: "handleSelection of a free-of-charge S",
    start: { seatNo: "10C", clickedSeatNo: "10A", inCartSeatNo: "10B" },
    // A free-of-charge seat needs no cart: it becomes the reserved seat, and the clicked and
    // in-cart fields are both emptied.
    act: (s) => s.handleSelection("10A"),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: null },
    sent: 0,
  },
  {
    event: "handleSelection of a chargeable S",
    start: { seatNo: "10A", clickedSeatNo: "10B" },
    // A chargeable seat is only put in the cart: it fills the clicked and in-cart fields, and the
    // reserved seat stays until something replaces it.
    act: (s) => s.handleSelection("10B"),
    after: { seatNo: "10A", clickedSeatNo: "10B", inCartSeatNo: "10B" },
    sent: 0,
  },
  {
    event: "handleSelection of an occupied chargeable seat (any seat on the map)",
    start: { seatNo: "10A" },
    // Confirming does not look at the status. 12A has no chargeable record, so it is not free of
    // charge and takes the in-cart path.
    act: (s) => s.handleSelection("12A"),
    after: { seatNo: "10A", clickedSeatNo: "12A", inCartSeatNo: "12A" },
    sent: 0,
  },
  {
    event: "handleSelection of an empty label",
    start: { seatNo: "10A", clickedSeatNo: "10B", inCartSeatNo: "10B" },
    // An empty label clears the reserved and clicked seats but leaves the in-cart seat alone.
    act: (s) => s.handleSelection(""),
    after: { seatNo: null, clickedSeatNo: null, inCartSeatNo: "10B" },
    sent: 0,
  },
  {
    event: "handleSelection of a label not on the map",
    start: { seatNo: "10A", clickedSeatNo: "10B" },
    act: (s) => s.handleSelection("99Z", true),
    after: { seatNo: null, clickedSeatNo: null, inCartSeatNo: null },
    sent: 0,
  },
  {
    event: "handleReset after a tap",
    start: { seatNo: "10A", inCartSeatNo: "10C", clickedSeatNo: "10C" },
    // The tap moves the clicked field to 10B and sends the one message; the reset then copies the
    // in-cart seat 10C back into it without sending.
    act: (s, tap) => {
      tap("10B");
      s.handleReset();
    },
    after: { seatNo: "10A", clickedSeatNo: "10C", inCartSeatNo: "10C" },
    sent: 1,
  },
  {
    event: "handleReset with an in-cart seat not on the map",
    start: { seatNo: "10A", inCartSeatNo: "99Z", clickedSeatNo: "10B" },
    // The in-cart label stays in the record, but as it names no drawn seat it cannot become the
    // clicked seat, which ends as null.
    act: (s) => s.handleReset(),
    after: { seatNo: "10A", clickedSeatNo: null, inCartSeatNo: "99Z" },
    sent: 0,
  },
  {
    event: "change of the current passenger (and back)",
    start: { seatNo: "10A", clickedSeatNo: "10B", inCartSeatNo: "10B" },
    act: (s) => {
      s.updateNavPosition(1);
      s.updateNavPosition(0);
    },
    after: { seatNo: "10A", clickedSeatNo: "10B", inCartSeatNo: "10B" },
    sent: 0,
  },
];

describe("seat fields of the current passenger after each event", () => {
  it.each(CASES)("$event", ({ start, act, after, sent }) => {
    const party = [passenger(start, 1), passenger({}, 2)];
    const { selector, map, host } = selectorOn(SEATS, party);
    // tap can be passed on as a bare function because it works on the closure's registry and not
    // on this.
    act(selector, map.tap);
    const { seatNo, clickedSeatNo, inCartSeatNo } = party[0];
    expect({ seatNo, clickedSeatNo, inCartSeatNo }).toEqual(after);
    expect(host.navigations).toHaveLength(sent);
    // The other passenger's record must equal a fresh one, which shows that an event writes only
    // to the current passenger.
    expect(party[1]).toEqual(passenger({}, 2));
  });
});
