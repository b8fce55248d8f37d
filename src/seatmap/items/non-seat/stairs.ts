// Stairs: built like the other facilities but reached by no item type.

import type { Surface } from "../../platform/surface";
import type { SeatMapRenderer } from "../../renderer/types";
import { cBaseRenderer } from "../base-renderer";
import type { ItemRenderer } from "../types";

/** Width divided by height of the stairs picture. */
export const STAIRS_RATIO = 1.1;
export const STAIRS_PICTURE = "sm_stairs.svg";

export function cStairRenderer(paper: Surface, mapRenderer: SeatMapRenderer): ItemRenderer {
  const self = Object.assign(cBaseRenderer(paper, mapRenderer), {
    calculateItemSize(item) {
      item.width = item.boundWidth;
      item.height = Math.floor(item.width / STAIRS_RATIO / item.span);
      if (item.height > item.boundHeight) item.height = item.boundHeight;
    },
    computeHeight(columnWidth) {
      return Math.floor(columnWidth / STAIRS_RATIO);
    },
    render(item) {
      // Sized again without the cell-height limit: the picture keeps its ratio.
      item.width = item.boundWidth;
      item.height = Math.floor(item.width / STAIRS_RATIO / item.span);
      self.bottomAlign(item);
      self.centerAlign(item);
      item.stairUI = paper.image(self.baseAssetPath + STAIRS_PICTURE, item.x, item.y, item.width, item.height);
    },
  } satisfies Pick<ItemRenderer, "calculateItemSize" | "computeHeight" | "render">);
  return self;
}
