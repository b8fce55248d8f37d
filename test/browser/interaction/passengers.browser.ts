/*
 * Checks how the passenger tabs, the seat labels and the overlay for a traveller who may not
 * choose follow the current passenger. Tests that need special passengers edit the party before
 * opening the map, then switch passengers and read the resulting classes, sizes and texts from the
 * page. The browser is shared, while each test has its own map. Tab position equals passenger
 * index, so an index used for a switch also picks the entry in the lists the helpers return.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { makePassengers } from "../../../preview/host/passengers";
import { openSeatMap, switchPassenger } from "../support/host";
import { seatPictures, surfaceTexts } from "./touch";
import { saveScreenshot } from "../support/screenshots";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function tabClasses(page: Page) {
  return page.evaluate(() => Array.from(document.querySelectorAll("#passengerSelectorResult > *")).map((t) => t.className));
}

/**
 * The class comes from Swiper, which marks the slides that lie wholly inside the strip.
 */
function fullyVisible(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll("#passengerSelectorResult > *")).map((t) => t.classList.contains("swiper-slide-fully-visible")),
  );
}

/** Waits until the strip's move settles with tab `index` wholly in view (the move is animated). */
function tabComesIntoView(page: Page, index: number) {
  // A timeout is swallowed on purpose of the flow here: the wait then simply ends after five
  // seconds, and the assertion that follows reports the tab that is not in view.
  return page
    .waitForFunction(
      (i) => document.querySelectorAll("#passengerSelectorResult > *")[i]?.classList.contains("swiper-slide-fully-visible"),
      index,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
}

function overlayShown(page: Page, passengerId: string) {
  // Both conditions are needed: an overlay without the hiding class can still have no height, for
  // instance inside a container that is not displayed. A missing overlay throws and fails the
  // test.
  return page.evaluate((id) => {
    const overlay = document.getElementById("cannot-select-message-" + id)!;
    return !overlay.classList.contains("overlay-hidden") && overlay.getBoundingClientRect().height > 0;
  }, passengerId);
}

/** The titles of the overlays that the traveller sees, in the page's order. */
function shownOverlayTitles(page: Page) {
  // Matches on the id's prefix and returns titles, so no passenger id has to be written into a
  // selector. That matters for ids with control characters.
  return page.$$eval(".seatMap-container > [id^=cannot-select-message-]", (overlays) =>
    overlays.filter((o) => o.getBoundingClientRect().height > 0).map((o) => o.querySelector(".title")?.textContent ?? ""),
  );
}

describe("passengers", () => {
  it("a tab tap switches the passenger and redraws the map with the new passenger's seats", async () => {
    const party = makePassengers(3);
    party[0].seatNo = "39E";
    party[1].seatNo = "39F";
    const hosted = await openSeatMap(browser, { passengers: party });
    const page = hosted.page;
    expect((await tabClasses(page))[0]).toContain("active-nav");
    // The centre of the second tab in viewport pixels, which is what the touchscreen takes: a tab
    // with left 100 and width 80 gives x = 140.
    const tab = await page.evaluate(() => {
      const r = document.querySelectorAll("#passengerSelectorResult > *")[1].getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
    await page.touchscreen.tap(tab.x, tab.y);
    await page.waitForTimeout(100);
    const classes = await tabClasses(page);
    expect(classes[1]).toContain("active-nav");
    expect(classes[0]).not.toContain("active-nav");
    // Both labels must be present, in whatever order and among other texts, so the first
    // passenger's label survives the switch.
    expect(await surfaceTexts(page)).toEqual(expect.arrayContaining(["P1", "P2"]));
    // The second passenger's seat is the active one now: one active picture, under its label.
    await saveScreenshot(page, "f-tab-tap.png");
    expect(await seatPictures(page, "sm_economy_active\\.svg$", false)).toHaveLength(1);
    // Changing the passenger is not a seat choice, so the host must hear nothing.
    expect(await hosted.sentMessages()).toEqual([]);
    await hosted.close();
  });

  it.each([
    [2, [true, true]],
    [4, [true, true, false, false]],
  ])("with %i passengers the tabs in view are marked fully visible at start", async (count, visible) => {
    const hosted = await openSeatMap(browser, { passengers: count });
    // One flag for each passenger: with four, the first two tabs fit and the other two start
    // outside the strip.
    expect(await fullyVisible(hosted.page)).toEqual(visible);
    await hosted.close();
  });

  it("making the fourth of four passengers current brings its tab wholly into view, and the first back", async () => {
    const hosted = await openSeatMap(browser, { passengers: 4 });
    const page = hosted.page;
    await switchPassenger(page, 3);
    await tabComesIntoView(page, 3);
    expect((await fullyVisible(page))[3]).toBe(true);
    // The first tab having left the view proves that the strip moved. It also gives the later wait
    // for that tab something real to wait for.
    expect((await fullyVisible(page))[0]).toBe(false);
    await switchPassenger(page, 0);
    await tabComesIntoView(page, 0);
    expect((await fullyVisible(page))[0]).toBe(true);
    await hosted.close();
  });

  it("a one-passenger party logs the CTA address", async () => {
    const hosted = await openSeatMap(browser, { passengers: 1 });
    expect(hosted.console).toContain("Open URL blank.html?isDisableCTA=false");
    await hosted.close();
  });

  it("a passenger who may not choose sees the overlay, and the CTA address says so", async () => {
    const party = makePassengers(1);
    party[0].canSelectSeat = false;
    const hosted = await openSeatMap(browser, { passengers: party });
    expect(await overlayShown(hosted.page, party[0].passengerId)).toBe(true);
    // The flag is the reverse of the passenger's permission: canSelectSeat false gives
    // isDisableCTA=true, while the default passenger in the test above gives false.
    expect(hosted.console).toContain("Open URL blank.html?isDisableCTA=true");
    await saveScreenshot(hosted.page, "f-overlay.png");
    await hosted.close();
  });

  it("the overlay follows the current passenger", async () => {
    const party = makePassengers(2);
    party[1].canSelectSeat = false;
    const hosted = await openSeatMap(browser, { passengers: party });
    const page = hosted.page;
    // The restricted passenger is second, so the overlay must stay hidden at the start even though
    // it is already in the page.
    expect(await overlayShown(page, "PAX2")).toBe(false);
    await switchPassenger(page, 1);
    expect(await overlayShown(page, "PAX2")).toBe(true);
    await switchPassenger(page, 0);
    expect(await overlayShown(page, "PAX2")).toBe(false);
    await hosted.close();
  });

  it.each([
    ["a NUL", "A\u0000B"],
    ["a CR", "A\rB"],
    ["a CR LF", "A\r\nB"],
    ["a form feed and a tab", "A\f\tB"],
  ])("a passenger who may not choose, with %s in the id, sees the overlay and only while current", async (_name, passengerId) => {
    const party = makePassengers(3);
    // A different title for each passenger lets the list of shown titles tell whose overlay is
    // visible.
    party.forEach((p, i) => (p.cannotSelectMessage = { title: "No seat for P" + String(i + 1), message: "Ask at the airport." }));
    party[1].passengerId = passengerId;
    party[1].canSelectSeat = false;
    // Only the last character changes, so "A\rB" becomes "A\rC". The two ids differ only after the
    // control character, and a lookup that stopped there would confuse the second and third
    // passengers.
    party[2].passengerId = passengerId.replace(/[\s\S]$/, "C");
    party[2].canSelectSeat = false;
    const hosted = await openSeatMap(browser, { passengers: party });
    const page = hosted.page;
    expect(await shownOverlayTitles(page)).toEqual([]);
    await switchPassenger(page, 1);
    expect(await shownOverlayTitles(page)).toEqual(["No seat for P2"]);
    await saveScreenshot(page, "f-overlay-control-character.png");
    await switchPassenger(page, 2);
    // Going straight from one restricted passenger to the other shows that the earlier overlay is
    // hidden as the next appears; the exact list would expose both.
    expect(await shownOverlayTitles(page)).toEqual(["No seat for P3"]);
    await switchPassenger(page, 0);
    expect(await shownOverlayTitles(page)).toEqual([]);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
