// The drawing order of the surface as the svg shows it, and the few element states that the
// surface's viewBox call changes behind the code's back.
//
// The library (Raphael 2.3) also keeps its elements on a list from `bottom` to `top`, and its
// viewBox call writes a stroke width into every element that it finds on that list. Placing a
// set's elements after another set (the first-class and business seats go after the background)
// takes them off that list for good, so the list is no guide to the order; but which elements
// are on it is part of what the drawing is.

import type { Surface, SurfaceElement } from "./surface";

/** What the library keeps on the paper and on each element. */
interface ListedPaper {
  bottom: ListedElement | null;
  desc?: Element;
  defs?: Element;
}

interface ListedElement {
  next: ListedElement | null;
  node: Element;
}

const STROKE_WIDTH = "stroke-width";
/** The library's own <desc> and <defs> come first in the svg. */
const OWN_NODES = 2;

/** The drawn elements' nodes, from the bottom of the drawing to its top. */
export function drawnNodes(paper: Surface): Element[] {
  return Array.from(paper.canvas.children).slice(OWN_NODES);
}

/** False also for a surface without an svg (a recording surface stands in for one in Node). */
export function isSurfaceEmpty(paper: Surface): boolean {
  const children = (paper.canvas as SVGSVGElement | undefined)?.children;
  return children !== undefined && children.length <= OWN_NODES;
}

/** Whether the library's <defs> holds nothing (gradients, clips, markers). */
export function hasNoDefinitions(paper: Surface): boolean {
  const defs = (paper as unknown as ListedPaper).defs;
  return defs !== undefined && defs.childNodes.length === 0;
}

/** Whether the svg holds exactly the library's <desc> and <defs>, then `nodes` in that order. */
export function showsExactly(paper: Surface, nodes: readonly Element[]): boolean {
  const { desc, defs } = paper as unknown as ListedPaper;
  const children = paper.canvas.children;
  if (children.length !== nodes.length + OWN_NODES || children[0] !== desc || children[1] !== defs) return false;
  return nodes.every((node, i) => children[i + OWN_NODES] === node);
}

/** The elements on the library's list, by node. */
export function listedElements(paper: Surface): Map<Element, SurfaceElement> {
  const elements = new Map<Element, SurfaceElement>();
  for (let element = (paper as unknown as ListedPaper).bottom; element; element = element.next) {
    elements.set(element.node, element as unknown as SurfaceElement);
  }
  return elements;
}

/**
 * Moves a drawn node to lie directly beneath `above`, or to the top of the drawing without one.
 * Only the node moves: its element stays on the library's list, or off it, as its drawing left it.
 */
export function moveNodeBeneath(node: Element, above: Element | null): void {
  const svg = node.parentNode;
  if (!svg) return;
  if (above) svg.insertBefore(node, above);
  else svg.appendChild(node);
}

/** What a node carries as drawn, before any viewBox call wrote a stroke width into it. */
export interface DrawnState {
  attributeCount: number;
  hasStrokeWidth: boolean;
}

export function drawnState(node: Element): DrawnState {
  return { attributeCount: node.attributes.length, hasStrokeWidth: node.hasAttribute(STROKE_WIDTH) };
}

/**
 * Takes back the stroke width that the surface's viewBox call gives a listed element that had
 * none (the width it writes depends on the element alone, so a later call writes the same one
 * again); true when the node then carries as many attributes as when it was drawn.
 */
export function restoreDrawnState(node: Element, state: DrawnState): boolean {
  if (!state.hasStrokeWidth) node.removeAttribute(STROKE_WIDTH);
  return node.attributes.length === state.attributeCount;
}
