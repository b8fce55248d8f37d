/*
 * Checks, case by case, the path text that glyphPath builds from outline commands, including
 * rounding and the handling of contour ends.
 */
import { describe, expect, it } from "vitest";
import { glyphPath, type OutlineCommand } from "../../../../src/seatmap/indicators/font/outline-glyphs";

describe("glyphPath", () => {
  // Coordinates stay absolute although the letters are lower case: a line to 30,-20 prints as
  // l30,-20. A quadratic's control is moved to two thirds from each end: from 0 and 60 with
  // control 30, the cubic controls are at x 20 and 40. Numbers keep one decimal, so -50.26 becomes
  // -50.3.
  it.each<[string, OutlineCommand[], string | undefined]>([
    ["no ink", [], undefined],
    [
      "one contour of lines: bare first point, the surface closes the last contour",
      [{ type: "M", x: 10, y: -20 }, { type: "L", x: 30, y: -20 }, { type: "L", x: 30, y: 0 }, { type: "Z" }],
      "10,-20l30,-20l30,0",
    ],
    [
      "a line to the pen's own position is dropped",
      [{ type: "M", x: 5, y: 5 }, { type: "L", x: 5, y: 5 }, { type: "L", x: 9, y: 5 }, { type: "Z" }],
      "5,5l9,5",
    ],
    [
      "a quadratic becomes the cubic through the same curve",
      [{ type: "M", x: 0, y: 0 }, { type: "Q", x1: 30, y1: -30, x: 60, y: 0 }, { type: "Z" }],
      "0,0c20,-20,40,-20,60,0",
    ],
    [
      "cubics pass through; a second contour closes the first and moves",
      [
        { type: "M", x: 0, y: 0 },
        { type: "C", x1: 1, y1: 2, x2: 3, y2: 4, x: 5, y: 6 },
        { type: "Z" },
        { type: "M", x: 100, y: -50.26 },
        { type: "L", x: 120.04, y: -50 },
        { type: "Z" },
      ],
      "0,0c1,2,3,4,5,6xm100,-50.3l120,-50",
    ],
  ])("%s", (_name, commands, expected) => {
    expect(glyphPath(commands)).toBe(expected);
  });
});
