// Published script: every export of this module becomes a page global.
// The item renderer factories, in the order the renderer's family tree reads them.
export { cBaseRenderer } from "./base-renderer";
export { cSeatPath } from "./seat/seat-path";
export { cSeatSelectionControl } from "./selection-control/seat-selection-control";
export { cBaseSeatRenderer } from "./seat/base-seat-renderer";
export { cFirstClassSeatRenderer } from "./seat/first-class-seat-renderer";
export { cEconomyClassAndRegionalSeatRenderer } from "./seat/economy-seat-renderer";
export { cBusinessClassSeatRenderer } from "./seat/business-seat-renderer";
export { cNewBusinessClassSeatRenderer } from "./seat/new-business-seat-renderer";
export { cEmptyRenderer } from "./non-seat/empty";
export { cGalleyRenderer } from "./non-seat/galley";
export { cToiletRenderer } from "./non-seat/toilet";
export { cExitRenderer } from "./non-seat/exit";
export { cAisleRenderer } from "./non-seat/aisle";
export { cStairRenderer } from "./non-seat/stairs";
