// Published script `js/transFormat`: the check-in seat-map transformer as a global.
export { cSeatMapTransformer } from "./transformer/seat-map-transformer";
