// Galleys and toilets: a rounded white box standing on the cell's bottom edge, with a picture inside.

import type { Surface } from "../../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";
import { cBaseRenderer } from "../base-renderer";
import type { ItemRenderer } from "../types";

const RATIO = 1.1;
/** The picture fills at most this fraction of the box each way. */
const ICON_FILL = 0.8;

interface Size {
  width: number;
  height: number;
}

function facilityBoxSize(item: Pick<SeatMapItem, "boundWidth" | "boundHeight">): Size {
  return { width: Math.floor(item.boundWidth - 1), height: Math.floor(item.boundHeight - 1) };
}

/** The largest picture of ratio `iconRatio` (width / height) within 80 % of the box each way. */
function facilityIconSize(boxWidth: number, boxHeight: number, iconRatio: number): Size {
  return {
    width: Math.min(ICON_FILL * boxWidth, ICON_FILL * boxHeight * iconRatio),
    height: Math.min(ICON_FILL * boxHeight, (ICON_FILL * boxWidth) / iconRatio),
  };
}

export interface FacilityKind {
  picture: string;
  /** Width divided by height of the picture. */
  iconRatio: number;
  boxField: "galleyUI" | "toiletUI";
  iconField: "galleyIconUI" | "toiletIconUI";
}

export function cFacilityRenderer(paper: Surface, mapRenderer: SeatMapRenderer, kind: FacilityKind): ItemRenderer {
  const self = Object.assign(cBaseRenderer(paper, mapRenderer), {
    calculateItemSize(item) {
      const size = facilityBoxSize(item);
      item.width = size.width;
      item.height = size.height;
    },
    computeHeight(columnWidth) {
      return Math.floor(columnWidth / RATIO);
    },
    render(item) {
      self.bottomAlign(item);
      self.centerAlign(item);
      const w = item.width;
      const h = item.height;
      const box = paper.rect(item.x, item.y, w, h, Math.floor(h / 10));
      box.attr({ fill: "#FFFFFF", stroke: "#CACCCB", "stroke-width": 1 });
      const icon = facilityIconSize(w, h, kind.iconRatio);
      item[kind.boxField] = box;
      item[kind.iconField] = paper.image(
        self.baseAssetPath + kind.picture,
        item.x + (w - icon.width) / 2,
        item.y + (h - icon.height) / 2,
        icon.width,
        icon.height,
      );
    },
  } satisfies Pick<ItemRenderer, "calculateItemSize" | "computeHeight" | "render">);
  return self;
}
