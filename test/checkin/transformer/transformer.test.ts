/*
 * Checks the transformer from check-in payload to seat map data, mostly through the `transform`
 * helper with a fake host that records its calls and log lines. The first group covers the cabin
 * and the seat type asked of the host, the second the shape of the result and what a repeated call
 * keeps. The last group feeds broken payloads: they must be refused with one log line and leave
 * the transformer's data as it was. Where the host offers no log or labels, the messages go to the
 * console, and `consoleLines` collects them.
 */
import { describe, expect, it } from "vitest";
import { seatMapExitRow, seatMapJson } from "../../../src/checkin/SeatMapJson";
import { cSeatMapTransformerOn } from "../../../src/checkin/transformer/seat-map-transformer";
import { consoleLines, fakeHost, fullHost, payloadOf, rowDeck, transform } from "../fixtures";

/**
 * The token `Fp` gives a priority seat where a bare `F` does not; the hasPriority test relies on
 * that difference.
 */
const oneSeat = (flags: Record<string, unknown> = {}) => payloadOf([rowDeck("A", "Fp")], flags);

/** The older sample has an upper deck; a host without labels and common hears of both on the console. */
const UPPER_DECK_WITHOUT_LABELS_OR_COMMON = [
  "transFormat generateBlocks: no zqGlobal.i18n.getLocalizedLabel: decks are drawn without titles",
  "transFormat generateBlocks: no common: empty decks are told by their row count",
];

