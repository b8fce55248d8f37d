/*
 * Checks the arithmetic that places a window of drawing units over a seat map and keeps it within
 * limits. Bounds are built once from the surface size, the drawing height and, if given, the
 * visible part; each operation takes them with a window or width and returns a new window. Zoom is
 * the surface width divided by the window width, so a smaller window means a larger picture.
 */
import { describe, expect, it } from "vitest";
import {
  drawingPoint,
  panWindow,
  pinchWindow,
  placeWindow,
  scrollWindow,
  viewBounds,
  windowAtZoom,
} from "../../../../src/seatmap/platform/pan-zoom/view-window";

// A 360 × 640 surface over a drawing 1600 high.
const B = viewBounds(360, 640, 1600);

describe("the window over the drawing", () => {
  // At zoom 2 the window is 180 × 320, so its furthest position is x 360 - 180 = 180 and y 1600 -
  // 320 = 1280.
  it.each([
    ["zoom 1 at the origin is the whole surface", 1, 0, 0, { x: 0, y: 0, width: 360, height: 640 }],
    ["zoom 2 halves the window", 2, 10, 20, { x: 10, y: 20, width: 180, height: 320 }],
    ["zoom above 4 stops at 4", 8, 0, 0, { x: 0, y: 0, width: 90, height: 160 }],
    ["zoom below 1 stops at the surface", 0.5, 0, 0, { x: 0, y: 0, width: 360, height: 640 }],
    ["a position past the right and bottom edges comes back", 2, 500, 5000, { x: 180, y: 1280, width: 180, height: 320 }],
    ["a negative position comes back to 0", 1, -5, -5, { x: 0, y: 0, width: 360, height: 640 }],
  ])("%s", (_name, zoom, x, y, window) => {
    expect(windowAtZoom(B, zoom, x, y)).toEqual(window);
  });

  it("a drawing shorter than the surface never pans down at zoom 1", () => {
    // The last argument is the window's width, and the height follows from it in the surface's
    // proportions: 360 wide gives 640 high.
    expect(placeWindow(viewBounds(360, 640, 300), 0, 100, 360)).toEqual({ x: 0, y: 0, width: 360, height: 640 });
  });

  it("maps screen pixels to drawing units through the window", () => {
    const w = windowAtZoom(B, 2, 100, 200);
    expect(drawingPoint(B, w, 0, 0)).toEqual({ u: 100, v: 200 });
    // The surface's far corner is half its size away from the window's origin at zoom 2: 100 + 360
    // / 2 = 280 and 200 + 640 / 2 = 520.
    expect(drawingPoint(B, w, 360, 640)).toEqual({ u: 280, v: 520 });
  });
});

describe("a surface whose bottom band lies below the screen", () => {
  // The surface starts 45 px down the page and keeps the page's height: 595 of its 640 px show.
  const part = viewBounds(360, 640, 1600, { left: 0, top: 0, right: 360, bottom: 595 });

  // The lowest position depends on the rows that show, not on the window's full height, so at zoom
  // 2 it is 1600 - 297.5 = 1302.5.
  it.each([
    ["zoom 1: the drawing's end comes up to the screen's bottom edge", 1, 1600 - 595],
    ["zoom 2: a screen pixel is half a unit, the window goes further down", 2, 1600 - 595 / 2],
    ["zoom 4", 4, 1600 - 595 / 4],
  ])("%s", (_name, zoom, lowest) => {
    const w = windowAtZoom(part, zoom, 0, 5000);
    expect(w.y).toBe(lowest);
    expect(w.height).toBe(640 / zoom);
    expect(panWindow(part, w, 0, -100).y).toBe(lowest);
  });

  it("a drawing shorter than what shows never pans down, a longer one no further than its end", () => {
    expect(placeWindow(viewBounds(360, 640, 590, part.visible), 0, 100, 360).y).toBe(0);
    // 600 units against 595 visible rows leave 5 to pan.
    expect(placeWindow(viewBounds(360, 640, 600, part.visible), 0, 100, 360).y).toBe(5);
  });

  it("a surface cut on the left and at the top may move its drawing's edges to the screen's", () => {
    const cut = viewBounds(360, 640, 1600, { left: 20, top: 30, right: 360, bottom: 640 });
    // Width 180 is zoom 2, so the 20 px and 30 px cut off become 10 and 15 units of negative
    // position.
    expect(placeWindow(cut, -100, -100, 180)).toEqual({ x: -10, y: -15, width: 180, height: 320 });
  });
});

