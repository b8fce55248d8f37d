/*
 * Checks where the seat map's row bar and letter bars are drawn, which numbers and letters they
 * show, and what survives a redraw, a hide or a clearing of the surface. A test makes a recording
 * surface and a renderer, passes a window (x1, y1, x2, y2) with its visible seats to
 * `showSeatIndicator`, and reads back the recorded elements and print calls. Row numbers come from
 * the seats, whereas letters come from `generateColumnIndicatorRows`, which `withLetterBars`
 * replaces. The renderer keeps its two sets and its printed texts between calls, so several tests
 * depend on the order of redraw, clear and hide.
 */
import { describe, expect, it, vi } from "vitest";
import { cBaseIndicatorRenderer } from "../../../src/seatmap/indicators/base-indicator-renderer";
import { cColumnIndicator } from "../../../src/seatmap/indicators/column-indicator";
import type { IndicatorRenderer, IndicatorSeat, VisibleSeats } from "../../../src/seatmap/indicators/types";
import type { RecordingElement, RecordingSurface } from "../../support/recording-surface";
import { labels, shownTexts, textOf, textSurface } from "./fixtures";

/**
 * The surface width is also what the scale is measured against: a window 200 wide gives 200 / 400
 * = 0.5.
 */
const W = 400;
const H = 800;
const CONFIG = { rowSpacing: 20 };

/**
 * `fontY` is the height at which the row number is expected. `boundY` lies 10 above it, so a
 * number placed by the seat's box would fail the position checks.
 */
function seat(seatRow: number, fontY: number, seatNo = "A", x = 100): IndicatorSeat {
  return { seatRow, seatNo, boundX: x, boundY: fontY - 10, boundWidth: 30, height: 30, indicator: { fontY } };
}

/** A renderer whose letter bars are the given ones, replacing the base's empty list on its object. */
function withLetterBars(paper: RecordingSurface, bars: { y: number; letters: [string, number][] }[]): IndicatorRenderer {
  const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
  // Ignores the window it is called with, so the letters stay at fixed surface positions, and
  // builds new bar objects on each call.
  renderer.generateColumnIndicatorRows = () =>
    bars.map(({ y, letters }) => {
      const bar = cColumnIndicator(y);
      for (const [label, x] of letters) bar.addNumber(label, x);
      return bar;
    });
  return renderer;
}

/**
 * Each entry is [x, y, width, height, corner radius] in drawing order, the row bar first and the
 * letter bars after it.
 */
const rects = (paper: RecordingSurface) => paper.live("rect").map((r) => r.args);
/**
 * The renderer's sets are null until the first redraw; that reads as an empty list here.
 */
const items = (set: { items: unknown[] } | null) => (set?.items ?? []) as RecordingElement[];

