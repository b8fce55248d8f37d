// A text drawn and then given its font: `paper.text(x, y, text).attr(attrs)`, without the page
// layouts the surface would force for it.
//
// The surface centres a one-line text vertically on y by measuring it: a read of the computed
// font size and a getBBox, each of which lays out the whole page when anything changed since.
// It does so when the text is made (in its default font) and again when the font size is set;
// the first result never reaches the drawing. The shift it finds is a property of the font
// alone (family, whole-pixel size, weight, style), not of the text's place, so it is measured
// once per font and written straight onto later texts, the way the surface writes it.

import type { Attrs, AttrValue, BBox, Surface, SurfaceElement } from "./surface";

interface MeasuredText {
  attrs?: Record<string, AttrValue | undefined>;
  node?: Element;
  _?: { dirty?: number };
}

interface RaphaelElementPrototype {
  _getBBox(this: MeasuredText): BBox;
}

// The classic script lib/raphael.min.js publishes the global; Node tests have none.
declare const Raphael: { el?: RaphaelElementPrototype } | undefined;

/** Attributes that make the surface measure the text again. */
const REMEASURED = ["text", "font", "font-size", "x", "y"];
/** Attributes that decide the font's metrics, hence the vertical shift. */
const FONT = ["font-family", "font-size", "font-weight", "font-style"];

/** Vertical shift of the first line, by font. */
const shifts = new Map<string, number>();

function centredOnY(this: MeasuredText): BBox {
  const x = Number(this.attrs?.x) || 0;
  const y = Number(this.attrs?.y) || 0;
  return { x, y, x2: x, y2: y, width: 0, height: 0 };
}

/** The surface writes font sizes as whole pixels. */
function pixelSize(value: AttrValue | undefined): string {
  return String(parseInt(String(value), 10)) + "px";
}

function fontKey(attrs: Attrs): string {
  return FONT.map((name) => (name === "font-size" ? pixelSize(attrs[name]) : String(attrs[name] ?? ""))).join("|");
}

function firstLine(element: SurfaceElement): Element | null {
  return element.node.querySelector("tspan");
}

/** Sets the font size as the surface's own font-size attribute would, without measuring. */
function applyFontSize(element: SurfaceElement, size: AttrValue): void {
  const raw = element as unknown as MeasuredText;
  const node = element.node as SVGElement;
  const value = pixelSize(size);
  if (raw.attrs) raw.attrs["font-size"] = size;
  node.style.fontSize = value;
  node.setAttribute("font-size", value);
  if (raw._) raw._.dirty = 1;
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

  const oneLine = !text.includes("\n") && !("font" in attrs) && !("text" in attrs) && !("x" in attrs) && !("y" in attrs);
  if (!oneLine || !("font-size" in attrs)) return element.attr(attrs);

  const key = fontKey(attrs);
  const known = shifts.get(key);
  if (known === undefined) {
    element.attr(attrs);
    const shift = Number(firstLine(element)?.getAttribute("dy"));
    if (Number.isFinite(shift)) shifts.set(key, shift);
    return element;
  }
  // One attribute at a time, in the given order, so the markup is the surface's own.
  for (const [name, value] of Object.entries(attrs)) {
    if (name === "font-size") applyFontSize(element, value);
    else element.attr(name, value);
  }
  firstLine(element)?.setAttribute("dy", known ? String(known) : "0");
  return element;
}
