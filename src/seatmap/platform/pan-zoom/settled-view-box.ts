// The settled window, written the way the drawing library's own viewBox call (Raphael 2.3,
// `paper.setViewBox(x, y, w, h, false)`) leaves the surface, without its two costs.
//
// The library's call reads the paper's size from its container (a forced layout after every
// gesture) and then sets the stroke width of every element again through its attribute call,
// which also toggles each element's inline visibility (a style recalculation of the whole drawing
// in the next frame). What it leaves: the svg's viewBox and preserveAspectRatio attributes, on
// each element the stroke width the element records (1 when it records none) as its
// `stroke-width` attribute, divided by the element's own scale as the library divides it, the
// recorded width itself, and the view it records (`_viewBox`, `_vbSize`).
//
// That rewrite depends on nothing the viewBox changes: an element whose recorded width and
// `stroke-width` attribute are already what the call would write is left as it is (the call would
// write the same again); any other (drawn since the last settle, rescaled, given another width, or
// with the attribute taken off by a redraw that keeps it) is given its width as the library's
// attribute call gives it (that call itself for dashed strokes). The container's size is read
// once, when the surface is first settled: the page neither scrolls nor resizes the map, and only
// the recorded `_vbSize` (which nothing reads) depends on it.

import type { Surface } from "../surface";

/** What the library keeps on an element. */
interface LibraryElement {
  node: Element;
  attrs: Record<string, unknown>;
  _: { sx: number; sy: number; dirty?: number; dirtyT?: number; arrows?: unknown };
  prev: LibraryElement | null;
  attr(params: Record<string, unknown>): unknown;
}

/** What the library keeps on a paper. */
interface LibraryPaper {
  canvas: SVGSVGElement;
  top: LibraryElement | null;
  customAttributes?: Record<string, unknown>;
  _viewBox?: unknown[];
  _vbSize?: number;
}

const STROKE_WIDTH = "stroke-width";
/** Fit off: the window's top left at the surface's top left, as the control keeps the aspect ratio. */
const ASPECT = "xMinYMin";

export interface SettledViewBox {
  /** Shows the window (x, y, w, h) as the library's viewBox call with fit off leaves the surface. */
  write(x: number, y: number, w: number, h: number): void;
}

/** A paper of the library itself; a stand-in surface (unit tests) gets its own viewBox call. */
function isLibraryPaper(paper: object): paper is LibraryPaper {
  return "top" in paper && "bottom" in paper && typeof (paper as { canvas?: Element }).canvas?.getAttribute === "function";
}

function strokeWidthOf(element: LibraryElement): unknown {
  return STROKE_WIDTH in element.attrs ? element.attrs[STROKE_WIDTH] : 1;
}

/** The `stroke-width` attribute the library's attribute call writes for that width: divided by the element's larger scale. */
function writtenWidth(element: LibraryElement, width: unknown): string {
  const { sx, sy } = element._;
  return String(sx != 1 || sy != 1 ? Number(width) / (Math.max(Math.abs(sx), Math.abs(sy)) || 1) : width);
}

export function cSettledViewBox(paper: Pick<Surface, "canvas" | "setViewBox">): SettledViewBox {
  if (!isLibraryPaper(paper)) {
    return { write: (x, y, w, h) => paper.setViewBox(x, y, w, h, false) };
  }
  const surface: LibraryPaper = paper;
  const customWidth = typeof surface.customAttributes?.[STROKE_WIDTH] === "function";
  let container: { width: number; height: number } | null = null;

  function containerSize(): { width: number; height: number } {
    if (!container) {
      const parent = surface.canvas.parentNode as HTMLElement | null;
      container = { width: parent?.offsetWidth ?? 0, height: parent?.offsetHeight ?? 0 };
    }
    return container;
  }

  function setAttributeIfChanged(name: string, value: string): void {
    if (surface.canvas.getAttribute(name) !== value) surface.canvas.setAttribute(name, value);
  }

  return {
    write(x, y, w, h) {
      const size = Math.max(w / containerSize().width, h / containerSize().height);
      surface._vbSize = size;
      setAttributeIfChanged("viewBox", x + " " + y + " " + w + " " + h);
      setAttributeIfChanged("preserveAspectRatio", ASPECT);
      for (let element = surface.top; size && element; element = element.prev) {
        const width = strokeWidthOf(element);
        // The library's layout read brings every element's style attribute, set through the style
        // object when the element was made, into the attribute list ahead of what comes later.
        element.node.getAttribute("style");
        if (customWidth || element.attrs["stroke-dasharray"] || element._.arrows) {
          element.attr({ [STROKE_WIDTH]: width });
        } else {
          // Its inline visibility, which the attribute call hides and restores, ends as it was.
          const written = writtenWidth(element, width);
          if (!(STROKE_WIDTH in element.attrs) || element.node.getAttribute(STROKE_WIDTH) !== written) {
            element.attrs[STROKE_WIDTH] = width;
            element.node.setAttribute(STROKE_WIDTH, written);
          }
        }
        element._.dirty = 1;
        element._.dirtyT = 1;
      }
      surface._viewBox = [x, y, w, h, false];
    },
  };
}
