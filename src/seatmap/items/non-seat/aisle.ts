// Aisles: a white strip over the cell and the gap below it, painted only where the cabin paints aisles.

import type { Surface } from "../../platform/surface";
import type { SeatMapRenderer } from "../../renderer/types";
import { cBaseRenderer } from "../base-renderer";
import type { ItemRenderer } from "../types";

export function cAisleRenderer(paper: Surface, mapRenderer: SeatMapRenderer): ItemRenderer {
  const self = Object.assign(cBaseRenderer(paper, mapRenderer), {
    calculateItemSize(item) {
      item.width = Math.ceil(item.boundWidth);
      // The row spacing carries the strip down over the gap; without a configuration it counts as
      // 0. Rounding up keeps fractions covered: a 40.2 high cell with spacing 10 gives 51.
      item.height = Math.ceil(item.boundHeight + (mapRenderer.config?.rowSpacing ?? 0));
    },
    computeHeight() {
      return undefined;
    },
    render(item) {
      // Both alignments come before the drawing, which reads x and y, and they run even when
      // nothing is painted.
      self.topAlign(item);
      self.leftAlign(item);
      if (mapRenderer.config?.renderAisle) {
        item.aisleUI = paper.rect(item.x, item.y, item.width, item.height);
        item.aisleUI.attr({ fill: "#FFFFFF", stroke: "none" });
      }
    },
  } satisfies Pick<ItemRenderer, "calculateItemSize" | "computeHeight" | "render">);
  return self;
}
