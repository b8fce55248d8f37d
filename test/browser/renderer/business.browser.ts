/*
 * Opens business cabins in a real browser and checks the pictures on the surface by name, by
 * position and after a tap. The expected names come from the renderer's own seatDirection and
 * seatPictureName, run over the same data, so that comparison shows that the drawing follows those
 * rules, not that the rules are right. The literal names and edges of row 12 pin the rules
 * themselves down for one row. The tests share one browser, but each opens and closes its own
 * hosted page.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { openSeatMap, sampleData } from "../support/host";
import { seatPictures, surfaceTexts } from "../interaction/touch";
import { brokenPictures, drawnImages } from "./drawn-pictures";
import type { SeatMapData } from "../../../src/seatmap/data/types";
import { seatPictureName } from "../../../src/seatmap/items/pictures";
import { seatDirection } from "../../../src/seatmap/renderer/row-layout";
import type { SeatMapItem } from "../../../src/seatmap/renderer/types";
import { saveScreenshot } from "../support/screenshots";

/**
 * Takes seat pictures with or without "old_" and leaves out the selection marks:
 * "./sm_business_available_left.svg" matches, "./sm_business_active.svg" does not. Without the
 * exclusion a mark would be counted as a seat.
 */
const SEAT_PICTURE = /^\.\/sm_(old_)?business_(?!active|focused)/;

/** The picture each seat of the data should show, by the renderer's side rule and the picture rule, sorted. */
function expectedSeatPictures(data: SeatMapData): string[] {
  const names: string[] = [];
  for (const block of data.blocks)
    for (const row of block.rows) {
      // Starts empty for each row, so the side of a row's first seat does not depend on the row
      // before.
      let previous: SeatMapItem | undefined;
      row.items.forEach((item, i) => {
        // Other items give no name and leave `previous` alone, but they still count in `i` and in
        // the row's length, which seatDirection is given.
        if (item.type !== "seat") return;
        const isLeft = seatDirection(i, row.items.length, data.seatType, previous);
        // Only the side is filled in; the cast stands for a full item.
        previous = { isLeft } as SeatMapItem;
        // The picture rule reads some fields under other names than the data has, so they are
        // added here next to the originals.
        const fields = { ...item, seatType: data.seatType, isPriority: item.priority, isUnaccompaniedMinor: item.unaccompaniedMinor };
        names.push("./" + seatPictureName({ ...fields, classifier: isLeft ? "_left" : "_right" }));
      });
    }
  // Sorted because the test compares which pictures there are, not their drawing order. Repeated
  // names stay in, so the number of seats with the same picture counts too.
  return names.sort();
}

/**
 * Builds a new object with another seatType and leaves the one sampleData returned as it was.
 */
const asOldBusiness = (): SeatMapData => ({ ...(sampleData("sampleBusinessClassData") as SeatMapData), seatType: "J" });

/**
 * The data are functions, so a sample is read when its test runs and not when the cases are
 * listed.
 */
const CASES = [
  { name: "sampleBusinessClassData", data: () => sampleData("sampleBusinessClassData") as SeatMapData },
  { name: "sampleBusinessUpperDeckData", data: () => sampleData("sampleBusinessUpperDeckData") as SeatMapData },
  { name: "sampleBusinessClassData as seat type J", data: asOldBusiness },
];

