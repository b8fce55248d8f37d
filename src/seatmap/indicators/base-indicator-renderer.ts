// The row-number bar along the window's left edge and the letter bars across it, redrawn for
// every window. Each kind replaces `generateColumnIndicatorRows` on this object to say where its
// letter bars go.

import { bringToFrontInOrder } from "../platform/front-in-order";
import type { Surface, SurfaceElement, SurfaceSet } from "../platform/surface";
import { passTouchesThrough } from "../platform/touch-through";
import {
  type BarRect,
  barInsets,
  columnBarLayout,
  columnBarRect,
  isStrictlyBetween,
  rowBarLayout,
} from "./bar-layout";
import { cIndicatorTextPrinter } from "./indicator-text";
import { isOnSurface } from "./on-surface";
import type { IndicatorConfig, IndicatorRenderer } from "./types";

const BAR_FILL = "#fff";
const BAR_FILL_OPACITY = 0.6;
const BAR_STROKE = "#ddd";

/**
 * Returns one mutable object whose methods look each other up through `self`, so a method replaced
 * on it after construction is the one that drawing calls. `width` and `height` are only stored
 * here; the layouts scale by the size of `paper`.
 */
export function cBaseIndicatorRenderer(
  config: IndicatorConfig,
  paper: Surface,
  width: number,
  height: number | undefined,
): IndicatorRenderer {
  const text = cIndicatorTextPrinter(paper);

  /** A bar lies above the seats for the eye only: touches on it reach the seat beneath. */
  function drawBar(rect: BarRect, strokeWidth: number) {
    const bar = paper.rect(rect.x, rect.y, rect.width, rect.height, rect.radius).attr({
      fill: BAR_FILL,
      "fill-opacity": BAR_FILL_OPACITY,
      stroke: BAR_STROKE,
      "stroke-width": strokeWidth,
    });
    return passTouchesThrough(bar);
  }

  /** Removes a drawn set but the texts, which the printer keeps to reuse or hide. */
  function removeBars(set: SurfaceSet): void {
    set.forEach((element) => {
      if (!text.owns(element)) element.remove();
    });
  }

  const self: IndicatorRenderer = {
    config,
    paper,
    width,
    height,
    rowIndicator: null,
    colIndicator: null,

    showSeatIndicator(x1, y1, x2, y2, visibleSeats) {
      text.begin();
      // Both sets are null until the first draw. Old bars must go before the fields are
      // overwritten, or nothing here would still hold them and they would pile up with each
      // window.
      if (self.rowIndicator) removeBars(self.rowIndicator);
      if (self.colIndicator) removeBars(self.colIndicator);
      self.rowIndicator = self.drawRowIndicator(x1, y1, x2, y2, visibleSeats);
      self.colIndicator = self.drawColumnIndicator(x1, y1, x2, y2, visibleSeats);
      text.end();
    },

    hideSeatIndicator() {
      // The sets are kept, so the next draw can still remove their bars; before the first draw
      // this does nothing.
      self.rowIndicator?.hide();
      self.colIndicator?.hide();
    },

    resetIndicatorZOrder() {
      const drawn: SurfaceElement[] = [];
      // Row bar first, then letter bars, each set in the order it was filled: a bar comes before
      // its own texts.
      for (const set of [self.rowIndicator, self.colIndicator]) {
        set?.forEach((element) => {
          if (isOnSurface(element)) drawn.push(element);
        });
      }
      bringToFrontInOrder(paper, drawn);
    },

    // For a window 1000 wide and 800 high: left 10 + 60 + 10 = 80, top 32 + 10 = 42.
    getBarInsets: (x1, y1, x2, y2) => barInsets(x1, y1, x2, y2, paper.width),

    drawRowIndicator(x1, y1, x2, y2, visibleSeats) {
      const layout = rowBarLayout(x1, y1, x2, y2, paper.width);
      const set = paper.set(drawBar(layout.rect, layout.scale));
      for (const row of visibleSeats) {
        // The first seat speaks for the whole row, so a row must not be empty: reading `indicator`
        // would throw.
        const seat = row[0];
        const fontY = seat.indicator?.fontY;
        if (typeof fontY !== "number") {
          console.log("Row indicator: row " + String(seat.seatRow) + " has no label height");
          continue;
        }
        // In a window 1000 wide, a number exactly 40 below the top edge is left out.
        if (!isStrictlyBetween(fontY, layout.minY, layout.maxY)) continue;
        set.push(text.print(layout.textX, fontY, String(seat.seatRow), layout.scale));
      }
      return set;
    },

    drawColumnIndicator(x1, y1, x2, y2, visibleSeats) {
      const layout = columnBarLayout(x1, y1, x2, y2, paper.height);
      const set = paper.set();
      // Called through `self` to reach the replacement that a kind installs.
      for (const bar of self.generateColumnIndicatorRows(visibleSeats, x1, y1, x2, y2)) {
        set.push(drawBar(columnBarRect(layout, bar.y), layout.scale));
        for (const entry of bar.getIndicatorNumbers()) {
          // With a window from 0 to 1000 across and 800 high, letters print between 70 and 992,
          // both ends excluded. The bar itself stays even when no letter fits.
          if (!isStrictlyBetween(entry.x, layout.minX, layout.maxX)) continue;
          set.push(text.print(entry.x, bar.y, entry.label, layout.scale));
        }
      }
      return set;
    },

    // Without a replacement no letter bars are drawn, only the row bar.
    generateColumnIndicatorRows: () => [],
  };
  return self;
}
