// The seat-map page's scripts, in the order the page documents load them.
export const seatmap = {
  scripts: [
    { entry: "src/seatmap/layout/lagrange.ts", out: "lagrange.js" },
    { entry: "src/seatmap/platform/pan-zoom/sm_pan_zoom.ts", out: "sm_pan_zoom.js" },
    { entry: "src/seatmap/data/sm_seat_map_data.ts", out: "sm_seat_map_data.js" },
    { entry: "src/seatmap/layout/sm_seat_map_strategy.ts", out: "sm_seat_map_strategy.js" },
    { entry: "src/seatmap/renderer/sm_seat_map_renderer.ts", out: "sm_seat_map_renderer.js" },
    { entry: "src/seatmap/items/sm_seat_item_renderer.ts", out: "sm_seat_item_renderer.js" },
    { entry: "src/seatmap/selector/sm_seat_selector.ts", out: "sm_seat_selector.js" },
    { entry: "src/seatmap/page/sm_seatmap_init.ts", out: "sm_seatmap_init.js" },
  ],
  pages: [],
  copies: [{ from: "src/seatmap/page/sm_seatmap_style.css", to: "sm_seatmap_style.css" }],
  precompiledTemplates: [
    {
      module: "src/seatmap/page/precompiled-template.ts",
      from: "src/seatmap/page/template-text.ts",
      text: "SEAT_MAP_TEMPLATE",
      as: "PRECOMPILED_SEAT_MAP_TEMPLATE",
    },
  ],
  // The sample seat maps are written in a compact notation; the page gets them ready-made.
  precomputedData: ["src/seatmap/data/sm_seat_map_data.ts"],
  generators: [
    "src/seatmap/indicators/font/generate.ts",
    "src/seatmap/pictures/generate.ts",
    "src/seatmap/page/documents.ts",
    "src/seatmap/page/recorder.ts",
  ],
};
