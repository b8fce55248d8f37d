// Fuselage sections: one letter bar at the top of each run of visible rows whose letters line up.

import type { Surface } from "../platform/surface";
import { columnBarHeight, seatLetterX } from "./bar-layout";
import { cBaseIndicatorRenderer } from "./base-indicator-renderer";
import { cColumnIndicator } from "./column-indicator";
import type { ColumnIndicator, IndicatorConfig, IndicatorRenderer, IndicatorSeat } from "./types";

export function cBlockIndicatorRenderer(
  config: IndicatorConfig,
  paper: Surface,
  width: number,
  height: number | undefined,
): IndicatorRenderer {
  const self = cBaseIndicatorRenderer(config, paper, width, height);
  return Object.assign(self, {
    generateColumnIndicatorRows(visibleSeats, x1, y1, x2, y2) {
      const b = columnBarHeight(y1, y2);
      const bars: ColumnIndicator[] = [];
      let current: ColumnIndicator | null = null;
      for (const row of visibleSeats) {
        const t = row[0].boundY;
        const bar = letterBar(t > y1 + b ? t - b / 2 : y1 + b / 2, row);
        if (current !== null && current.merge(bar)) continue;
        bars.push(bar);
        current = bar;
      }
      return bars;
    },
  } satisfies Pick<IndicatorRenderer, "generateColumnIndicatorRows">);
}

/** A letter bar at `y` carrying the letters of `row`, in the row's order. */
export function letterBar(y: number, row: readonly IndicatorSeat[]): ColumnIndicator {
  const bar = cColumnIndicator(y);
  for (const seat of row) bar.addNumber(String(seat.seatNo), seatLetterX(seat));
  return bar;
}
