// Published script `sm_seat_map_data`: the seven sample seat maps as globals. Nothing on the page
// reads them; the page draws only what the host puts into `seatMapData`.
export { sampleFirstClassData, sampleFirstClassData2 } from "./samples/first-class";
export { prioritySeatData } from "./samples/priority-seats";
export { sampleExitRowData } from "./samples/exit-rows";
export { sampleBusinessClassData, sampleBusinessUpperDeckData } from "./samples/business";
export { sampleEconClassData } from "./samples/economy";
