/*
 * Describes how a deck becomes a block of rows: cell order and types, widened business columns,
 * facilities that grow over empty places, and exit rows put in between. Decks are written in a
 * short notation and results are read back through shape, so both sides of an expectation are one
 * line of text. A rule that ties the groups together is that the spans of a row add up to the
 * block's columnSize.
 */
import { describe, expect, it } from "vitest";
import { shape } from "../../seatmap/data/shape";
import { deckAtoK, fakeHost, payloadOf, rowDeck, transform } from "../fixtures";

/**
 * A function, so that each test gets a host of its own with fresh call records.
 */
const NJ = () => fakeHost({ seatType: "NJ" });
/**
 * The default host offers no i18n and so no seat type, which leaves seat columns one unit wide.
 */
const blockOf = (deck: Parameters<typeof payloadOf>[0][number], host = fakeHost()) =>
  transform(payloadOf([deck]), host).seatMapData.blocks[0];
/**
 * An item without a span counts as one unit.
 */
const spanSum = (row: { items: { span?: number }[] }) => row.items.reduce((s, i) => s + (i.span ?? 1), 0);

describe("rows and columns", () => {
  it("builds each row from the A side, whatever order the payload's columns take", () => {
    // deckAtoK reverses the columns, so the payload starts at K and the result has to be turned
    // round to start at A.
    const block = blockOf(deckAtoK("A C X D E F G X H K", [["30", "F F = F F F F = F F"]]));
    expect(block.columnSize).toBe(10);
    expect(shape(block.rows[0])).toBe("A C = D E F G = H K");
    expect(block.rows[0].items[2]).toEqual({ type: "aisle", seatNo: "X", span: 1, rowFlag: "" });
  });

  it.each([
    ["30", 30],
    ["07", 7],
    ["12B", 12],
    ["X", null],
    ["B12", null],
    ["", null],
  ])("row entry %j gives seatRow %j", (entry, seatRow) => {
    // Leading digits are read and the rest is dropped, so 12B gives 12. An entry that does not
    // start with a digit gives null.
    expect(blockOf(rowDeck("A", "F", entry)).rows[0].seatRow).toBe(seatRow);
  });

  it("keeps the payload's rows, skipped numbers included, and makes no row up", () => {
    const block = blockOf(deckAtoK("A", [["84", "F"], ["86", "F"], ["X", ".f"]]));
    // No row 85 is filled in between 84 and 86, and the row without a number stays, with seatRow
    // null.
    expect(block.rows.map((r) => r.seatRow)).toEqual([84, 86, null]);
    expect(block.rows[2].items[0]).toEqual({ type: "empty", seatNo: "A", span: 1, rowFlag: "F" });
  });

  it.each([
    ["an aisle carrying isExist", "=s", "aisle"],
    ["a galley", "Gs", "galley"],
    ["a toilet in a seat column", "Ts", "toilet"],
    ["no seat", ".", "empty"],
    ["a seat", "O", "seat"],
  ])("%s is of type %s", (_name, token, type) => {
    // Aisle, galley and toilet take precedence over isExist; the s in a token sets that flag.
    expect(blockOf(rowDeck("A", token)).rows[0].items[0].type).toBe(type);
  });

  it.each([
    ["exit row", "e", "X"],
    ["facility row", "f", "F"],
    ["both", "ef", "X"],
    ["neither", "", ""],
  ])("the %s mark gives rowFlag %j on every kind of cell", (_name, flags, rowFlag) => {
    const block = blockOf(rowDeck("A B C", `.${flags} =${flags} O${flags}`));
    // The exit mark also adds an exit row in front, so the row under test is the last one. With
    // both marks X wins over F.
    expect(block.rows.at(-1)!.items.map((i) => i.rowFlag)).toEqual([rowFlag, rowFlag, rowFlag]);
  });
});

describe("widened business columns", () => {
  it("seat type NJ: seats span 2 and every seat column adds one unit", () => {
    const block = blockOf(deckAtoK("A X D K", [["11", "F = O F"], ["12", ". = F B"]]), NJ());
    // Four columns plus one extra unit for each of the seat columns A, D and K make 7.
    expect(block.columnSize).toBe(7);
    expect(block.rows.map(shape)).toEqual(["A*2 = D*2 K*2", "- - = D*2 K*2"]);
    // The missing seat in widened column A becomes two empty items of one unit each, and the
    // second carries no seatNo.
    expect(block.rows[1].items[1]).toEqual({ type: "empty", span: 1 });
    expect(block.rows.every((r) => spanSum(r) === block.columnSize)).toBe(true);
  });

  it("seat type J widens too; F and Y do not", () => {
    expect(blockOf(rowDeck("A K", "F F"), fakeHost({ seatType: "J" })).columnSize).toBe(4);
    expect(blockOf(rowDeck("A K", "F F"), fakeHost({ seatType: "F" })).columnSize).toBe(2);
  });

  it("a column whose only isExist cells are aisles, galleys or toilets stays one unit wide", () => {
    const block = blockOf(deckAtoK("A X G", [["81", "F =s Gs"], ["82", "F = Ts"]]), NJ());
    // Only A has real seats, so the width is 2 + 1 + 1 = 4, although the aisle and galley in row
    // 81 carry isExist.
    expect(block.columnSize).toBe(4);
    expect(block.rows.map(shape)).toEqual(["A*2 = g", "A*2 = t"]);
  });
});

