// Background of the nose: the nose picture in two halves, one above the other.

import type { Surface } from "../../platform/surface";
import type { BackgroundRenderer, CabinConfig } from "../../renderer/types";

export const NOSE_UPPER_PICTURE = "sm_aircraft_nose_a_1.svg";
export const NOSE_LOWER_PICTURE = "sm_aircraft_nose_a_2.svg";

export interface NoseHalves {
  half: number;
  lowerTop: number;
}

/** Height of each half and the top of the lower one, for a nose drawn `height` tall from y. */
function noseHalves(y: number, height: number): NoseHalves {
  const half = Math.round(height / 2);
  return { half, lowerTop: Math.floor(y + half) };
}

export function cNoseRenderer(config: CabinConfig, paper: Surface, baseAssetPath: string): BackgroundRenderer {
  return {
    config,
    paper,
    baseAssetPath,
    render(x, y, width, height) {
      const { half, lowerTop } = noseHalves(y, height);
      return paper.set(
        paper.image(baseAssetPath + NOSE_UPPER_PICTURE, x, y, width, half),
        paper.image(baseAssetPath + NOSE_LOWER_PICTURE, x, lowerTop, width, half),
      );
    },
  };
}
