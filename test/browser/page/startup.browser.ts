// Start-up of the seat-map page as a host runs it: entry points, surface size, touch moves,
// in-cart seats and the first drawing.
import { describe, expect, it } from "vitest";
import { makePassengers } from "../../../preview/host/passengers";
import { newPhoneContext } from "../support/chromium";
import { hostConfig, hostScript, type OpenOptions } from "../support/host";
import { distUrl } from "../support/paths";
import { openWithSurface, useBrowser } from "./open-page";
import { saveScreenshot } from "../support/screenshots";

/**
 * The same list is pasted into the page's probe as JSON and mapped again for the expected value,
 * so both sides stay in one order.
 */
const ENTRY_POINTS = ["setSelectedSeatNo", "proceedSeatSelection", "proceedPaxSelection", "proceedSeatReset"];

describe("page start-up", () => {
  const browser = useBrowser();
  // The arrow puts off the browser() call until a test opens a page, instead of making it while
  // the suite is being collected.
  const open = (options: OpenOptions) => openWithSurface(browser(), options);

  it("sets the entry points to null before the surface is ready", async () => {
    const context = await newPhoneContext(browser());
    const page = await context.newPage();
    // The surface is ready only once the document completes, after DOMContentLoaded.
    const probe = `document.addEventListener("DOMContentLoaded", function () {
      window.__atContentLoaded = {
        entryPoints: ${JSON.stringify(ENTRY_POINTS)}.map(function (n) { return [n, n in window, window[n]]; }),
        surface: document.querySelectorAll("#seatMap svg").length,
        seatMap: document.querySelectorAll("#seatMap").length
      };
    });`;
    // Init scripts run before the page's own scripts, so this has to precede goto: the listener
    // must be registered before DOMContentLoaded fires.
    await page.addInitScript({ content: hostScript(hostConfig({ passengers: 2 })) + "\n" + probe });
    await page.goto(distUrl("sm_seatmap.html"));
    await page.waitForSelector("#seatMap svg", { state: "attached" });
    const seen = await page.evaluate(() => (window as unknown as { __atContentLoaded: unknown }).__atContentLoaded);
    // Each entry is name, presence, value. The `in` test tells a property set to null from one
    // that was never set. The record holds no svg although the wait above found one, so the
    // surface came later than DOMContentLoaded.
    expect(seen).toEqual({ entryPoints: ENTRY_POINTS.map((n) => [n, true, null]), surface: 0, seatMap: 1 });
    await context.close();
  });

  // On android the width is deviceWidth divided by the pixel ratio: 720 / 2 = 360 and 1080 / 2 =
  // 540. An absent, zero or negative deviceWidth gives 375, and so does ios, even with 720.
  it.each([
    ["android", 720, 360],
    ["android", 1080, 540],
    ["android", 750, 375],
    ["android", undefined, 375],
    ["android", 0, 375],
    ["android", -720, 375],
    ["ios", 720, 375],
  ])("%s with deviceWidth %s at pixel ratio 2: surface %i wide", async (platform, deviceWidth, width) => {
    const hosted = await open({ platform, deviceWidth, passengers: 2 });
    const size = await hosted.page.$eval("#seatMap svg", (svg) => [Number(svg.getAttribute("width")), Number(svg.getAttribute("height"))]);
    expect(size).toEqual([width, 667]);
    await hosted.close();
  });

  it("keeps the web view from scrolling the page on a finger move", async () => {
    const hosted = await open({ passengers: 2 });
    const prevented = await hosted.page.evaluate(() => {
      // Without cancelable, preventDefault would have no effect and the check below could not
      // pass. Dispatch is synchronous, so defaultPrevented is final on the next line.
      const move = new TouchEvent("touchmove", { bubbles: true, cancelable: true });
      document.getElementById("seatMap")!.dispatchEvent(move);
      return move.defaultPrevented;
    });
    expect(prevented).toBe(true);
    await hosted.close();
  });

  it("shows each passenger's in-cart seat as the clicked seat", async () => {
    const party = makePassengers(3);
    party[0].inCartSeatNo = "31A";
    // This passenger has a clicked seat but nothing in the cart. The expected pair is null and
    // null, so 32C must not survive start-up, while 31A is copied to the first passenger's clicked
    // seat.
    party[1].clickedSeatNo = "32C";
    const hosted = await open({ passengers: party });
    const seats = await hosted.page.evaluate(() =>
      (window as unknown as { passengers: { inCartSeatNo?: string | null; clickedSeatNo?: string | null }[] }).passengers.map((p) => [
        p.inCartSeatNo,
        p.clickedSeatNo,
      ]),
    );
    expect(seats).toEqual([
      ["31A", "31A"],
      [null, null],
      [null, null],
    ]);
    await hosted.close();
  });

  it.each(["sm_seatmap", "sm_seatmap_raw_html"] as const)("%s draws the cabin on the surface", async (document) => {
    const hosted = await open({ document, passengers: 2 });
    // Counts only direct children of the svg and leaves out defs and desc, which the library adds
    // to an empty surface too.
    const drawn = await hosted.page.$$eval("#seatMap svg > :not(defs):not(desc)", (els) => els.length);
    expect(drawn).toBeGreaterThan(50);
    await saveScreenshot(hosted.page, `e-startup-${document}.png`);
    await hosted.close();
  });
});
