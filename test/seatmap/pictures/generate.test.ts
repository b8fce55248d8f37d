/*
 * Runs the picture generator once and checks the SVG files it returns: their names, their XML,
 * their proportions and the colours that tell seat states and marks apart. The files are held in a
 * map by name, which the later tests search as plain text. Expected proportions come from the
 * constants of the seat map's own code, so a picture that no longer fits its box fails. The end of
 * the file tests the XML checker itself and how designs are merged.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { economySeatPictureRatio, PICTURE_RATIOS, seatPictureName } from "../../../src/seatmap/items/pictures";
import { cEconomySeatDesign } from "../../../src/seatmap/pictures/designs/economy";
import type { SeatDesign } from "../../../src/seatmap/pictures/designs/types";
import { allPictures, generate } from "../../../src/seatmap/pictures/generate";
import { MARK_COLOURS, SEAT_TONES, SELECTION_COLOURS } from "../../../src/seatmap/pictures/palette";
import { xmlProblems } from "./well-formed";
import { anySeatFields } from "./seat-fields";
import { BUSINESS_RATIO } from "../../../src/seatmap/items/seat/business-geometry";
import { BUSINESS_SELECTION_NAMES, BUSINESS_SELECTION_PICTURE_RATIO } from "../../../src/seatmap/items/seat/business-selection";
import { NEW_BUSINESS_RATIO } from "../../../src/seatmap/items/seat/new-business-geometry";
import { FIRST_CENTRE_RATIO, FIRST_RATIO } from "../../../src/seatmap/items/seat/first-class-geometry";
import { NOSE_HALF_RATIO } from "../../../src/seatmap/pictures/nose";

/**
 * Picture names as keys, so that expectedRatio can test membership with `in`.
 */
const BUSINESS_SELECTION_NAMES_SET: Record<string, true> = Object.fromEntries(
  Object.values(BUSINESS_SELECTION_NAMES).map((name) => [name, true]),
);

/**
 * Awaited at the top level because it.each below makes one test per file and needs the list when
 * tests are registered.
 */
const files = await generate({ root: process.cwd() });
const byName = new Map(files.map((file) => [file.path, file.contents]));

/** Width-to-height ratio of a picture by name, as the page draws it. */
function expectedRatio(name: string): number {
  if (name === "sm_aircraft_mid.svg") return 5.9941;
  if (name in PICTURE_RATIOS) return PICTURE_RATIOS[name];
  if (name.startsWith("sm_economy_")) return economySeatPictureRatio(name);
  if (name in BUSINESS_SELECTION_NAMES_SET) return BUSINESS_SELECTION_PICTURE_RATIO;
  if (name.startsWith("sm_old_business_")) return BUSINESS_RATIO;
  if (name.startsWith("sm_first_")) return name.endsWith("_centre.svg") ? FIRST_CENTRE_RATIO : FIRST_RATIO;
  if (name.startsWith("sm_aircraft_nose_")) return NOSE_HALF_RATIO;
  if (name.startsWith("sm_business_")) return NEW_BUSINESS_RATIO;
  throw new Error("no ratio known for " + name);
}

function svgSize(svg: string): { width: number; height: number; viewBox: number[] } {
  // Reads the root tag alone, so sizes on inner shapes are not mistaken for the picture's. A
  // missing attribute becomes 0, and a missing viewBox becomes [0], which fails the comparison
  // with four numbers.
  const root = /^<svg [^>]*>/.exec(svg)?.[0] ?? "";
  const attr = (name: string): string => new RegExp(" " + name + '="([^"]*)"').exec(root)?.[1] ?? "";
  return { width: Number(attr("width")), height: Number(attr("height")), viewBox: attr("viewBox").split(" ").map(Number) };
}

describe("generate", () => {
  it("writes every picture at the top level of dist as an .svg file, each once", () => {
    const paths = files.map((file) => file.path);
    expect(paths.every((path) => /^sm_[a-z0-9_]+\.svg$/.test(path))).toBe(true);
    // A repeated path would also overwrite the earlier entry in byName, hiding one of the two
    // pictures from the later tests.
    expect(new Set(paths).size).toBe(paths.length);
    expect(new Set(paths.map((path) => path.toLowerCase())).size).toBe(paths.length);
  });

  it.each(["sm_aircraft_mid.svg", ...Object.keys(PICTURE_RATIOS)])("makes %s", (name) => {
    expect(byName.has(name)).toBe(true);
  });

  it("makes every economy seat picture that the assets are known to hold", () => {
    // Three sets of marks with four states make 12 names, two legroom sets with three states make
    // 6, and five are written out: 23 in total. The count catches a slip in this list itself.
    const listed = [
      ...["", "_exit_row", "_um"].flatMap((marks) =>
        ["_available", "_available_preferred", "_selected", "_unavailable"].map((state) => marks + state),
      ),
      ...["_extra_leg", "_extra_leg_exit_row"].flatMap((marks) =>
        ["_available", "_selected", "_unavailable"].map((state) => marks + state),
      ),
      "_extra_leg_priority_available",
      "_extra_leg_priority_selected",
      "_priority_available",
      "_priority_available_preferred",
      "_priority_selected",
    ].map((rest) => "sm_economy" + rest + ".svg");
    expect(listed).toHaveLength(23);
    expect(listed.filter((name) => !byName.has(name))).toEqual([]);
  });

  it("has a picture for whatever an economy seat's fields hold", () => {
    // Draws random field values for cabins Y and W and asks for the name that the page would
    // request, so a combination without a picture is found even if the list above leaves it out.
    fc.assert(
      fc.property(anySeatFields(["Y", "W"], [undefined]), (seat) => byName.has(seatPictureName(seat))),
      { numRuns: 2000 },
    );
  });

  it.each(files.map((file) => [file.path, file.contents]))("%s is well-formed SVG with its ratio", (name, svg) => {
    expect(xmlProblems(svg)).toEqual([]);
    expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" ')).toBe(true);
    // Filling its box exactly is what keeps overlapping fuselage tiles free of seams.
    expect(svg).toMatch(/^<svg [^>]*preserveAspectRatio="none"/);
    const { width, height, viewBox } = svgSize(svg);
    // The viewBox has to start at 0, 0 and match width and height, so one drawing unit is one unit
    // of the stated size.
    expect(viewBox).toEqual([0, 0, width, height]);
    // Three digits allow a difference of less than 0.0005 in the ratio.
    expect(width / height).toBeCloseTo(expectedRatio(name), 3);
  });
});