describe("business cabins drawn in the page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(CASES)("$name: one picture per seat, named by state and side, every picture loads, no script error", async ({ name, data }) => {
    const seatMapData = data();
    const hosted = await openSeatMap(browser, { seatMapData, passengers: 1 });
    const images = await drawnImages(hosted.page);
    const seats = images.filter((i) => SEAT_PICTURE.test(i.href));
    // Equal lists also mean equal length: a seat drawn twice or left out fails here.
    expect(seats.map((s) => s.href).sort()).toEqual(expectedSeatPictures(seatMapData));
    expect(seats.some((s) => s.href.endsWith("_left.svg")) && seats.some((s) => s.href.endsWith("_right.svg"))).toBe(true);
    const hrefs = [...new Set(images.map((i) => i.href))];
    expect(hrefs).toContain("./sm_aircraft_mid.svg");
    expect(await brokenPictures(hosted.page, hrefs)).toEqual([]);
    expect(hosted.console.filter((line) => line.startsWith("Undefined render for type seat"))).toEqual([]);
    expect(hosted.errors).toEqual([]);
    // Spaces in the case name become hyphens, as in b2-sampleBusinessClassData-as-seat-type-J.png.
    await saveScreenshot(hosted.page, "b2-" + name.replace(/ /g, "-") + ".png", { fullPage: true });
    await hosted.close();
  });

  it("sampleBusinessClassData: 12A, C, E, H stand left, right, left, right, each against its wall", async () => {
    const hosted = await openSeatMap(browser, { sample: "sampleBusinessClassData", passengers: 1 });
    const seats = (await drawnImages(hosted.page)).filter((i) => SEAT_PICTURE.test(i.href));
    // The row is found by position: the seats whose y is within 1 of the smallest. Sorting by x
    // then gives them from left to right, whatever order they were drawn in.
    const row12 = seats.filter((s) => Math.abs(s.y - Math.min(...seats.map((t) => t.y))) < 1).sort((a, b) => a.x - b.x);
    expect(row12.map((s) => s.href.slice(2))).toEqual([
      "sm_business_available_left.svg",
      "sm_business_unavailable_right.svg",
      "sm_business_unavailable_left.svg",
      "sm_business_available_right.svg",
    ]);
    // Surface 375: unit width 33 from x 30; cells A 30-96, C 129-195, E 195-261, H 294-360.
    const wallEdges = row12.map((s, i) => (i % 2 === 0 ? s.x : s.x + s.width));
    // Even positions are left seats and give their left edge, odd ones are right seats and give
    // their right edge. So C ends at 195 where E begins, and H ends at 360. Less than 2 units of
    // difference is allowed.
    [30, 195, 195, 360].forEach((cellEdge, i) => expect(Math.abs(wallEdges[i] - cellEdge)).toBeLessThan(2));
    // The bassinet marks of 12A and 12C, each in the top corner away from its wall.
    const bassinets = (await drawnImages(hosted.page)).filter((i) => i.href === "./sm_bassinet_addon.svg").sort((a, b) => a.x - b.x);
    expect(bassinets).toHaveLength(2);
    expect(bassinets[0].x + bassinets[0].width).toBeCloseTo(row12[0].x + row12[0].width, 6);
    expect(bassinets[1].x).toBeCloseTo(row12[1].x, 6);
    await hosted.close();
  });

  it.each([
    { name: "NJ", seatMapData: () => sampleData("sampleBusinessClassData") as SeatMapData, active: "./sm_business_active.svg" },
    { name: "J", seatMapData: asOldBusiness, active: "./sm_business_active.svg" },
  ])("$name: a tap on a free seat sends one message and marks it with the business selection picture", async ({ seatMapData, active }) => {
    const hosted = await openSeatMap(browser, { seatMapData: seatMapData(), passengers: 1 });
    const [seat] = await seatPictures(hosted.page, "business_available_left\\.svg$");
    await hosted.page.touchscreen.tap(seat.x, seat.y);
    // The messages are counted only after this pause, so a second one sent shortly after the first
    // would still be noticed.
    await hosted.page.waitForTimeout(150);
    const messages = await hosted.messages();
    expect(messages).toHaveLength(1);
    expect(messages[0].text.startsWith("seatIndex=0&seatNo=12A&")).toBe(true);
    expect(await surfaceTexts(hosted.page)).toContain("P1");
    const hrefs = (await drawnImages(hosted.page)).map((i) => i.href);
    expect(hrefs).toContain(active);
    expect(hrefs.some((h) => /business_selected_left\.svg$/.test(h))).toBe(true);
    expect(hosted.errors).toEqual([]);
    // The data function is called again just for the seat type, which keeps the two cases'
    // screenshots apart.
    await saveScreenshot(hosted.page, "b2-tap-" + seatMapData().seatType + ".png");
    await hosted.close();
  });
});
