/*
 * Feeds sequences of finger positions to the tracker and checks the window it arrives at. Input
 * before begin is remembered but moves nothing; after begin the window follows, and finish returns
 * the settled window, or null if no gesture was recognized. A change in the number of fingers or a
 * window set from outside starts a new phase with its own anchor.
 */
import { describe, expect, it } from "vitest";
import { cGestureTracker, type GestureInput } from "../../../../src/seatmap/platform/pan-zoom/gesture-tracker";
import { drawingPoint, viewBounds, windowAtZoom } from "../../../../src/seatmap/platform/pan-zoom/view-window";

const B = viewBounds(360, 640, 1600);
const one = (x: number, y: number): GestureInput => ({ pointerCount: 1, x, y, scale: 1 });
const two = (x: number, y: number, scale: number): GestureInput => ({ pointerCount: 2, x, y, scale });

function tracker(zoom = 1, x = 0, y = 0) {
  return cGestureTracker(B, windowAtZoom(B, zoom, x, y));
}

describe("cGestureTracker", () => {
  it("does not move before a gesture is recognized, then catches up with the finger", () => {
    const t = tracker(1, 0, 500);
    expect(t.input(one(100, 100))).toBe(false);
    expect(t.input(one(100, 95))).toBe(false);
    expect(t.view.y).toBe(500);
    expect(t.begin()).toBe(true);
    // The 5 pixels travelled before recognition are applied at once: 500 + (100 - 95) = 505. At 60
    // the total is 40, giving 540.
    expect(t.view.y).toBe(505);
    t.input(one(100, 60));
    expect(t.view.y).toBe(540);
    expect(t.finish()).toEqual({ x: 0, y: 540, width: 360, height: 640 });
    expect(t.active).toBe(false);
  });

  it("a session without a recognized gesture settles nothing", () => {
    const t = tracker();
    t.input(one(10, 10));
    t.input(one(12, 11));
    expect(t.finish()).toBeNull();
  });

  it("a pinch zooms about the centre where the second finger landed", () => {
    const t = tracker(1, 0, 300);
    t.input(one(150, 300));
    // Taken before the second finger lands: at zoom 1 and y 300 the screen point 180, 320 lies
    // over drawing point 180, 620.
    const anchor = drawingPoint(B, t.view, 180, 320);
    t.input(two(180, 320, 1));
    t.input(two(180, 320, 1.1));
    t.begin();
    t.input(two(180, 320, 2));
    expect(t.view.width).toBe(180);
    expect(drawingPoint(B, t.view, 180, 320)).toEqual(anchor);
  });

  it("a finger lifted mid-pinch pans on from where it is, without a jump", () => {
    const t = tracker(1, 0, 300);
    t.input(one(100, 300));
    t.input(two(180, 320, 1));
    t.begin();
    t.input(two(180, 320, 2));
    const zoomed = t.view;
    // The remaining finger is far from the pinch centre, so this input may only set a new anchor.
    t.input(one(260, 340));
    expect(t.view).toEqual(zoomed);
    t.input(one(260, 300));
    // The finger moves up 40 pixels, which at zoom 2 is 20 drawing units.
    expect(t.view.y).toBeCloseTo(zoomed.y + 20, 9);
    expect(t.view.width).toBe(zoomed.width);
  });

  it("a scroll during a session re-anchors the phase", () => {
    const t = tracker(1, 0, 0);
    t.input(one(100, 300));
    t.begin();
    t.setView(windowAtZoom(B, 1, 0, 800));
    t.input(one(100, 290));
    // Ten pixels counted from the new window at 800. With the old anchor the result would be 10.
    expect(t.view.y).toBe(810);
  });
});
