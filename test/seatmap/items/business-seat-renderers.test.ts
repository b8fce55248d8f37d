// Both slanted business designs: "J" (older) and "NJ" (newer), side by side where they share a rule.
import { describe, expect, it } from "vitest";
import { cBusinessClassSeatRenderer } from "../../../src/seatmap/items/seat/business-seat-renderer";
import { cNewBusinessClassSeatRenderer } from "../../../src/seatmap/items/seat/new-business-seat-renderer";
import { seatOutlineTransform } from "../../../src/seatmap/items/seat/seat-outline";
import { cSeatPath } from "../../../src/seatmap/items/seat/seat-path";
import type { SeatRenderer } from "../../../src/seatmap/items/types";
import type { SeatMapItem, SeatMapRenderer } from "../../../src/seatmap/renderer/types";
import { createRecordingSurface, type RecordingElement } from "../../support/recording-surface";
import { fakeMapRenderer, makeItem, placed } from "./fixtures";

/**
 * The differences between the designs that the shared tests need: the factory, the start of the
 * picture names, and the keys of the left and right outlines in the seat path table. A test that
 * takes a Design runs the same rule over both.
 */
const DESIGNS = {
  J: { factory: cBusinessClassSeatRenderer, prefix: "sm_old_business", left: "OLD_BUSINESS_LEFT_SEAT", right: "OLD_BUSINESS_RIGHT_SEAT" },
  NJ: { factory: cNewBusinessClassSeatRenderer, prefix: "sm_business", left: "NEW_BUSINESS_LEFT_SEAT", right: "NEW_BUSINESS_RIGHT_SEAT" },
} as const;
type Design = keyof typeof DESIGNS;

/**
 * Builds a new surface, map renderer and design for a test, so drawing order and z positions start
 * from a known state. Entries in `config` override the defaults, even with undefined, which the
 * row height cases rely on.
 */
function setup(design: Design, config: Partial<SeatMapRenderer["config"] & object> = {}) {
  const paper = createRecordingSurface(360, 640);
  const mapRenderer = fakeMapRenderer({ cabin: "J", config: { seatWidthRatio: 1, rowSpacing: 10, ...config } });
  // The background is the first element on the surface, at z index 0; seat pictures are later
  // placed relative to it.
  mapRenderer.bgUI = paper.set(paper.image("./sm_aircraft_mid.svg", 0, 0, 360, 60));
  const renderer: SeatRenderer = DESIGNS[design].factory(paper, mapRenderer);
  return { paper, mapRenderer, renderer };
}

// The worked example: surface 360, side margin 0.06, columnSize 10, row A*2 _ D*2 G*2 _ K*2.
// Unit width 31.68, seat cells 63.36 wide; A's cell starts at 28.8, K's at 28.8 + 8 units.
const UNIT = (360 * 0.88) / 10;
const CELL_A = 28.8;
/**
 * Before K come A (2), a gap (1), D (2), G (2) and a gap (1), which makes 8 units: 28.8 + 253.44 =
 * 282.24.
 */
const CELL_K = 28.8 + 8 * UNIT;

/** A seat sized and placed as the body alignment leaves it in a complete row whose top is at 100. */
function alignedSeat(design: Design, isLeft: boolean, fields: Partial<SeatMapItem> = {}) {
  const { paper, mapRenderer, renderer } = setup(design);
  const boundX = isLeft ? CELL_A : CELL_K;
  // These are the heights that computeHeight gives for a complete row with a unit width of 31,
  // tested below.
  const rowHeight = design === "J" ? 72 : 76;
  const item = makeItem({ seatType: design, status: "F", isLeft, boundX, boundY: 100, boundWidth: 2 * UNIT, boundHeight: rowHeight, span: 2, ...fields });
  // The size has to be known first, because both coordinates are derived from the item's width and
  // height. `fields` is spread last into the item, so a test can override any default.
  renderer.calculateItemSize(item);
  // Centred across the cell and rounded: 28.8 + (63.36 - 57.024) / 2 = 31.968, so a left seat gets
  // 32, and a right one 285.408, so 285.
  item.x = Math.round(item.boundX + (item.boundWidth - item.width) / 2);
  // Standing on the bottom of the row, both designs start at the same y: 100 + 72 - 66 and 100 +
  // 76 - 70 are both 106.
  item.y = Math.round(item.boundY + (item.boundHeight - item.height));
  return { paper, mapRenderer, renderer, item };
}