describe("panWindow", () => {
  // The deltas are screen pixels of the finger, and the window moves the opposite way: at zoom 2,
  // x goes from 100 to 100 - 20 / 2 = 90 and y from 500 to 500 + 40 / 2 = 520.
  it.each([
    ["the drawing follows the finger at zoom 1", 1, 0, 500, -40, -100, { x: 0, y: 600 }],
    ["at zoom 2 a pixel is half a drawing unit", 2, 100, 500, 20, -40, { x: 90, y: 520 }],
    ["stops at the top left", 1, 0, 10, 30, 50, { x: 0, y: 0 }],
    ["stops at the bottom of the drawing", 1, 0, 900, 0, -400, { x: 0, y: 960 }],
  ])("%s", (_name, zoom, x, y, dx, dy, at) => {
    expect(panWindow(B, windowAtZoom(B, zoom, x, y), dx, dy)).toMatchObject(at);
  });
});

describe("pinchWindow", () => {
  it("keeps the anchor under a still pinch centre", () => {
    const start = windowAtZoom(B, 1, 0, 300);
    const anchor = drawingPoint(B, start, 180, 320);
    // The scale applies to the width at the pinch's start, not to the current one: 360 / 2 = 180.
    const w = pinchWindow(B, start.width, anchor, 2, 180, 320);
    expect(w.width).toBe(180);
    expect(drawingPoint(B, w, 180, 320)).toEqual(anchor);
  });

  it("keeps the anchor under a moving pinch centre", () => {
    const start = windowAtZoom(B, 2, 50, 400);
    const anchor = drawingPoint(B, start, 100, 200);
    const w = pinchWindow(B, start.width, anchor, 1.5, 160, 260);
    const under = drawingPoint(B, w, 160, 260);
    // Zoom 2 times 1.5 gives a width of 120, and positions come from divisions that need not be
    // exact, hence the tolerance.
    expect(under.u).toBeCloseTo(anchor.u, 9);
    expect(under.v).toBeCloseTo(anchor.v, 9);
  });

  it.each([
    ["zooming out past the surface stops at the surface", 0.25, 360],
    ["zooming in past 4 stops at 4", 10, 90],
  ])("%s", (_name, scale, width) => {
    const start = windowAtZoom(B, 1, 0, 0);
    expect(pinchWindow(B, start.width, { u: 180, v: 320 }, scale, 180, 320).width).toBe(width);
  });

  it("stays inside the drawing near its edge", () => {
    // Holding the anchor would need x 5 - 150 = -145 and y 5 - 300 = -295, so here the drawing's
    // edge wins over the anchor.
    const w = pinchWindow(B, 360, { u: 5, v: 5 }, 2, 300, 600);
    expect(w).toEqual({ x: 0, y: 0, width: 180, height: 320 });
  });
});

describe("scrollWindow", () => {
  it.each([
    ["brings the point to the top left", 2, 40, 700, { x: 40, y: 700 }],
    ["as far as the right edge allows", 2, 300, 700, { x: 180, y: 700 }],
    ["as far as the bottom allows", 1, 0, 1500, { x: 0, y: 960 }],
  ])("%s", (_name, zoom, x, y, at) => {
    expect(scrollWindow(B, windowAtZoom(B, zoom, 0, 0), x, y)).toMatchObject(at);
  });
});
