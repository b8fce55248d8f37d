/*
 * Checks the generated HTML documents as text: the full page and the two raw ones, which differ in
 * recorder script, declared kind and ending. The documents are generated once and looked up by
 * path. The script order matters because plain script elements run in document order, so the
 * libraries must precede the page's own code.
 */
import { describe, expect, it } from "vitest";
import { START_UP_SCRIPT, generate, headScripts } from "../../../src/seatmap/page/documents";
import { RECORDER_DEV_FILE, RECORDER_FILE } from "../../../src/seatmap/page/recorder";
import { SEAT_MAP_TEMPLATE } from "../../../src/seatmap/page/template-text";

const files = Object.fromEntries(generate({ root: "." }).map((f) => [f.path, f.contents]));

const PLATFORM = [
  "lib/hammer.min.js",
  "lib/raphael.min.js",
  "lib/handlebars.min.js",
  "lagrange.js",
  "custom_font.js",
  "sm_pan_zoom.js",
  "lib/swiper.min.js",
  "lib/purify.min.js",
];
const OWN = ["sm_seat_map_data.js", "sm_seat_map_strategy.js", "sm_seat_map_renderer.js", "sm_seat_item_renderer.js", "sm_seat_selector.js"];

/**
 * Leaves out the body, so the start-up script at the end of the full page is not counted among the
 * head scripts.
 */
const head = (html: string) => html.slice(html.indexOf("<head>"), html.indexOf("</head>"));
/**
 * Matches elements whose sole attribute is src; a script with async or defer would drop out of the
 * list and fail the comparison.
 */
const scripts = (html: string) => [...head(html).matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);

describe("page documents", () => {
  it("are the three documents", () => {
    expect(Object.keys(files)).toEqual(["sm_seatmap.html", "sm_seatmap_raw_html.html", "sm_seatmap_raw_html_dev.html"]);
  });

  it.each([
    ["sm_seatmap.html", []],
    ["sm_seatmap_raw_html.html", [RECORDER_FILE]],
    ["sm_seatmap_raw_html_dev.html", [RECORDER_DEV_FILE]],
  ])("%s loads the platform scripts, its recorder %j, then the page's own scripts", (path, recorder) => {
    expect(scripts(files[path])).toEqual([...PLATFORM, ...recorder, ...OWN]);
    // The full page has no recorder, so its empty list becomes null for headScripts.
    expect(headScripts(recorder[0] ?? null)).toEqual(scripts(files[path]));
  });

  it.each(Object.keys(files))("%s shares one head up to the scripts: charset, viewport, title, strip style, page style", (path) => {
    const lines = head(files[path]).split("\n");
    expect(lines.slice(0, 6)).toEqual([
      "<head>",
      '<meta charset="UTF-8">',
      '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
      "<title>Seat Map Selection</title>",
      '<link rel="stylesheet" href="lib/swiper.min.css">',
      '<link rel="stylesheet" href="sm_seatmap_style.css">',
    ]);
  });

  it.each([
    ["sm_seatmap.html", "full"],
    ["sm_seatmap_raw_html.html", "raw"],
    ["sm_seatmap_raw_html_dev.html", "raw"],
  ])("%s holds the template (kind %s) and SeatMapBody inside mainContainer", (path, kind) => {
    // The exact string also fixes that no whitespace is added around the template text.
    const body = files[path].slice(files[path].indexOf("<body>"));
    expect(body).toContain(
      `<body>\n<div id="mainContainer">\n<script type="text/x-handlebars-template" id="SeatMapTemp" data-page-kind="${kind}">` +
        SEAT_MAP_TEMPLATE +
        '</script>\n<div id="SeatMapBody"></div>',
    );
  });

  it("ends the full page with the start-up script and the closing tags", () => {
    expect(files["sm_seatmap.html"].endsWith(`<div id="SeatMapBody"></div>\n<script src="${START_UP_SCRIPT}"></script>\n</div>\n</body>\n</html>\n`)).toBe(
      true,
    );
  });

  // The raw documents stop with mainContainer, body and html still open; an HTML parser closes
  // them at the end of input.
  it.each(["sm_seatmap_raw_html.html", "sm_seatmap_raw_html_dev.html"])("ends %s right after SeatMapBody", (path) => {
    expect(files[path].endsWith('<div id="SeatMapBody"></div>\n')).toBe(true);
    expect(files[path]).not.toContain(START_UP_SCRIPT);
  });

  // A parser ends a script element at the first such sequence, whatever its type or letter case,
  // and the rest would spill into the page as markup.
  it("the template text cannot close its script element early", () => {
    expect(SEAT_MAP_TEMPLATE).not.toMatch(/<\/script/i);
  });
});