describe("row bar", () => {
  it.each<[string, [number, number, number, number], number]>([
    ["whole surface: scale 1", [0, 0, W, H], 1],
    ["zoom 2: half the surface, scale 0.5", [100, 200, 300, 600], 0.5],
  ])("%s", (_name, [x1, y1, x2, y2], scale) => {
    const paper = textSurface(W, H);
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    const w = x2 - x1;
    // The row bar is measured by the window's width: padding 1%, bar 6%. At full size p = 4 and b
    // = 24; at zoom 2 the window is 200 wide, so p = 2 and b = 12.
    const p = 0.01 * w;
    const b = 0.06 * w;
    renderer.showSeatIndicator(x1, y1, x2, y2, [[seat(12, y1 + 100)], [seat(13, y1 + 150)]]);

    // At full size this is [4, 16, 24, 780, 12]: the bar starts four paddings below the window's
    // top and ends at 796, one padding above its bottom.
    expect(rects(paper)).toEqual([[x1 + p, y1 + 4 * p, b, y2 - y1 - 5 * p, b / 2]]);
    expect(paper.live("rect")[0].attrs).toMatchObject({ fill: "#fff", "fill-opacity": 0.6, stroke: "#ddd", "stroke-width": scale });
    const texts = shownTexts(paper);
    expect(labels(texts)).toEqual(["12", "13"]);
    for (const [i, text] of texts.entries()) {
      // The numbers are centred on the bar: 4 + 12 = 16 at full size, 100 + 2 + 6 = 108 at zoom 2.
      expect(text.x).toBeCloseTo(x1 + p + b / 2, 9);
      expect(text.y).toBeCloseTo(y1 + 100 + 50 * i, 9);
      expect(text.scale).toBeCloseTo(scale, 9);
    }
    const printed = paper.live("path").filter((e) => e.printed);
    // The print size is 14 at both zooms; the smaller text at zoom 2 comes from the transform
    // alone.
    expect(printed.map((e) => [e.printed!.family, e.printed!.size, e.attrs.fill])).toEqual([
      ["aktiv grotesk", 14, "#666666"],
      ["aktiv grotesk", 14, "#666666"],
    ]);
  });

  it("moves each text left by half its untransformed width and scales it about its centre", () => {
    const paper = textSurface(W, H);
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    renderer.showSeatIndicator(0, 0, 200, 400, [[seat(7, 100)]]);
    const [text] = paper.live("path").filter((e) => textOf(e));
    // `true` asks for the box without the transform, the one from which the shift and the scale
    // centre are worked out.
    const box = text.getBBox(true);
    const x = 0.01 * 200 + (0.06 * 200) / 2;
    // Printed at the origin and moved to (x, 100) first: the same place as printing at (x, 100).
    expect(text.args.slice(0, 2)).toEqual([0, 0]);
    // Compared as a string, so the order of the steps counts too. A box 10 wide would be shifted
    // left by 5, and scaling about the box's own centre then leaves that centre on the bar.
    expect(text.transformText).toBe(
      "t" + String(x) + ",100" + "t-" + String(box.width / 2) + ",0s0.5" + ",0.5," + String(box.x + box.width / 2) + "," + String(box.y + box.height / 2),
    );
  });

  it("takes the number and height of each row's first visible seat, in row order", () => {
    const paper = textSurface(W, H);
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    // Seat C's height of 999 lies below the window's bottom at 800, so row 30 would lose its
    // number if C's height were taken.
    renderer.showSeatIndicator(0, 0, W, H, [[seat(30, 300), seat(30, 999, "C")], [seat(31, 340)]]);
    expect(shownTexts(paper).map((t) => [t.text, t.y])).toEqual([["30", 300], ["31", 340]]);
  });

  it("a number whose height lies exactly on a limit is not printed; the bar is drawn either way", () => {
    const paper = textSurface(W, H);
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    const [x1, y1, x2, y2] = [10, 20, 210, 420];
    // With p = 2 the limits are 20 + 8 = 28 and 420 - 8 = 412, both exclusive: rows 1 and 4 sit
    // exactly on them, rows 2 and 3 a billionth inside.
    const p = 0.01 * (x2 - x1);
    renderer.showSeatIndicator(x1, y1, x2, y2, [
      [seat(1, y1 + 4 * p)],
      [seat(2, y1 + 4 * p + 1e-9)],
      [seat(3, y2 - 4 * p - 1e-9)],
      [seat(4, y2 - 4 * p)],
    ]);
    expect(labels(shownTexts(paper))).toEqual(["2", "3"]);
    expect(paper.live("rect")).toHaveLength(1);
  });

  it("a row number of 5,000 digits: its middle 256 are printed once, with one console line, centred on the bar", () => {
    const paper = textSurface(W, H);
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const long = "12345".repeat(1000);
    // The cast gets the digits past the numeric type of `seatRow` as a string; a real number could
    // not hold 5,000 of them.
    const row = [{ ...seat(1, 100), seatRow: long as unknown as number }];
    renderer.showSeatIndicator(0, 0, W, H, [row]);
    // The second redraw, with the window moved by 10, must neither print the text nor log its
    // length again.
    renderer.showSeatIndicator(0, 10, W, 10 + H, [row]);
    // (5000 - 256) / 2 = 2372 characters are cut from each side, which leaves 2372 up to 2628.
    expect(paper.calls.filter((c) => c.method === "print").map((c) => c.args[2])).toEqual([long.slice(2372, 2628)]);
    expect(log.mock.calls.filter(([line]) => String(line).startsWith("Indicator text"))).toEqual([
      ["Indicator text of 5000 characters: its middle 256 are printed"],
    ]);
    const [shown] = shownTexts(paper);
    expect(shown.x).toBeCloseTo(0.01 * W + (0.06 * W) / 2, 9);
    log.mockRestore();
  });

  it("without visible seats: the row bar alone, no letter bar", () => {
    const paper = textSurface(W, H);
    const renderer = withLetterBars(paper, []);
    renderer.showSeatIndicator(0, 0, W, H, []);
    expect(paper.live().map((e) => e.type)).toEqual(["rect"]);
    expect(items(renderer.rowIndicator)).toHaveLength(1);
    expect(items(renderer.colIndicator)).toHaveLength(0);
  });

  it("a row whose first seat has no label height gets no number and a console line", () => {
    const paper = textSurface(W, H);
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Row 5 is skipped by itself: row 6 after it still gets its number.
    renderer.showSeatIndicator(0, 0, W, H, [[{ ...seat(5, 100), indicator: undefined }], [seat(6, 200)]]);
    expect(labels(shownTexts(paper))).toEqual(["6"]);
    expect(log).toHaveBeenCalledWith("Row indicator: row 5 has no label height");
    log.mockRestore();
  });
});