describe("facility spreading", () => {
  // A galley grows to at most 4 units and a toilet to at most 2, using the empties on the left
  // before those on the right. In the first case the galley takes two on its left and one on its
  // right, so one empty remains. Facilities are served from left to right, which decides who gets
  // a shared stretch.
  it.each([
    ["empties on both sides of a galley", "- - G - -", "g*4 -"],
    ["a toilet between two empties takes the left one", "- T -", "t*2 -"],
    ["five empties on a galley's left leave the outer two", "- - - - - G", "- - g*4"],
    ["a facility on the left of a shared stretch takes it first", "G - - - - - T", "g*4 - t*2"],
    ["an aisle ends the growth", "- = G -", "- = g*2"],
    ["a seat ends the growth", "F G - F", "A g*2 D"],
    ["another facility ends the growth", "- T G -", "t*2 g*2"],
    ["a lone galley stays", "= G =", "= g ="],
  ])("%s: %s becomes %s", (_name, tokens, expected) => {
    // Uses as many letters as there are tokens, so an aisle token here stands under a seat letter.
    const letters = "A B C D E F G H J K".split(" ").slice(0, tokens.split(" ").length).join(" ");
    const block = blockOf(rowDeck(letters, tokens));
    expect(shape(block.rows[0])).toBe(expected);
    expect(spanSum(block.rows[0])).toBe(block.columnSize);
  });

  it("keeps the facility's letter and flag", () => {
    const block = blockOf(rowDeck("A B C", ".f Tf .f"));
    // The toilet takes over the empty place at A but keeps its own letter B.
    expect(block.rows[0].items[0]).toEqual({ type: "toilet", seatNo: "B", span: 2, rowFlag: "F" });
  });

  it("takes the extra empty items of widened columns", () => {
    const block = blockOf(deckAtoK("A K", [["11", "F F"], ["17", "T G"]]), NJ());
    // Each widened column holds its facility and one extra empty item, and each facility grows
    // over the one beside it.
    expect(block.rows.map(shape)).toEqual(["A*2 K*2", "t*2 g*2"]);
  });
});

describe("exit rows", () => {
  it("puts an exit row directly in front of a row at an exit, spanning the block", () => {
    const block = blockOf(deckAtoK("A C X D", [["X", ".f .f .f .f"], ["30", "F F = F"], ["31", "Fe Fe = F"]]));
    expect(block.rows.map((r) => r.seatRow)).toEqual([null, 30, null, 31]);
    // An exit row has seatRow null, just like a row without a number, so only its single exit item
    // tells them apart.
    expect(block.rows[2]).toEqual({ seatRow: null, items: [{ type: "exit", span: 4 }] });
    expect(block.rows[3].isExitRow).toBe(true);
    // On other rows the key is absent, not false.
    expect("isExitRow" in block.rows[1]).toBe(false);
  });

  it("gives two exit rows in a row an exit row each, the first row included", () => {
    const block = blockOf(deckAtoK("A B", [["30", "Fe F"], ["31", "F Oe"], ["32", "F F"]]));
    // Both payload rows have numbers, so a null seatRow can only be an added exit row here.
    expect(block.rows.map((r) => (r.seatRow === null ? "exit" : r.seatRow))).toEqual(["exit", 30, "exit", 31, 32]);
  });

  it("counts widened columns in the exit's span", () => {
    const block = blockOf(deckAtoK("A X K", [["11", "Fe = Fe"]]), NJ());
    // The span is 2 + 1 + 2 = 5, the widened size and not the three payload columns.
    expect(block.rows.map(shape)).toEqual(["!*5", "A*2 = K*2"]);
  });

  it("marks a row at an exit from any of its cells, an aisle included", () => {
    // Only the aisle cell has the exit mark, yet rows[0] is already the added exit row, spanning
    // all three columns.
    expect(blockOf(rowDeck("A X K", "F =e F")).rows[0].items).toEqual([{ type: "exit", span: 3 }]);
  });
});
