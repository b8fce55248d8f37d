/*
 * Checks the renderers for cells that hold no seat: how much row height they claim, how large they
 * make their item and what they draw. A test builds a renderer from its factory with a recording
 * surface and a stub map renderer, then calls calculateItemSize before render. Results are read
 * from two places: the numbers left on the item, and the elements the surface recorded in drawing
 * order. Expected values are worked out from the cell's bounds.
 */
import { describe, expect, it } from "vitest";
import { cAisleRenderer } from "../../../src/seatmap/items/non-seat/aisle";
import { cEmptyRenderer } from "../../../src/seatmap/items/non-seat/empty";
import { cExitRenderer } from "../../../src/seatmap/items/non-seat/exit";
import { cGalleyRenderer } from "../../../src/seatmap/items/non-seat/galley";
import { cToiletRenderer } from "../../../src/seatmap/items/non-seat/toilet";
import { cStairRenderer } from "../../../src/seatmap/items/non-seat/stairs";
import type { ItemRendererFactory } from "../../../src/seatmap/items/types";
import { fakeMapRenderer, makeItem, placed } from "./fixtures";
import { createRecordingSurface } from "../../support/recording-surface";

/**
 * Passed to every renderer in the table, whatever kind it draws. With span 3, a height that scaled
 * with the span would come out near 3 × 33 / 1.1 = 90 for the galley instead of 29.
 */
const galleyRow = { type: "galley", span: 3 };

describe("claimed heights", () => {
  // c = floor(375 × 0.88 / 10) = 33; the span never counts. 33 / 1.1 is 29.999… in doubles.
  it.each<[string, ItemRendererFactory, number | undefined]>([
    ["empty", cEmptyRenderer, 3],
    ["galley", cGalleyRenderer, 29],
    ["toilet", cToiletRenderer, 29],
    ["exit", cExitRenderer, 0],
    ["aisle", cAisleRenderer, undefined],
    ["stairs", cStairRenderer, 29],
  ])("%s claims its height for column width 33", (_name, factory, expected) => {
    const renderer = factory(createRecordingSurface(), fakeMapRenderer());
    // toBe tells 0 from undefined: the exit claims a height of zero, while the aisle makes no
    // claim.
    expect(renderer.computeHeight(33, "Y", galleyRow)).toBe(expected);
  });
});

describe("cEmptyRenderer", () => {
  it("has no size, draws nothing and keeps the alignment's position", () => {
    const paper = createRecordingSurface();
    // x and y differ from the cell's corner at 0, 0, so a renderer that moved the item to its
    // bounds would fail.
    const item = makeItem({ type: "empty", boundWidth: 33, boundHeight: 27, x: 12, y: 40 });
    const renderer = cEmptyRenderer(paper, fakeMapRenderer());
    renderer.calculateItemSize(item);
    renderer.render(item);
    expect([item.width, item.height, item.x, item.y]).toEqual([0, 0, 12, 40]);
    expect(paper.elements).toEqual([]);
  });
});

