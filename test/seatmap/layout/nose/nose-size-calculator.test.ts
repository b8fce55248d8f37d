/*
 * Checks how the nose of the cabin is sized for a given width and its seat blocks. Each call
 * returns the nose metrics and also writes into its arguments: a ratio and height into the rows,
 * and the row overlap into the config entry. The expected values are rebuilt here from the nose
 * contour and the search rule, which tries depths from 0.135 H in steps of 10 until the rows fit
 * or 0.6 H is reached. Since the arguments are changed, the tests work on copied blocks and fresh
 * configs, and the log is spied on so that the fallback messages can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { SeatBlock, SeatMapData } from "../../../../src/seatmap/data/types";
import { sampleFirstClassData, sampleFirstClassData2 } from "../../../../src/seatmap/data/samples/first-class";
import { noseContour, noseHeight } from "../../../../src/seatmap/layout/nose/nose-geometry";
import { cNoseSizeCalculator } from "../../../../src/seatmap/layout/nose/nose-size-calculator";
import type { CabinConfig, ItemRendererMap } from "../../../../src/seatmap/renderer/types";

const W = 375;
const H = noseHeight(W);

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  // The empty implementation keeps the console quiet while the calls are still recorded.
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * A function rather than a constant, because the calculator writes collapsedRowSpacing into the
 * object; a shared one would carry the overlap of one test into the next.
 */
const F_CONFIG = (): CabinConfig => ({ renderAisle: false, rowSpacing: 20, sideMargin: 0.03, seatWidthRatio: 1.5 });

/**
 * A deep copy, since the calculator stores rowRatio and rowHeight on the rows and the samples are
 * shared by several tests.
 */
function blocksOf(data: SeatMapData): SeatBlock[] {
  return JSON.parse(JSON.stringify(data.blocks)) as SeatBlock[];
}

/**
 * The rows are collected after the calculation, from the same objects that were passed in, so they
 * show what was written to them.
 */
function calculate(blocks: SeatBlock[], config = F_CONFIG(), width = W) {
  const metrics = cNoseSizeCalculator(config, {} as ItemRendererMap).calculate(width, "F", blocks);
  return { metrics, config, rows: blocks.flatMap((b) => b.rows) };
}

/** Seat height of a row starting at depth t, with k effective columns. */
const seatHeightAt = (t: number, k: number) => ((W - 2 * noseContour(W, H).valueOf(t)) / k) * 1.5 / 0.51961;

describe("cNoseSizeCalculator on the first-class samples, width 375", () => {
  it("sampleFirstClassData: top padding 0.135 H + 20, seat height about 189, overlap about -69.9", () => {
    const { metrics, config, rows } = calculate(blocksOf(sampleFirstClassData));
    // Three columns less 0.46 / 1.5, about 2.69 effective columns.
    const k = 3 - 0.46 / 1.5;
    expect(metrics).toEqual({ height: H, width: W, topPadding: 0.135 * H + 10 + 10 });
    const seatHeight = seatHeightAt(metrics.topPadding, k);
    expect(seatHeight).toBeCloseTo(189, 0);
    // The overlap is a negative gap of 0.3702 seat heights: 188.9 * 0.3702 is about 69.9.
    expect(config.collapsedRowSpacing).toBe(-(seatHeight * 0.3702));
    expect(config.collapsedRowSpacing).toBeCloseTo(-69.9, 1);
    expect(rows.map((r) => r.rowRatio)).toEqual([1, 1, 1, 1]);
    expect(rows.map((r) => r.rowHeight)).toEqual([seatHeight, seatHeight, seatHeight, seatHeight]);
  });

  it("sampleFirstClassData: the two depths before the padding fail the fit, the padding meets it", () => {
    const k = 3 - 0.46 / 1.5;
    // Four rows with three overlaps between them take 4 - 3 * 0.3702 = 2.8894 seat heights.
    const U = 4 - 3 * 0.3702;
    const f = noseContour(W, H);
    // Compares the seat width that would fill the remaining height with the width the contour
    // leaves there. At 0.135 H + 20, about 111.45, the height allows 506 / 2.8894, about 175,
    // which is below the 189 the width allows, so the depth fits.
    const fits = (y: number) => ((H - y - 3 * 20) / U) * 0.51961 <= ((W - 2 * f.valueOf(y)) / k) * 1.5;
    expect([0, 10, 20].map((step) => fits(0.135 * H + step))).toEqual([false, false, true]);
  });

  it("sampleFirstClassData2: the search stops only at its 32nd depth, about 401; seat height about 158", () => {
    const { metrics } = calculate(blocksOf(sampleFirstClassData2));
    let depth = 0.135 * H;
    // Adds step by step as the search does, because toBe compares exactly and a single + 310 could
    // round differently.
    for (let i = 0; i < 31; i++) depth += 10;
    expect(metrics.topPadding).toBe(depth);
    expect(depth).toBeCloseTo(401, 0);
    // Shows that the search ended on a fit and not at its limit: 401 is still below 0.6 H, about
    // 406.
    expect(depth).toBeLessThan(0.6 * H);
    expect(seatHeightAt(depth, 6.5 - 0.46 / 1.5)).toBeCloseTo(158, 0);
  });

  it("a single row of sampleFirstClassData2: no depth fits, the padding is the first depth not below 0.6 H", () => {
    const blocks = blocksOf(sampleFirstClassData2);
    // With one row the whole remaining height falls to one seat, which needs more width than the
    // contour leaves at the depths tried.
    blocks[0].rows.length = 1;
    const { metrics } = calculate(blocks);
    let depth = 0.135 * H;
    for (let i = 0; i < 32; i++) depth += 10;
    expect(metrics.topPadding).toBe(depth);
    expect(depth).toBeCloseTo(411, 0);
  });
});

