// Economy and regional seats: upright pictures without a side; the whole drawn seat is the touch target.

import type { Surface } from "../../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";
import type { SeatDesignOperations, SeatRenderer } from "../types";
import { cBaseSeatRenderer } from "./base-seat-renderer";
import {
  BASSINET_PICTURE,
  economyBassinet,
  economyClaimedHeight,
  economyIndicator,
  economySeatSize,
} from "./economy-geometry";

export function cEconomyClassAndRegionalSeatRenderer(paper: Surface, mapRenderer: SeatMapRenderer): SeatRenderer {
  const self = cBaseSeatRenderer(paper, mapRenderer);
  return Object.assign(self, {
    calculateItemSize(item: SeatMapItem): void {
      const size = economySeatSize(item.boundWidth, item.addon);
      item.width = size.width;
      item.height = size.height;
    },

    computeHeight(columnWidth, _seatType, item, blockIndex, rowIndex) {
      return economyClaimedHeight(columnWidth, item.span, mapRenderer.config?.seatWidthRatio, item.addon, blockIndex, rowIndex);
    },

    createIndicatorRenderParam(item: SeatMapItem) {
      return economyIndicator(item);
    },

    drawSeatUI(item: SeatMapItem): void {
      if (item.seatUI) item.seatUI.remove();
      const picture = self.getAssetImage(item);
      // Drawn before the seat, so the seat lies above it; both land on top of the drawing so far.
      let bassinet;
      if (item.addon === self.ADDON_BASSINET) {
        const box = economyBassinet(item);
        bassinet = paper.image(self.baseAssetPath + BASSINET_PICTURE, box.x, box.y, box.width, box.height);
      }
      const seatUI = paper.set();
      seatUI.push(paper.image(picture, item.x, item.y, item.width, item.height));
      if (bassinet) seatUI.push(bassinet);
      item.seatUI = seatUI;
      item.clickUI = seatUI;
    },
  } satisfies SeatDesignOperations);
}