/**
 * Freezes in place, children first. In module code a write to a frozen record throws, so a change
 * to the payload fails where it happens. There is no guard against cycles: the value must be a
 * plain tree.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === "object" && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe("cabin and seat type", () => {
  // Only an exact match counts. The answer is not trimmed, split or changed in case, so " NJ",
  // "J,NJ" and "nj" all fall back to Y.
  it.each([
    ["Y", "Y"], ["F", "F"], ["J", "J"], ["NJ", "NJ"],
    ["N", "Y"], ["J,NJ", "Y"], ["", "Y"], [undefined, "Y"], [null, "Y"], [" NJ", "Y"], ["nj", "Y"], [7, "Y"],
  ])("the selector's answer %j gives seat type %s", (answer, seatType) => {
    // `fakeHost` tests for the presence of the `seatType` key, so the undefined row still gets an
    // i18n, one whose selector answers undefined. Having no i18n at all is a separate test below.
    expect(transform(oneSeat(), fakeHost({ seatType: answer })).seatMapData.seatType).toBe(seatType);
  });

  it("asks the seat-type selector with the key carrier-aircraft-acv-cabin", () => {
    const host = fakeHost({ seatType: "Y" });
    const data = transform(oneSeat(), host).seatMapData;
    // The key is put together from the sector in `payloadOf`: ZQ, 77W, E3W and Y. Comparing the
    // whole list also shows that the selector is asked just once.
    expect(host.calls).toEqual([["getLocalizedSelectorLabel", "frmOlciSelectSeat", "seat-type-selector", "ZQ-77W-E3W-Y"]]);
    expect(data.cabin).toBe("Y");
  });

  it("writes an absent sector field as an empty text in the key (older form)", () => {
    const host = fakeHost({ seatType: "J" });
    let data: { cabin: string; seatType: string } | undefined;
    // The transform has to run inside `consoleLines` for its output to be caught, so the result is
    // carried out through `data`.
    const lines = consoleLines(() => (data = transform(seatMapJson, host).seatMapData));
    // Entry 3 of the recorded call is the key, after the function's name, the form and the
    // selector. The absent acv code leaves its place empty, hence two hyphens in a row.
    expect(host.calls[0][3]).toBe("ZQ-744--J");
    expect([data?.cabin, data?.seatType]).toEqual(["J", "J"]);
    expect(lines).toEqual(UPPER_DECK_WITHOUT_LABELS_OR_COMMON);
  });

  it("is Y without i18n, and without zqGlobal", () => {
    expect(transform(oneSeat(), fakeHost()).seatMapData.seatType).toBe("Y");
    // Built by hand because `fakeHost` puts a `zqGlobal` in place even when it has no i18n.
    expect(transform(oneSeat(), { globals: {}, logs: [], calls: [] }).seatMapData.seatType).toBe("Y");
  });
});

describe("the result", () => {
  it("starts with the initial fields", () => {
    const t = cSeatMapTransformerOn(() => ({}));
    expect([t.seatMapData, t.hasPriority, t.selectedSeatList]).toEqual([
      { cabin: "Y", seatType: "Y", hasInfant: false, blocks: [] }, false, [],
    ]);
  });

  it("copies the booking flags unchanged, after the blocks in its field order", () => {
    const data = transform(oneSeat({ hasInfant: true, isTopTierMember: false, disallowExitRowForSSR: true })).seatMapData;
    // Compared as entries because `toEqual` on records ignores the order of keys. `blocks` is cut
    // down to its name, as only its position matters here. The false flag must be kept, not
    // dropped.
    expect(Object.entries(data).map(([k, v]) => (k === "blocks" ? k : [k, v]))).toEqual([
      ["cabin", "Y"], ["seatType", "Y"], ["hasInfant", true], "blocks", ["isTopTierMember", false], ["disallowExitRowForSSR", true],
    ]);
  });

  it("leaves out a flag that the payload lacks (older form: no restriction flag)", () => {
    let keys: string[] = [];
    const lines = consoleLines(() => (keys = Object.keys(transform(seatMapJson).seatMapData)));
    // `toEqual` on the data would let a key holding undefined pass, so the key names themselves
    // are compared.
    expect(keys).toEqual(["cabin", "seatType", "hasInfant", "blocks", "isTopTierMember"]);
    expect(lines).toEqual(UPPER_DECK_WITHOUT_LABELS_OR_COMMON);
  });

  it("sets hasPriority once a seat is a priority seat", () => {
    expect(transform(payloadOf([rowDeck("A", "F")])).hasPriority).toBe(false);
    expect(transform(oneSeat()).hasPriority).toBe(true);
  });

  it("does not change the payload", () => {
    // The sample is shared with other tests and freezing works in place, so a clone is frozen; the
    // untouched sample then serves as the measure.
    const payload = deepFreeze(structuredClone(seatMapExitRow));
    const data = transform(payload, fullHost("NJ")).seatMapData;
    expect(payload).toEqual(seatMapExitRow);
    expect(data.blocks.length).toBe(3);
  });

  it("two calls on one transformer append the second payload's blocks; priority stays set", () => {
    const t = cSeatMapTransformerOn(() => fakeHost().globals);
    t.transSeatMapJsonToData(oneSeat({ hasInfant: true }));
    // Differs from the first payload in each respect checked below: two decks, no priority seat,
    // no hasInfant, and a sector with nothing but its cabin.
    t.transSeatMapJsonToData({ ...payloadOf([rowDeck("A B", "F O"), rowDeck("K", "F")]), sector: { cabinClassCode: "J" } } as never, [{ seatNo: "30B" }]);
    // The leading 1 is the first call's block; 2 and 1 are the decks `A B` and `K` appended after
    // it.
    expect(t.seatMapData.blocks.map((b) => b.columnSize)).toEqual([1, 2, 1]);
    // The cabin is overwritten and hasInfant disappears because the second payload lacks it, while
    // hasPriority survives from the first call.
    expect([t.seatMapData.cabin, t.hasPriority, "hasInfant" in t.seatMapData, t.selectedSeatList]).toEqual(["J", true, false, [{ seatNo: "30B" }]]);
    // Seat 30B has the token `O` in the payload, but it is the selected seat and comes out as `F`.
    expect(t.seatMapData.blocks[1].rows[0].items[1].status).toBe("F");
  });
});

describe("a payload that breaks what the transformer relies on", () => {
  // Two decks of one row each, the first with two columns and the second with one. `seatItems` is
  // a list of columns, each with one cell per row, so a single push or pop makes the cell count
  // disagree with the row count. Each case gets a fresh payload, since `change` edits it in place.
  const good = () => structuredClone(payloadOf([rowDeck("A B", "F O"), rowDeck("A", "F")])) as unknown as Record<string, any>;
  const broken = (change: (p: Record<string, any>) => void) => {
    const p = good();
    change(p);
    return p;
  };

  it.each<[string, unknown, string]>([
    ["no payload", undefined, "the payload is not a record"],
    ["a list", [], "the payload is not a record"],
    ["no sector", broken((p) => delete p.sector), "sector is missing or not a record"],
    ["a text sector", broken((p) => (p.sector = "Y")), "sector is missing or not a record"],
    ["no seatMap", broken((p) => delete p.seatMap), "seatMap is missing or not a record"],
    ["no decks", broken((p) => delete p.seatMap.decks), "seatMap.decks is missing or not a list"],
    ["a deck that is null", broken((p) => (p.seatMap.decks[1] = null)), "seatMap.decks[1] is not a record"],
    ["no rowNumberList", broken((p) => delete p.seatMap.decks[0].rowNumberList), "seatMap.decks[0].rowNumberList is missing or not a list"],
    ["a numeric row entry", broken((p) => (p.seatMap.decks[0].rowNumberList[0] = 30)), "seatMap.decks[0].rowNumberList[0] is not a text"],
    ["no seatItems", broken((p) => delete p.seatMap.decks[1].seatItems), "seatMap.decks[1].seatItems is missing or not a list"],
    ["no columns", broken((p) => (p.seatMap.decks[0].seatItems = [])), "seatMap.decks[0].seatItems has no columns"],
    ["a column that is a record", broken((p) => (p.seatMap.decks[0].seatItems[1] = {})), "seatMap.decks[0].seatItems[1] is not a list"],
    ["a column with a cell too many", broken((p) => p.seatMap.decks[0].seatItems[1].push({})), "seatMap.decks[0].seatItems[1] has 2 cells for 1 rows"],
    ["a column with a cell too few", broken((p) => p.seatMap.decks[1].seatItems[0].pop()), "seatMap.decks[1].seatItems[0] has 0 cells for 1 rows"],
    ["a cell that is not a record", broken((p) => (p.seatMap.decks[0].seatItems[0][0] = "F")), "seatMap.decks[0].seatItems[0][0] is not a record"],
    ["a cabin code that is the sector record itself", broken((p) => (p.sector.cabinClassCode = p.sector)), "sector.cabinClassCode is not a text"],
    ["a numeric cabin code", broken((p) => (p.sector.cabinClassCode = 7)), "sector.cabinClassCode is not a text"],
    ["a null cabin code", broken((p) => (p.sector.cabinClassCode = null)), "sector.cabinClassCode is not a text"],
    ["no cabin code", broken((p) => delete p.sector.cabinClassCode), "sector.cabinClassCode is not a text"],
  ])("%s: no blocks, one log line naming the fault, a result JSON can write", (_name, payload, fault) => {
    const host = fakeHost({ common: true });
    const t = transform(payload, host);
    expect(t.seatMapData.blocks).toEqual([]);
    // Comparing the whole list rules out a second line as well as a wrong one.
    expect(host.logs).toEqual([["transFormat", "transSeatMapJsonToData", "payload refused: " + fault]]);
    // A cabin code copied from the case where it is the sector record itself would make the result
    // circular, and `JSON.stringify` would throw.
    expect(JSON.parse(JSON.stringify(t.seatMapData))).toEqual({ cabin: "Y", seatType: "Y", hasInfant: false, blocks: [] });
  });

  it("logs on the console without the host's log", () => {
    let blocks: unknown[] = [];
    const lines = consoleLines(() => {
      // This sector has no cabin code either, yet only the decks are named: one fault is reported,
      // and the decks are looked at before the cabin code.
      blocks = transform({ sector: {}, seatMap: { decks: {} } }).seatMapData.blocks;
    });
    expect(blocks).toEqual([]);
    expect(lines).toEqual(["transFormat transSeatMapJsonToData: payload refused: seatMap.decks is missing or not a list"]);
  });

  it("a refused payload changes nothing that an earlier call left", () => {
    const host = fakeHost({ common: true });
    const t = cSeatMapTransformerOn(() => host.globals);
    t.transSeatMapJsonToData(oneSeat({ hasInfant: true }));
    // A copy, because comparing the live record with itself would pass whatever the second call
    // did.
    const before = structuredClone(t.seatMapData);
    // The cabin and the selection are well formed and only `seatMap` is missing, so anything taken
    // over before the check would show up below.
    t.transSeatMapJsonToData({ sector: { cabinClassCode: "J" } } as never, [{ seatNo: "1A" }]);
    expect(t.seatMapData).toEqual(before);
    // The first call was given no selection, which left undefined here in place of the initial
    // empty list; seat 1A must not have replaced it.
    expect(t.selectedSeatList).toBeUndefined();
    expect(host.logs).toHaveLength(1);
  });
});
