// Build-time generator of the three seat-map page documents from one head and one template.
// The full page is complete; the raw documents end right after SeatMapBody, and the host sets
// its globals, supplies the start-up script and closes mainContainer, body and document.
import { RECORDER_DEV_FILE, RECORDER_FILE, type GeneratedFile } from "./recorder";
import { SEAT_MAP_TEMPLATE } from "./template-text";
import type { PageKind } from "./page-layout";

const PAGE_TITLE = "Seat Map Selection";

const STYLE_SHEETS = ["lib/swiper.min.css", "sm_seatmap_style.css"];

// The page never calls the touch-gesture library itself; the pan-and-zoom control does.
const PLATFORM_SCRIPTS = [
  "lib/hammer.min.js",
  "lib/raphael.min.js",
  "lib/handlebars.min.js",
  "lagrange.js",
  "custom_font.js",
  "sm_pan_zoom.js",
  "lib/swiper.min.js",
  "lib/purify.min.js",
];

const PAGE_SCRIPTS = [
  "sm_seat_map_data.js",
  "sm_seat_map_strategy.js",
  "sm_seat_map_renderer.js",
  "sm_seat_item_renderer.js",
  "sm_seat_selector.js",
];

export const START_UP_SCRIPT = "sm_seatmap_init.js";

interface PageDocument {
  path: string;
  kind: PageKind;
  recorder: string | null;
}

const PAGE_DOCUMENTS: readonly PageDocument[] = [
  { path: "sm_seatmap.html", kind: "full", recorder: null },
  { path: "sm_seatmap_raw_html.html", kind: "raw", recorder: RECORDER_FILE },
  { path: "sm_seatmap_raw_html_dev.html", kind: "raw", recorder: RECORDER_DEV_FILE },
];

function script(src: string): string {
  return `<script src="${src}"></script>`;
}

/** Every script the document's head loads, in loading order. */
export function headScripts(recorder: string | null): string[] {
  return [...PLATFORM_SCRIPTS, ...(recorder ? [recorder] : []), ...PAGE_SCRIPTS];
}

function head(recorder: string | null): string {
  return [
    "<head>",
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<title>${PAGE_TITLE}</title>`,
    ...STYLE_SHEETS.map((href) => `<link rel="stylesheet" href="${href}">`),
    ...headScripts(recorder).map(script),
    "</head>",
  ].join("\n");
}

function pageDocument(document: PageDocument): string {
  const lines = [
    "<!DOCTYPE html>",
    "<html>",
    head(document.recorder),
    "<body>",
    '<div id="mainContainer">',
    `<script type="text/x-handlebars-template" id="SeatMapTemp" data-page-kind="${document.kind}">${SEAT_MAP_TEMPLATE}</script>`,
    '<div id="SeatMapBody"></div>',
  ];
  if (document.kind === "full") lines.push(script(START_UP_SCRIPT), "</div>", "</body>", "</html>");
  return lines.join("\n") + "\n";
}

export function generate(_options: { root: string }): GeneratedFile[] {
  return PAGE_DOCUMENTS.map((document) => ({ path: document.path, contents: pageDocument(document) }));
}
