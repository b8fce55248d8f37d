// Nose alignment: every item stands at the top of its cell, the row's first item at its left edge
// and its last at its right; side seats turn along the nose, centre seats turn when a seat stands
// ahead of or behind them and are marked `flip` when none does.

import type { SeatMapRow } from "../../data/types";
import type { CabinConfig, ItemAlignmentStrategy, SeatMapItem } from "../../renderer/types";
import { cBaseItemAlignmentStrategy } from "../base-item-alignment-strategy";
import { getItemAtSpanPosition, getSpanPosition, isEligibleForCollapsed, noseSide, rotationCurve } from "./nose-geometry";

/** Pivot of the turn, as a share of the item's width from its left edge. */
const PIVOT_X_RATIO = 0.47;
const CENTRE_PIVOT_X_RATIO = 0.2;
const CENTRE_SEAT_ANGLE = -21;

export function cNoseItemAlignmentStrategy(
  config: CabinConfig,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): ItemAlignmentStrategy {
  const self = cBaseItemAlignmentStrategy(config, offsetX, offsetY, width, height);
  const curve = rotationCurve();

  return Object.assign(self, {
    alignItem(item: SeatMapItem, row: SeatMapRow, itemIndex: number) {
      self.topAlign(item);
      const lastIndex = (row.items ?? []).length - 1;
      if (itemIndex === 0) self.leftAlign(item);
      else if (itemIndex === lastIndex) self.rightAlign(item);
      else self.centerAlign(item);
      item.rotationX = item.x + item.width * PIVOT_X_RATIO;
      item.rotationY = item.y;
    },

    getRowSpacing(currentRow: SeatMapRow, nextRow: SeatMapRow | undefined) {
      if (!isEligibleForCollapsed(currentRow, nextRow)) return config.rowSpacing;
      return config.collapsedRowSpacing ?? config.rowSpacing;
    },

    getRotationAngle(item: SeatMapItem, rows: SeatMapRow[], rowIndex: number, itemIndex: number) {
      const side = noseSide(item.seatNo);
      if (side !== "centre") {
        const angle = curve.valueOf((item.y - self.offsetY) / self.height);
        return side === "right" ? -angle : angle;
      }
      const position = getSpanPosition(rows[rowIndex]?.items ?? [], itemIndex);
      const ahead = getItemAtSpanPosition(rows[rowIndex - 1], position);
      const behind = getItemAtSpanPosition(rows[rowIndex + 1], position);
      if (ahead?.type === "seat" || behind?.type === "seat") {
        item.rotationX = item.x + item.width * CENTRE_PIVOT_X_RATIO;
        item.rotationY = item.y;
        return CENTRE_SEAT_ANGLE;
      }
      item.flip = true;
      return 0;
    },
  } satisfies Pick<ItemAlignmentStrategy, "alignItem" | "getRowSpacing" | "getRotationAngle">);
}
