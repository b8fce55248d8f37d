/*
 * Checks the two ways a third-party library becomes a script for the page: wrapped so that its
 * code waits for the first use, or bundled from the modules of its package. `page` runs the
 * resulting script, and the tests then look at the globals it left behind. The small LIBRARY
 * counts its own runs in `runs`, so starting too early or twice shows up as a number. The other
 * cases read real packages from node_modules, so those must be installed.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
// @ts-expect-error plain build script without types
import { bundledLibrary, lazyLibrary, leadingComment } from "../../build/platform-libraries.mjs";

const ROOT = join(__dirname, "../..");

/** A library in the usual browser-build form: a licence, then a UMD wrapper that sets the global. */
const LIBRARY = `/*! @license Tiny 1.0 */
(function (root, factory) { root.Tiny = factory(); })(this, function () {
  globalThis.runs = (globalThis.runs || 0) + 1;
  return { version: "1.0", echo: function (x) { return x; } };
});
${"//# source" + "MappingURL=tiny.min.js.map"}
`;

/**
 * The returned object is the script's global scope and also its `globalThis`, so whatever the
 * script publishes can be read here as a property.
 */
function page(script: string): Record<string, any> {
  const scope: Record<string, any> = {};
  scope.globalThis = scope;
  runInNewContext(script, scope);
  return scope;
}

describe("a lazily loaded library", () => {
  it("runs when its global is first read, once, and leaves a plain property", () => {
    const script = lazyLibrary(LIBRARY, "Tiny");
    expect(script.startsWith("/*! @license Tiny 1.0 */\n")).toBe(true);
    expect(script).not.toContain("sourceMappingURL");
    const scope = page(script);
    expect(scope.runs).toBeUndefined();
    // `in` does not read the value, so this sees the global without setting the library off; the
    // next line is the first read.
    expect("Tiny" in scope).toBe(true);
    const first = scope.Tiny;
    expect(first.echo(3)).toBe(3);
    expect(scope.Tiny).toBe(first);
    expect(scope.runs).toBe(1);
    // A descriptor with a `value` has no getter left: later reads are ordinary ones, and the page
    // can still overwrite or delete the global.
    expect(Object.getOwnPropertyDescriptor(scope, "Tiny")).toEqual({ value: first, writable: true, enumerable: true, configurable: true });
  });

  it("never runs when the page sets the global first", () => {
    const scope = page(lazyLibrary(LIBRARY, "Tiny"));
    scope.Tiny = "replaced";
    expect(scope.Tiny).toBe("replaced");
    expect(scope.runs).toBeUndefined();
  });

  it("gives the real sanitizer the keys its own build gives", () => {
    const original = readFileSync(join(ROOT, "node_modules/dompurify/dist/purify.min.js"), "utf8");
    const direct = page(original).DOMPurify;
    const lazy = page(lazyLibrary(original, "DOMPurify")).DOMPurify;
    expect(Object.keys(lazy).sort()).toEqual(Object.keys(direct).sort());
    expect(lazy.version).toBe(direct.version);
  });

  it("needs the licence comment at the top", () => {
    expect(() => lazyLibrary("(function(){})();", "X")).toThrow(/no licence comment/);
    // The blank line before the comment is dropped, and the text ends at the closing mark, before
    // the code that follows on the same line.
    expect(leadingComment("\n/**!\n @license x\n*/!function(){}")).toBe("/**!\n @license x\n*/");
  });
});

describe("a library bundled from its package's modules", () => {
  it("keeps the browser build's licence and sets the global", async () => {
    const script: string = await bundledLibrary(ROOT, {
      entry: "handlebars/dist/cjs/handlebars.runtime.js",
      global: "Handlebars",
      licenceFrom: "node_modules/handlebars/dist/handlebars.runtime.min.js",
    });
    // The release number is pinned here and in VERSION below, so upgrading the package means
    // changing both.
    expect(script.startsWith("/**!\n\n @license\n handlebars v4.7.10")).toBe(true);
    const scope = page(script);
    expect(scope.Handlebars.VERSION).toBe("4.7.10");
    expect(typeof scope.Handlebars.template).toBe("function");
    expect(scope.Handlebars.compile).toBeUndefined();
  });
});
