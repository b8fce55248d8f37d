/*
 * Gathers benchmarks behind the one Bench signature, looked up by key.
 */
import type { Bench } from "./context";
import { indicatorsBench } from "./indicators.bench";
import { interactionBench } from "./interaction.bench";
import { renderBench } from "./render.bench";
import { run as runTransform } from "./transform.bench.mjs";

// name -> benchmark; `npm run bench -- name` runs one.
export const benches: Record<string, Bench> = {
  render: renderBench,
  indicators: indicatorsBench,
  interaction: interactionBench,
  // The wrapper drops the BenchContext argument, so runTransform is called without one.
  transform: () => runTransform(),
};
