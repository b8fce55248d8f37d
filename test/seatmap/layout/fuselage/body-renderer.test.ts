/*
 * Checks the fuselage background, which is one picture repeated downwards. bodyTiling turns
 * surface width and side margin into tile height, picture width and left offset, bodyTileCount
 * says how many tiles cover a height, and cBodyRenderer draws them. The surface records each image
 * call, so the tests compare the exact arguments.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { bodyTileCount, bodyTiling, cBodyRenderer } from "../../../../src/seatmap/layout/fuselage/body-renderer";
import type { CabinConfig } from "../../../../src/seatmap/renderer/types";
import { createRecordingSurface } from "../../../support/recording-surface";

const config = (sideMargin: number): CabinConfig => ({ renderAisle: false, rowSpacing: 10, sideMargin, seatWidthRatio: 1 });

// Several tests replace console.log with a spy; restoring it keeps the calls of one test out of
// the counts of the next.
afterEach(() => vi.restoreAllMocks());

describe("bodyTiling", () => {
  // In both cases the picture is six tile heights wide: 6 × 58 = 348 and 6 × 36 = 216.
  it.each([
    [375, 0.06, { tileHeight: 58, pictureWidth: 348, offset: 21 }],
    [375, 0.23, { tileHeight: 36, pictureWidth: 216, offset: 87 }],
  ])("width %s, side margin %s", (width, sideMargin, expected) => {
    expect(bodyTiling(width, sideMargin)).toEqual(expected);
  });

  it("keeps a tile at least one unit tall on a surface too narrow for a tile", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The tile height later divides the body height, so a value of 0 would leave no usable tile
    // count.
    expect(bodyTiling(5, 0.06).tileHeight).toBe(1);
    expect(log).toHaveBeenCalledWith("Fuselage tile height below 1 for width 5, using 1");
  });
});

describe("bodyTileCount", () => {
  // The count is rounded up: 667 / 58 is about 11.5 and needs 12 tiles, and a single unit beyond
  // 58 already needs a second one.
  it.each([
    [667, 58, 12],
    [58, 58, 1],
    [59, 58, 2],
    [0, 58, 0],
  ])("covers %s with tiles %s tall in %s tiles", (height, tileHeight, count) => {
    expect(bodyTileCount(height, tileHeight)).toBe(count);
  });

  // Neither value yields a finite number of tiles, and a loop up to Infinity would not end.
  it.each([Infinity, NaN])("draws one tile, with a log line, for the height %s", (height) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(bodyTileCount(height, 58)).toBe(1);
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe("cBodyRenderer", () => {
  it("keeps its construction arguments", () => {
    const paper = createRecordingSurface();
    const c = config(0.06);
    expect(cBodyRenderer(c, paper, "./")).toMatchObject({ config: c, paper, baseAssetPath: "./" });
  });

  it("tiles the mid-fuselage picture down from round(y), overlapping each tile by one unit", () => {
    const paper = createRecordingSurface();
    const set = cBodyRenderer(config(0.06), paper, "file:///android_asset/").render(0.5, 20.4, 375, 667);
    const tiles = paper.live("image");
    expect(tiles).toHaveLength(12);
    expect(set.items).toEqual(tiles);
    tiles.forEach((tile, i) => {
      // Only the vertical start is rounded, 20.4 to 20; the horizontal one stays 0.5 + 21 = 21.5.
      // Each tile is 58 + 1 = 59 tall while the step remains 58.
      expect(tile.args).toEqual(["file:///android_asset/sm_aircraft_mid.svg", 21.5, 20 + i * 58, 348, 59]);
    });
    // The last tile starts 11 × 58 = 638 below the first and is 59 tall, which makes 697, more
    // than the 667 asked for.
    expect(set.getBBox().height).toBe(697);
  });

  it("uses the narrower tiles of an upper deck", () => {
    const paper = createRecordingSurface();
    cBodyRenderer(config(0.23), paper, "./").render(0, 0, 375, 100);
    // 100 / 36 is about 2.8, so three tiles are drawn, 36 apart and 37 tall.
    expect(paper.live("image").map((t) => t.args)).toEqual([
      ["./sm_aircraft_mid.svg", 87, 0, 216, 37],
      ["./sm_aircraft_mid.svg", 87, 36, 216, 37],
      ["./sm_aircraft_mid.svg", 87, 72, 216, 37],
    ]);
  });

  it("draws nothing for a height of 0", () => {
    const paper = createRecordingSurface();
    expect(cBodyRenderer(config(0.06), paper, "./").render(0, 0, 375, 0).length).toBe(0);
  });
});
