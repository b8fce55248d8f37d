/*
 * Checks the build step that replaces a module's computed data with finished source text. One half
 * feeds it values that such text could not reproduce faithfully and expects a refusal naming the
 * spot; the other half evaluates the generated text and compares it with the original. The last
 * test goes through the whole chain: the sample module is precomputed, bundled with esbuild, run
 * in a vm context, and its globals are compared with the same module imported directly.
 */
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import * as esbuild from "esbuild";
import { describe, expect, it } from "vitest";
import * as samples from "../../src/seatmap/data/sm_seat_map_data";
// @ts-expect-error plain build script without types
import { notPlainData, precomputedModules, precomputedSource } from "../../build/precomputed-data.mjs";
// @ts-expect-error plain build script without types
import { collectExports, globalsEntry, publishedGlobalsPlugin } from "../../build/published-globals.mjs";
// @ts-expect-error plain build script without types
import { replacedModulesPlugin } from "../../build/replaced-modules.mjs";

const ROOT = join(__dirname, "../..");
const SAMPLES_MODULE = "src/seatmap/data/sm_seat_map_data.ts";

/**
 * Its content is plain; only the prototype sets an instance apart from a literal record, and that
 * must be enough to refuse it.
 */
class Seat {
  type = "seat";
}

describe("precomputed data", () => {
  // Used at two places in one value below. Written out as text it would become two separate
  // records, so a change to one would no longer show in the other.
  const shared = { type: "aisle" };
  const sparse: unknown[] = [];
  // Index 0 is never assigned: the list has length 2 and a hole, which differs from an entry
  // holding undefined.
  sparse[1] = 1;

  // The pattern for minus zero expects `a is 0` because turning -0 into text drops its sign.
  it.each<[string, unknown, RegExp]>([
    ["undefined", { a: undefined }, /a is undefined/],
    ["not a number", { a: [1, NaN] }, /a\[1\] is NaN/],
    ["infinity", { a: Infinity }, /a is Infinity/],
    ["minus zero", { a: -0 }, /a is 0/],
    ["a function", { a: () => 1 }, /a is a function/],
    ["a record in two places", { a: [shared, shared] }, /a\[1\] is a record met twice/],
    ["a class instance", { a: new Seat() }, /a is not a plain record/],
    ["a map", { a: new Map() }, /a is not a plain record/],
    ["a hole in a list", { a: sparse }, /a\[0\] is a hole/],
    ["a symbol key", { a: { [Symbol("s")]: 1 } }, /a has a symbol key/],
  ])("refuses %s", (_what, value, problem) => {
    expect(notPlainData(value, "data")).toMatch(problem);
    expect(() => precomputedSource("m.ts", { data: value })).toThrow(/^m\.ts: data.* cannot be precomputed$/);
  });

  it("takes plain nested data, nulls and empty records included, as it is", () => {
    const value = { rows: [{ seatRow: null, items: [{ type: "seat", span: 2, priority: false, seatNo: "A" }] }, { items: [] }], none: {} };
    expect(notPlainData(value)).toBeNull();
    const source = precomputedSource("m.ts", { value, other: [1.5, "x"] });
    const scope: Record<string, unknown> = {};
    // A vm script cannot contain `export`, so each declaration is rewritten: `export const value
    // =` becomes `scope.value =`.
    runInNewContext(source.replace(/^export const (\w+) =/gm, "scope.$1 ="), { scope, JSON });
    expect(scope.value).toEqual(value);
    expect(Object.keys(scope)).toEqual(["value", "other"]);
  });

  it("publishes the sample seat maps as the notation builds them, each a fresh record", async () => {
    const entry = join(ROOT, SAMPLES_MODULE);
    const modules: Map<string, string> = await precomputedModules(ROOT, [SAMPLES_MODULE]);
    const result = await esbuild.build({
      stdin: { contents: globalsEntry(entry), resolveDir: ROOT, sourcefile: "samples#globals", loader: "js" },
      bundle: true,
      format: "iife",
      write: false,
      logLevel: "silent",
      plugins: [publishedGlobalsPlugin(entry, await collectExports(ROOT, [SAMPLES_MODULE])), replacedModulesPlugin(modules)],
    });
    const code = result.outputFiles[0].text;
    // The bundle should carry finished data and not the code that builds it; `itemOf` is the name
    // whose absence shows this.
    expect(code).not.toContain("itemOf");
    const page: Record<string, any> = {};
    page.globalThis = page;
    runInNewContext(code, page);
    // Walks the module's own exports, so a newly added sample is compared without a change here.
    for (const [name, data] of Object.entries(samples)) {
      // Compared as JSON texts too: the same keys in the same order.
      expect(JSON.stringify(page[name]), name).toBe(JSON.stringify(data));
      expect(page[name], name).toEqual(data);
    }
    // Equality cannot tell one shared record from two alike, hence the check on identity.
    expect(page.prioritySeatData.blocks[0].rows[0]).not.toBe(page.prioritySeatData.blocks[0].rows[1]);
  });
});
