/*
 * Throws unless Chromium can be found and the dist/ folder exists, looking for Chromium first.
 */
import { existsSync } from "node:fs";
import { DIST } from "./paths";
import { NO_CHROMIUM, findChromium } from "./chromium";

export default function setup(): void {
  if (!findChromium()) {
    console.error(NO_CHROMIUM);
    throw new Error(NO_CHROMIUM);
  }
  if (!existsSync(DIST)) throw new Error("dist/ is missing: run `npm run build` first.");
}
