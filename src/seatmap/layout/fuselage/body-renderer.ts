// Background of a fuselage section: the mid-fuselage picture tiled downward.

import type { Surface } from "../../platform/surface";
import type { BackgroundRenderer, CabinConfig } from "../../renderer/types";
import { BODY_BORDER_RATIO_FULL_WIDTH, BODY_RATIO, SHIFT_RIGHT } from "./body-geometry";

const BODY_PICTURE = "sm_aircraft_mid.svg";

/** Seat-area share of the width at the standard side margin 0.06 (1 − 2 × 0.06). */
const STANDARD_SEAT_AREA = 0.88;

export interface BodyTiling {
  tileHeight: number;
  pictureWidth: number;
  /** Left edge of every tile, relative to the x given to `render`. */
  offset: number;
}

/** Tile size and placement for a surface `width` wide; the tile height is at least 1. */
export function bodyTiling(width: number, sideMargin: number): BodyTiling {
  const m = sideMargin;
  const nominalWidth = Math.ceil(width * (1 - (m - (BODY_BORDER_RATIO_FULL_WIDTH * (1 - 2 * m)) / STANDARD_SEAT_AREA) * 2));
  let tileHeight = Math.floor(nominalWidth / BODY_RATIO);
  if (!(tileHeight >= 1)) {
    console.log("Fuselage tile height below 1 for width " + String(width) + ", using 1");
    tileHeight = 1;
  }
  const pictureWidth = Math.ceil(tileHeight * BODY_RATIO);
  const offset = Math.round((width - pictureWidth) * 0.5 + width * SHIFT_RIGHT);
  return { tileHeight, pictureWidth, offset };
}

/** Number of tiles that cover `height`; a height that is not finite gets one tile. */
export function bodyTileCount(height: number, tileHeight: number): number {
  const count = Math.ceil(height / tileHeight);
  if (!Number.isFinite(count)) {
    console.log("Fuselage height is not finite: " + String(height) + ", drawing one tile");
    return 1;
  }
  return Math.max(count, 0);
}

export function cBodyRenderer(config: CabinConfig, paper: Surface, baseAssetPath: string): BackgroundRenderer {
  return {
    config,
    paper,
    baseAssetPath,
    render(x, y, width, height) {
      const { tileHeight, pictureWidth, offset } = bodyTiling(width, config.sideMargin);
      const count = bodyTileCount(height, tileHeight);
      const top = Math.round(y);
      const tiles = paper.set();
      for (let i = 0; i < count; i++) {
        tiles.push(paper.image(baseAssetPath + BODY_PICTURE, x + offset, i * tileHeight + top, pictureWidth, tileHeight + 1));
      }
      return tiles;
    },
  };
}
