/*
 * The demo page is written to a temporary folder, opened as a touch phone, and driven by taps,
 * swipes and calls to the strip control. After each action the tests wait for the strips to come
 * to rest and then read one StripState, which holds the item shown, the first thumbnail, the
 * marked thumbnails and those wholly in view. Expected positions follow from a navigation strip
 * that shows four whole thumbnails and moves no further than it must. A second page with fewer
 * thumbnails than movies covers the unlinked items.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { launchBrowser } from "../support/chromium";
import { DIST_BASE_URL } from "../support/paths";
import { moviesAppPage } from "./movies-app-page";
import { MOVIES } from "./movies-app-posters";
import { saveScreenshot } from "../support/screenshots";

/**
 * The content strip gets the window height less this: 700 - 95 = 605 and 500 - 95 = 405.
 */
const NAV_HEIGHT = 95;
const THUMBS = ".movies-nav .swiper-slide";

/**
 * Thumbnails are given by their zero-based place in the navigation strip, the same numbering as
 * the items, so `marked` should equal [item] once a linked item has been moved to.
 */
interface StripState {
  item: number;
  firstThumb: number;
  marked: number[];
  fullyVisible: number[];
}

function stripState(page: Page): Promise<StripState> {
  // The function runs inside the page and cannot see this module's constants, so the selector is
  // handed over as an argument.
  return page.evaluate((thumbs) => {
    type Strip = { activeIndex: number };
    const strip = (cls: string) => (document.querySelector(cls) as unknown as { swiper: Strip }).swiper;
    // Gives the places of the thumbnails that carry a class, as a list, so that two marks at once
    // or none at all show up in the comparison.
    const indexesWith = (cls: string) =>
      Array.from(document.querySelectorAll(thumbs)).flatMap((t, i) => (t.classList.contains(cls) ? [i] : []));
    return {
      item: strip(".movies-content").activeIndex,
      firstThumb: strip(".movies-nav").activeIndex,
      marked: indexesWith("active-nav"),
      fullyVisible: indexesWith("swiper-slide-fully-visible"),
    };
  }, THUMBS);
}

/** Waits until both strips have stopped moving and the nav strip's marks match what is in view. */
async function settled(page: Page): Promise<StripState> {
  // The strip control writes its 300 ms transition into the wrapper's inline style while it moves.
  // If nothing moves, as after a tap on the item already shown, this passes at once.
  await page.waitForFunction(() => !document.querySelector(".swiper-wrapper[style*='transition-duration: 300ms']"));
  await page.waitForTimeout(50);
  return stripState(page);
}

/** Swipes the content strip to an item as the strip control does for a swipe by hand. */
function slideContentTo(page: Page, item: number): Promise<void> {
  return page.evaluate((i) => (document.querySelector(".movies-content") as unknown as { swiper: { slideTo(i: number): void } }).swiper.slideTo(i), item);
}

