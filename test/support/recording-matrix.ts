// 2D affine matrix and transform-text parsing with the drawing surface's rules: commands compose
// left to right; lower-case ones act on the element as the commands before left it, upper-case
// ones take their move and centre in surface coordinates; s and r without a centre act about the
// centre of the untransformed box.

import type { BBox } from "../../src/seatmap/platform/surface";

/**
 * Points map as x' = a·x + c·y + e and y' = b·x + d·y + f, and the defaults give the identity. The
 * composing methods change the matrix in place, while invert hands back a new one.
 */
export class Matrix {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public e = 0,
    public f = 0,
  ) {}

  /** this × other: `other` acts first, in this matrix's coordinates. */
  add(a: number, b: number, c: number, d: number, e: number, f: number): void {
    // The products need the old six fields, so the result is built aside first; assigning field by
    // field would feed new values into later products.
    const m = new Matrix(
      this.a * a + this.c * b,
      this.b * a + this.d * b,
      this.a * c + this.c * d,
      this.b * c + this.d * d,
      this.a * e + this.c * f + this.e,
      this.b * e + this.d * f + this.f,
    );
    Object.assign(this, m);
  }

  translate(x: number, y: number): void {
    this.add(1, 0, 0, 1, x, y);
  }

  /**
   * Leaves (cx, cy) where it was: factor 2 about x = 50 on an identity gives e = 50 - 2 × 50 =
   * -50, so 50 still maps to 50.
   */
  scale(sx: number, sy: number, cx: number, cy: number): void {
    this.translate(cx, cy);
    this.add(sx, 0, 0, sy, 0, 0);
    this.translate(-cx, -cy);
  }

  rotate(degrees: number, cx: number, cy: number): void {
    const r = (degrees * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Holds the move to the centre as well as the rotation; the next step, which acts on points
    // first, brings the centre to the origin.
    this.add(cos, sin, -sin, cos, cx, cy);
    this.add(1, 0, 0, 1, -cx, -cy);
  }

  /**
   * Needs a non-zero determinant: after a scale by 0 the divisions give infinite or NaN entries.
   */
  invert(): Matrix {
    const det = this.a * this.d - this.b * this.c;
    return new Matrix(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.f - this.d * this.e) / det,
      (this.b * this.e - this.a * this.f) / det,
    );
  }

  x(x: number, y: number): number {
    return x * this.a + y * this.c + this.e;
  }

  y(x: number, y: number): number {
    return x * this.b + y * this.d + this.f;
  }

  /**
   * Compares exactly, so a turn of 360 degrees, which leaves a rounding remainder in sin, does not
   * count as identity.
   */
  isIdentity(): boolean {
    return this.a === 1 && this.b === 0 && this.c === 0 && this.d === 1 && this.e === 0 && this.f === 0;
  }
}

/** The commands of a transform text: letter and numbers, e.g. "t-3,0s2" gives [["t",-3,0],["s",2]]. */
export function parseTransform(text: string): [string, ...number[]][] {
  const commands: [string, ...number[]][] = [];
  const pattern = /([trsmTRSM])([^trsmTRSM]*)/g;
  for (const match of text.matchAll(pattern)) {
    // A minus sign can start a number without a separator: "1-2" reads as 1 and -2.
    const numbers = (match[2].match(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi) ?? []).map(Number);
    commands.push([match[1], ...numbers]);
  }
  return commands;
}

