// Every part of the drawing in force can be panned wholly onto the screen, and no further: with
// the map element under the passenger bar (two or more passengers) and for a later passenger's
// longer seat map.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { useBrowser } from "../support/use-browser";
import { openSeatMap, sampleData } from "../support/host";
import { PHONES, installLayoutReader, layoutOf, readBars, readScreen, toScreen, visibleDrawing, type Screen } from "../support/screen";
import { drag, pinch, tapTab } from "./touch";
import { saveScreenshot } from "../support/screenshots";

const browser = useBrowser();

/** Drags the drawing by (dx, dy) screen pixels per stroke until the window stops moving. */
async function panToEnd(page: Page, cdp: CDPSession, dx: number, dy: number): Promise<Screen> {
  const { innerWidth, innerHeight } = await readScreen(page);
  const from = { x: innerWidth / 2 - dx / 2, y: innerHeight / 2 - dy / 2 };
  let last = "";
  for (let i = 0; i < 30; i++) {
    await drag(cdp, from, { x: from.x + dx, y: from.y + dy });
    await page.waitForTimeout(50);
    const now = (await readScreen(page)).view.join(" ");
    if (now === last) break;
    last = now;
  }
  return readScreen(page);
}

describe.each(PHONES)("on a %o phone, the whole drawing can be brought on screen", (phone) => {
  it("two passengers, nose sample: the last row and its bottom letter bar reach the screen at zoom 1 and 2, the drawing's end stops at the screen's", async () => {
    const hosted = await openSeatMap(browser(), { sample: "sampleFirstClassData", passengers: 2, viewport: phone });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    await installLayoutReader(page);
    const layout = await layoutOf(page, 0);
    expect((await readScreen(page)).svg.top).toBe(45);

    const bottom = await panToEnd(page, cdp, 0, -400);
    await saveScreenshot(page, `h-view-nose-bottom-${phone.height}.png`);
    expect(visibleDrawing(bottom).bottom).toBeCloseTo(layout.contentHeight, 1);
    // The turned seats of the last row may reach a few units past the drawing's own height.
    const lastRow = toScreen(bottom, { ...layout.lastRow!, bottom: Math.min(layout.lastRow!.bottom, layout.contentHeight) });
    expect(lastRow.top).toBeGreaterThanOrEqual(bottom.svg.top);
    expect(lastRow.bottom).toBeLessThanOrEqual(bottom.innerHeight + 0.01);
    const letterBars = (await readBars(page)).letters.sort((a, b) => a.top - b.top);
    expect(letterBars.length).toBe(2);
    expect(letterBars[1].top).toBeGreaterThan(lastRow.top);
    expect(letterBars[1].bottom).toBeLessThanOrEqual(bottom.innerHeight);

    // Zoomed in, the bottom right corner of the drawing is the last thing on screen.
    await pinch(cdp, { x: phone.width / 2, y: phone.height / 2 }, 80, 160);
    const corner = await panToEnd(page, cdp, -200, -400);
    expect(corner.view[2]).toBeCloseTo(phone.width / 2, 0);
    const seen = visibleDrawing(corner);
    expect(seen.bottom).toBeCloseTo(layout.contentHeight, 1);
    expect(seen.right).toBeCloseTo(phone.width, 1);
    const top = await panToEnd(page, cdp, 200, 400);
    expect(visibleDrawing(top)).toMatchObject({ left: 0, top: 0 });
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });

  it("one seat map per passenger: a later passenger's longer map pans to its own end", async () => {
    const seatMapData = [sampleData("sampleEconClassData"), sampleData("prioritySeatData")];
    const hosted = await openSeatMap(browser(), { seatMapData, passengers: 2, viewport: phone });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    await installLayoutReader(page);
    const [first, second] = [await layoutOf(page, 0), await layoutOf(page, 1)];
    expect(second.contentHeight).toBeGreaterThan(first.contentHeight + 300);

    await tapTab(page, 1);
    const end = await panToEnd(page, cdp, 0, -500);
    expect(visibleDrawing(end).bottom).toBeCloseTo(second.contentHeight, 1);
    await saveScreenshot(page, `h-view-second-map-end-${phone.height}.png`);

    // Back to the first passenger's shorter map: the view comes back inside it.
    await tapTab(page, 0);
    expect(visibleDrawing(await readScreen(page)).bottom).toBeLessThanOrEqual(first.contentHeight + 0.01);
    expect(visibleDrawing(await panToEnd(page, cdp, 0, -500)).bottom).toBeCloseTo(first.contentHeight, 1);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
