// Creates the drawing surface (a Raphael paper) on a page element.
import type { Surface } from "./surface";

// The classic script lib/raphael.min.js publishes the global. Its ready callback gets the paper
// as `this` and no arguments, and the call's own return value is not the paper.
declare const Raphael: (element: HTMLElement, width: number, height: number, ready: (this: unknown) => void) => unknown;

/**
 * Creates the surface on the element `elementId`; `ready` runs once it exists (during page
 * load, after the document completes). False (logged) when there is no such element.
 */
export function createSurface(elementId: string, width: number, height: number, ready: (paper: Surface) => void): boolean {
  const element = document.getElementById(elementId);
  if (!element) {
    console.log("Element " + elementId + " is missing: no drawing surface");
    return false;
  }
  Raphael(element, width, height, function (this: unknown) {
    ready(this as Surface);
  });
  return true;
}
