import type { Bench } from "./context";
import { renderBench } from "./render.bench";

// name -> benchmark; `npm run bench -- name` runs one.
export const benches: Record<string, Bench> = {
  render: renderBench,
};
