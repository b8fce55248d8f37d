// A blank phone page with the drawing library and platform adapters under test, for comparing
// what an adapter makes with what the library makes.
import { join } from "node:path";
import { buildSync } from "esbuild";
import type { Browser, Page } from "playwright-core";
import { newPhoneContext } from "./chromium";
import { DIST, ROOT } from "./paths";

/** `source` (export lines, paths from the project folder) as one classic script publishing `globalName`. */
export function adapterBundle(source: string, globalName: string): string {
  const out = buildSync({
    stdin: { contents: source, resolveDir: ROOT, loader: "ts" },
    bundle: true,
    format: "iife",
    globalName,
    write: false,
    target: "es2017",
  });
  return out.outputFiles[0].text;
}

/** A blank page that loads the built `scripts` (paths in dist/), then `bundle`. */
export async function libraryPage(browser: Browser, scripts: string[], bundle: string): Promise<Page> {
  const page = await (await newPhoneContext(browser)).newPage();
  await page.setContent("<body style='margin:0'></body>");
  for (const script of scripts) await page.addScriptTag({ path: join(DIST, script) });
  await page.addScriptTag({ content: bundle });
  return page;
}
