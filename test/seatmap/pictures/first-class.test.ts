/*
 * Generates the full set of pictures once at load, then checks the first-class and nose drawings
 * by name and by content. The mirror test compares outlines numerically: it turns two path strings
 * into absolute points and matches them one by one, so differences in command letters or number
 * format don't matter. The generated files sit in a map keyed by path, which the tests share and
 * only read.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { seatPictureName } from "../../../src/seatmap/items/pictures";
import { cSeatPath } from "../../../src/seatmap/items/seat/seat-path";
import { mirrorOutline } from "../../../src/seatmap/pictures/designs/first-class";
import { generate } from "../../../src/seatmap/pictures/generate";
import { nosePictures } from "../../../src/seatmap/pictures/nose";
import { SEAT_TONES } from "../../../src/seatmap/pictures/palette";
import { anySeatFields } from "./seat-fields";

const files = await generate({ root: process.cwd() });
const byName = new Map(files.map((file) => [file.path, file.contents]));

/** The points of a path of moves and lines, absolute. */
function points(d: string): [number, number][] {
  const out: [number, number][] = [];
  let x = 0;
  let y = 0;
  // Each match is one command letter with the text up to the next letter. One point is read per
  // letter, so further pairs after the same letter would not become points.
  for (const [, command, args] of d.matchAll(/([MmLlHhVvZz])([^MmLlHhVvZz]*)/g)) {
    const n = (args.match(/-?(?:\d+\.?\d*|\.\d+)/g) ?? []).map(Number);
    if (command === "H") x = n[0];
    else if (command === "h") x += n[0];
    else if (command === "V") y = n[0];
    else if (command === "v") y += n[0];
    else if (command === "M" || command === "L") [x, y] = n;
    else if (command === "m" || command === "l") [x, y] = [x + n[0], y + n[1]];
    else continue;
    // Reached for drawing commands only: Z and z take the continue above, so closing a path adds
    // no point.
    out.push([x, y]);
  }
  return out;
}

describe("first-class seat pictures", () => {
  it("makes the fifteen pictures the assets are known to hold", () => {
    // Five state suffixes times three sides give the fifteen names.
    const listed = ["_available", "_selected", "_unavailable", "_priority_available", "_priority_selected"].flatMap((rest) =>
      ["_left", "_right", "_centre"].map((side) => "sm_first" + rest + side + ".svg"),
    );
    expect(listed.filter((name) => !byName.has(name))).toEqual([]);
  });

  it("has a picture for whatever a first-class seat's fields hold, on every side", () => {
    const seats = anySeatFields(["F"], ["_left", "_right", "_centre"]);
    fc.assert(
      fc.property(seats, (seat) => byName.has(seatPictureName(seat))),
      { numRuns: 1000 },
    );
  });

  it.each(["available", "selected", "unavailable"] as const)("paints the %s state in its own tone on every side", (state) => {
    for (const side of ["_left", "_right", "_centre"]) {
      expect(byName.get("sm_first_" + state + side + ".svg")).toContain('"' + SEAT_TONES[state].fill + '"');
    }
  });

  it("draws the left suite as the mirror of the right one", () => {
    const right = cSeatPath().FIRST_CLASS_SEAT_RIGHT;
    const mirrored = points(mirrorOutline(right).path);
    const original = points(right.path);
    // The lengths must agree first, because the loop below reads the original by the mirrored
    // index.
    expect(mirrored).toHaveLength(original.length);
    mirrored.forEach(([x, y], i) => {
      // For a width of 100, a point at x 30 must land at 70 with y unchanged, to within 0.05.
      expect(x).toBeCloseTo(right.width - original[i][0], 1);
      expect(y).toBeCloseTo(original[i][1], 1);
    });
    expect(byName.get("sm_first_available_left.svg")).toContain(mirrorOutline(right).path);
  });
});

describe("nose pictures", () => {
  it("cuts one drawing into an upper half and a lower half that continues it", () => {
    const [upper, lower] = nosePictures();
    expect([upper.name, lower.name]).toEqual(["sm_aircraft_nose_a_1.svg", "sm_aircraft_nose_a_2.svg"]);
    // Strips the root tag and the closing tag with its final newline, leaving the drawing itself
    // for comparison.
    const body = (svg: string) => svg.replace(/^<svg [^>]*>/, "").replace(/<\/svg>\n$/, "");
    expect(body(lower.svg)).toBe('<g transform="translate(0 -500)">' + body(upper.svg) + "</g>");
  });
});
