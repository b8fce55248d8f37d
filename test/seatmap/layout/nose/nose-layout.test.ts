// The nose strategies and the first-class seats in the renderer, on the recording surface.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { sampleFirstClassData, sampleFirstClassData2 } from "../../../../src/seatmap/data/samples/first-class";
import type { SeatMapData } from "../../../../src/seatmap/data/types";
import { SEAT_MAP_CONFIGURATION } from "../../../../src/seatmap/layout/sm_seat_map_strategy";
import { cSeatMapRenderer } from "../../../../src/seatmap/renderer/sm_seat_map_renderer";
import type { SeatMapItem } from "../../../../src/seatmap/renderer/types";
import { createRecordingSurface, type RecordingElement } from "../../../support/recording-surface";

const W = 375;
/**
 * Worked out here without noseHeight, so the expected depths do not depend on the code being
 * checked.
 */
const H = W / 0.55361;

beforeAll(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterAll(() => {
  // Rendering stores this field in the module's shared entry, where it would outlive the drawings,
  // so it is removed at the end.
  delete SEAT_MAP_CONFIGURATION.F.collapsedRowSpacing;
  vi.restoreAllMocks();
});

function draw(data: SeatMapData) {
  const paper = createRecordingSurface(W, 667);
  const renderer = cSeatMapRenderer(paper, W, 667, "ios");
  // Layout writes fields such as rowRatio into the rows it is given. The copy keeps the shared
  // samples unchanged for the next drawing.
  const height = renderer.render(JSON.parse(JSON.stringify(data)) as SeatMapData, 0);
  // The seats are stored by row and then by letter; this flattens them into one list in row order.
  const seats = Object.values(renderer.seats).flatMap((row) => Object.values(row));
  const seat = (label: string) => renderer.getSeat(label) as SeatMapItem;
  return { paper, renderer, height, seats, seat };
}

describe("sampleFirstClassData in the nose, width 375", () => {
  let drawing: ReturnType<typeof draw>;
  // One drawing serves the whole group, so its tests may only read from it.
  beforeAll(() => {
    drawing = draw(sampleFirstClassData);
  });
  // Looks the drawing up when called, since it does not exist yet while the describe body runs.
  const seat = (label: string) => drawing.seat(label);

  it("starts the rows at about 131, 250, 369 and 488: each a seat height less its overlap below the one before", () => {
    // Neighbouring rows are 119 apart on both sides of the cabin: 131, 250, 369, 488.
    expect([1, 2, 3, 4].map((r) => seat(r + "A").y)).toEqual([131, 250, 369, 488]);
    expect([1, 2, 3, 4].map((r) => seat(r + "K").y)).toEqual([131, 250, 369, 488]);
    // 0.135 H is about 91.4, so the cell starts at about 131.4 and the seat's y rounds to 131.
    expect(seat("1A").boundY).toBeCloseTo(20 + 0.135 * H + 20, 9);
  });

  it.each([
    [1, -2.79],
    [2, -8.66],
    [3, -13.0],
    [4, -14.9],
  ])("row %i: seat A turns about %d degrees and seat K the opposite", (row, angle) => {
    expect(seat(row + "A").rotationAngle).toBeCloseTo(angle, 1);
    // The right side mirrors the left exactly, so the angle of K is compared without tolerance.
    expect(seat(row + "K").rotationAngle).toBe(-(seat(row + "A").rotationAngle as number));
  });

  it("gives seat 4D, with an empty cell ahead and no row behind, flip and no turn", () => {
    expect([seat("4D").rotationAngle, seat("4D").flip, seat("4D").classifier]).toEqual([0, true, "_centre"]);
  });

  it("draws the nose, one picture per seat by state and side, and an outline per free seat", () => {
    const { paper, height } = drawing;
    // Cutting two characters drops the "./" in front of each picture name.
    const pictures = paper.live("image").map((e) => String(e.attrs.src).slice(2));
    expect(pictures.slice(0, 2)).toEqual(["sm_aircraft_nose_a_1.svg", "sm_aircraft_nose_a_2.svg"]);
    // The list adds up to 4 + 3 + 1 + 1 = 9 seats, which matches the nine transparent outlines
    // counted below. Both sides are sorted, since the order of drawing is not the point here.
    expect(pictures.filter((p) => p.startsWith("sm_first")).sort()).toEqual(
      [
        ...Array(4).fill("sm_first_available_left.svg"),
        ...Array(3).fill("sm_first_available_right.svg"),
        "sm_first_priority_available_centre.svg",
        "sm_first_priority_available_right.svg",
      ].sort(),
    );
    expect(paper.live("path").filter((p) => p.attrs["fill-opacity"] === "0.0")).toHaveLength(9);
    // The nose is about 677.4 tall and enters the total rounded up to 678.
    expect(height).toBe(20 + 678);
  });

  it("stacks the seats beneath everything else: row 1 above row 2, every outline above every seat", () => {
    const { paper, renderer } = drawing;
    const z = (e: unknown) => paper.zIndex(e as RecordingElement);
    const pictureZ = [1, 2, 3, 4].map((r) => z(seat(r + "A").seatUI!.items[0]));
    // Compares the stack positions with their own descending order, which holds only if each row
    // lies above the one behind it. Rows overlap, so the order decides which seat covers the
    // other.
    expect(pictureZ).toEqual([...pictureZ].sort((a, b) => b - a));
    expect(Math.min(...pictureZ)).toBeGreaterThan(z(renderer.bgUI!.items[1]));
    // Overlapping pictures must not cover an outline, because the outline is the touch target.
    // Even the lowest one therefore has to lie above the highest seat.
    const lowestOutline = Math.min(...[1, 2, 3, 4].map((r) => z(seat(r + "A").clickUI)));
    expect(lowestOutline).toBeGreaterThan(Math.max(...pictureZ));
  });

  it("writes the overlap into the shared entry F", () => {
    // This relies on the drawing made in beforeAll. The gap is negative, so it pulls each row up
    // over the one before: a seat about 188.9 tall less 69.9 gives the step of 119.
    expect(SEAT_MAP_CONFIGURATION.F.collapsedRowSpacing).toBeCloseTo(-69.9, 1);
  });
});

describe("sampleFirstClassData2 in the nose", () => {
  it("draws six seats, row 1 from about 401 below the partition's top, the centre seats turned", () => {
    const { seats, seat } = draw(sampleFirstClassData2);
    expect(seats.map((s) => String(s.seatRow) + s.seatNo)).toEqual(["1A", "1D", "1K", "2A", "2D", "2K"]);
    // With 0.135 H at about 91.4 the first row starts at about 421.4, which includes the 20 above
    // the nose.
    expect(seat("1A").boundY).toBeCloseTo(20 + 0.135 * H + 310, 9);
    expect([seat("1D").rotationAngle, seat("2D").rotationAngle]).toEqual([-21, -21]);
    // In the order listed above, only 1D and 2K have a touch target; the other four seats are
    // drawn without one.
    expect(seats.map((s) => s.clickUI === undefined)).toEqual([true, false, true, true, true, false]);
  });
});