describe("letter bars", () => {
  it.each<[string, [number, number, number, number], number]>([
    ["whole surface: scale 1", [0, 0, W, H], 1],
    ["zoom 2: scale 0.5", [50, 100, 250, 500], 0.5],
  ])("%s", (_name, [x1, y1, x2, y2], scale) => {
    const paper = textSurface(W, H);
    // Letter bars are measured by the window's height, unlike the row bar: padding 1%, bar 4%. At
    // full size p = 8 and b = 32; at zoom 2, p = 4 and b = 16.
    const p = 0.01 * (y2 - y1);
    const b = 0.04 * (y2 - y1);
    const mid = (x1 + x2) / 2;
    const renderer = withLetterBars(paper, [
      { y: y1 + 60, letters: [["A", mid - 20], ["C", mid]] },
      { y: y1 + 200, letters: [["D", mid + 20]] },
    ]);
    renderer.showSeatIndicator(x1, y1, x2, y2, []);

    // `y` is the bar's centre line. For y = 60 at full size this is [56, 44, 328, 32, 16], so the
    // right edge is at 384, two paddings short of x2.
    const barRect = (y: number) => [x1 + 7 * p, y - b / 2, x2 - x1 - 9 * p, b, b / 2];
    // The first rectangle is the row bar, which is drawn even though no seats were passed.
    expect(rects(paper).slice(1)).toEqual([barRect(y1 + 60), barRect(y1 + 200)]);
    for (const rect of paper.live("rect")) expect(rect.attrs["stroke-width"]).toBe(scale);
    expect(shownTexts(paper).map((t) => [t.text, t.x, t.y])).toEqual([
      ["A", mid - 20, y1 + 60],
      ["C", mid, y1 + 60],
      ["D", mid + 20, y1 + 200],
    ]);
    for (const text of shownTexts(paper)) expect(text.scale).toBeCloseTo(scale, 9);
    // Each rectangle comes directly before its own letters, so a later bar is drawn over an
    // earlier bar's letters.
    expect(items(renderer.colIndicator).map((e) => e.printed?.text ?? e.type)).toEqual(["rect", "A", "C", "rect", "D"]);
  });

  it.each<[string, [number, number, number, number]]>([
    ["a window taller than wide: the letter bar starts right of the row bar", [0, 0, 200, 400]],
    ["a window wider than tall: the letter bar starts over the row bar", [0, 0, 400, 200]],
    ["zoom 2, away from the surface's corner", [50, 100, 237.5, 433.5]],
  ])("%s: a letter is printed strictly between the row bar's right edge and x2 − p", (_name, [x1, y1, x2, y2]) => {
    const paper = textSurface(W, H);
    const w = x2 - x1;
    const p = 0.01 * (y2 - y1);
    // The left limit is the row bar's edge, not the start of the letter bar's rectangle. In the
    // 200 x 400 window the edge is at 14 and the rectangle starts at 28; in the 400 x 200 window
    // they are at 28 and 14.
    const rowBarEdge = x1 + 0.01 * w + 0.06 * w;
    const renderer = withLetterBars(paper, [
      { y: y1 + 50, letters: [["A", rowBarEdge], ["B", rowBarEdge + 1e-9], ["C", x2 - p - 1e-9], ["D", x2 - p]] },
    ]);
    renderer.showSeatIndicator(x1, y1, x2, y2, []);
    expect(labels(shownTexts(paper))).toEqual(["B", "C"]);
    // The bars keep their places whichever letters are printed.
    expect(rects(paper).map((r) => r[0])).toEqual([x1 + 0.01 * w, x1 + 7 * p]);
  });

  it("on a phone-shaped window, a letter between the row bar and the letter bar's start is printed", () => {
    const paper = textSurface(375, 667);
    // 375 x 667: the row bar ends at 26.25, the letter bar starts at 46.69; A's centre is at 46.5.
    const renderer = withLetterBars(paper, [{ y: 60, letters: [["A", 46.5], ["K", 340]] }]);
    renderer.showSeatIndicator(0, 0, 375, 667, []);
    expect(shownTexts(paper).map((t) => [t.text, t.x])).toEqual([
      ["A", expect.closeTo(46.5, 9)],
      ["K", expect.closeTo(340, 9)],
    ]);
  });
});

