// The sample seat maps through the real item renderers and indicators.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import * as samples from "../../../src/seatmap/data/sm_seat_map_data";
import type { SeatMapData } from "../../../src/seatmap/data/types";
import { cSeatMapRenderer } from "../../../src/seatmap/renderer/sm_seat_map_renderer";
import { createRecordingSurface } from "../../support/recording-surface";

// Keeps the renderer's log lines out of the test output. The spy is put back after each case.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The samples are module objects shared by the cases, so each drawing gets its own deep copy and
 * nothing written during a render reaches the next case.
 */
const copy = (data: SeatMapData): SeatMapData => JSON.parse(JSON.stringify(data));

/**
 * Draws a copy of the sample on a fresh surface and flattens the registry, which is keyed by row
 * and then by letter, into one list of seats.
 */
function drawSample(data: SeatMapData) {
  const paper = createRecordingSurface(375, 667);
  const renderer = cSeatMapRenderer(paper, 375, 667, "android");
  const height = renderer.render(copy(data), 0);
  const registered = Object.values(renderer.seats).flatMap((r) => Object.values(r));
  return { paper, renderer, height, registered };
}

/** Labels of the seats that have a row number and a letter; a label drawn twice counts once. */
const numberedSeatLabels = (data: SeatMapData) =>
  new Set(
    data.blocks.flatMap((b) =>
      b.rows.filter((r) => r.seatRow).flatMap((r) => r.items.filter((i) => i.type === "seat" && i.seatNo).map((i) => String(r.seatRow) + i.seatNo)),
    ),
  );

describe("economy samples", () => {
  it.each(["sampleEconClassData", "prioritySeatData", "sampleExitRowData"] as const)("%s registers every numbered seat", (name) => {
    const data = samples[name];
    const { height, registered, paper } = drawSample(data);
    const labels = numberedSeatLabels(data);
    // Without this, a sample with no numbered seat would match an empty registry and the
    // comparison below would prove nothing.
    expect(labels.size).toBeGreaterThan(0);
    expect(new Set(registered.map((s) => String(s.seatRow) + s.seatNo))).toEqual(labels);
    expect(Number.isFinite(height)).toBe(true);
    expect(height).toBeGreaterThan(667);
    expect(registered.every((s) => s.indicator && Number.isFinite(s.x) && Number.isFinite(s.y))).toBe(true);
    // Background tiles are images too, so the live images have to outnumber the registered seats.
    expect(paper.live("image").length).toBeGreaterThan(registered.length);
  });
});

describe("business upper deck sample", () => {
  it("draws both decks and their labels, and registers every numbered new business seat", () => {
    const data = samples.sampleBusinessUpperDeckData;
    const { paper, renderer, registered } = drawSample(data);
    expect(paper.live("text").map((t) => t.attrs.text)).toEqual(["Lower Deck", "Upper Deck"]);
    expect(new Set(registered.map((s) => String(s.seatRow) + s.seatNo))).toEqual(numberedSeatLabels(data));
    // The classifier has to agree with the side of the seat, and the indicator must be set as well
    // for the seat to pass.
    expect(registered.every((s) => s.classifier === (s.isLeft ? "_left" : "_right") && s.indicator)).toBe(true);
    // Both must be the very same object, not equal copies. After the render it is the entry of the
    // partition drawn last, here the upper deck with side margin 0.23.
    expect(renderer.config).toBe(renderer.sizeCalculator!.config);
    expect(renderer.config!.sideMargin).toBe(0.23);
  });
});
