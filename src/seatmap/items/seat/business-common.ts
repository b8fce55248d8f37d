// What the two slanted business designs share: the row room, the seat size, the push against the
// wall on the side of the seat's form, the icon and label size, the bassinet's size, and the
// drawing of picture, bassinet and touch outline.

import type { RowItem } from "../../data/types";
import type { Surface } from "../../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";
import type { IndicatorRenderParam, SeatDesignOperations, SeatPathInfo, SeatPathTable, SeatRenderer } from "../types";
import { BASSINET_PICTURE, BASSINET_RATIO, type Box } from "./economy-geometry";

export type { Box };

const SEAT_TO_AVAILABLE_SPACE_RATIO = 0.9;
/** Half the width of a wall line, per seat width. */
export const HALF_WALL_LINE_WIDTH_RATIO = 0.0191;
const WALL_SHIFT_PER_CELL = 20;
const FONT_SIZE_DIVISOR = 2.6;

/** A seat's box and form: what the indicator record and the bassinet are computed from. */
export interface FormedSeat extends Box {
  isLeft?: boolean;
}

/**
 * Row room of a seat: a complete seat (first of a run of rows) claims the whole picture height,
 * a continuing seat the shorter room it needs beside the seat in front of it.
 */
function slantedRowRoom(
  columnWidth: number,
  item: Pick<RowItem, "span" | "isComplete">,
  seatWidthRatio: number | undefined,
  completeRatio: number,
  continuingRatio: number,
): number {
  const itemWidth = columnWidth * (item.span || 1) * (seatWidthRatio || 1);
  return item.isComplete ? Math.floor(itemWidth / completeRatio) : Math.floor(itemWidth / continuingRatio);
}

/** Size and picture side of a seat in a cell `boundWidth` wide; the height ignores completeness. */
function slantedSeatSize(
  boundWidth: number,
  isLeft: boolean | undefined,
  seatRatio: number,
): { classifier: "_left" | "_right"; width: number; height: number } {
  const width = boundWidth * SEAT_TO_AVAILABLE_SPACE_RATIO;
  return { classifier: isLeft ? "_left" : "_right", width, height: Math.floor(width / seatRatio) };
}

/** The x that brings the seat's wall-side edge onto its cell's edge and half a wall line beyond. */
function wallShiftedX(x: number, boundWidth: number, width: number, isLeft: boolean | undefined): number {
  return isLeft
    ? x - boundWidth / WALL_SHIFT_PER_CELL - width * HALF_WALL_LINE_WIDTH_RATIO
    : x + boundWidth / WALL_SHIFT_PER_CELL + width * HALF_WALL_LINE_WIDTH_RATIO;
}

/** The selection icon's width and the passenger label's font size of a seat w × h. */
export function slantedIcon(w: number, h: number, iconWidthRatio: number): { iconWidth: number; fontSize: number } {
  return { iconWidth: w / iconWidthRatio, fontSize: h / FONT_SIZE_DIVISOR / iconWidthRatio };
}

/** Size of a bassinet mark `heightRatio` of the seat's height tall, as wide as its picture's ratio makes it. */
export function slantedBassinetSize(seatHeight: number, heightRatio: number): { width: number; height: number } {
  const height = heightRatio * seatHeight;
  return { width: height * BASSINET_RATIO, height };
}

/** What tells one slanted design from the other. */
export interface SlantedDesign {
  /** Width per height of the seat picture and of a complete seat's row room. */
  seatRatio: number;
  /** Width per height of a continuing seat's row room. */
  continuingRatio: number;
  /** The indicator record of a seat at its final (wall-pushed) place. */
  indicator(seat: FormedSeat): IndicatorRenderParam;
  /** Where the bassinet mark of a bassinet seat goes. */
  bassinet(seat: FormedSeat): Box;
  /** The touch outline of an available seat of that form. */
  outline(seatPath: SeatPathTable, isLeft: boolean | undefined): SeatPathInfo;
}

/** Replaces the four design operations of a seat renderer with those of a slanted design. */
export function applySlantedDesign(
  self: SeatRenderer,
  paper: Surface,
  mapRenderer: SeatMapRenderer,
  design: SlantedDesign,
): SeatRenderer {
  return Object.assign(self, {
    createIndicatorRenderParam(item: SeatMapItem): IndicatorRenderParam {
      item.x = wallShiftedX(item.x, item.boundWidth, item.width, item.isLeft);
      return design.indicator(item);
    },
    drawSeatUI(item: SeatMapItem): void {
      drawSlantedSeat(self, paper, mapRenderer, item, design);
    },
    computeHeight(columnWidth, _seatType, item) {
      return slantedRowRoom(columnWidth, item, mapRenderer.config?.seatWidthRatio, design.seatRatio, design.continuingRatio);
    },
    calculateItemSize(item: SeatMapItem): void {
      Object.assign(item, slantedSeatSize(item.boundWidth, item.isLeft, design.seatRatio));
    },
  } satisfies SeatDesignOperations);
}

/**
 * Draws a slanted business seat anew: picture and bassinet as one set directly above the
 * background (so a seat drawn later lies beneath the seats drawn before it), then the outline on
 * top for an available seat.
 */
function drawSlantedSeat(
  self: SeatRenderer,
  paper: Surface,
  mapRenderer: SeatMapRenderer,
  item: SeatMapItem,
  design: SlantedDesign,
): void {
  item.seatUI?.remove();
  item.clickUI?.remove();
  item.clickUI = undefined;
  const seatUI = paper.set();
  seatUI.push(paper.image(self.getAssetImage(item), item.x, item.y, item.width, item.height));
  if (item.addon === self.ADDON_BASSINET) {
    const box = design.bassinet(item);
    seatUI.push(paper.image(self.baseAssetPath + BASSINET_PICTURE, box.x, box.y, box.width, box.height));
  }
  const background = mapRenderer.bgUI;
  if (background && background.length > 0) seatUI.insertAfter(background);
  item.seatUI = seatUI;
  if (item.status === self.SEAT_AVAILABLE) {
    item.clickUI = self.drawSeatOutline(design.outline(self.seatPath, item.isLeft), item.x, item.y, item.width, item.height, "");
  }
}
