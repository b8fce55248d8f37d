// The outline-font registration that the page's font script hands to the drawing surface.

import { mergeCurves } from "./merge-curves";
import { glyphPath, type OutlineCommand, type SurfaceGlyph } from "./outline-glyphs";

export const REGISTERED_FAMILY = "Aktiv Grotesk";

/** What the indicators print (row numbers, seat letters) and a few signs around them. */
export const REGISTERED_CHARACTERS = "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ -+./";

/** The part of an opentype.js font that the conversion reads. */
export interface SourceFont {
  unitsPerEm: number;
  ascender: number;
  tables: { os2?: { sCapHeight?: number; xAvgCharWidth?: number; usWeightClass?: number } };
  charToGlyph(char: string): {
    advanceWidth?: number;
    getPath(x: number, y: number, fontSize: number): { commands: OutlineCommand[] };
  };
}

export interface FontRegistration {
  /** Advance of a character the font lacks. */
  w: number;
  face: Record<string, string>;
  glyphs: Record<string, SurfaceGlyph>;
}

export function fontRegistration(font: SourceFont, characters = REGISTERED_CHARACTERS): FontRegistration {
  const unitsPerEm = font.unitsPerEm;
  const glyphs: Record<string, SurfaceGlyph> = {};
  let widest = 0;
  for (const char of characters) {
    const glyph = font.charToGlyph(char);
    const w = glyph.advanceWidth ?? 0;
    const d = glyphPath(mergeCurves(glyph.getPath(0, 0, unitsPerEm).commands));
    glyphs[char] = d === undefined ? { w } : { w, d };
    widest = Math.max(widest, w);
  }
  const os2 = font.tables.os2 ?? {};
  const capHeight = os2.sCapHeight ?? font.ascender;
  return {
    w: os2.xAvgCharWidth ?? Math.round(unitsPerEm / 2),
    face: {
      "font-family": REGISTERED_FAMILY,
      "font-weight": String(os2.usWeightClass ?? 400),
      "font-style": "normal",
      "font-stretch": "normal",
      "units-per-em": String(unitsPerEm),
      "cap-height": String(capHeight),
      // The surface puts the middle of the box's height at the given y and its left edge at x:
      // from the cap line to the baseline centres digits and capitals on y, xMin 0 makes x the
      // pen's origin, and descent 0 (= −yMax) puts the baseline on y when printing from it.
      ascent: String(capHeight),
      descent: "0",
      bbox: ["0", String(-capHeight), String(widest), "0"].join(" "),
    },
    glyphs,
  };
}

/** The classic script that registers the font when the surface's library is on the page. */
export function fontScript(registration: FontRegistration, banner: string): string {
  return [
    banner,
    "(function () {",
    '  if (typeof Raphael === "undefined" || typeof Raphael.registerFont !== "function") {',
    '    console.log("custom_font: the drawing surface is not loaded; ' + REGISTERED_FAMILY + ' is not registered");',
    "    return;",
    "  }",
    "  Raphael.registerFont(" + JSON.stringify(registration) + ");",
    "})();",
    "",
  ].join("\n");
}