describe("row room (computeHeight)", () => {
  // The height is unit width times span times seat width ratio, divided by a factor that depends
  // on design and completeness, and rounded down. For J in a complete row, 31 * 2 * 1 / 0.8584 =
  // 72.2 gives 72; in an incomplete one, 62 / 2.1328 = 29.07 gives 29.
  it.each<[Design, boolean, number | undefined, number | undefined, number]>([
    ["J", true, 2, 1, 72],
    ["J", false, 2, 1, 29],
    ["NJ", true, 2, 1, 76],
    ["NJ", false, 2, 1, 42],
    // span absent or 0, seat width ratio 0: both count as 1.
    ["J", true, undefined, 1, Math.floor(31 / 0.8584)],
    ["J", false, 0, 0, Math.floor(31 / 2.1328)],
    ["NJ", true, 0, undefined, Math.floor(31 / 0.81017)],
    ["NJ", false, undefined, 0, Math.floor(31 / 1.45)],
    ["J", true, 1, 1.5, Math.floor(46.5 / 0.8584)],
  ])("%s, complete %s, span %j, seat width ratio %j: %i", (design, isComplete, span, seatWidthRatio, expected) => {
    // The cast lets the table pass undefined for a setting that the type declares as a number.
    const { renderer } = setup(design, { seatWidthRatio: seatWidthRatio as number });
    expect(renderer.computeHeight(31, design, { type: "seat", span, isComplete }, 3, 4)).toBe(expected);
  });
});

describe("seat size (calculateItemSize)", () => {
  it.each<[Design, boolean, string, number]>([
    ["J", true, "_left", 66],
    ["J", false, "_right", 66],
    ["NJ", true, "_left", 70],
    ["NJ", false, "_right", 70],
  ])("%s isLeft %s: classifier %s, 0.9 of the cell wide, %i high whatever the completeness", (design, isLeft, classifier, height) => {
    const { item } = alignedSeat(design, isLeft);
    expect(item.classifier).toBe(classifier);
    // 0.9 of the cell of 63.36. The width stays fractional, unlike the height, hence the
    // comparison to nine decimals.
    expect(item.width).toBeCloseTo(57.024, 9);
    expect(item.height).toBe(height);
  });
});