describe("galley and toilet", () => {
  it("draws the worked galley: box 39 × 35 at x 10.8 on the cell bottom, picture 31.2 wide at x 14.7", () => {
    const paper = createRecordingSurface();
    // The width 40.6 loses its fraction and one unit more, giving 39; the height is 36 - 1 = 35.
    // The box is centred across the cell, 10 + (40.6 - 39) / 2 = 10.8, and stands on its bottom
    // edge, 100 + 36 - 35 = 101.
    const item = makeItem({ type: "galley", boundX: 10, boundY: 100, boundWidth: 40.6, boundHeight: 36 });
    const renderer = cGalleyRenderer(paper, fakeMapRenderer());
    renderer.calculateItemSize(item);
    expect([item.width, item.height]).toEqual([39, 35]);
    renderer.render(item);
    const [boxUI, iconUI] = paper.elements;
    const icon = placed(iconUI);
    expect(boxUI.type).toBe("rect");
    expect(boxUI.attrs).toEqual({ x: 10.8, y: 101, width: 39, height: 35, r: 3, fill: "#FFFFFF", stroke: "#CACCCB", "stroke-width": 1 });
    expect(icon.src).toBe("./sm_galley.svg");
    // The picture takes 0.8 of the box width, and its height follows from the ratio: 31.2 / 1.5894
    // is about 19.6. It is centred both ways, so x is 10.8 + (39 - 31.2) / 2 = 14.7 and y is about
    // 108.7.
    expect(icon.width).toBeCloseTo(31.2, 10);
    expect(icon.height).toBeCloseTo((0.8 * 39) / 1.5894, 10);
    expect(icon.x).toBeCloseTo(14.7, 10);
    expect(icon.y).toBeCloseTo(101 + (35 - icon.height) / 2, 10);
    // Identity, not equality: the item must hold the drawn elements themselves, so acting on its
    // handle acts on the drawn box.
    expect(item.galleyUI!).toBe(boxUI);
    expect(item.galleyIconUI!).toBe(iconUI);
  });

  it("fits the toilet picture by height in a wide box", () => {
    const paper = createRecordingSurface();
    // The box is 66 × 30. Filling 0.8 of the width would need a height of 52.8 / 1.22, about 43.3,
    // more than the box has, so the height leads: 24 high and 29.28 wide.
    const item = makeItem({ type: "toilet", boundX: 0, boundY: 0, boundWidth: 67, boundHeight: 31 });
    const renderer = cToiletRenderer(paper, fakeMapRenderer({ baseAssetPath: "file:///android_asset/" }));
    renderer.calculateItemSize(item);
    renderer.render(item);
    const icon = placed(item.toiletIconUI!);
    expect(icon.src).toBe("file:///android_asset/sm_toilet.svg");
    expect(icon.height).toBeCloseTo(0.8 * 30, 10);
    expect(icon.width).toBeCloseTo(0.8 * 30 * 1.22, 10);
    expect(item.toiletUI!.attr("r")).toBe(3);
  });
});

describe("cExitRenderer", () => {
  // Surface 375, side margin 0.06, columnSize 10: c = 33; the exit cell is 330 wide at boundX 30.
  function drawExit(cabin: string, first = true, last = true) {
    const paper = createRecordingSurface();
    const renderer = cExitRenderer(paper, fakeMapRenderer({ cabin }));
    // Asserted inside the helper, so the tests that use it run the height step before sizing and
    // drawing.
    expect(renderer.computeHeight(33, "Y", { type: "exit", span: 10 })).toBe(0);
    const item = makeItem({ type: "exit", boundX: 30, boundY: 200, boundWidth: 330, boundHeight: 0, span: 10, isFirstItemAtRow: first, isLastItemAtRow: last });
    renderer.calculateItemSize(item);
    renderer.render(item);
    return { paper, item };
  }
  // Expected door geometry: 15.5 wide and 15.5 × 98 / 38, about 39.97, high. The offset o is 2.5 %
  // of the cell width, 8.25. The inset is half the width lost when 15.5 is divided by 1.06, about
  // 0.44, and makes both doors overlap the cell's edges by that much.
  const dw = 15.5;
  const dh = 15.5 / (38 / 98);
  const o = 330 * 0.025;
  const inset = (dw - dw / 1.06) / 2;

  it("sizes the exit item to its cell, capped by the cell height", () => {
    const { item } = drawExit("Y");
    expect([item.width, item.height, item.x, item.y]).toEqual([330, 0, 30, 200]);
    // The width drops its fraction, 90.6 to 90, and the height is the cell's full 40.
    const tall = makeItem({ boundWidth: 90.6, boundHeight: 40, span: 2 });
    cExitRenderer(createRecordingSurface(), fakeMapRenderer()).calculateItemSize(tall);
    expect([tall.width, tall.height]).toEqual([90, 40]);
  });

  // For Y the door top is 200 - 39.97 + 8.25, about 168.3; for J it is 200 - 24.75 = 175.25. Both
  // doors therefore reach below the row's line at 200, to about 208.3 and 215.2.
  it.each([
    ["Y", 200 - dh + o, dh - o, 31.7],
    ["J", 200 - 3 * o, 3 * o, 24.75],
  ])("cabin %s: doors 15.5 wide and about 40 high, outside the row", (cabin, top, above, aboutAbove) => {
    const { paper, item } = drawExit(cabin);
    const [leftUI, rightUI] = paper.elements;
    const [left, right] = paper.elements.map(placed);
    // These numbers are matched exactly, so the expected expressions must round as the renderer's
    // arithmetic does; regrouping the terms may fail on the last bit.
    expect(left).toMatchObject({ src: "./sm_exit_door_left.svg", x: 30 - dw + inset, y: top, width: dw, height: dh });
    expect(right).toMatchObject({ src: "./sm_exit_door_right.svg", x: 360 - inset, y: top, width: dw, height: dh });
    expect(dh).toBeCloseTo(40.0, 1);
    expect(left.x).toBeCloseTo(14.94, 2);
    expect(inset).toBeCloseTo(0.44, 2);
    // Checks the table's own arithmetic against a rounded figure, not the drawing.
    expect(above).toBeCloseTo(aboutAbove, 1);
    expect(item.leftExitUI!).toBe(leftUI);
    expect(item.rightExitUI!).toBe(rightUI);
  });

  it.each([
    [true, false, ["./sm_exit_door_left.svg"]],
    [false, true, ["./sm_exit_door_right.svg"]],
    [false, false, []],
  ])("first %s, last %s draws only the doors at the row's ends", (first, last, pictures) => {
    const { paper } = drawExit("Y", first, last);
    expect(paper.elements.map((e) => placed(e).src)).toEqual(pictures);
  });

  it("sizes the doors from the exit row's height when the partition was never measured", () => {
    const paper = createRecordingSurface();
    // First in its row but not last, so the left door is element 0. computeHeight is not called
    // before sizing here, unlike in drawExit.
    const item = makeItem({ type: "exit", boundX: 20, boundY: 80, boundWidth: 300, boundHeight: 31.6, span: 3, isFirstItemAtRow: true });
    const renderer = cExitRenderer(paper, fakeMapRenderer({ cabin: "F" }));
    renderer.calculateItemSize(item);
    renderer.render(item);
    expect(placed(paper.elements[0]).width).toBe(15.5);
    // A y computed from an unset measurement would be NaN, which this rejects; the exact value is
    // left open.
    expect(Number.isFinite(placed(paper.elements[0]).y)).toBe(true);
  });
});

