/*
 * The sample host page is opened at several phone sizes, with the globals a host would set, and
 * the heights given to the banner and button areas are measured. openHome puts the globals in
 * place before the page's scripts run, because the layout is worked out while the page loads.
 * Console lines are compared along with the sizes: they report the usable height and each global
 * that had to be replaced by a default. The remaining cases cover a resize, unusable globals and a
 * page without its banner.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { ROOT } from "../support/paths";
import { pathToFileURL } from "node:url";
import { join } from "node:path";
import { shareHeight, usableHeight } from "../../../src/home/heights";
import { saveScreenshot } from "../support/screenshots";

// The sample host page loads dist/homescreen_style.css and dist/home_init.js as a host's page does.
const HOST_PAGE = pathToFileURL(join(ROOT, "test/browser/home/home.html")).href;

interface Phone {
  width: number;
  height: number;
  ratio: number;
}
type HostGlobals = Record<string, unknown>;

interface Opened {
  page: Page;
  logs: string[];
  errors: string[];
  close(): Promise<void>;
}

/**
 * `beforeScripts` runs inside the page, not in the test, so it may not use variables from around
 * it. Both init scripts are registered before the page is opened, as they apply to later
 * navigations.
 */
async function openHome(browser: Browser, phone: Phone, globals: HostGlobals, beforeScripts?: () => void): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width: phone.width, height: phone.height },
    deviceScaleFactor: phone.ratio,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  // With an empty record nothing is assigned and the globals stay undefined, which is how the
  // tests produce an unset global.
  await page.addInitScript((g) => Object.assign(window, g), globals);
  if (beforeScripts) await page.addInitScript(beforeScripts);
  await page.goto(HOST_PAGE);
  return { page, logs, errors, close: () => context.close() };
}

/**
 * Measures the rendered box, fractions included, rather than the inline style, so it also shows
 * whether the style took effect.
 */
function heightOf(page: Page, selector: string): Promise<number> {
  return page.$eval(selector, (el) => el.getBoundingClientRect().height);
}

