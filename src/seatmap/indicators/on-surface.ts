import type { SurfaceElement } from "../platform/surface";

/**
 * Whether the element is still drawn. Clearing the surface detaches every node but leaves the
 * elements unmarked, and bringing a detached element to the front throws.
 */
export function isOnSurface(element: SurfaceElement): boolean {
  return !element.removed && element.node.parentNode !== null;
}