describe("push against the wall and indicator record (createIndicatorRenderParam)", () => {
  it.each<[Design, boolean, number, number]>([
    ["J", true, 32, 27.743],
    ["J", false, 285, 289.257],
    ["NJ", true, 32, 27.743],
    ["NJ", false, 285, 289.257],
  ])("%s isLeft %s: aligned to x %i, moved by b / 20 + 0.0191 w to %d, unrounded", (design, isLeft, aligned, moved) => {
    const { renderer, item } = alignedSeat(design, isLeft);
    // Checked before the record is made, since createIndicatorRenderParam changes item.x in place.
    expect([item.x, item.y]).toEqual([aligned, 106]);
    renderer.createIndicatorRenderParam(item);
    // The push is 63.36 / 20 + 57.024 * 0.0191 = 3.168 + 1.089 = 4.257, to the left for a left
    // seat (32 to 27.743) and to the right for a right one (285 to 289.257).
    expect(item.x).toBeCloseTo(moved, 3);
    const b = 2 * UNIT;
    // Exact equality, so any rounding of the moved x would fail, even one too small for the check
    // above.
    expect(item.x).toBe(isLeft ? aligned - b / 20 - item.width * 0.0191 : aligned + b / 20 + item.width * 0.0191);
  });

  // Values as the worked examples give them, to the figures given.
  it.each<[Design, boolean, Record<string, number>, string]>([
    ["J", true, { x: 31.1, y: 144, side: 25.8, fontSize: 9.58, fontX: 45.6, fontY: 155 }, "r44"],
    ["J", false, { x: 317, y: 144, side: 25.8, fontSize: 9.58, fontX: 328, fontY: 155 }, "r-44"],
    ["NJ", true, { x: 53.1, y: 147, width: 27.2, height: 24.0, fontSize: 10.9, fontX: 65.2, fontY: 156 }, "r-30"],
    ["NJ", false, { x: 294, y: 147, width: 27.2, height: 24.0, fontSize: 10.9, fontX: 309, fontY: 156 }, "r30"],
  ])("%s isLeft %s: box, label and turn", (design, isLeft, expected, tranString) => {
    const { renderer, item } = alignedSeat(design, isLeft);
    const record = renderer.createIndicatorRenderParam(item);
    // Both designs share these picture names for the indicator, although their seat pictures
    // differ; only the turn depends on the design and the side.
    expect(record).toMatchObject({
      assetPath: "sm_business_active.svg",
      focusedAssetPath: "sm_business_focused.svg",
      focusedNoBorderAssetPath: "sm_business_focused_no_border.svg",
      tranString,
    });
    // The expected values carry three significant figures, so the margin is half a unit of the
    // last one: 0.5 from 100 upwards, 0.05 below.
    const near = (actual: number, about: number) => expect(Math.abs(actual - about)).toBeLessThan(about >= 100 ? 0.5 : 0.05);
    near(record.x, expected.x);
    near(record.fontSize, expected.fontSize);
    near(record.fontX, expected.fontX);
    expect(Math.abs(record.y - expected.y)).toBeLessThan(0.5);
    expect(Math.abs(record.fontY - expected.fontY)).toBeLessThan(0.7);
    // J's indicator is a square given by one `side`, which stands for width and height; NJ's has a
    // separate width and height.
    near(record.width, expected.side ?? expected.width);
    near(record.height, expected.side ?? expected.height);
    expect(record.bassinetX).toBeUndefined();
  });

  it("J: the square is turned by 44° about a centre seatRotatedHeight / 2 above the seat's bottom", () => {
    const { renderer, item } = alignedSeat("J", true);
    const record = renderer.createIndicatorRenderParam(item);
    const iconWidth = item.width / 2.6511;
    // Height taken up by the turned square: 57.024 / 2.6511 = 21.51, and 2 * 21.51 * sin 44° is
    // about 29.88. Half of that puts the centre at 172 - 14.94 = 157.06.
    const rotatedHeight = 2 * iconWidth * Math.sin((44 * Math.PI) / 180);
    expect(record.y + record.height / 2).toBeCloseTo(item.y + item.height - rotatedHeight / 2, 9);
    // The label's line lies a sixth of the font size above the square's centre: 157.06 - 9.58 / 6
    // is about 155.5.
    expect(record.fontY).toBeCloseTo(item.y + item.height - rotatedHeight / 2 - record.fontSize / 6, 9);
  });

  // The right seat mirrors the left one, so its share of the width is 1 - 0.6833 = 0.3167.
  it.each<[boolean, number]>([
    [true, 0.6833],
    [false, 1 - 0.6833],
  ])("NJ isLeft %s: the picture's centre stands at %d of the seat width, 0.7549 of its height", (isLeft, across) => {
    const { renderer, item } = alignedSeat("NJ", isLeft);
    const record = renderer.createIndicatorRenderParam(item);
    // item.x is read after the call and so already includes the push to the wall: 27.743 + 0.6833
    // * 57.024 is about 66.7 for the left seat.
    expect(record.x + record.width / 2).toBeCloseTo(item.x + across * item.width, 9);
    expect(record.y + record.height / 2).toBeCloseTo(item.y + 0.7549 * item.height, 9);
    expect(record.width / record.height).toBeCloseTo(1.133, 12);
  });
});

