/*
 * Drives two-finger gestures through a DevTools session and checks the drawing's view box against
 * the fingers. The first test pinches in and out about a fixed point; the second, run on each
 * phone size, lifts one finger and goes on with the other. Both rest on one rule: the drawing
 * point under the fingers must not move. That point is worked out before a gesture and compared
 * with the one found after it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { openSeatMap } from "../support/host";
import { PHONES, drawingPointAt, nextFrame, readScreen } from "../support/screen";
import { pinch, touchFingers, viewBox, type Finger } from "./touch";
import { saveScreenshot } from "../support/screenshots";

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
    // Turns the screen centre into drawing coordinates. Both axes use width over width because the
    // scale is uniform. For example, a 360 px wide drawing with view x 0 and width 360 puts offset
    // 180 at u = 180; at width 180 the view must start at 90 to keep it there.
    const under = (vb: number[]) => ({
      u: vb[0] + ((centre.x - svg.left) * vb[2]) / svg.width,
      v: vb[1] + ((centre.y - svg.top) * vb[2]) / svg.width,
    });
    const anchor = under([x0, y0, w0, h0]);
    await pinch(cdp, centre, 80, 160);
    await page.waitForTimeout(100);
    const after = await viewBox(page);
    // Doubling the finger gap from 80 to 160 doubles the zoom, so the view is half as wide, to
    // within half a unit.
    expect(after[2]).toBeCloseTo(w0 / 2, 0);
    expect(after[3] / after[2]).toBeCloseTo(h0 / w0, 6);
    const now = under(after);
    expect(now.u).toBeCloseTo(anchor.u, 0);
    expect(now.v).toBeCloseTo(anchor.v, 0);
    expect(await hosted.sentMessages()).toEqual([]);
    await saveScreenshot(page, "f-pinch.png");

    // Zooming out past the surface stops at the surface.
    await pinch(cdp, centre, 200, 20);
    await page.waitForTimeout(100);
    // Closing the gap from 200 to 20 asks for a view ten times as wide, five times the starting
    // width, yet it ends at the starting width.
    expect((await viewBox(page))[2]).toBeCloseTo(w0, 6);
    await hosted.close();
  });
});

describe.each(PHONES)("on a %o phone, a pinch that becomes a pan", (phone) => {
  it("keeps the drawing under the remaining finger through every move", async () => {
    const hosted = await openSeatMap(browser, { passengers: 2, viewport: phone });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    // Whole pixels: the protocol rounds touch points.
    const [cx, y] = [Math.round(phone.width / 2), Math.round(phone.height / 2)];
    // The ids stay fixed so that each event continues the same finger; the left one is 0 and the
    // right one is 1.
    const left = (gap: number): Finger => ({ x: cx - gap / 2, y, id: 0 });
    const right = (gap: number): Finger => ({ x: cx + gap / 2, y, id: 1 });
    await touchFingers(cdp, "touchStart", [left(80), right(80)]);
    for (let gap = 100; gap <= 180; gap += 20) await touchFingers(cdp, "touchMove", [left(gap), right(gap)]);
    await nextFrame(page);
    let finger = left(180);
    const held = drawingPointAt(await readScreen(page), finger.x, finger.y);
    // A gap growing from 80 to 180 is a zoom of 2.25, so a 390 px phone shows about 173 units,
    // below the limit of 195. Without this zoom the view could not follow the finger sideways.
    expect((await readScreen(page)).view[2]).toBeLessThan(phone.width / 2);

    // The right finger lifts and the left one carries on from where it was, so the point held
    // under it stays the reference.
    await touchFingers(cdp, "touchEnd", [right(180)]);
    for (let i = 0; i < 5; i++) {
      // Each step goes 9 px right and 14 px up, and is checked after its own frame, so a jump at
      // the change from pinch to pan cannot hide in the final position.
      finger = { ...finger, x: finger.x + 9, y: finger.y - 14 };
      await touchFingers(cdp, "touchMove", [finger]);
      await nextFrame(page);
      const under = drawingPointAt(await readScreen(page), finger.x, finger.y);
      expect(under.u).toBeCloseTo(held.u, 1);
      expect(under.v).toBeCloseTo(held.v, 1);
    }
    await touchFingers(cdp, "touchEnd", [finger]);
    await page.waitForTimeout(50);
    // Measured at the finger's last position after it lifts, so any shift of the view on release
    // would show.
    const settled = drawingPointAt(await readScreen(page), finger.x, finger.y);
    expect(settled.u).toBeCloseTo(held.u, 1);
    expect(settled.v).toBeCloseTo(held.v, 1);
    expect(await hosted.sentMessages()).toEqual([]);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
