// Fuselage alignment: seats stand on the bottom of their cell, centred across it; nothing turns.
// Galleys, toilets, exits, aisles and empty cells are left to their own renderers.

import type { SeatMapRow } from "../../data/types";
import type { CabinConfig, ItemAlignmentStrategy, SeatMapItem } from "../../renderer/types";
import { cBaseItemAlignmentStrategy } from "../base-item-alignment-strategy";

export function cBodyItemAlignmentStrategy(
  config: CabinConfig,
  offsetX: number,
  offsetY: number,
  width: number,
  height: number,
): ItemAlignmentStrategy {
  const self = cBaseItemAlignmentStrategy(config, offsetX, offsetY, width, height);
  return Object.assign(self, {
    alignItem(item: SeatMapItem) {
      if (item.type !== "seat") return;
      self.bottomAlign(item);
      self.centerAlign(item);
    },
    getRowSpacing(currentRow: SeatMapRow) {
      return currentRow.items?.[0]?.type === "exit" ? 0 : config.rowSpacing;
    },
    getRotationAngle: () => 0,
  } satisfies Pick<ItemAlignmentStrategy, "alignItem" | "getRowSpacing" | "getRotationAngle">);
}
