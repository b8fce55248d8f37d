// The bounding box of a set of pictures, worked out the way the drawing library works it out,
// without asking the library: its getBBox goes through its path cache, which schedules a
// zero-delay timer per lookup (seven per picture), all run before the next frame. A picture's
// box is its rectangle as the library outlines it (a moveto and three relative linetos, closed),
// turned into cubics, mapped through the picture's matrix and measured by the library's own
// extremes rule; every step repeats the library's arithmetic in its order, so the numbers are
// the library's to the last bit.

import type { BBox, SurfaceSet } from "./surface";

interface MatrixValues {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
}

/** What the library keeps on a picture element. */
interface PictureInternals {
  type?: string;
  removed?: boolean;
  attrs?: { x?: unknown; y?: unknown; width?: unknown; height?: unknown };
  matrix?: Partial<MatrixValues>;
}

type Cubic = [number, number, number, number, number, number];

function dotAt(p1: number, c1: number, c2: number, p2: number, t: number): number {
  const t1 = 1 - t;
  return Math.pow(t1, 3) * p1 + Math.pow(t1, 2) * 3 * t * c1 + t1 * 3 * t * t * c2 + Math.pow(t, 3) * p2;
}

/** Parameters of a cubic's extremes along one axis, as the library finds them (0.5 when huge). */
function extremeParameters(p1: number, c1: number, c2: number, p2: number): number[] {
  const a = c2 - 2 * c1 + p1 - (p2 - 2 * c2 + c1);
  const b = 2 * (c1 - p1) - 2 * (c2 - c1);
  const c = p1 - c1;
  let t1 = (-b + Math.sqrt(b * b - 4 * a * c)) / 2 / a;
  let t2 = (-b - Math.sqrt(b * b - 4 * a * c)) / 2 / a;
  if (Math.abs(t1) > 1e12) t1 = 0.5;
  if (Math.abs(t2) > 1e12) t2 = 0.5;
  return [t1, t2].filter((t) => t > 0 && t < 1);
}

/** Extremes of the cubic from (x, y): the ends and every point where x or y turns. */
function cubicRange(x: number, y: number, cubic: Cubic): { xs: number[]; ys: number[] } {
  const [c1x, c1y, c2x, c2y, px, py] = cubic;
  const xs = [x, px];
  const ys = [y, py];
  for (const t of [...extremeParameters(x, c1x, c2x, px), ...extremeParameters(y, c1y, c2y, py)]) {
    xs.push(dotAt(x, c1x, c2x, px, t));
    ys.push(dotAt(y, c1y, c2y, py, t));
  }
  return { xs: [Math.min(...xs), Math.max(...xs)], ys: [Math.min(...ys), Math.max(...ys)] };
}

/** The box the library gives a picture at (x, y), w × h, drawn through `matrix`. */
function pictureBox(x: number, y: number, w: number, h: number, matrix: MatrixValues): BBox {
  // The outline as absolute points: the library adds each relative step to the point before.
  const x0 = x;
  const y0 = y;
  const x1 = w + x0;
  const y1 = 0 + y0;
  const x2 = 0 + x1;
  const y2 = h + y1;
  const x3 = -w + x2;
  const y3 = 0 + y2;
  const line = (ax: number, ay: number, bx: number, by: number): number[] => [ax, ay, bx, by, bx, by];
  const outline = [
    [x0, y0],
    line(x0, y0, x1, y1),
    line(x1, y1, x2, y2),
    line(x2, y2, x3, y3),
    line(x3, y3, x0, y0),
  ].map((points) => {
    const mapped: number[] = [];
    for (let j = 0; j < points.length; j += 2) {
      mapped.push(points[j] * matrix.a + points[j + 1] * matrix.c + matrix.e);
      mapped.push(points[j] * matrix.b + points[j + 1] * matrix.d + matrix.f);
    }
    return mapped;
  });
  let [px, py] = outline[0];
  const xs = [px];
  const ys = [py];
  for (const cubic of outline.slice(1)) {
    const range = cubicRange(px, py, cubic as Cubic);
    xs.push(...range.xs);
    ys.push(...range.ys);
    px = cubic[4];
    py = cubic[5];
  }
  const left = Math.min(...xs);
  const top = Math.min(...ys);
  const right = Math.max(...xs);
  const bottom = Math.max(...ys);
  return { x: left, y: top, x2: right, y2: bottom, width: right - left, height: bottom - top };
}

function matrixOf(values: Partial<MatrixValues> | undefined): MatrixValues | null {
  if (!values) return null;
  const { a, b, c, d, e, f } = values;
  const all = [a, b, c, d, e, f];
  return all.every((v) => typeof v === "number") ? (values as MatrixValues) : null;
}

/**
 * The box `set.getBBox()` would give for a set of pictures (the boxes of its pictures that are
 * not removed, joined); null when the set holds anything else or nothing, and the library must
 * be asked after all.
 */
export function picturesBox(set: SurfaceSet): BBox | null {
  // Running extremes, not lists spread into Math.min: a long cabin's background holds thousands.
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  let measured = 0;
  for (let i = set.items.length; i--; ) {
    const picture = set.items[i] as unknown as PictureInternals;
    if (picture.removed) continue;
    const matrix = matrixOf(picture.matrix);
    const attrs = picture.attrs;
    if (picture.type !== "image" || !matrix || !attrs) return null;
    const { x, y, width, height } = attrs;
    if (![x, y, width, height].every((v) => typeof v === "number")) return null;
    const box = pictureBox(x as number, y as number, width as number, height as number, matrix);
    left = Math.min(left, box.x);
    top = Math.min(top, box.y);
    right = Math.max(right, box.x + box.width);
    bottom = Math.max(bottom, box.y + box.height);
    measured++;
  }
  if (!measured) return null;
  return { x: left, y: top, x2: right, y2: bottom, width: right - left, height: bottom - top };
}
