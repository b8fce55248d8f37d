// What dist/ holds, by subsystem. Each target lists:
//   scripts:    { entry, out }  classic scripts; the entry module's exports become globals
//   pages:      { src, out }    HTML copied, with <script data-inline="x.ts"></script> inlined
//   copies:     { from, to }    files copied as they are (platform libraries, licences)
//   generators: "src/....ts"    build-time modules whose generate({ root }) returns [{ path, contents }]
//   precompiledTemplates: { module, from, text, as }  `module` replaced in every bundle by
//               `export const <as> = { source, spec }`: the template engine's precompilation
//               of the text that `from` exports as `text`
//   precomputedData: "src/....ts"  module replaced in every bundle by its exports, worked out at
//               build time and parsed from JSON texts (plain data only)
import { platform } from "./platform.mjs";
import { seatmap } from "./seatmap.mjs";
import { checkin } from "./checkin.mjs";
import { demos } from "./demos.mjs";
import { home } from "./home.mjs";

export const targets = [platform, seatmap, checkin, home, demos];
