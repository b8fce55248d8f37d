/*
 * Checks that the body keeps the same left bound, right bound and inner width at every depth
 * tried, all derived from the surface width and the side margin.
 */
import { describe, expect, it } from "vitest";
import { cUniformPositioningStrategy } from "../../../../src/seatmap/layout/fuselage/uniform-positioning-strategy";
import type { CabinConfig } from "../../../../src/seatmap/renderer/types";

const config = (sideMargin: number): CabinConfig => ({ renderAisle: false, rowSpacing: 10, sideMargin, seatWidthRatio: 1 });

describe("cUniformPositioningStrategy", () => {
  // Both bounds sit 0.02 of the width further right than the margin alone would put them: 375 ×
  // (0.06 + 0.02) = 30 and 375 × (0.94 + 0.02) = 360.
  it.each([
    [0.06, 30, 360, 330],
    [0.23, 375 * 0.25, 375 * 0.79, 375 * 0.54],
  ])("side margin %s: left %s, right %s, inner width %s at every depth", (sideMargin, left, right, inner) => {
    const strategy = cUniformPositioningStrategy(config(sideMargin), 7, 120, 375, 413);
    for (const y of [0, 120, 533.5, 10_000]) {
      expect(strategy.getLeftBound(y)).toBeCloseTo(left, 9);
      expect(strategy.getRightBound(y)).toBeCloseTo(right, 9);
      expect(strategy.getInnerWidth(y)).toBeCloseTo(inner, 9);
    }
    expect(strategy).toMatchObject({ width: 375, height: 413 });
    expect(strategy.innerWidth).toBe(strategy.getInnerWidth(0));
  });

  it("reads the side margin at construction", () => {
    const c = config(0.06);
    const strategy = cUniformPositioningStrategy(c, 0, 0, 375, 0);
    // Unlike the row spacing of the body alignment, a margin changed after construction has no
    // effect.
    c.sideMargin = 0.23;
    expect(strategy.getLeftBound(0)).toBeCloseTo(30, 9);
  });
});
