// Two small first-class cabins, drawn along the aircraft nose.
import type { SeatMapData } from "../types";
import { blockOf, HOST_STYLE } from "./notation";

/**
 * The first cabin writes its rows in the sample notation, the second spells out its items and
 * omits the optional fields. In rows 1 to 3 "-D" holds the middle of the 3 columns, so K stays in
 * the third, under which row 4 has a real seat D. "KFf$" gets rowFlag "F" and the standard price
 * of 45 USD.
 */
export const sampleFirstClassData: SeatMapData = {
  cabin: "F",
  seatType: "F",
  hasInfant: true,
  blocks: [
    blockOf(3, [
      [1, "AF -D KFf$"],
      [2, "AF -D KF"],
      [3, "AF$ -D KF"],
      [4, "AF DFp KFp$"],
    ], HOST_STYLE),
  ],
};

/** Seats with only their letter and state, aisles with only their type. */
export const sampleFirstClassData2: SeatMapData = {
  cabin: "F",
  seatType: "F",
  blocks: [
    {
      columnSize: 5,
      rows: [
        {
          seatRow: 1,
          items: [
            { type: "seat", seatNo: "A", status: "B" },
            { type: "aisle" },
            { type: "seat", seatNo: "D", status: "F" },
            { type: "aisle" },
            { type: "seat", seatNo: "K", status: "B" },
          ],
        },
        {
          seatRow: 2,
          items: [
            { type: "seat", seatNo: "A", status: "B" },
            { type: "aisle" },
            { type: "seat", seatNo: "D", status: "D" },
            { type: "aisle" },
            { type: "seat", seatNo: "K", status: "F" },
          ],
        },
      ],
    },
  ],
};
