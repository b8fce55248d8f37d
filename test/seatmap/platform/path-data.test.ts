/*
 * Reads a narrow form of SVG path text into segments, rewrites segments as cubic curves and writes
 * segments back to text. The reader takes absolute M, L, C and Z with tight separators and gives
 * null for anything else.
 */
import { describe, expect, it } from "vitest";
import { curveSegments, parseAbsolutePath, pathDataText } from "../../../src/seatmap/platform/path-data";

describe("parseAbsolutePath", () => {
  it.each([
    ["M1.5,2C3,4,5,6,7,8Z", [["M", 1.5, 2], ["C", 3, 4, 5, 6, 7, 8], ["Z"]]],
    ["M0,0L-2.5,1e-3z", [["M", 0, 0], ["L", -2.5, 0.001], ["Z"]]],
    // A moveto with more points goes on as lineto; a curveto with more points as more curvetos.
    ["M0,0,10,0,10,10", [["M", 0, 0], ["L", 10, 0], ["L", 10, 10]]],
    ["M0,0C1,2,3,4,5,6,7,8,9,10,11,12", [["M", 0, 0], ["C", 1, 2, 3, 4, 5, 6], ["C", 7, 8, 9, 10, 11, 12]]],
    ["M.5,-.5L1,1", [["M", 0.5, -0.5], ["L", 1, 1]]],
  ])("reads %s", (text, segments) => {
    expect(parseAbsolutePath(text)).toEqual(segments);
  });

  // One misfit makes the whole text null, never a list of the segments read so far.
  it.each([
    ["relative commands", "m1,2l3,4z"],
    ["other commands", "M0,0H5V5A1,1,0,0,1,2,2"],
    ["spaces between numbers", "M 1 2 L 3 4"],
    ["a number too many", "M1,2,3"],
    ["a number too few", "M1,2C3,4,5"],
    ["numbers on a close", "M1,2Z3"],
    ["numbers before the first command", "1,2M3,4"],
    ["a lone sign", "M-,2"],
    ["nothing", ""],
  ])("leaves %s to the library", (_, text) => {
    expect(parseAbsolutePath(text)).toBeNull();
  });
});

describe("curveSegments", () => {
  it("turns linetos and closes into cubics from the current point and keeps movetos and curvetos", () => {
    // A line becomes a cubic whose control points sit on its two ends. Each close runs back to its
    // own subpath's moveto, (1,2) and then (10,10), so the start must be updated at every M.
    const segments = parseAbsolutePath("M1,2L5,2C6,3,7,4,8,5ZM10,10L12,10Z");
    expect(curveSegments(segments ?? [])).toEqual([
      ["M", 1, 2],
      ["C", 1, 2, 5, 2, 5, 2],
      ["C", 6, 3, 7, 4, 8, 5],
      ["C", 8, 5, 1, 2, 1, 2],
      ["M", 10, 10],
      ["C", 10, 10, 12, 10, 12, 10],
      ["C", 12, 10, 10, 10, 10, 10],
    ]);
  });
});

describe("pathDataText", () => {
  it("joins segments with commas and no comma next to a letter, numbers in their shortest form", () => {
    // Numbers are not rounded: 0.1 + 0.2 keeps all its digits, so no precision is lost in the
    // text.
    expect(pathDataText([["M", 0.1 + 0.2, -3], ["C", 1e-7, 2, 3, 4, 5, 6], ["Z"], ["M", 1, 2]])).toBe(
      "M0.30000000000000004,-3C1e-7,2,3,4,5,6ZM1,2",
    );
  });
});
