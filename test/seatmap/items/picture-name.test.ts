/*
 * Pins down how a seat's fields become a picture file name, and which ratio belongs to a picture.
 * A name is built in a fixed order: seat type prefix, marks such as extra legroom or exit row, the
 * state, the side classifier, then the extension. One group checks single cases and then runs
 * through the economy field combinations, comparing the names with a list of assets. The other
 * groups cover the base address put before the name and the picture ratios.
 */
import { describe, expect, it } from "vitest";
import { economySeatPictureRatio, PICTURE_RATIOS } from "../../../src/seatmap/items/pictures";
import { cBaseSeatRenderer } from "../../../src/seatmap/items/seat/base-seat-renderer";
import { seatPictureName, type SeatPictureFields } from "../../../src/seatmap/items/seat/picture-name";
import { fakeMapRenderer, makeItem } from "./fixtures";
import { createRecordingSurface } from "../../support/recording-surface";

/**
 * Spread into the economy cases, so a row lists just the fields that matter to it; the others
 * arrive as undefined.
 */
const Y = { seatType: "Y" };

describe("seatPictureName", () => {
  // The rows also fix which mark wins. An available seat that is both minor and priority shows _um
  // alone, and an unavailable one shows neither. Selection counts before status, so the blocked
  // seat of the first row gets _priority back once selected. As a trace, type F, priority, status
  // F and _centre give sm_first + _priority + _available + _centre + .svg.
  it.each<[string, SeatPictureFields, string]>([
    ["extra legroom, exit row, priority, blocked", { ...Y, addon: "X", rowFlag: "X", isPriority: true, status: "B" }, "sm_economy_extra_leg_exit_row_unavailable.svg"],
    ["the same seat selected keeps its priority mark", { ...Y, addon: "X", rowFlag: "X", isPriority: true, status: "B", selected: true }, "sm_economy_extra_leg_exit_row_priority_selected.svg"],
    ["extra legroom is never preferred", { ...Y, status: "F", isPreferential: true, addon: "X" }, "sm_economy_extra_leg_available.svg"],
    ["preferred", { ...Y, status: "F", isPreferential: true }, "sm_economy_available_preferred.svg"],
    ["minor and priority, available", { ...Y, status: "F", isUnaccompaniedMinor: true, isPriority: true }, "sm_economy_um_available.svg"],
    ["minor and priority, unavailable", { ...Y, status: "O", isUnaccompaniedMinor: true, isPriority: true }, "sm_economy_unavailable.svg"],
    ["minor without priority, unavailable", { ...Y, status: "O", isUnaccompaniedMinor: true }, "sm_economy_um_unavailable.svg"],
    ["priority, available", { ...Y, status: "F", isPriority: true }, "sm_economy_priority_available.svg"],
    ["selected whatever the status", { ...Y, status: "O", selected: true }, "sm_economy_selected.svg"],
    ["facility row flag is no exit row", { ...Y, status: "F", rowFlag: "F" }, "sm_economy_available.svg"],
    ["any other status is unavailable", { ...Y, status: "D" }, "sm_economy_unavailable.svg"],
    ["bassinet adds no mark", { ...Y, status: "F", addon: "B" }, "sm_economy_available.svg"],
    ["first-class centre seat", { seatType: "F", status: "F", isPriority: true, classifier: "_centre" }, "sm_first_priority_available_centre.svg"],
    ["old business left seat, occupied", { seatType: "J", status: "O", classifier: "_left" }, "sm_old_business_unavailable_left.svg"],
    ["old business exit row", { seatType: "J", status: "O", rowFlag: "X", classifier: "_left" }, "sm_old_business_exit_row_unavailable_left.svg"],
    ["new business", { seatType: "NJ", status: "F", classifier: "_right" }, "sm_business_available_right.svg"],
    ["W has the economy prefix", { seatType: "W", status: "F" }, "sm_economy_available.svg"],
    ["an unknown seat type adds no prefix", { seatType: "Q", status: "F" }, "_available.svg"],
    ["a prototype key is no seat type", { seatType: "constructor", status: "F" }, "_available.svg"],
    ["a row flag that is not text", { ...Y, status: "F", rowFlag: 7 as unknown as string }, "sm_economy_available.svg"],
    ["no fields at all", {}, "_unavailable.svg"],
  ])("%s", (_case, seat, name) => {
    // For the seat type "constructor", a bare lookup in a plain object would find the inherited
    // function and put its text into the name. The numeric row flag must be ignored rather than
    // throw.
    expect(seatPictureName(seat)).toBe(name);
  });

  it("names every economy picture of the assets, and outside them only the known missing combinations", () => {
    // An entry pairs a run of marks with the states drawn for it; flatMap joins them into 23 full
    // names, such as sm_economy_um_selected.svg.
    const assets = new Set(
      [
        ["", ["_available", "_available_preferred", "_selected", "_unavailable"]],
        ["_exit_row", ["_available", "_available_preferred", "_selected", "_unavailable"]],
        ["_extra_leg", ["_available", "_selected", "_unavailable"]],
        ["_extra_leg_exit_row", ["_available", "_selected", "_unavailable"]],
        ["_extra_leg_priority", ["_available", "_selected"]],
        ["_priority", ["_available", "_available_preferred", "_selected"]],
        ["_um", ["_available", "_available_preferred", "_selected", "_unavailable"]],
      ].flatMap(([marks, states]) => (states as string[]).map((state) => "sm_economy" + marks + state + ".svg")),
    );
    // A set, because many of the 3 × 3 × 2 × 2 × 2 × 3 × 2 = 432 combinations share a name: addon
    // B and rowFlag F add no mark, for instance.
    const produced = new Set<string>();
    const flags = [false, true];
    for (const addon of ["", "X", "B"])
      for (const rowFlag of ["", "X", "F"])
        for (const isUnaccompaniedMinor of flags)
          for (const isPriority of flags)
            for (const isPreferential of flags)
              for (const status of ["F", "O", "B"])
                for (const selected of flags)
                  produced.add(seatPictureName({ ...Y, addon, rowFlag, isUnaccompaniedMinor, isPriority, isPreferential, status, selected }));
    // An asset that no combination reaches is listed by name when this fails.
    expect([...assets].filter((name) => !produced.has(name))).toEqual([]);
    const missing = [...produced].filter((name) => !assets.has(name));
    // Keeps the loop below from passing on an empty list.
    expect(missing.length).toBeGreaterThan(0);
    for (const name of missing) {
      // A name without an asset is accepted in two forms: _um together with extra legroom or exit
      // row, or, without _um, priority on an exit row, such as
      // sm_economy_extra_leg_exit_row_priority_selected.svg. Another gap fails.
      expect(/_um/.test(name) ? /_extra_leg|_exit_row/.test(name) : /_exit_row_priority/.test(name)).toBe(true);
    }
  });
});

