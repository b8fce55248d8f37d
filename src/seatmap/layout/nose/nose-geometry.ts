// Geometry of the aircraft nose as pure numbers: the nose height, the contour that bounds the seat
// area, the curve that turns the side seats, and the rules that size the rows.

import type { RowItem, SeatBlock, SeatMapRow } from "../../data/types";
import { Lagrange } from "../lagrange";

/** Width divided by height of the nose picture. */
export const NOSE_RATIO = 0.55361;
/** Width divided by height of a first-class seat. */
const FIRST_CLASS_SEAT_RATIO = 0.51961;
/** Share of the seat height by which a collapsible row overlaps the next row. */
const SEAT_OVERLAP_RATIO = 0.3702;
/** Height of a row without seats, as a share of the seat height. */
const FACILITY_RATIO = 0.4;
/** Divided by the seat width ratio and taken twice off the first row's column units. */
const FIRST_CLASS_SEAT_OFFSET = 0.23;

const SEARCH_START = 0.135;
const SEARCH_LIMIT = 0.6;
const SEARCH_STEP = 10;

/** Insets of the contour at fractions of the nose height, as fractions of half the width, after the two ends. */
const CONTOUR_NODES: readonly [depth: number, inset: number][] = [
  [0.135, 0.58575],
  [0.25, 0.4059],
  [0.5, 0.1639],
  [0.75, 0.027037],
];

/** (relative depth, turn in degrees), in the order the curve is built. */
const ROTATION_NODES: readonly [number, number][] = [
  [0.012968, 10.35],
  [1.21451, -22],
  [0.26374, -6.56],
  [0.351758, -9.01],
  [0.481758, -12.41],
  [0.54073, -13.4],
  [0.68264, -14.8],
  [0.82346, -18.31],
  [1, -22],
  [2, -22],
];

const FACILITY_TYPES = new Set(["galley", "toilet", "exit"]);

export function noseHeight(width: number): number {
  return width / NOSE_RATIO;
}

/** Inset of the fuselage edge from each side of the surface at a depth below the partition's top. */
export function noseContour(width: number, height: number): Lagrange {
  const contour = new Lagrange(0, width / 2, height, 0);
  for (const [depth, inset] of CONTOUR_NODES) contour.addPoint(depth * height, (width / 2) * inset);
  contour.addPoint(2 * height, 0);
  return contour;
}

/** Turn of a left-hand side seat at a depth given as a share of the nose height. */
export function rotationCurve(): Lagrange {
  const [[x1, y1], [x2, y2], ...rest] = ROTATION_NODES;
  const curve = new Lagrange(x1, y1, x2, y2);
  for (const [x, y] of rest) curve.addPoint(x, y);
  return curve;
}

function spanOf(item: RowItem): number {
  return item.span || 1;
}

function hasSeat(row: SeatMapRow | undefined): boolean {
  return !!row && (row.items ?? []).some((item) => item.type === "seat");
}

/** A row without galley, toilet or exit, followed in its block by a row with a seat, overlaps that row. */
export function isEligibleForCollapsed(row: SeatMapRow, nextRow: SeatMapRow | undefined): boolean {
  if ((row.items ?? []).some((item) => FACILITY_TYPES.has(item.type))) return false;
  return hasSeat(nextRow);
}

/** Column units of a row, empty cells left out: a seat counts its span times `seatWidthRatio`. */
export function calculateColSize(row: SeatMapRow, seatWidthRatio: number): number {
  let units = 0;
  for (const item of row.items ?? []) {
    if (item.type === "empty") continue;
    units += spanOf(item) * (item.type === "seat" ? seatWidthRatio : item.widthRatio || 1);
  }
  return units;
}

/** Column units less the room the outermost seats give up to the nose wall. */
export function effectiveColumns(columnUnits: number, seatWidthRatio: number): number {
  return columnUnits - (FIRST_CLASS_SEAT_OFFSET / seatWidthRatio) * 2;
}

/** Row heights in seat heights: 1 for a row with a seat, less the overlap of a collapsible one; 0.4 for any other row. */
function rowRatioOf(row: SeatMapRow): number {
  return hasSeat(row) ? 1 : FACILITY_RATIO;
}

/** Rows in seat heights over every block, writing each row's `rowRatio`. */
export function getRowHeightWithRespectToSeat(blocks: SeatBlock[]): number {
  let units = 0;
  for (const block of blocks) {
    const rows = block.rows ?? [];
    rows.forEach((row, r) => {
      row.rowRatio = rowRatioOf(row);
      units += row.rowRatio;
      if (hasSeat(row) && isEligibleForCollapsed(row, rows[r + 1])) units -= SEAT_OVERLAP_RATIO;
    });
  }
  return units;
}

export interface TopPaddingSearch {
  width: number;
  height: number;
  contour: Lagrange;
  /** Effective columns of the first row. */
  columns: number;
  seatWidthRatio: number;
  rowSpacing: number;
  rowCount: number;
  /** Recomputes the row units (and the rows' `rowRatio`) at every step of the search. */
  rowUnits: () => number;
}

/**
 * The first depth, from 0.135 of the nose height in steps of 10, where seats as tall as the
 * remaining nose allows are no wider than the nose lets a row be; the first depth not below 0.6 of
 * the nose height when none is.
 */
export function searchForTopPadding(search: TopPaddingSearch): number {
  const { width: W, height: H, contour, columns: k, seatWidthRatio: s, rowSpacing, rowCount: n } = search;
  let y = SEARCH_START * H;
  if (!Number.isFinite(H)) {
    console.log("Nose height is not finite: " + String(H) + ", no top padding search");
    return y;
  }
  while (y < SEARCH_LIMIT * H) {
    const seatHeight = (H - y - (n - 1) * rowSpacing) / search.rowUnits();
    const seatWidth = ((W - 2 * contour.valueOf(y)) / k) * s;
    if (seatHeight * FIRST_CLASS_SEAT_RATIO <= seatWidth) return y;
    y = y + SEARCH_STEP;
  }
  return y;
}

/** Seat height of every row: the nose width at the top padding spread over the first row's columns. */
export function noseSeatHeight(width: number, insetAtTop: number, columns: number, seatWidthRatio: number): number {
  return ((width - 2 * insetAtTop) / columns) * seatWidthRatio / FIRST_CLASS_SEAT_RATIO;
}

/** The gap after a collapsible row: minus the overlap. */
export function collapsedRowSpacingOf(seatHeight: number): number {
  return -(seatHeight * SEAT_OVERLAP_RATIO);
}

/** Sum of the spans of the items before `itemIndex`. */
export function getSpanPosition(items: RowItem[], itemIndex: number): number {
  let position = 0;
  for (let i = 0; i < itemIndex && i < items.length; i++) position += spanOf(items[i]);
  return position;
}

/** The item of the row that starts at that span position, or undefined. */
export function getItemAtSpanPosition(row: SeatMapRow | undefined, position: number): RowItem | undefined {
  let start = 0;
  for (const item of row?.items ?? []) {
    if (start === position) return item;
    start += spanOf(item);
  }
  return undefined;
}

export type SeatSide = "left" | "right" | "centre";

/** Side of the nose by seat letter: up to "C" the left, from "H" on the right, anything else the centre. */
export function noseSide(seatNo: string | undefined): SeatSide {
  if (typeof seatNo !== "string" || seatNo === "") return "centre";
  if (seatNo <= "C") return "left";
  if (seatNo >= "H") return "right";
  return "centre";
}