describe("economy seat artwork", () => {
  // Searches for the colour in double quotes, so it has to be an attribute's whole value. A
  // missing picture counts as one without the colour, which means a false result alone does not
  // prove that the picture exists.
  const has = (name: string, colour: string): boolean => (byName.get(name) ?? "").includes('"' + colour + '"');

  it.each([
    // name, priority star, minor disc, preferred heart, exit armrests, legroom band
    ["sm_economy_available.svg", false, false, false, false, false],
    ["sm_economy_available_preferred.svg", false, false, true, false, false],
    ["sm_economy_priority_available_preferred.svg", true, false, true, false, false],
    ["sm_economy_um_selected.svg", false, true, false, false, false],
    ["sm_economy_exit_row_available.svg", false, false, false, true, false],
    ["sm_economy_extra_leg_exit_row_priority_selected.svg", true, false, false, true, true],
    ["sm_economy_extra_leg_um_available.svg", false, true, false, false, true],
  ] as const)("%s shows exactly its marks", (name, priority, minor, preferred, exit, legroom) => {
    // The armrest colour differs by state, so it is looked up in the tone of the seat being
    // checked. The legroom band has no colour test; a dashed stroke stands for it.
    const tone = name.includes("_selected") ? SEAT_TONES.selected : SEAT_TONES.available;
    expect([
      has(name, MARK_COLOURS.priority),
      has(name, MARK_COLOURS.minor),
      has(name, MARK_COLOURS.preferred),
      has(name, tone.exit),
      (byName.get(name) ?? "").includes("stroke-dasharray"),
    ]).toEqual([priority, minor, preferred, exit, legroom]);
  });

  it("mutes the marks of an unavailable seat", () => {
    const name = "sm_economy_extra_leg_exit_row_um_unavailable.svg";
    // The minor disc's own colour has to be gone and the muted one present, while the exit
    // armrests take the unavailable tone.
    expect(has(name, MARK_COLOURS.minor)).toBe(false);
    expect(has(name, MARK_COLOURS.muted)).toBe(true);
    expect(has(name, SEAT_TONES.unavailable.exit)).toBe(true);
  });

  it.each(["", "_exit_row", "_extra_leg", "_um"])("paints available, selected and unavailable%s seats apart", (marks) => {
    const states = ["available", "selected", "unavailable"] as const;
    const svgs = states.map((state) => byName.get("sm_economy" + marks + "_" + state + ".svg") ?? "");
    // Lists for each picture the states whose cushion colour it contains. Exactly its own state
    // must come back; a picture with two cushion colours gives two entries, a missing one none.
    const cushions = svgs.map((svg) => states.filter((state) => svg.includes('"' + SEAT_TONES[state].fill + '"')));
    expect(cushions).toEqual([["available"], ["selected"], ["unavailable"]]);
  });

  it("draws the active ring, the focused ring and tab, and the tab alone without border", () => {
    const active = byName.get("sm_economy_active.svg") ?? "";
    const focused = byName.get("sm_economy_focused.svg") ?? "";
    const plain = byName.get("sm_economy_focused_no_border.svg") ?? "";
    expect([active.includes(SELECTION_COLOURS.active), active.includes(SELECTION_COLOURS.focused)]).toEqual([true, false]);
    // Counts uses of the colour: ring and tab make two, the tab without its border makes one.
    expect((focused.match(new RegExp(SELECTION_COLOURS.focused, "g")) ?? []).length).toBe(2);
    expect((plain.match(new RegExp(SELECTION_COLOURS.focused, "g")) ?? []).length).toBe(1);
  });
});

describe("the well-formedness check", () => {
  // The pictures pass when xmlProblems returns an empty list, which means something only if it
  // does report faults. Each row holds one kind of fault and the wording expected for it.
  it.each([
    ["<svg><g></svg>", /unbalanced/],
    ["<svg a=b/>", /bad attributes/],
    ['<svg a="1" a="2"/>', /repeated/],
    ["<svg/><svg/>", /2 root/],
    ["<svg>a & b</svg>", /bad text/],
    ["<svg><g>", /unclosed/],
  ])("finds the fault in %s", (text, problem) => {
    expect(xmlProblems(text).join("; ")).toMatch(problem);
  });
});

describe("allPictures", () => {
  it("refuses two designs that draw one name differently", () => {
    const economy = cEconomySeatDesign();
    // Keeps the names of the economy design and alters the drawing by one attribute, so the names
    // collide while the contents differ.
    const clash: SeatDesign = { ...economy, drawSeat: (kind) => economy.drawSeat(kind).replace("<g>", "<g id=\"x\">") };
    expect(() => allPictures([economy, clash])).toThrow(/Two different pictures named sm_economy_/);
  });

  it("lets two designs share a picture drawn the same", () => {
    const economy = cEconomySeatDesign();
    // The second design is a separate object with equal output. An equal count shows that a shared
    // picture is listed once, not once per design.
    expect(allPictures([economy, cEconomySeatDesign()]).length).toBe(allPictures([economy]).length);
  });
});
