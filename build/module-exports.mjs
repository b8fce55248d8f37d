// Runs a TypeScript module of the sources in Node, for the build steps that need what it exports.
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";

/**
 * Every export of `module` (a path below `root`), bundled for Node and imported once. The bundle
 * leaves packages as imports, so it runs from a folder in `scratch`: the build gives its own,
 * inside the project, where those imports find node_modules.
 */
export async function moduleExports(root, module, scratch = tmpdir()) {
  const result = await esbuild.build({
    entryPoints: [join(root, module)],
    bundle: true,
    format: "esm",
    platform: "node",
    packages: "external",
    write: false,
    logLevel: "silent",
  });
  await mkdir(scratch, { recursive: true });
  const dir = await mkdtemp(join(scratch, "module-exports-"));
  try {
    const file = join(dir, "module.mjs");
    await writeFile(file, result.outputFiles[0].text);
    return { ...(await import(pathToFileURL(file).href)) };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
