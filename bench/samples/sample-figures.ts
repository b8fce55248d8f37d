// One sample's figures, read from its trace: the same reading for our page and the baseline.
import { pageTimeline } from "../trace/page-timeline";
import type { TraceEvent } from "../trace/trace-events";
import { LEAD_IN_MOVES } from "./gestures";

export interface ToFrame {
  /** From the action's start to the frame that shows its result being drawn. */
  toFrame: number;
  /** Script run in that time. */
  script: number;
}

export interface SampleFigures {
  /** Navigation start to the first frame drawn after the drawing is complete. */
  startup?: number;
  /** When the entry points were published (our page only). */
  published?: number;
  switch?: ToFrame;
  tap?: ToFrame;
  gestureEnd?: ToFrame;
  /** Main-thread time of each steady move of the pan. */
  moves?: number[];
}

const ACTION_LABELS = { switch: "switch", tap: "tap", gestureEnd: "release" } as const;

export function sampleFigures(trace: TraceEvent[]): SampleFigures {
  const timeline = pageTimeline(trace);
  const figures: SampleFigures = {};
  if (timeline.marks("startup/raf").length) {
    figures.startup = timeline.frameDrawnAfter("startup/raf");
    const published = timeline.marks("startup/published");
    if (published.length) figures.published = published[0];
  }
  for (const [figure, label] of Object.entries(ACTION_LABELS) as [keyof typeof ACTION_LABELS, string][]) {
    const [start] = timeline.marks(label + "/start");
    if (start === undefined) continue;
    const drawn = timeline.frameDrawnAfter(label + "/raf");
    figures[figure] = { toFrame: drawn - start, script: timeline.scriptTime(start, drawn) };
  }
  const moves = timeline.marks("move").sort((a, b) => a - b);
  const [lift] = timeline.marks(ACTION_LABELS.gestureEnd + "/start");
  if (moves.length > LEAD_IN_MOVES && lift !== undefined) {
    const bounds = [...moves.slice(LEAD_IN_MOVES), lift];
    figures.moves = bounds.slice(0, -1).map((from, i) => timeline.mainThreadTime(from, bounds[i + 1]));
  }
  return figures;
}
