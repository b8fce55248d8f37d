// Business cabins of the second business design: one deck, and a two-deck aircraft.
import type { SeatMapData } from "../types";
import { blockOf, HOST_STYLE } from "./notation";

/**
 * Used through a spread, so that each free seat gets a record of its own; sharing this one object
 * would let a write to one seat's `chargeable` show on the others. In the one-deck cabin below
 * only seats with status "F" carry the field, and 12H replaces it with `foc: false` and a price.
 * The spans of a row there add up to `columnSize`: row 12 gives 2 + 1 + 2 + 2 + 1 + 2 = 10.
 */
const FREE_OF_CHARGE = { foc: true, reason: "" };

/** Numberless rows leave out `seatRow`; the seat rows carry `hasAddon`, which nothing reads. */
export const sampleBusinessClassData: SeatMapData = {
  cabin: "J",
  seatType: "NJ",
  blocks: [
    {
      columnSize: 10,
      rows: [
        { items: [{ type: "exit", span: 10 }] },
        {
          items: [
            { type: "empty", span: 3 },
            { type: "galley", span: 4 },
            { type: "empty", span: 1 },
            { type: "galley", span: 2 },
          ],
        },
        {
          seatRow: 12,
          hasAddon: true,
          items: [
            { type: "seat", seatNo: "A", span: 2, rowFlag: "", status: "F", addon: "B", chargeable: { ...FREE_OF_CHARGE } },
            { type: "aisle", seatNo: "X", span: 1 },
            { type: "seat", seatNo: "C", span: 2, rowFlag: "", status: "O", addon: "B" },
            { type: "seat", seatNo: "E", span: 2, rowFlag: "", status: "B", addon: "" },
            { type: "aisle", seatNo: "X", span: 1 },
            {
              type: "seat", seatNo: "H", span: 2, rowFlag: "", status: "F", addon: "",
              chargeable: { foc: false, reason: "Preferred seat" }, seatPrice: { amount: 180, currency: "USD" },
            },
          ],
        },
        {
          seatRow: 13,
          hasAddon: true,
          items: [
            { type: "seat", seatNo: "A", span: 2, rowFlag: "", status: "O", addon: "" },
            { type: "aisle", seatNo: "X", span: 1 },
            { type: "seat", seatNo: "C", span: 2, rowFlag: "", status: "F", addon: "", chargeable: { ...FREE_OF_CHARGE } },
            { type: "seat", seatNo: "E", span: 2, rowFlag: "", status: "B", addon: "" },
            { type: "aisle", seatNo: "X", span: 1 },
            { type: "seat", seatNo: "H", span: 2, rowFlag: "", status: "F", addon: "", chargeable: { ...FREE_OF_CHARGE } },
          ],
        },
        {
          items: [
            { type: "empty", span: 3 },
            { type: "toilet", span: 2 },
            { type: "toilet", span: 2 },
            { type: "empty", span: 3 },
          ],
        },
      ],
    },
  ],
};

/**
 * Each text argument is a state letter plus any flags, placed before the span because the token
 * pattern accepts flags only there. Row 11 becomes "ABb*2 =X DF*2 GF$*2 =X KF*2": A has status "B"
 * and add-on "B", and G is chargeable at 45 USD. The widths 2 + 1 + 2 + 2 + 1 + 2 fill the 10
 * columns.
 */
const LOWER_SEATS = (row: number, a: string, d: string, g: string, k: string): [number, string] =>
  [row, `A${a}*2 =X D${d}*2 G${g}*2 =X K${k}*2`];
/**
 * Two seats and two single aisles fill the 6 upper-deck columns: 2 + 1 + 1 + 2. Row 82 becomes
 * "AF$*2 =X =X KO*2", so A gets a price and K, not being "F", gets no commercial fields. In the
 * upper block `upperDeck: true` must stay after the spread, since blockOf writes false and the
 * later property wins.
 */
const UPPER_SEATS = (row: number, a: string, k: string): [number, string] => [row, `A${a}*2 =X =X K${k}*2`];

/** The lower deck under the business configuration, the upper deck under its "Upper" entry. */
export const sampleBusinessUpperDeckData: SeatMapData = {
  cabin: "J",
  seatType: "NJ",
  hasInfant: false,
  blocks: [
    {
      ...blockOf(10, [
        LOWER_SEATS(11, "Bb", "F", "F$", "F"),
        LOWER_SEATS(12, "F", "F$", "F", "F"),
        LOWER_SEATS(14, "F", "F", "F", "F$"),
        LOWER_SEATS(15, "F", "F", "O", "F"),
        LOWER_SEATS(16, "O", "O", "O", "O"),
        [17, "tA*2 =X tD*2 tG*2 =X tK*2"],
      ], HOST_STYLE),
      blockLabel: "Lower Deck",
    },
    {
      ...blockOf(6, [
        [80, "-A -A =X =X KF*2"],
        UPPER_SEATS(81, "O", "O"),
        UPPER_SEATS(82, "F$", "O"),
        UPPER_SEATS(83, "F", "F"),
        UPPER_SEATS(84, "F", "F$"),
        UPPER_SEATS(86, "F", "O"),
        UPPER_SEATS(87, "F", "F"),
        UPPER_SEATS(88, "F", "F"),
        UPPER_SEATS(89, "F$", "F"),
        UPPER_SEATS(90, "F", "F"),
        UPPER_SEATS(91, "F", "F"),
        [92, "tAf*2 =Xf =Xf -Kf -Kf"],
      ], HOST_STYLE),
      upperDeck: true,
      blockLabel: "Upper Deck",
    },
  ],
};
