/*
 * Covers the handling that runs only for payloads marked as having an upper deck: dropping empty
 * pairs between aisles, titling the decks and marking the second one as upper. The helper upper
 * sets that mark, while calls without it show the untouched layout. Rows are compared as short
 * texts in which a letter is a seat, "=" an aisle, "-" an empty cell, "t" a toilet and "!" an
 * exit, with "*n" for a span. The last group takes parts of the host away and expects the
 * transform to carry on, with log lines in place of what it could not do.
 */
import { describe, expect, it } from "vitest";
import type { OlciDeck } from "../../../src/checkin/payload/types";
import { shape } from "../../seatmap/data/shape";
import { consoleLines, deckAtoK, fakeHost, fullHost, payloadOf, rowDeck, transform } from "../fixtures";

const SIX = "A X C D X K";
const sixColumnDeck = () => deckAtoK(SIX, [["80", "F = . . = F"], ["81", "F = . . = O"]]);
const upper = (decks: OlciDeck[], host = fullHost()) => transform(payloadOf(decks, {}, true), host);

describe("empty-cell filter", () => {
  it("drops the empty pair between two aisles and narrows the block", () => {
    const block = upper([sixColumnDeck()]).seatMapData.blocks[0];
    expect(block.rows.map(shape)).toEqual(["A = = K", "A = = K"]);
    // Six columns less the dropped pair C and D leave four.
    expect(block.columnSize).toBe(4);
  });

  // Only a run of exactly two empties with an aisle on both sides goes. In the first case the
  // middle aisle closes one run and opens the next, so 7 columns lose 2 × 2 and become 3.
  it.each([
    ["two runs sharing an aisle", "= . . = . . =", "= = =", 3],
    ["one empty between aisles", "= . =", "= - =", 3],
    ["three empties between aisles", "= . . . =", "= - - - =", 5],
    ["a pair beside one aisle only", "F = . . F", "A = - - E", 5],
  ])("%s: %s becomes %s", (_name, tokens, expected, columnSize) => {
    // Cuts the letters to one for each token, so "= . =" gets columns A, B and C.
    const letters = "A B C D E F G".split(" ").slice(0, tokens.split(" ").length).join(" ");
    const block = upper([rowDeck(letters, tokens)]).seatMapData.blocks[0];
    expect([shape(block.rows[0]), block.columnSize]).toEqual([expected, columnSize]);
  });

  it("leaves rows of fewer than four items, and the columns follow the first row's runs", () => {
    // The toilet in row 81 spans two columns, and no aisles enclose its empties, so that row stays
    // 2 + 4 = 6 wide. The block still says 4, because row 80 lost its pair.
    const deck = deckAtoK("A X C D X K", [["80", "F = . . = F"], ["81", "T . . . . ."]]);
    const block = upper([deck]).seatMapData.blocks[0];
    expect(block.rows.map(shape)).toEqual(["A = = K", "t*2 - - - -"]);
    expect(block.columnSize).toBe(4);
  });

  it("runs before the exit rows: exits span the filtered block, also in front of a first row at an exit", () => {
    // If the exit rows were put in before the filter, the first row here would be a lone exit item
    // with no run to count, and the exit would span the unfiltered six columns.
    const deck = deckAtoK(SIX, [["80", "Fe = . . = Fe"], ["81", "F = . . = F"]]);
    const block = upper([deck]).seatMapData.blocks[0];
    expect(block.rows.map(shape)).toEqual(["!*4", "A = = K", "A = = K"]);
    expect(block.columnSize).toBe(4);
  });

  it("logs an empty deck through the host and leaves it as it is", () => {
    const host = fullHost();
    const block = upper([{ hasWing: false, rowNumberList: [], seatItems: [[], []], wingList: [] }], host).seatMapData.blocks[0];
    expect(host.logs).toEqual([["transFormat", "filterEmpty", "blockData.rows is empty"]]);
    // With no rows there are no runs to remove, so the size stays at the two columns of seatItems.
    expect([block.columnSize, block.rows]).toEqual([2, []]);
  });

  it("does not run without the upper-deck handling", () => {
    const block = transform(payloadOf([sixColumnDeck()])).seatMapData.blocks[0];
    expect([shape(block.rows[0]), block.columnSize]).toEqual(["A = - - = K", 6]);
  });
});

