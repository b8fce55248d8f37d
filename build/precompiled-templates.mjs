// Modules that the build fills with the template engine's precompiled form of a template text,
// so that a page needs only the engine's runtime and fills its template without compiling it.
// Each entry names the module to replace, the module and export that hold the text, and the
// export to make: { source: the text, spec: the engine's precompilation of it }. The engine is
// the page's own package from node_modules, so its runtime accepts what it precompiled.
import { createRequire } from "node:module";
import { join } from "node:path";
import { moduleExports } from "./module-exports.mjs";

async function exportedText(root, module, name, scratch) {
  const text = (await moduleExports(root, module, scratch))[name];
  if (typeof text !== "string") throw new Error(`${module} exports no template text ${name}`);
  return text;
}

/** The replacement source of every listed module, keyed by its absolute path. */
export async function precompiledModules(root, entries, scratch) {
  const Handlebars = createRequire(join(root, "package.json"))("handlebars");
  const modules = new Map();
  for (const entry of entries) {
    const text = await exportedText(root, entry.from, entry.text, scratch);
    const spec = Handlebars.precompile(text);
    modules.set(join(root, entry.module), `export const ${entry.as} = { source: ${JSON.stringify(text)}, spec: ${spec} };\n`);
  }
  return modules;
}
