/*
 * Checks which configuration entry a cabin is drawn with, and how much row spacing economy needs
 * for extra-legroom seats. Entries are compared by identity, so the lookup must hand back the
 * configured object itself. Where no entry matches, a fallback is used and logged once.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SEAT_MAP_CONFIGURATION } from "../../../src/seatmap/layout/sm_seat_map_strategy";
import { configurationEntry, economyRowSpacing } from "../../../src/seatmap/renderer/cabin-configuration";
import { block, row } from "./fixtures";

afterEach(() => vi.restoreAllMocks());

describe("configurationEntry", () => {
  it.each([
    ["J", false, "J"],
    ["J", true, "UpperJ"],
    ["C", true, "UpperC"],
    ["Y", false, "Y"],
    ["F", false, "F"],
  ] as const)("cabin %s, upper deck %s: entry %s", (cabin, upper, key) => {
    expect(configurationEntry(cabin, upper)).toBe(SEAT_MAP_CONFIGURATION[key]);
  });

  // An upper-deck cabin without its own entry falls back to the main-deck one, and an unknown
  // cabin to Y. The name constructor is inherited by plain objects, so a bare property lookup
  // would wrongly find something.
  it.each([
    ["W", true, "UpperW", "W"],
    ["Y", true, "UpperY", "Y"],
    ["Z", false, "Z", "Y"],
    ["Z", true, "UpperZ", "Y"],
    ["constructor", false, "constructor", "Y"],
  ] as const)("cabin %s, upper deck %s: no entry %s, drawn with %s and one log line", (cabin, upper, key, fallback) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(configurationEntry(cabin, upper)).toBe(SEAT_MAP_CONFIGURATION[fallback]);
    expect(log.mock.calls).toEqual([["No seat map configuration for " + key + ", using " + fallback]]);
  });
});

describe("economyRowSpacing", () => {
  // Difference between two heights at the same width w: for 31 it is about 50.82 - 26.27 = 24.55.
  const spacing = (w: number) => w / 0.61 - w / 1.18;

  it("is the extra height of an extra-legroom seat at the column width: about 24.5 at width 360, 10 columns", () => {
    expect(economyRowSpacing(360, 0.06, [block([row(1, "A")])])).toBe(spacing(31));
    expect(spacing(31)).toBeCloseTo(24.55, 2);
  });

  it.each([
    ["the widest column of the blocks with rows", [block([row(1, "A")], { columnSize: 11 }), block([row(2, "A")]), block([], { columnSize: 1 })], 33],
    ["0 without rows", [block([]), block([], { columnSize: 2 })], 0],
    ["0 without blocks", [], 0],
    ["one column for a column size of 0", [block([row(1, "A")], { columnSize: 0 })], 330],
  ])("takes %s", (_name, blocks, w) => {
    // At width 375, margins of 0.06 on both sides leave 330. Eleven columns give 30 and ten give
    // 33, so 33 wins; the one-column block would give 330 but has no rows and is ignored.
    expect(economyRowSpacing(375, 0.06, blocks)).toBe(spacing(w));
  });
});
