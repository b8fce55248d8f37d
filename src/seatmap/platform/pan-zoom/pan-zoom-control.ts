// Pan and zoom over the drawing surface by moving its viewBox. During a gesture the svg's
// viewBox attribute is written at most once a frame (the surface's own viewBox call walks every
// element, far too slow per move); when the gesture ends the surface's call settles it and the
// callback gets the settled window.

import type { Surface } from "../surface";
import { cGestureTracker } from "./gesture-tracker";
import { bindHammerGestures } from "./hammer-gestures";
import { sameWindow, scrollWindow, viewBounds, windowAtZoom, type ViewWindow } from "./view-window";

/** Told about the visible window: the renderer redraws its row and column indicators for it. */
export interface PanZoomCallback {
  /** Left, top, right and bottom of the settled window, in drawing units. */
  showSeatIndicator(x1: number, y1: number, x2: number, y2: number): void;
  hideSeatIndicator(): void;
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
  /** Brings the drawing point (x, y) to the window's top left, as far as the drawing allows. */
  scrollTo(x: number, y: number): void;
  getWindow(): ViewWindow;
}

export type PanZoomSurface = Pick<Surface, "width" | "height" | "canvas" | "setViewBox">;

function viewBoxText(view: ViewWindow): string {
  return String(view.x) + " " + String(view.y) + " " + String(view.width) + " " + String(view.height);
}

export function cPanZoomControl(
  paper: PanZoomSurface,
  options: PanZoomOptions,
  bindGestures: typeof bindHammerGestures = bindHammerGestures,
): PanZoomControl {
  const bounds = viewBounds(paper.width, paper.height, options.contentHeight);
  const tracker = cGestureTracker(bounds, windowAtZoom(bounds, options.zoom, options.x, options.y));
  const callback = options.callback;
  let isEnabled = false;
  let frame = 0;
  /** The window of the surface's last viewBox call, and the one the svg shows now. */
  let applied = tracker.view;
  let shown = applied;

  function writeInFrame(): void {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      shown = tracker.view;
      paper.canvas.setAttribute("viewBox", viewBoxText(shown));
    });
  }

  function settle(view: ViewWindow): void {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    if (!sameWindow(applied, view) || !sameWindow(shown, view)) {
      paper.setViewBox(view.x, view.y, view.width, view.height, false);
      applied = shown = view;
    }
    callback.showSeatIndicator(view.x, view.y, view.x + view.width, view.y + view.height);
  }

  const gestures = bindGestures(paper.canvas, {
    input(input, isFinal) {
      if (tracker.input(input)) writeInFrame();
      if (!isFinal) return;
      const settled = tracker.finish();
      if (settled) settle(settled);
    },
    begin() {
      if (!tracker.active) callback.hideSeatIndicator();
      if (tracker.begin()) writeInFrame();
    },
  });

  paper.setViewBox(applied.x, applied.y, applied.width, applied.height, false);

  return {
    enable() {
      isEnabled = true;
      gestures?.setEnabled(true);
    },
    disable() {
      isEnabled = false;
      gestures?.setEnabled(false);
    },
    enabled: () => isEnabled,
    scrollTo(x, y) {
      const view = scrollWindow(bounds, tracker.view, x, y);
      tracker.setView(view);
      settle(view);
    },
    getWindow: () => tracker.view,
  };
}
