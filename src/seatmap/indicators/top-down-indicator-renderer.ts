// The nose: one letter bar above the first visible row and one below the last.

import type { Surface } from "../platform/surface";
import { columnBarHeight } from "./bar-layout";
import { cBaseIndicatorRenderer } from "./base-indicator-renderer";
import { letterBar } from "./block-indicator-renderer";
import type { IndicatorConfig, IndicatorRenderer } from "./types";

/** Distance of each bar from its row, in row spacings. */
const ROW_SPACING_SHARE = 0.75;

export function cTopDownIndicatorRenderer(
  config: IndicatorConfig,
  paper: Surface,
  width: number,
  height: number | undefined,
): IndicatorRenderer {
  const self = cBaseIndicatorRenderer(config, paper, width, height);
  // Object.assign changes the base renderer itself rather than a copy, so a call through that same
  // object reaches this method.
  return Object.assign(self, {
    generateColumnIndicatorRows(visibleSeats, x1, y1, x2, y2) {
      if (visibleSeats.length === 0) return [];
      const b = columnBarHeight(y1, y2);
      const r = self.config.rowSpacing;
      const firstRow = visibleSeats[0];
      const lastRow = visibleSeats[visibleSeats.length - 1];

      // Only the row's first seat sets the height, so every row must be non-empty. With boundY 100
      // and spacing 40 the bar's centre line falls at 70.
      const above = firstRow[0].boundY - ROW_SPACING_SHARE * r;
      // Keeps the whole bar inside the window: with y1 = 60 and b = 24, a centre at 70 moves down
      // to 72.
      const topY = above > y1 + b / 2 ? above : y1 + b / 2;
      // A seat without a height counts as 0, which measures the gap from its top edge.
      const L = lastRow[0].boundY + (lastRow[0].height ?? 0) + ROW_SPACING_SHARE * r;
      const bottomY = L < y2 - b / 2 ? L : y2 - b / 2;

      return [letterBar(topY, firstRow), letterBar(bottomY, lastRow)];
    },
  } satisfies Pick<IndicatorRenderer, "generateColumnIndicatorRows">);
}