describe("home screen layout on the sample host page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  // Elsewhere the usable height is the window height less 40, or less 65 with a travel alert: 667
  // - 40 = 627 and 568 - 65 = 503. On Android it is the device height in CSS pixels times 0.881,
  // less 27 with an alert. The banner figures are 0.3 of that, rounded: 0.3 × 503 = 150.9 gives
  // 151.
  it.each([
    ["elsewhere, 375 × 667 at 2x", { width: 375, height: 667, ratio: 2 }, { isAndroid: false, hasTravelAlert: false }, 627, 188],
    ["elsewhere with a travel alert, 320 × 568 at 2x", { width: 320, height: 568, ratio: 2 }, { isAndroid: false, hasTravelAlert: true }, 503, 151],
    ["Android 1920 at 3x", { width: 360, height: 640, ratio: 3 }, { isAndroid: true, hasTravelAlert: false, deviceHeight: 1920 }, (1920 / 3) * 0.881, 169],
    ["Android 900 at 2x", { width: 375, height: 450, ratio: 2 }, { isAndroid: true, hasTravelAlert: false, deviceHeight: 900 }, (900 / 2) * 0.881, 119],
    ["Android 2400 at 2.625x with a travel alert", { width: 412, height: 915, ratio: 2.625 }, { isAndroid: true, hasTravelAlert: true, deviceHeight: 2400 }, (2400 / 2.625) * 0.881 - 27, 234],
  ])("%s", async (name, phone, globals, usable, banner) => {
    const { page, logs, errors, close } = await openHome(browser, phone, globals);
    // The buttons take what the rounded banner leaves, so the two add up to the usable height: 627
    // - 188 = 439.
    const buttons = usable - banner;
    // The height is logged unrounded and compared as text, so on Android the last decimal has to
    // agree too.
    expect(logs).toEqual(["HasTravelAlert" + String(globals.hasTravelAlert), "ScreenSize" + String(usable)]);
    expect(errors).toEqual([]);
    expect(await page.$eval("#banner_container", (el) => (el as HTMLElement).style.height)).toBe(String(banner) + "px");
    expect(await heightOf(page, "#banner_container")).toBe(banner);
    expect(await heightOf(page, "#buttons_container")).toBeCloseTo(buttons, 1);
    // Two rows of two cells share the button area.
    const cells = await page.$$eval(".buttons_cell", (els) => els.map((el) => el.getBoundingClientRect()));
    expect(cells).toHaveLength(4);
    for (const cell of cells) {
      // Zero digits means within half a pixel, which allows for the fractions that the Android
      // heights bring.
      expect(cell.width).toBeCloseTo(phone.width / 2, 0);
      expect(cell.height).toBeCloseTo(buttons / 2, 0);
    }
    await saveScreenshot(page, `home-${name.replace(/\W+/g, "-")}.png`);
    await close();
  });

  it("the browser reports the sizes that the arithmetic was given", async () => {
    const phone = { width: 375, height: 667, ratio: 2 };
    const { page, close } = await openHome(browser, phone, { isAndroid: false, hasTravelAlert: false });
    // Ties the fixed numbers above to the browser: the heights it reports go through the same two
    // functions as plain arithmetic, and the result must match the banner on the page.
    const facts = await page.evaluate(() => ({ clientHeight: document.documentElement.clientHeight, innerHeight: window.innerHeight }));
    const expected = shareHeight(usableHeight({ isAndroid: false, hasTravelAlert: false, deviceHeight: null, devicePixelRatio: 2, ...facts }));
    expect(await heightOf(page, "#banner_container")).toBe(expected.banner);
    await close();
  });

  it("keeps both heights when the window is resized after load", async () => {
    const { page, close } = await openHome(browser, { width: 375, height: 667, ratio: 2 }, { isAndroid: false, hasTravelAlert: false });
    await page.setViewportSize({ width: 667, height: 375 });
    // A resize event is delivered before the animation frame callbacks, so after this wait a
    // handler for it would have had its turn.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    // Still the share of the 667 px window, though the window is now 375 px high.
    expect(await heightOf(page, "#banner_container")).toBe(188);
    expect(await heightOf(page, "#buttons_container")).toBe(439);
    await close();
  });

  it("counts missing globals as false with one line each, and does not throw", async () => {
    const { page, logs, errors, close } = await openHome(browser, { width: 375, height: 667, ratio: 2 }, {});
    expect(errors).toEqual([]);
    // The warnings come before the two regular lines, and the height is that of a phone with both
    // globals false: 667 - 40 = 627.
    expect(logs).toEqual([
      "home_init: isAndroid is not true or false (undefined): counted as false",
      "home_init: hasTravelAlert is not true or false (undefined): counted as false",
      "HasTravelAlertfalse",
      "ScreenSize627",
    ]);
    expect(await heightOf(page, "#banner_container")).toBe(188);
    await close();
  });

  it("on Android without a usable deviceHeight keeps the window rule, with one line", async () => {
    // The window rule still takes off the Android alert height of 27, not the 25 used elsewhere:
    // 667 - 40 - 27 = 600.
    const { logs, errors, close } = await openHome(browser, { width: 375, height: 667, ratio: 2 }, { isAndroid: true, hasTravelAlert: true });
    expect(errors).toEqual([]);
    expect(logs).toEqual([
      "home_init: deviceHeight is not a positive number (undefined): using the window height",
      "HasTravelAlerttrue",
      "ScreenSize600",
    ]);
    await close();
  });

  it("a page without the banner area gets one line and its button area still sized", async () => {
    const removeBanner = () => {
      // No banner exists yet when this runs, so the observer waits for the parser to add it and
      // removes it then. It watches the document itself, since the body is not there either.
      new MutationObserver(() => document.getElementById("banner_container")?.remove()).observe(document, { childList: true, subtree: true });
    };
    const { page, logs, errors, close } = await openHome(browser, { width: 375, height: 667, ratio: 2 }, { isAndroid: false, hasTravelAlert: false }, removeBanner);
    expect(errors).toEqual([]);
    expect(logs).toContain("home_init: no element banner_container in the page; its height is not set");
    expect(await page.$("#banner_container")).toBeNull();
    // The buttons keep their usual 439 px and do not take over the banner's share.
    expect(await heightOf(page, "#buttons_container")).toBe(439);
    await close();
  });
});
