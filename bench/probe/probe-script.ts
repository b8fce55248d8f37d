// The page probe as one classic script, for page.addInitScript.
import { join } from "node:path";
import { buildSync } from "esbuild";
import { ROOT } from "../../test/browser/support/paths";

/**
 * Bundles the page probe into one self-contained classic script on the first call and hands back
 * the same text afterwards, so the synchronous build runs once per process.
 */
let source: string | null = null;

export function probeScript(): string {
  if (source === null) {
    const out = buildSync({ entryPoints: [join(ROOT, "bench/probe/page-probe.ts")], bundle: true, format: "iife", write: false, target: "es2020" });
    source = out.outputFiles[0].text;
  }
  return source;
}
