/*
 * Small hand-built traces go through pageTimeline, which converts trace timestamps to page time
 * and then answers three kinds of question: when the frame after a mark was drawn, how long script
 * ran in a window, and how long the tasks begun in a window took. The builders below take page
 * milliseconds and write trace microseconds, so the expected values can be read straight from the
 * event lists. A trace needs at least one mark, since the marks tie the two clocks together.
 */
import { describe, expect, it } from "vitest";
import { pageTimeline } from "../../bench/trace/page-timeline";
import type { TraceEvent } from "../../bench/trace/trace-events";

const MAIN = { pid: 7, tid: 7 };
const COMPOSITOR = { pid: 7, tid: 9 };
const OTHER_PROCESS = { pid: 8, tid: 8 };
/** Trace clock = page clock + 1000 ms. */
const OFFSET_US = 1_000_000;
/**
 * For example, page time 20 ms becomes 1,020,000 µs on the trace clock.
 */
const us = (ms: number) => OFFSET_US + ms * 1000;

function mark(name: string, atMs: number): TraceEvent {
  // A mark carries both clocks, `ts` in trace microseconds and `startTime` in page milliseconds.
  // Their difference is the offset that the timeline needs for all other events.
  return { name, cat: "blink.user_timing", ph: "I", ts: us(atMs), ...MAIN, args: { data: { startTime: atMs } } };
}
function span(name: string, fromMs: number, toMs: number, thread = MAIN): TraceEvent {
  return { name, cat: "devtools.timeline", ph: "X", ts: us(fromMs), dur: (toMs - fromMs) * 1000, ...thread };
}
/**
 * Frame events default to the compositor thread, which shares its process id with MAIN but not its
 * thread id. A commit passes "b" or "e" as `ph` because it has a begin and an end.
 */
function instant(name: string, atMs: number, thread = COMPOSITOR, ph = "I"): TraceEvent {
  return { name, cat: "disabled-by-default-devtools.timeline.frame", ph, ts: us(atMs), ...thread };
}

describe("the frame drawn after a mark", () => {
  // The mark asked about is at 20 ms. A frame counts when its commit ends after that, an
  // activation follows, and then a draw: in the second row the draw at 32 comes before the
  // activation at 40, so the answer is 41.
  it.each<[string, TraceEvent[], number]>([
    ["commit, activation, draw", [instant("Commit", 30, COMPOSITOR, "b"), instant("Commit", 31, COMPOSITOR, "e"), instant("ActivateLayerTree", 35), instant("DrawFrame", 36)], 36],
    [
      "a draw of the tree before the commit's activation is the previous frame",
      [instant("Commit", 30, COMPOSITOR, "e"), instant("DrawFrame", 32), instant("ActivateLayerTree", 40), instant("DrawFrame", 41)],
      41,
    ],
    ["a commit ending before the mark belongs to an earlier frame", [instant("Commit", 5, COMPOSITOR, "e"), instant("ActivateLayerTree", 6), instant("DrawFrame", 7)], NaN],
    ["another process's frames do not count", [instant("Commit", 30, OTHER_PROCESS, "e"), instant("ActivateLayerTree", 35, OTHER_PROCESS), instant("DrawFrame", 36, OTHER_PROCESS)], NaN],
    ["no draw after the activation: none", [instant("Commit", 30, COMPOSITOR, "e"), instant("ActivateLayerTree", 35)], NaN],
  ])("%s", (_what, frames, drawn) => {
    const timeline = pageTimeline([mark("tap/start", 2), mark("tap/raf", 20), ...frames]);
    expect(timeline.frameDrawnAfter("tap/raf")).toBe(drawn);
  });

  it("has no frame after a mark that was never made", () => {
    expect(pageTimeline([mark("x/raf", 1)]).frameDrawnAfter("y/raf")).toBeNaN();
  });

  it("gives marks in page time, however the trace clock runs", () => {
    const timeline = pageTimeline([mark("move", 12.5), mark("move", 40), mark("other", 3)]);
    expect(timeline.marks("move")).toEqual([12.5, 40]);
  });
});

describe("script and main-thread time between two page times", () => {
  // The nesting matters here: the call lies inside the dispatch and must not be counted twice, and
  // the layout lies inside the call and must be taken out.
  const events: TraceEvent[] = [
    mark("start", 0),
    // A listener: the dispatch holds the call; the call forced a layout.
    span("ThreadControllerImpl::RunTask", 10, 40),
    span("EventDispatch", 10, 30),
    span("FunctionCall", 11, 29),
    span("Layout", 20, 24),
    // The frame: its style and paint are not script, its callback is.
    span("ThreadControllerImpl::RunTask", 50, 70),
    span("FireAnimationFrame", 50, 52),
    span("Paint", 60, 66),
    // A timer straddling the end of the window, and script on another thread.
    span("ThreadControllerImpl::RunTask", 90, 110),
    span("TimerFire", 90, 110),
    span("FunctionCall", 0, 200, COMPOSITOR),
  ];
  const timeline = pageTimeline(events);

  // From 0 to 100 the dispatch gives 20 less 4 of layout, the frame callback 2, and the timer 10
  // of its 20 because the window cuts it. From 25 to 51 the layout is already over, leaving 5 ms
  // of dispatch and 1 of the callback.
  it.each([
    [0, 100, 20 - 4 + 2 + 10],
    [0, 50, 16],
    [25, 51, 5 + 1],
    [100, 200, 10],
  ])("script from %i to %i ms: %d ms", (from, to, script) => {
    expect(timeline.scriptTime(from, to)).toBeCloseTo(script, 9);
  });

  // Unlike script time, a task is not cut at the window: it counts in full if it starts inside.
  // From 45 to 95 the tasks at 50 and 90 give 20 + 20, and from 95 on the timer's task no longer
  // counts.
  it.each([
    [0, 50, 30],
    [0, 100, 70],
    [45, 95, 40],
    [95, 200, 0],
  ])("tasks started from %i to %i ms: %d ms", (from, to, busy) => {
    expect(timeline.mainThreadTime(from, to)).toBeCloseTo(busy, 9);
  });

  it("pairs begin and end events of the main thread", () => {
    // The spans supply just the timestamps here. With `dur` removed, the 7 ms can come from
    // nothing but the pair at 5 and 12.
    const paired = pageTimeline([mark("m", 0), { ...span("EvaluateScript", 5, 5), ph: "B", dur: undefined }, { ...span("EvaluateScript", 12, 12), ph: "E", dur: undefined }]);
    expect(paired.scriptTime(0, 100)).toBeCloseTo(7, 9);
  });
});

it("refuses a trace without the probe's marks", () => {
  expect(() => pageTimeline([span("FunctionCall", 0, 1)])).toThrow(/probe/);
});
