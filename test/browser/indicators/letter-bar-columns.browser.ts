// The letter bar over the first rows of the economy sample, as a traveller sees it when the page
// opens (zoom 1) on phones of several shapes: every seat column of the first row gets its letter,
// centred over the column, the leftmost one too.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "../page/open-page";
import { openSeatMap } from "../support/host";
import { saveScreenshot } from "../support/screenshots";

interface TopBar {
  /** Screen centres of the seat pictures of the topmost seat row. */
  columns: number[];
  /** Screen centres of the texts shown in the topmost letter bar. */
  letters: number[];
  rowBarRight: number;
}

function topBar(page: Page): Promise<TopBar> {
  return page.evaluate(() => {
    const svg = document.querySelector("#seatMap svg")!;
    const shown = (e: Element) => (e as SVGElement).style.display !== "none";
    const rect = (e: Element) => e.getBoundingClientRect();
    const bars = Array.from(svg.querySelectorAll("rect")).filter((e) => e.getAttribute("fill-opacity") === "0.6" && shown(e));
    const rowBar = bars.map(rect).find((r) => r.height > r.width)!;
    const letterBar = bars.map(rect).filter((r) => r.width > r.height).sort((a, b) => a.top - b.top)[0];
    const seats = Array.from(svg.querySelectorAll("image"))
      .filter((e) => /sm_economy\w*\.svg$/.test(e.getAttribute("href") ?? e.getAttribute("xlink:href") ?? ""))
      .map(rect)
      .filter((r) => r.bottom > letterBar.bottom);
    // Seats of a row share their bottom; an extra-legroom picture reaches higher.
    const firstBottom = Math.min(...seats.map((r) => r.bottom));
    const columns = seats.filter((r) => r.bottom < firstBottom + 2).map((r) => r.left + r.width / 2);
    const letters = Array.from(svg.querySelectorAll("path"))
      .filter((e) => e.getAttribute("fill") === "#666666" && shown(e))
      .map(rect)
      .filter((r) => r.top + r.height / 2 > letterBar.top && r.top + r.height / 2 < letterBar.bottom)
      .map((r) => r.left + r.width / 2);
    return { columns: columns.sort((a, b) => a - b), letters: letters.sort((a, b) => a - b), rowBarRight: rowBar.right };
  });
}

describe("the letter bar at zoom 1", () => {
  const browser = useBrowser();

  it.each([
    { width: 375, height: 667 },
    { width: 390, height: 844 },
    { width: 414, height: 896 },
  ])("$width x $height: every seat column of the first row has its letter, centred over it", async (viewport) => {
    const hosted = await openSeatMap(browser(), { sample: "sampleEconClassData", passengers: 1, viewport });
    const bar = await topBar(hosted.page);
    expect(bar.columns).toHaveLength(8);
    expect(bar.columns[0]).toBeGreaterThan(bar.rowBarRight);
    expect(bar.letters).toHaveLength(bar.columns.length);
    bar.letters.forEach((x, i) => expect(Math.abs(x - bar.columns[i])).toBeLessThan(1.5));
    await saveScreenshot(hosted.page, `h-letter-bar-${viewport.width}x${viewport.height}.png`);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
