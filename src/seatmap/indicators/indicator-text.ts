// Row numbers and seat letters, printed as outlines of the registered font.
//
// The surface's printing is slow on a phone-class CPU (milliseconds a text: it walks every glyph
// outline, then measures the new path's box for the scale's centre), and the bars are redrawn
// after every pan. So each text is printed once per font, at the origin; its outline, rounded to
// a hundredth of a unit, and its box (measured here) are kept for the page's life. A redraw
// reuses the copies that earlier redraws drew, and new copies are made from the kept outline.
// Each copy's transform puts its left edge at the anchor, moves it left by half its width and
// scales it about its centre, which is given so the surface need not measure the path again;
// the copy is brought to the front, where a fresh print would lie.

import { asWritten, type PathSegment } from "../platform/path-data";
import { drawKnownPath, knownPath, printOutlineSegments, segmentsPath, type KnownPath } from "../platform/path-elements";
import type { BBox, Surface, SurfaceElement, SurfaceFont } from "../platform/surface";
import { passTouchesThrough } from "../platform/touch-through";
import { indicatorTextTransform } from "./bar-layout";
import { isOnSurface } from "./on-surface";
import { outlineBox, segmentsBox } from "./outline-box";

const INDICATOR_FONT_FAMILY = "Aktiv Grotesk";
const INDICATOR_FONT_SIZE = 14;
const INDICATOR_TEXT_FILL = "#666666";

/**
 * The most characters of one text that are printed; a longer text is printed as its middle this
 * many. The surface's print turns each character into some 2 KB of path text, at about a quarter
 * of a second per thousand characters on a desktop (several times that on a phone), and past a few
 * hundred thousand characters the path is a longer string than the engine can make. Half of these,
 * in the narrowest glyph (3.7 units at size 14, and a text keeps its size on the screen at every
 * zoom), already reach past a phone screen's edge on either side of the text's anchor.
 */
export const MAX_PRINTED_CHARACTERS = 256;

/** The part of `text` that is printed: all of it, or its middle when it is longer than the limit. */
export function printedPart(text: string): string {
  if (text.length <= MAX_PRINTED_CHARACTERS) return text;
  const start = Math.floor((text.length - MAX_PRINTED_CHARACTERS) / 2);
  return text.slice(start, start + MAX_PRINTED_CHARACTERS);
}

interface PrintedText {
  path: KnownPath;
  /** The untransformed box of the path. */
  box: BBox;
}

interface TextCopy {
  element: SurfaceElement;
  transform: string;
  used: boolean;
  /** Shown by the last redraw that used it, and not hidden since by this printer. */
  shown: boolean;
}

const printedByFont = new WeakMap<SurfaceFont, Map<string, PrintedText>>();

const NUMBER = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;

/** Rounded to two decimals, as a path text writes and reads it back. */
function roundedNumber(value: number): number {
  return asWritten(Math.round(value * 100) / 100);
}

/** Path data with every number rounded to two decimals: a shorter text for the surface to parse. */
export function roundedPath(path: string): string {
  return path.replace(NUMBER, (n) => String(roundedNumber(Number(n))));
}

/** `knownPath(roundedPath(text))` for the text these segments write, without writing or parsing it. */
export function roundedKnownPath(segments: readonly PathSegment[]): KnownPath {
  return segmentsPath(segments.map(([letter, ...numbers]): PathSegment => [letter, ...numbers.map(roundedNumber)]));
}

/** The kept outline of a text printed at the origin whose path holds `segments`. */
function keptOutline(segments: readonly PathSegment[] | null, path: () => string, measure: () => BBox): PrintedText {
  if (segments) {
    const box = segmentsBox(segments);
    if (box) return { path: roundedKnownPath(segments), box };
  }
  const text = path();
  return { path: knownPath(roundedPath(text)), box: outlineBox(text) ?? measure() };
}

/**
 * The transform that puts a copy of a text printed at the origin with its left edge at x and its
 * vertical middle at y, then moves it left by half its width and scales it about its centre.
 * The surface prints with the pen, not the ink, at x; the ink starts a glyph's side bearing
 * further right, so the copy is moved by that much less, and the text ends up centred on x.
 */
export function textCopyTransform(x: number, y: number, box: BBox, scale: number): string {
  const centreX = box.x + box.width / 2;
  const centreY = box.y + box.height / 2;
  const scaling = indicatorTextTransform(box.width, scale);
  return "t" + String(x - box.x) + "," + String(y) + scaling + "," + String(scale) + "," + String(centreX) + "," + String(centreY);
}