describe("cAisleRenderer", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("renderAisle %s: covers the cell and the gap below it (%i strips)", (renderAisle, strips) => {
    const paper = createRecordingSurface();
    // The width is rounded up, 16.4 to 17, and the height is the cell plus the row gap, 27 + 10 =
    // 37. x and y start away from the bounds, so ending at 63.2 and 120.5 shows that the renderer
    // sets them.
    const item = makeItem({ type: "aisle", boundX: 63.2, boundY: 120.5, boundWidth: 16.4, boundHeight: 27, x: 70, y: 130 });
    const renderer = cAisleRenderer(paper, fakeMapRenderer({ config: { renderAisle, rowSpacing: 10 } }));
    renderer.calculateItemSize(item);
    renderer.render(item);
    expect([item.width, item.height, item.x, item.y]).toEqual([17, 37, 63.2, 120.5]);
    expect(paper.elements).toHaveLength(strips);
    // With 0 strips there is no element to look at, yet the item was still sized and placed above.
    if (strips) {
      expect(paper.elements[0].type).toBe("rect");
      expect(paper.elements[0].attrs).toEqual({ x: 63.2, y: 120.5, width: 17, height: 37, r: 0, fill: "#FFFFFF", stroke: "none" });
      expect(item.aisleUI!).toBe(paper.elements[0]);
    }
  });
});

describe("cStairRenderer", () => {
  it("caps its size by the cell but draws at full ratio, standing on the cell bottom", () => {
    const paper = createRecordingSurface();
    const item = makeItem({ type: "stairs", boundX: 10, boundY: 50, boundWidth: 88, boundHeight: 27, span: 2 });
    const renderer = cStairRenderer(paper, fakeMapRenderer());
    renderer.calculateItemSize(item);
    expect([item.width, item.height]).toEqual([88, 27]);
    renderer.render(item);
    // render replaces the height on the item: 27 becomes 40, which equals 44 / 1.1 for one of the
    // two 44 wide columns. Keeping the bottom at 50 + 27 = 77 puts the top at 37, above the cell's
    // own top of 50.
    expect([item.width, item.height]).toEqual([88, 40]);
    expect(placed(paper.elements[0])).toMatchObject({ src: "./sm_stairs.svg", x: 10, y: 37, width: 88, height: 40 });
    expect(item.stairUI!).toBe(paper.elements[0]);
  });
});
