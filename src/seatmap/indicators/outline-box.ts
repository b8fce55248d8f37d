// The exact box of a printed text's outline, measured without the surface: printed outlines are
// absolute moves and cubic curves (and lines and closes), whose extremes are found where a
// curve's derivative is zero.

import { asWritten, SEGMENT_NUMBERS } from "../platform/path-data";
import type { BBox } from "../platform/surface";

const TOKEN = /[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g;
const COMMAND = /^[a-zA-Z]$/;

/** Values of the cubic Bézier p0..p3 at its ends and where its derivative vanishes. */
function cubicExtremes(p0: number, p1: number, p2: number, p3: number): number[] {
  const values = [p0, p3];
  // B'(t)/3 = a t² + b t + c
  const a = -p0 + 3 * p1 - 3 * p2 + p3;
  const b = 2 * (p0 - 2 * p1 + p2);
  const c = p1 - p0;
  const roots: number[] = [];
  if (Math.abs(a) < 1e-12) {
    if (Math.abs(b) > 1e-12) roots.push(-c / b);
  } else {
    const d = b * b - 4 * a * c;
    if (d >= 0) {
      const s = Math.sqrt(d);
      roots.push((-b + s) / (2 * a), (-b - s) / (2 * a));
    }
  }
  for (const t of roots) {
    if (t > 0 && t < 1) {
      const u = 1 - t;
      values.push(u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3);
    }
  }
  return values;
}

/** The running box of an outline's points and curves, kept in constant stack. */
interface Extremes {
  point(x: number, y: number): void;
  /** The cubic from (x0, y0) through the controls to (x3, y3). */
  curve(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number): void;
  /** Null when no point was met. */
  box(): BBox | null;
}

function cExtremes(): Extremes {
  let [left, top, right, bottom] = [Infinity, Infinity, -Infinity, -Infinity];
  let points = 0;
  const takeX = (value: number) => {
    if (value < left) left = value;
    if (value > right) right = value;
  };
  const takeY = (value: number) => {
    if (value < top) top = value;
    if (value > bottom) bottom = value;
  };
  return {
    point(x, y) {
      takeX(x);
      takeY(y);
      points++;
    },
    curve(x0, y0, x1, y1, x2, y2, x3, y3) {
      cubicExtremes(x0, x1, x2, x3).forEach(takeX);
      cubicExtremes(y0, y1, y2, y3).forEach(takeY);
      points++;
    },
    box() {
      if (points === 0) return null;
      return { x: left, y: top, x2: right, y2: bottom, width: right - left, height: bottom - top };
    },
  };
}

/**
 * The box of absolute M, L, C and Z path data; null for anything else or for no points. The text
 * is read into segments (a command letter goes on for every further group of its numbers) and
 * measured as `segmentsBox` measures them, so a path of any length is measured in constant stack.
 */
export function outlineBox(path: string): BBox | null {
  const tokens = path.match(TOKEN) ?? [];
  const segments: [string, ...number[]][] = [];
  let command = "";
  let i = 0;
  while (i < tokens.length) {
    if (COMMAND.test(tokens[i])) command = tokens[i++];
    if (command === "Z" || command === "z") continue;
    if (i >= tokens.length || COMMAND.test(tokens[i])) continue;
    const count = SEGMENT_NUMBERS[command];
    if (count === undefined) return null;
    // A letter where a number belongs reads as NaN, which leaves the path unmeasured.
    const numbers = tokens.slice(i, i + count).map(Number);
    i += count;
    if (numbers.length < count || numbers.some(Number.isNaN)) return null;
    segments.push([command, ...numbers]);
  }
  return segmentsBox(segments);
}

/** `outlineBox` of the path these segments write, read from the numbers themselves. */
export function segmentsBox(segments: readonly (readonly [string, ...number[]])[]): BBox | null {
  const extremes = cExtremes();
  let x = 0;
  let y = 0;
  for (const segment of segments) {
    const command = segment[0];
    const count = segment.length - 1;
    if (count !== SEGMENT_NUMBERS[command]) return null;
    if (command === "Z") continue;
    const endX = asWritten(segment[count - 1] as number);
    const endY = asWritten(segment[count] as number);
    if (command === "C") {
      const [, x1, y1, x2, y2] = segment as readonly [string, ...number[]];
      extremes.curve(x, y, asWritten(x1), asWritten(y1), asWritten(x2), asWritten(y2), endX, endY);
    } else {
      extremes.point(endX, endY);
    }
    x = endX;
    y = endY;
    if (Number.isNaN(x) || Number.isNaN(y)) return null;
  }
  return extremes.box();
}
