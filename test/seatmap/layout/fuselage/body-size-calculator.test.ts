/*
 * Checks how the height of the cabin body follows from its rows. The calculator asks the renderer
 * of each item for a height, keeps the tallest as the row's rowHeight, adds the row spacing and
 * rounds the total up to whole fuselage tiles. On the way it marks certain seats as complete. Both
 * results are written into the rows passed in, so the tests look at their own row objects after
 * calculate.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RowItem, SeatBlock, SeatMapRow } from "../../../../src/seatmap/data/types";
import type { ItemRenderer, SeatRenderer } from "../../../../src/seatmap/items/types";
import { calculatorTileHeight, cBodySizeCalculator } from "../../../../src/seatmap/layout/fuselage/body-size-calculator";
import type { CabinConfig, ItemRendererMap } from "../../../../src/seatmap/renderer/types";

afterEach(() => vi.restoreAllMocks());

/**
 * With these defaults and a width of 375, the columns share an inner width of 330.
 */
const config = (rowSpacing = 10, sideMargin = 0.06): CabinConfig => ({ renderAisle: false, rowSpacing, sideMargin, seatWidthRatio: 1 });

/** Item renderers whose computeHeight answers a fixed value per type. */
function stubMap(heights: Partial<Record<string, number | undefined>> = {}) {
  // A type left out of heights answers undefined, which must count as no height. Being spies, the
  // stubs also record the arguments they were asked with.
  const answer = (type: string) => vi.fn(() => heights[type]);
  const stub = (type: string) => ({ computeHeight: answer(type) }) as unknown as ItemRenderer;
  const map = {
    seat: { Y: stub("seat") as SeatRenderer },
    empty: stub("empty"),
    galley: stub("galley"),
    toilet: stub("toilet"),
    exit: stub("exit"),
    aisle: stub("aisle"),
  } as ItemRendererMap;
  return map;
}

const seat = (seatNo: string, extra: Partial<RowItem> = {}): RowItem => ({ type: "seat", seatNo, ...extra });
const item = (type: string, extra: Partial<RowItem> = {}): RowItem => ({ type, ...extra });
const row = (...items: RowItem[]): SeatMapRow => ({ seatRow: 1, items });
/**
 * Ten columns over an inner width of 330 make each column 33 wide.
 */
const block = (rows: SeatMapRow[], columnSize = 10): SeatBlock => ({ columnSize, rows });

describe("calculatorTileHeight", () => {
  // These values are not the ones bodyTiling gives for the same input, 58 and 36, so the two
  // functions cannot stand in for each other.
  it.each([
    [375, 0.06, 59],
    [375, 0.23, 38],
  ])("width %s, side margin %s: %s", (width, sideMargin, tile) => {
    expect(calculatorTileHeight(width, sideMargin)).toBe(tile);
  });
});

