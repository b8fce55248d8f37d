/*
 * Runs the published check-in scripts the way a host page would: each is bundled to a classic
 * script and evaluated in a vm context, where host code then calls the published globals. The
 * results come back as JSON text, and the assertions work on the parsed values. The focus is on
 * how the scripts find the host's globals, however these are declared and whatever arguments the
 * factory is given.
 */
import { buildSync } from "esbuild";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createContext, runInContext } from "node:vm";
import { describe, expect, it } from "vitest";
// @ts-expect-error the build's helper is plain JavaScript
import { globalsEntry } from "../../build/published-globals.mjs";

const ROOT = join(__dirname, "../..");

/** A published script as the build makes it: a classic script whose entry exports become globals. */
function classicScript(entry: string): string {
  // No publishing plugin is used here, so each script carries its own copy of the modules it
  // imports.
  const out = buildSync({
    stdin: { contents: globalsEntry(join(ROOT, entry)), resolveDir: ROOT, loader: "js" },
    bundle: true, format: "iife", target: "es2017", write: false, logLevel: "silent",
  });
  return out.outputFiles[0].text;
}

describe("published check-in scripts in a host's script context", () => {
  it("publish exactly their globals and read host globals declared with let and const", () => {
    const context = createContext({ console, JSON });
    runInContext(readFileSync(join(ROOT, "node_modules/underscore/underscore-umd-min.js"), "utf8"), context);
    runInContext(classicScript("src/checkin/transFormat.ts"), context);
    runInContext(classicScript("src/checkin/SeatMapJson.ts"), context);
    // `typeof` gives "undefined" for a name that does not exist, so a missing global shows up in
    // the list instead of throwing.
    const published = runInContext("[typeof cSeatMapTransformer, typeof priorityExitRow, typeof seatMapExitRow, typeof seatMapJson]", context);
    expect(published).toEqual(["function", "object", "object", "object"]);
    // Top-level `let` and `const` make no property on the global object, so a lookup through
    // `globalThis` would miss them; only the bare name finds them. They are also declared after
    // the published scripts have run, so the transformer has to look them up later than at load
    // time.
    const result = runInContext(`
      let logs = [];
      let zqGlobal = { i18n: { getLocalizedSelectorLabel: () => "NJ", getLocalizedLabel: (form, key) => key } };
      const common = { isEmpty: (list) => _.isEmpty(list), log: (file, op, message) => logs.push(message) };
      const t = cSeatMapTransformer();
      t.transSeatMapJsonToData(seatMapJson, [{ seatNo: "81a" }]);
      JSON.stringify([t.seatMapData.seatType, t.seatMapData.blocks.map((b) => b.blockLabel), t.seatMapData.blocks[0].rows[1].items[0].status, logs]);
    `, context);
    // The fake `getLocalizedLabel` returns its key, so the block labels show which keys were asked
    // for.
    expect(JSON.parse(result)).toEqual(["NJ", ["lower-deck", "upper-deck"], "F", []]);
  });

  // The second text of each pair is source code, pasted between the call's parentheses.
  it.each([["null", "null"], ["a record", "{}"], ["a number", "1"], ["a function", "function () { return 1; }"], ["two arguments", "{}, []"]])(
    "cSeatMapTransformer called with %s reads the host's globals and transforms",
    (_name, args) => {
      const context = createContext({ console, JSON });
      runInContext(classicScript("src/checkin/transFormat.ts"), context);
      runInContext(classicScript("src/checkin/SeatMapJson.ts"), context);
      const result = runInContext(`
        var zqGlobal = { i18n: { getLocalizedSelectorLabel: () => "J" } };
        var given = cSeatMapTransformer(${args});
        given.transSeatMapJsonToData(priorityExitRow);
        var plain = cSeatMapTransformer();
        plain.transSeatMapJsonToData(priorityExitRow);
        JSON.stringify([given.seatMapData, plain.seatMapData]);
      `, context);
      const [given, plain] = JSON.parse(result);
      expect(given).toEqual(plain);
      // Two transformers that both missed the host would also be equal, so the seat type from the
      // selector and the block count are pinned as well.
      expect([given.seatType, given.blocks.length]).toEqual(["J", 4]);
    },
  );
});
