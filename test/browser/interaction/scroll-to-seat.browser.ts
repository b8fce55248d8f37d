// A seat the view scrolls to (here: the new passenger's seat after a tab tap) ends wholly on the
// screen, clear of the row bar and of every letter bar, at any zoom.
import { describe, expect, it } from "vitest";
import { makePassengers } from "../../../preview/host/passengers";
import { useBrowser } from "../support/use-browser";
import { openSeatMap, type SampleName } from "../support/host";
import { PHONES, installLayoutReader, layoutOf, readBars, readScreen, toScreen, type Box } from "../support/screen";
import { pinch, tapTab } from "./touch";
import { saveScreenshot } from "../support/screenshots";

/**
 * A function rather than the browser itself; it is called inside each test, not while the module
 * loads.
 */
const browser = useBrowser();

/**
 * The comparisons are strict, so boxes that only share an edge do not overlap: one ending at 40 is
 * clear of one starting at 40.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * The last entry is the finger gap at the end of a pinch that starts at 80, so 160 means zoom 2;
 * null leaves the zoom alone.
 */
type Case = [name: string, sample: SampleName, seatNo: string, pinchTo: number | null];

const CASES: Case[] = [
  ["a window seat deep in the cabin, zoomed in", "sampleEconClassData", "57A", 160],
  ["a middle seat, zoomed in", "sampleEconClassData", "53E", 160],
  ["a middle seat at zoom 1", "sampleEconClassData", "45G", null],
  ["the last row of the nose, zoomed in", "sampleFirstClassData", "4D", 160],
];

describe.each(PHONES)("on a %o phone, the seat scrolled to", (phone) => {
  it.each(CASES)("%s: wholly on screen, clear of the bars", async (_name, sample, seatNo, pinchTo) => {
    const party = makePassengers(2);
    // The seat goes to the second passenger, so it is the later tab tap that has to bring it into
    // view.
    party[1].seatNo = seatNo;
    const hosted = await openSeatMap(browser(), { sample, passengers: party, viewport: phone });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    await installLayoutReader(page);
    // Taken before the pinch and converted only after the scroll, with the screen as it is then.
    const seatBox = (await layoutOf(page, 1, [seatNo])).seats[seatNo];
    expect(seatBox).toBeDefined();
    if (pinchTo !== null) {
      await pinch(cdp, { x: phone.width / 3, y: phone.height / 3 }, 80, pinchTo);
      await page.waitForTimeout(50);
    }
    await tapTab(page, 1);

    await saveScreenshot(page, `h-view-scrolled-${sample}-${seatNo}-${phone.height}.png`);
    const screen = await readScreen(page);
    // The scroll must keep the zoom: on a 390 px phone, 390 * 80 / 160 gives a view 195 units
    // wide.
    if (pinchTo !== null) expect(screen.view[2]).toBeCloseTo((phone.width * 80) / pinchTo, 0);
    const seat = toScreen(screen, seatBox);
    expect(seat.left).toBeGreaterThanOrEqual(0);
    expect(seat.right).toBeLessThanOrEqual(screen.innerWidth);
    // The upper limit is the drawing's top edge, not the top of the screen.
    expect(seat.top).toBeGreaterThanOrEqual(screen.svg.top);
    expect(seat.bottom).toBeLessThanOrEqual(screen.innerHeight);
    const bars = await readBars(page);
    expect(bars.row).not.toBeNull();
    expect(seat.left).toBeGreaterThanOrEqual(bars.row!.right);
    // The letter bars above the seat; the nose's bottom bar follows its last row wherever the view is.
    const above = bars.letters.filter((bar) => bar.top + bar.bottom < seat.top + seat.bottom);
    // Comparing top plus bottom compares the centres: a bar from 100 to 120 sums to 220 and a seat
    // from 150 to 190 to 340, so the bar counts as above. At least one must be found, or the loop
    // below would pass without checking anything.
    expect(above.length).toBeGreaterThan(0);
    for (const bar of above) expect(overlaps(seat, bar)).toBe(false);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
