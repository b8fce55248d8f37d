// Path data the way the drawing library (Raphael 2.3) keeps it, for the absolute moveto, lineto,
// curveto and close commands that printed outline text is made of. Each step repeats the
// library's own parsing, conversion to curves and number formatting exactly, so that a path
// built here is the one the library would have built, down to the text of its `d` attribute.
// Anything else (relative or other commands, stray numbers) is left to the library.

/** A command letter followed by its numbers, as the library stores one segment. */
export type PathSegment = [string, ...number[]];

/** Numbers each segment letter takes. */
export const SEGMENT_NUMBERS: Readonly<Record<string, number>> = { M: 2, L: 2, C: 6, Z: 0 };

/** A number as a path text writes it and reads it back: minus zero becomes 0. */
export function asWritten(value: number): number {
  return value === 0 ? 0 : value;
}

const SEGMENT = /([MLCZz])((?:[^A-Za-z]|[eE])*)/g;
const NUMBER = /^-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?$/i;
const SEPARATED_LETTER = /,?([achlmqrstvxz]),?/gi;

/**
 * The absolute segments the library makes of `text` (it parses, then makes every segment
 * absolute, which turns "z" into "Z"), or null for anything but absolute M, L, C and Z/z
 * commands whose numbers are separated by single commas, with the right count of numbers each.
 */
export function parseAbsolutePath(text: string): PathSegment[] | null {
  const segments: PathSegment[] = [];
  let covered = 0;
  for (const found of text.matchAll(SEGMENT)) {
    const [match, letter, run] = found;
    if (found.index !== covered) return null;
    covered += match.length;
    const name = letter === "z" ? "Z" : letter;
    const count = SEGMENT_NUMBERS[name];
    if (count === 0) {
      if (run) return null;
      segments.push([name]);
      continue;
    }
    const texts = run.split(",");
    if (texts.length % count !== 0 || !texts.every((value) => NUMBER.test(value))) return null;
    const values = texts.map(Number);
    // A moveto with more than one point goes on as lineto, as the library reads it.
    for (let i = 0; i < values.length; i += count) {
      segments.push([i === 0 || name !== "M" ? name : "L", ...values.slice(i, i + count)]);
    }
  }
  if (covered !== text.length || !segments.length) return null;
  return segments;
}

/** The library's curve form: every lineto and close becomes a cubic from the current point. */
export function curveSegments(segments: readonly PathSegment[]): PathSegment[] {
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  return segments.map((segment) => {
    let curve: PathSegment;
    switch (segment[0]) {
      case "M":
        startX = segment[1] as number;
        startY = segment[2] as number;
        curve = [...segment];
        break;
      case "L":
        curve = ["C", x, y, segment[1] as number, segment[2] as number, segment[1] as number, segment[2] as number];
        break;
      case "Z":
        curve = ["C", x, y, startX, startY, startX, startY];
        break;
      default:
        curve = [...segment];
    }
    x = curve[curve.length - 2] as number;
    y = curve[curve.length - 1] as number;
    return curve;
  });
}

/** The text the library writes into `d` for these segments. */
export function pathDataText(segments: readonly PathSegment[]): string {
  return segments.join(",").replace(SEPARATED_LETTER, "$1");
}

export function copySegments(segments: readonly PathSegment[]): PathSegment[] {
  return segments.map((segment) => [...segment] as PathSegment);
}
