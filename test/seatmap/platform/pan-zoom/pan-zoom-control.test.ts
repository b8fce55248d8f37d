/*
 * Drives the pan and zoom control over a fake surface, with gestures, animation frames and
 * callbacks all fed by hand. A gesture goes through the captured sink; while it runs, the control
 * writes the viewBox attribute in frames, and when it ends the control calls setViewBox and
 * reports the visible part to the indicators. The tests read those records to check where the
 * window lands, how often things are redrawn and whether a touch counts as having moved the view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GestureInput } from "../../../../src/seatmap/platform/pan-zoom/gesture-tracker";
import type { GestureSink } from "../../../../src/seatmap/platform/pan-zoom/hammer-gestures";
import {
  cPanZoomControl,
  type IndicatorInsets,
  type PanZoomCallback,
  type PanZoomSurface,
} from "../../../../src/seatmap/platform/pan-zoom/pan-zoom-control";
import type { VisiblePart } from "../../../../src/seatmap/platform/pan-zoom/view-window";

const one = (x: number, y: number): GestureInput => ({ pointerCount: 1, x, y, scale: 1 });
const two = (x: number, y: number, scale: number): GestureInput => ({ pointerCount: 2, x, y, scale });
/** 595 of the surface's 640 px rows show: it starts 45 px down the page. */
const UNDER_BAR: VisiblePart = { left: 0, top: 0, right: 360, bottom: 595 };

interface Setup {
  contentHeight?: number;
  /** The part of the 360 × 640 surface on the screen; the whole of it by default. */
  visible?: VisiblePart;
  insets?: (w: number, h: number) => IndicatorInsets;
}

