/*
 * Checks how separately bundled scripts share their exports through globals. Small module trees
 * are written to temporary folders, `bundle` builds one entry of such a tree in memory, and the
 * resulting code runs in a vm context that plays the page. The tests cover three things: state
 * stays common to two scripts, a module that lands in two bundles is refused, and reading a global
 * before its script has loaded fails with a clear message.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import * as esbuild from "esbuild";
import { afterAll, describe, expect, it } from "vitest";
// @ts-expect-error plain build script without types
import { collectExports, globalsEntry, publishedGlobalsPlugin } from "../../build/published-globals.mjs";
// @ts-expect-error plain build script without types
import { checkNoSharedModules } from "../../build/shared-module-check.mjs";

const fixtureDirs: string[] = [];
afterAll(() => fixtureDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function fixture(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), "published-"));
  fixtureDirs.push(dir);
  for (const [name, text] of Object.entries(files)) {
    // The parent folder of the file: for `table.ts` that is `dir` itself, which `recursive`
    // accepts as already there.
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

async function bundle(dir: string, entry: string, entries: string[]) {
  // Takes the whole list of published entries, not just the one being bundled, so that an import
  // of another entry can become a read of its global.
  const exportsByEntry = await collectExports(dir, entries);
  const result = await esbuild.build({
    stdin: { contents: globalsEntry(join(dir, entry)), resolveDir: dir, sourcefile: entry + "#globals", loader: "js" },
    bundle: true,
    format: "iife",
    write: false,
    metafile: true,
    logLevel: "silent",
    plugins: [publishedGlobalsPlugin(join(dir, entry), exportsByEntry)],
  });
  // `out` is the name under which the shared-module check reports this bundle.
  return { out: entry, code: result.outputFiles[0].text, metafile: result.metafile };
}

/**
 * `bump` changes the record that `table.ts` owns, so a second copy of that module would show as a
 * wrong count. `second.ts` reaches TABLE through `first.ts`, a published entry; `sneaky.ts` goes
 * straight to `table.ts`, which is not one.
 */
const FILES = {
  "table.ts": "export const TABLE = { rows: 0 };",
  "first.ts": 'export { TABLE } from "./table"; export function bump() { return ++TABLE_REF.rows; } import { TABLE as TABLE_REF } from "./table";',
  "second.ts": 'import { TABLE, bump } from "./first"; export function both() { bump(); return TABLE.rows; }',
  "sneaky.ts": 'import { TABLE } from "./table"; export const copy = TABLE;',
};

describe("published scripts", () => {
  it("publish their entry's exports as globals and read another script's through them", async () => {
    const dir = fixture(FILES);
    const entries = ["first.ts", "second.ts"];
    const first = await bundle(dir, "first.ts", entries);
    const second = await bundle(dir, "second.ts", entries);
    expect(second.code).not.toContain("rows: 0");

    const page: Record<string, any> = {};
    page.globalThis = page;
    runInNewContext(first.code, page);
    runInNewContext(second.code, page);
    // `both` calls the other script's `bump`, taking rows from 0 to 1, and then reads TABLE. With
    // a copy of its own it would still see 0.
    expect(page.both()).toBe(1);
    expect(page.TABLE.rows).toBe(1);
    expect(page.TABLE).toBe(page.TABLE);
    expect(() => checkNoSharedModules([first, second])).not.toThrow();
  });

  it("refuse a module bundled into two scripts", async () => {
    const dir = fixture(FILES);
    const entries = ["first.ts", "sneaky.ts"];
    // `table.ts` is not in `entries`, so importing it directly pulls its code into the second
    // bundle as well.
    const bundles = [await bundle(dir, "first.ts", entries), await bundle(dir, "sneaky.ts", entries)];
    expect(() => checkNoSharedModules(bundles)).toThrow(/table\.ts is in both first\.ts and sneaky\.ts/);
  });
});

describe("a published script read too early", () => {
  it("says which global was read before its script loaded", async () => {
    const dir = fixture({
      "first.ts": "export const FACTORY = () => 1;",
      "eager.ts": 'import { FACTORY } from "./first"; export const TABLE = { f: FACTORY };',
    });
    const entries = ["first.ts", "eager.ts"];
    const eager = await bundle(dir, "eager.ts", entries);
    const page: Record<string, any> = {};
    page.globalThis = page;
    // The script of `first.ts` is never run here. `eager.ts` reads FACTORY while it loads, to fill
    // its table, so the error has to come from running the script and not from a later call.
    expect(() => runInNewContext(eager.code, page)).toThrow("FACTORY is read before the script that publishes it has loaded");
  });
});
