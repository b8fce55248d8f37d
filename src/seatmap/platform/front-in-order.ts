// Bringing a run of elements to the front, one after another, without moving each of them.
//
// `element.toFront()` of the drawing library (Raphael 2.3) re-appends the element's node and
// moves it to the top of the library's own list of the paper's elements, even when it is on top
// already; every move makes the browser rebuild that part of the drawing in the next frame. When
// the run already lies in the wanted order at the top, with only a few elements drawn above or
// among its members, moving those few directly below the run's first member gives the very same
// drawing order and the very same list: the run ends on top in its order, and every other element
// keeps its order relative to the others. Otherwise (the run out of order, or the library's list
// and the drawing disagreeing) each member is brought to the front as the library does it.

import type { Surface, SurfaceElement } from "./surface";

/** What the library keeps on an element and a paper. */
interface ListedElement {
  node: Node;
  prev: ListedElement | null;
  insertBefore(element: ListedElement): unknown;
}

interface ListedPaper {
  canvas: Node;
  top: ListedElement | null;
}

function isListedPaper(paper: object): paper is ListedPaper {
  return "top" in paper && "bottom" in paper && typeof (paper as { canvas?: Node }).canvas?.lastChild !== "undefined";
}

/**
 * The elements lying above the run's first member that are not in the run, bottom first; null
 * unless the run's members lie at the top in their order, the library's list agreeing with the
 * drawing along the way.
 */
function elementsAmongRun(paper: ListedPaper, run: readonly ListedElement[]): ListedElement[] | null {
  const members = new Set(run);
  const among: ListedElement[] = [];
  let element = paper.top;
  let node = paper.canvas.lastChild;
  let next = run.length - 1;
  while (next >= 0) {
    if (!element || !node || element.node !== node) return null;
    if (element === run[next]) next--;
    else if (members.has(element)) return null;
    else among.push(element);
    element = element.prev;
    node = node.previousSibling;
  }
  return among.reverse();
}

/** The same as `elements.forEach((e) => e.toFront())` on elements that are drawn. */
export function bringToFrontInOrder(paper: Pick<Surface, "canvas">, elements: readonly SurfaceElement[]): void {
  if (elements.length === 0) return;
  const run = elements as unknown as readonly ListedElement[];
  const among = isListedPaper(paper) ? elementsAmongRun(paper, run) : null;
  if (among === null) {
    for (const element of elements) element.toFront();
    return;
  }
  for (const element of among) element.insertBefore(run[0]);
}
