/*
 * Checks how page kind and party size choose the classes for the passenger bar, the overlays and
 * the map, and how a declared kind is read.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { BAR_HIDDEN_CLASS, pageKindOf, pageLayout, tabWidthClass } from "../../../src/seatmap/page/page-layout";

const BAR = { overlayClass: "overlay", mapClass: "seatMap" };
const BAR_LESS = { overlayClass: "overlayNoStatusBar", mapClass: "seatMapNoStatusBar" };

describe("pageLayout", () => {
  // A full page hides the bar just for a party of one, a raw page for every size listed. An empty
  // party keeps the classes with a bar even on the raw page, where the bar is hidden.
  it.each([
    ["full", 0, "", BAR],
    ["full", 1, BAR_HIDDEN_CLASS, BAR_LESS],
    ["full", 2, "", BAR],
    ["full", 10, "", BAR],
    ["raw", 0, BAR_HIDDEN_CLASS, BAR],
    ["raw", 1, BAR_HIDDEN_CLASS, BAR_LESS],
    ["raw", 2, BAR_HIDDEN_CLASS, BAR_LESS],
    ["raw", 10, BAR_HIDDEN_CLASS, BAR_LESS],
  ] as const)("%s page, party of %i: bar class %j, %j", (kind, size, barClass, classes) => {
    expect(pageLayout(kind, size)).toEqual({ barClass, tabClass: tabWidthClass(size), ...classes });
  });

  it("names the party size in the tab width class", () => {
    expect([1, 2, 3, 9, 12].map(tabWidthClass)).toEqual(["pax-count-1", "pax-count-2", "pax-count-3", "pax-count-9", "pax-count-12"]);
  });
});

describe("pageKindOf", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(["full", "raw"] as const)("takes the declared kind %s", (kind) => {
    expect(pageKindOf(kind)).toBe(kind);
  });

  // The match is exact, so upper-case RAW counts as unknown too.
  it.each([null, "", "RAW"])("falls back to the full page for %j, with a console line", (declared) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(pageKindOf(declared)).toBe("full");
    expect(log).toHaveBeenCalledOnce();
  });
});
