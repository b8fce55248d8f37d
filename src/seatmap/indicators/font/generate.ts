// Build step: the page's outline font script `custom_font.js`, with the typeface it is made
// from and that typeface's licence in the fonts folder.

import { readFile } from "node:fs/promises";
import { join } from "node:path";
import opentype from "opentype.js";
import { fontRegistration, fontScript, REGISTERED_FAMILY } from "./font-registration";

const TYPEFACE_DIR = "node_modules/@fontsource/inter";
const TYPEFACE_FILE = "inter-latin-500-normal.woff";
const LICENCE_OUT = "fonts/LICENSE-Inter.txt";

export interface GeneratedFile {
  path: string;
  contents: string | Buffer;
}

/**
 * Writes nothing itself: it returns paths and contents for the caller, and rejects if the typeface
 * or its licence cannot be read.
 */
export async function generate({ root }: { root: string }): Promise<GeneratedFile[]> {
  const typeface = await readFile(join(root, TYPEFACE_DIR, "files", TYPEFACE_FILE));
  const licence = await readFile(join(root, TYPEFACE_DIR, "LICENSE"));
  // A Node Buffer may be a view into a larger ArrayBuffer, so the slice cuts out just the font's
  // bytes: offset 64 and length 100 give bytes 64 up to 164.
  const font = opentype.parse(typeface.buffer.slice(typeface.byteOffset, typeface.byteOffset + typeface.byteLength));
  // Built from the same constants as the returned paths, so the script's banner keeps naming the
  // files delivered with it.
  const banner =
    "/* " + REGISTERED_FAMILY + ": outlines of Inter (fonts/" + TYPEFACE_FILE + "), " +
    "SIL Open Font License 1.1, see " + LICENCE_OUT + ". */";
  return [
    { path: "custom_font.js", contents: fontScript(fontRegistration(font), banner) },
    { path: "fonts/" + TYPEFACE_FILE, contents: typeface },
    { path: LICENCE_OUT, contents: licence },
  ];
}