export interface IndicatorTextPrinter {
  /** Starts a redraw: every text drawn before may be reused by `print`. */
  begin(): void;
  /**
   * `text` with its left edge at x and its vertical middle at y, then moved left by half its
   * width and scaled by `scale` about its centre; it lies above everything before it.
   */
  print(x: number, y: number, text: string, scale: number): SurfaceElement;
  /** Ends a redraw: hides the texts that it did not reuse. */
  end(): void;
  /** Whether `element` is one of this printer's texts, kept for reuse instead of being removed. */
  owns(element: SurfaceElement): boolean;
}

export function cIndicatorTextPrinter(paper: Surface): IndicatorTextPrinter {
  let font: SurfaceFont | undefined;
  let fontLookedUp = false;
  const copiesByText = new Map<string, TextCopy[]>();
  const owned = new WeakSet<SurfaceElement>();
  /** Texts of a missing font are printed as they are (empty outlines) and kept with this printer. */
  const printedWithoutFont = new Map<string, PrintedText>();

  function registeredFont(): SurfaceFont | undefined {
    if (!fontLookedUp) {
      font = paper.getFont(INDICATOR_FONT_FAMILY);
      fontLookedUp = true;
      if (font === undefined) console.log("Outline font " + INDICATOR_FONT_FAMILY + " is not registered");
    }
    return font;
  }

  function keptTexts(current: SurfaceFont | undefined): Map<string, PrintedText> {
    if (current === undefined) return printedWithoutFont;
    let texts = printedByFont.get(current);
    if (texts === undefined) printedByFont.set(current, (texts = new Map()));
    return texts;
  }

  /** The kept outline of `text`; a text printed for the first time also gives its first copy. */
  function printed(text: string): { kept: PrintedText; firstCopy?: SurfaceElement } {
    const current = registeredFont();
    const texts = keptTexts(current);
    const kept = texts.get(text);
    if (kept !== undefined) return { kept };
    const part = printedPart(text);
    if (part !== text) {
      console.log("Indicator text of " + String(text.length) + " characters: its middle " + String(part.length) + " are printed");
    }
    const { element: firstCopy, segments } = printOutlineSegments(paper, 0, 0, part, current, INDICATOR_FONT_SIZE);
    const printedText = keptOutline(
      segments,
      () => String(firstCopy.attr("path")),
      () => firstCopy.getBBox(true),
    );
    texts.set(text, printedText);
    return { kept: printedText, firstCopy };
  }

  /** A copy of `text` that this redraw has not used yet; copies cleared off the surface are forgotten. */
  function unusedCopy(text: string): TextCopy | undefined {
    const copies = copiesByText.get(text);
    if (copies === undefined) return undefined;
    const alive = copies.filter((copy) => isOnSurface(copy.element));
    if (alive.length !== copies.length) copiesByText.set(text, alive);
    return alive.find((copy) => !copy.used);
  }

  function newCopy(text: string, element: SurfaceElement): TextCopy {
    passTouchesThrough(element.attr({ fill: INDICATOR_TEXT_FILL, stroke: "none" }));
    const copy: TextCopy = { element, transform: "", used: false, shown: false };
    owned.add(element);
    copiesByText.set(text, [...(copiesByText.get(text) ?? []), copy]);
    return copy;
  }

  return {
    begin() {
      for (const copies of copiesByText.values()) for (const copy of copies) copy.used = false;
    },

    print(x, y, text, scale) {
      const { kept, firstCopy } = printed(text);
      const copy =
        firstCopy !== undefined ? newCopy(text, firstCopy) : (unusedCopy(text) ?? newCopy(text, drawKnownPath(paper, kept.path)));
      copy.used = true;
      copy.shown = true;
      const transform = textCopyTransform(x, y, kept.box, scale);
      if (copy.transform !== transform) {
        copy.element.transform(transform);
        copy.transform = transform;
      }
      return copy.element.show().toFront();
    },

    end() {
      for (const copies of copiesByText.values()) {
        for (const copy of copies) {
          if (copy.used || !copy.shown) continue;
          copy.element.hide();
          copy.shown = false;
        }
      }
    },

    owns: (element) => owned.has(element),
  };
}
