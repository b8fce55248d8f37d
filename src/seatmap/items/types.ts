// Contracts of the item renderers: one renderer per non-seat item type and one per seat design.
// The drawn item with its indicator record, the cabin configuration entry, the map renderer and
// the operations it calls on every item renderer are the renderer's types: this file imports
// them, and the renderer's types import nothing from here.

import type { Surface, SurfaceElement } from "../platform/surface";
import type {
  IndicatorRenderParam,
  ItemAlignments,
  ItemOperations,
  SeatMapItem,
  SeatMapRenderer,
} from "../renderer/types";

// The record every seat design makes, handed on with the rest of the seat renderer's contract.
export type { IndicatorRenderParam };

/**
 * What every item renderer starts from: the surface, the map renderer and the six alignments,
 * which here leave their results unrounded (the alignment strategies round theirs).
 */
export interface BaseRenderer extends ItemAlignments {
  readonly paper: Surface;
  /** Read at every call (config, seatMapData, bgUI, indicatorRenderer), never copied. */
  readonly mapRenderer: SeatMapRenderer;
  /** Prefix of every picture name, copied from the map renderer at construction. */
  readonly baseAssetPath: string;
}

/** An item renderer: the base's fields and alignments and the operations the map renderer calls. */
export interface ItemRenderer extends BaseRenderer, ItemOperations {}

/** One invisible seat outline, drawn in its own design box. */
export interface SeatPathInfo {
  /** SVG path data in design coordinates. */
  path: string;
  width: number;
  height: number;
}

export type SeatPathName =
  | "OLD_BUSINESS_LEFT_SEAT"
  | "OLD_BUSINESS_RIGHT_SEAT"
  | "NEW_BUSINESS_LEFT_SEAT"
  | "NEW_BUSINESS_RIGHT_SEAT"
  | "FIRST_CLASS_SEAT_RIGHT"
  | "FIRST_CLASS_SEAT_LEFT"
  | "FIRST_CLASS_MIDDLE_SEAT";

export type SeatPathTable = Record<SeatPathName, SeatPathInfo>;

export interface SeatRenderer extends ItemRenderer {
  readonly SEAT_AVAILABLE: "F";
  readonly ADDON_EXTRA_LEG: "X";
  readonly ADDON_BASSINET: "B";
  readonly ROW_EXIT: "X";
  readonly UNACCOMPANYMINOR: "U";
  readonly seatPath: SeatPathTable;
  /** Full address of the seat's picture, named afresh from the item's current fields. */
  getAssetImage(item: SeatMapItem): string;
  /** Draws `pathInfo` as a transparent touch target over the seat box, then applies `tranString`. */
  drawSeatOutline(
    pathInfo: SeatPathInfo,
    x: number,
    y: number,
    width: number,
    height: number,
    tranString: string,
  ): SurfaceElement;
  createIndicatorRenderParam(item: SeatMapItem): IndicatorRenderParam;
  /** Removes the seat's earlier drawing and draws it anew; sets `seatUI` and `clickUI`. */
  drawSeatUI(item: SeatMapItem): void;
  /** Indicator record, seat drawing, then the seat selection control; returns the same item. */
  render(item: SeatMapItem): SeatMapItem;
}

/** The operations every seat design replaces on the seat renderer base. */
export type SeatDesignOperations = Pick<
  SeatRenderer,
  "calculateItemSize" | "computeHeight" | "createIndicatorRenderParam" | "drawSeatUI"
>;

export type ItemRendererFactory = (paper: Surface, mapRenderer: SeatMapRenderer) => ItemRenderer;
export type SeatRendererFactory = (paper: Surface, mapRenderer: SeatMapRenderer) => SeatRenderer;
