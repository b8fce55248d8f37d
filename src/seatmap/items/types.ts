// Contracts of the item renderers: one renderer per non-seat item type and one per seat design.
// The drawn item, the cabin configuration entry and the map renderer are the renderer's types.

import type { RowItem, SeatType } from "../data/types";
import type { Surface, SurfaceElement } from "../platform/surface";
import type { ItemAlignments, SeatMapItem, SeatMapRenderer } from "../renderer/types";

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

export interface ItemRenderer extends BaseRenderer {
  /** Sets the item's `width` and `height` from its cell (seat designs may also set `classifier`). */
  calculateItemSize(item: SeatMapItem): void;
  /**
   * The height the row item claims in its row for one column's width; 0 or undefined claims nothing.
   * Seat designs also receive the block index within the partition and the row index within the block.
   */
  computeHeight(
    columnWidth: number,
    seatType: SeatType,
    item: RowItem,
    blockIndex?: number,
    rowIndex?: number,
  ): number | undefined;
  /** Seat renderers return the decorated item; non-seat renderers return nothing. The caller ignores it. */
  render(item: SeatMapItem): SeatMapItem | void;
}

/** Where a seat's selection marks go; stored in the seat item's `indicator` before the seat is drawn. */
export interface IndicatorRenderParam {
  /** Name of the active picture, without the asset base address. */
  assetPath: string;
  focusedAssetPath: string;
  focusedNoBorderAssetPath: string;
  /** Box of the active and focused pictures. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Applied after placing to the active and focused pictures and to the passenger label; "" for none. */
  tranString: string;
  fontSize: number;
  /** Centre of the passenger label; fontY also places the row number in the row indicator. */
  fontX: number;
  fontY: number;
  /** First class only: top left corner of the bassinet picture. */
  bassinetX?: number;
  bassinetY?: number;
}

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
