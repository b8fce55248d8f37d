import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MAX_PRINTED_CHARACTERS, printedPart, roundedKnownPath, roundedPath, textCopyTransform } from "../../../src/seatmap/indicators/indicator-text";
import { outlineBox, segmentsBox } from "../../../src/seatmap/indicators/outline-box";
import { pathDataText, type PathSegment } from "../../../src/seatmap/platform/path-data";
import { knownPath } from "../../../src/seatmap/platform/path-elements";

describe("outlineBox", () => {
  // A curve's box comes from its real extremes, not its control points: with y values 0, 10, 10, 0
  // the curve peaks at t = 0.5 with 3.75 + 3.75 = 7.5. A path that cannot be measured gives null
  // rather than a partial box.
  it.each<[string, string, [number, number, number, number] | null]>([
    ["lines", "M1,2L5,-3L4,8Z", [1, -3, 5, 8]],
    ["a cubic bulging past its end points", "M0,0C0,10,10,10,10,0", [0, 0, 10, 7.5]],
    ["a cubic whose controls lie outside its extremes on both axes", "M0,0C-10,0,20,10,10,10", [-2.0710678118654755, 0, 12.071067811865476, 10]],
    ["a cubic with a degenerate derivative (a straight run)", "M0,0C1,1,2,2,3,3", [0, 0, 3, 3]],
    ["two contours", "M0,0L1,1ZM10,10L12,9Z", [0, 0, 12, 10]],
    ["exponent numbers", "M1e-3,0L2e1,5", [0.001, 0, 20, 5]],
    ["a relative command it does not measure", "M0,0l5,5", null],
    ["no points", "", null],
  ])("%s", (_name, path, expected) => {
    const box = outlineBox(path);
    if (expected === null) return expect(box).toBeNull();
    const [x, y, x2, y2] = expected;
    expect(box).not.toBeNull();
    for (const [key, value] of Object.entries({ x, y, x2, y2, width: x2 - x, height: y2 - y })) {
      expect(box![key as keyof typeof box], key).toBeCloseTo(value, 9);
    }
  });
});

describe("outlineBox of a long outline", () => {
  it("measures 300,000 curves in constant stack", () => {
    const curves = Array.from({ length: 300_000 }, (_, i) => "C" + [i, 10, i + 1, 10, i + 1, 0].join(",")).join("");
    const box = outlineBox("M0,0" + curves + "L300000,2Z");
    expect(box).toEqual({ x: 0, y: 0, x2: 300_000, y2: 7.5, width: 300_000, height: 7.5 });
  });
});

describe("printedPart", () => {
  const digits = (n: number) => Array.from({ length: n }, (_, i) => String(i % 10)).join("");

  it.each<[string, string, string]>([
    ["a row number", "42", "42"],
    ["a text of the limit's length", digits(MAX_PRINTED_CHARACTERS), digits(MAX_PRINTED_CHARACTERS)],
    ["one character more: its first characters", digits(MAX_PRINTED_CHARACTERS + 1), digits(MAX_PRINTED_CHARACTERS)],
    ["5,000 characters: the middle ones", digits(5000), digits(5000).slice(2372, 2628)],
  ])("%s", (_name, text, expected) => {
    expect(printedPart(text)).toBe(expected);
  });
});

describe("text copies", () => {
  // Halves round upwards, so -0.125 gives -0.12, and a tiny negative such as -0.004 prints as 0
  // without a sign.
  it.each([
    ["M4.3955078125,5.2294921875C3.70712890624999995,-0.004,1e-7,2", "M4.4,5.23C3.71,0,0,2"],
    ["M-0.125,10.005Z", "M-0.12,10.01Z"],
  ])("roundedPath(%s) keeps two decimals", (path, expected) => {
    expect(roundedPath(path)).toBe(expected);
  });

  it("puts a copy's left edge (past the pen's side bearing) at x, then centres and scales it about its own centre", () => {
    const box = { x: 0.5, y: -5, x2: 16.5, y2: 5, width: 16, height: 10 };
    // The first shift is 30 - 0.5 = 29.5, the second is half the width, 8, to the left. Scaling is
    // about the box's own centre, (0.5 + 16.5) / 2 = 8.5 and 0.
    expect(textCopyTransform(30, 120.5, box, 0.5)).toBe("t29.5,120.5t-8,0s0.5,0.5,8.5,0");
  });
});

describe("kept outlines from the printed segments", () => {
  // Numbers as printed outlines hold them, and the awkward ones: halves at the rounding's edge,
  // minus zero, exponent texts, large and tiny values.
  const number = fc.oneof(
    fc.double({ min: -500, max: 500, noNaN: true, noDefaultInfinity: true }),
    fc.integer({ min: -500, max: 500 }).map((n) => n / 1000 + 0.005),
    fc.constantFrom(-0, 0, 1e-7, -1e-7, 2.5e-9, 123456789.125, -0.004, 10.005, -0.125),
  );
  const segment = fc.oneof(
    fc.tuple(fc.constant("M"), number, number),
    fc.tuple(fc.constant("L"), number, number),
    fc.tuple(fc.constant("C"), number, number, number, number, number, number),
    fc.constant(["Z"] as [string]),
  );
  const outline = fc.tuple(fc.tuple(fc.constant("M"), number, number), fc.array(segment, { maxLength: 12 })).map(
    ([first, rest]) => [first, ...rest] as PathSegment[],
  );

  it("round and measure exactly as the path text they write does", () => {
    fc.assert(
      fc.property(outline, (segments) => {
        const text = pathDataText(segments);
        expect(roundedKnownPath(segments)).toEqual(knownPath(roundedPath(text)));
        expect(segmentsBox(segments)).toEqual(outlineBox(text));
      }),
      { numRuns: 2000, seed: 20261231 },
    );
  });

  it.each<[string, PathSegment[]]>([
    ["a moveto without its y", [["M", 1]]],
    ["a curve short of a number", [["M", 0, 0], ["C", 1, 2, 3, 4, 5]]],
    ["a relative command", [["M", 0, 0], ["l", 1, 1]]],
  ])("leave %s to the text", (_name, segments) => {
    expect(segmentsBox(segments)).toBeNull();
  });
});
