// Which part of the surface the page's viewport shows. The surface keeps the window's height
// while the map element may start lower (under the passenger bar), so its bottom band lies
// below the screen; panning must bring the drawing's end to the screen's edge, not the
// surface's. Read once: the page neither scrolls nor moves the surface.

import { wholeSurface, type VisiblePart } from "./view-window";

export type MeasureVisiblePart = (svg: SVGSVGElement, surfaceWidth: number, surfaceHeight: number) => VisiblePart;

export const measureVisiblePart: MeasureVisiblePart = (svg, surfaceWidth, surfaceHeight) => {
  const whole = wholeSurface(surfaceWidth, surfaceHeight);
  if (typeof svg.getBoundingClientRect !== "function" || typeof window === "undefined") return whole;
  const box = svg.getBoundingClientRect();
  if (!(box.width > 0 && box.height > 0)) return whole;
  const sx = surfaceWidth / box.width;
  const sy = surfaceHeight / box.height;
  const part = {
    left: Math.max(0, -box.left) * sx,
    top: Math.max(0, -box.top) * sy,
    right: Math.min(box.width, window.innerWidth - box.left) * sx,
    bottom: Math.min(box.height, window.innerHeight - box.top) * sy,
  };
  return part.right > part.left && part.bottom > part.top ? part : whole;
};
