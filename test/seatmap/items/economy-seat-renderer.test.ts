/*
 * Checks economy seats on a surface that records what is drawn, using a fake map renderer in place
 * of the real one. Size is calculated first, because the indicator record and the drawing both
 * read the item's width and height. Positions are passed in by hand, as no alignment step runs
 * here. The last test goes through render, which joins the record and the drawing on one item.
 */
import { describe, expect, it } from "vitest";
import { cEconomyClassAndRegionalSeatRenderer } from "../../../src/seatmap/items/seat/economy-seat-renderer";
import { fakeMapRenderer, makeItem, placed } from "./fixtures";
import { createRecordingSurface } from "../../support/recording-surface";

// Surface 375, side margin 0.06, columnSize 10: column width 33, seat cell 33 wide.
function economy(baseAssetPath = "./") {
  const paper = createRecordingSurface();
  return { paper, renderer: cEconomyClassAndRegionalSeatRenderer(paper, fakeMapRenderer({ baseAssetPath })) };
}

/**
 * Sizes the item with a renderer of its own, so nothing from this step lands on the surface a test
 * inspects. The extra fields are spread last and may override the defaults; x and y come in this
 * way.
 */
function sizedSeat(addon = "", fields = {}) {
  const { renderer } = economy();
  const item = makeItem({ seatType: "Y", status: "F", addon, boundX: 100, boundY: 300, boundWidth: 33, boundHeight: 27, ...fields });
  renderer.calculateItemSize(item);
  return item;
}

describe("economy seat size", () => {
  // The width is 0.9 of the 33 wide cell. It stays fractional while the height is whole, and a
  // bassinet leaves both unchanged.
  it.each([
    ["", 25],
    ["B", 25],
    ["X", 48],
  ])("addon %j: 29.7 wide, %i high", (addon, height) => {
    const item = sizedSeat(addon);
    expect(item.width).toBeCloseTo(29.7, 12);
    expect(item.height).toBe(height);
    expect(item.classifier).toBeUndefined();
  });
});

describe("economy claimed height", () => {
  // A plain seat claims 33 / 1.1818 = 27.9, cut to 27. The claim doubles to 54 for X or B in the
  // first row of the first block; a later row or a later block falls back to 27.
  it.each([
    ["", 0, 0, 27],
    ["X", 0, 0, 54],
    ["B", 0, 0, 54],
    ["X", 0, 1, 27],
    ["B", 1, 0, 27],
    ["", 2, 5, 27],
  ])("addon %j at block %i row %i claims %i", (addon, blockIndex, rowIndex, claimed) => {
    const { renderer } = economy();
    expect(renderer.computeHeight(33, "Y", { type: "seat", addon }, blockIndex, rowIndex)).toBe(claimed);
  });

  it("counts the span and the configuration's seat width ratio", () => {
    const paper = createRecordingSurface();
    const renderer = cEconomyClassAndRegionalSeatRenderer(paper, fakeMapRenderer({ config: { seatWidthRatio: 1.5 } }));
    // Span and ratio multiply the column width before the cut: 33 * 2 * 1.5 = 99, and 99 / 1.1818
    // = 83.8 gives 83.
    expect(renderer.computeHeight(33, "Y", { type: "seat", span: 2 }, 3, 3)).toBe(Math.floor((33 * 2 * 1.5) / 1.1818));
  });
});

