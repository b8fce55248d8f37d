/*
 * Drives the control with a fake surface, a captured gesture sink and hand-run animation frames,
 * then checks what was written and reported. The fake keeps two outputs apart: attributes set
 * directly on the svg while a gesture runs, and setViewBox calls at the start and when the window
 * settles. Because frames run only when the helper says so, a test can decide which intermediate
 * window the svg was left showing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GestureInput } from "../../../../src/seatmap/platform/pan-zoom/gesture-tracker";
import type { GestureSink } from "../../../../src/seatmap/platform/pan-zoom/hammer-gestures";
import { cPanZoomControl, type PanZoomSurface } from "../../../../src/seatmap/platform/pan-zoom/pan-zoom-control";

const one = (x: number, y: number): GestureInput => ({ pointerCount: 1, x, y, scale: 1 });

/**
 * Builds the control with its recording fakes. The stubs for animation frames replace globals, so
 * the hooks below must remove them around each test.
 */
function setup(contentHeight = 1600) {
  const attributes: string[] = [];
  const viewBoxCalls: number[][] = [];
  const paper: PanZoomSurface = {
    width: 360,
    height: 640,
    canvas: { setAttribute: (_name: string, value: string) => void attributes.push(value) } as unknown as SVGSVGElement,
    setViewBox: (x, y, w, h) => void viewBoxCalls.push([x, y, w, h]),
  };
  const calls: string[] = [];
  const callback = {
    showSeatIndicator: (x1: number, y1: number, x2: number, y2: number) => void calls.push(`show ${x1},${y1},${x2},${y2}`),
    hideSeatIndicator: () => void calls.push("hide"),
  };
  // Filled in when the control attaches its gestures, which has to happen during construction or
  // shortly after, before gesture is called.
  let sink: GestureSink | null = null;
  const enabled: boolean[] = [];
  const control = cPanZoomControl(paper, { zoom: 1, x: 0, y: 0, contentHeight, callback }, (_svg, s) => {
    sink = s;
    return { setEnabled: (on) => void enabled.push(on) };
  });
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
  // Drops every queued frame whatever the id, which is enough for a single control.
  vi.stubGlobal("cancelAnimationFrame", () => void frames.splice(0));
  // Empties the queue before running it, so a frame requested by a callback waits for the next
  // run.
  const runFrames = () => frames.splice(0).forEach((cb) => cb(0));
  // Sends the inputs, begins after the one at beginAt and runs frames after every second input.
  // The last position is then sent again, flagged as final. A beginAt of -1 never begins.
  const gesture = (inputs: GestureInput[], beginAt = 1) => {
    inputs.forEach((input, i) => {
      sink!.input(input, false);
      if (i === beginAt) sink!.begin();
      if (i % 2 === 1) runFrames();
    });
    sink!.input(inputs[inputs.length - 1], true);
  };
  return { control, attributes, viewBoxCalls, calls, gesture, runFrames, enabled: () => enabled };
}

describe("cPanZoomControl", () => {
  beforeEach(() => vi.unstubAllGlobals());
  afterEach(() => vi.unstubAllGlobals());

  it("starts at zoom 1 at the origin, and is enabled on request", () => {
    const { control, viewBoxCalls, enabled } = setup();
    expect(viewBoxCalls).toEqual([[0, 0, 360, 640]]);
    expect(control.enabled()).toBe(false);
    control.enable();
    expect(control.enabled()).toBe(true);
    expect(enabled()).toEqual([true]);
  });

  it("hides the indicators while a pan runs, writes the viewBox in frames and settles once", () => {
    const { attributes, viewBoxCalls, calls, gesture } = setup();
    gesture([one(100, 400), one(100, 380), one(100, 300), one(100, 200)]);
    expect(attributes.length).toBeGreaterThan(0);
    expect(attributes.at(-1)).toMatch(/^0 \d+ 360 640$/);
    // The finger goes from 400 to 200 at zoom 1, so the window settles at y 200; its lower edge
    // for the indicators is 200 + 640 = 840.
    expect(viewBoxCalls.at(-1)).toEqual([0, 200, 360, 640]);
    expect(calls).toEqual(["hide", "show 0,200,360,840"]);
  });

  it("settles the surface when a pan ends where it began but the svg shows a frame from its middle", () => {
    const { viewBoxCalls, attributes, gesture } = setup();
    // Frames run after the second and fourth inputs: the last one written is the window at y 50.
    gesture([one(100, 400), one(100, 300), one(100, 300), one(100, 350), one(100, 400)]);
    expect(attributes.at(-1)).toBe("0 50 360 640");
    // The window returns to its starting place, yet a second call is needed. Without it the svg
    // would stay at y 50, the last frame written.
    expect(viewBoxCalls).toEqual([
      [0, 0, 360, 640],
      [0, 0, 360, 640],
    ]);
  });

  it("a touch that is no gesture leaves the window and the indicators alone", () => {
    const { viewBoxCalls, calls, gesture } = setup();
    gesture([one(100, 400), one(102, 401)], -1);
    expect(viewBoxCalls).toHaveLength(1);
    expect(calls).toEqual([]);
  });

  it("scrolls a drawing point to the top left within the drawing, and reports the window", () => {
    const { control, viewBoxCalls, calls } = setup();
    control.scrollTo(40, 1500);
    // The lowest position is 1600 - 640 = 960, and at zoom 1 the window is as wide as the surface,
    // so x stays 0.
    expect(control.getWindow()).toEqual({ x: 0, y: 960, width: 360, height: 640 });
    expect(viewBoxCalls.at(-1)).toEqual([0, 960, 360, 640]);
    control.scrollTo(0, 960);
    // Scrolling to the place already shown writes no viewBox, but the indicators are still
    // reported again.
    expect(viewBoxCalls).toHaveLength(2);
    expect(calls).toEqual(["show 0,960,360,1600", "show 0,960,360,1600"]);
  });
});
