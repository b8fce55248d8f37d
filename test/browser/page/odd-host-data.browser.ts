// Whatever the host hands over, the page draws what makes sense, publishes its entry points and
// throws nothing, also when the entry points are called with odd arguments.
import { describe, expect, it } from "vitest";
import type { OpenOptions } from "../support/host";
import { openWithSurface, useBrowser } from "./open-page";

const seat = (seatNo: string) => ({ type: "seat", seatNo, status: "F" });
/**
 * `rows` is unknown on purpose, so that null entries and other malformed rows pass the type check
 * and reach the page as they are.
 */
const cabin = (rows: unknown) => ({ cabin: "Y", seatType: "Y", blocks: [{ columnSize: 3, rows }] });

/**
 * Each entry is a title and the options that differ from the usual ones. Between them they spoil
 * the seat map at each level, from the whole record down to a single item, and then the party and
 * the current position.
 */
const CASES: [string, OpenOptions][] = [
  ["no seat map", { seatMapData: null }],
  ["an empty record", { seatMapData: {} }],
  ["blocks that are not a list", { seatMapData: { cabin: "Y", seatType: "Y", blocks: 5 } }],
  ["a block without rows", { seatMapData: { cabin: "Y", seatType: "Y", blocks: [{ columnSize: 10 }] } }],
  ["rows and items that are not records", { seatMapData: cabin([null, { seatRow: 1, items: [null, 5, seat("A"), { type: "seat" }] }, { seatRow: 2, items: null }]) }],
  ["a span that is no number, an item type of the object prototype", { seatMapData: cabin([{ seatRow: 1, items: [{ ...seat("A"), span: "x" }, { type: "__proto__" }, { type: "constructor" }] }]) }],
  ["an unknown cabin and seat type", { seatMapData: { cabin: "Q", seatType: "W", blocks: [{ columnSize: 2, rows: [{ seatRow: 1, items: [seat("A")] }] }] } }],
  ["an empty party", { passengers: [] }],
  ["a party with holes", { passengers: [null, { name: 5, passengerId: null }] as never }],
  ["a list of seat maps shorter than the party", { seatMapData: [], passengers: 2 }],
  ["a current passenger outside the party", { seatSelectedIndex: 7, passengers: 2 }],
];

describe("odd host data", () => {
  const browser = useBrowser();

  it.each(CASES)("%s: no script error, the entry points are published and take odd arguments", async (_, options) => {
    // The case's options are spread last, so they would win over the sample named here.
    const hosted = await openWithSurface(browser(), { sample: "sampleEconClassData", ...options });
    // The surface can exist before the functions are published. A null placeholder has the type
    // "object", so testing for "function" waits for the real one.
    await hosted.page.waitForFunction(() => typeof (window as unknown as { proceedSeatReset?: unknown }).proceedSeatReset === "function");
    const thrown = await hosted.page.evaluate(() => {
      // The loose signature lets the calls below pass null, numbers and missing arguments that a
      // stricter type would refuse.
      const w = window as unknown as Record<string, (...args: unknown[]) => void>;
      try {
        // The calls run in order within one try, so the first that throws ends the sequence and is
        // the one reported.
        w.setSelectedSeatNo(null);
        w.setSelectedSeatNo("1A", true, true);
        w.setSelectedSeatNo(42 as unknown as string);
        w.proceedSeatSelection(undefined);
        w.proceedSeatSelection("1A", "yes");
        w.proceedPaxSelection(99);
        w.proceedPaxSelection("x");
        w.proceedPaxSelection(-1);
        w.proceedSeatReset();
        return "";
      } catch (error) {
        return String(error);
      }
    });
    expect(thrown).toBe("");
    // Errors thrown outside these calls, such as during the first drawing, are not caught by the
    // try above, so the page's own error list is checked as well.
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