/** The matrix of a transform text for an element whose untransformed box is `box`. */
export function transformMatrix(text: string, box: BBox): Matrix {
  const m = new Matrix();
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  for (const [letter, ...n] of parseTransform(text)) {
    const command = letter.toLowerCase();
    const absolute = letter !== command;
    // Taken afresh for each upper-case command, because it must undo exactly the commands before
    // this one.
    const inverse = absolute ? m.invert() : undefined;
    const local = (x: number, y: number): [number, number] => (inverse ? [inverse.x(x, y), inverse.y(x, y)] : [x, y]);
    if (command === "t" && n.length === 2) {
      if (inverse) {
        // Subtracting the mapped origin leaves a pure direction. After r90, T100,0 becomes a local
        // move of (0, -100), which the rotation turns into 100 along x.
        const [x1, y1] = local(0, 0);
        const [x2, y2] = local(n[0], n[1]);
        m.translate(x2 - x1, y2 - y1);
      } else m.translate(n[0], n[1]);
    } else if (command === "r" && n.length === 1) {
      m.rotate(n[0], cx, cy);
    } else if (command === "r" && n.length === 3) {
      m.rotate(n[0], ...local(n[1], n[2]));
    } else if (command === "s" && (n.length === 1 || n.length === 2)) {
      // With a single factor, n[n.length - 1] is n[0], so both axes scale alike.
      m.scale(n[0], n[n.length - 1], cx, cy);
    } else if (command === "s" && n.length === 4) {
      m.scale(n[0], n[1], ...local(n[2], n[3]));
    } else if (command === "m" && n.length === 6) {
      m.add(n[0], n[1], n[2], n[3], n[4], n[5]);
    }
  }
  return m;
}

/** Axis-aligned box of `box` after `m`. */
export function transformBox(box: BBox, m: Matrix): BBox {
  if (m.isIdentity()) return { ...box };
  // After a rotation a different corner may be the extreme one, so four are mapped: r90 takes a
  // 100 × 120 box at the origin to x -10..110, y 10..110.
  const corners = [
    [box.x, box.y],
    [box.x2, box.y],
    [box.x, box.y2],
    [box.x2, box.y2],
  ].map(([x, y]) => [m.x(x, y), m.y(x, y)]);
  const xs = corners.map((p) => p[0]);
  const ys = corners.map((p) => p[1]);
  return makeBox(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}

export function makeBox(x: number, y: number, x2: number, y2: number): BBox {
  return { x, y, x2, y2, width: x2 - x, height: y2 - y };
}

/** Box of SVG path data: every end and control point, relative commands followed; arcs by their end points. */
export function pathBox(d: string): BBox {
  const tokens = d.match(/[a-zA-Z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const xs: number[] = [];
  const ys: number[] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let command = "";
  let i = 0;
  const num = () => Number(tokens[i++]);
  const point = (px: number, py: number, relative: boolean) => {
    const ax = relative ? x + px : px;
    const ay = relative ? y + py : py;
    xs.push(ax);
    ys.push(ay);
    return [ax, ay] as const;
  };
  while (i < tokens.length) {
    // A number in this place repeats the previous command, as path data allows.
    if (/[a-zA-Z]/.test(tokens[i])) command = tokens[i++];
    const rel = command === command.toLowerCase();
    const c = command.toLowerCase();
    if (c === "z") {
      x = startX;
      y = startY;
      continue;
    }
    if (i >= tokens.length || /[a-zA-Z]/.test(tokens[i])) continue;
    if (c === "m" || c === "l" || c === "t") {
      [x, y] = point(num(), num(), rel);
      if (c === "m") {
        startX = x;
        startY = y;
        // Further pairs after a move are lines; kept as moves, they would shift the point that z
        // returns to.
        command = rel ? "l" : "L";
      }
    } else if (c === "h") {
      // The coordinate that h leaves alone is passed as 0 when relative and as the current y when
      // absolute, so it stays the same either way.
      [x, y] = point(num(), rel ? 0 : y, rel);
    } else if (c === "v") {
      [x, y] = point(rel ? 0 : x, num(), rel);
    } else if (c === "c" || c === "s" || c === "q") {
      const pairs = c === "c" ? 3 : 2;
      let end: readonly [number, number] = [x, y];
      // x and y change after the loop, so relative control points and the end point are measured
      // from the segment's start.
      for (let k = 0; k < pairs; k++) end = point(num(), num(), rel);
      [x, y] = end;
    } else if (c === "a") {
      // Skips the radii, the rotation and the two flags.
      i += 5;
      [x, y] = point(num(), num(), rel);
    } else {
      i++;
    }
  }
  // Without points, Math.min and Math.max would give infinite bounds.
  if (!xs.length) return makeBox(0, 0, 0, 0);
  return makeBox(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
}
