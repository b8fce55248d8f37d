// Runs inside the measured pages (ours and the baseline), injected before any page script.
// It only leaves marks in the Performance timeline, which the bench reads back from the trace:
//   "<label>/start"  when an action began (an input's own timeStamp, or the task that ran it)
//   "<label>/raf"    inside the first animation frame after that task: the frame that shows it
//   "move"           every finger move while moves are recorded
// and, three frames later, a console line "bench:<label>" that tells the bench it may go on.
// Nothing here runs between an action and its frame apart from those marks.

export interface View {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BenchProbe {
  /** Marks the frame that follows the current task. */
  frameAfter(label: string): void;
  /** Runs `action` in a task of its own (as a host call would), marking its start and its frame. */
  runSoon(label: string, action: () => void): void;
  /** The next finger lift (pointerup or touchend, whichever comes first) starts `label`. */
  armRelease(label: string): void;
  recordMoves(on: boolean): void;
  /** Marks the frame after the page publishes its entry points (the last one is the ready signal). */
  watchEntryPoints(): void;
  /**
   * The baseline's pan on the svg `selector`: the finger moves `view` (a window over a surface
   * `surfaceWidth` pixels wide), one bare viewBox write per frame; the lift writes the window one
   * finger step further, so that the lift, too, has a new window to show.
   */
  barePan(selector: string, view: View, surfaceWidth: number): void;
}

const LAST_ENTRY_POINT = "proceedSeatReset";
const FRAMES_TO_SIGNAL = 3;

function mark(name: string, startTime?: number): void {
  performance.mark(name, startTime === undefined ? undefined : { startTime });
}

function installProbe(win: Window & { __bench?: BenchProbe }): void {
  let release: string | null = null;
  let recording = false;

  function signalLater(label: string, frames: number): void {
    if (frames === 0) console.debug("bench:" + label);
    else requestAnimationFrame(() => signalLater(label, frames - 1));
  }

  const probe: BenchProbe = {
    frameAfter(label) {
      requestAnimationFrame(() => {
        mark(label + "/raf");
        signalLater(label, FRAMES_TO_SIGNAL - 1);
      });
    },
    runSoon(label, action) {
      setTimeout(() => {
        mark(label + "/start");
        probe.frameAfter(label);
        action();
      }, 0);
    },
    armRelease(label) {
      release = label;
    },
    recordMoves(on) {
      recording = on;
    },
    watchEntryPoints() {
      let value: unknown = null;
      Object.defineProperty(win, LAST_ENTRY_POINT, {
        configurable: true,
        enumerable: true,
        get: () => value,
        set(next: unknown) {
          value = next;
          if (typeof next !== "function") return;
          mark("startup/published");
          probe.frameAfter("startup");
        },
      });
    },
    barePan(selector, view, surfaceWidth) {
      const svg = document.querySelector(selector);
      if (!svg) throw new Error("barePan: no element " + selector);
      const text = (v: View) => `${v.x} ${v.y} ${v.width} ${v.height}`;
      let shown = view;
      let origin: { x: number; y: number } | null = null;
      let last = { x: 0, y: 0 };
      let step = { x: 0, y: 0 };
      let frame = 0;
      const at = (x: number, y: number): View => {
        const scale = shown.width / surfaceWidth;
        return { ...view, x: view.x - (x - origin!.x) * scale, y: view.y - (y - origin!.y) * scale };
      };
      svg.setAttribute("viewBox", text(view));
      svg.addEventListener("pointerdown", (e) => {
        const p = e as PointerEvent;
        view = shown;
        origin = last = { x: p.clientX, y: p.clientY };
      });
      win.addEventListener("pointermove", (e) => {
        const p = e as PointerEvent;
        if (!origin) return;
        step = { x: p.clientX - last.x, y: p.clientY - last.y };
        last = { x: p.clientX, y: p.clientY };
        if (frame) return;
        frame = requestAnimationFrame(() => {
          frame = 0;
          shown = at(last.x, last.y);
          svg.setAttribute("viewBox", text(shown));
        });
      });
      win.addEventListener("pointerup", () => {
        if (!origin) return;
        if (frame) cancelAnimationFrame(frame);
        frame = 0;
        shown = at(last.x + step.x, last.y + step.y);
        svg.setAttribute("viewBox", text(shown));
        origin = null;
      });
      // The page keeps the web view from scrolling on a move; so does the baseline.
      svg.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });
    },
  };

  const onRelease = (e: Event) => {
    if (release === null) return;
    const label = release;
    release = null;
    mark(label + "/start", e.timeStamp);
    probe.frameAfter(label);
  };
  win.addEventListener("pointerup", onRelease, true);
  win.addEventListener("touchend", onRelease, true);
  win.addEventListener("pointermove", (e) => recording && mark("move", e.timeStamp), true);
  win.__bench = probe;
}

installProbe(window as Window & { __bench?: BenchProbe });
