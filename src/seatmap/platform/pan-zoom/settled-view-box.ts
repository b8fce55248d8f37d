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
// That rewrite depends on nothing the viewBox changes: an element given its width once keeps the
// same attribute until the library writes it again, which it does only when the recorded width or
// the element's scale changes. So an element whose recorded width and scale are what they were
// when it was last given its width is left alone; any other (new since the last settle, rescaled,
// given another width) is given it as the library's attribute call gives it (that call itself
// for dashed strokes), which is exactly what the library's viewBox call would have done to it. The container's size is read once, when the surface is
// first settled: the page neither scrolls nor resizes the map, and only the recorded `_vbSize`
// (which nothing reads) depends on it.

import type { PanZoomSurface } from "./pan-zoom-control";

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

interface GivenWidth {
  width: unknown;
  sx: number;
  sy: number;
}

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

/**
 * What the library's attribute call with this width does to an element without dashes or arrows
 * (those go to the library): records the width and writes it, divided by the element's larger
 * scale when it is scaled. Its inline visibility, hidden and restored around the write, ends as
 * it was.
 */
function writeWidth(element: LibraryElement, width: unknown): void {
  const { sx, sy } = element._;
  const value = sx != 1 || sy != 1 ? Number(width) / (Math.max(Math.abs(sx), Math.abs(sy)) || 1) : width;
  element.attrs[STROKE_WIDTH] = width;
  element.node.setAttribute(STROKE_WIDTH, String(value));
}

export function cSettledViewBox(paper: PanZoomSurface): SettledViewBox {
  if (!isLibraryPaper(paper)) {
    return { write: (x, y, w, h) => paper.setViewBox(x, y, w, h, false) };
  }
  const surface: LibraryPaper = paper;
  const customWidth = typeof surface.customAttributes?.[STROKE_WIDTH] === "function";
  const given = new WeakMap<LibraryElement, GivenWidth>();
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
        const last = given.get(element);
        if (!last || last.width !== width || last.sx !== element._.sx || last.sy !== element._.sy) {
          // The library's layout read brings every element's style attribute, set through the
          // style object when the element was made, into the attribute list ahead of the width.
          element.node.getAttribute("style");
          if (customWidth || element.attrs["stroke-dasharray"] || element._.arrows) element.attr({ [STROKE_WIDTH]: width });
          else writeWidth(element, width);
          given.set(element, { width, sx: element._.sx, sy: element._.sy });
        }
        element._.dirty = 1;
        element._.dirtyT = 1;
      }
      surface._viewBox = [x, y, w, h, false];
    },
  };
}
