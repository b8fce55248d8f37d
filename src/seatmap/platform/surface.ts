// The narrow view of the drawing surface (Raphael 2.3) that the seat map calls.
// Geometry code takes these interfaces; unit tests pass a recording surface typed against them,
// the page passes the real paper. Add members here as code needs them, never `any`.

export interface BBox {
  x: number;
  y: number;
  x2: number;
  y2: number;
  width: number;
  height: number;
}

export type AttrValue = string | number | boolean;
export type Attrs = Record<string, AttrValue>;

export type TouchHandler = (this: SurfaceElement, event: TouchEvent) => void;

export interface SurfaceElement {
  readonly node: Element;
  readonly type: string;
  /** True once the element is removed; clearing the surface detaches its node but leaves this unset. */
  readonly removed?: boolean;
  attr(name: string): AttrValue;
  attr(attrs: Attrs): SurfaceElement;
  attr(name: string, value: AttrValue): SurfaceElement;
  /** Transform text, composed left to right ("t10,0s2", "r90,5,5", "s-1,1"). */
  transform(text: string): SurfaceElement;
  /** `true`: untransformed box; otherwise the box after the transform, in surface units. */
  getBBox(untransformed?: boolean): BBox;
  hide(): SurfaceElement;
  show(): SurfaceElement;
  remove(): void;
  toFront(): SurfaceElement;
  toBack(): SurfaceElement;
  insertAfter(other: SurfaceElement | SurfaceSet): SurfaceElement;
  insertBefore(other: SurfaceElement | SurfaceSet): SurfaceElement;
  touchstart(handler: TouchHandler): SurfaceElement;
  touchend(handler: TouchHandler): SurfaceElement;
  untouchstart(handler?: TouchHandler): SurfaceElement;
  untouchend(handler?: TouchHandler): SurfaceElement;
}

export interface SurfaceSet {
  readonly type: "set";
  readonly length: number;
  items: SurfaceElement[];
  push(...elements: (SurfaceElement | SurfaceSet)[]): SurfaceSet;
  attr(attrs: Attrs): SurfaceSet;
  attr(name: string, value: AttrValue): SurfaceSet;
  transform(text: string): SurfaceSet;
  getBBox(untransformed?: boolean): BBox;
  hide(): SurfaceSet;
  show(): SurfaceSet;
  remove(): SurfaceSet;
  toFront(): SurfaceSet;
  toBack(): SurfaceSet;
  insertAfter(other: SurfaceElement | SurfaceSet): SurfaceSet;
  insertBefore(other: SurfaceElement | SurfaceSet): SurfaceSet;
  forEach(callback: (element: SurfaceElement) => void | boolean): SurfaceSet;
}

/** An outline font registered with the surface. Opaque to our code. */
export interface SurfaceFont {
  readonly face: Record<string, unknown>;
}

export interface Surface {
  readonly width: number;
  readonly height: number;
  readonly canvas: SVGSVGElement;
  image(src: string, x: number, y: number, width: number, height: number): SurfaceElement;
  rect(x: number, y: number, width: number, height: number, radius?: number): SurfaceElement;
  path(pathString?: string): SurfaceElement;
  text(x: number, y: number, text: string): SurfaceElement;
  /** Text as outlines of a registered font: one path element, left edge at x, vertical middle at y. */
  print(x: number, y: number, text: string, font: SurfaceFont | undefined, size?: number): SurfaceElement;
  getFont(family: string): SurfaceFont | undefined;
  set(...elements: (SurfaceElement | SurfaceSet)[]): SurfaceSet;
  clear(): void;
  setViewBox(x: number, y: number, width: number, height: number, fit: boolean): void;
}