describe("redraw, hide and drawing order", () => {
  const visible: VisibleSeats = [[seat(1, 100)], [seat(2, 200)]];

  it("draws above everything before it, letter bars above the row bar", () => {
    const paper = textSurface(W, H);
    // Stands for anything drawn earlier; it has to stay at the bottom of the order.
    const seatPicture = paper.rect(0, 0, 10, 10);
    const renderer = withLetterBars(paper, [{ y: 50, letters: [["A", 200]] }]);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    const order = paper.live().map((e) => e.printed?.text ?? (e === seatPicture ? "seat" : e.type));
    expect(order).toEqual(["seat", "rect", "1", "2", "rect", "A"]);
    expect(items(renderer.rowIndicator).map((e) => e.printed?.text ?? e.type)).toEqual(["rect", "1", "2"]);
  });

  it("a redraw replaces both sets: the old bars leave the surface, only the new texts show", () => {
    const paper = textSurface(W, H);
    const renderer = withLetterBars(paper, [{ y: 50, letters: [["A", 200]] }]);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    const firstRow = renderer.rowIndicator;
    const oldBars = paper.live("rect");
    renderer.showSeatIndicator(0, 100, W, 100 + H, [[seat(2, 200)], [seat(3, 300)]]);
    // A redraw makes a new set and does not refill the old one, so a reference to `rowIndicator`
    // taken earlier goes stale.
    expect(renderer.rowIndicator).not.toBe(firstRow);
    for (const bar of oldBars) expect(bar.removed).toBe(true);
    expect(paper.live("rect")).toHaveLength(2);
    // Row 1 is gone from the visible seats, so its text must not show. A stands at y = 50, above
    // this window's top of 100, and is still shown.
    expect(labels(shownTexts(paper))).toEqual(["2", "3", "A"]);
    // A was printed in the first redraw, so its reused copy has to be raised above the bars that
    // were drawn anew.
    expect(paper.live().at(-1)!.printed?.text).toBe("A");
  });

  it("prints each text once: later redraws reuse its copies, a second copy is drawn from its outline", () => {
    const paper = textSurface(W, H);
    // The same letter twice in one bar needs two elements at once, but just one print.
    const renderer = withLetterBars(paper, [{ y: 50, letters: [["A", 200], ["A", 250]] }]);
    const printedTexts = () => paper.calls.filter((c) => c.method === "print").map((c) => c.args[2]);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    expect(printedTexts()).toEqual(["1", "2", "A"]);
    // Counts the paths ever made, removed ones included, so a copy thrown away and drawn again
    // would raise it. The next redraw may add one path, for the new text "3".
    const pathsAfterFirst = paper.elements.filter((e) => e.type === "path").length;
    renderer.showSeatIndicator(10, 10, 10 + W, 10 + H, [[seat(2, 200)], [seat(3, 300)]]);
    expect(printedTexts()).toEqual(["1", "2", "A", "3"]);
    expect(paper.elements.filter((e) => e.type === "path").length).toBe(pathsAfterFirst + 1);
    const shown = shownTexts(paper);
    expect(shown.map((t) => t.text)).toEqual(["2", "3", "A", "A"]);
    // The window now starts at x = 10, which puts the row numbers at 10 + 4 + 12 = 26; the letters
    // keep their surface positions.
    expect(shown.map((t) => t.x)).toEqual([26, 26, 200, 250].map((x) => expect.closeTo(x, 9)));
  });

  it("after the surface is cleared, copies are drawn again from the kept outlines", () => {
    const paper = textSurface(W, H);
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    const before = shownTexts(paper);
    // Takes the text elements away, so the next redraw cannot reuse them and has to draw from what
    // the renderer kept outside the surface.
    paper.clear();
    renderer.showSeatIndicator(0, 0, W, H, visible);
    const after = shownTexts(paper);
    expect(labels(after)).toEqual(["1", "2"]);
    after.forEach((text, i) => {
      // Two decimals allow a difference below 0.005, looser than the nine used for positions
      // elsewhere in these tests.
      expect(text.x).toBeCloseTo(before[i].x, 2);
      expect(text.y).toBeCloseTo(before[i].y, 2);
    });
    // Two prints for four texts shown: the second pair came from the outlines.
    expect(paper.calls.filter((c) => c.method === "print")).toHaveLength(2);
  });

  it("a second renderer on the same font reuses the outlines printed by the first", () => {
    const paper = textSurface(W, H);
    const font = paper.getFont("Aktiv Grotesk");
    // Hands both renderers the same font object, the one thing besides the surface that they
    // share. The clear between them leaves no elements to reuse, so the second can draw without
    // printing only from outlines kept beyond the first renderer.
    paper.getFont = () => font;
    cBaseIndicatorRenderer(CONFIG, paper, W, undefined).showSeatIndicator(0, 0, W, H, visible);
    paper.clear();
    cBaseIndicatorRenderer(CONFIG, paper, W, undefined).showSeatIndicator(0, 0, W, H, visible);
    expect(paper.calls.filter((c) => c.method === "print")).toHaveLength(2);
    expect(labels(shownTexts(paper))).toEqual(["1", "2"]);
  });

  it("every bar and text takes no touches, also copies drawn again after a clear", () => {
    const paper = textSurface(W, H);
    const renderer = withLetterBars(paper, [{ y: 50, letters: [["A", 200], ["A", 250]] }]);
    const takesNoTouches = () => paper.live().map((e) => e.node.getAttribute("pointer-events"));
    renderer.showSeatIndicator(0, 0, W, H, visible);
    // Six elements: the row bar with "1" and "2", and the letter bar with its two copies of "A".
    expect(takesNoTouches()).toEqual(Array(6).fill("none"));
    paper.clear();
    renderer.showSeatIndicator(0, 0, W, H, visible);
    expect(takesNoTouches()).toEqual(Array(6).fill("none"));
  });

  it("hide hides both sets; the next redraw shows both bars again", () => {
    const paper = textSurface(W, H);
    const renderer = withLetterBars(paper, [{ y: 50, letters: [["A", 200]] }]);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    renderer.hideSeatIndicator();
    // Hidden elements stay on the surface, so they still count as live here.
    expect(paper.live().every((e) => e.hidden)).toBe(true);
    renderer.showSeatIndicator(0, 50, W, 50 + H, visible);
    // Texts are reused across redraws, so a copy hidden before has to be shown again along with
    // the new bars.
    expect(paper.live().filter((e) => !e.hidden).map((e) => e.printed?.text ?? e.type)).toEqual(["rect", "1", "2", "rect", "A"]);
  });

  it("to the front: the row bar, then the letter bars, above every later mark", () => {
    const paper = textSurface(W, H);
    const renderer = withLetterBars(paper, [{ y: 50, letters: [["A", 200]] }]);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    // Drawn after the bars, so it lies above them until the order is reset.
    const label = paper.text(100, 100, "P1");
    renderer.resetIndicatorZOrder();
    // The row bar's set has to be raised first: whichever goes last ends on top, and that must be
    // the letter bars.
    expect(paper.live().map((e) => (e === label ? "label" : e.printed?.text ?? e.type))).toEqual([
      "label", "rect", "1", "2", "rect", "A",
    ]);
  });

  it("to the front after the surface is cleared leaves the cleared bars alone", () => {
    const paper = textSurface(W, H);
    const renderer = withLetterBars(paper, [{ y: 50, letters: [["A", 200]] }]);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    // What clearing leaves on the real surface: nodes detached, elements not marked removed, and
    // bringing one to the front throws.
    for (const element of paper.live()) {
      // With no parent the node reads as detached, though the element itself is still listed as
      // live.
      Object.defineProperty(element.node, "parentNode", { value: null });
      element.toFront = () => {
        throw new Error("detached");
      };
    }
    expect(() => renderer.resetIndicatorZOrder()).not.toThrow();
    renderer.showSeatIndicator(0, 0, W, H, visible);
    // Looks at the renderer's own set, because the detached elements are still among the surface's
    // live ones and would be counted as well.
    expect(labels(shownTexts(paper, items(renderer.rowIndicator)))).toEqual(["1", "2"]);
    // The redraw must not take up the detached copies of "1" and "2"; it needs elements whose
    // nodes are attached.
    expect(items(renderer.rowIndicator).every((e) => e.node.parentNode !== null)).toBe(true);
  });

  it("hide and to the front before the first redraw do nothing", () => {
    const paper = textSurface(W, H);
    // A height is passed here so that the last check can read it back from the renderer.
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, 900);
    expect(() => {
      renderer.hideSeatIndicator();
      renderer.resetIndicatorZOrder();
    }).not.toThrow();
    expect(renderer.rowIndicator).toBeNull();
    expect(renderer.colIndicator).toBeNull();
    expect(paper.live()).toEqual([]);
    expect([renderer.config, renderer.paper, renderer.width, renderer.height]).toEqual([CONFIG, paper, W, 900]);
  });

  it("the base has no letter bars", () => {
    const renderer = cBaseIndicatorRenderer(CONFIG, textSurface(W, H), W, undefined);
    expect(renderer.generateColumnIndicatorRows(visible, 0, 0, W, H)).toEqual([]);
  });

  it("without the registered font: empty outlines, a console line, nothing thrown", () => {
    const paper = textSurface(W, H);
    paper.getFont = () => undefined;
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const renderer = cBaseIndicatorRenderer(CONFIG, paper, W, undefined);
    renderer.showSeatIndicator(0, 0, W, H, visible);
    expect(log).toHaveBeenCalledWith("Outline font Aktiv Grotesk is not registered");
    // Rows 1 and 2 still get a path each, but without a print record, so the rest of the drawing
    // goes on as usual.
    expect(paper.live("path").map((e) => e.printed?.family)).toEqual([undefined, undefined]);
    log.mockRestore();
  });
});

