/*
 * Checks that the generated business seat pictures cover the names the picture rule can ask for
 * and show the right colours and marks. The pictures are generated once and looked up by file
 * name. The same tests run for both seat types, J and NJ, which differ in name prefix and known
 * files, while the selection pictures are one set for both.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { seatPictureName } from "../../../src/seatmap/items/pictures";
import { cBusinessSeatDesign } from "../../../src/seatmap/pictures/designs/business";
import { cNewBusinessSeatDesign } from "../../../src/seatmap/pictures/designs/business-new";
import { businessSelectionPictures } from "../../../src/seatmap/pictures/designs/business-selection";
import { generate } from "../../../src/seatmap/pictures/generate";
import { MARK_COLOURS, SEAT_TONES, SELECTION_COLOURS } from "../../../src/seatmap/pictures/palette";
import { seatPictureNames } from "../../../src/seatmap/pictures/seat-picture-names";
import { anySeatFields } from "./seat-fields";

/**
 * Awaited at the top level, so the map is ready before the tests below are defined and run.
 */
const files = await generate({ root: process.cwd() });
const byName = new Map(files.map((file) => [file.path, file.contents]));
const SIDES = ["_left", "_right"];

// The listed entries are mark parts of names known to exist; the empty string stands for a seat
// without marks.
describe.each([
  { seatType: "J", prefix: "sm_old_business", listed: ["", "_exit_row", "_priority"] },
  { seatType: "NJ", prefix: "sm_business", listed: ["", "_priority"] },
])("seat type $seatType pictures", ({ seatType, prefix, listed }) => {
  it("include every name the picture rule can produce, on both sides", () => {
    const names = seatPictureNames([seatType], SIDES);
    // An empty list would satisfy both checks below, so the number of names is tested first.
    expect(names.length).toBeGreaterThan(50);
    expect(names.every((name) => name.startsWith(prefix + "_"))).toBe(true);
    expect(names.filter((name) => !byName.has(name))).toEqual([]);
  });

  it("include the pictures the assets are known to hold", () => {
    // Priority seats have no unavailable picture in the known list. That makes 3 + 3 + 2 = 8 names
    // per side for J and 3 + 2 = 5 for NJ.
    const states = (marks: string) => (marks === "_priority" ? ["_available", "_selected"] : ["_available", "_selected", "_unavailable"]);
    const known = listed.flatMap((marks) => states(marks).flatMap((state) => SIDES.map((side) => prefix + marks + state + side + ".svg")));
    expect(known.filter((name) => !byName.has(name))).toEqual([]);
  });

  // Random field values go through the naming rule itself, so this also reaches combinations that
  // the enumerated names might miss.
  it("have a picture for whatever a seat's fields hold", () => {
    fc.assert(
      fc.property(anySeatFields([seatType], SIDES), (seat) => byName.has(seatPictureName(seat))),
      { numRuns: 1000 },
    );
  });

  it.each(["available", "selected", "unavailable"] as const)("paint the %s state in its own cushion tone", (state) => {
    const svg = byName.get(prefix + "_" + state + "_left.svg") ?? "";
    // The quotes make the whole attribute value match, not a part of a longer one. Finding exactly
    // one tone also rules out a cushion colour of another state, and a missing picture gives an
    // empty list and fails.
    const tones = (["available", "selected", "unavailable"] as const).filter((s) => svg.includes('"' + SEAT_TONES[s].fill + '"'));
    expect(tones).toEqual([state]);
  });

  it.each([
    // marks and state, priority star, minor disc, preferred heart, exit armrests
    ["_priority_selected", true, false, false, false],
    ["_um_available", false, true, false, false],
    ["_available_preferred", false, false, true, false],
    ["_exit_row_available", false, false, false, true],
  ] as const)("show exactly the marks of %s", (rest, priority, minor, preferred, exit) => {
    const svg = byName.get(prefix + rest + "_right.svg") ?? "";
    // The exit colour depends on the state, so it is taken from the tone matching the name:
    // _priority_selected uses the selected tone, the other three the available one.
    const tone = rest.endsWith("selected") ? SEAT_TONES.selected : SEAT_TONES.available;
    expect([MARK_COLOURS.priority, MARK_COLOURS.minor, MARK_COLOURS.preferred, tone.exit].map((c) => svg.includes('"' + c + '"'))).toEqual([
      priority,
      minor,
      preferred,
      exit,
    ]);
  });

  // This fails as well when both pictures are missing, since undefined equals undefined.
  it("draw the two forms differently", () => {
    expect(byName.get(prefix + "_available_left.svg")).not.toBe(byName.get(prefix + "_available_right.svg"));
  });
});

describe("business selection pictures", () => {
  it("are one set, the same for both business designs", () => {
    expect(cBusinessSeatDesign().selectionPictures()).toEqual(businessSelectionPictures());
    expect(cNewBusinessSeatDesign().selectionPictures()).toEqual(businessSelectionPictures());
    for (const picture of businessSelectionPictures()) expect(byName.get(picture.name)).toBe(picture.svg);
  });

  it("draw the active ring, the focused ring and tab, and the tab alone without border", () => {
    // Counts how often a colour occurs. It is used as a pattern, so it must not contain characters
    // with a special meaning in regular expressions.
    const count = (name: string, colour: string) => ((byName.get(name) ?? "").match(new RegExp(colour, "g")) ?? []).length;
    expect([count("sm_business_active.svg", SELECTION_COLOURS.active), count("sm_business_active.svg", SELECTION_COLOURS.focused)]).toEqual([1, 0]);
    // Two occurrences are the ring and the tab; without the border just the tab's one remains.
    expect(count("sm_business_focused.svg", SELECTION_COLOURS.focused)).toBe(2);
    expect(count("sm_business_focused_no_border.svg", SELECTION_COLOURS.focused)).toBe(1);
  });
});
