/*
 * Checks the sizing arithmetic of the movies demo: the height left for content above its
 * navigation strip, and the thumbnail the strip should scroll to so that a chosen item is in view.
 */
import { describe, expect, it } from "vitest";
import { contentHeight, navTarget } from "../../../src/demos/movies-app/strip-rule";

describe("content strip height", () => {
  it.each([
    ["a window 700 high over the 95-pixel strip", 700, 95, 605],
    ["a window exactly as high as the strip", 95, 95, 0],
    ["a window shorter than the strip", 60, 95, 0],
    ["fractions are kept", 667.5, 95, 572.5],
  ])("%s", (_name, windowHeight, navHeight, expected) => {
    expect(contentHeight(windowHeight, navHeight)).toBe(expected);
  });
});

describe("where the navigation strip goes", () => {
  const FOUR_IN_VIEW = { stripWidth: 320, thumbWidth: 80 };
  // Beyond the right edge the target is position − count + 1, with count the whole thumbnails in
  // view: 5 − 4 + 1 = 2. A count of 0 is raised to 1, so 60 / 80 gives 3 − 1 + 1 = 3. Ten in view
  // would give 1 − 10 + 1 = −8, which is held at 0.
  it.each([
    ["beyond the right edge: ends as the last in view (0-3 in view, item 5)", 5, { firstInView: 0, ...FOUR_IN_VIEW }, 2],
    ["just past the right edge", 4, { firstInView: 0, ...FOUR_IN_VIEW }, 1],
    ["beyond the left edge: comes first (2-5 in view, item 1)", 1, { firstInView: 2, ...FOUR_IN_VIEW }, 1],
    ["the first in view itself comes first", 2, { firstInView: 2, ...FOUR_IN_VIEW }, 2],
    ["a part-width strip counts whole thumbnails (375 / 80 → 4)", 7, { firstInView: 0, stripWidth: 375, thumbWidth: 80 }, 4],
    ["a strip narrower than two thumbnails shows the item first", 6, { firstInView: 0, stripWidth: 100, thumbWidth: 80 }, 6],
    ["a thumbnail wider than the strip still comes first", 3, { firstInView: 0, stripWidth: 60, thumbWidth: 80 }, 3],
    ["never before the first thumbnail", 1, { firstInView: 0, stripWidth: 800, thumbWidth: 80 }, 0],
  ])("%s", (_name, position, view, expected) => {
    expect(navTarget(position, view)).toBe(expected);
  });

  it.each([0, -1, Number.NaN])("stays put when thumbnails are %s wide (hidden strip)", (thumbWidth) => {
    // The answer is null because 0 is a real target, the first thumbnail.
    expect(navTarget(5, { firstInView: 0, stripWidth: 320, thumbWidth })).toBeNull();
  });
});
