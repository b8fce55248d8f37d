// Drawn row numbers and letters on the real drawing surface, against a fresh print of the same
// text at the same place with the transform "t-" + half its width + ",0s" + scale: the same
// height, width and vertical place, and centred exactly on its anchor (the fresh print lies a
// side bearing to the right of it).
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, newPhoneContext } from "../support/chromium";
import { DIST } from "../support/paths";

/**
 * Loaded in this order, each awaited before the next, so Raphael exists by the time the later
 * scripts run.
 */
const SCRIPTS = ["lib/raphael.min.js", "custom_font.js", "lagrange.js", "sm_seat_map_strategy.js"];

interface Comparison {
  text: string;
  anchorX: number;
  /** Centre x, y, width and height. */
  drawn: number[];
  printed: number[];
}

/** Draws the bars for each window in turn (clearing the surface where asked) and compares every shown text. */
function drawAndCompare(page: Page, windows: ([number, number, number, number] | "clear")[]): Promise<Comparison[][]> {
  // The callback runs inside the page, so it can use only its argument and the globals that the
  // loaded scripts set.
  return page.evaluate((windows) => {
    const w = window as unknown as Record<string, any>;
    const host = document.createElement("div");
    document.body.append(host);
    const paper = w.Raphael(host, 375, 667);
    const letters = ["A", "C", "", "D", "E", "F", "G", "", "H", "K"];
    // An empty letter yields no seat but still takes up its 33 units: D, at index 3, starts at
    // 22.5 + 99 = 121.5.
    const rows = Array.from({ length: 20 }, (_, r) =>
      letters.flatMap((seatNo, i) => {
        if (!seatNo) return [];
        const boundY = 60 + r * 45;
        return [{ seatRow: 30 + r, seatNo, boundX: 22.5 + i * 33, boundY, boundWidth: 33, height: 36, indicator: { fontY: boundY + 36 / 2.6 } }];
      }),
    );
    const renderer = w.cBlockIndicatorRenderer({ rowSpacing: 20 }, paper, 375, undefined);
    const font = paper.getFont("Aktiv Grotesk");
    // Only x is moved to the centre; y stays the top edge of the box.
    const box = (b: any) => [b.x + b.width / 2, b.y, b.width, b.height];
    return windows.map((win) => {
      // The surface is emptied but the renderer is kept, so the next window shows how it copes
      // once its earlier elements are gone.
      if (win === "clear") {
        paper.clear();
        return [];
      }
      const [x1, y1, x2, y2] = win;
      const visible = rows
        .filter((row) => row[0].boundY <= y2 && row[0].boundY + 36 >= y1)
        .map((row) => row.filter((s) => s.boundX <= x2 && s.boundX + s.boundWidth >= x1))
        .filter((row) => row.length);
      renderer.showSeatIndicator(x1, y1, x2, y2, visible);
      const comparisons: { text: string; anchorX: number; drawn: number[]; printed: number[] }[] = [];
      const compare = (element: any, text: string, x: number, y: number, scale: number) => {
        const fresh = paper.print(x, y, text, font, 14);
        // getBBox(true) leaves transforms out, so the shift is half the unscaled width.
        fresh.transform("t-" + fresh.getBBox(true).width / 2 + ",0s" + scale);
        comparisons.push({ text, anchorX: x, drawn: box(element.getBBox()), printed: box(fresh.getBBox()) });
        fresh.remove();
      };
      const rowItems = renderer.rowIndicator.items.slice(1);
      const W = x2 - x1;
      // Texts are paired with rows by position, so this filter must pick the same rows as the
      // renderer. In the window 0 to 667 the margin is 15: row 43, at 658.8, is past 652 and gets
      // no number.
      const rowTexts = visible.filter((row) => row[0].indicator.fontY > y1 + 0.04 * W && row[0].indicator.fontY < y2 - 0.04 * W);
      rowTexts.forEach((row, i) => compare(rowItems[i], String(row[0].seatRow), x1 + 0.01 * W + 0.03 * W, row[0].indicator.fontY, W / 375));
      const bars = renderer.generateColumnIndicatorRows(visible, x1, y1, x2, y2);
      const H = y2 - y1;
      const colItems = renderer.colIndicator.items.filter((e: any) => e.type === "path");
      // Runs on across all bars and advances only for a letter inside the margins, keeping the
      // pairing with the drawn paths.
      let k = 0;
      for (const bar of bars) {
        for (const entry of bar.getIndicatorNumbers()) {
          if (entry.x > x1 + 0.01 * W + 0.06 * W && entry.x < x2 - 0.01 * H) compare(colItems[k++], entry.label, entry.x, bar.y, H / 667);
        }
      }
      return comparisons;
    });
  }, windows);
}

describe("indicator texts on the drawing surface", () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await (await newPhoneContext(browser)).newPage();
    await page.setContent("<body style='margin:0'></body>");
    for (const script of SCRIPTS) await page.addScriptTag({ path: join(DIST, script) });
  });
  afterAll(() => browser?.close());

  it("each drawn text is a fresh print centred on its anchor: first draw, reuse, after a clear", async () => {
    const rounds = await drawAndCompare(page, [
      [0, 0, 375, 667],
      [40, 200, 227.5, 533.5],
      [90, 320, 277.5, 653.5],
      "clear",
      [40, 200, 227.5, 533.5],
    ]);
    const drawnRounds = rounds.filter((round) => round.length);
    // Numbers plus letters: 13 + 8, 8 + 4, 7 + 4, and 8 + 4 again for the repeated window. A
    // miscounted pairing would show here before any position is compared.
    expect(drawnRounds.map((round) => round.length)).toEqual([21, 12, 11, 12]);
    for (const round of drawnRounds) {
      for (const { text, anchorX, drawn, printed } of round) {
        expect(drawn[0], text).toBeCloseTo(anchorX, 2);
        expect(printed[0] - anchorX, text).toBeGreaterThan(0);
        // Centre x is dropped because it differs by design, hence i + 1 on the printed side.
        drawn.slice(1).forEach((value, i) => expect(value, text).toBeCloseTo(printed[i + 1], 2));
      }
    }
  });
});
