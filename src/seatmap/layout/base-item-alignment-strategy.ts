// The six rounded alignments that the fuselage and nose alignment strategies start from.

import type { BaseItemAlignmentStrategy, CabinConfig, SeatMapItem } from "../renderer/types";

/**
 * Places an item inside its cell by writing only `x` or only `y` from the cell's bounds, so one
 * horizontal and one vertical call combine in either order; all but left and top alignment need
 * the item's size set beforehand.
 */
export function cBaseItemAlignmentStrategy(
  config: CabinConfig,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): BaseItemAlignmentStrategy {
  return {
    config,
    offsetX,
    offsetY,
    width,
    height,
    rightAlign(item: SeatMapItem) {
      item.x = Math.round(item.boundX + (item.boundWidth - item.width));
    },
    // A 30 wide item in a 45 wide cell starting at 100 gets 107.5, rounded to 108.
    centerAlign(item: SeatMapItem) {
      item.x = Math.round(item.boundX + (item.boundWidth - item.width) / 2);
    },
    leftAlign(item: SeatMapItem) {
      item.x = Math.round(item.boundX);
    },
    bottomAlign(item: SeatMapItem) {
      item.y = Math.round(item.boundY + (item.boundHeight - item.height));
    },
    middleAlign(item: SeatMapItem) {
      item.y = Math.round(item.boundY + (item.boundHeight - item.height) / 2);
    },
    topAlign(item: SeatMapItem) {
      item.y = Math.round(item.boundY);
    },
  };
}
