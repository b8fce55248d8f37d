// The five figures of what the traveller waits for, their targets (all at 4x CPU), and how a
// case's samples become a row of the table.
import { GENERATED_CABIN } from "../test/browser/support/drawing-cases";
import type { SampleFigures, ToFrame } from "./samples/sample-figures";
import type { Steps } from "./samples/run-sample";
import { median, percentile } from "./stats";

/**
 * The order here is the row order of the table: main.ts filters this list rather than the
 * arguments, and also checks the arguments against it.
 */
export const FIGURE_NAMES = ["startup", "switch", "tap", "gesture-end", "pan"] as const;
export type FigureName = (typeof FIGURE_NAMES)[number];

/**
 * figureRow both compares with these and prints them in the target text, so a change here moves
 * the two together. Ratios are our time over the baseline's.
 */
export const TARGETS = {
  startupRatio: 1.5,
  switchRatio: 1.5,
  /** For prioritySeatData. */
  switchMs: 100,
  tapMs: 25,
  tapScriptMs: 10,
  gestureEndRatio: 2,
  gestureEndScriptMs: 16,
  panP95Ratio: 1.3,
};
const SWITCH_MS_CASE = "prioritySeatData";

/**
 * Gesture-end and pan share one step, so asking for either runs it. Tap is off for the baseline,
 * since figureRow judges it by absolute limits.
 */
export function stepsFor(figures: ReadonlySet<FigureName>): { ours: Steps; baseline: Steps } {
  const pan = figures.has("gesture-end") || figures.has("pan");
  return {
    ours: { switch: figures.has("switch"), tap: figures.has("tap"), pan },
    baseline: { switch: figures.has("switch"), tap: false, pan },
  };
}

/** Middle and upper figure of a set of times, with how many samples gave one. */
export interface Spread {
  median: number;
  upper: number;
  /** The percentile `upper` is. */
  upperAt: number;
  /**
   * Usable values out of `of` values given. For pan both count single moves, not samples.
   */
  count: number;
  of: number;
}

/**
 * A failed sample arrives as an empty object, so its figure is undefined: it is left out of the
 * percentiles but still counted in `of`. With one failure in nine, count is 8 and of is 9.
 */
function spread(values: (number | undefined)[], upperAt = 90): Spread {
  const valid = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  return { median: median(valid), upper: percentile(valid, upperAt), upperAt, count: valid.length, of: values.length };
}

export interface FigureRow {
  figure: FigureName;
  caseName: string;
  ours: Spread;
  /**
   * Null for tap, which has no baseline and so no ratio either.
   */
  baseline: Spread | null;
  script: Spread | null;
  ratio: number | null;
  target: string;
  met: boolean;
}

/**
 * Keeps an undefined entry for a sample without the action, so that spread can count it as
 * missing.
 */
const pick = (samples: SampleFigures[], key: "switch" | "tap" | "gestureEnd", part: keyof ToFrame) => samples.map((s) => s[key]?.[part]);

export function figureRow(figure: FigureName, caseName: string, ours: SampleFigures[], baseline: SampleFigures[]): FigureRow {
  const row = (fields: Omit<FigureRow, "figure" | "caseName">): FigureRow => ({ figure, caseName, ...fields });
  switch (figure) {
    case "startup": {
      const [o, b] = [spread(ours.map((s) => s.startup)), spread(baseline.map((s) => s.startup))];
      const ratio = o.median / b.median;
      return row({ ours: o, baseline: b, script: null, ratio, target: `ratio ≤ ${TARGETS.startupRatio}`, met: ratio <= TARGETS.startupRatio });
    }
    case "switch": {
      const [o, b] = [spread(pick(ours, "switch", "toFrame")), spread(pick(baseline, "switch", "toFrame"))];
      const ratio = o.median / b.median;
      // Only this case has the millisecond limit as well. Medians of 105 and 80 ms give a ratio of
      // 1.31, which passes for the other cabin but fails here.
      const timed = caseName === SWITCH_MS_CASE;
      const target = `ratio ≤ ${TARGETS.switchRatio}` + (timed ? `, < ${TARGETS.switchMs} ms` : "");
      const met = ratio <= TARGETS.switchRatio && (!timed || o.median < TARGETS.switchMs);
      return row({ ours: o, baseline: b, script: spread(pick(ours, "switch", "script")), ratio, target, met });
    }
    case "tap": {
      const [o, script] = [spread(pick(ours, "tap", "toFrame")), spread(pick(ours, "tap", "script"))];
      const met = o.median < TARGETS.tapMs && script.median <= TARGETS.tapScriptMs;
      return row({ ours: o, baseline: null, script, ratio: null, target: `< ${TARGETS.tapMs} ms, script ≤ ${TARGETS.tapScriptMs} ms`, met });
    }
    case "gesture-end": {
      const [o, b] = [spread(pick(ours, "gestureEnd", "toFrame")), spread(pick(baseline, "gestureEnd", "toFrame"))];
      const script = spread(pick(ours, "gestureEnd", "script"));
      const ratio = o.median / b.median;
      const met = ratio <= TARGETS.gestureEndRatio && script.median <= TARGETS.gestureEndScriptMs;
      return row({ ours: o, baseline: b, script, ratio, target: `ratio ≤ ${TARGETS.gestureEndRatio}, script ≤ ${TARGETS.gestureEndScriptMs} ms`, met });
    }
    case "pan": {
      // Moves of all samples are pooled before the percentile; a sample without moves adds
      // nothing, not even to `of`.
      const [o, b] = [spread(ours.flatMap((s) => s.moves ?? []), 95), spread(baseline.flatMap((s) => s.moves ?? []), 95)];
      // Compares the p95s, not the medians: 12 ms against 10 ms gives 1.2, which meets 1.3.
      const ratio = o.upper / b.upper;
      return row({ ours: o, baseline: b, script: null, ratio, target: `p95 ratio ≤ ${TARGETS.panP95Ratio}`, met: ratio <= TARGETS.panP95Ratio });
    }
  }
}

/**
 * Keyed by case name. prioritySeatData has no entry, so a lookup can give undefined despite the
 * type.
 */
export const CASE_LABELS: Record<string, string> = {
  [GENERATED_CABIN]: "550-seat cabin",
};
