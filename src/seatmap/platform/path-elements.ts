// Path elements and printed outline text made without the drawing library's path cache.
//
// The library (Raphael 2.3) parses every path text it is given and, for each lookup in its path
// cache, schedules a zero-delay timer that ages the cache; the indicator bars' texts made
// hundreds of them at start-up and dozens at every redraw, all run before the next frame. Paths whose segments we already hold are
// drawn here instead: the library makes an empty path element (tag, attributes and their order
// as always) and it is given the segments the library would have parsed, as the library itself
// writes them. Printed outline text is laid out here with the library's own matrices, in the
// library's order of operations. Whatever this cannot reproduce exactly goes to the library.

import type { Surface, SurfaceElement, SurfaceFont } from "./surface";
import { asWritten, copySegments, curveSegments, parseAbsolutePath, pathDataText, type PathSegment } from "./path-data";

interface Matrix {
  translate(x: number, y: number): void;
  scale(x: number, y: number, cx: number, cy: number): void;
  x(x: number, y: number): number;
  y(x: number, y: number): number;
}

interface Library {
  matrix(): Matrix;
  _path2string(this: unknown[]): string;
}

/** What the library keeps on a path element. */
interface PathInternals {
  node: Element;
  attrs: { path?: unknown };
  _: { dirty?: number };
}

interface Glyph {
  w?: number;
  d?: string;
  k?: Record<string, number>;
}

interface OutlineFont {
  w: number;
  face: Record<string, string | number>;
  glyphs: Record<string, Glyph | undefined>;
}

// The classic script lib/raphael.min.js publishes the global; Node tests have none.
declare const Raphael: Partial<Library> | undefined;

function library(): Library | null {
  if (typeof Raphael === "undefined" || !Raphael) return null;
  const { matrix, _path2string } = Raphael;
  return typeof matrix === "function" && typeof _path2string === "function" ? (Raphael as Library) : null;
}

/** A path's text with the segments the library would parse from it (null: the library parses it). */
export interface KnownPath {
  readonly text: string;
  readonly segments: readonly PathSegment[] | null;
}

export function knownPath(text: string): KnownPath {
  return { text, segments: parseAbsolutePath(text) };
}

/** The path these segments write; its text is written only when someone reads it. */
export function segmentsPath(segments: readonly PathSegment[]): KnownPath {
  let text: string | undefined;
  return {
    get text() {
      return (text ??= pathDataText(segments));
    },
    segments,
  };
}

/** The element `paper.path(path.text)` would make. */
export function drawKnownPath(paper: Surface, path: KnownPath): SurfaceElement {
  const lib = library();
  if (!lib || !path.segments) return paper.path(path.text);
  const element = paper.path();
  const internals = element as unknown as PathInternals;
  const segments = copySegments(path.segments) as unknown as unknown[] & { toString(): string };
  segments.toString = lib._path2string;
  internals.attrs.path = segments;
  internals.node.setAttribute("d", String(segments));
  internals._.dirty = 1;
  return element;
}

const LINE_MIDDLE = 2;
const DEFAULT_SIZE = 16;

/** Glyph outlines in the library's curve form, by path text; null for one this module does not read. */
const glyphCurves = new Map<string, PathSegment[] | null>();

function curvesOf(glyphPath: string): PathSegment[] | null {
  let curves = glyphCurves.get(glyphPath);
  if (curves === undefined) {
    const outline = parseAbsolutePath(glyphPath);
    curves = outline && curveSegments(outline);
    glyphCurves.set(glyphPath, curves);
  }
  return curves;
}

/**
 * `text` printed with its left edge at x and its vertical middle at y, laid out as the library's
 * print lays it out: each glyph's curves through the glyph's matrix (a move along the line, the
 * scale about the font box's left and middle, the move to the anchor), the glyphs' path texts
 * joined, then read back into segments. Null when a glyph has path data this module does not
 * read or a number is not finite.
 */
function printedPath(lib: Library, x: number, y: number, text: string, font: OutlineFont, size: number): KnownPath | null {
  const scale = (size || DEFAULT_SIZE) / Number(font.face["units-per-em"]);
  const box = String(font.face.bbox).split(/[, ]+/);
  const top = +box[0];
  const lineHeight = Number(box[3]) - Number(box[1]);
  const middle = +box[1] + lineHeight / LINE_MIDDLE;
  const letters = text.split("");
  const segments: PathSegment[] = [];
  let shift = 0;
  for (let i = 0; i < letters.length; i++) {
    const previous: Glyph = (i > 0 && font.glyphs[letters[i - 1]]) || {};
    const glyph = font.glyphs[letters[i]];
    // The library adds kerning and letter spacing (0 for print's default) to the advance.
    shift += i > 0 ? (previous.w || font.w) + ((previous.k && previous.k[letters[i]]) || 0) + font.w * 0 : 0;
    if (!glyph || !glyph.d) continue;
    const curves = curvesOf(glyph.d);
    if (!curves) return null;
    const numbers = [shift * scale, 0 * scale, scale, scale, top, middle, (x - top) / scale, (y - middle) / scale];
    if (!numbers.every(Number.isFinite)) return null;
    // The library writes the glyph's transform as text and parses it back.
    const [dx, dy, sx, sy, cx, cy, tx, ty] = numbers.map(asWritten);
    const matrix = lib.matrix();
    matrix.translate(dx, dy);
    matrix.scale(sx, sy, cx, cy);
    matrix.translate(tx, ty);
    for (const curve of curves) {
      const placed: PathSegment = [curve[0]];
      for (let j = 1; j < curve.length; j += 2) {
        const px = curve[j] as number;
        const py = curve[j + 1] as number;
        placed.push(asWritten(matrix.x(px, py)), asWritten(matrix.y(px, py)));
      }
      if (!placed.slice(1).every(Number.isFinite)) return null;
      segments.push(placed);
    }
  }
  return segments.length ? segmentsPath(segments) : { text: "", segments: null };
}

/** A printed text: its element and, when laid out here, the segments of its path. */
export interface PrintedOutline {
  element: SurfaceElement;
  /** What the element's path holds; null when the library printed the text itself. */
  segments: readonly PathSegment[] | null;
}

/** `printOutline`, handing back the path's segments as well, so that no one need read its text. */
export function printOutlineSegments(
  paper: Surface,
  x: number,
  y: number,
  text: string,
  font: SurfaceFont | undefined,
  size: number,
): PrintedOutline {
  const lib = library();
  const outlineFont = font as unknown as OutlineFont | undefined;
  if (!lib || !outlineFont || !outlineFont.glyphs || text.includes("\n")) return { element: paper.print(x, y, text, font, size), segments: null };
  const path = printedPath(lib, x, y, text, outlineFont, size);
  if (path === null) return { element: paper.print(x, y, text, font, size), segments: null };
  return { element: drawKnownPath(paper, path).attr({ fill: "#000", stroke: "none" }), segments: path.segments };
}

/** The element `paper.print(x, y, text, font, size)` would make: one path, filled black, unstroked. */
export function printOutline(...print: Parameters<typeof printOutlineSegments>): SurfaceElement {
  return printOutlineSegments(...print).element;
}
