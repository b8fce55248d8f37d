import { describe, expect, it } from "vitest";
import { cBlockIndicatorRenderer } from "../../../src/seatmap/indicators/block-indicator-renderer";
import type { ColumnIndicator, IndicatorSeat } from "../../../src/seatmap/indicators/types";
import { labels, seatRow, shownTexts, textSurface, type Cell, type RowPlacement } from "./fixtures";

const W = 375;
const H = 667;
const ROW_HEIGHT = 40;
const ROW_GAP = 24;

const EMPTY = "";
const AISLE = "";
/**
 * Fills two columns, so the nine cells of ROW_31 cover the same ten columns as the other rows and
 * the shared letters line up.
 */
const TOILET = { span: 2 };
const ROW_30: Cell[] = [EMPTY, EMPTY, AISLE, "D", "E", "F", "G", AISLE, EMPTY, EMPTY];
const ROW_31: Cell[] = ["A", "C", AISLE, "D", "E", "F", "G", AISLE, TOILET];
const ROWS_32_TO_34: Cell[] = ["A", "C", AISLE, "D", "E", "F", "G", AISLE, "H", "K"];
const ELEVEN_COLUMNS: Cell[] = ["A", "B", "C", AISLE, "D", "E", "F", "G", AISLE, "H", "K"];

function place(index: number, top = 100): RowPlacement {
  // Rows are 64 apart, so place(1) starts at 164. The width of 330 is the same for ten and eleven
  // columns, which is why equal letters of the two blocks have different centres.
  return { left: 22.5, width: 330, top: top + index * (ROW_HEIGHT + ROW_GAP), height: ROW_HEIGHT };
}

const tenColumnBlock = (): IndicatorSeat[][] => [
  seatRow(30, ROW_30, place(0)),
  seatRow(31, ROW_31, place(1)),
  ...[32, 33, 34].map((row, i) => seatRow(row, ROWS_32_TO_34, place(i + 2))),
];

function barsOf(seats: IndicatorSeat[][], window: [number, number, number, number] = [0, 0, W, H]) {
  const renderer = cBlockIndicatorRenderer({ rowSpacing: 24 }, textSurface(W, H), W, undefined);
  return renderer.generateColumnIndicatorRows(seats, ...window);
}

const letters = (bar: ColumnIndicator) => bar.getIndicatorNumbers().map((e) => e.label);
const centre = (seat: IndicatorSeat) => seat.boundX + seat.boundWidth / 2;

describe("letter bars of a fuselage section", () => {
  // Row 30 supplies only D to G; A and C come from row 31, H and K from row 32, and all end up in
  // left-to-right order.
  it("rows 30 to 34 of a 10-column block with a toilet: one bar at the top of row 30 with A C D E F G H K", () => {
    const seats = tenColumnBlock();
    const bars = barsOf(seats);
    expect(bars).toHaveLength(1);
    expect(letters(bars[0])).toEqual(["A", "C", "D", "E", "F", "G", "H", "K"]);
    const b = 0.04 * H;
    // With b = 26.68 and the row's top at 100, the bar's middle is at 86.66 and its lower edge
    // touches the row.
    expect(bars[0].y).toBe(seats[0][0].boundY - b / 2);
    const byLetter = new Map(seats.flat().map((s) => [s.seatNo, centre(s)]));
    for (const entry of bars[0].getIndicatorNumbers()) expect(entry.x).toBe(byLetter.get(entry.label));
  });

  it("a following 11-column block starts a new bar at its first seat row, its A lying elsewhere", () => {
    const seats = [...tenColumnBlock(), seatRow(40, ELEVEN_COLUMNS, place(5)), seatRow(41, ELEVEN_COLUMNS, place(6))];
    const bars = barsOf(seats);
    expect(bars.map(letters)).toEqual([
      ["A", "C", "D", "E", "F", "G", "H", "K"],
      ["A", "B", "C", "D", "E", "F", "G", "H", "K"],
    ]);
    // Index 5 is row 40, the first after the five rows of the other block. Its top is 420, so the
    // bar lies at 406.66.
    expect(bars[1].y).toBe(seats[5][0].boundY - (0.04 * H) / 2);
  });

  it("a row that shares no letter with the current bar joins it, wherever its letters lie", () => {
    const left = seatRow(10, ["A", "B", AISLE, EMPTY, EMPTY], place(0));
    const right = seatRow(11, [EMPTY, "J", "K", "L"], place(1));
    const bars = barsOf([left, right]);
    expect(bars).toHaveLength(1);
    expect(letters(bars[0])).toEqual(["A", "B", "J", "K", "L"]);
  });

  it("a refused merge leaves the current bar exactly as it was", () => {
    const first = seatRow(10, ["C", EMPTY, "D"], place(0));
    // A is new to the first bar and would fit, but C and D have moved. All shared letters must be
    // checked before any is added, or A would be left behind in the old bar.
    const moved = seatRow(11, ["A", "C", "D", "E"], place(1));
    const bars = barsOf([first, moved]);
    expect(bars.map(letters)).toEqual([["C", "D"], ["A", "C", "D", "E"]]);
    expect(bars[0].getIndicatorNumbers().map((e) => e.x)).toEqual(first.map(centre));
  });

  it.each<[string, number, (y1: number, b: number) => number]>([
    ["a row whose top is just below y1 + b: at its top", 1e-9, (y1, b) => y1 + b + 1e-9 - b / 2],
    ["a row whose top lies above the window: held at y1 + b / 2", -200, (y1, b) => y1 + b / 2],
  ])("%s", (_name, offset, expected) => {
    const [y1, y2] = [300, 633.5];
    // Here b is 13.34, so a bar lies half of that above its row only if the row's top is at 313.34
    // or lower on the screen. A row at 113.34 would put it outside the window, so it is held at
    // 306.67.
    const b = 0.04 * (y2 - y1);
    const row = seatRow(20, ["A", "C"], { left: 0, width: 100, top: y1 + b + offset, height: ROW_HEIGHT });
    expect(barsOf([row], [0, y1, W / 2, y2])[0].y).toBe(expected(y1, b));
  });

  it("without visible rows there is no bar", () => {
    expect(barsOf([])).toEqual([]);
  });

  it("draws the bar with the letters inside its limits", () => {
    const paper = textSurface(W, H);
    const renderer = cBlockIndicatorRenderer({ rowSpacing: 24 }, paper, W, undefined);
    renderer.showSeatIndicator(0, 0, W, H, tenColumnBlock());
    const shown = shownTexts(paper);
    // A's centre (39) lies left of the letter bar's start (x1 + 7p = 46.69) but clear of the row
    // bar (x1 + 0.07 W = 26.25): it is printed.
    expect(labels(shown)).toEqual(["30", "31", "32", "33", "34", "A", "C", "D", "E", "F", "G", "H", "K"]);
    expect(paper.live("rect")).toHaveLength(2);
  });
});
