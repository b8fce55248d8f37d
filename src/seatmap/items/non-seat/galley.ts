/*
 * Sets up the shared facility renderer for galleys, which does all the sizing and drawing.
 */
import type { Surface } from "../../platform/surface";
import type { SeatMapRenderer } from "../../renderer/types";
import type { ItemRenderer } from "../types";
import { cFacilityRenderer } from "./facility";

export const GALLEY_PICTURE = "sm_galley.svg";
/**
 * Width divided by height. In a 50 by 50 box the width is the limit, giving about 40 by 25.2.
 */
export const GALLEY_ICON_RATIO = 1.5894;

export function cGalleyRenderer(paper: Surface, mapRenderer: SeatMapRenderer): ItemRenderer {
  return cFacilityRenderer(paper, mapRenderer, {
    picture: GALLEY_PICTURE,
    iconRatio: GALLEY_ICON_RATIO,
    boxField: "galleyUI",
    iconField: "galleyIconUI",
  });
}
