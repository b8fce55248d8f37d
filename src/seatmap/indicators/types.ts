// Contracts of the row and column indicators: the letter bar record and the indicator renderers.
// Seats and configuration are read through the few fields the bars need, so any drawn seat item
// and any cabin configuration entry fit.

import type { Surface, SurfaceSet } from "../platform/surface";
import type { BarInsets } from "./bar-layout";

export type { BarInsets };

/** The fields of a drawn seat item that the bars read. */
export interface IndicatorSeat {
  seatRow?: number | null;
  seatNo?: string;
  boundX: number;
  boundY: number;
  boundWidth: number;
  /** Drawn height of the seat; the nose kind places its bottom bar below it. */
  height?: number;
  /** Its `fontY` is the height of the passenger label, where the row number is printed. */
  indicator?: { fontY: number };
}

/** The visible rows in ascending row number, each a non-empty list of its visible seats, left to right. */
export type VisibleSeats = readonly (readonly IndicatorSeat[])[];

/** The part of a cabin configuration entry that the indicators read. */
export interface IndicatorConfig {
  rowSpacing: number;
}

/** One letter of a letter bar, centred on `x`. */
export interface IndicatorNumber {
  label: string;
  x: number;
}

/** One letter bar, its centre line at `y`. */
export interface ColumnIndicator {
  readonly y: number;
  /** Drawing order: every letter at its own x. */
  readonly indicatorNumbers: IndicatorNumber[];
  /** The same entries by label; a repeated label points at the newer entry. */
  readonly indicatorMapping: Map<string, IndicatorNumber>;
  getIndicatorNumbers(): IndicatorNumber[];
  addNumber(label: string, x: number): void;
  /** Inserts before position `pos`; `pos` equal to the length appends. */
  addNumberAt(label: string, x: number, pos: number): void;
  /** Folds `other` into this bar and returns true, or returns false and changes nothing. */
  merge(other: ColumnIndicator): boolean;
}

export interface IndicatorRenderer {
  readonly config: IndicatorConfig;
  readonly paper: Surface;
  /** Kept as given at construction; no redraw reads them. */
  readonly width: number;
  readonly height: number | undefined;
  /** The drawn row-number bar; null until the first redraw. */
  rowIndicator: SurfaceSet | null;
  /** The drawn letter bars; null until the first redraw. */
  colIndicator: SurfaceSet | null;
  /** Replaces both bars by ones for the window (x1, y1)–(x2, y2), in drawing units. */
  showSeatIndicator(x1: number, y1: number, x2: number, y2: number, visibleSeats: VisibleSeats): void;
  hideSeatIndicator(): void;
  /** Brings the row bar, then the letter bars, to the front. */
  resetIndicatorZOrder(): void;
  /** How far the bars drawn for the window (x1, y1)–(x2, y2) reach in from its left and top edges. */
  getBarInsets(x1: number, y1: number, x2: number, y2: number): BarInsets;
  drawRowIndicator(x1: number, y1: number, x2: number, y2: number, visibleSeats: VisibleSeats): SurfaceSet;
  drawColumnIndicator(x1: number, y1: number, x2: number, y2: number, visibleSeats: VisibleSeats): SurfaceSet;
  /** Where the letter bars go and what they carry; the base has none. */
  generateColumnIndicatorRows(
    visibleSeats: VisibleSeats,
    x1: number,
    y1: number,
    x2: number,
    y2: number,
  ): ColumnIndicator[];
}

export type IndicatorRendererFactory = (
  config: IndicatorConfig,
  paper: Surface,
  width: number,
  height: number | undefined,
) => IndicatorRenderer;
