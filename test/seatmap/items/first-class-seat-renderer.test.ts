/*
 * Checks how first-class seats are sized, turned, marked and drawn, on a surface that records its
 * elements. The classifier and size are worked out first. The transform strings and the indicator
 * record build on them, and drawing then uses that record for the bassinet mark. Two inputs run
 * through most cases: the classifier picks the picture, while isLeft, set on the first seat of a
 * row, decides which way things shift or mirror. The two can disagree, as for seat C, and several
 * tables cover that.
 */
import { describe, expect, it } from "vitest";
import { cFirstClassSeatRenderer } from "../../../src/seatmap/items/seat/first-class-seat-renderer";
import {
  calculateIndicatorTranString,
  calculateRotationTranString,
  centreSeatWall,
  firstClassIndicator,
} from "../../../src/seatmap/items/seat/first-class-geometry";
import type { SeatMapItem } from "../../../src/seatmap/renderer/types";
import { createRecordingSurface, type RecordingElement } from "../../support/recording-surface";
import { fakeMapRenderer, makeItem, placed } from "./fixtures";

const cos = (degrees: number) => Math.cos((degrees * Math.PI) / 180);
/**
 * The ratio of 1.5 widens the column before the row height is derived from it.
 */
const F_CONFIG = { rowSpacing: 20, sideMargin: 0.03, seatWidthRatio: 1.5 };

function firstClass(baseAssetPath = "./") {
  const paper = createRecordingSurface();
  const mapRenderer = fakeMapRenderer({ baseAssetPath, cabin: "F", config: F_CONFIG });
  // Seats are stacked relative to the background set, so the fake renderer needs one before
  // anything is drawn. Two images show that a seat goes above the whole set and not just its first
  // element.
  mapRenderer.bgUI = paper.set(paper.image("./sm_aircraft_nose_a_1.svg", 0, 20, 375, 339), paper.image("./sm_aircraft_nose_a_2.svg", 0, 359, 375, 339));
  return { paper, mapRenderer, renderer: cFirstClassSeatRenderer(paper, mapRenderer) };
}

/** A seat sized from an 80 high cell, then placed and turned as the nose alignment would. */
function seatOf(seatNo: string, fields: Partial<SeatMapItem> = {}): SeatMapItem {
  // The cell height of 80 drives the size: 80 * 0.51961 = 41.57 gives a width of 41 for a side
  // seat. The cell's own width of 60 plays no part in that figure.
  const item = makeItem({ seatType: "F", seatNo, status: "F", boundX: 100, boundY: 300, boundWidth: 60, boundHeight: 80 });
  firstClass().renderer.calculateItemSize(item);
  // Must follow the sizing, since the pivot lies at 0.47 of the finished width. The fields are
  // assigned last, so a test can even clear the pivot by passing undefined. Overriding x or y does
  // not move the pivot along.
  Object.assign(item, { x: 100, y: 300, rotationAngle: 0, rotationX: 100 + item.width * 0.47, rotationY: 300 }, fields);
  return item;
}

/**
 * Splits "Ra,px,pyTdx,dy" into five numbers, so the x shift is at index 3 and the y shift at index
 * 4. A string without a pivot has just three numbers and would not fit these positions.
 */
function tran(text: string): number[] {
  return text.replace(/^R/, "").split(/[T,]/).map(Number);
}

describe("first-class seat size and side", () => {
  // Letters are matched by case: the lower-case "a" is treated as a right seat, unlike "A", and so
  // is "@", which comes just before "A" in character order.
  it.each([
    ["A", "_left", 41],
    ["C", "_left", 41],
    ["D", "_centre", 31],
    ["G", "_centre", 31],
    ["H", "_right", 41],
    ["K", "_right", 41],
    ["a", "_right", 41],
    ["@", "_right", 41],
  ])("seat %s from a cell 80 high: %s, %i wide, 80 high", (letter, classifier, width) => {
    const item = seatOf(letter);
    expect([item.classifier, item.width, item.height]).toEqual([classifier, width, 80]);
  });

  it("keeps a fractional height and makes only the width whole", () => {
    const item = makeItem({ seatNo: "A", boundHeight: 189.3 });
    firstClass().renderer.calculateItemSize(item);
    // 189.3 * 0.51961 = 98.36, cut to 98, while the height keeps its fraction.
    expect([item.height, item.width]).toEqual([189.3, Math.floor(189.3 * 0.51961)]);
  });
});

