// The drawing surface's size, from what the web view reports.
import type { Viewport } from "../platform/host-globals";

export interface SurfaceSize {
  width: number;
  height: number;
}

/**
 * Width: the window's inner width, or the screen width while the window reports none.
 * Height: the larger of the document's client height and the window's inner height.
 * On Android the web view may report a width that is not the device's: a usable
 * `deviceWidth` (physical pixels) divided by the pixel ratio wins.
 */
export function surfaceSize(viewport: Viewport, isAndroid: boolean, deviceWidth: unknown): SurfaceSize {
  let width = viewport.innerWidth > 0 ? viewport.innerWidth : viewport.screenWidth;
  const height = Math.max(viewport.clientHeight, viewport.innerHeight);
  if (isAndroid) {
    if (isPositive(deviceWidth) && isPositive(viewport.devicePixelRatio)) {
      const deviceCssWidth = deviceWidth / viewport.devicePixelRatio;
      if (deviceCssWidth !== width) width = deviceCssWidth;
    } else {
      console.log("deviceWidth " + String(deviceWidth) + " is not usable: the surface keeps the window width " + String(width));
    }
  }
  return { width, height };
}

function isPositive(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value > 0;
}
