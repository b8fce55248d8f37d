/*
 * Checks the three sample payloads in two stages. First every deck of every sample is held to the
 * same structural rules, then each sample has its own facts pinned, seat by seat. The helpers at
 * the top turn a deck into short text or label lists, so an expectation reads like a row of seats.
 * The last group runs the samples through the transformer and compares the result with the seat
 * map data samples, so a change to a payload can fail there as well.
 */
import { describe, expect, it } from "vitest";
import * as published from "../../../src/checkin/SeatMapJson";
import type { OlciDeck, OlciSeatItem } from "../../../src/checkin/payload/types";
import type { SeatMapData } from "../../../src/seatmap/data/types";
import { prioritySeatData, sampleBusinessUpperDeckData, sampleExitRowData } from "../../../src/seatmap/data/sm_seat_map_data";
import { shape } from "../../seatmap/data/shape";
import { fullHost, transform } from "../fixtures";

const { seatMapJson, seatMapExitRow, priorityExitRow } = published;
/**
 * The shorthand keys become the sample names in the titles of the parameterised tests.
 */
const SAMPLES = { seatMapJson, seatMapExitRow, priorityExitRow };
/**
 * Listed in the order the payload writes them. Comparing Object.keys with an array checks order as
 * well as presence, so a reordered cell fails even with the same fields.
 */
const CELL_FIELDS = [
  "isAisle", "isBassinet", "isBlock", "isExist", "isExitRow", "isExtraLeg", "isFree", "isGalley",
  "isInFacilityRow", "isPriority", "isToilet", "seatNumber", "seatRowNumer",
];
/**
 * Flags that may be true only on a seat. isExitRow and isInFacilityRow are left out because they
 * can mark other cells too, such as the facility row's seatless places.
 */
const SEAT_FLAGS = ["isFree", "isBlock", "isBassinet", "isExtraLeg", "isPriority"] as const;

/**
 * isExist alone is not enough, because an aisle cell can carry it too, as rows 81 and 91 of the
 * first seatMapJson deck show.
 */
const isSeat = (c: OlciSeatItem) => c.isExist && !c.isAisle && !c.isGalley && !c.isToilet;
const sorted = (keys: string[]) => [...keys].sort();
/**
 * Reads the letter of each column's first cell, in payload order, so the text runs from the K side
 * to the A side.
 */
const columnsOf = (deck: OlciDeck) => deck.seatItems.map((col) => col[0].seatNumber).join(" ");
/**
 * Splits a label such as 31K into row entry 31 and letter K. Both lookups stop at the first match,
 * so among repeated X rows or X aisle columns only the first can be reached; those cells are read
 * by index instead. An unknown label throws, so a typing error in a test cannot pass as a missing
 * flag.
 */
function cell(deck: OlciDeck, label: string): OlciSeatItem {
  const r = deck.rowNumberList.indexOf(label.slice(0, -1));
  const column = deck.seatItems.find((col) => col[0].seatNumber === label.slice(-1));
  if (r < 0 || !column) throw new Error("no cell " + label);
  return column[r];
}
const cellsOf = (deck: OlciDeck) => deck.seatItems.flat();
const seatsOf = (deck: OlciDeck) => cellsOf(deck).filter(isSeat);
/**
 * Joins row entry and letter as text and sorts as text, so an expected list must be in that order
 * or be sorted too.
 */
const labels = (cells: OlciSeatItem[]) => cells.map((c) => c.seatRowNumer + c.seatNumber).sort();
/**
 * Gives one test case per deck, titled for example "seatMapJson deck 0".
 */
const decksOf = () => Object.entries(SAMPLES).flatMap(([name, p]) => p.seatMap.decks.map((d, i) => [name + " deck " + i, d] as const));

