/*
 * Pins the rules that turn one payload cell into a seat: its status, add-on and priority, and how
 * the booking's flags and the seats it already holds change the status. Nearly all cases go
 * through seatOf, which builds a deck of a single cell from a short token, so the outcome depends
 * on the token, the booking and the list alone. The list of held seats overrides what the other
 * rules decide, which is why its cases start from seats that would otherwise not be free.
 */
import { describe, expect, it } from "vitest";
import type { RowItem } from "../../../src/seatmap/data/types";
import { consoleLines, fakeHost, payloadOf, rowDeck, transform } from "../fixtures";

type Booking = { hasInfant?: boolean; isTopTierMember?: boolean; disallowExitRowForSSR?: boolean };

/** The seat that one cell of row 30 column A becomes. */
function seatOf(token: string, booking: Booking = {}, selected?: unknown, host = fakeHost()): RowItem {
  // A token starts with the status the service sent, F, B or O. After it, b stands for a bassinet,
  // x for extra legroom, p for a priority seat and e for an exit row, so "Fxe" is a free exit-row
  // seat with extra legroom.
  const data = transform(payloadOf([rowDeck("A", token)], booking), host, selected).seatMapData;
  // Looks through all rows, because an exit-row cell brings a separate row for the exit in front
  // of the seat's own.
  return data.blocks[0].rows.flatMap((r) => r.items).find((i) => i.type === "seat")!;
}

const NONE: Booking = {};
const INFANT: Booking = { hasInfant: true };
const TOP: Booking = { isTopTierMember: true };
const SSR: Booking = { disallowExitRowForSSR: true };

describe("seat detail", () => {
  // The booking has an infant here, so the B of "Fbx" comes from the two add-ons meeting and not
  // from the rule for bassinets without an infant. With both add-ons present, the one reported is
  // B.
  it.each([
    ["F", "F", "", false],
    ["B", "B", "", false],
    ["O", "O", "", false],
    ["Fbx", "B", "B", false],
    ["Ox", "O", "X", false],
    ["Op", "O", "", true],
  ])("cell %s gives status %s, add-on %j, priority %s", (token, status, addon, priority) => {
    const seat = seatOf(token, INFANT);
    expect([seat.status, seat.addon, seat.priority]).toEqual([status, addon, priority]);
  });

  it("writes the fields in order and nothing commercial", () => {
    // Key order is part of the expectation, which a comparison with toEqual on the object would
    // not notice.
    expect(Object.keys(seatOf("F"))).toEqual(["type", "seatNo", "span", "rowFlag", "status", "addon", "priority"]);
  });
});

