// Base of the seat designs: the picture rule, the outline table and the render sequence.
// A design replaces the four design operations on this object; the render sequence calls them
// through the object, so the replacements are what it runs.

import type { Surface } from "../../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";
import { cBaseRenderer } from "../base-renderer";
import type { IndicatorRenderParam, SeatRenderer } from "../types";
import { attachSelectionControl } from "./attach-selection-control";
import { seatPictureName } from "./picture-name";
import { drawSeatOutline } from "./seat-outline";
import { cSeatPath } from "./seat-path";

export function cBaseSeatRenderer(paper: Surface, mapRenderer: SeatMapRenderer): SeatRenderer {
  const base = cBaseRenderer(paper, mapRenderer);
  const self: SeatRenderer = Object.assign(base, {
    SEAT_AVAILABLE: "F" as const,
    ADDON_EXTRA_LEG: "X" as const,
    ADDON_BASSINET: "B" as const,
    ROW_EXIT: "X" as const,
    UNACCOMPANYMINOR: "U" as const,
    seatPath: cSeatPath(),
    getAssetImage(item: SeatMapItem): string {
      return self.baseAssetPath + seatPictureName(item);
    },
    drawSeatOutline(pathInfo, x, y, width, height, tranString) {
      return drawSeatOutline(paper, pathInfo, x, y, width, height, tranString);
    },
    render(item: SeatMapItem): SeatMapItem {
      item.indicator = self.createIndicatorRenderParam(item);
      self.drawSeatUI(item);
      return attachSelectionControl(item, mapRenderer, self);
    },
    // Design operations: every seat design replaces these four.
    calculateItemSize(item: SeatMapItem): void {
      missingDesign("calculateItemSize", item);
      item.width = 0;
      item.height = 0;
    },
    computeHeight(): number {
      return 0;
    },
    createIndicatorRenderParam(item: SeatMapItem): IndicatorRenderParam {
      missingDesign("createIndicatorRenderParam", item);
      return emptyIndicator();
    },
    drawSeatUI(item: SeatMapItem): void {
      missingDesign("drawSeatUI", item);
    },
  } satisfies Omit<SeatRenderer, keyof typeof base>);
  return self;
}

function missingDesign(operation: string, item: SeatMapItem): void {
  console.log("No seat design " + operation + " for seat type " + String(item.seatType));
}

function emptyIndicator(): IndicatorRenderParam {
  return {
    assetPath: "",
    focusedAssetPath: "",
    focusedNoBorderAssetPath: "",
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    tranString: "",
    fontSize: 0,
    fontX: 0,
    fontY: 0,
  };
}
