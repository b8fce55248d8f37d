// A seat map whose first row has a seat letter thousands of characters long and whose second row
// has such a row number: the page starts, publishes its entry points, prints both texts (their
// middle part) in the bars, and a free seat is still selected by a tap.
import { describe, expect, it } from "vitest";
import { FREE_ECONOMY, seatPictures, tap } from "../interaction/touch";
import { useBrowser } from "../page/open-page";
import { openSeatMap, sampleData } from "../support/host";
import { saveScreenshot } from "../support/screenshots";

interface Row {
  seatRow: unknown;
  items: { type: string; seatNo?: string }[];
}

function withLongTexts(length: number): unknown {
  const data = sampleData("sampleEconClassData") as { blocks: { rows: Row[] }[] };
  const rows = data.blocks[0].rows.filter((row) => row.items.some((item) => item.type === "seat"));
  rows[0].items.filter((item) => item.type === "seat")[3].seatNo = "W".repeat(length);
  rows[1].seatRow = "8".repeat(length);
  return data;
}

describe("long seat letters and row numbers", () => {
  const browser = useBrowser();

  it.each([5_000, 200_000])("%i characters: the page starts, prints the bars and takes a tap", async (length) => {
    const hosted = await openSeatMap(browser(), { seatMapData: withLongTexts(length), passengers: 1 });
    const page = hosted.page;
    expect(hosted.errors).toEqual([]);
    const entryPoints = await page.evaluate(() =>
      ["setSelectedSeatNo", "proceedSeatSelection", "proceedPaxSelection", "proceedSeatReset"].map(
        (name) => typeof (window as unknown as Record<string, unknown>)[name],
      ),
    );
    expect(entryPoints).toEqual(["function", "function", "function", "function"]);
    expect(hosted.console.filter((line) => line === "Indicator text of " + String(length) + " characters: its middle 256 are printed")).toHaveLength(2);

    // Both long texts are drawn across the screen, in the bars' colour.
    const wideTexts = await page.evaluate(() =>
      Array.from(document.querySelectorAll("#seatMap svg path"))
        .filter((e) => e.getAttribute("fill") === "#666666" && (e as SVGElement).style.display !== "none")
        .filter((e) => e.getBoundingClientRect().width > window.innerWidth).length,
    );
    expect(wideTexts).toBe(2);

    const cdp = await hosted.context.newCDPSession(page);
    // The first free seat below the first row is one of the row with the long number, under its text.
    const [seat] = (await seatPictures(page, FREE_ECONOMY)).filter((p) => p.y > 120 && p.x > 60);
    await tap(cdp, seat);
    await page.waitForTimeout(150);
    const messages = await hosted.messages();
    expect(messages).toHaveLength(1);
    const seatNo = /(?:^|&)seatNo=([^&]+)/.exec(messages[0].text)?.[1];
    expect(await page.evaluate(() => (window as unknown as { passengers: { clickedSeatNo: unknown }[] }).passengers[0].clickedSeatNo)).toBe(seatNo);
    await saveScreenshot(page, `h-long-texts-${length}.png`);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
