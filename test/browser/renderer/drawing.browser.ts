/*
 * Draws economy cabins in a real browser and compares the images on the surface with the seat
 * data. The first test runs over three samples and checks only counts, loading and errors. The
 * second fixes exact pictures, columns, row spacing and the bassinet position for one sample. Its
 * figures hold for the default 375 px viewport, so it opens the page without a viewport of its
 * own.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { openSeatMap, sampleData, type SampleName } from "../support/host";
import type { SeatMapData } from "../../../src/seatmap/data/types";
import { brokenPictures, drawnImages } from "./drawn-pictures";

/**
 * The lookahead keeps the active and focused marks out of the seat count.
 */
const SEAT_PICTURE = /^\.\/sm_economy_(?!active|focused)/;

function seatCount(data: SeatMapData): number {
  return data.blocks.reduce((n, block) => n + block.rows.reduce((m, row) => m + row.items.filter((i) => i.type === "seat").length, 0), 0);
}

describe("fuselage cabins with economy seats, drawn in the page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each<SampleName>(["prioritySeatData", "sampleExitRowData", "sampleEconClassData"])(
    "%s: one picture per seat, every picture loads, no script error",
    async (sample) => {
      const hosted = await openSeatMap(browser, { sample, passengers: 1 });
      const images = await drawnImages(hosted.page);
      const seats = images.filter((i) => SEAT_PICTURE.test(i.href));
      expect(seats).toHaveLength(seatCount(sampleData(sample) as SeatMapData));
      const hrefs = [...new Set(images.map((i) => i.href))];
      expect(hrefs).toContain("./sm_aircraft_mid.svg");
      expect(await brokenPictures(hosted.page, hrefs)).toEqual([]);
      expect(hosted.errors).toEqual([]);
      await hosted.close();
    },
  );

  it("sampleEconClassData: pictures by state and seat positions on a 375 wide surface", async () => {
    const hosted = await openSeatMap(browser, { sample: "sampleEconClassData", passengers: 1 });
    const seats = (await drawnImages(hosted.page)).filter((i) => SEAT_PICTURE.test(i.href));
    // Column unit 33 from x 30; a seat is 0.9 of its cell, centred and rounded.
    const COLUMN_X = { A: 32, C: 65, D: 131, E: 164, F: 197, G: 230, H: 296, K: 329 };
    // Rows are told apart by their bottoms because tops differ within a row: seats are 48 or 25
    // high but stand on one line. Sorted ascending, index 0 is the topmost row. This needs the
    // seats of a row to round to the same bottom.
    const bottoms = [...new Set(seats.map((s) => Math.round(s.y + s.height)))].sort((a, b) => a - b);
    const rowOf = (bottom: number) => seats.filter((s) => Math.abs(s.y + s.height - bottom) <= 1).sort((a, b) => a.x - b.x);
    const row39 = rowOf(bottoms[0]);
    const row40 = rowOf(bottoms[1]);
    const row41 = rowOf(bottoms[2]);

    // Seat A: the cell starts at 30 and is 33 wide, the seat takes 29.7, so 1.65 is left on each
    // side and 31.65 rounds to 32. D follows an empty unit, so its cell starts at 129 and 130.65
    // rounds to 131.
    expect(row39.map((s) => s.x)).toEqual(Object.values(COLUMN_X));
    for (const seat of row39) expect(seat.width).toBeCloseTo(29.7, 9);
    expect(row39.map((s) => [s.href.slice(2), s.height])).toEqual([
      ["sm_economy_extra_leg_available.svg", 48],
      ["sm_economy_extra_leg_available.svg", 48],
      ["sm_economy_priority_available.svg", 25],
      ["sm_economy_available.svg", 25],
      ["sm_economy_available.svg", 25],
      ["sm_economy_extra_leg_available.svg", 48],
      ["sm_economy_available.svg", 25],
      ["sm_economy_available.svg", 25],
    ]);
    expect(row41.map((s) => s.href.slice(2))).toEqual([
      "sm_economy_unavailable.svg",
      "sm_economy_unavailable.svg",
      "sm_economy_unavailable.svg",
      "sm_economy_available.svg",
      "sm_economy_unavailable.svg",
      "sm_economy_unavailable.svg",
      "sm_economy_unavailable.svg",
      "sm_economy_available.svg",
    ]);
    // Rows 27 high, then the economy gap 33 / 0.61 - 33 / 1.18.
    const pitch = 27 + (33 / 0.61 - 33 / 1.18);
    // The pitch is about 27 + 54.10 - 27.97 = 53.13, and drawn positions are rounded, hence the 1
    // px allowance. Index 2 is column D, whose seat in row 39 is 25 high; the 48 high seats of A
    // or C would start further up and spoil the difference.
    expect(Math.abs(row40[2].y - row39[2].y - pitch)).toBeLessThanOrEqual(1);
    expect(Math.abs(row41[2].y - row40[2].y - pitch)).toBeLessThanOrEqual(1);

    // The bassinet over 39H: about 22.5 x 19, centred across the cell, its bottom h / 10 above the seat.
    const bassinet = (await drawnImages(hosted.page)).find((i) => i.href === "./sm_bassinet_addon.svg");
    expect(bassinet).toBeDefined();
    expect(bassinet!.width).toBeCloseTo(22.53, 1);
    expect(bassinet!.height).toBeCloseTo(18.96, 1);
    // 294 is the left edge of H's cell, which puts the centre at 310.5.
    expect(bassinet!.x + bassinet!.width / 2).toBeCloseTo(294 + 33 / 2, 6);
    // The seat is 25 high, so a tenth of it gives the gap of 2.5.
    expect(bassinet!.y + bassinet!.height).toBeCloseTo(row39[6].y - 2.5, 6);
    await hosted.close();
  });
});
