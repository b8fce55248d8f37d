// The business designs drawn by the real seat-map renderer: forms, row heights with completeness,
// nesting rows and drawing order.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RowItem, SeatMapData, SeatMapRow } from "../../../src/seatmap/data/types";
import { cSeatMapRenderer } from "../../../src/seatmap/renderer/sm_seat_map_renderer";
import type { SeatMapItem } from "../../../src/seatmap/renderer/types";
import { createRecordingSurface, type RecordingElement } from "../../support/recording-surface";

// Spied afresh before each test and restored after it, so the silenced console does not carry over
// into the next test.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const seat = (seatNo: string, fields: Partial<RowItem> = {}): RowItem => ({ type: "seat", seatNo, span: 2, status: "F", ...fields });
const aisle: RowItem = { type: "aisle" };
/**
 * Four seats of span 2 take 8 of the block's 10 columns and leave two for the aisles.
 */
const seatRow = (n: number): SeatMapRow => ({ seatRow: n, items: [seat("A"), aisle, seat("D"), seat("G"), aisle, seat("K")] });
/**
 * Carries no seat and no row number, yet fills all 10 columns, so the seat row behind it has no
 * seat row directly in front.
 */
const galleyRow: SeatMapRow = { items: [{ type: "galley", span: 10 }] };

/**
 * Returns the input data too, because row heights and completeness are read back from it after
 * rendering.
 */
function draw(seatType: "J" | "NJ", rows: SeatMapRow[]) {
  const data: SeatMapData = { cabin: "J", seatType, blocks: [{ columnSize: 10, rows }] };
  const paper = createRecordingSurface(360, 640);
  const renderer = cSeatMapRenderer(paper, 360, 640, "ios");
  renderer.render(data, 0);
  // Seats are held in two keyed levels, so both are flattened to one list, which row(n) then
  // filters by seat row.
  const seats = Object.values(renderer.seats).flatMap((r) => Object.values(r)) as SeatMapItem[];
  return { paper, renderer, data, seats, row: (n: number) => seats.filter((s) => s.seatRow === n) };
}

// Height is the continuing row height plus the reach: 29 + 37 = 66 for J and 42 + 28 = 70 for NJ.
// A continuing seat therefore ends at the bottom of its own cell and takes its extra height from
// above.
describe.each([
  { seatType: "J" as const, complete: 72, continuing: 29, height: 66, reach: 37 },
  { seatType: "NJ" as const, complete: 76, continuing: 42, height: 70, reach: 28 },
])("seat type $seatType in a cabin 360 wide", ({ seatType, complete, continuing, height, reach }) => {
  it("alternates the forms A left, D right, G left, K right and pushes each against its wall", () => {
    const { row } = draw(seatType, [seatRow(1)]);
    const seats = row(1);
    expect(seats.map((s) => [s.seatNo, s.isLeft, s.classifier])).toEqual([
      ["A", true, "_left"],
      ["D", false, "_right"],
      ["G", true, "_left"],
      ["K", false, "_right"],
    ]);
    for (const s of seats) {
      // A left seat is measured at its left edge and a right seat at its right edge. The sign
      // flips with the side: a 60 wide seat would overshoot by about 1.15 either way.
      const wallEdge = s.isLeft ? s.x : s.x + s.width;
      const cellEdge = s.isLeft ? s.boundX : s.boundX + s.boundWidth;
      // Up to the alignment's rounding, half a wall line beyond the cell's edge.
      expect(Math.abs(wallEdge - cellEdge + (s.isLeft ? 1 : -1) * s.width * 0.0191)).toBeLessThanOrEqual(0.5);
    }
  });

  it(`gives the first row ${complete}, the rows after it ${continuing}, and a row after a galley ${complete} again`, () => {
    const { data, row } = draw(seatType, [seatRow(1), seatRow(2), galleyRow, seatRow(4), seatRow(5)]);
    // The galley row comes to 31 / 1.1 = 28.18, cut to 28.
    expect(data.blocks[0].rows.map((r) => r.rowHeight)).toEqual([complete, continuing, Math.floor(31 / 1.1), complete, continuing]);
    // Completeness is marked on the items, not on the row, hence the search through each row's
    // items.
    expect(data.blocks[0].rows.map((r) => r.items.some((i) => i.isComplete === true))).toEqual([true, false, false, true, false]);
    expect(row(2).every((s) => s.height === height)).toBe(true);
  });

  it(`lets a continuing seat reach ${reach} units above its cell, into the row in front`, () => {
    const { row } = draw(seatType, [seatRow(1), seatRow(2)]);
    const [front, behind] = [row(1)[0], row(2)[0]];
    expect(behind.boundY - behind.y).toBe(reach);
    expect(behind.y).toBeLessThan(front.boundY + front.boundHeight);
    // The rows lie 10 apart, so a reach of 37 crosses that gap and covers 27 of the front cell; a
    // reach of 28 covers 18.
    expect(behind.boundY - (front.boundY + front.boundHeight)).toBe(10);
  });

  it("keeps every seat picture above the background and beneath every other element; earlier rows over later ones", () => {
    const { paper, renderer, seats } = draw(seatType, [seatRow(1), seatRow(2), seatRow(3)]);
    const z = (e: unknown) => paper.zIndex(e as RecordingElement);
    const background = renderer.bgUI!.items.map(z);
    const pictures = seats.flatMap((s) => s.seatUI!.items.map(z));
    const others = paper.live().map(z).filter((i) => !background.includes(i) && !pictures.includes(i));
    // The lowest picture sits exactly one step above the background, with no other element between
    // them.
    expect(Math.min(...pictures)).toBe(Math.max(...background) + 1);
    expect(Math.max(...pictures)).toBeLessThan(Math.min(...others));
    const rowZ = (n: number) => seats.filter((s) => s.seatRow === n).map((s) => z(s.seatUI!.items[0]));
    // Continuing seats overlap the row in front, so the front row has to be stacked higher to
    // cover the overlapping part.
    expect(Math.min(...rowZ(1))).toBeGreaterThan(Math.max(...rowZ(2)));
    expect(Math.min(...rowZ(2))).toBeGreaterThan(Math.max(...rowZ(3)));
    // Touch targets lie above all pictures; otherwise a picture from a neighbouring row could
    // cover part of one.
    expect(seats.every((s) => s.clickUI && z(s.clickUI) > Math.max(...pictures))).toBe(true);
  });
});