describe("published payloads", () => {
  it("exports exactly the three samples", () => {
    expect(Object.keys(published).sort()).toEqual(["priorityExitRow", "seatMapExitRow", "seatMapJson"]);
  });

  it.each(decksOf())("%s keeps the deck invariants", (_name, deck) => {
    expect(Object.keys(deck)).toEqual(["hasWing", "rowNumberList", "seatItems", "wingList"]);
    // Columns run from K to A, the reverse of the order in which the transformer's rows read.
    expect(deck.seatItems[0][0].seatNumber).toBe("K");
    expect(deck.seatItems.at(-1)![0].seatNumber).toBe("A");
    for (const column of deck.seatItems) {
      // Row r is the same index in every column and in rowNumberList, so a column of another
      // length would shift cells against their row numbers.
      expect(column).toHaveLength(deck.rowNumberList.length);
      column.forEach((c, r) => {
        expect(Object.keys(c)).toEqual(CELL_FIELDS);
        expect([c.seatNumber, c.seatRowNumer]).toEqual([column[0].seatNumber, deck.rowNumberList[r]]);
        if (!isSeat(c)) expect(SEAT_FLAGS.map((f) => c[f])).toEqual([false, false, false, false, false]);
        // A seat is free, blocked or, with both flags false, occupied. Both flags true would have
        // no meaning here.
        expect(c.isFree && c.isBlock).toBe(false);
      });
    }
    // A row entry is a number written as text, or X for a row without one.
    for (const entry of deck.rowNumberList) expect(entry).toMatch(/^([0-9]+|X)$/);
    expect(deck.wingList).toHaveLength(deck.rowNumberList.length);
    // A wing is one S, any number of M and one E, with N before and after. NSMMME fits, and so
    // does NSENNNNNNNN, where no M stands between the ends. Without a wing only N may occur.
    expect(deck.wingList.join("")).toMatch(deck.hasWing ? /^N*SM*EN*$/ : /^N*$/);
  });

  it.each(Object.entries(SAMPLES))("%s keeps its records' keys in alphabetical order", (_name, payload) => {
    expect(Object.keys(payload)).toEqual(sorted(Object.keys(payload)));
    expect(Object.keys(payload.seatMap)).toEqual(sorted(Object.keys(payload.seatMap)));
    expect(payload.seatMap.numberOfDecks).toBe(payload.seatMap.decks.length);
    const sector = Object.keys(payload.sector);
    // This key is taken out before the order check because, where present, it comes after the
    // sorted keys. The last expectation of the test then requires it to be the final one.
    const ordered = sector.filter((k) => k !== "aircraftConfigurationVersionCode");
    expect(ordered).toEqual(sorted(ordered));
    if (ordered.length < sector.length) expect(sector.at(-1)).toBe("aircraftConfigurationVersionCode");
  });

  it.each(Object.entries(SAMPLES))("%s holds values of the stated forms", (_name, payload) => {
    for (const p of payload.passengers) {
      expect(p.name).toMatch(/^[A-Z]+\/[A-Z ]+$/);
      expect(p.passengerId).toMatch(/^[0-9A-Z]{16}$/);
      // The title is optional and may also be an empty string, as it is in seatMapExitRow.
      if ("title" in p) expect(p.title).toMatch(/^([A-Z]{2})?$/);
    }
    // The rloc field is not in every sample, so its form is checked only where it occurs.
    if ("rloc" in payload) expect(payload.rloc).toMatch(/^[0-9A-Z]{6}$/);
    const s = payload.sector;
    expect([s.departureTime, s.arrivalTime].join(" ")).toMatch(/^\d\d:\d\d \d\d:\d\d$/);
    for (const airport of [s.originAirportCode, s.destinationAirportCode]) expect(airport).toMatch(/^[A-Za-z ]+, \([A-Z]{3}\)$/);
    expect(s.flightNumber).toMatch(/^\d+$/);
  });
});

describe("seatMapJson (older form)", () => {
  it("has the older form's fields and flags", () => {
    // toMatchObject ignores further fields, so absence needs its own check, which the key list
    // below provides.
    expect(seatMapJson).toMatchObject({
      hasInfant: false, isTopTierMember: false, hasExitRow: false, isASR: false, isDisplayFullSeatMap: true,
      isInterline: false, totalNumberOfSector: 1,
    });
    expect(Object.keys(seatMapJson)).not.toContain("disallowExitRowForSSR");
    expect(seatMapJson.sector).toMatchObject({
      cabinClassCode: "J", carrierCode: "ZQ", aircraftType: "744", aircraftConfigurationVersionCode: "B4K",
      hasDifferentEstimatedArrivalTime: false, hasDifferentEstimatedDepartureTime: false, isCodeShare: false, isReadOnly: false,
    });
    expect(seatMapJson.passengers[0]).toMatchObject({
      hasGenderError: false, hasNationalityError: false, infant: { hasGenderError: false, hasNationalityError: false },
      isCheckedIn: false, isLoginUser: false, isStandBy: false, isUpdateFrequentFlyerNumberAllowed: true,
    });
    expect(seatMapJson.seatMap).toMatchObject({
      numberOfDecks: 2, hasUpperDeck: true, hasAvailableSeat: true, hasToilet: true,
      hasBabyBassinet: false, hasExitRow: false, hasExtraLegroom: false, hasGalley: false,
    });
  });

  it("deck 0: seats in K and A only, 17 free, 4 occupied, its marked cells", () => {
    const deck = seatMapJson.seatMap.decks[0];
    expect(deck.rowNumberList.join(" ")).toBe("80 81 82 83 84 86 87 88 89 90 91 92");
    expect(columnsOf(deck)).toBe("K X G D X A");
    expect(deck.hasWing).toBe(false);
    const seats = seatsOf(deck);
    expect(new Set(seats.map((c) => c.seatNumber))).toEqual(new Set(["K", "A"]));
    // 17 free and 4 occupied make 21 seats out of the 24 cells that columns K and A have over
    // twelve rows.
    expect([seats.filter((c) => c.isFree).length, labels(seats.filter((c) => !c.isFree))]).toEqual([17, ["81A", "81K", "82K", "86K"]]);
    expect(isSeat(cell(deck, "80A"))).toBe(false);
    expect(cell(deck, "80G").isInFacilityRow).toBe(true);
    // Index 11 is row 92, the last of the twelve entries.
    expect(deck.seatItems.every((col) => col[11].isInFacilityRow)).toBe(true);
    expect(cell(deck, "92A").isToilet).toBe(true);
    // Index 4 is the second X in K X G D X A. Looking it up by letter would find the aisle next to
    // K instead.
    const aisleBeforeA = deck.seatItems[4];
    expect(aisleBeforeA.filter((c) => c.isExist).map((c) => c.seatRowNumer)).toEqual(["81", "91"]);
    expect(aisleBeforeA.every((c) => c.isAisle)).toBe(true);
  });
});

