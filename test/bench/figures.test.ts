/*
 * Hand-made samples go through figureRow, which condenses our runs and the baseline's into medians
 * or p95s, a ratio and a verdict, and the numbers are small enough to check by hand. Each figure
 * has its own rule for the verdict, so the cases sit on either side of a bound. The last test
 * covers stepsFor, which decides from the wanted figures what each side has to run.
 */
import { describe, expect, it } from "vitest";
import { figureRow, stepsFor } from "../../bench/figures";
import type { SampleFigures } from "../../bench/samples/sample-figures";

const timed = (toFrame: number, script: number) => ({ toFrame, script });

describe("a figure's row from its samples", () => {
  it("start-up: ratio of the medians; a sample without a frame is left out and counted", () => {
    const row = figureRow("startup", "prioritySeatData", [{ startup: 300 }, { startup: NaN }, { startup: 500 }], [{ startup: 200 }, { startup: 200 }, { startup: 200 }]);
    // The NaN sample still counts in `of` but not in `count`: 300 and 500 give the median 400, and
    // 400 / 200 is the ratio 2.
    expect(row.ours).toMatchObject({ median: 400, count: 2, of: 3 });
    expect(row.ratio).toBe(2);
    expect(row.met).toBe(false);
  });

  // The ratios are 90/70 = 1.29, 140/120 = 1.17 and 200/120 = 1.67. The second and third rows have
  // equal times, so the case name alone turns the verdict.
  it.each<[string, string, number, number, boolean]>([
    ["prioritySeatData", "fast enough and close to the bound", 90, 70, true],
    ["prioritySeatData", "close to the bound but not under 100 ms", 140, 120, false],
    ["generatedCabin550", "the 100 ms target is for prioritySeatData only", 140, 120, true],
    ["generatedCabin550", "ratio over 1.5", 200, 120, false],
  ])("switch, %s: %s", (caseName, _why, ours, baseline, met) => {
    const row = figureRow("switch", caseName, [{ switch: timed(ours, 50) }], [{ switch: timed(baseline, 40) }]);
    expect(row.met).toBe(met);
    expect(row.script?.median).toBe(50);
  });

  // The script bound includes 10 ms, while 25 ms to the frame already fails. Without baseline
  // samples the verdict rests on these times alone.
  it.each<[number, number, boolean]>([
    [24, 10, true],
    [25, 5, false],
    [20, 10.5, false],
  ])("tap: %d ms to the frame with %d ms of script meets the target: %s", (toFrame, script, met) => {
    const row = figureRow("tap", "prioritySeatData", [{ tap: timed(toFrame, script) }], []);
    expect([row.met, row.baseline, row.ratio]).toEqual([met, null, null]);
  });

  it("gesture end needs both the ratio and the script time", () => {
    // Both rows have the ratio 60/40 = 1.5, which still passes, so the verdict turns on 17 against
    // 16 ms of script.
    const ours: SampleFigures[] = [{ gestureEnd: timed(60, 17) }];
    expect(figureRow("gesture-end", "x", ours, [{ gestureEnd: timed(40, 1) }]).met).toBe(false);
    expect(figureRow("gesture-end", "x", [{ gestureEnd: timed(60, 16) }], [{ gestureEnd: timed(40, 1) }]).met).toBe(true);
  });

  it("pan: moves of all samples pooled, ratio of the p95s", () => {
    const moves = (...m: number[]): SampleFigures => ({ moves: m });
    // Of 20 pooled moves the p95 is the 19th in order, so a single slow move does not show: 10,
    // not 26.
    const ours = [moves(...Array(19).fill(10)), moves(26)];
    const baseline = [moves(...Array(19).fill(10)), moves(20)];
    const row = figureRow("pan", "x", ours, baseline);
    expect([row.ours.upperAt, row.ours.count, row.ours.upper, row.baseline?.upper]).toEqual([95, 20, 10, 10]);
    // With two slow moves the 19th value is 30 against 20. Gesture end accepts a ratio of 1.5, but
    // pan does not.
    const slow = figureRow("pan", "x", [moves(...Array(18).fill(10), 30, 30)], [moves(...Array(18).fill(10), 20, 20)]);
    expect(slow.ratio).toBe(1.5);
    expect(slow.met).toBe(false);
  });
});

it("asks the baseline for no tap, and pans for either pan figure", () => {
  expect(stepsFor(new Set(["tap"]))).toEqual({ ours: { switch: false, tap: true, pan: false }, baseline: { switch: false, tap: false, pan: false } });
  expect(stepsFor(new Set(["gesture-end"])).baseline.pan).toBe(true);
  expect(stepsFor(new Set(["pan"])).ours).toEqual({ switch: false, tap: false, pan: true });
});
