// The registered outline font in the real drawing surface: printed boxes against the typeface's
// own layout of the same text.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import opentype from "opentype.js";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, newPhoneContext } from "../support/chromium";
import { DIST } from "../support/paths";

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Takes the font file's name from the built script, so the reference is the typeface that script
 * names. A Node buffer can be a view into a larger block, hence the slice to exactly its own bytes
 * before parsing.
 */
const TYPEFACE = (() => {
  const file = readFileSync(join(DIST, "custom_font.js"), "utf8").match(/fonts\/([\w-]+\.woff)/)![1];
  const bytes = readFileSync(join(DIST, "fonts", file));
  return opentype.parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
})();

/** The ink box of `text` laid out glyph by glyph at the typeface's advances, pen at x, cap middle at y. */
function expectedBox(text: string, x: number, y: number, size: number): Box {
  const scale = size / TYPEFACE.unitsPerEm;
  // Half the capital height, in font units, is the line that should land on y.
  const capMiddle = TYPEFACE.tables.os2.sCapHeight / 2;
  let pen = 0;
  let left = Infinity;
  let right = -Infinity;
  let top = -Infinity;
  let bottom = Infinity;
  for (const char of text) {
    const glyph = TYPEFACE.charToGlyph(char);
    const box = glyph.getBoundingBox();
    // A glyph without ink, such as a space, must not stretch the box, but its advance below still
    // moves the pen.
    if (box.x2 > box.x1) {
      left = Math.min(left, pen + box.x1);
      right = Math.max(right, pen + box.x2);
      top = Math.max(top, box.y2);
      bottom = Math.min(bottom, box.y1);
    }
    pen += glyph.advanceWidth ?? 0;
  }
  // Font units grow upwards and the surface grows downwards, so the top is subtracted from the cap
  // middle. A letter exactly as tall as the capitals starts half its height above y.
  return {
    x: x + left * scale,
    y: y + (capMiddle - top) * scale,
    width: (right - left) * scale,
    height: (top - bottom) * scale,
  };
}

async function openSurface(page: Page): Promise<void> {
  await page.setContent("<div id='paper'></div>");
  await page.addScriptTag({ path: join(DIST, "lib/raphael.min.js") });
  await page.addScriptTag({ path: join(DIST, "custom_font.js") });
  await page.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    w.paper = w.Raphael(document.getElementById("paper"), 360, 200);
  });
}

/**
 * Needs openSurface to have run, as it draws on the paper kept on the window. Prints pile up
 * there, but the box covers only the set just printed, before any transform.
 */
function printedBox(page: Page, text: string, x: number, y: number, size: number, family = "Aktiv Grotesk"): Promise<Box> {
  return page.evaluate(
    ({ text, x, y, size, family }) => {
      const paper = (window as unknown as Record<string, any>).paper;
      const box = paper.print(x, y, text, paper.getFont(family), size).getBBox(true);
      return { x: box.x, y: box.y, width: box.width, height: box.height };
    },
    { text, x, y, size, family },
  );
}

describe("outline font Aktiv Grotesk", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await (await newPhoneContext(browser)).newPage();
    await openSurface(page);
  });
  afterAll(() => browser?.close());

  it.each<[string, number, number, number]>([
    ["0123456789", 10, 50, 14],
    ["ABCDEFGHJK", 20, 100, 14],
    ["12", 0, 30, 7],
    ["W", 100, 150, 28],
  ])("%s at (%d, %d), size %d prints the typeface's own box", async (text, x, y, size) => {
    const printed = await printedBox(page, text, x, y, size);
    const expected = expectedBox(text, x, y, size);
    // Two digits means each value may differ by less than 0.005.
    for (const key of ["x", "y", "width", "height"] as const) expect(printed[key], key).toBeCloseTo(expected[key], 2);
  });

  it("is found by one word of its family, case aside", async () => {
    // The width shows that ink was really drawn, so the partial lower-case name did find a font.
    expect((await printedBox(page, "8", 0, 0, 14, "grotesk")).width).toBeGreaterThan(5);
  });

  it("a character it lacks prints nothing and the text goes on", async () => {
    const withGap = await printedBox(page, "1é1", 0, 50, 14);
    const plain = await printedBox(page, "11", 0, 50, 14);
    // Wider than "11" means the lacking character still takes up room, while the equal height
    // shows it adds no ink above or below the digits.
    expect(withGap.width).toBeGreaterThan(plain.width);
    expect(withGap.height).toBeCloseTo(plain.height, 5);
  });
});
