// Where the bars and their texts go for a window, as fractions of the window; scales are the
// window's share of the surface, so the bars keep their size on the screen at every zoom.

export interface BarRect {
  x: number;
  y: number;
  width: number;
  height: number;
  radius: number;
}

export interface RowBarLayout {
  rect: BarRect;
  /** Stroke width and text scale. */
  scale: number;
  /** Centre line of the row numbers. */
  textX: number;
  /** A row number is printed only when its height lies strictly between these. */
  minY: number;
  maxY: number;
}

export interface ColumnBarLayout {
  left: number;
  width: number;
  /** Bar height; the bar is centred on its own y. */
  barHeight: number;
  scale: number;
  /**
   * A letter is printed only when its x lies strictly between these: right of the row bar (the
   * bar itself may start further right, on windows taller than wide) and inside the window.
   */
  minX: number;
  maxX: number;
}

/** Left margin and width of the row bar: fractions of the window's width. */
function rowBarColumns(x1: number, x2: number): { p: number; b: number } {
  const W = x2 - x1;
  return { p: 0.01 * W, b: 0.06 * W };
}

export function rowBarLayout(x1: number, y1: number, x2: number, y2: number, surfaceWidth: number): RowBarLayout {
  const W = x2 - x1;
  const H = y2 - y1;
  const { p, b } = rowBarColumns(x1, x2);
  return {
    rect: { x: x1 + p, y: y1 + 4 * p, width: b, height: H - 5 * p, radius: b / 2 },
    scale: W / surfaceWidth,
    textX: x1 + p + b / 2,
    minY: y1 + 4 * p,
    maxY: y2 - 4 * p,
  };
}

export function columnBarLayout(x1: number, y1: number, x2: number, y2: number, surfaceHeight: number): ColumnBarLayout {
  const W = x2 - x1;
  const H = y2 - y1;
  const p = 0.01 * H;
  const rowBar = rowBarColumns(x1, x2);
  return {
    left: x1 + 7 * p,
    width: W - 9 * p,
    barHeight: columnBarHeight(y1, y2),
    scale: H / surfaceHeight,
    minX: x1 + rowBar.p + rowBar.b,
    maxX: x2 - p,
  };
}

/** The letter bar's height, b = 0.04 H, which also keeps the bars off the window's edges. */
export function columnBarHeight(y1: number, y2: number): number {
  return 0.04 * (y2 - y1);
}

/** Room the bars take along a window's edges, in drawing units, with one padding of the row bar beyond. */
export interface BarInsets {
  left: number;
  top: number;
}

/**
 * The row bar lies within `left` of the window's left edge; no letter bar reaches further than
 * `top` below its top edge (the topmost one lies at most at the window's top, the others above
 * their rows).
 */
export function barInsets(x1: number, y1: number, x2: number, y2: number, surfaceWidth: number): BarInsets {
  const row = rowBarLayout(x1, y1, x2, y2, surfaceWidth).rect;
  const padding = row.x - x1;
  return { left: row.x + row.width - x1 + padding, top: columnBarHeight(y1, y2) + padding };
}

export function columnBarRect(layout: ColumnBarLayout, y: number): BarRect {
  const b = layout.barHeight;
  return { x: layout.left, y: y - b / 2, width: layout.width, height: b, radius: b / 2 };
}

export function isStrictlyBetween(value: number, low: number, high: number): boolean {
  return value > low && value < high;
}

/** Moves a text left by half its own width, onto its anchor, and scales it about its centre. */
export function indicatorTextTransform(untransformedWidth: number, scale: number): string {
  return "t-" + String(untransformedWidth / 2) + ",0s" + String(scale);
}

/** The centre of a seat's cell, where its letter goes. */
export function seatLetterX(seat: { boundX: number; boundWidth: number }): number {
  return seat.boundX + seat.boundWidth / 2;
}
