// Tiny SVG text builder for the build-time pictures. Every picture is a standalone document
// whose width, height and viewBox share one aspect ratio, so the page may stretch it into any
// box of that ratio without distortion.

export type SvgAttrs = Record<string, string | number | undefined>;

/** Numbers are written with at most two decimals: pictures are drawn at a few dozen pixels. */
export function num(n: number): string {
  return String(Math.round(n * 100) / 100);
}

function attrText(attrs: SvgAttrs): string {
  let out = "";
  for (const [key, value] of Object.entries(attrs)) {
    if (value === undefined) continue;
    const text = typeof value === "number" ? num(value) : value;
    out += " " + key + '="' + text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;") + '"';
  }
  return out;
}

export function el(tag: string, attrs: SvgAttrs = {}, children: string[] = []): string {
  const open = "<" + tag + attrText(attrs);
  return children.length === 0 ? open + "/>" : open + ">" + children.join("") + "</" + tag + ">";
}

export function group(attrs: SvgAttrs, children: string[]): string {
  return el("g", attrs, children);
}

export function rect(x: number, y: number, width: number, height: number, radius: number, attrs: SvgAttrs): string {
  return el("rect", { x, y, width, height, rx: radius, ...attrs });
}

export function circle(cx: number, cy: number, r: number, attrs: SvgAttrs): string {
  return el("circle", { cx, cy, r, ...attrs });
}

export function path(d: string, attrs: SvgAttrs): string {
  return el("path", { d, ...attrs });
}

/** Path data from a list of points: "M x,y L x,y ... Z" (closed) or open. */
export function polyline(points: readonly (readonly [number, number])[], closed: boolean): string {
  const d = points.map(([x, y], i) => (i === 0 ? "M" : "L") + num(x) + "," + num(y)).join("");
  return closed ? d + "Z" : d;
}

/**
 * A whole SVG document of the given size in user units. It stretches to fill whatever box it is
 * drawn in, as the drawing surface's pictures do, so a picture drawn a pixel taller than its
 * ratio (a fuselage tile overlapping the next) leaves no transparent seam.
 */
export function svgDocument(width: number, height: number, body: string[]): string {
  const size = { width: num(width), height: num(height) };
  return (
    '<svg xmlns="http://www.w3.org/2000/svg"' +
    attrText({ ...size, viewBox: "0 0 " + size.width + " " + size.height, preserveAspectRatio: "none" }) +
    ">" +
    body.join("") +
    "</svg>\n"
  );
}
