// Platform libraries that the build makes from their packages instead of copying a file as it is,
// under the file names the page documents load:
//   bundles: the package's own modules bundled into one classic script that sets the library's
//            global, under the licence comment of the package's browser build. Handlebars' browser
//            builds carry core-js shims for ES5 engines, which cost a phone more to evaluate than
//            the runtime itself; its CommonJS modules are the same code without them.
//   lazy:    the browser build as it is, run the first time the page reads its global. The
//            sanitizer builds its tables when it loads, and the page needs it only for host
//            markup (see src/seatmap/platform/sanitize.ts).
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import * as esbuild from "esbuild";

/** The licence comment a minified library file opens with. */
export function leadingComment(text) {
  const match = /^\s*(\/\*[\s\S]*?\*\/)/.exec(text);
  if (!match) throw new Error("no licence comment at the start of the library file");
  return match[1];
}

/** One classic script that sets `globalThis[global]` to the module `entry` (a package path). */
export async function bundledLibrary(root, { entry, global, licenceFrom }) {
  const licence = leadingComment(await readFile(join(root, licenceFrom), "utf8"));
  const result = await esbuild.build({
    stdin: { contents: `globalThis[${JSON.stringify(global)}] = require(${JSON.stringify(entry)});`, resolveDir: root, loader: "js" },
    bundle: true,
    minify: true,
    format: "iife",
    target: "es2017",
    platform: "browser",
    write: false,
    legalComments: "none",
    logLevel: "silent",
  });
  return licence + "\n" + result.outputFiles[0].text;
}

/**
 * `script` (a library that publishes `global` on the global object when it runs) wrapped so that
 * it runs the first time `global` is read, with `this` the global object as for a classic script.
 * Until then the global is an accessor; reading it, or the library setting it, leaves a plain
 * property with the library's value. The licence comment stays at the top.
 */
export function lazyLibrary(script, global) {
  const licence = leadingComment(script);
  const body = script.slice(script.indexOf(licence) + licence.length).replace(/\n\/\/# sourceMappingURL=\S*\s*$/, "\n");
  const name = JSON.stringify(global);
  return `${licence}
(function (root) {
  function load() {${body}}
  function settle(value) {
    Object.defineProperty(root, ${name}, { value: value, writable: true, enumerable: true, configurable: true });
  }
  Object.defineProperty(root, ${name}, {
    enumerable: true,
    configurable: true,
    get: function () {
      settle(undefined);
      load.call(root);
      return root[${name}];
    },
    set: settle,
  });
})(typeof globalThis !== "undefined" ? globalThis : this);
`;
}
