// Row heights of a fuselage section: every row as tall as its tallest item, the partition sized in
// whole tiles. Also marks the seats of each block's first row, and of every row after a facility
// row, as complete.

import type { RowItem, SeatBlock, SeatType } from "../../data/types";
import type {
  CabinConfig,
  ItemOperations,
  ItemRendererMap,
  NonSeatItemType,
  SizeCalculator,
  SizeMetrics,
} from "../../renderer/types";
import { BODY_BORDER_RATIO_FULL_WIDTH, BODY_RATIO } from "./body-geometry";

const PLAIN_ITEM_TYPES = new Set(["seat", "aisle", "empty"]);

/** A block's column count, 1 when it is absent or below 1 (its column width would have no finite value). */
function usableColumnSize(block: SeatBlock): number {
  if (block.columnSize >= 1) return block.columnSize;
  console.log("Invalid column size " + String(block.columnSize) + ", using 1");
  return 1;
}

/** Height of one tile of the calculator, at least 1. */
export function calculatorTileHeight(width: number, sideMargin: number): number {
  const tileHeight = Math.round((width * (1 - (sideMargin - BODY_BORDER_RATIO_FULL_WIDTH) * 2)) / BODY_RATIO);
  if (tileHeight >= 1) return tileHeight;
  console.log("Fuselage tile height below 1 for width " + String(width) + ", using 1");
  return 1;
}

export function cBodySizeCalculator(config: CabinConfig, itemRenderer: ItemRendererMap): SizeCalculator {
  const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);
  const hasEntry = (type: string): boolean => hasOwn(itemRenderer, type);

  function askHeight(columnWidth: number, seatType: SeatType, item: RowItem, blockIndex: number, rowIndex: number) {
    if (item.type === "seat") {
      const seats: Record<string, ItemOperations | undefined> = itemRenderer.seat;
      const seatRenderer = hasOwn(seats, seatType) ? seats[seatType] : undefined;
      return seatRenderer?.computeHeight(columnWidth, seatType, item, blockIndex, rowIndex);
    }
    return itemRenderer[item.type as NonSeatItemType].computeHeight(columnWidth, seatType, item);
  }

  return {
    config,
    itemRenderer,
    calculate(width, seatType, blocks): SizeMetrics {
      let total = 0;
      blocks.forEach((block, blockIndex) => {
        let afterFacilityRow = true;
        const columnWidth = Math.floor((width * (1 - 2 * config.sideMargin)) / usableColumnSize(block));
        (block.rows ?? []).forEach((row, rowIndex) => {
          const items = row.items ?? [];
          let rowHeight = 0;
          let plainItems = 0;
          for (const item of items) {
            if (!hasEntry(item.type)) {
              console.log("Undefined type: " + item.type);
              continue;
            }
            if (item.type === "seat" && afterFacilityRow) item.isComplete = true;
            if (PLAIN_ITEM_TYPES.has(item.type)) plainItems++;
            const answer = askHeight(columnWidth, seatType, item, blockIndex, rowIndex);
            if (typeof answer === "number" && Number.isFinite(answer) && answer > rowHeight) rowHeight = answer;
          }
          afterFacilityRow = plainItems !== items.length;
          row.rowHeight = rowHeight;
          total += rowHeight + config.rowSpacing;
        });
      });
      const tileHeight = calculatorTileHeight(width, config.sideMargin);
      const height = Math.ceil(total / tileHeight) * tileHeight;
      return { height, width, topPadding: 0 };
    },
  };
}
