import { describe, expect, it } from "vitest";
import { Lagrange } from "../../../src/seatmap/layout/lagrange";
import { consoleLines } from "../../support/console-capture";

describe("Lagrange", () => {
  it("through two points is the straight line", () => {
    const p = new Lagrange(0, 1, 2, 5);
    expect([p.valueOf(1), p.valueOf(3)]).toEqual([3, 7]);
  });

  it("adds a point, returns its index, and passes through it", () => {
    const p = new Lagrange(0, 1, 2, 5);
    expect(p.addPoint(1, 2)).toBe(2);
    expect(p.valueOf(0.5)).toBeCloseTo(1.25, 12);
    expect(p.valueOf(1)).toBe(2);
  });

  it("changing a point recomputes the weights", () => {
    const p = new Lagrange(0, 1, 2, 5);
    p.addPoint(1, 2);
    p.changePoint(2, 1, 3);
    expect(p.valueOf(0.5)).toBeCloseTo(2, 12);
    expect(p.ws).toHaveLength(3);
  });

  it.each([
    [0, 1],
    [2, 5],
    [1, 2],
  ])("evaluation at node %d returns the stored y exactly", (x, y) => {
    const p = new Lagrange(0, 1, 2, 5);
    p.addPoint(1, 2);
    expect(p.valueOf(x)).toBe(y);
  });

  it("two points with the same x: not-a-number away from it, the first y at it", () => {
    const p = new Lagrange(1, 4, 1, 9);
    expect(p.valueOf(2)).toBeNaN();
    expect(p.valueOf(1)).toBe(4);
  });

  // With three points the valid indices are 0 to 2: -1 and 3 lie just outside, and 1.5 is in range
  // but not whole.
  it.each([-1, 3, 1.5])("changePoint at index %d names no point, changes nothing and says so", (index) => {
    const p = new Lagrange(0, 1, 2, 5);
    p.addPoint(1, 2);
    expect(consoleLines(() => p.changePoint(index, 7, 7))).toEqual(["Lagrange.changePoint: no point at index " + String(index)]);
    expect(p.xs).toEqual([0, 2, 1]);
    expect(p.ys).toEqual([1, 5, 2]);
  });
});
