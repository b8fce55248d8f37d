/*
 * Drives the seat map with real touches in Chromium and checks what one gesture leaves behind. One
 * browser is started before the tests and shared by them, while each test opens its own hosted
 * page and closes it at the end. A test finds a seat by its picture's address, touches its centre,
 * then compares the messages sent to the host with the passenger record held in the page. Taps go
 * through the page's touchscreen, while the drag needs a DevTools session because it consists of
 * many moves.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { openSeatMap, type HostedPage } from "../support/host";
import { FREE_ECONOMY, drag, seatPictures, surfaceTexts, viewBox } from "./touch";
import { saveScreenshot } from "../support/screenshots";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and a plain call
  // would add a second error.
  await browser?.close();
});

async function firstPassenger(hosted: HostedPage) {
  return hosted.page.evaluate(() => (window as unknown as { passengers: Record<string, unknown>[] }).passengers[0]);
}

/**
 * The pause comes before the read so that a late duplicate message is counted too.
 */
async function settledMessages(hosted: HostedPage) {
  await hosted.page.waitForTimeout(150);
  return hosted.messages();
}

describe("a seat tap", () => {
  it("on a free economy seat sends one message, marks the seat and keeps the page", async () => {
    const hosted = await openSeatMap(browser, { passengers: 2 });
    const [seat] = await seatPictures(hosted.page, FREE_ECONOMY);
    await hosted.page.touchscreen.tap(seat.x, seat.y);
    const messages = await settledMessages(hosted);
    expect(messages).toHaveLength(1);
    expect(messages[0].channel).toBe("navigation");
    // The label is not known beforehand, so it is read from the message and serves as reference
    // for the checks below. The group before seatNo demands a whole key: "seatIndex=0&seatNo=12A&"
    // gives "12A".
    const seatNo = /(?:^|&)seatNo=([^&]+)/.exec(messages[0].text)?.[1];
    expect(messages[0].text.startsWith("seatIndex=0&seatNo=" + seatNo + "&")).toBe(true);
    expect((await firstPassenger(hosted)).clickedSeatNo).toBe(seatNo);
    expect(await surfaceTexts(hosted.page)).toContain("P1");
    expect(hosted.console).toContain("Open URL blank.html?" + messages[0].text);
    expect(await hosted.page.evaluate(() => typeof (window as unknown as { proceedSeatReset: unknown }).proceedSeatReset)).toBe("function");
    expect(hosted.errors).toEqual([]);
    await saveScreenshot(hosted.page, "f-seat-tap.png");
    await hosted.close();
  });

  it("on an occupied seat sends nothing", async () => {
    const hosted = await openSeatMap(browser, { passengers: 1 });
    const [seat] = await seatPictures(hosted.page, "sm_economy_unavailable\\.svg$");
    await hosted.page.touchscreen.tap(seat.x, seat.y);
    expect(await hosted.sentMessages()).toEqual([]);
    expect((await firstPassenger(hosted)).clickedSeatNo).toBeNull();
    await hosted.close();
  });

  it("on Android hands the JSON text to the host object", async () => {
    const hosted = await openSeatMap(browser, { passengers: 1, platform: "android" });
    const [seat] = await seatPictures(hosted.page, FREE_ECONOMY);
    await hosted.page.touchscreen.tap(seat.x, seat.y);
    const messages = await settledMessages(hosted);
    // Comparing the whole list checks the count and the channel at once.
    expect(messages.map((m) => m.channel)).toEqual(["android"]);
    const json = JSON.parse(messages[0].text);
    expect(Object.keys(json).slice(0, 3)).toEqual(["index", "seatNo", "isExtraLegroom"]);
    expect(hosted.console.some((line) => line.startsWith("Open URL file:///android_asset/blank.html?seatIndex=0&seatNo=" + json.seatNo + "&"))).toBe(true);
    await hosted.close();
  });

  it("a drag that starts on a seat pans the map and selects nothing", async () => {
    const hosted = await openSeatMap(browser, { passengers: 1 });
    const cdp = await hosted.context.newCDPSession(hosted.page);
    const before = await viewBox(hosted.page);
    const [seat] = await seatPictures(hosted.page, FREE_ECONOMY);
    await drag(cdp, seat, { x: seat.x, y: seat.y - 150 });
    await hosted.page.waitForTimeout(100);
    const after = await viewBox(hosted.page);
    // The finger moves up 150 pixels, so the window onto the drawing moves down: a viewBox top of
    // 0 becomes 150, within half a unit.
    expect(after[1]).toBeCloseTo(before[1] + 150, 0);
    // An unchanged width shows that the drag did not zoom.
    expect(after[2]).toBe(before[2]);
    expect(await hosted.sentMessages()).toEqual([]);
    expect((await firstPassenger(hosted)).clickedSeatNo).toBeNull();
    await hosted.close();
  });
});
