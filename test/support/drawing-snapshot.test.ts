/*
 * Checks the drawing-snapshot helpers against one small drawing held as flat rows. The same rows
 * are turned into markup, split into root content and root attributes, compared with altered
 * copies, and written to JSON and parsed back. The cases only read the shared rows, building
 * changed drawings as new arrays, so they don't depend on run order.
 */
import { describe, expect, it } from "vitest";
import { contentMarkup, drawingDifference, drawingMarkup, drawingsJson, rootAttributes, type Drawing } from "../browser/support/drawing-snapshot";

/**
 * Depth alone gives the nesting: the tspan at 2 belongs to the text at 1 before it, and the path
 * at 1 closes both.
 */
const DRAWING: Drawing = [
  [0, "svg", { height: "667", viewBox: "0 0 375 667" }],
  [1, "desc", {}],
  [2, "#text", "Created with <R> & co"],
  [1, "image", { "xlink:href": "./a.svg", x: "21" }],
  [1, "text", { style: 'font-family: "Aktiv Grotesk";' }],
  [2, "tspan", { dy: "6" }],
  [3, "#text", "Lower Deck"],
  [1, "path", { d: "M0,0L1,1" }],
];

describe("drawing rows as markup", () => {
  it("nests by depth, keeps order, escapes text and attribute values", () => {
    expect(drawingMarkup(DRAWING)).toBe(
      '<svg height="667" viewBox="0 0 375 667"><desc>Created with &lt;R&gt; &amp; co</desc><image xlink:href="./a.svg" x="21"></image>' +
        '<text style="font-family: &quot;Aktiv Grotesk&quot;;"><tspan dy="6">Lower Deck</tspan></text><path d="M0,0L1,1"></path></svg>',
    );
  });

  it("gives the root's content and the root's attributes apart", () => {
    // Cutting at the first ">" works because no root attribute value here contains one.
    expect(contentMarkup(DRAWING)).toBe(drawingMarkup(DRAWING).replace(/^<svg[^>]*>/, "").replace(/<\/svg>$/, ""));
    expect(rootAttributes(DRAWING)).toEqual({ height: "667", viewBox: "0 0 375 667" });
    expect([drawingMarkup([]), contentMarkup([]), rootAttributes([])]).toEqual(["", "", {}]);
  });
});

describe("where two drawings differ", () => {
  // Row numbers count from 0, so the image is row 3. With unequal lengths, the first extra row is
  // quoted from whichever drawing is longer.
  it.each<[string, Drawing, RegExp | null]>([
    ["the same", DRAWING, null],
    ["a number written otherwise", DRAWING.map((r) => (r[1] === "image" ? [1, "image", { "xlink:href": "./a.svg", x: "21.0" }] : r)) as Drawing, /^row 3 differs/],
    ["elements in another order", [DRAWING[0], DRAWING[3], DRAWING[1], DRAWING[2], ...DRAWING.slice(4)], /^row 1 differs/],
    ["an element more", [...DRAWING, [1, "rect", {}]], /^9 rows where 8 were expected; first extra: \[1,"rect",\{\}\]/],
    ["an element fewer", DRAWING.slice(0, -1), /^7 rows where 8 were expected; first extra: \[1,"path"/],
  ])("%s", (_what, actual, message) => {
    const found = drawingDifference(actual, DRAWING);
    if (message === null) expect(found).toBeNull();
    else expect(found).toMatch(message);
  });
});

it("writes one row per line, and reads back the same", () => {
  const json = drawingsJson({ "375x667": { startUp: DRAWING, afterSwitch: DRAWING.slice(0, 2) } });
  // Adds up to 19: 8 and 2 drawing rows, plus 9 lines holding no row.
  expect(json.split("\n")).toHaveLength(1 + 1 + 1 + DRAWING.length + 1 + 1 + 2 + 1 + 1 + 1 + 1);
  expect(JSON.parse(json)).toEqual({ "375x667": { startUp: DRAWING, afterSwitch: DRAWING.slice(0, 2) } });
});