describe("cNoseSizeCalculator row heights", () => {
  it("gives a row without seats 0.4 of the seat height, and writes the overlap into the entry it was given", () => {
    const blocks: SeatBlock[] = [
      {
        columnSize: 3,
        rows: [
          { seatRow: 1, items: [{ type: "seat", seatNo: "A" }, { type: "seat", seatNo: "K" }] },
          { seatRow: null, items: [{ type: "galley", span: 2 }] },
          { seatRow: 2, items: [{ type: "seat", seatNo: "A" }, { type: "seat", seatNo: "K" }] },
        ],
      },
    ];
    const config = F_CONFIG();
    const { rows } = calculate(blocks, config);
    const seatHeight = rows[0].rowHeight as number;
    expect(rows.map((r) => r.rowRatio)).toEqual([1, 0.4, 1]);
    // The spacer row is scaled from the seat height, and the overlap below also uses the seat
    // height, not the height of the shorter row.
    expect(rows[1].rowHeight).toBe(seatHeight * 0.4);
    expect(config.collapsedRowSpacing).toBe(-(seatHeight * 0.3702));
  });

  // The renderer map is empty, so calling a renderer taken from it would throw.
  it("does not read the seat type or ask any item renderer", () => {
    const blocks = blocksOf(sampleFirstClassData);
    const a = cNoseSizeCalculator(F_CONFIG(), {} as ItemRendererMap).calculate(W, "F", blocks);
    const b = cNoseSizeCalculator(F_CONFIG(), {} as ItemRendererMap).calculate(W, "Y", blocksOf(sampleFirstClassData));
    expect(a).toEqual(b);
  });
});

describe("cNoseSizeCalculator on odd partitions", () => {
  it.each([
    ["no blocks", [] as SeatBlock[], "Nose partition without rows"],
    ["a block without rows", [{ columnSize: 3, rows: [] }] as SeatBlock[], "Nose partition without rows"],
  ])("%s: the nose height, no top padding, one log line", (_name, blocks, line) => {
    const { metrics } = calculate(blocks);
    expect(metrics).toEqual({ height: H, width: W, topPadding: 0 });
    expect(log.mock.calls.map((c) => c[0])).toEqual([line]);
  });

  it("a first block without rows: the rows of the next block are sized by its first row", () => {
    const blocks = [{ columnSize: 3, rows: [] }, ...blocksOf(sampleFirstClassData)];
    const { rows } = calculate(blocks);
    expect(rows.map((r) => r.rowHeight)).toEqual(calculate(blocksOf(sampleFirstClassData)).rows.map((r) => r.rowHeight));
    // The comparison above runs a second calculation on the same spy, so index 0 is the message of
    // the first one.
    expect(log.mock.calls[0][0]).toMatch(/first block has no rows/);
  });

  it("a first row of empty cells: rows share out the nose below the padding, never a negative or infinite height", () => {
    const blocks: SeatBlock[] = [
      {
        columnSize: 3,
        rows: [
          { seatRow: null, items: [{ type: "empty" }, { type: "empty" }] },
          { seatRow: 1, items: [{ type: "seat", seatNo: "A" }, { type: "seat", seatNo: "K" }] },
        ],
      },
    ];
    const { metrics, rows, config } = calculate(blocks);
    const seatHeight = rows[1].rowHeight as number;
    expect(seatHeight).toBeGreaterThan(0);
    // One gap of 20 lies between the two rows, and their ratios 0.4 and 1 share what is left, so
    // the overlap plays no part in this height.
    expect(seatHeight).toBe((H - metrics.topPadding - 20) / (0.4 + 1));
    expect(Number.isFinite(config.collapsedRowSpacing)).toBe(true);
    expect(log.mock.calls.map((c) => c[0]).join("\n")).toMatch(/no seat width/);
  });

  // With an infinite height the limit of 0.6 H is infinite too, so steps of 10 would never reach
  // it.
  it("a width without a finite nose height makes no search and never hangs", () => {
    const { metrics } = calculate(blocksOf(sampleFirstClassData), F_CONFIG(), Infinity);
    expect(metrics.height).toBe(Infinity);
    expect(log.mock.calls.map((c) => c[0]).join("\n")).toMatch(/not finite/);
  });
});
