// The row and letter bars lie above the seats, but a finger on a bar reaches what lies beneath:
// a tap on the covered part of a free seat selects it at zoom 2, and a pan or a pinch that starts
// on a bar still moves the map.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { FREE_ECONOMY, drag, tap, twoFingers, viewBox, type Point } from "../interaction/touch";
import { useBrowser } from "../page/open-page";
import { openSeatMap, type HostedPage } from "../support/host";
import { saveScreenshot } from "../support/screenshots";

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const centreOf = (b: Box): Point => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });
const onScreen = (b: Box, viewport: { width: number; height: number }) =>
  b.left >= 0 && b.top >= 0 && b.left + b.width <= viewport.width && b.top + b.height <= viewport.height;
const contains = (b: Box, p: Point) => p.x > b.left && p.x < b.left + b.width && p.y > b.top && p.y < b.top + b.height;

/** Screen boxes of the bars (the row bar, the letter bars) and of the free seats' pictures. */
function screenBoxes(page: Page): Promise<{ rowBar: Box; letterBars: Box[]; freeSeats: Box[]; topmost: string }> {
  return page.evaluate((free) => {
    const svg = document.querySelector("#seatMap svg")!;
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    };
    const bars = Array.from(svg.querySelectorAll("rect"))
      .filter((e) => e.getAttribute("fill-opacity") === "0.6" && (e as SVGElement).style.display !== "none")
      .map(box);
    const re = new RegExp(free);
    const freeSeats = Array.from(svg.querySelectorAll("image"))
      .filter((e) => re.test(e.getAttribute("href") ?? e.getAttribute("xlink:href") ?? ""))
      .map(box);
    return {
      rowBar: bars.find((b) => b.height > b.width)!,
      letterBars: bars.filter((b) => b.width > b.height),
      freeSeats,
      topmost: svg.lastElementChild?.tagName ?? "",
    };
  }, FREE_ECONOMY);
}

async function clickedSeat(page: Page): Promise<unknown> {
  return page.evaluate(() => (window as unknown as { passengers: { clickedSeatNo: unknown }[] }).passengers[0].clickedSeatNo);
}

/** Where the passenger label of the current passenger was drawn, on the screen. */
async function labelCentre(page: Page): Promise<Point | null> {
  return page.evaluate(() => {
    const label = Array.from(document.querySelectorAll("#seatMap svg text")).find((t) => t.textContent === "P1");
    if (!label) return null;
    const r = label.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  });
}

async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(120);
}

/** Zoom 2 by a pinch whose first finger stays on the row bar. */
async function zoomFromRowBar(hosted: HostedPage, cdp: CDPSession): Promise<void> {
  const { rowBar } = await screenBoxes(hosted.page);
  const onBar = centreOf(rowBar);
  await twoFingers(cdp, [onBar, { x: onBar.x + 60, y: onBar.y }], [onBar, { x: onBar.x + 120, y: onBar.y }]);
  await settle(hosted.page);
}

/**
 * Taps `at`, which must lie on a bar and on the free seat `seat`, and checks that the seat was
 * selected: one message, the clicked seat set, its passenger label drawn on it.
 */
async function expectTapSelects(hosted: HostedPage, cdp: CDPSession, at: Point, bar: Box, seat: Box): Promise<void> {
  expect(contains(bar, at)).toBe(true);
  expect(contains(seat, at)).toBe(true);
  await tap(cdp, at);
  await settle(hosted.page);
  const messages = await hosted.messages();
  expect(messages).toHaveLength(1);
  const seatNo = /(?:^|&)seatNo=([^&]+)/.exec(messages[0].text)?.[1];
  expect(await clickedSeat(hosted.page)).toBe(seatNo);
  const label = await labelCentre(hosted.page);
  expect(label).not.toBeNull();
  expect(contains(seat, label!)).toBe(true);
}

const VIEWPORTS = [
  { width: 375, height: 667 },
  { width: 414, height: 896 },
];

describe("indicator bars let touches through", () => {
  const browser = useBrowser();

  it.each(VIEWPORTS)("$width x $height: a tap on a seat's part under the row bar selects it at zoom 2", async (viewport) => {
    const hosted = await openSeatMap(browser(), { sample: "sampleEconClassData", passengers: 1, viewport });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    const start = await viewBox(page);
    await zoomFromRowBar(hosted, cdp);
    const zoomed = await viewBox(page);
    expect(zoomed[2]).toBeCloseTo(start[2] / 2, 0);

    // A pan that starts on the row bar moves the map.
    const { rowBar } = await screenBoxes(page);
    const onBar = { x: centreOf(rowBar).x, y: viewport.height * 0.7 };
    await drag(cdp, onBar, { x: onBar.x, y: onBar.y - 120 });
    await settle(page);
    expect((await viewBox(page))[1]).toBeCloseTo(zoomed[1] + 60, 0);

    // A free seat right of the row bar, dragged left until the bar's centre lies on its left quarter.
    const { freeSeats } = await screenBoxes(page);
    const middle = freeSeats.filter((s) => onScreen(s, viewport) && s.left > 40 && s.top > 60).sort((a, b) => a.left - b.left)[0];
    expect(middle).toBeDefined();
    const from = centreOf(middle);
    const dx = centreOf(rowBar).x - (middle.left + middle.width / 4);
    await drag(cdp, from, { x: from.x + dx, y: from.y });
    await settle(page);

    const after = await screenBoxes(page);
    const seat = after.freeSeats.find((s) => Math.abs(s.left - (middle.left + dx)) < 2 && Math.abs(s.top - middle.top) < 2)!;
    expect(seat).toBeDefined();
    expect(await hosted.sentMessages()).toEqual([]);
    await expectTapSelects(hosted, cdp, { x: centreOf(after.rowBar).x, y: centreOf(seat).y }, after.rowBar, seat);
    // The bars are still drawn above the seats and their marks.
    expect(after.topmost).toBe("path");
    await saveScreenshot(page, `h-bars-row-${viewport.width}.png`);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });

  it.each(VIEWPORTS)("$width x $height: a tap on a seat's part under the letter bar selects it at zoom 2", async (viewport) => {
    const hosted = await openSeatMap(browser(), { sample: "sampleEconClassData", passengers: 1, viewport });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    await zoomFromRowBar(hosted, cdp);

    // A free seat clear of the row bar, dragged up until its top lies above the window, so that
    // the letter bar at the window's top edge covers its upper part.
    const { freeSeats } = await screenBoxes(page);
    const middle = freeSeats.filter((s) => onScreen(s, viewport) && s.left > 60 && s.top > 60).sort((a, b) => a.top - b.top)[0];
    expect(middle).toBeDefined();
    const from = centreOf(middle);
    const dy = -middle.top - middle.height * 0.2;
    await drag(cdp, from, { x: from.x, y: from.y + dy });
    await settle(page);

    const after = await screenBoxes(page);
    const seat = after.freeSeats.find((s) => Math.abs(s.left - middle.left) < 2 && Math.abs(s.top - (middle.top + dy)) < 2)!;
    expect(seat).toBeDefined();
    const bar = after.letterBars.find((b) => b.top <= 1)!;
    expect(bar).toBeDefined();
    await expectTapSelects(hosted, cdp, { x: centreOf(seat).x, y: centreOf(bar).y }, bar, seat);
    await saveScreenshot(page, `h-bars-letter-${viewport.width}.png`);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
