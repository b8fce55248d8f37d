/*
 * Checks that mergeCurves reduces the number of curve segments without visibly changing an
 * outline. Outlines are turned into dense point lists by `sample`, and `farthest` measures how far
 * the points of one stray from the polyline of the other. The inputs go from a synthetic circle,
 * through a small shape with a corner, to the real glyphs of the typeface. Limits are
 * MERGE_TOLERANCE plus a small allowance, because the measurement itself works on sampled points.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import opentype from "opentype.js";
import { describe, expect, it } from "vitest";
import { REGISTERED_CHARACTERS } from "../../../../src/seatmap/indicators/font/font-registration";
import { MERGE_TOLERANCE, mergeCurves } from "../../../../src/seatmap/indicators/font/merge-curves";
import type { OutlineCommand } from "../../../../src/seatmap/indicators/font/outline-glyphs";

type Point = [number, number];

/** Dense points along an outline, one list per contour. */
function sample(commands: readonly OutlineCommand[], perSegment = 24): Point[][] {
  const contours: Point[][] = [];
  let pen: Point = [0, 0];
  for (const c of commands) {
    // Z contributes no points, so distances are measured along the drawn segments and not along
    // the closing edge.
    if (c.type === "Z") continue;
    if (c.type === "M") {
      pen = [c.x, c.y];
      contours.push([pen]);
      continue;
    }
    const points = contours[contours.length - 1];
    // Starts at 1 because the segment's start point is already in the list, and ends at t = 1,
    // exactly on the end point.
    for (let k = 1; k <= perSegment; k++) {
      const t = k / perSegment;
      const u = 1 - t;
      if (c.type === "L") points.push([pen[0] + (c.x - pen[0]) * t, pen[1] + (c.y - pen[1]) * t]);
      if (c.type === "Q") points.push([u * u * pen[0] + 2 * u * t * c.x1 + t * t * c.x, u * u * pen[1] + 2 * u * t * c.y1 + t * t * c.y]);
      if (c.type === "C") {
        points.push([
          u ** 3 * pen[0] + 3 * u * u * t * c.x1 + 3 * u * t * t * c.x2 + t ** 3 * c.x,
          u ** 3 * pen[1] + 3 * u * u * t * c.y1 + 3 * u * t * t * c.y2 + t ** 3 * c.y,
        ]);
      }
    }
    pen = [c.x, c.y];
  }
  return contours;
}

/**
 * Distance from p to the segment a-b: p is projected on the line and t is clamped to 0..1. For p =
 * (5,3), a = (0,0), b = (4,0), t is 20 / 16, clamped to 1, so the distance is measured to b and is
 * about 3.16. A segment of zero length is treated as the point a, which avoids dividing by zero.
 */
function toSegment(p: Point, a: Point, b: Point): number {
  const [dx, dy] = [b[0] - a[0], b[1] - a[1]];
  const l2 = dx * dx + dy * dy;
  const t = l2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l2));
  return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
}

/** Largest distance from a point of outline `a` to the nearest contour line of outline `b`. */
function farthest(a: Point[][], b: Point[][]): number {
  // The measure goes one way: points of `a` against lines of `b`. An empty `a` gives 0, while an
  // empty `b` gives Infinity and so fails a limit.
  let worst = 0;
  for (const p of a.flat()) {
    let best = Infinity;
    // Contours are walked separately, so no false line joins the end of one to the start of the
    // next.
    for (const contour of b) for (let i = 1; i < contour.length; i++) best = Math.min(best, toSegment(p, contour[i - 1], contour[i]));
    worst = Math.max(worst, best);
  }
  return worst;
}

function segments(commands: readonly OutlineCommand[]): number {
  return commands.filter((c) => c.type !== "M" && c.type !== "Z").length;
}

/** A circle of radius r drawn with n smoothly joined quadratics, as TrueType draws curves. */
function quadCircle(r: number, n: number): OutlineCommand[] {
  const step = (2 * Math.PI) / n;
  const commands: OutlineCommand[] = [{ type: "M", x: r, y: 0 }];
  for (let i = 0; i < n; i++) {
    const mid = (i + 0.5) * step;
    // The control point lies where the tangents at both ends of the arc meet, which makes
    // neighbouring arcs join smoothly. For r = 700 and n = 16 the half step is 11.25 degrees and k
    // is about 713.7.
    const k = r / Math.cos(step / 2);
    commands.push({ type: "Q", x1: k * Math.cos(mid), y1: k * Math.sin(mid), x: r * Math.cos((i + 1) * step), y: r * Math.sin((i + 1) * step) });
  }
  commands.push({ type: "Z" });
  return commands;
}

describe("mergeCurves", () => {
  it("merges a smooth run of quadratics into fewer cubics that stay within the tolerance", () => {
    const circle = quadCircle(700, 16);
    const merged = mergeCurves(circle);
    expect(segments(merged)).toBeLessThanOrEqual(8);
    expect(merged.every((c) => c.type !== "Q")).toBe(true);
    // The merged outline serves as the polyline and is sampled more finely. With eight cubics of
    // 64 steps, a chord spans about 0.7 degrees and sags about 0.013, well inside the extra 0.05.
    expect(farthest(sample(circle), sample(merged, 64))).toBeLessThan(MERGE_TOLERANCE + 0.05);
    expect(merged.at(-1)).toEqual({ type: "Z" });
  });

  it("keeps corners, lines and moves where they are", () => {
    // The two quadratics meet at (100,0) in a sharp corner, one arriving downwards and the next
    // leaving upwards. They must therefore become two cubics and not one.
    const outline: OutlineCommand[] = [
      { type: "M", x: 0, y: 0 },
      { type: "Q", x1: 50, y1: -100, x: 100, y: 0 },
      { type: "Q", x1: 150, y1: -100, x: 200, y: 0 },
      { type: "L", x: 200, y: 50 },
      { type: "Z" },
    ];
    const merged = mergeCurves(outline);
    expect(merged.map((c) => c.type)).toEqual(["M", "C", "C", "L", "Z"]);
    expect(merged[1]).toMatchObject({ x: 100, y: 0 });
    expect(farthest(sample(outline), sample(merged, 64))).toBeLessThan(0.05);
  });

  it("every registered glyph of the typeface keeps its shape, with fewer segments overall", () => {
    const file = join(__dirname, "../../../../node_modules/@fontsource/inter/files/inter-latin-500-normal.woff");
    const bytes = readFileSync(file);
    const font = opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
    // Segments are totalled over the whole character set, since a glyph made of straight lines has
    // nothing to merge.
    let before = 0;
    let after = 0;
    for (const char of REGISTERED_CHARACTERS) {
      const commands = font.charToGlyph(char).getPath(0, 0, font.unitsPerEm).commands as OutlineCommand[];
      const merged = mergeCurves(commands);
      before += segments(commands);
      after += segments(merged);
      // A character without ink, such as the space, has no outline to measure.
      if (!commands.length) continue;
      expect(farthest(sample(commands, 12), sample(merged, 48)), char).toBeLessThan(MERGE_TOLERANCE + 0.1);
    }
    expect(after).toBeLessThan(before * 0.85);
  });
});
