// The three page documents as a host relies on them: the files they load exist, every script the
// page reads from is loaded before start-up runs, and a raw document ends where the host goes on.
import { join } from "node:path";
import type * as esbuild from "esbuild";
import { beforeAll, describe, expect, it } from "vitest";
import { completeRawDocument } from "../../../preview/host/complete-raw";
import { generate } from "../../../src/seatmap/page/documents";
import { RECORDER_DEV_FILE, RECORDER_FILE } from "../../../src/seatmap/page/recorder";
import { SEAT_MAP_TEMPLATE } from "../../../src/seatmap/page/template-text";
// @ts-expect-error plain build script without types
import { buildEntryAlone } from "../../../build/published-globals.mjs";
// @ts-expect-error plain build script without types
import { targets } from "../../../build/targets/index.mjs";

/**
 * Describes just the fields these tests read from the untyped build script. All are optional, so
 * readers fall back to an empty list.
 */
interface Target {
  scripts?: { entry: string; out: string }[];
  pages?: { out: string }[];
  copies?: { to: string }[];
  generators?: string[];
}

const ROOT = join(__dirname, "../../..");
const TARGETS = targets as Target[];
/**
 * Found by its output, the start-up script, so the position of the target in the build list does
 * not matter.
 */
const SEAT_MAP_TARGET = TARGETS.find((t) => t.scripts?.some((s) => s.out === "sm_seatmap_init.js"))!;
const SCRIPTS = TARGETS.flatMap((t) => t.scripts ?? []);
const START_UP = "sm_seatmap_init.js";
const FULL = "sm_seatmap.html";
const RAW = "sm_seatmap_raw_html.html";
const RAW_DEV = "sm_seatmap_raw_html_dev.html";

/**
 * Generated while the file loads, not in beforeAll, because the it.each tables below read the
 * contents when the tests are registered.
 */
const documents = Object.fromEntries(generate({ root: ROOT }).map((f) => [f.path, f.contents]));

/** Script addresses in document order, head and body. */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"><\/script>/g)].map((m) => m[1]);
const headOf = (html: string) => html.slice(html.indexOf("<head>") + "<head>".length, html.indexOf("</head>"));
/**
 * Uses a fixed base address and a fixed globals text, so the comparison with the full page can cut
 * out exactly what the host inserted.
 */
const completed = (raw: string) => completeRawDocument(raw, "./", "/* host globals */");

/** Every file the build writes into dist/. */
async function assetTree(): Promise<Set<string>> {
  // Joins three sources: the outputs of scripts and pages, the destinations of copied files, and
  // the paths that the generators report.
  const files = TARGETS.flatMap((t) => [...(t.scripts ?? []), ...(t.pages ?? [])].map((s) => s.out).concat((t.copies ?? []).map((c) => c.to)));
  for (const generator of TARGETS.flatMap((t) => t.generators ?? [])) {
    const module = (await import(join(ROOT, generator))) as { generate(options: { root: string }): unknown };
    // Awaiting the result accepts generators that return their files directly as well as those
    // that return a promise.
    for (const file of (await module.generate({ root: ROOT })) as { path: string }[]) files.push(file.path);
  }
  return new Set(files);
}

/** For each published script, the published scripts whose globals it reads. */
async function scriptReads(): Promise<Map<string, string[]>> {
  // Builds the entries one at a time and takes the imports marked external in esbuild's metafile
  // as the reads. These name source files, so this map, keyed by absolute entry path, turns them
  // into published names.
  const outByEntry = new Map(SCRIPTS.map((s) => [join(ROOT, s.entry), s.out]));
  const entries = SCRIPTS.map((s) => s.entry);
  const reads = new Map<string, string[]>();
  for (const script of SCRIPTS) {
    const { metafile } = (await buildEntryAlone(ROOT, script.entry, entries)) as { metafile: esbuild.Metafile };
    const imports = Object.values(metafile.inputs).flatMap((input) => input.imports.filter((i) => i.external).map((i) => i.path));
    // A path without a published name is kept as it is. It then turns up as a script the page
    // fails to load, instead of vanishing from the check.
    reads.set(script.out, [...new Set(imports.map((path) => outByEntry.get(path) ?? path))]);
  }
  return reads;
}