describe("cBodySizeCalculator", () => {
  it("keeps its configuration entry and item renderer map", () => {
    const c = config();
    const map = stubMap();
    expect(cBodySizeCalculator(c, map)).toMatchObject({ config: c, itemRenderer: map });
  });

  // 400 / 59 is about 6.8 and becomes 7 × 59 = 413, while 413 is already seven whole tiles and
  // must not gain an eighth.
  it.each([
    [400, 413],
    [413, 413],
    [0, 0],
  ])("rounds a total of %s up to whole tiles of 59: %s", (total, height) => {
    // A total of 0 is tested with a block that has no rows at all, which gives a height of 0 and
    // not one tile.
    const rows = total ? [row(item("galley"))] : [];
    const calc = cBodySizeCalculator(config(0), stubMap({ galley: total }));
    expect(calc.calculate(375, "Y", [block(rows)])).toEqual({ height, width: 375, topPadding: 0 });
  });

  it("makes each row as tall as its tallest answer and counts the row spacing after every row", () => {
    const rows = [
      row(seat("A"), item("aisle"), item("empty")),
      row(item("exit")),
      row(item("galley"), item("toilet")),
      row(),
    ];
    // The toilet answers NaN beside a galley of 30. Passed to Math.max it would spoil the row and
    // then the total, so it has to be left out.
    const calc = cBodySizeCalculator(config(10), stubMap({ seat: 40, empty: 3, galley: 30, toilet: NaN, exit: 0 }));
    const metrics = calc.calculate(375, "Y", [block(rows)]);
    expect(rows.map((r) => r.rowHeight)).toEqual([40, 0, 30, 0]);
    // total 40 + 0 + 30 + 0 + 4 × 10 = 110 → two tiles of 59
    expect(metrics.height).toBe(118);
  });

  it("asks a seat with the column width, seat type, item, block index and row index; other items without the indices", () => {
    const map = stubMap({ seat: 40 });
    const a = seat("A");
    const galley = item("galley");
    // The inner width of 330 is divided by the column size of each block: 330 / 11 = 30 in the
    // first, 330 / 10 = 33 in the second.
    cBodySizeCalculator(config(), map).calculate(375, "Y", [block([row(seat("C"))], 11), block([row(galley), row(a)])]);
    expect(map.seat.Y!.computeHeight).toHaveBeenCalledWith(30, "Y", expect.objectContaining({ seatNo: "C" }), 0, 0);
    expect(map.seat.Y!.computeHeight).toHaveBeenCalledWith(33, "Y", a, 1, 1);
    // The full argument list is compared, so handing the block and row index to a galley as well
    // would fail here.
    expect(map.galley.computeHeight).toHaveBeenCalledWith(33, "Y", galley);
  });

  it("rewrites rowHeight at every calculation", () => {
    const rows = [row(seat("A"))];
    cBodySizeCalculator(config(), stubMap({ seat: 40 })).calculate(375, "Y", [block(rows)]);
    // The second height is the smaller one, so a calculation that started from the stored
    // rowHeight would stay at 40.
    cBodySizeCalculator(config(), stubMap({ seat: 35 })).calculate(375, "Y", [block(rows)]);
    expect(rows[0].rowHeight).toBe(35);
  });

  it("reads the row spacing of its entry when it calculates", () => {
    const c = config(10);
    const calc = cBodySizeCalculator(c, stubMap({ seat: 49 }));
    // 49 + 69 = 118 is exactly two tiles. With the spacing of 10 from construction the total would
    // be 59, a single tile.
    c.rowSpacing = 69;
    expect(calc.calculate(375, "Y", [block([row(seat("A"))])]).height).toBe(118);
  });

  describe("complete seats", () => {
    // Gives one list per row with the marks of its seats only; a mark that was not set reads as
    // false.
    const marks = (rows: SeatMapRow[]) => rows.map((r) => r.items.filter((i) => i.type === "seat").map((i) => i.isComplete === true));

    // What counts is the row before, not the seat's own row: a seat beside a galley stays
    // unmarked, and the seats of the following row are marked. Aisles, empty cells and rows
    // without items do not count as a facility.
    it.each([
      ["the first row of a block", [row(seat("A"), seat("C")), row(seat("A"))], [[true, true], [false]]],
      ["a row after a facility row", [row(seat("A")), row(item("galley"), seat("C")), row(seat("A"))], [[true], [false], [true]]],
      ["a row after an exit row", [row(item("exit")), row(seat("A"))], [[], [true]]],
      ["no row after a row of seats, aisles and empty cells", [row(item("empty")), row(seat("A"), item("aisle"), item("empty")), row(seat("A"))], [[], [false], [false]]],
      ["no row after a row without items", [row(seat("A")), row(), row(seat("A"))], [[true], [], [false]]],
    ])("marks %s", (_name, rows, expected) => {
      cBodySizeCalculator(config(), stubMap()).calculate(375, "Y", [block(rows)]);
      expect(marks(rows)).toEqual(expected);
    });

    // The look back at the previous row starts afresh with each block. The first block ends in a
    // plain seat row, which would otherwise leave this one unmarked.
    it("marks the first row of the second block whatever the first block ended with", () => {
      const first = [row(seat("A")), row(seat("A"))];
      const second = [row(seat("A")), row(seat("A"))];
      cBodySizeCalculator(config(), stubMap()).calculate(375, "Y", [block(first), block(second)]);
      expect(marks(second)).toEqual([[true], [false]]);
    });

    it("never sets a mark back to false", () => {
      // The second row would earn no mark by its position, so the preset one has to survive. Rows
      // that are calculated again therefore keep their earlier marks.
      const rows = [row(seat("A")), row(seat("C", { isComplete: true }))];
      cBodySizeCalculator(config(), stubMap()).calculate(375, "Y", [block(rows)]);
      expect(marks(rows)).toEqual([[true], [true]]);
    });
  });

  // Plain objects inherit toString and constructor, so a bare lookup in the renderer map would
  // find a function for these two types and not undefined.
  it.each(["stairs", "toString", "constructor"])("logs an item of type %s, skips it and makes its row a facility row", (type) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const rows = [row(seat("A")), row(item(type), seat("C")), row(seat("D"))];
    cBodySizeCalculator(config(), stubMap({ seat: 40 })).calculate(375, "Y", [block(rows)]);
    expect(log).toHaveBeenCalledWith("Undefined type: " + type);
    expect(rows[1].rowHeight).toBe(40);
    expect(rows[2].items[0].isComplete).toBe(true);
  });

  it("gives a seat of a seat type without renderer no height, and counts it as a seat", () => {
    const rows = [row(seat("A"), item("empty")), row(seat("C"))];
    // The calculation runs for J, which the map lacks, so the first row gets only the 3 of its
    // empty cell. Its seat still counts as a seat, hence no mark in the second row.
    cBodySizeCalculator(config(), stubMap({ seat: 40, empty: 3 })).calculate(375, "J", [block(rows)]);
    expect(rows.map((r) => r.rowHeight)).toEqual([3, 0]);
    expect(rows[1].items[0].isComplete).toBeUndefined();
  });

  // Dividing by 0 or undefined would give no usable column width. With one column the seat gets
  // all 330, and 40 + 10 = 50 rounds up to one tile of 59.
  it.each([0, undefined, -2])("treats a column size of %s as one column, with a log line", (columnSize) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const map = stubMap({ seat: 40 });
    const metrics = cBodySizeCalculator(config(), map).calculate(375, "Y", [{ columnSize, rows: [row(seat("A"))] } as SeatBlock]);
    expect(map.seat.Y!.computeHeight).toHaveBeenCalledWith(330, "Y", expect.anything(), 0, 0);
    expect(metrics.height).toBe(59);
    expect(log).toHaveBeenCalledWith("Invalid column size " + String(columnSize) + ", using 1");
  });

  it("keeps a finite height on a surface too narrow for a tile", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const metrics = cBodySizeCalculator(config(), stubMap({ seat: 4 })).calculate(2, "Y", [block([row(seat("A"))])]);
    // The total is 4 + 10 = 14 and comes out unchanged; a tile height of 0 would make the rounding
    // infinite or not a number.
    expect(metrics.height).toBe(14);
  });
});
