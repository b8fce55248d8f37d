// Paths drawn again and again from the same few texts (the seats' touch outlines), without the
// drawing library's path cache.
//
// The library (Raphael 2.3) parses a path text, and measures the path for a scale or turn about
// its own centre, through a cache that schedules a zero-delay timer per lookup: two or three per
// outline, all run before the next frame. The first path of each text is drawn by the library;
// what it made of the text (its segments, the `d` text, the untransformed box that its transform
// measured) is kept, and every later path of that text is an empty library path given those,
// then transformed by the library. Each element ends as the library would have left it.

import type { Surface, SurfaceElement } from "./surface";

/** What the library keeps on a path element. */
interface PathInternals {
  node: Element;
  attrs: { path?: unknown };
  realPath?: unknown;
  _: { dirty?: number; bboxwt?: object };
}

interface DrawnText {
  segments: unknown[][];
  segmentsText: (this: unknown[]) => string;
  d: string;
  /** The untransformed box, when the transform measured one. */
  box?: object;
}

const drawnTexts = new Map<string, DrawnText>();

const TRANSFORM_COMMAND = /([a-zA-Z])([^a-zA-Z]*)/g;

/** Whether the library measures the path for this transform: a turn or scale without a centre. */
function measuresOwnBox(transform: string): boolean {
  for (const [, letter, run] of transform.matchAll(TRANSFORM_COMMAND)) {
    const count = run.split(/[\s,]+/).filter(Boolean).length;
    const command = letter.toLowerCase();
    if ((command === "r" && count === 1) || (command === "s" && (count === 1 || count === 2))) return true;
  }
  return false;
}

function kept(element: SurfaceElement): DrawnText | undefined {
  const internals = element as unknown as PathInternals;
  const segments = internals.attrs?.path;
  const d = internals.node?.getAttribute("d");
  if (!Array.isArray(segments) || !segments.every(Array.isArray) || d === null || d === undefined) return undefined;
  const box = internals._?.bboxwt;
  return {
    segments: segments.map((segment: unknown[]) => [...segment]),
    segmentsText: segments.toString as (this: unknown[]) => string,
    d,
    box: box ? { ...box } : undefined,
  };
}

/** The element `paper.path(text).transform(transform)` would give. */
export function drawTransformedPath(paper: Surface, text: string, transform: string): SurfaceElement {
  const known = drawnTexts.get(text);
  if (!known) {
    const element = paper.path(text).transform(transform);
    const drawn = kept(element);
    if (drawn) drawnTexts.set(text, drawn);
    return element;
  }
  const element = paper.path();
  const internals = element as unknown as PathInternals;
  const segments = known.segments.map((segment) => [...segment]);
  segments.toString = known.segmentsText;
  internals.attrs.path = segments;
  internals.node.setAttribute("d", known.d);
  if (known.box && measuresOwnBox(transform)) {
    // The state the library's own measuring leaves: the box, the path it measured, nothing dirty.
    internals._.bboxwt = { ...known.box };
    internals.realPath = segments;
    internals._.dirty = 0;
  } else {
    internals._.dirty = 1;
  }
  return element.transform(transform);
}
