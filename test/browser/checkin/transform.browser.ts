/*
 * The built harness page is opened in a real browser and its body text compared with what the
 * transformer gives when run from source in the test process. Both sides start from the same
 * sample payload, so a difference points at the build or at the page's own scripts. openHarness
 * can run a script before the page's scripts, which the last cases use to change a global at the
 * moment the page publishes it. Script errors and console lines are collected as well, because the
 * page must stay silent unless it refuses a payload.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, newPhoneContext } from "../support/chromium";
import { distUrl } from "../support/paths";
import { cSeatMapTransformerOn } from "../../../src/checkin/transformer/seat-map-transformer";
import { priorityExitRow } from "../../../src/checkin/SeatMapJson";
import { prioritySeatData } from "../../../src/seatmap/data/sm_seat_map_data";

/**
 * The transformer keeps its result in `seatMapData`, so the transform has to run before that is
 * read. The stub host supplies an empty `zqGlobal`.
 */
function expectedText(): string {
  const transformer = cSeatMapTransformerOn(() => ({ zqGlobal: {} }));
  transformer.transSeatMapJsonToData(priorityExitRow);
  return JSON.stringify(transformer.seatMapData);
}

describe("transformer harness page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The browser is undefined if the launch failed; the optional call keeps that failure from being
  // followed by a second one here.
  afterAll(() => browser?.close());

  /** The harness page, loaded after `initScript` (if any); with its script errors and console lines. */
  async function openHarness(initScript?: string) {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    const lines: string[] = [];
    // The listeners are attached before the page is opened, since the scripts under test run while
    // it loads and their output would otherwise be lost.
    page.on("pageerror", (e) => errors.push(String(e)));
    page.on("console", (m) => lines.push(m.text()));
    if (initScript) await page.addInitScript({ content: initScript });
    await page.goto(distUrl("transform.html"));
    return { context, page, errors, lines };
  }

  it("prints the transformed sample payload as compact JSON, and nothing else", async () => {
    const { context, page, errors, lines } = await openHarness();
    const text = await page.evaluate(() => document.body.textContent ?? "");
    expect(text).toBe(expectedText());
    // `textContent` would hide an element wrapped around the text, so the number of child elements
    // is checked separately.
    expect(await page.evaluate(() => document.body.childElementCount)).toBe(0);
    expect([errors, lines]).toEqual([[], []]);

    const printed = JSON.parse(text);
    // The round trip through JSON brings the source block to the form that printed text can carry,
    // without undefined members.
    expect(printed.blocks[0]).toEqual(JSON.parse(JSON.stringify(prioritySeatData.blocks[0])));
    // Object.keys keeps insertion order, so this fixes the order of the printed members as well as
    // their names.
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

  // The page as it loads, with one of its globals changed as its script publishes it: a host's
  // call with an argument, or a sample payload whose cabin code is not a text.
  const withArgument = (args: string) => `(() => {
    let made;
    Object.defineProperty(window, "cSeatMapTransformer", { configurable: true,
      get: () => function () { return made(${args}); }, set: (v) => { made = v; } });
  })();`;
  // The setter runs when the page assigns the payload, so the change is made before the
  // transformer reads it. `code` is source text evaluated inside the setter, where `v` is the
  // payload: "v.sector" therefore makes the sector record contain itself, which JSON.stringify
  // could not print.
  const withCabinCode = (code: string) => `(() => {
    let payload;
    Object.defineProperty(window, "priorityExitRow", { configurable: true,
      get: () => payload, set: (v) => { payload = v; v.sector.cabinClassCode = ${code}; } });
  })();`;
  const REFUSED = "transFormat transSeatMapJsonToData: payload refused: sector.cabinClassCode is not a text";
  // What the page prints after a refusal: the state before any transform, without the two last
  // members that a transformed payload has.
  const INITIAL = JSON.stringify({ cabin: "Y", seatType: "Y", hasInfant: false, blocks: [] });

  // In the first three rows an argument to the constructor must change nothing, so the full text
  // is expected. The other two expect the initial state and exactly one console line.
  it.each([
    ["cSeatMapTransformer called with null", withArgument("null"), expectedText(), []],
    ["cSeatMapTransformer called with a record", withArgument("{}"), expectedText(), []],
    ["cSeatMapTransformer called with 1", withArgument("1"), expectedText(), []],
    ["a cabin code that is the sector record", withCabinCode("v.sector"), INITIAL, [REFUSED]],
    ["a numeric cabin code", withCabinCode("7"), INITIAL, [REFUSED]],
  ])("with %s, prints JSON and raises nothing", async (_name, change, text, console) => {
    const { context, page, errors, lines } = await openHarness(change);
    expect(await page.evaluate(() => document.body.textContent ?? "")).toBe(text);
    expect([errors, lines]).toEqual([[], console]);
    await context.close();
  });
});