describe("deck titles", () => {
  it("titles three decks lower, upper, lower; only the second is the upper deck", () => {
    const host = fullHost();
    // Three decks show that only the second position counts as upper, not everything after the
    // first.
    const blocks = upper([sixColumnDeck(), sixColumnDeck(), sixColumnDeck()], host).seatMapData.blocks;
    expect(blocks.map((b) => [b.upperDeck, b.blockLabel])).toEqual([
      [false, "Main deck"], [true, "Upper deck"], [false, "Main deck"],
    ]);
    expect(Object.keys(blocks[1])).toEqual(["columnSize", "upperDeck", "rows", "blockLabel"]);
    // Pins number and order of the label requests: four for three decks, one more than there are
    // titles.
    expect(host.calls.filter((c) => c[0] === "getLocalizedLabel")).toEqual([
      ["getLocalizedLabel", "frmOlciSelectSeat", "lower-deck"],
      ["getLocalizedLabel", "frmOlciSelectSeat", "lower-deck"],
      ["getLocalizedLabel", "frmOlciSelectSeat", "upper-deck"],
      ["getLocalizedLabel", "frmOlciSelectSeat", "lower-deck"],
    ]);
  });

  it("without the upper-deck handling no block is titled or upper", () => {
    const blocks = transform(payloadOf([sixColumnDeck(), sixColumnDeck()]), fullHost()).seatMapData.blocks;
    // Asks for the key itself, since an undefined title would look the same as a missing one.
    expect(blocks.map((b) => [b.upperDeck, "blockLabel" in b])).toEqual([[false, false], [false, false]]);
  });
});

describe("an upper-deck payload in a host context that lacks what it needs", () => {
  it("without i18n: no titles, the second deck still upper, one log line through common", () => {
    const host = fakeHost({ common: true });
    const blocks = upper([sixColumnDeck(), sixColumnDeck()], host).seatMapData.blocks;
    expect(blocks.map((b) => [b.upperDeck, b.blockLabel, b.columnSize])).toEqual([[false, undefined, 4], [true, undefined, 4]]);
    // The line appears once for the payload, not once for each deck.
    expect(host.logs).toEqual([["transFormat", "generateBlocks", "no zqGlobal.i18n.getLocalizedLabel: decks are drawn without titles"]]);
  });

  it("without common: filtered by the row count, logs on the console", () => {
    const host = fakeHost({ seatType: "Y", labels: true });
    let columnSizes: number[] = [];
    const lines = consoleLines(() => {
      // The second deck has no rows and a single column, so it stays at size 1 and causes the
      // second log line.
      const decks = [sixColumnDeck(), { hasWing: false, rowNumberList: [], seatItems: [[]], wingList: [] }];
      columnSizes = upper(decks, host).seatMapData.blocks.map((b) => b.columnSize);
    });
    expect(columnSizes).toEqual([4, 1]);
    expect(lines).toEqual([
      "transFormat generateBlocks: no common: empty decks are told by their row count",
      "transFormat filterEmpty: blockData.rows is empty",
    ]);
  });

  it("without zqGlobal at all: seat type Y, no titles", () => {
    const lines = consoleLines(() => {
      const data = transform(payloadOf([sixColumnDeck()], {}, true), { globals: {}, logs: [], calls: [] }).seatMapData;
      expect([data.seatType, data.blocks[0].blockLabel, data.blocks[0].columnSize]).toEqual(["Y", undefined, 4]);
    });
    expect(lines).toHaveLength(2);
  });
});
