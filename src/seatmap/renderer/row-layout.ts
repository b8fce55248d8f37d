// Laying one row out across the usable width: each item's share of the row, and the drawn item
// built with its cell.

import type { RowItem, SeatMapRow, SeatType } from "../data/types";
import type { SeatClickListener, SeatMapItem } from "./types";

/** The item's span; absent or 0 counts as 1. */
export function itemSpan(item: RowItem): number {
  return item.span || 1;
}

/** Column units per unit of span: the seat width ratio for a seat, the item's own width ratio (1 when absent or 0) otherwise. */
export function itemRatio(item: RowItem, seatWidthRatio: number): number {
  return item.type === "seat" ? seatWidthRatio : item.widthRatio || 1;
}

/** Column units of the whole row, every item counted whether or not it can be drawn. */
export function calculateColWidthPortion(items: RowItem[], seatWidthRatio: number): number {
  let portions = 0;
  for (const item of items) portions += itemSpan(item) * itemRatio(item, seatWidthRatio);
  return portions;
}

export interface ItemCell {
  boundX: number;
  boundY: number;
  boundWidth: number;
  boundHeight: number;
}

/**
 * The drawn item of the row's item at `index` of `itemCount`, with its cell and, for a seat, the
 * copied seat fields. Fields are set one by one in a fixed order, so drawn items of a kind share one shape.
 */
export function createSeatMapItem(
  row: SeatMapRow,
  item: RowItem,
  index: number,
  itemCount: number,
  cell: ItemCell,
  seatType: SeatType,
  listener: SeatClickListener | undefined,
): SeatMapItem {
  const drawn: SeatMapItem = {
    type: item.type,
    seatRow: row.seatRow,
    boundX: cell.boundX,
    boundY: cell.boundY,
    boundWidth: cell.boundWidth,
    boundHeight: cell.boundHeight,
    span: itemSpan(item),
    seatItemOnClickListener: listener,
    isFirstItemAtRow: index === 0,
    isLastItemAtRow: index === itemCount - 1,
    width: 0,
    height: 0,
    x: 0,
    y: 0,
  };
  if (item.type !== "seat") return drawn;
  drawn.seatType = seatType;
  drawn.isPriority = item.priority;
  drawn.isUnaccompaniedMinor = item.unaccompaniedMinor;
  drawn.isPreferential = item.isPreferential;
  drawn.seatNo = item.seatNo;
  drawn.status = item.status;
  drawn.addon = item.addon;
  drawn.rowFlag = item.rowFlag;
  drawn.seatAncillaryType = item.seatAncillaryType;
  drawn.isWithOutWindow = item.isWithOutWindow;
  drawn.productType = item.productType;
  drawn.chargeable = item.chargeable;
  drawn.seatPrice = item.seatPrice;
  drawn.disableCurrencyMsg = item.disableCurrencyMsg;
  return drawn;
}

/**
 * Which way a seat faces, from its index among all the row's items: "J" and "NJ" seats alternate
 * from a left first item and a right last one; in "F" only the first item is left; other seat
 * types have no side (undefined).
 */
export function seatDirection(
  index: number,
  itemCount: number,
  seatType: SeatType,
  previousSeat: SeatMapItem | undefined,
): boolean | undefined {
  if (seatType === "J" || seatType === "NJ") {
    if (index === 0) return true;
    if (index === itemCount - 1) return false;
    if (!previousSeat) return false;
    return !previousSeat.isLeft;
  }
  if (seatType === "F") return index === 0;
  return undefined;
}
