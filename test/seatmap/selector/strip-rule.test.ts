/*
 * Checks the target position that stripTarget picks for a tab bar, and the null it gives when the
 * bar has no size.
 */
import { describe, expect, it } from "vitest";
import { stripTarget } from "../../../src/seatmap/selector/strip-rule";

describe("stripTarget", () => {
  // After the name come index, first, bar, tab and the expected target. With a bar of 360, a tab
  // of 150 goes with k = 1, so index 3 expects 2.
  it.each([
    ["four passengers, fourth chosen while the first is in view: the third comes first (k = 1)", 3, 0, 360, 150, 2],
    ["four passengers, first chosen again", 0, 2, 360, 150, 0],
    ["three passengers (k = 0): the chosen tab comes first", 2, 0, 360, 200, 2],
    ["three passengers, back to the first", 0, 1, 360, 200, 0],
    ["a chosen tab at the first position in view comes first", 2, 2, 360, 150, 2],
    ["a tab wider than the bar is never passed", 1, 0, 150, 200, 1],
    ["k larger than the index stops at the first tab", 1, 0, 1000, 150, 0],
  ])("%s", (_name, index, first, bar, tab, target) => {
    expect(stripTarget(index, first, bar, tab)).toBe(target);
  });

  it("does not move a hidden bar", () => {
    // Null has to stay distinct from 0, which is a real target in the table above.
    expect(stripTarget(3, 0, 0, 0)).toBeNull();
  });
});
