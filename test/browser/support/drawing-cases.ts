// The cabins whose finished drawing is kept as a reference, and the party that travels in them:
// the seven sample seat maps and the large generated cabin.
import * as samples from "../../../src/seatmap/data/sm_seat_map_data";
import type { SeatMapData } from "../../../src/seatmap/data/types";
import { makePassengers } from "../../../preview/host/passengers";
import type { Passenger } from "../../../preview/host/types";
import { generatedCabin } from "./generated-cabin";
import { sampleData, type SampleName } from "./host";

export interface DrawingCase {
  name: string;
  /** Fresh records each call: drawing writes into them. */
  data(): SeatMapData;
}

const GENERATED_CABIN_SEATS = 550;
export const GENERATED_CABIN = "generatedCabin550";

const SAMPLE_NAMES = Object.keys(samples) as SampleName[];

export const DRAWING_CASES: DrawingCase[] = [
  ...SAMPLE_NAMES.map((name) => ({ name, data: () => sampleData(name) as SeatMapData })),
  { name: GENERATED_CABIN, data: () => generatedCabin(GENERATED_CABIN_SEATS) },
];

export function drawingCase(name: string): DrawingCase {
  const found = DRAWING_CASES.find((c) => c.name === name);
  if (!found) throw new Error(`no drawing case "${name}"`);
  return found;
}

/** The party that travels in every cabin, and the passenger a switch goes to (from the first). */
export const PASSENGERS = 4;
export const SWITCH_TO = 1;

/** Seat labels ("32A") of the free seats, front to back. */
export function freeSeats(data: SeatMapData): string[] {
  const labels: string[] = [];
  for (const block of data.blocks) {
    for (const row of block.rows) {
      for (const item of row.items) {
        if (item.type === "seat" && item.status === "F" && row.seatRow != null) labels.push(String(row.seatRow) + item.seatNo);
      }
    }
  }
  return labels;
}

/**
 * `count` passengers, each holding a free seat spread evenly over the cabin (front seat first),
 * as at check-in; where the cabin has fewer free seats, the last passengers hold none.
 */
export function partyWithSeats(data: SeatMapData, count: number): Passenger[] {
  const free = freeSeats(data);
  const taken = free.length >= count ? Array.from({ length: count }, (_, i) => free[Math.floor((i * free.length) / count)]) : free;
  return makePassengers(count).map((passenger, i) => ({ ...passenger, seatNo: taken[i] ?? null }));
}
