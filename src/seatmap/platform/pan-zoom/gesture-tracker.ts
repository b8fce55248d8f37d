// Turns the touch inputs of one gesture session into windows over the drawing. A session may
// change its number of fingers: each change starts a phase (one finger pans, two or more
// pinch) from the window as it then stands, so the drawing never jumps under the fingers.

import { drawingPoint, panWindow, pinchWindow, sameWindow, type ViewBounds, type ViewWindow } from "./view-window";

/** One input of a gesture session; (x, y) is the centre of the fingers in screen pixels from the surface's top left. */
export interface GestureInput {
  pointerCount: number;
  x: number;
  y: number;
  /** Spread of the fingers relative to when the second finger landed; 1 with one finger. */
  scale: number;
}

type Phase =
  | { kind: "pan"; count: number; x: number; y: number }
  | { kind: "pinch"; count: number; anchor: { u: number; v: number }; startWidth: number };

export interface GestureTracker {
  readonly view: ViewWindow;
  /** A pan or pinch was recognized in this session. */
  readonly active: boolean;
  setView(view: ViewWindow): void;
  /** New bounds for the windows to come; the current window is the caller's to move back. */
  setBounds(bounds: ViewBounds): void;
  /** Records an input; once active, moves the window. True when the window changed. */
  input(input: GestureInput): boolean;
  /** A pan or pinch was recognized: the window catches up with the fingers since the phase began. */
  begin(): boolean;
  /** The session is over: the settled window when a gesture ran in it, else null. */
  finish(): ViewWindow | null;
}

export function cGestureTracker(initialBounds: ViewBounds, initial: ViewWindow): GestureTracker {
  let bounds = initialBounds;
  let view = initial;
  let active = false;
  let phase: Phase | null = null;
  let last: GestureInput | null = null;

  function startPhase(input: GestureInput): void {
    phase =
      input.pointerCount >= 2
        ? {
            kind: "pinch",
            count: input.pointerCount,
            anchor: drawingPoint(bounds, view, input.x, input.y),
            startWidth: view.width * input.scale,
          }
        : { kind: "pan", count: input.pointerCount, x: input.x, y: input.y };
  }

  function follow(input: GestureInput): boolean {
    if (!phase) return false;
    let next: ViewWindow;
    if (phase.kind === "pinch") {
      next = pinchWindow(bounds, phase.startWidth, phase.anchor, input.scale, input.x, input.y);
    } else {
      next = panWindow(bounds, view, input.x - phase.x, input.y - phase.y);
      phase.x = input.x;
      phase.y = input.y;
    }
    const changed = !sameWindow(view, next);
    view = next;
    return changed;
  }

  return {
    get view() {
      return view;
    },
    get active() {
      return active;
    },
    setView(next) {
      view = next;
      if (phase && last) startPhase(last);
    },
    setBounds(next) {
      bounds = next;
    },
    input(input) {
      if (input.pointerCount < 1) return false;
      const newPhase = !phase || phase.count !== input.pointerCount;
      last = input;
      if (newPhase) {
        startPhase(input);
        return false;
      }
      return active ? follow(input) : false;
    },
    begin() {
      if (active) return false;
      active = true;
      return last ? follow(last) : false;
    },
    finish() {
      phase = null;
      last = null;
      if (!active) return null;
      active = false;
      return view;
    },
  };
}
