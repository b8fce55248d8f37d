// Builds dist/: the asset tree a host app copies into its web view's assets.
// Every published script is a classic script (a web view refuses module scripts from file://).
import { mkdir, writeFile, readFile, copyFile } from "node:fs/promises";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import * as esbuild from "esbuild";
import { targets } from "./targets/index.mjs";
import { collectExports, publishedGlobalsPlugin, globalsEntry } from "./published-globals.mjs";
import { checkNoSharedModules } from "./shared-module-check.mjs";
import { moduleExports } from "./module-exports.mjs";
import { precompiledModules } from "./precompiled-templates.mjs";
import { precomputedModules } from "./precomputed-data.mjs";
import { replacedModulesPlugin } from "./replaced-modules.mjs";
import { startWork } from "./swap-in.mjs";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const DIST = join(ROOT, "dist");
const WORK_ROOT = join(ROOT, ".build-tmp");

async function writeOut(dist, rel, contents) {
  const file = join(dist, rel);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, contents);
}

async function bundleClassic(entry, exportsByEntry, replaced) {
  const abs = join(ROOT, entry);
  const result = await esbuild.build({
    stdin: { contents: globalsEntry(abs), resolveDir: ROOT, sourcefile: `${entry}#globals`, loader: "js" },
    bundle: true,
    format: "iife",
    target: "es2017",
    platform: "browser",
    write: false,
    metafile: true,
    legalComments: "none",
    logLevel: "silent",
    plugins: [publishedGlobalsPlugin(abs, exportsByEntry), replacedModulesPlugin(replaced)],
  });
  return { code: result.outputFiles[0].text, metafile: result.metafile };
}

/** Runs a build-time generator written in TypeScript; it returns the files it makes. */
async function runGenerator(entry, scratch) {
  const { generate } = await moduleExports(ROOT, entry, scratch);
  return generate({ root: ROOT });
}

/** Replaces each `<script data-inline="src/x.ts"></script>` with that module as an inline classic script. */
async function inlineScripts(html, exportsByEntry, replaced) {
  const pattern = /<script data-inline="([^"]+)"><\/script>/g;
  let out = "";
  let last = 0;
  for (const match of html.matchAll(pattern)) {
    const { code } = await bundleClassic(match[1], exportsByEntry, replaced);
    out += html.slice(last, match.index) + "<script>\n" + code + "</script>";
    last = match.index + match[0].length;
  }
  return out + html.slice(last);
}

/** Builds the tree in a work folder, then swaps it in for dist/; dist/ stays as it was when a step fails. */
export async function build() {
  const started = Date.now();
  const work = await startWork(WORK_ROOT);
  try {
    await buildTree(work.next, work.scratch);
    await work.swapIn(DIST);
  } finally {
    await work.finish();
  }
  console.log(`dist/ built in ${Date.now() - started} ms`);
}

async function buildTree(dist, scratch) {
  await mkdir(dist, { recursive: true });

  const scripts = targets.flatMap((t) => t.scripts ?? []);
  const exportsByEntry = await collectExports(ROOT, scripts.map((s) => s.entry));
  // Modules the build writes itself, in every bundle: precompiled templates and precomputed data.
  const replaced = new Map([
    ...(await precompiledModules(ROOT, targets.flatMap((t) => t.precompiledTemplates ?? []), scratch)),
    ...(await precomputedModules(ROOT, targets.flatMap((t) => t.precomputedData ?? []), scratch)),
  ]);

  const bundles = [];
  for (const script of scripts) {
    const { code, metafile } = await bundleClassic(script.entry, exportsByEntry, replaced);
    await writeOut(dist, script.out, code);
    bundles.push({ out: script.out, metafile });
  }
  checkNoSharedModules(bundles);

  for (const page of targets.flatMap((t) => t.pages ?? [])) {
    const html = await readFile(join(ROOT, page.src), "utf8");
    await writeOut(dist, page.out, await inlineScripts(html, exportsByEntry, replaced));
  }
  for (const copy of targets.flatMap((t) => t.copies ?? [])) {
    await mkdir(dirname(join(dist, copy.to)), { recursive: true });
    await copyFile(join(ROOT, copy.from), join(dist, copy.to));
  }
  for (const generator of targets.flatMap((t) => t.generators ?? [])) {
    const files = await runGenerator(generator, scratch);
    for (const file of files) await writeOut(dist, file.path, file.contents);
  }
}

// Builds only when started directly; importing this module just provides build().
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  build().catch((err) => {
    console.error(err.message ?? err);
    process.exit(1);
  });
}