describe("seatMapExitRow", () => {
  it("has the newer form's fields and an infant on the booking", () => {
    expect(seatMapExitRow).toMatchObject({
      hasInfant: true, isTopTierMember: false, disallowExitRowForSSR: false, isASR: false, isDisplayFullSeatMap: true,
      isInterline: false, journeyId: "0",
    });
    expect(seatMapExitRow.passengers[0]).toMatchObject({ infant: {}, isAllowExitRow: true, isAllowExtraLegSeat: false, isExtraLegSeatPaid: false, title: "" });
    expect(seatMapExitRow.sector.cabinClassCode).toBe("Y");
    expect(seatMapExitRow.seatMap.decks.length).toBeGreaterThanOrEqual(2);
  });

  it("deck 0: facility row, seatless places, toilet, exit-row and priority seats", () => {
    const deck = seatMapExitRow.seatMap.decks[0];
    expect([deck.rowNumberList.join(" "), columnsOf(deck), deck.wingList.join(" ")]).toEqual(["X 30 31 32 33 34", "K H X G F E D X C A", "N S M M M E"]);
    // Index 0 is the X row in front of row 30. Its cells belong to the facility row and none of
    // them is a seat.
    expect(deck.seatItems.every((col) => col[0].isInFacilityRow && !isSeat(col[0]))).toBe(true);
    for (const label of ["30K", "30H", "30C", "30A", "31H"]) expect(isSeat(cell(deck, label))).toBe(false);
    // A toilet need not lie in a facility row; the two flags are independent.
    expect([cell(deck, "31K").isToilet, cell(deck, "31K").isInFacilityRow]).toEqual([true, false]);
    expect(labels(seatsOf(deck).filter((c) => c.isExitRow))).toEqual(["31A", "31C"]);
    expect(labels(seatsOf(deck).filter((c) => c.isPriority))).toEqual(["31D", "31G", "32A", "32C", "32K", "33A", "33H", "33K", "34C", "34H"].sort());
    expect(seatsOf(deck).filter((c) => c.isPriority || c.isExitRow).every((c) => c.isFree)).toBe(true);
    expect([cell(deck, "32H").isFree, cell(deck, "32H").isBassinet]).toEqual([false, true]);
    // 34 seats with 33 free leave one occupied, and that is 32H, the bassinet seat checked just
    // above.
    expect([seatsOf(deck).length, seatsOf(deck).filter((c) => c.isFree).length]).toEqual([34, 33]);
  });

  it("deck 1: columns without F, the A side as described", () => {
    const deck = seatMapExitRow.seatMap.decks[1];
    expect([deck.rowNumberList.join(" "), columnsOf(deck), deck.wingList.join("")]).toEqual(["X 39 40 41 42 43 44 45 46 X X", "K J H X G E D X C B A", "NSENNNNNNNN"]);
    const side = (label: string) => cell(deck, label);
    // The last three columns are C, B and A. Indexes 0, 9 and 10 are the three X rows, which have
    // no number to look them up by.
    for (const column of deck.seatItems.slice(-3)) expect([0, 9, 10].map((r) => column[r].isInFacilityRow)).toEqual([true, true, true]);
    // 39C is neither free nor blocked, so it is occupied, and it keeps its bassinet flag. 39B has
    // no seat at all.
    expect([side("39C").isFree, side("39C").isBlock, side("39C").isBassinet, isSeat(side("39B")), side("39A").isFree]).toEqual([false, false, true, false, true]);
    expect([side("40C").isFree, side("40C").isPriority]).toEqual([true, true]);
    for (const r of ["40", "41"]) for (const l of "ABC") expect(side(r + l).isFree).toBe(true);
    expect(seatsOf(deck).filter((c) => c.seatRowNumer === "42").every((c) => !c.isFree && !c.isBlock)).toBe(true);
    expect(seatsOf(deck).filter((c) => ["43", "44", "45"].includes(c.seatRowNumer)).every((c) => c.isBlock)).toBe(true);
    // 45A lies in the blocked rows, so the priority flag does not depend on a seat being free.
    expect(side("45A").isPriority).toBe(true);
    expect([isSeat(side("46C")), isSeat(side("46B")), side("46A").isToilet, side("46A").isInFacilityRow]).toEqual([false, false, true, false]);
  });
});

