/*
 * Sends two-finger gestures through a DevTools session and compares the surface's viewBox before
 * and after. The first pinch zooms in, the second zooms out further than the surface allows.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { openSeatMap } from "../support/host";
import { pinch, viewBox } from "./touch";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("a pinch", () => {
  it("zooms about its centre and settles the window", async () => {
    const hosted = await openSeatMap(browser, { passengers: 1 });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    const svg = await page.evaluate(() => {
      const r = document.querySelector("#seatMap svg")!.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width };
    });
    const [x0, y0, w0, h0] = await viewBox(page);
    const centre = { x: 180, y: 300 };
    // Turns the screen point into surface units. Both axes use width over width, as the scale is
    // uniform: with a viewBox 720 wide on 360 pixels, a point 180 pixels in lies 360 units from
    // the window's left edge.
    const under = (vb: number[]) => ({
      u: vb[0] + ((centre.x - svg.left) * vb[2]) / svg.width,
      v: vb[1] + ((centre.y - svg.top) * vb[2]) / svg.width,
    });
    const anchor = under([x0, y0, w0, h0]);
    await pinch(cdp, centre, 80, 160);
    await page.waitForTimeout(100);
    const after = await viewBox(page);
    // The gap grows from 80 to 160, so the scale doubles and the window's width halves.
    expect(after[2]).toBeCloseTo(w0 / 2, 0);
    expect(after[3] / after[2]).toBeCloseTo(h0 / w0, 6);
    const now = under(after);
    expect(now.u).toBeCloseTo(anchor.u, 0);
    expect(now.v).toBeCloseTo(anchor.v, 0);
    expect(await hosted.messages()).toEqual([]);
    await page.screenshot({ path: "/tmp/f-pinch.png" });

    // Zooming out past the surface stops at the surface.
    await pinch(cdp, centre, 200, 20);
    await page.waitForTimeout(100);
    expect((await viewBox(page))[2]).toBeCloseTo(w0, 6);
    await hosted.close();
  });
});