describe("blocking rules", () => {
  // Where rules meet, the blocking one wins: "Fx" is freed by its legroom, but "Fxp" is blocked
  // because a priority seat may not have an add-on. "Fe" shows the booking's part: B for an
  // ordinary booking, F for top tier, and B again once an infant is added.
  it.each<[string, string, Booking, string]>([
    // extra legroom frees a free or blocked seat; an occupied one stays occupied
    ["free extra legroom", "Fx", NONE, "F"],
    ["blocked extra legroom", "Bx", NONE, "F"],
    ["occupied extra legroom", "Ox", NONE, "O"],
    // a priority seat with an add-on or in an exit row is blocked, whatever the service said
    ["priority with extra legroom", "Fxp", NONE, "B"],
    ["priority with a bassinet, booking with an infant", "Fbp", INFANT, "B"],
    ["occupied priority with a bassinet", "Obp", INFANT, "B"],
    ["priority in an exit row, top tier", "Fpe", TOP, "B"],
    ["priority without add-on", "Fp", NONE, "F"],
    // a free bassinet seat needs an infant on the booking
    ["free bassinet, no infant", "Fb", NONE, "B"],
    ["free bassinet, infant", "Fb", INFANT, "F"],
    ["occupied bassinet, no infant", "Ob", NONE, "O"],
    // a free exit-row seat is for top-tier bookings without infant or restriction
    ["free exit row", "Fe", NONE, "B"],
    ["free exit row, top tier", "Fe", TOP, "F"],
    ["free exit row, top tier with infant", "Fe", { ...TOP, ...INFANT }, "B"],
    ["free exit row, top tier with restriction", "Fe", { ...TOP, ...SSR }, "B"],
    ["blocked exit row", "Be", TOP, "B"],
    ["occupied exit row", "Oe", NONE, "O"],
    // extra legroom in an exit row: free unless infant or restriction; top tier plays no part
    ["extra legroom in exit row", "Fxe", NONE, "F"],
    ["extra legroom in exit row, top tier", "Fxe", TOP, "F"],
    ["extra legroom in exit row, infant", "Fxe", INFANT, "B"],
    ["extra legroom in exit row, restriction", "Fxe", SSR, "B"],
    ["blocked extra legroom in exit row, infant", "Bxe", INFANT, "B"],
    // both add-ons: the conflict blocks the seat, extra legroom does not free it
    ["free, both add-ons", "Fxb", INFANT, "B"],
    ["blocked, both add-ons", "Bxb", INFANT, "B"],
    ["occupied, both add-ons", "Oxb", INFANT, "B"],
  ])("%s (%s) becomes %s", (_name, token, booking, status) => {
    expect(seatOf(token, booking).status).toBe(status);
  });

  it("reads the booking flags only when they are exactly true", () => {
    // Truthy values do not count: "yes" leaves the bassinet blocked as if there were no infant,
    // and 1 does not make the booking top tier.
    expect(seatOf("Fb", { hasInfant: "yes" } as unknown as Booking).status).toBe("B");
    expect(seatOf("Fe", { isTopTierMember: 1 } as unknown as Booking).status).toBe("B");
  });

  it("a payload without hasInfant is a booking without an infant", () => {
    const data = transform(payloadOf([rowDeck("A", "Fb")], { isTopTierMember: false })).seatMapData;
    // The flag stays absent instead of being filled in with false, so the test asks for the key
    // and not for its value.
    expect("hasInfant" in data).toBe(false);
    expect(data.blocks[0].rows[0].items[0].status).toBe("B");
  });
});

describe("seats the booking holds", () => {
  // "30a" matches seat 30A, so case is ignored. Entries that are null, a number or without a text
  // seatNo are passed over, and the search goes on to the match behind them.
  it.each([
    ["occupied", "O", [{ seatNo: "30A" }]],
    ["priority bassinet", "Fbp", [{ seatNo: "30A" }]],
    ["exit row without top tier", "Fe", [{ seatNo: "30a" }]],
    ["held among other entries", "B", [{ seatNo: "12C" }, {}, null, 7, { seatNo: 30 }, { seatNo: "30A" }]],
  ])("an %s seat is free when the list holds it", (_name, token, list) => {
    expect(seatOf(token, NONE, list).status).toBe("F");
  });

  // The cell is occupied, so F could only come from a match in the list.
  it.each([
    ["no list", undefined],
    ["null", null],
    ["an entry without seatNo", [{ seat: "30A" }]],
    ["another seat", [{ seatNo: "31A" }, { seatNo: "30B" }]],
  ])("with %s the rules decide", (_name, list) => {
    expect(seatOf("O", NONE, list).status).toBe("O");
  });

  it("walks the list with the host's collection utility when there is one", () => {
    const host = fakeHost({ collections: true });
    expect(seatOf("O", NONE, [{ seatNo: "30A" }], host).status).toBe("F");
    expect(host.calls).toEqual([["each"]]);
  });

  it("keeps the list it was given", () => {
    const list = [{ seatNo: "30A" }];
    // toBe asks for the same array, not an equal copy.
    expect(transform(payloadOf([rowDeck("A", "F")]), fakeHost(), list).selectedSeatList).toBe(list);
  });

  it("ignores a list that is not a list, with one log line", () => {
    let status: string | undefined;
    const lines = consoleLines(() => {
      // The record holds the right seatNo, so a result of O shows that it was not read as a single
      // entry.
      status = seatOf("O", NONE, { seatNo: "30A" }).status;
    });
    expect(status).toBe("O");
    expect(lines).toEqual(["transFormat transSeatMapJsonToData: selectedSeatList is not a list and was ignored"]);
  });
});
