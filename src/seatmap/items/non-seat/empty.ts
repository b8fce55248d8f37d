/*
 * Supplies the renderer for cells that show nothing, joining the shared alignments to a zero size,
 * a render that does nothing and a row height derived from the column width.
 */
import type { Surface } from "../../platform/surface";
import type { SeatMapRenderer } from "../../renderer/types";
import { cBaseRenderer } from "../base-renderer";
import type { ItemRenderer } from "../types";

const RATIO = 10;

/** An empty cell: claims a little height, has no size and draws nothing. */
export function cEmptyRenderer(paper: Surface, mapRenderer: SeatMapRenderer): ItemRenderer {
  return Object.assign(cBaseRenderer(paper, mapRenderer), {
    calculateItemSize(item) {
      item.width = 0;
      item.height = 0;
    },
    computeHeight(columnWidth) {
      // Rounded down: a column 48 wide gives 4, one narrower than 10 gives 0.
      return Math.floor(columnWidth / RATIO);
    },
    render() {},
  } satisfies Pick<ItemRenderer, "calculateItemSize" | "computeHeight" | "render">);
}
