// Root of every item renderer: the surface, the map renderer and six unrounded alignments.

import type { Surface } from "../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../renderer/types";
import type { BaseRenderer } from "./types";

/**
 * Each alignment writes only x or only y, so a renderer pairs a horizontal with a vertical one,
 * once the item's width and height are set.
 */
export function cBaseRenderer(paper: Surface, mapRenderer: SeatMapRenderer): BaseRenderer {
  return {
    paper,
    mapRenderer,
    baseAssetPath: mapRenderer.baseAssetPath,
    rightAlign(item: SeatMapItem): void {
      item.x = item.boundX + (item.boundWidth - item.width);
    },
    centerAlign(item: SeatMapItem): void {
      // A 30 wide item in a 40 wide cell at 100 lands at 105; one wider than its cell overhangs
      // equally on both sides.
      item.x = item.boundX + (item.boundWidth - item.width) / 2;
    },
    leftAlign(item: SeatMapItem): void {
      item.x = item.boundX;
    },
    bottomAlign(item: SeatMapItem): void {
      item.y = item.boundY + (item.boundHeight - item.height);
    },
    middleAlign(item: SeatMapItem): void {
      item.y = item.boundY + (item.boundHeight - item.height) / 2;
    },
    topAlign(item: SeatMapItem): void {
      item.y = item.boundY;
    },
  };
}
