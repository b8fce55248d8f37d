/*
 * Sets up the shared facility renderer for toilets, passing the picture and the item fields that
 * receive the drawn parts.
 */
import type { Surface } from "../../platform/surface";
import type { SeatMapRenderer } from "../../renderer/types";
import type { ItemRenderer } from "../types";
import { cFacilityRenderer } from "./facility";

export const TOILET_PICTURE = "sm_toilet.svg";
/**
 * Width divided by height. A 50 by 40 box gives about 39 by 32, limited by the height.
 */
export const TOILET_ICON_RATIO = 1.22;

export function cToiletRenderer(paper: Surface, mapRenderer: SeatMapRenderer): ItemRenderer {
  return cFacilityRenderer(paper, mapRenderer, {
    picture: TOILET_PICTURE,
    iconRatio: TOILET_ICON_RATIO,
    boxField: "toiletUI",
    iconField: "toiletIconUI",
  });
}
