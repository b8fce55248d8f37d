/*
 * Opens sample seat maps in headless Chromium and checks the pictures the page draws for first
 * class and how it answers a tap. One browser serves the whole suite, while each test opens its
 * own phone context and closes it at the end. Expectations are read from picture file names, host
 * messages and collected script errors, and a screenshot is saved before closing.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { openSeatMap, type SampleName } from "../support/host";
import { seatPictures } from "../interaction/touch";
import { brokenPictures, drawnImages } from "./drawn-pictures";
import { saveScreenshot } from "../support/screenshots";

const FIRST_PICTURE = /^\.\/sm_first_/;

async function pictureNames(page: Page): Promise<string[]> {
  return (await drawnImages(page)).map((image) => image.href);
}

/**
 * Sorts a copy, because sort works in place and would reorder the expected list in the test table.
 */
const sorted = (names: string[]) => [...names].sort();

describe("cabin F drawn as the nose with first-class seats, in the page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is still unset if the launch threw, hence the optional call.
  afterAll(() => browser?.close());

  it.each<[SampleName, string[]]>([
    [
      "sampleFirstClassData",
      [
        ...Array<string>(4).fill("sm_first_available_left.svg"),
        ...Array<string>(3).fill("sm_first_available_right.svg"),
        "sm_first_priority_available_centre.svg",
        "sm_first_priority_available_right.svg",
      ],
    ],
    [
      "sampleFirstClassData2",
      [
        "sm_first_unavailable_left.svg",
        "sm_first_available_centre.svg",
        "sm_first_unavailable_right.svg",
        "sm_first_unavailable_left.svg",
        "sm_first_unavailable_centre.svg",
        "sm_first_available_right.svg",
      ],
    ],
  ])("%s: the nose halves, one picture per seat named by its state and side, every picture loads", async (sample, seats) => {
    const hosted = await openSeatMap(browser, { sample, passengers: 1 });
    const hrefs = await pictureNames(hosted.page);
    expect(hrefs.slice(0, 2)).toEqual(["./sm_aircraft_nose_a_1.svg", "./sm_aircraft_nose_a_2.svg"]);
    // Seat order is free but repeats count: the first sample needs exactly nine pictures, four of
    // them available_left. slice(2) drops the leading "./".
    expect(sorted(hrefs.filter((h) => FIRST_PICTURE.test(h)).map((h) => h.slice(2)))).toEqual(sorted(seats));
    expect(await brokenPictures(hosted.page, [...new Set(hrefs)])).toEqual([]);
    expect(hosted.console.filter((line) => /Undefined|No layout/.test(line))).toEqual([]);
    expect(hosted.errors).toEqual([]);
    await saveScreenshot(hosted.page, "nose-" + sample + ".png");
    await hosted.close();
  });

  it("a tap on a free first-class seat sends one message and marks the seat", async () => {
    const hosted = await openSeatMap(browser, { sample: "sampleFirstClassData", passengers: 1 });
    const [seat] = await seatPictures(hosted.page, "sm_first_available_left\\.svg$");
    await hosted.page.touchscreen.tap(seat.x, seat.y);
    // The sentinel navigation reaches messages() some time after the tap; the pause also lets an
    // unwanted second message show up in the count.
    await hosted.page.waitForTimeout(150);
    const messages = await hosted.messages();
    expect(messages).toHaveLength(1);
    // The key must start the text or follow "&", so a longer key ending in seatNo cannot match.
    const seatNo = /(?:^|&)seatNo=([^&]+)/.exec(messages[0].text)?.[1];
    expect(seatNo).toBe("1A");
    const hrefs = await pictureNames(hosted.page);
    expect(hrefs).toContain("./sm_first_selected_left.svg");
    expect(hrefs.some((h) => h === "./sm_business_active.svg" || h === "./sm_business_focused.svg")).toBe(true);
    expect(hosted.errors).toEqual([]);
    await saveScreenshot(hosted.page, "nose-tapped.png");
    await hosted.close();
  });
});
