/// <reference types="hammerjs" />
// Hammer (loaded as a classic script) on the surface's svg: a one-finger pan and a pinch
// recognized with it. The recognizers only say that a gesture began; every input before them
// ("hammer.input") carries the fingers, since Hammer's own deltas add up across the session.

import type { GestureInput } from "./gesture-tracker";

export interface GestureSink {
  /** A touch session starts: its first finger is down. */
  sessionStart(): void;
  input(input: GestureInput, isFinal: boolean): void;
  begin(): void;
}

export interface GestureBinding {
  setEnabled(enabled: boolean): void;
}

type Pointer = { clientX: number; clientY: number; pointerId?: number; identifier?: number };

/** The fields of a Hammer input that the fingers are read from. */
export interface FingerEvent {
  pointers: readonly Pointer[];
  changedPointers: readonly Pointer[];
  /** Hammer's input kind: start, move, end or cancel. */
  eventType: number;
  isFinal: boolean;
  center: { x: number; y: number };
  scale: number;
}

const INPUT_END = 4;
const INPUT_CANCEL = 8;

const pointerKey = (p: Pointer) => p.pointerId ?? p.identifier;

/**
 * The fingers still on the screen, relative to the surface's top left. When one of several
 * fingers lifts, Hammer still lists it in that input: left in, the centre would jump to where it
 * lifted, and the remaining fingers' next move would be taken as the start of the new phase.
 */
export function fingersOf(event: FingerEvent, origin: { left: number; top: number }): GestureInput {
  const whole = { pointerCount: event.pointers.length, x: event.center.x - origin.left, y: event.center.y - origin.top, scale: event.scale };
  if (!(event.eventType & (INPUT_END | INPUT_CANCEL)) || event.isFinal) return whole;
  const lifted = new Set(event.changedPointers.map(pointerKey));
  const down = event.pointers.filter((p) => !lifted.has(pointerKey(p)));
  if (down.length === 0 || down.length === event.pointers.length) return whole;
  let x = 0;
  let y = 0;
  for (const p of down) {
    x += p.clientX;
    y += p.clientY;
  }
  return {
    pointerCount: down.length,
    x: x / down.length - origin.left,
    y: y / down.length - origin.top,
    scale: down.length > 1 ? event.scale : 1,
  };
}

export function bindHammerGestures(svg: SVGSVGElement, sink: GestureSink): GestureBinding | null {
  if (typeof Hammer !== "function") {
    console.log("Pan and zoom: the touch-gesture library is not loaded; the map does not move");
    return null;
  }
  const manager = new Hammer.Manager(svg as unknown as HTMLElement, { touchAction: "none", enable: false });
  const pan = new Hammer.Pan({ pointers: 1, direction: Hammer.DIRECTION_ALL });
  const pinch = new Hammer.Pinch();
  pinch.recognizeWith(pan);
  manager.add([pan, pinch]);

  // The svg does not move during a session; reading its box once keeps layout out of the moves.
  let origin = { left: 0, top: 0 };
  manager.on("hammer.input", (event: HammerInput) => {
    if (event.isFirst) {
      origin = svg.getBoundingClientRect();
      sink.sessionStart();
    }
    sink.input(fingersOf(event as unknown as FingerEvent, origin), event.isFinal);
  });
  manager.on("panstart pinchstart", () => sink.begin());

  return {
    setEnabled(enabled) {
      manager.set({ enable: enabled });
    },
  };
}
