// Sizes, claimed heights, selection-mark boxes and bassinet boxes of economy seats, as pure numbers.

import type { IndicatorRenderParam } from "../types";

/** Width divided by height of an economy seat picture. */
export const ECON_RATIO = 1.1818;
/** Width divided by height of an extra-legroom economy seat picture. */
export const ECON_ADDON_RATIO = 0.61;
/** Width divided by height of the bassinet picture. */
export const BASSINET_RATIO = 1.1884;
/** Width of the active and focused pictures per seat width. */
const SELECTED_SEAT_EXPAND_RATIO = 1.11;
/** Width divided by height of the active and focused pictures. */
export const SELECTED_SEAT_WIDTH_HEIGHT_RATIO = 1.0488;
/** Fraction of the active picture's height that lies above the centre of the seat proper. */
const SEAT_ACTIVE_CENTER_Y_OFFSET = 0.4512;
const SEAT_WIDTH_FILL = 0.9;

export const ECONOMY_ACTIVE_PICTURE = "sm_economy_active.svg";
export const ECONOMY_FOCUSED_PICTURE = "sm_economy_focused.svg";
export const ECONOMY_FOCUSED_NO_BORDER_PICTURE = "sm_economy_focused_no_border.svg";
export const BASSINET_PICTURE = "sm_bassinet_addon.svg";

const ADDON_EXTRA_LEG = "X";
const ADDON_BASSINET = "B";

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function economySeatSize(boundWidth: number, addon: string | undefined): { width: number; height: number } {
  const width = boundWidth * SEAT_WIDTH_FILL;
  let height = Math.floor(width / ECON_RATIO);
  if (addon === ADDON_EXTRA_LEG) height = Math.floor(width / ECON_ADDON_RATIO);
  return { width, height };
}

/**
 * The height a seat claims in its row. Only the very first row of a partition claims the tall height
 * for an extra-legroom or bassinet seat; later rows take the extra length from the gap above them.
 */
export function economyClaimedHeight(
  columnWidth: number,
  span: number | undefined,
  seatWidthRatio: number | undefined,
  addon: string | undefined,
  blockIndex: number | undefined,
  rowIndex: number | undefined,
): number {
  const iw = columnWidth * (span || 1) * (seatWidthRatio || 1);
  if ((addon === ADDON_EXTRA_LEG || addon === ADDON_BASSINET) && blockIndex === 0 && rowIndex === 0) {
    return Math.floor(iw / ECON_ADDON_RATIO);
  }
  return Math.floor(iw / ECON_RATIO);
}

export function economyIndicator(seat: Box & { addon?: string }): IndicatorRenderParam {
  const { x, y, width: w, height: h } = seat;
  const iw = w * SELECTED_SEAT_EXPAND_RATIO;
  const ih = iw / SELECTED_SEAT_WIDTH_HEIGHT_RATIO;
  // The seat proper is the lowest s units, also for an extra-legroom seat.
  const s = w / ECON_RATIO;
  const extraLeg = !!seat.addon && seat.addon !== ADDON_BASSINET;
  return {
    assetPath: ECONOMY_ACTIVE_PICTURE,
    focusedAssetPath: ECONOMY_FOCUSED_PICTURE,
    focusedNoBorderAssetPath: ECONOMY_FOCUSED_NO_BORDER_PICTURE,
    width: iw,
    height: ih,
    x: x + (w - iw) / 2,
    y: y + h - s / 2 - ih * SEAT_ACTIVE_CENTER_Y_OFFSET,
    tranString: "",
    fontSize: w * 0.35,
    fontX: x + w / 2,
    fontY: extraLeg ? y + h * 0.68 : y + h / 2.6,
  };
}

/** Bassinet above a bassinet seat: centred across the cell, its bottom a tenth of the seat height above the seat. */
export function economyBassinet(seat: Box & { boundX: number; boundWidth: number }): Box {
  const bh = (seat.width / ECON_ADDON_RATIO - seat.height) * 0.8;
  const bw = bh * BASSINET_RATIO;
  return {
    x: seat.boundX + (seat.boundWidth - bw) / 2,
    y: seat.y - bh - seat.height / 10,
    width: bw,
    height: bh,
  };
}
