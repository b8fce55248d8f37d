// The drawing that start-up leaves is the one every later drawing of the same map gives: deck
// labels are measured in their own face from the first drawing on.
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import { drag } from "../interaction/touch";
import { openSeatMap, switchPassenger, type SampleName } from "../support/host";
import { useBrowser } from "./open-page";
import { saveScreenshot } from "../support/screenshots";

/** Every drawn element with its attributes, in document order. */
function drawing(page: Page) {
  // Each element becomes one string, such as "text x=10 y=20", because DOM nodes cannot be
  // returned from the page. Attribute order counts: the same attributes set in another order read
  // as a difference.
  return page.$$eval("#seatMap svg *", (elements) =>
    elements.map((e) => [e.tagName, ...Array.from(e.attributes, (a) => a.name + "=" + a.value)].join(" ")),
  );
}

/** The first element (by position) that differs between two drawings, or null: keeps a failure readable. */
function firstDifference(before: string[], after: string[]) {
  // Running to the longer length catches elements added or missing at the end. With 3 elements
  // before and 4 after, index 3 compares undefined with a string and is reported with the counts
  // [3, 4].
  const length = Math.max(before.length, after.length);
  for (let i = 0; i < length; i++) {
    if (before[i] !== after[i]) return { element: i, of: [before.length, after.length], before: before[i], after: after[i] };
  }
  return null;
}

/** Height and computed weight of each deck label. */
function labelBoxes(page: Page) {
  // The box height depends on the face the text was laid out in, so it can reveal a fallback face
  // that the attributes alone would not show.
  return page.$$eval("#seatMap svg text", (texts) =>
    texts.map((t) => {
      const box = (t as SVGTextElement).getBBox();
      return { text: t.textContent, height: box.height, weight: getComputedStyle(t).fontWeight };
    }),
  );
}

describe("the first drawing", () => {
  const browser = useBrowser();

  // The phone's size is varied along with the sample, so the comparison does not rest on a single
  // screen height.
  it.each<[SampleName, { width: number; height: number }]>([
    ["sampleBusinessUpperDeckData", { width: 375, height: 667 }],
    ["sampleBusinessUpperDeckData", { width: 390, height: 844 }],
    ["sampleEconClassData", { width: 375, height: 667 }],
  ])("of %s at %o is the drawing of a later switch back to the same passenger", async (sample, viewport) => {
    // Two passengers are the least that allow a switch away and back.
    const hosted = await openSeatMap(browser(), { sample, passengers: 2, viewport });
    const page = hosted.page;
    // Both snapshots must be taken before the first switch, since a switch draws the map again.
    const atStart = await drawing(page);
    const labelsAtStart = await labelBoxes(page);
    await switchPassenger(page, 1);
    await switchPassenger(page, 0);
    expect(firstDifference(atStart, await drawing(page))).toBeNull();
    expect(await labelBoxes(page)).toEqual(labelsAtStart);
    expect(hosted.errors).toEqual([]);
    await saveScreenshot(page, `first-drawing-${sample}-${viewport.height}.png`);
    await hosted.close();
  });

  it("lets the traveller scroll to the end of the last deck and no further, after a passenger switch too", async () => {
    const hosted = await openSeatMap(browser(), { sample: "sampleBusinessUpperDeckData", passengers: 2 });
    const page = hosted.page;
    await switchPassenger(page, 1);
    await switchPassenger(page, 0);
    const cdp = await hosted.context.newCDPSession(page);
    // Six strokes of 500 pixels ask for up to 3000 pixels of travel, meant to overshoot the end so
    // that the limit is what stops the view.
    for (let i = 0; i < 6; i++) await drag(cdp, { x: 200, y: 600 }, { x: 200, y: 100 });
    // Waits until the viewBox has left the origin; measuring earlier could read the position from
    // before the scroll.
    await page.waitForFunction(() => !document.querySelector("#seatMap svg")?.getAttribute("viewBox")?.startsWith("0 0 "));
    // The drawing's bottom edge, in viewport pixels, against the bottom of the screen.
    const { drawingBottom, screenBottom } = await page.$eval("#seatMap svg", (svg) => {
      const element = svg as SVGSVGElement;
      const box = element.getBBox();
      const point = element.createSVGPoint();
      // Only y matters here. The box is in the drawing's own units, and the screen matrix turns
      // its lower edge into viewport pixels, with scroll and zoom included.
      point.y = box.y + box.height;
      return { drawingBottom: point.matrixTransform(element.getScreenCTM() ?? undefined).y, screenBottom: window.innerHeight };
    });
    // Equality checks both directions: a smaller value would mean scrolling past the end, a larger
    // one that part of the drawing stays out of reach. Three digits allow a difference below
    // 0.0005 pixels.
    expect(drawingBottom).toBeCloseTo(screenBottom, 3);
    await saveScreenshot(page, "first-drawing-scrolled-to-end.png");
    await hosted.close();
  });

  it("draws the deck labels in the light face of their family", async () => {
    const hosted = await openSeatMap(browser(), { sample: "sampleBusinessUpperDeckData", passengers: 2 });
    const labels = await labelBoxes(hosted.page);
    expect(labels.map((l) => [l.text, l.weight])).toEqual([
      ["Lower Deck", "300"],
      ["Upper Deck", "300"],
    ]);
    // The family name may be reported with quotes around it, so they are stripped before the
    // filter compares it. Expecting exactly one entry also fails if a second weight of this family
    // is registered.
    const faces = await hosted.page.evaluate(() =>
      Array.from(document.fonts, (f) => [f.family.replace(/"/g, ""), f.weight, f.status]).filter(([family]) => family === "Aktiv Grotesk"),
    );
    expect(faces).toEqual([["Aktiv Grotesk", "300", "loaded"]]);
    expect(hosted.console.filter((line) => line.includes("Aktiv Grotesk"))).toEqual([]);
    await hosted.close();
  });

  // The document's font set as the page sees it when the face never arrives, or fails.
  const NEVER_LOADS = "document.fonts.check = () => false; document.fonts.load = () => new Promise(() => {});";
  // The rejected promise takes the failure path at once, whereas the one that never settles can
  // only be ended by the page's own time limit. In both, check answers false so that the face
  // never counts as already present.
  const FAILS = 'document.fonts.check = () => false; document.fonts.load = () => Promise.reject(new DOMException("no file", "NetworkError"));';

  it.each([
    ["never loads", NEVER_LOADS, 'Font 300 20px "Aktiv Grotesk" not loaded after 500 ms: text in it is measured in a fallback face'],
    ["fails to load", FAILS, 'Font 300 20px "Aktiv Grotesk" failed to load: text in it is measured in a fallback face'],
  ])("when the labels' face %s, the page starts all the same and says so once", async (_case, fonts, line) => {
    const hosted = await openSeatMap(browser(), { sample: "sampleBusinessUpperDeckData", passengers: 2, initScripts: [fonts] });
    // Comparing with a list of one fails when the line is missing, worded differently or logged
    // twice.
    expect(hosted.console.filter((l) => l.startsWith("Font "))).toEqual([line]);
    expect(hosted.errors).toEqual([]);
    expect(await hosted.page.$$eval("#seatMap svg text", (texts) => texts.map((t) => t.textContent))).toEqual(["Lower Deck", "Upper Deck"]);
    await hosted.close();
  });
});