function setup({ contentHeight = 1600, visible, insets }: Setup = {}) {
  const attributes: string[] = [];
  const viewBoxCalls: number[][] = [];
  const paper: PanZoomSurface = {
    width: 360,
    height: 640,
    canvas: { setAttribute: (_name: string, value: string) => void attributes.push(value) } as unknown as SVGSVGElement,
    // Kept apart from the attribute writes, so that a test can tell a frame of a running gesture
    // from a settled window. Creating the control already makes one call, which the counts below
    // include.
    setViewBox: (x, y, w, h) => void viewBoxCalls.push([x, y, w, h]),
  };
  const calls: string[] = [];
  const callback: PanZoomCallback = {
    showSeatIndicator: (x1: number, y1: number, x2: number, y2: number) => void calls.push(`show ${x1},${y1},${x2},${y2}`),
    hideSeatIndicator: () => void calls.push("hide"),
  };
  // Added only on request, so the other tests also cover a callback that has no inset method.
  if (insets) {
    callback.getIndicatorInsets = (x1, y1, x2, y2) => {
      calls.push(`insets ${x1},${y1},${x2},${y2}`);
      return insets(x2 - x1, y2 - y1);
    };
  }
  let sink: GestureSink | null = null;
  const enabled: boolean[] = [];
  const control = cPanZoomControl(
    paper,
    { zoom: 1, x: 0, y: 0, contentHeight, callback },
    (_svg, s) => {
      // The control hands over its sink while it is being created, so gesture() can rely on it
      // once setup returns.
      sink = s;
      return { setEnabled: (on) => void enabled.push(on) };
    },
    (_svg, w, h) => visible ?? { left: 0, top: 0, right: w, bottom: h },
  );
  const frames: FrameRequestCallback[] = [];
  // push returns the new queue length, which serves as the frame id. Cancelling ignores the id and
  // drops whatever is queued.
  vi.stubGlobal("requestAnimationFrame", (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal("cancelAnimationFrame", () => void frames.splice(0));
  // splice empties the queue before the callbacks run, so a frame requested from inside one waits
  // for the next call.
  const runFrames = () => frames.splice(0).forEach((cb) => cb(0));
  // Plays one touch: begin() follows the input at index beginAt, and -1 means the touch never
  // becomes a gesture. Frames run after every second input, and the last input is sent once more
  // as the final one.
  const gesture = (inputs: GestureInput[], beginAt = 1) => {
    sink!.sessionStart();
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
    // The pan counts from the first touch, not from where begin() came: the finger went from 400
    // to 200, so the window moves down 200.
    expect(viewBoxCalls.at(-1)).toEqual([0, 200, 360, 640]);
    expect(calls).toEqual(["hide", "show 0,200,360,840"]);
  });

  it("settles the surface when a pan ends where it began but the svg shows a frame from its middle", () => {
    const { viewBoxCalls, attributes, gesture } = setup();
    // Frames run after the second and fourth inputs: the last one written is the window at y 50.
    gesture([one(100, 400), one(100, 300), one(100, 300), one(100, 350), one(100, 400)]);
    expect(attributes.at(-1)).toBe("0 50 360 640");
    // The second call repeats the first window on purpose: without it the svg would stay on the
    // frame at y 50 although the view is back at 0.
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
    // At zoom 1 the window is as wide as the drawing, so x 40 becomes 0, and y stops at 1600 - 640
    // = 960.
    expect(control.getWindow()).toEqual({ x: 0, y: 960, width: 360, height: 640 });
    expect(viewBoxCalls.at(-1)).toEqual([0, 960, 360, 640]);
    control.scrollTo(0, 960);
    // Scrolling to where the window already is does not touch the surface, yet the indicators are
    // still shown again.
    expect(viewBoxCalls).toHaveLength(2);
    expect(calls).toEqual(["show 0,960,360,1600", "show 0,960,360,1600"]);
  });

  it("reports the part of the window on the screen, and pans until the drawing's end meets the screen's", () => {
    const { control, calls, gesture } = setup({ visible: UNDER_BAR });
    gesture([one(100, 500), one(100, 480), one(100, 100), one(100, -900), one(100, -1400)]);
    // The limit is 1600 - 595 = 1005, since only 595 rows show. The window itself stays 640 high
    // and runs past the drawing's end, while the indicators get just the visible 1005 to 1600.
    expect(control.getWindow()).toEqual({ x: 0, y: 1005, width: 360, height: 640 });
    expect(calls).toEqual(["hide", "show 0,1005,360,1600"]);
  });

  it("takes the height of each new drawing: the window comes back inside it, its bars are redrawn once", () => {
    const { control, viewBoxCalls, calls, gesture } = setup();
    control.scrollTo(0, 900);
    calls.length = 0;
    control.setContentHeight(1200);
    // The shorter drawing allows at most 1200 - 640 = 560, so the window is pulled back from 900
    // at once. The bars wait for showWindow, and asking twice draws them once.
    expect(viewBoxCalls.at(-1)).toEqual([0, 560, 360, 640]);
    expect(calls).toEqual([]);
    control.showWindow();
    control.showWindow();
    expect(calls).toEqual(["show 0,560,360,1200"]);

    control.setContentHeight(2400);
    expect(control.getWindow().y).toBe(560);
    control.scrollTo(0, 2000);
    control.showWindow();
    // The one report comes from scrollTo; showWindow adds none because the bars already match the
    // window.
    expect(calls.slice(1)).toEqual(["show 0,1760,360,2400"]);
    control.scrollTo(0, 0);
    gesture([one(100, 600), one(100, 580), one(100, -2000)]);
    expect(control.getWindow().y).toBe(1760);
  });

  it.each([
    ["the whole surface on screen: the render's bars stand for the window already", undefined, []],
    ["a band below the screen: the bars are redrawn for what shows", UNDER_BAR, ["show 0,0,360,595"]],
  ])("after a new drawing at zoom 1 at the origin, %s", (_name, visible, shown) => {
    const { control, calls } = setup({ visible });
    control.setContentHeight(1800);
    control.showWindow();
    expect(calls).toEqual(shown);
  });

  it("scrolls a point to the corner the bars leave free, asking for their room in the window on screen", () => {
    const insets = (w: number, h: number) => ({ left: 0.08 * w, top: 0.05 * h });
    const { control, calls, gesture } = setup({ visible: UNDER_BAR, insets });
    // Pinches to zoom 2, where the window is 180 wide and the 595 visible pixels cover 297.5
    // drawing units.
    gesture([two(180, 300, 1), two(180, 300, 1.5), two(180, 300, 2)]);
    const { width, height } = control.getWindow();
    expect(width).toBe(180);
    calls.length = 0;
    control.scrollTo(100, 700);
    // The point lands beside the bars: x is 100 - 14.4 = 85.6 and y is 700 - 14.875 = 685.125.
    expect(control.getWindow()).toMatchObject({ x: 100 - 0.08 * 180, y: 700 - 0.05 * (595 / 2) });
    expect(calls[0]).toBe(`insets 0,0,180,${595 / 2}`);
    // Subtracting the insets from 5 would give a negative position, which is held at 0.
    control.scrollTo(5, 5);
    expect(control.getWindow()).toMatchObject({ x: 0, y: 0, height });
  });

  // What counts is movement of the view, not of the finger: in the last row the finger drags down
  // 100 px, but the window is already at the top and stays there.
  it.each([
    ["a pan that moved the view", [one(100, 400), one(100, 380), one(100, 300)], 1, true],
    ["a pinch that moved the view", [one(100, 400), two(180, 300, 1), two(180, 300, 1.2)], 2, true],
    ["a touch that was no gesture", [one(100, 400), one(103, 402)], -1, false],
    ["a pan against the top of the drawing", [one(100, 300), one(100, 320), one(100, 400)], 1, false],
  ])("tells whether the view moved during the touch: %s", (_name, inputs, beginAt, moved) => {
    const { control, gesture } = setup();
    control.enable();
    gesture(inputs, beginAt);
    expect(control.viewMovedDuringTouch()).toBe(moved);
  });

  it("forgets a moved view when the next touch starts, and while disabled", () => {
    const { control, gesture } = setup();
    control.enable();
    gesture([one(100, 400), one(100, 380), one(100, 300)]);
    expect(control.viewMovedDuringTouch()).toBe(true);
    gesture([one(100, 400), one(101, 401)], -1);
    expect(control.viewMovedDuringTouch()).toBe(false);
    gesture([one(100, 400), one(100, 380), one(100, 300)]);
    control.disable();
    expect(control.viewMovedDuringTouch()).toBe(false);
  });
});
