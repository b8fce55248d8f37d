// What start-up and a passenger switch leave out: compiling the page template (the page loads
// the template engine's runtime only) and the drawing library's path-cache timers (one per cache
// lookup, all run before the next frame). A few lookups remain where the library must measure
// what it drew (the scroll to the current passenger's seat reads that seat's box, a passenger
// label is turned about its measured centre, a deck label is measured).
import { describe, expect, it } from "vitest";
import { makePassengers } from "../../../preview/host/passengers";
import { openSeatMap, type SampleName } from "../support/host";
import { useBrowser } from "./open-page";

/** Zero-delay timers are the library's path cache; its loader polls with a delay. */
const COUNT_TIMERS = `(() => {
  const schedule = window.setTimeout;
  window.__zeroDelayTimers = 0;
  window.setTimeout = function (handler, delay, ...rest) {
    if (!delay) window.__zeroDelayTimers++;
    return schedule.call(this, handler, delay, ...rest);
  };
})();`;

const RESERVED = ["32A", "32C", "33A", "33E"];

describe("start-up and passenger switch work", () => {
  const browser = useBrowser();

  it.each<[SampleName, number, number]>([
    ["prioritySeatData", 10, 8],
    ["sampleFirstClassData", 15, 5],
    ["sampleBusinessUpperDeckData", 35, 20],
  ])("%s: the page fills its template without compiling and draws without the path cache", async (sample, startUpAtMost, switchAtMost) => {
    const passengers = makePassengers(4).map((p, i) => ({ ...p, seatNo: sample === "prioritySeatData" ? RESERVED[i] : null }));
    // The host's globals are set first; setting them starts no timer.
    const hosted = await openSeatMap(browser(), { sample, passengers, initScripts: [COUNT_TIMERS] });
    const result = await hosted.page.evaluate(() => {
      const w = window as unknown as { __zeroDelayTimers: number; proceedPaxSelection(index: number): void; Handlebars: { compile?: unknown } };
      const startUp = w.__zeroDelayTimers;
      w.proceedPaxSelection(1);
      return {
        startUp,
        passengerSwitch: w.__zeroDelayTimers - startUp,
        compiler: typeof w.Handlebars.compile,
        tabs: document.querySelectorAll("#passengerSelectorResult > .swiper-slide").length,
      };
    });
    expect(result.compiler).toBe("undefined");
    expect(result.tabs).toBe(4);
    expect(hosted.console.filter((line) => line.startsWith("Template engine"))).toEqual([]);
    // Before, the library's cache scheduled 129 to 444 timers at start-up and 48 to 274 a switch.
    expect(result.startUp).toBeLessThanOrEqual(startUpAtMost);
    expect(result.passengerSwitch).toBeLessThanOrEqual(switchAtMost);
    await hosted.close();
  });
});
