/// <reference types="hammerjs" />
// Hammer (loaded as a classic script) on the surface's svg: a one-finger pan and a pinch
// recognized with it. The recognizers only say that a gesture began; every input before them
// ("hammer.input") carries the fingers, since Hammer's own deltas add up across the session.

import type { GestureInput } from "./gesture-tracker";

export interface GestureSink {
  input(input: GestureInput, isFinal: boolean): void;
  begin(): void;
}

export interface GestureBinding {
  setEnabled(enabled: boolean): void;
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
    if (event.isFirst) origin = svg.getBoundingClientRect();
    sink.input(
      { pointerCount: event.pointers.length, x: event.center.x - origin.left, y: event.center.y - origin.top, scale: event.scale },
      event.isFinal,
    );
  });
  manager.on("panstart pinchstart", () => sink.begin());

  return {
    setEnabled(enabled) {
      manager.set({ enable: enabled });
    },
  };
}
