// Fewer segments for the same outline: a run of smoothly joined quadratic segments (the way
// TrueType draws curves) is replaced by as few cubics as fit it within a tolerance. Every printed
// text costs the drawing surface time in proportion to its segments.

import type { OutlineCommand } from "./outline-glyphs";

type Point = readonly [number, number];

interface Quad {
  p0: Point;
  c: Point;
  p1: Point;
}

/** Largest distance, in font units, that a merged curve may stray from the original outline. */
export const MERGE_TOLERANCE = 1;
const SAMPLES_PER_SEGMENT = 8;
const SMOOTH_JOIN = 1e-3;
const FIT_ROUNDS = 4;

const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const mul = (a: Point, k: number): Point => [a[0] * k, a[1] * k];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
const len = (a: Point) => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => mul(a, 1 / len(a));

function quadAt(q: Quad, t: number): Point {
  const u = 1 - t;
  return add(add(mul(q.p0, u * u), mul(q.c, 2 * u * t)), mul(q.p1, t * t));
}

function cubicAt(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  return add(add(mul(p0, u * u * u), mul(p1, 3 * u * u * t)), add(mul(p2, 3 * u * t * t), mul(p3, t * t * t)));
}

/** Whether q ends where next starts with the same direction (no corner). */
function joinsSmoothly(q: Quad, next: Quad): boolean {
  const a = sub(q.p1, q.c);
  const b = sub(next.c, next.p0);
  if (len(a) === 0 || len(b) === 0) return false;
  const ua = unit(a);
  const ub = unit(b);
  return Math.abs(ua[0] * ub[1] - ua[1] * ub[0]) < SMOOTH_JOIN && dot(ua, ub) > 0;
}

function cubicDerivatives(p: Cubic, t: number): [Point, Point] {
  const u = 1 - t;
  const d1 = add(add(mul(sub(p[1], p[0]), 3 * u * u), mul(sub(p[2], p[1]), 6 * u * t)), mul(sub(p[3], p[2]), 3 * t * t));
  const d2 = add(mul(add(sub(p[2], mul(p[1], 2)), p[0]), 6 * u), mul(add(sub(p[3], mul(p[2], 2)), p[1]), 6 * t));
  return [d1, d2];
}

/** One Newton step from t toward the curve point nearest to `point`. */
function nearerParameter(p: Cubic, point: Point, t: number): number {
  const diff = sub(cubicAt(p[0], p[1], p[2], p[3], t), point);
  const [d1, d2] = cubicDerivatives(p, t);
  const denominator = dot(d1, d1) + dot(diff, d2);
  if (denominator === 0) return t;
  return Math.min(1, Math.max(0, t - dot(diff, d1) / denominator));
}

type Cubic = [Point, Point, Point, Point];

/** Handles along the end tangents that fit the points at their parameters best (least squares). */
function leastSquaresCubic(p0: Point, d0: Point, p3: Point, d3: Point, points: Point[], params: number[]): Cubic | null {
  let c00 = 0, c01 = 0, c11 = 0, x0 = 0, x1 = 0;
  params.forEach((u, i) => {
    const b0 = (1 - u) ** 3, b1 = 3 * u * (1 - u) ** 2, b2 = 3 * u * u * (1 - u), b3 = u ** 3;
    const a1 = mul(d0, b1);
    const a2 = mul(d3, b2);
    const rest = sub(points[i], add(mul(p0, b0 + b1), mul(p3, b2 + b3)));
    c00 += dot(a1, a1);
    c01 += dot(a1, a2);
    c11 += dot(a2, a2);
    x0 += dot(rest, a1);
    x1 += dot(rest, a2);
  });
  const det = c00 * c11 - c01 * c01;
  if (Math.abs(det) < 1e-9) return null;
  const alpha = (x0 * c11 - x1 * c01) / det;
  const beta = (c00 * x1 - c01 * x0) / det;
  if (!(alpha > 0) || !(beta > 0)) return null;
  return [p0, add(p0, mul(d0, alpha)), add(p3, mul(d3, beta)), p3];
}

/** One cubic through the run's ends along its end tangents; null when it strays from the run. */
function fitCubic(run: Quad[]): Cubic | null {
  const p0 = run[0].p0;
  const p3 = run[run.length - 1].p1;
  const t0 = sub(run[0].c, p0);
  const t3 = sub(run[run.length - 1].c, p3);
  if (len(t0) === 0 || len(t3) === 0) return null;
  const d0 = unit(t0);
  const d3 = unit(t3);
  const points: Point[] = [p0];
  for (const q of run) for (let k = 1; k <= SAMPLES_PER_SEGMENT; k++) points.push(quadAt(q, k / SAMPLES_PER_SEGMENT));
  const chords = [0];
  for (let i = 1; i < points.length; i++) chords.push(chords[i - 1] + len(sub(points[i], points[i - 1])));
  const total = chords[chords.length - 1];
  if (total === 0) return null;
  let params = chords.map((c) => c / total);
  for (let round = 0; round < FIT_ROUNDS; round++) {
    const cubic = leastSquaresCubic(p0, d0, p3, d3, points, params);
    if (cubic === null) return null;
    params = params.map((u, i) => nearerParameter(cubic, points[i], u));
    const strays = params.some((u, i) => len(sub(cubicAt(cubic[0], cubic[1], cubic[2], cubic[3], u), points[i])) > MERGE_TOLERANCE);
    if (!strays) return cubic;
  }
  return null;
}

function cubicOf(q: Quad): OutlineCommand {
  const c1 = add(q.p0, mul(sub(q.c, q.p0), 2 / 3));
  const c2 = add(q.p1, mul(sub(q.c, q.p1), 2 / 3));
  return { type: "C", x1: c1[0], y1: c1[1], x2: c2[0], y2: c2[1], x: q.p1[0], y: q.p1[1] };
}

/** Cubics for a run of smoothly joined quadratics: greedily the longest fitting stretch from each start. */
function mergeRun(run: Quad[]): OutlineCommand[] {
  const out: OutlineCommand[] = [];
  let start = 0;
  while (start < run.length) {
    let end = start;
    let best: Cubic | null = null;
    for (let last = start + 1; last < run.length; last++) {
      const fit = fitCubic(run.slice(start, last + 1));
      if (fit === null) break;
      best = fit;
      end = last;
    }
    if (best === null) out.push(cubicOf(run[start]));
    else out.push({ type: "C", x1: best[1][0], y1: best[1][1], x2: best[2][0], y2: best[2][1], x: best[3][0], y: best[3][1] });
    start = end + 1;
  }
  return out;
}

/** The same outline with every quadratic raised to a cubic and smooth runs merged. */
export function mergeCurves(commands: readonly OutlineCommand[]): OutlineCommand[] {
  const out: OutlineCommand[] = [];
  let pen: Point = [0, 0];
  let run: Quad[] = [];
  const flush = () => {
    for (const merged of mergeRun(run)) out.push(merged);
    run = [];
  };
  for (const command of commands) {
    if (command.type === "Q") {
      const q: Quad = { p0: pen, c: [command.x1, command.y1], p1: [command.x, command.y] };
      if (run.length && !joinsSmoothly(run[run.length - 1], q)) flush();
      run.push(q);
    } else {
      flush();
      out.push(command);
    }
    if (command.type !== "Z") pen = [command.x, command.y];
  }
  flush();
  return out;
}
