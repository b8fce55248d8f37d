/*
 * Checks what the base renderer takes over from its surface and map renderer, and that its six
 * alignment operations write one coordinate of an item in place and leave the other alone.
 */
import { describe, expect, it } from "vitest";
import { cBaseRenderer } from "../../../src/seatmap/items/base-renderer";
import { fakeMapRenderer, makeItem } from "./fixtures";
import { createRecordingSurface } from "../../support/recording-surface";

describe("cBaseRenderer", () => {
  it("copies the asset base address and keeps the surface and map renderer", () => {
    const paper = createRecordingSurface();
    const map = fakeMapRenderer({ baseAssetPath: "file:///android_asset/" });
    const base = cBaseRenderer(paper, map);
    expect(base.baseAssetPath).toBe("file:///android_asset/");
    expect(base.paper).toBe(paper);
    expect(base.mapRenderer).toBe(map);
  });

  // Cell at (10.5, 20.25), 40.6 × 36; item 29.7 × 25: nothing is rounded.
  it.each([
    ["rightAlign", "x", 10.5 + (40.6 - 29.7)],
    ["centerAlign", "x", 10.5 + (40.6 - 29.7) / 2],
    ["leftAlign", "x", 10.5],
    ["bottomAlign", "y", 20.25 + (36 - 25.5)],
    ["middleAlign", "y", 20.25 + (36 - 25.5) / 2],
    ["topAlign", "y", 20.25],
  ] as const)("%s sets %s without rounding", (operation, field, expected) => {
    // Both coordinates start at -1, a value none of the alignments gives, so an untouched axis can
    // be recognised. Fractions are chosen so that rounding would show: middleAlign must give 20.25
    // + 10.5 / 2 = 25.5.
    const item = makeItem({ boundX: 10.5, boundY: 20.25, boundWidth: 40.6, boundHeight: 36, width: 29.7, height: 25.5, x: -1, y: -1 });
    cBaseRenderer(createRecordingSurface(), fakeMapRenderer())[operation](item);
    expect(item[field]).toBe(expected);
    expect(item[field === "x" ? "y" : "x"]).toBe(-1);
  });
});
