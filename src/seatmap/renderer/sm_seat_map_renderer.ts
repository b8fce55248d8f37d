// Published script `sm_seat_map_renderer`: the seat-map renderer.
export { cSeatMapRenderer } from "./seat-map-renderer";
