// A large generated economy cabin (3-4-3, two aisles) for the drawing reference and the bench:
// two blocks, each opened by a galley and toilet row, exit rows behind exit doors, bassinet
// seats at the bulkheads, and a galley row closing the cabin.
import { blockOf, CHECKIN_STYLE, type RowNotation } from "../../../src/seatmap/data/samples/notation";
import type { SeatMapData } from "../../../src/seatmap/data/types";

const COLUMNS = 12;
const LETTERS = ["A", "B", "C", "=", "D", "E", "F", "G", "=", "H", "J", "K"];
const SEATS_PER_ROW = LETTERS.filter((letter) => letter !== "=").length;
const STATUSES = ["F", "O", "F", "B", "F", "F", "O"];
const FIRST_ROW = 10;
/** Share of the rows in the front block. */
const FRONT_SHARE = 0.4;

const FACILITY_FRONT = "gAf*3 =Xf tDf*2 -Ef*2 =Xf gHf*3";
const FACILITY_REAR = "tAf*2 -Cf =Xf gDf*4 =Xf -Hf tJf*2";
const EXIT_DOORS = "!" + String(COLUMNS);

/** One row of seats; `kind` gives the exit-row and bulkhead flags. */
function seatRow(row: number, made: number, kind: "plain" | "exit" | "bulkhead"): string {
  let seat = 0;
  return LETTERS.map((letter) => {
    if (letter === "=") return "=X";
    const n = made + seat++;
    let flags = "";
    if (kind === "exit") flags = "xe";
    else if (kind === "bulkhead" && "DEFG".includes(letter)) flags = "b";
    else if (n % 11 === 0) flags = "p";
    return letter + STATUSES[(n + 3 * row) % STATUSES.length] + flags;
  }).join(" ");
}

/** A cabin of `seats` seats (rounded up to whole rows of ten). */
export function generatedCabin(seats: number): SeatMapData {
  const rows = Math.ceil(seats / SEATS_PER_ROW);
  const frontRows = Math.round(rows * FRONT_SHARE);
  const rearExitAt = frontRows + Math.round((rows - frontRows) / 2);
  const front: RowNotation[] = [[null, FACILITY_FRONT]];
  const rear: RowNotation[] = [[null, FACILITY_REAR]];
  for (let i = 0; i < rows; i++) {
    const row = FIRST_ROW + i;
    const block = i < frontRows ? front : rear;
    const exit = i === frontRows || i === rearExitAt;
    if (exit) block.push([null, EXIT_DOORS]);
    const kind = exit ? "exit" : i === 0 ? "bulkhead" : "plain";
    block.push([row, seatRow(row, i * SEATS_PER_ROW, kind)]);
  }
  rear.push([null, FACILITY_FRONT]);
  return {
    cabin: "Y",
    seatType: "Y",
    hasInfant: false,
    blocks: [blockOf(COLUMNS, front, CHECKIN_STYLE), blockOf(COLUMNS, rear, CHECKIN_STYLE)],
  };
}
