// The transparent outline that serves a first-class or business seat as its touch target.

import { drawTransformedPath } from "../../platform/repeated-paths";
import type { Surface, SurfaceElement } from "../../platform/surface";
import type { SeatPathInfo } from "../types";

/**
 * Scales the design box to the seat's width about the path's own box centre, moves the design box's
 * centre onto the seat box's centre, then applies `tranString`.
 */
export function seatOutlineTransform(
  pathInfo: SeatPathInfo,
  x: number,
  y: number,
  width: number,
  height: number,
  tranString: string,
): string {
  const ratio = width / pathInfo.width;
  const offsetX = (pathInfo.width - width) / 2;
  const offsetY = (pathInfo.height - height) / 2;
  return "S" + String(ratio) + "T" + String(x - offsetX) + "," + String(y - offsetY) + tranString;
}

// Filled but fully transparent: the surface hit-tests a filled path over its whole area.
const OUTLINE_ATTRS = {
  fill: "#FFFFFF",
  "fill-opacity": "0.0",
  "stroke-width": "0",
  "stroke-opacity": "0",
};

export function drawSeatOutline(
  paper: Surface,
  pathInfo: SeatPathInfo,
  x: number,
  y: number,
  width: number,
  height: number,
  tranString: string,
): SurfaceElement {
  const outline = drawTransformedPath(paper, pathInfo.path, seatOutlineTransform(pathInfo, x, y, width, height, tranString));
  outline.attr(OUTLINE_ATTRS);
  return outline;
}
