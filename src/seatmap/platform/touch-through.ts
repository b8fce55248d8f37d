// Elements drawn above others only to be seen: a touch on one reaches the element beneath.
import type { SurfaceElement } from "./surface";

/** Makes `element` take no touches, so that they go to whatever lies beneath it on the surface. */
export function passTouchesThrough(element: SurfaceElement): SurfaceElement {
  element.node.setAttribute("pointer-events", "none");
  return element;
}
