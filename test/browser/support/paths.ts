import { existsSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** The project folder: the nearest one above this module (or its bundle) holding package.json. */
function projectRoot(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, "package.json")) && dirname(dir) !== dir) dir = dirname(dir);
  return dir;
}

export const ROOT = projectRoot();
export const DIST = join(ROOT, "dist");

/** The file:// address of a built asset, as a web view loads it. */
export function distUrl(relative: string): string {
  return pathToFileURL(join(DIST, relative)).href;
}

export const DIST_BASE_URL = pathToFileURL(DIST).href + "/";