describe("priorityExitRow", () => {
  it("has the newer form's fields and a titled passenger", () => {
    expect(priorityExitRow).toMatchObject({ hasInfant: false, isTopTierMember: false, disallowExitRowForSSR: false, journeyId: "0" });
    expect(priorityExitRow.passengers[0].title).toMatch(/^[A-Z]{2}$/);
    expect(priorityExitRow.seatMap.hasUpperDeck).toBe(false);
  });

  it("deck 0: no facilities, its free, priority, bassinet and occupied seats", () => {
    const deck = priorityExitRow.seatMap.decks[0];
    expect([deck.rowNumberList.join(" "), columnsOf(deck), deck.hasWing]).toEqual(["30 31 32 33", "K H X G F E D X C A", false]);
    expect(cellsOf(deck).some((c) => c.isGalley || c.isToilet || c.isInFacilityRow || c.isExitRow || c.isExtraLeg)).toBe(false);
    const seats = seatsOf(deck);
    // Four rows by eight lettered columns give 32, so outside the aisles every cell is a seat.
    expect([seats.length, seats.filter((c) => c.isFree).length]).toEqual([32, 18]);
    expect(labels(seats.filter((c) => c.isPriority && c.isFree))).toEqual(["30K", "31K", "33H", "33G", "33D", "31C", "33C", "30A", "31A"].sort());
    expect(labels(seats.filter((c) => c.isPriority && !c.isFree))).toEqual(["31D", "31G", "31H"]);
    expect(labels(seats.filter((c) => c.isBassinet))).toEqual(["30C", "30H"]);
    // The 14 seats that are not free are these 9, the 3 priority seats above and the 2 bassinet
    // seats.
    expect(labels(seats.filter((c) => !c.isFree && !c.isPriority && !c.isBassinet))).toEqual(
      ["32K", "32H", "32G", "31F", "32F", "31E", "32E", "30D", "32D"].sort());
    expect(seats.some((c) => c.isBlock)).toBe(false);
  });
});

describe("relations to the sample seat maps", () => {
  it("priorityExitRow gives prioritySeatData's blocks exactly, field order included", () => {
    const data = transform(priorityExitRow).seatMapData;
    // Comparing the JSON text makes the order of fields count, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(data.blocks)).toBe(JSON.stringify(prioritySeatData.blocks));
  });

  // Reduces a seat map to its widths, row numbers, exit marks and row shapes. An absent seatRow
  // counts as null and an absent isExitRow as false, so data written with or without these fields
  // compares equal. Labels and seat status are not compared.
  const cabin = (data: SeatMapData) => data.blocks.map((b) => ({
    columnSize: b.columnSize,
    rows: b.rows.map((r) => [r.seatRow ?? null, r.isExitRow ?? false, shape(r)]),
  }));

  it("seatMapExitRow gives the cabin that sampleExitRowData shows", () => {
    expect(cabin(transform(seatMapExitRow).seatMapData)).toEqual(cabin(sampleExitRowData));
  });

  it("seatMapJson, as new business seats on two decks, gives the cabins of sampleBusinessUpperDeckData", () => {
    const data = transform(seatMapJson, fullHost("NJ")).seatMapData;
    const [lower, upper] = sampleBusinessUpperDeckData.blocks;
    // The sample holds its two blocks in the opposite order to the transformer's result, so they
    // are swapped before the comparison.
    expect(cabin(data)).toEqual(cabin({ ...sampleBusinessUpperDeckData, blocks: [upper, lower] }));
  });
});