describe("first-class claimed row height", () => {
  // A missing span counts as 1 and a ratio of 0 as 1. The first row gives 60 * 1.5 / 0.51961 =
  // 173.2, cut to 173; the last gives 60 / 0.51961 = 115.5, cut to 115.
  it.each([
    [60, 1.5, undefined, 173],
    [60, 1.5, 2, Math.floor((60 * 2 * 1.5) / 0.51961)],
    [60, 0, undefined, Math.floor(60 / 0.51961)],
  ])("column width %i, seat width ratio %d, span %s: %i", (columnWidth, seatWidthRatio, span, height) => {
    const paper = createRecordingSurface();
    const renderer = cFirstClassSeatRenderer(paper, fakeMapRenderer({ config: { seatWidthRatio } }));
    expect(renderer.computeHeight(columnWidth, "F", { type: "seat", span })).toBe(height);
  });
});

describe("first-class transforms", () => {
  it("the left seat of a row at y 300, 41 wide: picture shift -0.46 w - 0.3, indicator shift -0.46 w + 0.3", () => {
    const a = -8.66;
    const item = seatOf("A", { isLeft: true, rotationAngle: a });
    // Two parts push the seat down: about 0.91 from the turn, and 4.5 from its place in the cabin,
    // which is 0.00005 * 300 * 300.
    const dy = 80 * (1 - cos(a)) + 4.5;
    // Compared as exact text, so even a reordered multiplication that changes the last digit of a
    // shift would fail here.
    expect(calculateRotationTranString(item)).toBe("R" + a + "," + (100 + 41 * 0.47) + ",300T" + (-0.46 * 41 - 0.001 * 300) + "," + dy);
    const [, , , dx, shift] = tran(calculateIndicatorTranString(item));
    // The term of 0.001 * y changes sign between the two: the picture moves by -18.86 - 0.3 =
    // -19.16, the indicator by -18.86 + 0.3 = -18.56. The downward shift is the same for both.
    expect(dx).toBeCloseTo(-18.56, 9);
    expect(shift).toBe(dy);
  });

  // Side seats shift by 0.46 of their width, turned centre seats by 0.54. Without isLeft, seat C
  // shifts like a right seat despite its left picture. For centre seats isLeft reverses the
  // indicator's shift and leaves the picture's alone: -16.44 against +16.44 when turned. A flip
  // moves just the indicator, by a tenth of the width.
  it.each([
    ["a right seat", "K", {}, 0.46 * 41 - 0.3, 0.46 * 41 - 0.3],
    ["seat C that is not first in its row", "C", {}, 0.46 * 41 - 0.3, 0.46 * 41 - 0.3],
    ["an unturned centre seat with flip", "D", { flip: true }, 0, -0.1 * 31],
    ["an unturned centre seat without flip", "D", {}, 0, 0],
    ["a turned centre seat", "D", { rotationAngle: -21 }, -0.54 * 31 + 0.3, -0.54 * 31 + 0.3],
    ["a turned centre seat first in its row", "D", { rotationAngle: -21, isLeft: true }, -0.54 * 31 + 0.3, 0.54 * 31 - 0.3],
    ["a flipped centre seat first in its row", "E", { flip: true, isLeft: true }, 0, 0.1 * 31],
  ])("%s: picture shift x %d, indicator shift x %d", (_name, letter, fields, pictureDx, indicatorDx) => {
    const item = seatOf(letter, fields);
    expect(tran(calculateRotationTranString(item))[3]).toBeCloseTo(pictureDx, 12);
    expect(tran(calculateIndicatorTranString(item))[3]).toBeCloseTo(indicatorDx, 12);
  });

  it("an unturned centre seat is shifted only down by 0.00005 y squared", () => {
    const item = seatOf("D", { flip: true });
    // The pivot is still written at an angle of 0: 100 + 31 * 0.47 = 114.57.
    expect(calculateRotationTranString(item)).toBe("R0," + String(100 + 31 * 0.47) + ",300T0," + String(0.00005 * 300 * 300));
  });

  it("a seat without a pivot (a fuselage cabin) is not turned, only shifted", () => {
    const item = seatOf("A", { isLeft: true, rotationX: undefined, rotationY: undefined });
    // Without a pivot the rotation has no centre and its angle is 0. Both shifts remain, at -19.16
    // across and 4.5 down.
    expect(calculateRotationTranString(item)).toBe("R0T" + String(-0.46 * 41 - 0.3) + "," + String(4.5));
  });
});

