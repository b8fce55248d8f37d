/*
 * Puts the check-in seat-map transformer through randomly generated payloads instead of fixed
 * examples. Two readers turn the payload and the transformed data into the same "row:letter"
 * labels, so the properties can compare both sides without knowing about spans, aisles or
 * facilities. The seat properties take the transform as an argument, which lets the negative
 * control run a damaged transformer through the same check. Broken payloads come from a generator
 * of their own and have to end in no blocks and a single log line.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { OlciSeatMap } from "../../../src/checkin/payload/types";
import type { SeatMapData, SeatMapRow } from "../../../src/seatmap/data/types";
import { fullHost, transform } from "../fixtures";
import { brokenPayload, isSeatCell, validPayload, type GeneratedCase } from "./arbitraries";

/**
 * The fixed seed repeats the same cases on each run, so a failure can be reproduced; the test that
 * counts the kinds of fault relies on this too.
 */
const RUNS = { numRuns: 300, seed: 20240611 };
type Transform = (c: GeneratedCase) => { data: SeatMapData; logs: unknown[][] };

/**
 * Each call builds a new host, so the logs returned belong to this one case.
 */
const realTransform: Transform = ({ payload, seatType }) => {
  const host = fullHost(seatType);
  return { data: transform(payload, host).seatMapData, logs: host.logs };
};

/**
 * An exit stands alone in a row that has no counterpart in the payload, so outputRows has to drop
 * it before rows are compared by position.
 */
const isExitItemRow = (row: SeatMapRow) => row.items.length === 1 && row.items[0].type === "exit";
const decksOf = (payload: OlciSeatMap) => payload.seatMap.decks;

/** The input's seats of each row, from the A side, as labels "row:letter" ("X" for a row without number). */
function inputRows(payload: OlciSeatMap, d: number): string[][] {
  const deck = decksOf(payload)[d];
  // seatItems is a list of columns with one cell per row, and the A side is its last column. The
  // spread copies the list first, because reverse works in place and would turn the payload's own
  // columns round.
  return deck.rowNumberList.map((rowNo, r) =>
    [...deck.seatItems].reverse().map((col) => col[r]).filter(isSeatCell).map((c) => (rowNo === "X" ? "X" : rowNo) + ":" + c.seatNumber));
}

function outputRows(data: SeatMapData, d: number): string[][] {
  return data.blocks[d].rows.filter((row) => !isExitItemRow(row)).map((row) =>
    row.items.filter((i) => i.type === "seat").map((i) => (row.seatRow === null ? "X" : String(row.seatRow)) + ":" + i.seatNo));
}

/**
 * Sorting leaves order and row position out of the comparison, but duplicates stay in the lists,
 * so a doubled seat fails just as a lost one does.
 */
const everySeatOnceUnderItsLabel = (run: Transform) => (c: GeneratedCase) => {
  const { data } = run(c);
  expect(data.blocks).toHaveLength(decksOf(c.payload).length);
  decksOf(c.payload).forEach((_, d) => {
    expect(outputRows(data, d).flat().sort()).toEqual(inputRows(c.payload, d).flat().sort());
  });
};

/**
 * Compares row by row without sorting; a row without seats is an empty list on both sides and
 * still has to keep its place.
 */
const eachRowKeepsItsLetters = (run: Transform) => (c: GeneratedCase) => {
  const { data } = run(c);
  decksOf(c.payload).forEach((_, d) => expect(outputRows(data, d)).toEqual(inputRows(c.payload, d)));
};

describe("generated valid payloads", () => {
  it("every seat of the payload appears once, under its label", () => {
    fc.assert(fc.property(validPayload(), everySeatOnceUnderItsLabel(realTransform)), RUNS);
  });

  it("each row's seat letters are the input's, in order from the A side", () => {
    fc.assert(fc.property(validPayload(), eachRowKeepsItsLetters(realTransform)), RUNS);
  });

  it("without the upper-deck handling every row's spans add up to the block's columns; exits always do", () => {
    fc.assert(fc.property(validPayload(), (c) => {
      const { data } = realTransform(c);
      for (const block of data.blocks) {
        for (const row of block.rows) {
          const sum = row.items.reduce((s, i) => s + (i.span ?? 1), 0);
          // The upper-deck filter takes the column count from the first row, so another row may be
          // wider than its block; exit items are made to the filtered width.
          if (!c.payload.seatMap.hasUpperDeck || isExitItemRow(row)) expect(sum).toBe(block.columnSize);
        }
      }
    }), RUNS);
  });

  it("the same input gives the same output, leaves the input as it was, and logs only empty upper decks", () => {
    fc.assert(fc.property(validPayload(), fc.option(fc.array(fc.anything(), { maxLength: 3 }), { nil: undefined }), (c, selected) => {
      const before = structuredClone(c.payload);
      const first = transform(c.payload, fullHost(c.seatType), selected);
      const again = transform(structuredClone(c.payload), fullHost(c.seatType), selected);
      expect(again.seatMapData).toEqual(first.seatMapData);
      expect(c.payload).toEqual(before);
      const { logs } = realTransform(c);
      // A deck without rows is logged once, and only when the upper-deck handling runs.
      const emptyUpperDecks = c.payload.seatMap.hasUpperDeck ? decksOf(c.payload).filter((d) => d.rowNumberList.length === 0).length : 0;
      expect(logs).toEqual(Array(emptyUpperDecks).fill(["transFormat", "filterEmpty", "blockData.rows is empty"]));
    }), RUNS);
  });

  it("negative control: the seat property fails for a transformer that loses the last item of a row", () => {
    const lossy: Transform = (c) => {
      const result = realTransform(c);
      for (const block of result.data.blocks) for (const row of block.rows) row.items.pop();
      return result;
    };
    // fc.check reports a failing property in its result, where fc.assert would throw.
    const details = fc.check(fc.property(validPayload(), everySeatOnceUnderItsLabel(lossy)), RUNS);
    expect(details.failed).toBe(true);
  });
});

describe("generated broken payloads", () => {
  it("are refused without a throw: no blocks, one log line naming the fault", () => {
    fc.assert(fc.property(brokenPayload, ({ payload }) => {
      const host = fullHost("NJ");
      // The start value differs from an empty list, so the later comparison passes only if the
      // transform has really returned.
      let blocks: unknown[] = ["not run"];
      expect(() => {
        blocks = transform(payload, host).seatMapData.blocks;
      }).not.toThrow();
      expect(blocks).toEqual([]);
      expect(host.logs).toHaveLength(1);
      expect(host.logs[0].slice(0, 2)).toEqual(["transFormat", "transSeatMapJsonToData"]);
      expect(String(host.logs[0][2])).toMatch(/^payload refused: \S/);
    }), RUNS);
  });

  it("cover every kind of fault", () => {
    const parts = new Set<string>();
    fc.assert(fc.property(brokenPayload, ({ part }) => void parts.add(part)), RUNS);
    // A kind of fault added to the generator needs this count raised.
    expect(parts.size).toBe(13);
  });
});
