// Reads one measured page's trace: the probe's marks, the frame drawn after a mark, and how the
// page's main thread spent a span of time. Times are milliseconds on the page's own clock
// (performance.now(), navigation start = 0), the clock of the marks.
import type { TraceEvent } from "./trace-events";

/** What runs JavaScript on the main thread (listeners, timers, frame callbacks, scripts). */
const SCRIPT_EVENTS = new Set([
  "FunctionCall",
  "EvaluateScript",
  "v8.evaluateModule",
  "v8.compile",
  "TimerFire",
  "FireAnimationFrame",
  "FireIdleCallback",
  "RunMicrotasks",
  "EventDispatch",
]);
/** Style, layout and paint: inside a script call they are the browser's work the script forced. */
const RENDERING_EVENTS = new Set(["UpdateLayoutTree", "Layout", "PrePaint", "Paint", "Layerize", "HitTest"]);
const TASK_EVENTS = new Set(["ThreadControllerImpl::RunTask", "RunTask"]);
const USER_TIMING = "blink.user_timing";

export type Interval = [start: number, end: number];

/** Sorted, non-overlapping union of the intervals. */
function union(intervals: Interval[]): Interval[] {
  const sorted = intervals.filter(([s, e]) => e > s).sort((a, b) => a[0] - b[0]);
  const merged: Interval[] = [];
  for (const [s, e] of sorted) {
    const last = merged[merged.length - 1];
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else merged.push([s, e]);
  }
  return merged;
}

function clip(intervals: Interval[], from: number, to: number): Interval[] {
  return intervals.map(([s, e]): Interval => [Math.max(s, from), Math.min(e, to)]).filter(([s, e]) => e > s);
}

function length(intervals: Interval[]): number {
  return intervals.reduce((sum, [s, e]) => sum + e - s, 0);
}

/** Intersection of two unions. */
function intersect(a: Interval[], b: Interval[]): Interval[] {
  const out: Interval[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) {
    const s = Math.max(a[i][0], b[j][0]);
    const e = Math.min(a[i][1], b[j][1]);
    if (e > s) out.push([s, e]);
    if (a[i][1] < b[j][1]) i++;
    else j++;
  }
  return out;
}

/** Complete ("X") and begin/end ("B"/"E") events of one thread as named intervals, trace clock. */
function threadIntervals(events: TraceEvent[]): { name: string; span: Interval }[] {
  const out: { name: string; span: Interval }[] = [];
  const open = new Map<string, number[]>();
  for (const e of events) {
    if (e.ph === "X" && e.dur !== undefined) out.push({ name: e.name, span: [e.ts, e.ts + e.dur] });
    else if (e.ph === "B") open.set(e.name, [...(open.get(e.name) ?? []), e.ts]);
    else if (e.ph === "E") {
      const begun = open.get(e.name)?.pop();
      if (begun !== undefined) out.push({ name: e.name, span: [begun, e.ts] });
    }
  }
  return out;
}

export interface PageTimeline {
  /** Page times of the marks called `name`, in order. */
  marks(name: string): number[];
  /** Page time at which the frame that followed the mark `name` was drawn; NaN if none was. */
  frameDrawnAfter(name: string): number;
  /** Time spent in script between two page times, without the style and layout it forced. */
  scriptTime(from: number, to: number): number;
  /** Busy time of the main thread's tasks that started between two page times. */
  mainThreadTime(from: number, to: number): number;
}

export function pageTimeline(trace: TraceEvent[]): PageTimeline {
  const events = [...trace].sort((a, b) => a.ts - b.ts);
  const marks = events.filter((e) => e.cat === USER_TIMING && typeof e.args?.data?.startTime === "number");
  if (!marks.length) throw new Error("the trace holds none of the probe's marks: was the probe injected?");
  const { pid, tid } = marks[0];
  const pageMarks = marks.filter((e) => e.pid === pid);
  // A mark's trace time is its page time on the trace clock.
  const offset = pageMarks[0].ts / 1000 - (pageMarks[0].args!.data!.startTime as number);
  const toPage = (ts: number) => ts / 1000 - offset;
  const toTrace = (ms: number) => (ms + offset) * 1000;

  const inPage = events.filter((e) => e.pid === pid);
  const main = threadIntervals(inPage.filter((e) => e.tid === tid));
  const spans = (names: Set<string>) => union(main.filter((i) => names.has(i.name)).map((i) => i.span));
  const script = spans(SCRIPT_EVENTS);
  const forced = intersect(script, spans(RENDERING_EVENTS));
  const tasks = main.filter((i) => TASK_EVENTS.has(i.name)).map((i) => i.span);

  const first = (name: string, after: number, phases: string) => inPage.find((e) => e.name === name && e.ts >= after && phases.includes(e.ph));

  return {
    marks: (name) => pageMarks.filter((e) => e.name === name).map((e) => e.args!.data!.startTime as number),
    frameDrawnAfter(name) {
      const at = pageMarks.find((e) => e.name === name);
      if (!at) return NaN;
      // The main frame commits its tree, the compositor activates it, then draws it.
      const commit = first("Commit", at.ts, "eEX");
      if (!commit) return NaN;
      const committed = commit.ph === "X" ? commit.ts + (commit.dur ?? 0) : commit.ts;
      const activation = first("ActivateLayerTree", committed, "IiX");
      const drawn = activation && first("DrawFrame", activation.ts, "IiX");
      return drawn ? toPage(drawn.ts) : NaN;
    },
    scriptTime(from, to) {
      const [a, b] = [toTrace(from), toTrace(to)];
      return (length(clip(script, a, b)) - length(clip(forced, a, b))) / 1000;
    },
    mainThreadTime(from, to) {
      const [a, b] = [toTrace(from), toTrace(to)];
      return length(union(tasks.filter(([s]) => s >= a && s < b))) / 1000;
    },
  };
}