/**
 * Both ends are included: range(2, 5) is 2, 3, 4, 5.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe("linked-strips demo", () => {
  let browser: Browser;
  let dir: string;
  let pageUrl: string;
  let unevenUrl: string;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The page is generated, so it needs a place on disk to be opened from by file URL. Its
    // scripts and styles still come from the dist folder, through the base URL written into it.
    dir = mkdtempSync(join(tmpdir(), "movies-app-"));
    writeFileSync(join(dir, "movies-app.html"), moviesAppPage(DIST_BASE_URL));
    // Eight movies but six thumbnails: items 6 and 7 have no partner.
    writeFileSync(join(dir, "uneven.html"), moviesAppPage(DIST_BASE_URL, MOVIES, MOVIES.slice(0, 6)));
    pageUrl = pathToFileURL(join(dir, "movies-app.html")).href;
    unevenUrl = pathToFileURL(join(dir, "uneven.html")).href;
  });
  // Both guards matter when beforeAll stopped halfway: there may be no browser or no folder yet.
  afterAll(async () => {
    await browser?.close();
    if (dir) rmSync(dir, { recursive: true, force: true });
  });

  async function open(width: number, height: number, url = pageUrl) {
    const context = await browser.newContext({ viewport: { width, height }, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
    const page = await context.newPage();
    const logs: string[] = [];
    const errors: string[] = [];
    page.on("console", (m) => logs.push(m.text()));
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(url);
    // The control puts its instance on the element as `swiper`, and the tests reach it there, so
    // none may start earlier. The empty object stands in for an absent element, because `in`
    // throws on null.
    await page.waitForFunction(() => "swiper" in (document.querySelector(".movies-nav") ?? {}));
    return { page, logs, errors, close: () => context.close() };
  }

  async function tapThumbnail(page: Page, index: number): Promise<void> {
    // An index past the end, or a thumbnail that is not rendered, gives no box and ends in the
    // error below rather than in a tap at a wrong place.
    const b = await (await page.$$(THUMBS))[index]?.boundingBox();
    if (!b) throw new Error("no thumbnail " + index);
    await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
  }

  // Sends raw touch events, so the control handles the swipe as it would a finger's. The finger
  // travels 240 px in eight moves of 30: towards the next item x goes 250, 220 and so on down to
  // 40. At y = 200 it stays on the content strip, above the thumbnails.
  async function swipeContent(page: Page, towardsNext: boolean): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    const y = 200;
    const [from, to] = towardsNext ? [280, 40] : [40, 280];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
    for (let step = 1; step <= 8; step++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from + ((to - from) * step) / 8, y }] });
    }
    // A touch end lists the fingers still down, hence the empty list.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await cdp.detach();
  }

  it("fills the window above the navigation strip, with no thumbnail marked", async () => {
    const { page, errors, close } = await open(375, 700);
    const content = await page.$eval(".movies-content", (el) => ({ style: (el as HTMLElement).style.height, box: el.getBoundingClientRect().toJSON() }));
    const nav = await page.$eval(".movies-nav", (el) => el.getBoundingClientRect().toJSON());
    expect(content.style).toBe("605px");
    expect(content.box).toMatchObject({ top: 0, left: 0, width: 375, height: 605 });
    expect(nav).toMatchObject({ top: 605, left: 0, width: 375, height: NAV_HEIGHT });
    // At 375 px four thumbnails fit whole and the fifth is cut off, so it is not in
    // `fullyVisible`. Nothing is marked because marks follow a change of slide and none has
    // happened.
    expect(await stripState(page)).toEqual({ item: 0, firstThumb: 0, marked: [], fullyVisible: [0, 1, 2, 3] });
    // `naturalWidth` stays 0 for an image that failed to load, so this catches a broken poster.
    expect(await page.$$eval("img", (imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    expect(errors).toEqual([]);
    await saveScreenshot(page, "movies-app-start.png");
    await close();
  });

  it("sets the content height again when the window is resized", async () => {
    const { page, close } = await open(375, 700);
    await page.setViewportSize({ width: 375, height: 500 });
    // The new height is awaited rather than read at once, because the resize reaches the page's
    // script some time after the viewport call.
    await page.waitForFunction(() => (document.querySelector(".movies-content") as HTMLElement).style.height === "405px");
    expect(await page.$eval(".movies-content", (el) => el.getBoundingClientRect().height)).toBe(405);
    expect(await page.$eval(".movies-nav", (el) => el.getBoundingClientRect().top)).toBe(405);
    await close();
  });

  it("tapping a thumbnail in view brings its item in and marks it without moving the strip", async () => {
    const { page, errors, close } = await open(375, 700);
    // The item shown is no change of slide: nothing is marked yet.
    await tapThumbnail(page, 0);
    expect(await settled(page)).toMatchObject({ item: 0, marked: [] });
    await tapThumbnail(page, 2);
    // Thumbnail 2 was already wholly in view, so the first thumbnail stays 0.
    expect(await settled(page)).toEqual({ item: 2, firstThumb: 0, marked: [2], fullyVisible: [0, 1, 2, 3] });
    const shown = await page.$eval(".movies-content .swiper-slide-active h2", (h) => h.textContent);
    expect(shown).toBe(MOVIES[2].title);
    expect(errors).toEqual([]);
    await saveScreenshot(page, "movies-app-tapped.png");
    await close();
  });

  it("tapping the part-shown thumbnail makes it the last one wholly in view", async () => {
    const { page, close } = await open(375, 700);
    await tapThumbnail(page, 4);
    // The strip moves by a single place: showing 4 as the last of four puts 1 first.
    expect(await settled(page)).toEqual({ item: 4, firstThumb: 1, marked: [4], fullyVisible: [1, 2, 3, 4] });
    await close();
  });

  it("a strip of four: item 5 brings thumbnails 2 to 5 in view, item 1 then comes first", async () => {
    const { page, close } = await open(320, 640);
    await slideContentTo(page, 5);
    // Item 5 as the last of four puts 5 - 4 + 1 = 2 first.
    expect(await settled(page)).toEqual({ item: 5, firstThumb: 2, marked: [5], fullyVisible: range(2, 5) });
    await saveScreenshot(page, "movies-app-item5.png");
    await slideContentTo(page, 1);
    // Going back, item 1 lies before the window 2 to 5, so the strip moves until 1 is at its
    // start.
    expect(await settled(page)).toEqual({ item: 1, firstThumb: 1, marked: [1], fullyVisible: range(1, 4) });
    await close();
  });

  it("swiping the content strip by hand marks the matching thumbnail and keeps it wholly in view", async () => {
    const { page, errors, close } = await open(320, 640);
    // The strip is settled after each swipe, so that the next one starts from rest and moves on by
    // one item.
    for (let item = 1; item <= 5; item++) {
      await swipeContent(page, true);
      const state = await settled(page);
      expect(state.item).toBe(item);
      expect(state.marked).toEqual([item]);
      expect(state.fullyVisible).toContain(item);
    }
    // On the way back items 4, 3 and 2 lie within thumbnails 2 to 5 and need no movement; item 1
    // is the one that pulls the strip to 1.
    expect(await stripState(page)).toMatchObject({ firstThumb: 2 });
    for (let item = 4; item >= 1; item--) {
      await swipeContent(page, false);
      const state = await settled(page);
      expect(state).toMatchObject({ item, marked: [item] });
      expect(state.fullyVisible).toContain(item);
    }
    expect(await stripState(page)).toMatchObject({ firstThumb: 1 });
    expect(errors).toEqual([]);
    await saveScreenshot(page, "movies-app-swiped.png");
    await close();
  });

  it("with fewer thumbnails than items: one line at start, and items without a thumbnail mark none", async () => {
    const { page, logs, errors, close } = await open(375, 700, unevenUrl);
    // Comparing the whole list also shows that the mismatch is reported once, not once for each
    // extra item.
    expect(logs).toEqual(["movies-app: 8 items and 6 thumbnails: the extra ones stay unlinked"]);
    await slideContentTo(page, 3);
    expect((await settled(page)).marked).toEqual([3]);
    // Item 3 was marked just before, so the empty list also proves that its mark was taken away.
    await slideContentTo(page, 7);
    expect(await settled(page)).toMatchObject({ item: 7, marked: [] });
    expect(logs).toContain("movies-app: no thumbnail for item 7");
    expect(errors).toEqual([]);
    await close();
  });
});
