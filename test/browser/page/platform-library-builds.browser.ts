// The platform libraries the build makes from their packages: the template engine's runtime,
// bundled from the package's modules, fills the page template exactly as the package's own
// browser build does; the sanitizer runs only once the page needs it, for host markup.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { buildSync } from "esbuild";
import Handlebars from "handlebars";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { makePassengers } from "../../../preview/host/passengers";
import type { Passenger } from "../../../preview/host/types";
import { SEAT_MAP_TEMPLATE } from "../../../src/seatmap/page/template-text";
import { newPhoneContext } from "../support/chromium";
import { openSeatMap } from "../support/host";
import { DIST, ROOT } from "../support/paths";
import { useBrowser } from "./open-page";

const PACKAGE_RUNTIME = join(ROOT, "node_modules/handlebars/dist/handlebars.runtime.min.js");

/** Our template adapter and page layout as one classic script publishing `__fill`. */
function fillBundle(): string {
  // The entry is passed as text and has no path of its own, so resolveDir is what lets its
  // relative imports be found. Nothing is written to disk; the script comes back as a string.
  return buildSync({
    stdin: {
      contents: [
        'export { fillTemplate } from "./src/seatmap/platform/template";',
        'export { pageLayout } from "./src/seatmap/page/page-layout";',
      ].join("\n"),
      resolveDir: ROOT,
      loader: "ts",
    },
    bundle: true,
    format: "iife",
    globalName: "__fill",
    write: false,
    target: "es2017",
  }).outputFiles[0].text;
}

type FillWindow = Window & {
  Handlebars: Record<string, unknown>;
  __fill: {
    fillTemplate(text: string, record: object, sanitize: (m: string) => string, precompiled: object): string;
    pageLayout(kind: string, size: number): object;
  };
};

/**
 * The compiled template as JavaScript source text. It contains functions, which cannot be passed
 * into the page as values, so the text is sent and evaluated there.
 */
const SPEC = String(Handlebars.precompile(SEAT_MAP_TEMPLATE));

/**
 * The party sizes 0, 1, 2, 3 and 10 exercise the template's branches and loops. The party of three
 * mixes in markup, an empty infant name and a missing message.
 */
function parties(): Passenger[][] {
  const odd = makePassengers(3);
  odd[0] = { ...odd[0], name: "<b>Bo</b> & \"Co\" 'x' `y` =z", infantName: "Ivy <i>" };
  odd[1] = { ...odd[1], cannotSelectMessage: undefined, passengerId: "<id>&" };
  odd[2] = { ...odd[2], infantName: "", cannotSelectMessage: { title: "<em>t</em>", message: "m & <br>" } };
  return [[], makePassengers(1), makePassengers(2), odd, makePassengers(10)];
}

/** The engine's members (name and kind), and the page template filled for every party. */
async function engineFacts(page: Page, runtimeScript: string) {
  // Each call gets a fresh page from the caller, so the two runtimes never share a window and
  // cannot overwrite each other's global.
  await page.setContent("<!DOCTYPE html><html><body></body></html>");
  await page.addScriptTag({ content: runtimeScript });
  await page.addScriptTag({ content: fillBundle() });
  return page.evaluate(
    ({ spec, source, parties }) => {
      const w = window as unknown as FillWindow;
      const precompiled = { source, spec: new Function("return " + spec)() };
      // Sorting makes the comparison independent of the order in which a build defines its
      // members.
      const members = Object.keys(w.Handlebars)
        .sort()
        .map((name) => name + ":" + typeof w.Handlebars[name]);
      const filled = parties.map((party) =>
        ["full", "raw"].map((kind) =>
          w.__fill.fillTemplate(source, { passengers: party, layout: w.__fill.pageLayout(kind, party.length) }, (m) => "[" + m + "]", precompiled),
        ),
      );
      return { members, version: w.Handlebars.VERSION, filled };
    },
    { spec: SPEC, source: SEAT_MAP_TEMPLATE, parties: parties() },
  );
}

describe("platform libraries made at build time", () => {
  const browser = useBrowser();

  it("the template engine's runtime fills the page template as the package's browser build does", async () => {
    const context = await newPhoneContext(browser());
    // Reads the built library from the output directory, so a build must have run before this
    // test.
    const ours = await engineFacts(await context.newPage(), readFileSync(join(DIST, "lib/handlebars.min.js"), "utf8"));
    const theirs = await engineFacts(await context.newPage(), readFileSync(PACKAGE_RUNTIME, "utf8"));
    // Pins the version, so upgrading the package means editing this number as well.
    expect(ours.version).toBe("4.7.10");
    expect(ours.members).toEqual(theirs.members);
    expect(ours.filled).toEqual(theirs.filled);
    // Index 3 is the party with odd names and 0 is the "full" layout. The name holds all seven
    // characters the engine escapes, while the br before the infant's name is the template's own
    // markup and stays as it is.
    expect(ours.filled[3][0]).toContain("P1 &lt;b&gt;Bo&lt;/b&gt; &amp; &quot;Co&quot; &#x27;x&#x27; &#x60;y&#x60; &#x3D;z<br>+Ivy &lt;i&gt;");
    await context.close();
  });

  // Each change edits the party in place before the page opens; its return value is ignored.
  it.each<[string, (party: Passenger[]) => void, boolean]>([
    ["overlay texts without markup leave the sanitizer unloaded", () => undefined, false],
    ["an overlay text with markup loads it", (party) => (party[1].cannotSelectMessage = { title: "<b>Closed</b>", message: "m" }), true],
  ])("start-up: %s", async (_name, change, loaded) => {
    const party = makePassengers(3);
    change(party);
    const hosted = await openSeatMap(browser(), { passengers: party });
    const state = await hosted.page.evaluate(() => {
      // Looks at the property's descriptor because reading the property itself would run its
      // getter and disturb the state under test. A getter still in place means the sanitizer is
      // pending.
      const descriptor = Object.getOwnPropertyDescriptor(window, "DOMPurify");
      // Index 1 picks the second title, matching party[1], the passenger whose text the second
      // case changes.
      return { pending: typeof descriptor?.get === "function", title: document.querySelectorAll(".cannot-select-message-container .title")[1].innerHTML };
    });
    expect(state.pending).toBe(!loaded);
    // The bold tags must survive in the markup, which shows that the text was inserted as HTML and
    // not escaped.
    expect(state.title).toBe(loaded ? "<b>Closed</b>" : "Seat selection unavailable");
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
