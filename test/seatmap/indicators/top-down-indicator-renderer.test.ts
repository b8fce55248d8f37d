/*
 * Tests how the top-down renderer derives its two letter bars from the visible rows and a window,
 * and what it then draws. The first visible row supplies the top bar and the last one the bottom
 * bar; rows between them add no letters. Most tests call generateColumnIndicatorRows directly
 * through `barsOf` and compare letters and heights, while the last one goes through
 * showSeatIndicator and reads the texts off a recording surface.
 */
import { describe, expect, it } from "vitest";
import { cTopDownIndicatorRenderer } from "../../../src/seatmap/indicators/top-down-indicator-renderer";
import type { ColumnIndicator, IndicatorSeat } from "../../../src/seatmap/indicators/types";
import { labels, seatRow, shownTexts, textSurface } from "./fixtures";

const W = 375;
const H = 667;
const ROW_SPACING = 20;
const SEAT_HEIGHT = 60;

/**
 * Cells share a fixed width of 300 from x 40, so four letters get 75 each and their centres fall
 * at 77.5, 152.5, 227.5 and 302.5.
 */
function noseRow(row: number, letters: string[], top: number): IndicatorSeat[] {
  return seatRow(row, letters, { left: 40, width: 300, top, height: SEAT_HEIGHT });
}

function barsOf(seats: IndicatorSeat[][], window: [number, number, number, number]) {
  const renderer = cTopDownIndicatorRenderer({ rowSpacing: ROW_SPACING }, textSurface(W, H), W, undefined);
  return renderer.generateColumnIndicatorRows(seats, ...window);
}

const letters = (bar: ColumnIndicator) => bar.getIndicatorNumbers().map((e) => e.label);

describe("letter bars of the nose", () => {
  it("one visible row: the top and the bottom bar carry its letters", () => {
    const row = noseRow(1, ["A", "D", "G", "K"], 200);
    const bars = barsOf([row], [0, 0, W, H]);
    expect(bars.map(letters)).toEqual([["A", "D", "G", "K"], ["A", "D", "G", "K"]]);
    // The bars stand 0.75 of the row spacing, 15, outside the seats: 200 - 15 = 185 and 260 + 15 =
    // 275.
    expect(bars.map((b) => b.y)).toEqual([200 - 0.75 * ROW_SPACING, 200 + SEAT_HEIGHT + 0.75 * ROW_SPACING]);
    expect(bars[0].getIndicatorNumbers().map((e) => e.x)).toEqual(row.map((s) => s.boundX + s.boundWidth / 2));
  });

  it("several rows: the first row's letters above it, the last row's below it", () => {
    const bars = barsOf([noseRow(1, ["A", "K"], 100), noseRow(2, ["A", "D", "K"], 200), noseRow(3, ["D", "G"], 300)], [0, 0, W, H]);
    expect(bars.map(letters)).toEqual([["A", "K"], ["D", "G"]]);
    expect(bars.map((b) => b.y)).toEqual([100 - 15, 300 + SEAT_HEIGHT + 15]);
  });

  it.each<[string, number, number, [number, number]]>([
    ["first row at the window's top: top bar held at y1 + b / 2", 310, 400, [300 + (0.04 * 333.5) / 2, 400 + SEAT_HEIGHT + 15]],
    ["last row ending below the window: bottom bar held at y2 − b / 2", 400, 600, [400 - 15, 633.5 - (0.04 * 333.5) / 2]],
  ])("%s", (_name, firstTop, lastTop, expected) => {
    // The window runs from y 300 to 633.5, so b is 0.04 * 333.5 = 13.34. The top bar would stand
    // at 310 - 15 = 295, outside the window, and is held at 306.67. The bottom bar would stand at
    // 675 and is held at 626.83.
    const bars = barsOf([noseRow(5, ["A"], firstTop), noseRow(6, ["A"], lastTop)], [0, 300, W / 2, 633.5]);
    expect(bars.map((b) => b.y)).toEqual(expected);
  });

  it("without visible rows there is no bar", () => {
    expect(barsOf([], [0, 0, W, H])).toEqual([]);
  });

  it("reads the row spacing of its configuration entry at every redraw", () => {
    const config = { rowSpacing: 20 };
    const renderer = cTopDownIndicatorRenderer(config, textSurface(W, H), W, undefined);
    // Changed after the renderer was built: a value copied at creation would still give 200 - 15
    // instead of 200 - 30.
    config.rowSpacing = 40;
    expect(renderer.generateColumnIndicatorRows([noseRow(1, ["A"], 200)], 0, 0, W, H)[0].y).toBe(200 - 30);
  });

  it("draws both bars with their letters and the row numbers", () => {
    const paper = textSurface(W, H);
    const renderer = cTopDownIndicatorRenderer({ rowSpacing: ROW_SPACING }, paper, W, undefined);
    renderer.showSeatIndicator(0, 0, W, H, [noseRow(1, ["A", "K"], 100), noseRow(2, ["A", "D", "K"], 200)]);
    // Drawing order matters here: the row numbers come first, then the top bar's letters, then the
    // bottom bar's.
    expect(labels(shownTexts(paper))).toEqual(["1", "2", "A", "K", "A", "D", "K"]);
    expect(paper.live("rect")).toHaveLength(3);
  });
});
