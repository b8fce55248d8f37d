// A text drawn and then given its font: `paper.text(x, y, text).attr(attrs)`, one layout cheaper.
//
// The surface centres a text vertically on y by measuring it (a getBBox, which lays out the
// whole page when anything changed since the last frame) each time the text, font, size or
// position is set. `paper.text` measures it in the surface's default font, and `attr` with a
// font size resets that shift and measures again in the real font, so the first measurement
// never reaches the drawing. It is skipped here: while `paper.text` runs, the text reports a
// box already centred on y, which leaves the shift unset until `attr` measures for real.

import type { Attrs, BBox, Surface, SurfaceElement } from "./surface";

interface RaphaelElementPrototype {
  _getBBox(this: { attrs?: { x?: number; y?: number } }): BBox;
}

// The classic script lib/raphael.min.js publishes the global; Node tests have none.
declare const Raphael: { el?: RaphaelElementPrototype } | undefined;

/** Attributes that make the surface measure the text again. */
const REMEASURED = ["text", "font", "font-size", "x", "y"];

function centredOnY(this: { attrs?: { x?: number; y?: number } }): BBox {
  const x = Number(this.attrs?.x) || 0;
  const y = Number(this.attrs?.y) || 0;
  return { x, y, x2: x, y2: y, width: 0, height: 0 };
}

export function drawStyledText(paper: Pick<Surface, "text">, x: number, y: number, text: string, attrs: Attrs): SurfaceElement {
  const proto = typeof Raphael === "undefined" ? undefined : Raphael?.el;
  const measure = proto?._getBBox;
  if (!proto || typeof measure !== "function" || !REMEASURED.some((name) => name in attrs)) {
    return paper.text(x, y, text).attr(attrs);
  }
  let element: SurfaceElement;
  proto._getBBox = centredOnY;
  try {
    element = paper.text(x, y, text);
  } finally {
    proto._getBBox = measure;
  }
  return element.attr(attrs);
}
