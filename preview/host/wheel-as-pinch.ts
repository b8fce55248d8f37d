// For a person at a desktop browser: the mouse wheel (or a touchpad's pinch, which arrives as a
// wheel) over the drawing, and the simulator's zoom buttons, become a two-finger pinch on the
// surface, as touch pointers spreading or closing about a centre. The page's gesture library
// reads pointer events, so the pinch goes through the page's own pinch handling.

const SURFACE = "#seatMap svg";
/** The fingers' gap when a pinch starts, in CSS pixels. */
const START_GAP = 100;
/** Wheel pixels per factor e of zoom. */
const WHEEL_PIXELS_PER_E = 400;
/** A wheel pinch ends (the fingers lift) when no wheel turn came for this long. */
const WHEEL_IDLE_MS = 250;
const BUTTON_STEPS = 6;
const FINGER_IDS = [9001, 9002];

type PageWindow = Window & typeof globalThis;

interface Pinch {
  /** Spreads the fingers to `scale` times their start gap. */
  to(scale: number): void;
  lift(): void;
}

function startPinch(win: PageWindow, surface: Element, cx: number, cy: number): Pinch {
  const fire = (type: string, id: number, x: number, on: EventTarget) =>
    on.dispatchEvent(
      new win.PointerEvent(type, {
        bubbles: true,
        cancelable: true,
        composed: true,
        pointerId: id,
        pointerType: "touch",
        isPrimary: id === FINGER_IDS[0],
        clientX: x,
        clientY: cy,
        screenX: x,
        screenY: cy,
        width: 10,
        height: 10,
        pressure: type === "pointerup" ? 0 : 0.5,
        buttons: type === "pointerup" ? 0 : 1,
      }),
    );
  const at = (scale: number, finger: number) => cx + (finger === 0 ? -1 : 1) * (START_GAP * scale) / 2;
  FINGER_IDS.forEach((id, i) => fire("pointerdown", id, at(1, i), surface));
  let scale = 1;
  return {
    to(next) {
      scale = next;
      FINGER_IDS.forEach((id, i) => fire("pointermove", id, at(scale, i), surface));
    },
    lift() {
      FINGER_IDS.forEach((id, i) => fire("pointerup", id, at(scale, i), surface));
    },
  };
}

function surfaceOf(win: PageWindow): Element | null {
  return win.document.querySelector(SURFACE);
}

/** The centre of the part of the surface on screen, in viewport pixels. */
function visibleCentre(win: PageWindow, surface: Element): { x: number; y: number } {
  const r = surface.getBoundingClientRect();
  const left = Math.max(r.left, 0);
  const right = Math.min(r.right, win.innerWidth);
  const top = Math.max(r.top, 0);
  const bottom = Math.min(r.bottom, win.innerHeight);
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

/**
 * One whole pinch that zooms by `factor` (above 1 zooms in) about the middle of the drawing on
 * screen, one finger move a frame; resolves when the fingers have lifted. False when the page
 * has no surface yet.
 */
export function pinchBy(win: PageWindow, factor: number): Promise<boolean> {
  const surface = surfaceOf(win);
  if (!surface) return Promise.resolve(false);
  const centre = visibleCentre(win, surface);
  const pinch = startPinch(win, surface, centre.x, centre.y);
  return new Promise((resolve) => {
    let step = 0;
    const next = () => {
      step += 1;
      pinch.to(Math.pow(factor, step / BUTTON_STEPS));
      if (step < BUTTON_STEPS) win.requestAnimationFrame(next);
      else
        win.requestAnimationFrame(() => {
          pinch.lift();
          resolve(true);
        });
    };
    win.requestAnimationFrame(next);
  });
}

/** Wheel turns over the drawing zoom it about the pointer, as one pinch while they follow each other. */
export function installWheelAsPinch(win: PageWindow): void {
  let pinch: Pinch | null = null;
  let scale = 1;
  let idle = 0;

  const lift = () => {
    pinch?.lift();
    pinch = null;
  };

  win.document.addEventListener(
    "wheel",
    (event) => {
      const surface = surfaceOf(win);
      if (!surface || !(event.target instanceof win.Node) || !surface.contains(event.target)) return;
      event.preventDefault();
      const pixels = event.deltaY * (event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? win.innerHeight : 1);
      if (!pinch) {
        pinch = startPinch(win, surface, event.clientX, event.clientY);
        scale = 1;
      }
      scale *= Math.exp(-pixels / WHEEL_PIXELS_PER_E);
      pinch.to(scale);
      win.clearTimeout(idle);
      idle = win.setTimeout(lift, WHEEL_IDLE_MS);
    },
    { capture: true, passive: false },
  );
}