describe("economy indicator record", () => {
  it("plain seat: box about 33.0 × 31.4 at about (x − 1.63, y − 1.75), label at y + 25 / 2.6", () => {
    const item = sizedSeat("", { x: 102, y: 302 });
    const { renderer } = economy();
    const record = renderer.createIndicatorRenderParam(item);
    expect(record).toMatchObject({
      assetPath: "sm_economy_active.svg",
      focusedAssetPath: "sm_economy_focused.svg",
      focusedNoBorderAssetPath: "sm_economy_focused_no_border.svg",
      tranString: "",
      fontX: 102 + 29.7 / 2,
      fontY: 302 + 25 / 2.6,
    });
    // The box is wider than the 29.7 wide seat and shares its centre: -1.63 + 33.0 / 2 is about
    // 14.87, against 29.7 / 2 = 14.85.
    expect(record.width).toBeCloseTo(33.0, 1);
    expect(record.height).toBeCloseTo(31.4, 1);
    expect(record.x - 102).toBeCloseTo(-1.63, 2);
    expect(record.y - 302).toBeCloseTo(-1.75, 2);
    expect(record.fontSize).toBeCloseTo(10.4, 1);
    expect(record.bassinetX).toBeUndefined();
  });

  it("extra-legroom seat in a row 27 high lands within 0.03 of a plain seat's marks", () => {
    const { renderer } = economy();
    const plain = renderer.createIndicatorRenderParam(sizedSeat("", { x: 102, y: 302 }));
    // Both bottom-aligned in a row 27 high: the plain seat at y 302, the tall one 23 above it.
    const tall = renderer.createIndicatorRenderParam(sizedSeat("X", { x: 102, y: 279 }));
    // Tall and plain seats use different offsets that meet at the same place. The labels fall at
    // 279 + 32.64 = 311.64 and 302 + 9.62 = 311.62, so marks line up along a mixed row. Changing
    // one ratio without the other breaks this.
    expect(tall.y - 279).toBeCloseTo(21.3, 1);
    expect(tall.fontY).toBe(279 + 48 * 0.68);
    expect(Math.abs(tall.y - plain.y)).toBeLessThan(0.03);
    expect(Math.abs(tall.fontY - plain.fontY)).toBeLessThan(0.03);
  });

  it("bassinet seat keeps the normal label height", () => {
    const { renderer } = economy();
    expect(renderer.createIndicatorRenderParam(sizedSeat("B", { y: 302 })).fontY).toBe(302 + 25 / 2.6);
  });
});

describe("economy drawing", () => {
  it("draws a plain seat picture at its place; the set is the touch target", () => {
    // The base path is joined directly to the file name, so it has to end in a slash.
    const { paper, renderer } = economy("file:///android_asset/");
    const item = sizedSeat("", { x: 102, y: 302, status: "O" });
    renderer.drawSeatUI(item);
    expect(paper.elements).toHaveLength(1);
    expect(placed(paper.elements[0])).toMatchObject({ src: "file:///android_asset/sm_economy_unavailable.svg", x: 102, y: 302, height: 25 });
    expect(item.seatUI!.items).toEqual([paper.elements[0]]);
    // Picture set and touch target are the same object, even for this unavailable seat.
    expect(item.clickUI).toBe(item.seatUI);
  });

  it("draws the bassinet first, about 22.5 × 19.0 with its top about 21.5 above the seat, centred across the cell", () => {
    const { paper, renderer } = economy();
    const item = sizedSeat("B", { x: 102, y: 302 });
    renderer.drawSeatUI(item);
    // Elements are recorded in drawing order, so the bassinet comes first here although the seat's
    // set lists it second.
    const [bassinetUI, seatUI] = paper.elements;
    const [bassinet, seat] = paper.elements.map(placed);
    expect(bassinet.src).toBe("./sm_bassinet_addon.svg");
    expect(seat.src).toBe("./sm_economy_available.svg");
    expect(bassinet.width).toBeCloseTo(22.5, 1);
    expect(bassinet.height).toBeCloseTo(19.0, 1);
    // With a height of 19.0, the bassinet ends about 2.5 above the seat's top edge.
    expect(302 - bassinet.y).toBeCloseTo(21.5, 1);
    // Centred on the cell at 116.5, not on the seat, whose rounded x of 102 puts its middle at
    // 116.85.
    expect(bassinet.x + bassinet.width / 2).toBeCloseTo(100 + 33 / 2, 10);
    expect(item.seatUI!.items).toEqual([seatUI, bassinetUI]);
  });

  it("a redraw removes the earlier seat and bassinet and names the picture afresh", () => {
    const { paper, renderer } = economy();
    const item = sizedSeat("B", { x: 102, y: 302 });
    renderer.drawSeatUI(item);
    item.selected = true;
    renderer.drawSeatUI(item);
    expect(paper.live().map((e) => placed(e).src)).toEqual(["./sm_bassinet_addon.svg", "./sm_economy_selected.svg"]);
    // The recorded list keeps removed elements: two drawings of two pictures make 4, of which two
    // are still live.
    expect(paper.elements).toHaveLength(4);
  });

  it("render stores the indicator record, draws the seat and returns the same item", () => {
    const { paper, renderer } = economy();
    // The addon gives the extra-legroom picture and the row flag adds the exit-row part of its
    // name.
    const item = sizedSeat("X", { x: 102, y: 279, rowFlag: "X" });
    expect(renderer.render(item)).toBe(item);
    expect(item.indicator).toEqual(renderer.createIndicatorRenderParam(item));
    expect(paper.elements.map((e) => placed(e).src)).toEqual(["./sm_economy_extra_leg_exit_row_available.svg"]);
  });
});
