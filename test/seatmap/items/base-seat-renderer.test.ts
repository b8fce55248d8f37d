/*
 * Covers the behaviour that seat designs inherit from the base: the status codes, the outline
 * table and the order of work in render. An economy design serves as the complete example, and a
 * bare base shows what happens when no design has supplied its operations.
 */
import { describe, expect, it, vi } from "vitest";
import { cBaseSeatRenderer } from "../../../src/seatmap/items/seat/base-seat-renderer";
import { cEconomyClassAndRegionalSeatRenderer } from "../../../src/seatmap/items/seat/economy-seat-renderer";
import type { SeatMapItem } from "../../../src/seatmap/renderer/types";
import { fakeMapRenderer, makeItem } from "./fixtures";
import { createRecordingSurface } from "../../support/recording-surface";

describe("cBaseSeatRenderer", () => {
  it("holds the seat codes and its own outline table", () => {
    const renderer = cBaseSeatRenderer(createRecordingSurface(), fakeMapRenderer());
    expect([renderer.SEAT_AVAILABLE, renderer.ADDON_EXTRA_LEG, renderer.ADDON_BASSINET, renderer.ROW_EXIT, renderer.UNACCOMPANYMINOR]).toEqual(["F", "X", "B", "X", "U"]);
    expect(Object.keys(renderer.seatPath)).toHaveLength(7);
  });

  it("renders through the design's replaced operations: record first, then the drawing", () => {
    const paper = createRecordingSurface();
    const design = cEconomyClassAndRegionalSeatRenderer(paper, fakeMapRenderer());
    const calls: string[] = [];
    const drawnWith: SeatMapItem["indicator"][] = [];
    // Replaced on the finished object, so the test passes only if render looks the operation up at
    // call time rather than holding the original function.
    design.drawSeatUI = (item) => {
      calls.push("drawSeatUI");
      // Captures the record as it is at the moment of drawing. Were it built after the drawing,
      // this would not be the same object as item.indicator below.
      drawnWith.push(item.indicator);
    };
    const item = makeItem({ seatType: "Y", status: "F", boundWidth: 33, boundHeight: 27 });
    // The size is set before render, as render's record is derived from the sized item.
    design.calculateItemSize(item);
    expect(design.render(item)).toBe(item);
    expect(calls).toEqual(["drawSeatUI"]);
    expect(drawnWith[0]).toBe(item.indicator);
    expect(item.indicator?.assetPath).toBe("sm_economy_active.svg");
    // With drawSeatUI replaced nothing reaches the surface, so render draws only through that
    // operation.
    expect(paper.elements).toEqual([]);
  });

  it("a base without a design logs instead of throwing", () => {
    // Silences the expected message and records it; the spy is restored at the end so that later
    // tests log normally.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const renderer = cBaseSeatRenderer(createRecordingSurface(), fakeMapRenderer());
    const item = makeItem({ seatType: "W" });
    expect(renderer.render(item)).toBe(item);
    expect(log).toHaveBeenCalledWith("No seat design createIndicatorRenderParam for seat type W");
    log.mockRestore();
  });
});
