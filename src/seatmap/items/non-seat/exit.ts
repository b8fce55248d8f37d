// Exit doors: drawn just outside the row's left and right edges, hanging from the exit row's line.

import type { Surface } from "../../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";
import { cBaseRenderer } from "../base-renderer";
import type { ItemRenderer } from "../types";

const RATIO = 1.06;
export const EXIT_DOOR_LEFT_PICTURE = "sm_exit_door_left.svg";
export const EXIT_DOOR_RIGHT_PICTURE = "sm_exit_door_right.svg";
/** Width divided by height of a door picture. */
export const EXIT_DOOR_ICON_RATIO = 38 / 98;
const OFFSET_HEIGHT_RATIO = 0.025;

function exitItemSize(item: Pick<SeatMapItem, "boundWidth" | "boundHeight" | "span">): {
  width: number;
  height: number;
} {
  const width = Math.floor(item.boundWidth);
  let height = Math.round(width / RATIO / item.span);
  if (height > item.boundHeight) height = Math.round(item.boundHeight);
  return { width, height };
}

interface ExitDoors {
  width: number;
  height: number;
  top: number;
  leftX: number;
  rightX: number;
}

/** Door box for an exit item already aligned (x set) in its cell; `itemHeight` is one column's height. */
function exitDoors(
  item: Pick<SeatMapItem, "x" | "width" | "boundY" | "boundWidth">,
  itemHeight: number,
  cabin: string,
): ExitDoors {
  const dw = itemHeight / 2;
  const dh = dw / EXIT_DOOR_ICON_RATIO;
  const o = item.boundWidth * OFFSET_HEIGHT_RATIO;
  const top = cabin.indexOf("J") !== -1 ? item.boundY - 3 * o : item.boundY - dh + o;
  const inset = (dw - dw / RATIO) / 2;
  return { width: dw, height: dh, top, leftX: item.x - dw + inset, rightX: item.x + item.width - inset };
}

export function cExitRenderer(paper: Surface, mapRenderer: SeatMapRenderer): ItemRenderer {
  // One column's height, recorded while the partition is measured and used by every exit drawn after.
  let itemHeight: number | undefined;
  const self = Object.assign(cBaseRenderer(paper, mapRenderer), {
    calculateItemSize(item) {
      const size = exitItemSize(item);
      item.width = size.width;
      item.height = size.height;
    },
    computeHeight(columnWidth) {
      itemHeight = Math.floor(columnWidth / RATIO);
      return 0;
    },
    render(item) {
      self.bottomAlign(item);
      self.centerAlign(item);
      // The nose layout never measures its items: size the doors from the exit row's own height there.
      const doorBase = itemHeight ?? Math.floor(item.boundHeight);
      const cabin = mapRenderer.seatMapData?.cabin ?? "";
      const doors = exitDoors(item, doorBase, String(cabin));
      const door = (picture: string, x: number) =>
        paper.image(self.baseAssetPath + picture, x, doors.top, doors.width, doors.height);
      if (item.isFirstItemAtRow) item.leftExitUI = door(EXIT_DOOR_LEFT_PICTURE, doors.leftX);
      if (item.isLastItemAtRow) item.rightExitUI = door(EXIT_DOOR_RIGHT_PICTURE, doors.rightX);
    },
  } satisfies Pick<ItemRenderer, "calculateItemSize" | "computeHeight" | "render">);
  return self;
}