describe("getAssetImage", () => {
  it("puts the asset base address before the name and reads the item's current fields", () => {
    const renderer = cBaseSeatRenderer(createRecordingSurface(), fakeMapRenderer({ baseAssetPath: "file:///android_asset/" }));
    const item = makeItem({ seatType: "F", status: "F", isPriority: true, classifier: "_centre" });
    expect(renderer.getAssetImage(item)).toBe("file:///android_asset/sm_first_priority_available_centre.svg");
    // Renderer and item stay the same, so a name cached at the first call would fail. _selected
    // takes the place of _available, while the priority mark and the classifier stay.
    item.selected = true;
    expect(renderer.getAssetImage(item)).toBe("file:///android_asset/sm_first_priority_selected_centre.svg");
  });
});

describe("picture ratios", () => {
  it("lists every non-seat and economy selection picture the renderers ask for", () => {
    // Ratios are width over height, so the doors' 38 / 98 makes them taller than wide. The whole
    // table is compared, so a picture added to it has to be entered here as well.
    expect(PICTURE_RATIOS).toEqual({
      "sm_galley.svg": 1.5894,
      "sm_toilet.svg": 1.22,
      "sm_exit_door_left.svg": 38 / 98,
      "sm_exit_door_right.svg": 38 / 98,
      "sm_stairs.svg": 1.1,
      "sm_bassinet_addon.svg": 1.1884,
      "sm_economy_active.svg": 1.0488,
      "sm_economy_focused.svg": 1.0488,
      "sm_economy_focused_no_border.svg": 1.0488,
    });
  });

  it.each([
    ["sm_economy_available.svg", 1.1818],
    ["sm_economy_extra_leg_exit_row_selected.svg", 0.61],
  ])("economy seat picture %s has ratio %d", (name, ratio) => {
    // Two economy names give different ratios, so the result depends on the marks in the name and
    // not just on the prefix.
    expect(economySeatPictureRatio(name)).toBe(ratio);
  });
});
