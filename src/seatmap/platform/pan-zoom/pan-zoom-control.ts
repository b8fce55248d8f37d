// Pan and zoom over the drawing surface by moving its viewBox. During a gesture the svg's
// viewBox attribute is written at most once a frame; when the gesture ends the window is settled
// as the surface's own viewBox call leaves it (`cSettledViewBox`, without that call's walk over
// every element) and the callback gets the settled window.

import type { Surface } from "../surface";
import { cGestureTracker } from "./gesture-tracker";
import { bindHammerGestures } from "./hammer-gestures";
import { cSettledViewBox } from "./settled-view-box";
import { measureVisiblePart, type MeasureVisiblePart } from "./visible-part";
import { placeWindow, sameWindow, scrollWindow, viewBounds, windowAtZoom, type ViewWindow } from "./view-window";

/** How far the indicator bars reach into a window from its left and top edges, in drawing units. */
export interface IndicatorInsets {
  left: number;
  top: number;
}

/** Told about the visible window: the renderer redraws its row and column indicators for it. */
export interface PanZoomCallback {
  /** Left, top, right and bottom of the settled window, in drawing units. */
  showSeatIndicator(x1: number, y1: number, x2: number, y2: number): void;
  hideSeatIndicator(): void;
  /** The room the bars of the drawing in force take in such a window; none when absent. */
  getIndicatorInsets?(x1: number, y1: number, x2: number, y2: number): IndicatorInsets;
}

export interface PanZoomOptions {
  zoom: number;
  x: number;
  y: number;
  /** Height of the drawing; bounds vertical panning. */
  contentHeight: number;
  callback: PanZoomCallback;
}

export interface PanZoomControl {
  enable(): void;
  disable(): void;
  enabled(): boolean;
  /**
   * Brings the drawing point (x, y) to the top left of the part of the window that the bars
   * leave free, as far as the drawing allows, and reports the window.
   */
  scrollTo(x: number, y: number): void;
  getWindow(): ViewWindow;
  /**
   * A new drawing of that height is in force: panning stops at its end and the window comes
   * back inside it. Its render drew the bars for the whole surface: `showWindow` redraws them.
   */
  setContentHeight(contentHeight: number): void;
  /** Reports the window, unless it was reported since the last `setContentHeight`. */
  showWindow(): void;
  /** The view moved during the touch that is ending (or ended last). */
  viewMovedDuringTouch(): boolean;
}

export type PanZoomSurface = Pick<Surface, "width" | "height" | "canvas" | "setViewBox">;

function viewBoxText(view: ViewWindow): string {
  return String(view.x) + " " + String(view.y) + " " + String(view.width) + " " + String(view.height);
}

export function cPanZoomControl(
  paper: PanZoomSurface,
  options: PanZoomOptions,
  bindGestures: typeof bindHammerGestures = bindHammerGestures,
  measureVisible: MeasureVisiblePart = measureVisiblePart,
): PanZoomControl {
  const visible = measureVisible(paper.canvas, paper.width, paper.height);
  let bounds = viewBounds(paper.width, paper.height, options.contentHeight, visible);
  const tracker = cGestureTracker(bounds, windowAtZoom(bounds, options.zoom, options.x, options.y));
  const callback = options.callback;
  const settledViewBox = cSettledViewBox(paper);
  let isEnabled = false;
  let frame = 0;
  /** The window settled last, and the one the svg shows now. */
  let applied = tracker.view;
  let shown = applied;
  /** The bars stand for the window; false from a new drawing, whose render drew them for the whole surface. */
  let reported = true;
  let touchMoved = false;

  function writeInFrame(): void {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      shown = tracker.view;
      paper.canvas.setAttribute("viewBox", viewBoxText(shown));
    });
  }

  function apply(view: ViewWindow): void {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    if (!sameWindow(applied, view) || !sameWindow(shown, view)) {
      settledViewBox.write(view.x, view.y, view.width, view.height);
      applied = shown = view;
    }
  }

  /**
   * The part of a window on the screen, [x1, y1, x2, y2] in drawing units: the bars stand for it,
   * so that none of them lies in a band of the surface below the screen.
   */
  function onScreen(view: ViewWindow): [number, number, number, number] {
    const { visible, surfaceWidth, surfaceHeight } = bounds;
    return [
      view.x + view.width * (visible.left / surfaceWidth),
      view.y + view.height * (visible.top / surfaceHeight),
      view.x + view.width * (visible.right / surfaceWidth),
      view.y + view.height * (visible.bottom / surfaceHeight),
    ];
  }

  function report(view: ViewWindow): void {
    reported = true;
    const [x1, y1, x2, y2] = onScreen(view);
    callback.showSeatIndicator(x1, y1, x2, y2);
  }

  function settle(view: ViewWindow): void {
    apply(view);
    report(view);
  }

  /** Where a window of that size starts so that (x, y) lands on screen, clear of the bars. */
  function windowCornerFor(x: number, y: number, view: ViewWindow): { x: number; y: number } {
    const [x1, y1, x2, y2] = onScreen(view);
    const insets = callback.getIndicatorInsets?.(0, 0, x2 - x1, y2 - y1) ?? { left: 0, top: 0 };
    return { x: x - (x1 - view.x) - insets.left, y: y - (y1 - view.y) - insets.top };
  }

  const gestures = bindGestures(paper.canvas, {
    sessionStart() {
      touchMoved = false;
    },
    input(input, isFinal) {
      if (tracker.input(input)) {
        touchMoved = true;
        writeInFrame();
      }
      if (!isFinal) return;
      const settled = tracker.finish();
      if (settled) settle(settled);
    },
    begin() {
      if (!tracker.active) callback.hideSeatIndicator();
      if (tracker.begin()) {
        touchMoved = true;
        writeInFrame();
      }
    },
  });

  settledViewBox.write(applied.x, applied.y, applied.width, applied.height);

  return {
    enable() {
      isEnabled = true;
      gestures?.setEnabled(true);
    },
    disable() {
      isEnabled = false;
      touchMoved = false;
      gestures?.setEnabled(false);
    },
    enabled: () => isEnabled,
    scrollTo(x, y) {
      const current = tracker.view;
      const corner = windowCornerFor(x, y, current);
      const view = scrollWindow(bounds, current, corner.x, corner.y);
      tracker.setView(view);
      settle(view);
    },
    getWindow: () => tracker.view,
    setContentHeight(contentHeight) {
      bounds = viewBounds(paper.width, paper.height, contentHeight, visible);
      tracker.setBounds(bounds);
      const current = tracker.view;
      const view = placeWindow(bounds, current.x, current.y, current.width);
      tracker.setView(view);
      apply(view);
      const [x1, y1, x2, y2] = onScreen(view);
      reported = x1 === 0 && y1 === 0 && x2 === paper.width && y2 === paper.height;
    },
    showWindow() {
      if (!reported) report(tracker.view);
    },
    viewMovedDuringTouch: () => isEnabled && touchMoved,
  };
}
