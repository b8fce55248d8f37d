// The visible window over the drawing, in drawing units. The surface shows the window scaled to
// its own size (the window keeps the surface's aspect ratio), so one screen pixel is
// window.width / surfaceWidth drawing units.

export interface ViewWindow {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the surface inside the page's viewport, in surface pixels from its top left. */
export interface VisiblePart {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ViewBounds {
  surfaceWidth: number;
  surfaceHeight: number;
  /** Height of the drawing: panning stops where its bottom edge reaches the visible part's. */
  contentHeight: number;
  visible: VisiblePart;
  minZoom: number;
  maxZoom: number;
}

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

export function wholeSurface(surfaceWidth: number, surfaceHeight: number): VisiblePart {
  return { left: 0, top: 0, right: surfaceWidth, bottom: surfaceHeight };
}

export function viewBounds(
  surfaceWidth: number,
  surfaceHeight: number,
  contentHeight: number,
  visible: VisiblePart = wholeSurface(surfaceWidth, surfaceHeight),
): ViewBounds {
  const content = Number.isFinite(contentHeight) ? contentHeight : 0;
  return { surfaceWidth, surfaceHeight, contentHeight: content, visible, minZoom: MIN_ZOOM, maxZoom: MAX_ZOOM };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The window width for a wanted width: never wider than the surface, never past the largest zoom. */
function clampWidth(bounds: ViewBounds, width: number): number {
  return clamp(width, bounds.surfaceWidth / bounds.maxZoom, bounds.surfaceWidth / bounds.minZoom);
}

/**
 * The window of that width at (x, y), moved back so that the part of it on screen stays inside
 * the drawing (the surface's width by the content height) wherever the drawing is larger.
 */
export function placeWindow(bounds: ViewBounds, x: number, y: number, width: number): ViewWindow {
  const w = clampWidth(bounds, width);
  const h = (w * bounds.surfaceHeight) / bounds.surfaceWidth;
  const unitsPerPixel = w / bounds.surfaceWidth;
  const { visible } = bounds;
  const left = 0 - visible.left * unitsPerPixel;
  const top = 0 - visible.top * unitsPerPixel;
  return {
    x: clamp(x, left, Math.max(left, bounds.surfaceWidth - visible.right * unitsPerPixel)),
    y: clamp(y, top, Math.max(top, bounds.contentHeight - visible.bottom * unitsPerPixel)),
    width: w,
    height: h,
  };
}

export function windowAtZoom(bounds: ViewBounds, zoom: number, x: number, y: number): ViewWindow {
  return placeWindow(bounds, x, y, bounds.surfaceWidth / (zoom > 0 ? zoom : 1));
}

/** The drawing point under a point of the surface given in screen pixels from its top left. */
export function drawingPoint(bounds: ViewBounds, view: ViewWindow, px: number, py: number): { u: number; v: number } {
  return {
    u: view.x + (px * view.width) / bounds.surfaceWidth,
    v: view.y + (py * view.height) / bounds.surfaceHeight,
  };
}

/** The window after the finger moved by (dx, dy) screen pixels: the drawing follows the finger. */
export function panWindow(bounds: ViewBounds, view: ViewWindow, dx: number, dy: number): ViewWindow {
  const unitsPerPixel = view.width / bounds.surfaceWidth;
  return placeWindow(bounds, view.x - dx * unitsPerPixel, view.y - dy * unitsPerPixel, view.width);
}

/**
 * The window during a pinch: `startWidth` scaled down by the fingers' spread, with the drawing
 * point `anchor` kept under the pinch centre (cx, cy), in screen pixels.
 */
export function pinchWindow(
  bounds: ViewBounds,
  startWidth: number,
  anchor: { u: number; v: number },
  scale: number,
  cx: number,
  cy: number,
): ViewWindow {
  const w = clampWidth(bounds, startWidth / (scale > 0 ? scale : 1));
  const h = (w * bounds.surfaceHeight) / bounds.surfaceWidth;
  return placeWindow(bounds, anchor.u - (cx * w) / bounds.surfaceWidth, anchor.v - (cy * h) / bounds.surfaceHeight, w);
}

/** The window with the drawing point (x, y) at its top left, as far as the bounds allow. */
export function scrollWindow(bounds: ViewBounds, view: ViewWindow, x: number, y: number): ViewWindow {
  return placeWindow(bounds, x, y, view.width);
}

export function sameWindow(a: ViewWindow, b: ViewWindow): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}