describe("first-class indicator record", () => {
  // Left and right positions mirror each other across the seat, 0.6643 against 1 - 0.6643, and
  // isLeft chooses between them, so seat C uses the right-hand values. The bassinet fractions,
  // 0.38 and 0.28, are not mirror images and have to be changed separately.
  it.each([
    ["a centre seat", "D", {}, 31 * 0.7657 * 1.1, 0.5452, 0.55, 0.18],
    ["a left seat", "A", { isLeft: true }, 41 * 0.5806 * 1.1, 0.6643, 0.66, 0.38],
    ["a left-picture seat that is not first", "C", {}, 41 * 0.5806 * 1.1, 1 - 0.6643, 0.34, 0.28],
    ["a right seat", "K", {}, 41 * 0.5806 * 1.1, 1 - 0.6643, 0.34, 0.28],
  ])("%s", (_name, letter, fields, iw, middle, font, bassinet) => {
    const item = seatOf(letter, fields);
    const w = item.width;
    const record = firstClassIndicator(item);
    expect(record).toMatchObject({
      assetPath: "sm_business_active.svg",
      focusedAssetPath: "sm_business_focused.svg",
      focusedNoBorderAssetPath: "sm_business_focused_no_border.svg",
      tranString: calculateIndicatorTranString(item),
      fontSize: 80 / 7,
      fontY: 300 + 0.75 * 80,
      bassinetY: 300 + 0.2 * 80,
    });
    // For a left seat 41 * 0.5806 * 1.1 is about 26.2 wide, and dividing by 1.26 makes it about
    // 20.8 high.
    expect(record.width).toBeCloseTo(iw, 12);
    expect(record.height).toBeCloseTo(iw / 1.26, 12);
    // The fraction names the middle of the box, so half the box is taken off to get its corner:
    // 100 + 27.24 - 13.09 = 114.14 for the left seat.
    expect(record.x).toBeCloseTo(100 + middle * w - iw / 2, 12);
    expect(record.y).toBeCloseTo(300 + 0.7708 * 80 - iw / 1.26 / 2, 12);
    expect(record.fontX).toBeCloseTo(100 + font * w, 12);
    expect(record.bassinetX).toBeCloseTo(100 + bassinet * w, 12);
  });
});

