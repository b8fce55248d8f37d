import { readFileSync } from "node:fs";
import { join } from "node:path";
import { runInNewContext } from "node:vm";
import opentype from "opentype.js";
import { describe, expect, it } from "vitest";
import {
  fontRegistration,
  REGISTERED_CHARACTERS,
  type FontRegistration,
} from "../../../../src/seatmap/indicators/font/font-registration";
import { generate } from "../../../../src/seatmap/indicators/font/generate";

const ROOT = join(__dirname, "../../../..");
const INTER = join(ROOT, "node_modules/@fontsource/inter");

/**
 * The context object is the script's whole global scope besides the language built-ins, so Raphael
 * and console must be supplied here. Registrations and log lines are collected rather than acted
 * on.
 */
function runFontScript(source: string) {
  const registered: FontRegistration[] = [];
  const lines: string[] = [];
  const context = {
    Raphael: { registerFont: (font: FontRegistration) => registered.push(font) },
    console: { log: (line: string) => lines.push(line) },
  };
  runInNewContext(source, context);
  return { registered, lines };
}

// The callback is async so that generation finishes while tests are being collected, before the
// first one runs.
describe("custom_font generation", async () => {
  const files = await generate({ root: ROOT });
  const byPath = new Map(files.map((f) => [f.path, f.contents]));
  const script = String(byPath.get("custom_font.js"));
  const woffFile = files.find((f) => f.path.startsWith("fonts/") && f.path.endsWith(".woff"))!;
  const woff = readFileSync(join(INTER, "files", woffFile.path.slice("fonts/".length)));
  // A Node Buffer can be a view into a larger shared ArrayBuffer, so the slice cuts out exactly
  // this file's bytes for the parser.
  const font = opentype.parse(woff.buffer.slice(woff.byteOffset, woff.byteOffset + woff.byteLength));

  it("writes the font script, the typeface it comes from and the typeface's licence", () => {
    expect(files.map((f) => f.path).sort()).toEqual(["custom_font.js", "fonts/LICENSE-Inter.txt", woffFile.path].sort());
    expect(Buffer.compare(woffFile.contents as Buffer, woff)).toBe(0);
    expect(String(byPath.get("fonts/LICENSE-Inter.txt"))).toBe(readFileSync(join(INTER, "LICENSE"), "utf8"));
    expect(script).toContain("fonts/LICENSE-Inter.txt");
  });

  it("registers one font under the family the indicators look up, with every character they print", () => {
    const { registered, lines } = runFontScript(script);
    expect(lines).toEqual([]);
    expect(registered).toHaveLength(1);
    const [registration] = registered;
    expect(registration.face["font-family"]).toBe("Aktiv Grotesk");
    expect(registration.face["units-per-em"]).toBe(String(font.unitsPerEm));
    expect(Object.keys(registration.glyphs).sort()).toEqual([...REGISTERED_CHARACTERS].sort());
    for (const char of "0123456789ABCDEFGHJKLMNPQRSTUVWXYZ") {
      expect(registration.glyphs[char].d, char).toMatch(/^-?\d/);
    }
    // A space has an advance but no outline, so its entry carries no d.
    expect(registration.glyphs[" "]).toEqual({ w: font.charToGlyph(" ").advanceWidth });
  });

  it.each(["0123456789", "ABCDEFGHJK", "12"])("advances of %s are the typeface's own", (text) => {
    const registration = fontRegistration(font);
    const advance = (w: (c: string) => number) => [...text].reduce((sum, c) => sum + w(c), 0);
    expect(advance((c) => registration.glyphs[c].w)).toBe(advance((c) => font.charToGlyph(c).advanceWidth!));
  });

  it("puts the pen at the box's left edge and centres the capitals on the printing line", () => {
    const [xMin, yMin, , yMax] = fontRegistration(font).face.bbox.split(" ").map(Number);
    expect(xMin).toBe(0);
    const capHeight = font.tables.os2.sCapHeight;
    // Outlines have y pointing down with the baseline at 0, so capitals span 0 to -capHeight and
    // their middle is -capHeight / 2.
    expect((yMin + yMax) / 2).toBe(-capHeight / 2);
  });

  it("without the drawing surface the script logs a line and registers nothing", () => {
    const lines: string[] = [];
    // This context has no Raphael, so a bare use of that name would throw a ReferenceError; the
    // script has to test for it first.
    expect(() => runInNewContext(script, { console: { log: (l: string) => lines.push(l) } })).not.toThrow();
    expect(lines).toEqual(["custom_font: the drawing surface is not loaded; Aktiv Grotesk is not registered"]);
  });
});
