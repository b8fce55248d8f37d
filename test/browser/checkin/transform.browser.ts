/*
 * Opens the built transform.html in a browser and checks that it prints what the transformer makes
 * of the sample payload. The expected text is computed in the test process from the source
 * modules, so the page and the sources must agree to the character. A second test pins the page's
 * head, the order of its scripts and the globals they leave behind. The tests share one browser,
 * but each opens its own context, so no page state passes between them.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, newPhoneContext } from "../support/chromium";
import { distUrl } from "../support/paths";
import { cSeatMapTransformer } from "../../../src/checkin/transFormat";
import { priorityExitRow } from "../../../src/checkin/SeatMapJson";
import { prioritySeatData } from "../../../src/seatmap/data/sm_seat_map_data";

/**
 * The transformer keeps its result in seatMapData, so the transformation has to run before that is
 * read.
 */
function expectedText(): string {
  const transformer = cSeatMapTransformer(() => ({ zqGlobal: {} }));
  transformer.transSeatMapJsonToData(priorityExitRow);
  return JSON.stringify(transformer.seatMapData);
}

describe("transformer harness page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is undefined when the launch failed; the optional call keeps the clean-up from
  // adding a second error.
  afterAll(() => browser?.close());

  it("prints the transformed sample payload as compact JSON, and nothing else", async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    const lines: string[] = [];
    // Both listeners are attached before the navigation, or messages from the page's loading
    // scripts would be missed.
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => lines.push(m.text()));
    await page.goto(distUrl("transform.html"));

    const text = await page.evaluate(() => document.body.textContent ?? "");
    expect(text).toBe(expectedText());
    expect(await page.evaluate(() => document.body.childElementCount)).toBe(0);
    expect([errors, lines]).toEqual([[], []]);

    const printed = JSON.parse(text);
    // The round trip through JSON drops undefined properties, as printing did, so the two sides
    // can be compared.
    expect(printed.blocks[0]).toEqual(JSON.parse(JSON.stringify(prioritySeatData.blocks[0])));
    // Key order matters in this comparison, as it does in the printed text.
    expect(Object.keys(printed)).toEqual(["cabin", "seatType", "hasInfant", "blocks", "isTopTierMember", "disallowExitRowForSSR"]);
    expect(printed.seatType).toBe("Y");
    expect(printed.blocks.some((b: object) => "blockLabel" in b)).toBe(false);
    await context.close();
  });

  it("declares its language, character set and empty title, and loads its three scripts in order", async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(distUrl("transform.html"));
    expect(await page.evaluate(() => document.head.lang)).toBe("en");
    expect(await page.evaluate(() => document.characterSet)).toBe("UTF-8");
    expect(await page.title()).toBe("");
    const sources = await page.$$eval("head script", (els) => els.map((e) => e.getAttribute("src")));
    expect(sources).toEqual(["js/underscore-umd-min.js", "js/transFormat.js", "js/SeatMapJson.js"]);
    expect(await page.evaluate(() => [typeof (window as { zqGlobal?: unknown }).zqGlobal, "common" in window])).toEqual(["object", false]);
    expect(await page.evaluate(() => "transformer" in window)).toBe(false);
    await context.close();
  });
});