describe("drawing (drawSeatUI)", () => {
  // The mark's height is 0.28 of the seat's for J, 18.48, and 0.3 of it for NJ, 21. Its width
  // follows from the picture's ratio, 1.1884: about 21.96 and 24.96. The y of 106 is the seat's
  // own top.
  it.each<[Design, boolean, { x: number; y: number; width: number; height: number }]>([
    ["J", true, { x: 30.6, y: 106, width: 22.0, height: 0.28 * 66 }],
    ["J", false, { x: 321, y: 106, width: 22.0, height: 0.28 * 66 }],
    ["NJ", true, { x: 59.8, y: 106, width: 25.0, height: 21 }],
    ["NJ", false, { x: 289.257, y: 106, width: 25.0, height: 21 }],
  ])("%s isLeft %s: bassinet mark in the seat's top corner", (design, isLeft, expected) => {
    const { paper, renderer, item } = alignedSeat(design, isLeft, { addon: "B" });
    renderer.render(item);
    // Looked up by file name, because the surface also holds the background and the seat picture.
    const bassinet = paper.live("image").map(placed).find((p) => p.src === "./sm_bassinet_addon.svg")!;
    expect(Math.abs(bassinet.x - expected.x)).toBeLessThan(expected.x >= 100 ? 0.5 : 0.05);
    expect(bassinet.y).toBe(expected.y);
    expect(Math.abs(bassinet.width - expected.width)).toBeLessThan(0.05);
    expect(bassinet.height).toBeCloseTo(expected.height, 9);
    expect(bassinet.width / bassinet.height).toBeCloseTo(1.1884, 12);
  });

  it.each<[Design, boolean]>([
    ["J", true],
    ["J", false],
    ["NJ", true],
    ["NJ", false],
  ])("%s isLeft %s: picture at the moved place, the outline of its form on top as the touch target", (design, isLeft) => {
    const { paper, renderer, item } = alignedSeat(design, isLeft);
    renderer.render(item);
    const side = isLeft ? "_left" : "_right";
    // slice(1) skips the background image, the lowest one. The exact list also shows that a seat
    // without the addon gets a single picture.
    expect(paper.live("image").slice(1).map(placed)).toEqual([
      { src: "./" + DESIGNS[design].prefix + "_available" + side + ".svg", x: item.x, y: 106, width: item.width, height: item.height },
    ]);
    const outline = item.clickUI as RecordingElement;
    const pathInfo = cSeatPath()[isLeft ? DESIGNS[design].left : DESIGNS[design].right];
    expect(outline.args).toEqual([pathInfo.path]);
    // The outline uses the picture's position and size after the push, so the touch area moves
    // along with the drawing.
    expect(outline.transformText).toBe(seatOutlineTransform(pathInfo, item.x, item.y, item.width, item.height, ""));
    // A fill with zero opacity is invisible but still receives pointer events over the whole
    // shape, which no fill at all would not.
    expect(outline.attrs).toMatchObject({ fill: "#FFFFFF", "fill-opacity": "0.0" });
    // Nothing may lie above the outline, or touches would land on that element instead.
    expect(paper.zIndex(outline)).toBe(paper.live().length - 1);
  });

  // The two designs are given different status codes here, and both lead to the unavailable
  // picture. The outline is left out entirely, so there is nothing to touch.
  it.each<[Design, string]>([
    ["J", "O"],
    ["NJ", "B"],
  ])("%s status %s: the picture but no touch target", (design, status) => {
    const { paper, renderer, item } = alignedSeat(design, true, { status });
    renderer.render(item);
    expect(paper.live("path")).toEqual([]);
    expect(item.clickUI).toBeUndefined();
    expect(placed(item.seatUI!.items[0]).src).toBe("./" + DESIGNS[design].prefix + "_unavailable_left.svg");
  });

  it.each<Design>(["J", "NJ"])("%s: each seat set goes directly above the background, so a seat drawn later lies beneath", (design) => {
    const { paper, mapRenderer, renderer } = setup(design);
    // Drawn after the background and before the seats. Pictures must end up beneath this rectangle
    // and the outlines above it, which tells the two layers apart.
    const over = paper.rect(0, 0, 10, 10);
    const seats = [0, 1].map((i) => {
      const item = makeItem({ seatType: design, status: "F", isLeft: true, boundX: 30, boundY: 100 + i * 40, boundWidth: 63.36, span: 2, addon: "B" });
      renderer.calculateItemSize(item);
      renderer.render(item);
      return item;
    });
    const background = mapRenderer.bgUI!.items[0];
    const z = (element: unknown) => paper.zIndex(element as RecordingElement);
    // The later seat takes the places right above the background, picture first and bassinet next,
    // and lifts the earlier seat. From the bottom the order is background, seat 1, seat 0, then
    // the rectangle.
    expect(seats[1].seatUI!.items.map(z)).toEqual([z(background) + 1, z(background) + 2]);
    expect(Math.min(...seats[0].seatUI!.items.map(z))).toBeGreaterThan(Math.max(...seats[1].seatUI!.items.map(z)));
    expect(z(seats[0].seatUI!.items[1])).toBeLessThan(z(over));
    expect(z(seats[1].clickUI)).toBeGreaterThan(z(over));
  });

  it.each<Design>(["J", "NJ"])("%s: a redraw replaces picture, bassinet and outline at the same place, beneath all other seats", (design) => {
    const { paper, renderer, item } = alignedSeat(design, false, { addon: "B" });
    renderer.render(item);
    const other = alignedSeat(design, true);
    // The old elements are kept aside, because the redraw puts new ones into the same fields of
    // the item.
    const first = { seatUI: item.seatUI!, clickUI: item.clickUI as RecordingElement, x: item.x };
    // The left seat was built on a surface of its own; the copy is rendered by this renderer,
    // which puts a second seat on the surface under test.
    renderer.render(makeItem({ ...other.item }));
    item.selected = true;
    // Calls drawSeatUI alone, without making the record again: the push to the wall belongs to the
    // record step, so x stays where the first render left it.
    renderer.drawSeatUI(item);
    expect(item.x).toBe(first.x);
    // The old picture, bassinet and outline must leave the surface, or elements would pile up with
    // every change of selection.
    expect(first.seatUI.items.every((e) => (e as RecordingElement).removed)).toBe(true);
    expect(first.clickUI.removed).toBe(true);
    expect(item.seatUI!.items.map((e) => placed(e).src)).toEqual([
      "./" + DESIGNS[design].prefix + "_selected_right.svg",
      "./sm_bassinet_addon.svg",
    ]);
    // Index 1 is directly above the background, so the redrawn seat now lies beneath the other
    // one, which held that place before.
    expect(paper.zIndex(item.seatUI!.items[0])).toBe(1);
    expect((item.clickUI as RecordingElement).removed).toBe(false);
  });

  it("draws without a background set, and names the picture with the Android base address", () => {
    const paper = createRecordingSurface(360, 640);
    // bgUI is not assigned in this test, so there is no background to place the seat against, and
    // drawing must still work.
    const mapRenderer = fakeMapRenderer({ baseAssetPath: "file:///android_asset/", config: { seatWidthRatio: 1 } });
    const renderer = cBusinessClassSeatRenderer(paper, mapRenderer);
    const item = makeItem({ seatType: "J", status: "O", isLeft: true, boundWidth: 60, priority: true } as Partial<SeatMapItem>);
    renderer.calculateItemSize(item);
    renderer.render(item);
    // The base address takes the place of the "./" seen in the other tests, directly in front of
    // the file name.
    expect(placed(item.seatUI!.items[0]).src).toBe("file:///android_asset/sm_old_business_unavailable_left.svg");
  });
});
