// Bundles the TypeScript benchmarks for Node and runs them.
import { mkdir } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import * as esbuild from "esbuild";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const outfile = join(ROOT, ".build-tmp", "bench.mjs");
await mkdir(dirname(outfile), { recursive: true });
// Packages stay external, so Node finds them in node_modules by walking up from the output file,
// which must therefore lie under the project root. The banner supplies require, which ES modules
// lack.
await esbuild.build({
  entryPoints: [join(ROOT, "bench/main.ts")],
  bundle: true,
  format: "esm",
  platform: "node",
  packages: "external",
  outfile,
  logLevel: "warning",
  banner: { js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);" },
});
await import(pathToFileURL(outfile).href);
