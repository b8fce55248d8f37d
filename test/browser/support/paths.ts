import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../../..");
export const DIST = join(ROOT, "dist");

/** The file:// address of a built asset, as a web view loads it. */
export function distUrl(relative: string): string {
  return pathToFileURL(join(DIST, relative)).href;
}

export const DIST_BASE_URL = pathToFileURL(DIST).href + "/";
