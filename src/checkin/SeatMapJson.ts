// Published script `js/SeatMapJson`: the three sample check-in payloads as globals.
export { seatMapJson } from "./payload/samples/seat-map-json";
export { seatMapExitRow } from "./payload/samples/seat-map-exit-row";
export { priorityExitRow } from "./payload/samples/priority-exit-row";
