// First-class seats along the nose: a left, centre or right picture by seat letter, turned about the
// alignment's pivot, a bassinet mark and a wall strip beside turned centre seats, and an invisible
// outline of the seat as the touch target of a free seat. The seat's set goes directly above the
// background, so a seat drawn earlier lies above those drawn after it.

import type { Surface } from "../../platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";
import type { SeatDesignOperations, SeatRenderer } from "../types";
import { cBaseSeatRenderer } from "./base-seat-renderer";
import { BASSINET_PICTURE, BASSINET_RATIO } from "./economy-geometry";
import {
  calculateRotationTranString,
  centreSeatWall,
  firstClassBassinetSize,
  firstClassClaimedHeight,
  firstClassIndicator,
  firstClassSeatWidth,
  firstClassSide,
  isCentreLetter,
} from "./first-class-geometry";

const MIRROR = "s-1,1";

export function cFirstClassSeatRenderer(paper: Surface, mapRenderer: SeatMapRenderer): SeatRenderer {
  const self = cBaseSeatRenderer(paper, mapRenderer);

  function outlineOf(item: SeatMapItem) {
    if (item.classifier === "_centre") return self.seatPath.FIRST_CLASS_MIDDLE_SEAT;
    return item.isLeft ? self.seatPath.FIRST_CLASS_SEAT_LEFT : self.seatPath.FIRST_CLASS_SEAT_RIGHT;
  }

  return Object.assign(self, {
    calculateItemSize(item: SeatMapItem): void {
      const side = firstClassSide(item.seatNo);
      item.height = item.boundHeight;
      item.width = firstClassSeatWidth(side, item.height);
      item.classifier = side;
    },

    computeHeight(columnWidth, _seatType, item) {
      return firstClassClaimedHeight(columnWidth, item.span, mapRenderer.config?.seatWidthRatio);
    },

    createIndicatorRenderParam(item: SeatMapItem) {
      return firstClassIndicator(item);
    },

    drawSeatUI(item: SeatMapItem): void {
      item.seatUI?.remove();
      item.clickUI?.remove();
      item.clickUI = undefined;
      const seatTransform = calculateRotationTranString(item);
      const seatUI = paper.set();
      seatUI.push(paper.image(self.getAssetImage(item), item.x, item.y, item.width, item.height).transform(seatTransform));
      const indicator = item.indicator;
      if (item.addon === self.ADDON_BASSINET && indicator) {
        const size = firstClassBassinetSize(item.height, BASSINET_RATIO);
        const bassinet = paper.image(
          self.baseAssetPath + BASSINET_PICTURE,
          indicator.bassinetX ?? item.x,
          indicator.bassinetY ?? item.y,
          size.width,
          size.height,
        );
        seatUI.push(bassinet.transform(indicator.tranString));
      }
      if (isCentreLetter(item.seatNo) && !item.flip) {
        const wall = centreSeatWall(item);
        seatUI.push(paper.rect(wall.x, wall.y, wall.width, wall.height, wall.radius).attr({ fill: wall.fill, "stroke-width": 0 }));
      }
      if (mapRenderer.bgUI) seatUI.insertAfter(mapRenderer.bgUI);
      item.seatUI = seatUI;

      if (item.status !== self.SEAT_AVAILABLE) return;
      const outlineTransform = item.isLeft ? seatTransform + MIRROR : seatTransform;
      item.clickUI = self.drawSeatOutline(outlineOf(item), item.x, item.y, item.width, item.height, outlineTransform);
    },
  } satisfies SeatDesignOperations);
}
