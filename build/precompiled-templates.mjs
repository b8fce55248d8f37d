// Modules that the build fills with the template engine's precompiled form of a template text,
// so that a page needs only the engine's runtime and fills its template without compiling it.
// Each entry names the module to replace, the module and export that hold the text, and the
// export to make: { source: the text, spec: the engine's precompilation of it }. The engine is
// the page's own package from node_modules, so its runtime accepts what it precompiled.
import { createRequire } from "node:module";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import * as esbuild from "esbuild";

async function exportedText(root, module, name) {
  const result = await esbuild.build({
    entryPoints: [join(root, module)],
    bundle: true,
    format: "esm",
    platform: "node",
    packages: "external",
    write: false,
    logLevel: "silent",
  });
  const dir = await mkdtemp(join(tmpdir(), "precompiled-template-"));
  try {
    const file = join(dir, "text.mjs");
    await writeFile(file, result.outputFiles[0].text);
    const text = (await import(pathToFileURL(file).href))[name];
    if (typeof text !== "string") throw new Error(`${module} exports no template text ${name}`);
    return text;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The replacement source of every listed module, keyed by its absolute path. */
export async function precompiledModules(root, entries) {
  const Handlebars = createRequire(join(root, "package.json"))("handlebars");
  const modules = new Map();
  for (const entry of entries) {
    const text = await exportedText(root, entry.from, entry.text);
    const spec = Handlebars.precompile(text);
    modules.set(join(root, entry.module), `export const ${entry.as} = { source: ${JSON.stringify(text)}, spec: ${spec} };\n`);
  }
  return modules;
}

export function precompiledTemplatesPlugin(modules) {
  return {
    name: "precompiled-templates",
    setup(build) {
      build.onLoad({ filter: /\.ts$/ }, (args) => {
        const contents = modules.get(args.path);
        return contents === undefined ? undefined : { contents, loader: "js" };
      });
    },
  };
}
