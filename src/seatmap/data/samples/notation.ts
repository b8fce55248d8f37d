// A compact way to write the long sample cabins: one text per row, one token per item, left to right.
//
//   AF  AO  AB  AD      seat A, status "F", "O", "B" or "D"
//   -D  =X  gE  tK      empty cell, aisle, galley, toilet; the letter (optional) becomes seatNo
//   !11                 exit item spanning 11 columns
// followed by flags:
//   p priority    x add-on "X" (extra legroom)    b add-on "B" (bassinet)
//   e rowFlag "X" (exit row; the row gets isExitRow)    f rowFlag "F" (facility row)
//   $ a chargeable seat with a price (only where the style writes commercial fields)
// and an optional span: *2, *3 ...
//
// Every call builds fresh records: the renderer writes rowHeight and isComplete into them.
import type { Chargeable, RowItem, SeatBlock, SeatMapRow, SeatPrice } from "../types";

export interface SampleStyle {
  /** Writes `chargeable` on every free seat, and `seatPrice` on the ones marked "$". */
  commercial: boolean;
  /** Writes `span` on seats and aisles (other items always carry it). */
  seatSpans: boolean;
}

/** The fields the check-in transformer writes, and nothing else. */
export const CHECKIN_STYLE: SampleStyle = { commercial: false, seatSpans: true };
/** What a host adds for its free-of-charge rules. */
export const HOST_STYLE: SampleStyle = { commercial: true, seatSpans: true };
/** Host data whose seats and aisles leave `span` to its default. */
export const HOST_BARE_STYLE: SampleStyle = { commercial: true, seatSpans: false };

const TOKEN = /^(?:([A-K])([FOBD])|([-=gt])([A-KX]?)|!(\d+))([pxbef$]*)(?:\*(\d+))?$/;
const KINDS: Record<string, string> = { "-": "empty", "=": "aisle", g: "galley", t: "toilet" };
const STANDARD_PRICE = 45;
const EXTRA_LEGROOM_PRICE = 120;
const CURRENCY = "USD";

function rowFlagOf(flags: string): string {
  if (flags.includes("e")) return "X";
  return flags.includes("f") ? "F" : "";
}

function commercialFields(seat: RowItem, chargeable: boolean): void {
  if (seat.status !== "F") return;
  const record: Chargeable = chargeable
    ? { foc: false, reason: seat.addon === "X" ? "Extra legroom seat" : "Preferred seat" }
    : { foc: true, reason: "" };
  seat.chargeable = record;
  if (chargeable) {
    const price: SeatPrice = { amount: seat.addon === "X" ? EXTRA_LEGROOM_PRICE : STANDARD_PRICE, currency: CURRENCY };
    seat.seatPrice = price;
  }
}

function seatItem(letter: string, status: string, flags: string, span: number, style: SampleStyle): RowItem {
  const seat: RowItem = { type: "seat", seatNo: letter };
  if (style.seatSpans || span !== 1) seat.span = span;
  seat.rowFlag = rowFlagOf(flags);
  seat.status = status;
  seat.addon = flags.includes("b") ? "B" : flags.includes("x") ? "X" : "";
  seat.priority = flags.includes("p");
  if (style.commercial) commercialFields(seat, flags.includes("$"));
  return seat;
}

function otherItem(type: string, letter: string, flags: string, span: number, style: SampleStyle): RowItem {
  const item: RowItem = { type };
  if (letter !== "") item.seatNo = letter;
  if (type !== "aisle" || style.seatSpans || span !== 1) item.span = span;
  item.rowFlag = rowFlagOf(flags);
  return item;
}

/** One item from one token; a token that does not parse becomes an item of an unknown type. */
function itemOf(token: string, style: SampleStyle): RowItem {
  const m = TOKEN.exec(token);
  if (!m) return { type: "unparsed " + token };
  const flags = m[6];
  const span = m[7] ? Number(m[7]) : 1;
  if (m[5]) return { type: "exit", span: Number(m[5]) };
  if (m[1]) return seatItem(m[1], m[2], flags, span, style);
  return otherItem(KINDS[m[3]], m[4], flags, span, style);
}

/** One row; it is an exit row when one of its items carries the exit-row flag. */
function rowOf(seatRow: number | null, tokens: string, style: SampleStyle): SeatMapRow {
  const items = tokens.trim().split(/\s+/).map((token) => itemOf(token, style));
  const row: SeatMapRow = { seatRow, items };
  if (items.some((item) => (item.rowFlag ?? "").includes("X"))) row.isExitRow = true;
  return row;
}

export type RowNotation = [seatRow: number | null, tokens: string];

/** A block whose fields stand in the order the transformer writes them. */
export function blockOf(columnSize: number, rows: RowNotation[], style: SampleStyle): SeatBlock {
  return { columnSize, upperDeck: false, rows: rows.map(([seatRow, tokens]) => rowOf(seatRow, tokens, style)) };
}
