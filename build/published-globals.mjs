// Each published script keeps its own code and publishes its entry module's exports as globals.
// An import of another published script's entry module is not bundled again: it becomes a
// read of the globals that script published, looked up when used (scripts load in page order),
// so a module must not read another script's components while it loads.
import * as esbuild from "esbuild";
import { join } from "node:path";

const NAMESPACE = "published-script";

/** Source of the virtual entry that publishes every export of `entry` on the global object. */
export function globalsEntry(entry) {
  return [
    `import * as published from ${JSON.stringify(entry)};`,
    `for (var name in published) globalThis[name] = published[name];`,
  ].join("\n");
}

/**
 * An ESM build of one entry module, in memory, with the other entry modules left as imports
 * (external, under their absolute paths): its metafile tells what the entry exports and which
 * other published scripts it reads.
 */
export function buildEntryAlone(root, entry, entries) {
  const abs = join(root, entry);
  return esbuild.build({
    entryPoints: [abs],
    bundle: true,
    format: "esm",
    write: false,
    metafile: true,
    outdir: "/virtual",
    logLevel: "silent",
    plugins: [externalOthers(abs, entries.map((e) => join(root, e)))],
  });
}

/** Export names of every entry module, read from an ESM build of each. */
export async function collectExports(root, entries) {
  const exportsByEntry = new Map();
  for (const entry of entries) {
    const result = await buildEntryAlone(root, entry, entries);
    const output = Object.values(result.metafile.outputs).find((o) => o.entryPoint);
    exportsByEntry.set(join(root, entry), output ? output.exports : []);
  }
  return exportsByEntry;
}

function externalOthers(self, entries) {
  const others = new Set(entries.filter((e) => e !== self));
  return {
    name: "external-others",
    setup(build) {
      build.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData?.inner || args.kind === "entry-point") return undefined;
        const resolved = await build.resolve(args.path, { resolveDir: args.resolveDir, kind: args.kind, pluginData: { inner: true } });
        return others.has(resolved.path) ? { path: resolved.path, external: true } : undefined;
      });
    },
  };
}

export function publishedGlobalsPlugin(self, exportsByEntry) {
  return {
    name: "published-globals",
    setup(build) {
      build.onResolve({ filter: /.*/ }, async (args) => {
        if (args.pluginData?.inner || args.namespace === NAMESPACE) return undefined;
        const resolved = await build.resolve(args.path, { resolveDir: args.resolveDir, kind: args.kind, pluginData: { inner: true } });
        if (resolved.errors.length || resolved.path === self || !exportsByEntry.has(resolved.path)) return undefined;
        return { path: resolved.path, namespace: NAMESPACE };
      });
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, (args) => {
        const names = exportsByEntry.get(args.path) ?? [];
        const getters = names.map((n) => {
          const name = JSON.stringify(n);
          const missing = JSON.stringify(`${n} is read before the script that publishes it has loaded`);
          return `get ${name}() { var v = globalThis[${name}]; if (v === undefined) throw new Error(${missing}); return v; }`;
        });
        return { contents: `module.exports = { ${getters.join(", ")} };`, loader: "js" };
      });
    },
  };
}
