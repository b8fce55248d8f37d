/*
 * Turns a Hammer input event into the finger count, centre and scale that the gesture tracker
 * takes, measured from the surface's corner instead of the page's. The tables feed hand-built
 * events to the conversion alone. The last test chains conversion and tracker through a whole
 * pinch, to show that the drawing does not jump when one finger lifts.
 */
import { describe, expect, it } from "vitest";
import { cGestureTracker } from "../../../../src/seatmap/platform/pan-zoom/gesture-tracker";
import { fingersOf, type FingerEvent } from "../../../../src/seatmap/platform/pan-zoom/hammer-gestures";
import { drawingPoint, viewBounds, windowAtZoom } from "../../../../src/seatmap/platform/pan-zoom/view-window";

/**
 * Hammer's own input type values, which the conversion reads to know whether the changed fingers
 * are leaving.
 */
const START = 1;
const MOVE = 2;
const END = 4;
const CANCEL = 8;

type P = [x: number, y: number, id: number];
const pointer = ([clientX, clientY, pointerId]: P) => ({ clientX, clientY, pointerId });

/** A Hammer input as it arrives: `changed` are the fingers this event is about, by id. */
function event(eventType: number, down: P[], changed: number[], scale = 1, isFinal = false): FingerEvent {
  // A lifting finger is still listed in `down`, and only `changed` tells that it is going. The
  // centre therefore still counts it: fingers at x 100 and 260 give 180 even when the second one
  // lifts.
  const pointers = down.map(pointer);
  const cx = down.reduce((sum, p) => sum + p[0], 0) / down.length;
  const cy = down.reduce((sum, p) => sum + p[1], 0) / down.length;
  return {
    pointers,
    changedPointers: pointers.filter((p) => changed.includes(p.pointerId)),
    eventType,
    isFinal,
    center: { x: cx, y: cy },
    scale,
  };
}

/**
 * The surface starts 45 px down the page, so a finger at page y 345 is at y 300 on the surface.
 */
const ORIGIN = { left: 0, top: 45 };

describe("fingersOf", () => {
  // With one finger left the scale goes back to 1, as a single finger cannot pinch; with two left
  // the event's scale of 2 stays.
  it.each([
    ["a move: the centre of every finger", event(MOVE, [[100, 345, 1], [260, 345, 2]], [1, 2], 1.5), { pointerCount: 2, x: 180, y: 300, scale: 1.5 }],
    ["a second finger landing", event(START, [[100, 345, 1], [260, 345, 2]], [2]), { pointerCount: 2, x: 180, y: 300, scale: 1 }],
    ["one of two lifting: the finger left down", event(END, [[100, 345, 1], [260, 345, 2]], [2], 1.5), { pointerCount: 1, x: 100, y: 300, scale: 1 }],
    ["one of three cancelled: the two left down", event(CANCEL, [[100, 345, 1], [260, 345, 2], [180, 445, 3]], [3], 2), { pointerCount: 2, x: 180, y: 300, scale: 2 }],
    ["the last finger lifting: as it is", event(END, [[100, 345, 1]], [1], 1, true), { pointerCount: 1, x: 100, y: 300, scale: 1 }],
  ])("%s", (_name, input, fingers) => {
    expect(fingersOf(input, ORIGIN)).toEqual(fingers);
  });

  it("tells touches apart by their identifier where there are no pointer ids", () => {
    const e = event(END, [[100, 345, 1], [260, 345, 2]], [2]);
    const asTouches = (list: readonly { clientX: number; clientY: number; pointerId?: number }[]) =>
      list.map(({ clientX, clientY, pointerId }) => ({ clientX, clientY, identifier: pointerId }));
    expect(fingersOf({ ...e, pointers: asTouches(e.pointers), changedPointers: asTouches(e.changedPointers) }, ORIGIN)).toMatchObject({
      pointerCount: 1,
      x: 100,
    });
  });

  it("fed to the tracker, keeps the drawing under the finger left down after a pinch", () => {
    const bounds = viewBounds(360, 640, 1600);
    const tracker = cGestureTracker(bounds, windowAtZoom(bounds, 1, 0, 300));
    const feed = (e: FingerEvent) => tracker.input(fingersOf(e, ORIGIN));
    feed(event(START, [[100, 345, 1]], [1]));
    feed(event(START, [[100, 345, 1], [260, 345, 2]], [2]));
    tracker.begin();
    feed(event(MOVE, [[60, 345, 1], [300, 345, 2]], [1, 2], 1.5));
    // The drawing point under finger 1 once the pinch is done; the single-finger moves below must
    // keep carrying this same point.
    const held = drawingPoint(bounds, tracker.view, 60, 300);
    feed(event(END, [[60, 345, 1], [300, 345, 2]], [2], 1.5));
    for (const [x, y] of [[70, 331], [80, 317], [95, 300]]) {
      feed(event(MOVE, [[x, y, 1]], [1]));
      const under = drawingPoint(bounds, tracker.view, x, y - 45);
      expect(under.u).toBeCloseTo(held.u, 9);
      expect(under.v).toBeCloseTo(held.v, 9);
    }
  });
});