/** The scripts that `script` reads from, directly or through others. */
function readsOf(script: string, reads: Map<string, string[]>, seen = new Set<string>()): Set<string> {
  // The recursive calls share one `seen` set, which ends the walk when scripts read each other in
  // a circle. If A reads B and B reads C, the result for A is B and C; A itself is in it only when
  // a circle leads back.
  for (const read of reads.get(script) ?? []) {
    if (!seen.has(read)) {
      seen.add(read);
      readsOf(read, reads, seen);
    }
  }
  return seen;
}

let tree: Set<string>;
let reads: Map<string, string[]>;
beforeAll(async () => {
  [tree, reads] = await Promise.all([assetTree(), scriptReads()]);
});

describe("page documents", () => {
  it("are the three documents a host loads, under the names it knows", () => {
    expect(Object.keys(documents).sort()).toEqual([FULL, RAW, RAW_DEV].sort());
  });

  it.each([FULL, RAW, RAW_DEV])("%s names only files of the asset tree", (path) => {
    // Looks at the head alone; the start-up script of the full page stands in the body. The length
    // check keeps a pattern that matches nothing from passing as a page without missing files.
    const addresses = [...headOf(documents[path]).matchAll(/(?:src|href)="([^"]+)"/g)].map((m) => m[1]);
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((address) => !tree.has(address))).toEqual([]);
  });

  it.each([
    [FULL, documents[FULL]],
    [RAW + " as the host completes it", completed(documents[RAW])],
    [RAW_DEV + " as the host completes it", completed(documents[RAW_DEV])],
  ])("%s runs start-up last, after every script it reads from and every platform library", (_name, html) => {
    const loaded = scriptsOf(html);
    expect(loaded.at(-1)).toBe(START_UP);
    expect(loaded.filter((s) => s === START_UP)).toHaveLength(1);
    // The lower bound guards against an empty dependency graph, with which the next check would
    // pass without testing anything. Cutting off the last loaded script leaves those that run
    // before start-up.
    const needed = [...readsOf(START_UP, reads)];
    expect(needed.length).toBeGreaterThan(2);
    expect(needed.filter((script) => !loaded.slice(0, -1).includes(script))).toEqual([]);
    const libraries = TARGETS.flatMap((t) => t.copies ?? []).map((c) => c.to).filter((to) => to.startsWith("lib/") && to.endsWith(".js"));
    expect(libraries.filter((library) => !loaded.slice(0, -1).includes(library))).toEqual([]);
    // The build lists the seat map's scripts in the order the page loads them.
    const seatMapScripts = SEAT_MAP_TARGET.scripts!.map((s) => s.out);
    // The filter keeps page order and repeats, so equality proves that each listed script is
    // loaded, once, and in the build's order.
    expect(loaded.filter((s) => seatMapScripts.includes(s))).toEqual(seatMapScripts);
  });

  it("a raw document completed the host's way is the full page with its recorder in the head", () => {
    // Must match the host's inserted text character for character. If it differs, the replace
    // below removes nothing and the comparison with the full page fails.
    const hostPrefix = "\n<base href=\"./\">\n<script>\n/* host globals */\n</script>\n";
    for (const [path, recorder] of [
      [RAW, RECORDER_FILE],
      [RAW_DEV, RECORDER_DEV_FILE],
    ]) {
      // Undoes the three differences in turn: the host's prefix, the recorder's script element and
      // the page kind. What remains has to equal the full page exactly, including the ending that
      // the host appends.
      const asFull = completed(documents[path])
        .replace(hostPrefix, "")
        .replace(`<script src="${recorder}"></script>\n`, "")
        .replace('data-page-kind="raw"', 'data-page-kind="full"');
      expect(asFull).toBe(documents[FULL]);
    }
  });

  it.each([
    [FULL, null],
    [RAW, RECORDER_FILE],
    [RAW_DEV, RECORDER_DEV_FILE],
  ])("%s loads the recorder %s after the platform libraries and before the page's own scripts", (path, recorder) => {
    const loaded = scriptsOf(documents[path]);
    const recorders = loaded.filter((s) => s === RECORDER_FILE || s === RECORDER_DEV_FILE);
    expect(recorders).toEqual(recorder ? [recorder] : []);
    if (!recorder) return;
    const at = loaded.indexOf(recorder);
    // Other scripts count as -1, so the maximum is the position of the last library. The recorder
    // is excluded because it would otherwise be compared with itself if its address also began
    // with lib/.
    const lastLibrary = Math.max(...loaded.map((s, i) => (s.startsWith("lib/") && s !== recorder ? i : -1)));
    expect(lastLibrary).toBeLessThan(at);
    expect(loaded.indexOf("sm_seat_map_data.js")).toBe(at + 1);
  });

  it.each([RAW, RAW_DEV])("%s ends right after the element SeatMapBody, with no start-up script", (path) => {
    // The host appends its own markup at this point, so even a different line break at the end
    // would change the completed page.
    expect(documents[path].endsWith('<div id="SeatMapBody"></div>\n')).toBe(true);
    expect(scriptsOf(documents[path])).not.toContain(START_UP);
  });

  it("the full page closes mainContainer, body and document right after the start-up script", () => {
    expect(documents[FULL].endsWith(`<div id="SeatMapBody"></div>\n<script src="${START_UP}"></script>\n</div>\n</body>\n</html>\n`)).toBe(true);
  });

  it.each([FULL, RAW, RAW_DEV])("%s declares its character set first, a fixed device-width viewport and the page title", (path) => {
    const head = headOf(documents[path]).trim();
    expect(head.startsWith('<meta charset="UTF-8">')).toBe(true);
    const viewport = /<meta name="viewport" content="([^"]+)">/.exec(head)![1];
    // Turns "width=device-width, ..." into an object, so the order of settings is free while an
    // additional or absent one fails.
    const settings = Object.fromEntries(viewport.split(",").map((part) => part.trim().split("=")));
    expect(settings).toEqual({ width: "device-width", "initial-scale": "1.0", "maximum-scale": "1.0", "user-scalable": "no" });
    expect(head).toContain("<title>Seat Map Selection</title>");
    // The page's own style sheet comes after the strip control's, so that its rules win.
    const sheets = [...head.matchAll(/<link rel="stylesheet" href="([^"]+)">/g)].map((m) => m[1]);
    // With no style sheets at all, both sides would be -1 and this would pass; the next line rules
    // that out by requiring one in the list.
    expect(sheets.indexOf("sm_seatmap_style.css")).toBe(sheets.length - 1);
    expect(sheets).toContain("lib/swiper.min.css");
  });

  it.each([
    [FULL, "full"],
    [RAW, "raw"],
    [RAW_DEV, "raw"],
  ])("%s holds the template (kind %s) and SeatMapBody inside mainContainer", (path, kind) => {
    const body = documents[path].slice(documents[path].indexOf("<body>"));
    expect(body).toContain(
      `<body>\n<div id="mainContainer">\n<script type="text/x-handlebars-template" id="SeatMapTemp" data-page-kind="${kind}">` +
        SEAT_MAP_TEMPLATE +
        '</script>\n<div id="SeatMapBody"></div>',
    );
  });

  it("the template text cannot close its script element early", () => {
    // An HTML parser ends a script element at the first closing tag, whatever its letter case, and
    // the rest of the template would land in the page as markup. Hence the case-insensitive
    // pattern.
    expect(SEAT_MAP_TEMPLATE).not.toMatch(/<\/script/i);
  });
});