describe("first-class centre-seat wall", () => {
  it("a turned centre seat (-21, h 80, w 31): about 74.7 high, 1.55 wide, radius 1, 8.37 left of the seat", () => {
    const wall = centreSeatWall(seatOf("D", { rotationAngle: -21 }));
    // The wall is as high as the turned seat looks from the front: 80 * cos(21) = 74.69.
    expect(wall.height).toBeCloseTo(74.69, 2);
    expect([wall.width, wall.radius, wall.fill]).toEqual([1.55, 1, "#C9C9C9"]);
    // The offset is 0.27 of the width, 31 * 0.27 = 8.37, and the thickness of 1.55 is 0.05 of it.
    expect(wall.x).toBeCloseTo(100 - 8.37, 12);
    // The 4.5 taken off is the same downward shift the picture gets at y 300; the remaining 4.52
    // comes with the turn.
    expect(wall.y - 300 - 4.5).toBeCloseTo(4.52, 2);
  });

  it("an unturned centre seat gets a wall of full height", () => {
    expect(centreSeatWall(seatOf("D")).height).toBe(80);
  });
});

describe("first-class drawSeatUI", () => {
  function drawn(letter: string, fields: Partial<SeatMapItem> = {}, baseAssetPath = "./") {
    const setup = firstClass(baseAssetPath);
    const item = seatOf(letter, fields);
    // Stored before drawing, in the same order as render, because the bassinet mark takes its
    // place and transform from this record.
    item.indicator = setup.renderer.createIndicatorRenderParam(item);
    setup.renderer.drawSeatUI(item);
    return { ...setup, item };
  }

  it("draws a free left seat: picture turned and shifted, mirrored outline as its touch target", () => {
    const { paper, item } = drawn("A", { isLeft: true, rotationAngle: -8.66, isPriority: true }, "file:///android_asset/");
    const picture = item.seatUI!.items[0] as RecordingElement;
    expect(placed(picture)).toEqual({ src: "file:///android_asset/sm_first_priority_available_left.svg", x: 100, y: 300, width: 41, height: 80 });
    expect(picture.transformText).toBe(calculateRotationTranString(item));
    const outline = item.clickUI as RecordingElement;
    expect(outline.type).toBe("path");
    // The mirroring comes last, after the picture's own turn and shift, so the outline follows the
    // picture and is flipped in place.
    expect(outline.transformText.endsWith(calculateRotationTranString(item) + "s-1,1")).toBe(true);
    // Fully transparent but still filled, so the outline can be touched across its area without
    // hiding the picture.
    expect(outline.attrs["fill-opacity"]).toBe("0.0");
    expect(paper.zIndex(outline)).toBe(paper.live().length - 1);
  });

  // Mirroring follows isLeft, not the picture's side. The scale is the seat's width over the width
  // the outline was designed at, for example 41 / 216.777 = 0.189 for a side seat and 31 / 163.243
  // = 0.190 for a centre seat.
  it.each([
    ["seat C that is not first: unmirrored right outline", "C", {}, 216.777, false],
    ["a centre seat first in its row: mirrored middle outline", "D", { isLeft: true, rotationAngle: -21 }, 163.243, true],
    ["a right seat: unmirrored right outline", "K", {}, 216.777, false],
  ])("%s", (_name, letter, fields, designWidth, mirrored) => {
    const { item } = drawn(letter, fields);
    const outline = item.clickUI as RecordingElement;
    expect(outline.transformText.startsWith("S" + String(item.width / designWidth))).toBe(true);
    expect(outline.transformText.endsWith("s-1,1")).toBe(mirrored);
  });

  // Unlike an economy seat, whose picture set is itself the touch target, an unavailable
  // first-class seat ends up with no touch target at all.
  it.each(["O", "B"])("an unavailable seat (status %s) is drawn without an outline", (status) => {
    const { paper, item } = drawn("K", { status });
    expect(placed(item.seatUI!.items[0]).src).toBe("./sm_first_unavailable_right.svg");
    expect(item.clickUI).toBeUndefined();
    expect(paper.live("path")).toEqual([]);
  });

  it("turns a bassinet mark with the indicator transform, 0.15 h high", () => {
    const { item } = drawn("K", { addon: "B", rotationAngle: 12 });
    const bassinet = item.seatUI!.items[1] as RecordingElement;
    expect(placed(bassinet)).toMatchObject({ src: "./sm_bassinet_addon.svg", x: item.indicator!.bassinetX, y: item.indicator!.bassinetY });
    // The height is 0.15 * 80 = 12 and the width follows from it, 12 * 1.1884 = 14.26.
    expect(placed(bassinet).height).toBeCloseTo(12, 12);
    expect(placed(bassinet).width).toBeCloseTo(12 * 1.1884, 12);
    expect(bassinet.transformText).toBe(item.indicator!.tranString);
  });

  it.each([
    ["a turned centre seat", { rotationAngle: -21 }, 2],
    ["a flipped centre seat", { flip: true }, 1],
  ])("%s: picture, then wall only when not flipped", (_name, fields, count) => {
    const { item } = drawn("E", fields);
    // The picture comes first in the set and the wall second; a count of 1 cuts the expected list
    // to the picture alone.
    expect(item.seatUI!.items.map((e) => e.type)).toEqual(["image", "rect"].slice(0, count));
    if (count === 2) {
      const wall = item.seatUI!.items[1] as RecordingElement;
      expect(placed(wall).height).toBeCloseTo(80 * cos(21), 12);
      expect(wall.attrs).toMatchObject({ fill: "#C9C9C9", "stroke-width": 0 });
      // The wall gets no transform, because its position and height already allow for the seat's
      // turn. Turning it as well would count the angle twice.
      expect(wall.transformText).toBe("");
    }
  });

  // Inserting each new seat right above the background pushes the earlier ones up, so the drawing
  // order of the seats decides which one covers the other.
  it("puts each seat directly above the background: an earlier seat lies above a later one", () => {
    const { paper, mapRenderer, renderer } = firstClass();
    const first = seatOf("A", { isLeft: true });
    const second = seatOf("K");
    for (const item of [first, second]) {
      item.indicator = renderer.createIndicatorRenderParam(item);
      renderer.drawSeatUI(item);
    }
    const z = (e: unknown) => paper.zIndex(e as RecordingElement);
    const background = mapRenderer.bgUI!.items.map(z);
    expect(background).toEqual([0, 1]);
    // The second seat takes place 2, just above the background's 0 and 1, and lifts the first from
    // 2 to 3.
    expect(z(second.seatUI!.items[0])).toBe(2);
    expect(z(first.seatUI!.items[0])).toBe(3);
    // The outlines keep the order they were drawn in, above every seat.
    expect([z(first.clickUI), z(second.clickUI)]).toEqual([4, 5]);
  });

  it("a redraw replaces the seat's set and outline, and the selected seat names its selected picture", () => {
    const { paper, renderer, item } = drawn("D", { rotationAngle: -21 });
    // Both references are kept before the redraw, since the item points to a new set and a new
    // outline afterwards.
    const [oldSet, oldOutline] = [item.seatUI!, item.clickUI as RecordingElement];
    item.selected = true;
    renderer.drawSeatUI(item);
    expect(oldSet.items.every((e) => (e as RecordingElement).removed)).toBe(true);
    expect(oldOutline.removed).toBe(true);
    expect(placed(item.seatUI!.items[0]).src).toBe("./sm_first_selected_centre.svg");
    // Exactly one outline is left, the new one; a leftover would keep an old touch target on the
    // surface.
    expect(paper.live().filter((e) => e.type === "path")).toEqual([item.clickUI]);
  });
});

describe("first-class render", () => {
  it("makes the record before drawing and hands the seat to its selection control", () => {
    const { renderer } = firstClass();
    const item = seatOf("K");
    expect(renderer.render(item)).toBe(item);
    expect(item.indicator).toEqual(firstClassIndicator(item));
    expect(typeof item.selectFor).toBe("function");
    // Needs a free seat: touch handling hangs on the outline, which an unavailable seat lacks. A
    // length of 1 also shows that the handler is attached once.
    expect((item.clickUI as RecordingElement).handlers.touchend).toHaveLength(1);
  });
});
