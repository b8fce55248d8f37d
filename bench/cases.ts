// The cabins the bench measures, with four passengers who each hold a seat.
import type { SeatMapData } from "../src/seatmap/data/types";
import type { Passenger } from "../preview/host/types";
import { drawingCase, GENERATED_CABIN, PASSENGERS, partyWithSeats } from "../test/browser/support/drawing-cases";
import { hostConfig, hostScript } from "../test/browser/support/host";

export interface BenchCase {
  name: string;
  /** The host's globals for the page, as an init script. */
  hostScript(): string;
}

function benchCase(name: string): BenchCase {
  const source = drawingCase(name);
  return {
    name,
    hostScript() {
      const data: SeatMapData = source.data();
      const passengers: Passenger[] = partyWithSeats(data, PASSENGERS);
      return hostScript(hostConfig({ seatMapData: data, passengers }));
    },
  };
}

export const BENCH_CASES: BenchCase[] = [benchCase("prioritySeatData"), benchCase(GENERATED_CABIN)];