describe("room the bars take in a window", () => {
  it.each<[string, [number, number, number, number]]>([
    ["whole surface", [0, 0, W, H]],
    ["zoom 2", [100, 200, 300, 600]],
  ])("%s: the row bar and the topmost letter bar lie within it, one row-bar padding short of its edge", (_name, [x1, y1, x2, y2]) => {
    const paper = textSurface(W, H);
    // The bar's centre is 2% of the height below the window's top and half its thickness is also
    // 2%, so it begins exactly at y1: from 0 to 32 at full size.
    const renderer = withLetterBars(paper, [{ y: y1 + 0.02 * (y2 - y1), letters: [["A", x1 + 50]] }]);
    renderer.showSeatIndicator(x1, y1, x2, y2, [[seat(12, y1 + 100)]]);
    const [row, letters] = rects(paper) as number[][];
    // The insets are distances from the window's own edges, not surface coordinates. At full size
    // left is 4 + 24 + 4 = 32 and top is 32 + 4 = 36; at zoom 2 they are 16 and 18.
    const insets = renderer.getBarInsets(x1, y1, x2, y2);
    // The row bar's padding, taken from the width, is added on both sides, at the top as well,
    // although the letter bar is measured by the height.
    const p = 0.01 * (x2 - x1);
    expect(insets.left).toBeCloseTo(row[0] + row[2] - x1 + p, 9);
    expect(insets.top).toBeCloseTo(letters[1] + letters[3] - y1 + p, 9);
  });
});
