/*
 * Pins down a letter bar, an ordered list of label and x entries with a map from label to entry.
 * The first group covers an empty bar, appending and inserting by position. The second covers
 * merge, which either takes the other bar's letters into this one or refuses and leaves the bar as
 * it was. Tests build bars with `bar` and read them back as plain pairs with `entries`, so order
 * and position are compared together.
 */
import { describe, expect, it } from "vitest";
import { cColumnIndicator } from "../../../src/seatmap/indicators/column-indicator";
import type { ColumnIndicator } from "../../../src/seatmap/indicators/types";

function bar(entries: [string, number][], y = 0): ColumnIndicator {
  const b = cColumnIndicator(y);
  for (const [label, x] of entries) b.addNumber(label, x);
  return b;
}

const entries = (b: ColumnIndicator) => b.getIndicatorNumbers().map((e) => [e.label, e.x]);

describe("cColumnIndicator", () => {
  it("starts empty at its y and appends in order", () => {
    const b = cColumnIndicator(12.5);
    expect(b.y).toBe(12.5);
    expect(b.getIndicatorNumbers()).toEqual([]);
    b.addNumber("C", 30);
    b.addNumber("A", 10);
    expect(entries(b)).toEqual([["C", 30], ["A", 10]]);
    // Identity, not equality: map and list share one entry object. A was added second, hence index
    // 1.
    expect(b.indicatorMapping.get("A")).toBe(b.getIndicatorNumbers()[1]);
  });

  it.each<[string, number, string[]]>([
    ["at the start", 0, ["X", "A", "C"]],
    ["in the middle", 1, ["A", "X", "C"]],
    ["at the length, which appends", 2, ["A", "C", "X"]],
  ])("addNumberAt inserts %s", (_where, pos, expected) => {
    const b = bar([["A", 1], ["C", 3]]);
    b.addNumberAt("X", 9, pos);
    expect(b.getIndicatorNumbers().map((e) => e.label)).toEqual(expected);
  });

  it("a repeated label adds a second entry and the key points at the newer one", () => {
    const b = bar([["A", 1], ["A", 5]]);
    expect(entries(b)).toEqual([["A", 1], ["A", 5]]);
    // The map has room for one entry per label, so the later A (x 5) takes the key while the list
    // keeps both.
    expect(b.indicatorMapping.get("A")!.x).toBe(5);
  });
});

describe("merge", () => {
  // Placement example: with own K and other C, B, first C goes before K, then B finds the just
  // inserted C as the first greater label and goes before it, giving B, C, K.
  it.each<[string, [string, number][], [string, number][], [string, number][]]>([
    ["same letters at the same x", [["A", 10], ["C", 20]], [["A", 10], ["C", 20]], [["A", 10], ["C", 20]]],
    ["no shared letter: joins wherever its letters lie", [["D", 50]], [["A", 500], ["K", -3]], [["A", 500], ["D", 50], ["K", -3]]],
    ["new letters go before the first greater label", [["D", 40], ["G", 70]], [["A", 10], ["E", 50], ["H", 80]], [["A", 10], ["D", 40], ["E", 50], ["G", 70], ["H", 80]]],
    ["inserted letters take part in placing later ones", [["K", 90]], [["C", 20], ["B", 15]], [["B", 15], ["C", 20], ["K", 90]]],
    ["an unordered bar: the first greater label counts from the start", [["D", 1], ["B", 2]], [["C", 3]], [["C", 3], ["D", 1], ["B", 2]]],
    ["comparison by character code: lower case after every capital", [["Z", 1]], [["a", 2], ["Y", 3]], [["Y", 3], ["Z", 1], ["a", 2]]],
  ])("%s", (_name, own, other, expected) => {
    const a = bar(own);
    // The other bar lies at y 99, so the y check below proves that the receiver keeps its own y.
    expect(a.merge(bar(other, 99))).toBe(true);
    expect(entries(a)).toEqual(expected);
    expect(a.y).toBe(0);
  });

  it("a letter at another x refuses the whole merge and changes nothing, new letters included", () => {
    const a = bar([["D", 40], ["E", 50]]);
    const before = entries(a);
    const mappingBefore = new Map(a.indicatorMapping);
    // A and C are new and come before the clashing D (41 against 40), so a merge that inserted
    // while still checking would already have changed the bar.
    const other = bar([["A", 10], ["C", 20], ["D", 41], ["K", 90]]);
    expect(a.merge(other)).toBe(false);
    expect(entries(a)).toEqual(before);
    expect(a.indicatorMapping).toEqual(mappingBefore);
  });

  it("the x comparison is exact", () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, so even this tiny difference counts as
    // another x.
    expect(bar([["A", 0.1 + 0.2]]).merge(bar([["A", 0.3]]))).toBe(false);
  });

  it("merged entries become the bar's own, found by label", () => {
    const a = bar([["D", 40]]);
    a.merge(bar([["A", 10]]));
    expect(a.indicatorMapping.get("A")!.x).toBe(10);
  });
});
