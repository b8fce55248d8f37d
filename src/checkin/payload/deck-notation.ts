// A compact way to write the sample decks: the column letters in the payload's order (K side
// first), then one text per row with one token per column in the same order.
//
//   F  O  B     a seat that is free, occupied, blocked
//   .           no seat       =  aisle       G  galley       T  toilet
// followed by flags:
//   p priority    b bassinet    x extra legroom    e exit row    f facility row
//   s isExist set on a cell that is no seat (aisle cells of the older form carry it)
//
// Every call builds fresh records.
import type { OlciDeck, OlciSeatItem } from "./types";

/** Column letters of the sample economy cabins, K side first. */
export const ECONOMY_10 = "K H X G F E D X C A";
export const ECONOMY_11 = "K J H X G E D X C B A";

const TOKEN = /^([FOB.=GT])([pbxefs]*)$/;
const NO_WING = "N";

function cellOf(token: string, seatNumber: string, seatRowNumer: string): OlciSeatItem {
  const m = TOKEN.exec(token);
  const kind = m ? m[1] : ".";
  const flags = m ? m[2] : "";
  const seat = kind === "F" || kind === "O" || kind === "B";
  return {
    isAisle: kind === "=",
    isBassinet: flags.includes("b"),
    isBlock: kind === "B",
    isExist: seat || flags.includes("s"),
    isExitRow: flags.includes("e"),
    isExtraLeg: flags.includes("x"),
    isFree: kind === "F",
    isGalley: kind === "G",
    isInFacilityRow: flags.includes("f"),
    isPriority: flags.includes("p"),
    isToilet: kind === "T",
    // A token that does not parse names no column, which the sample tests catch.
    seatNumber: m ? seatNumber : "?",
    seatRowNumer,
  };
}

export interface DeckNotation {
  /** Column letters, K side first, e.g. "K H X G F E D X C A". */
  columns: string;
  /** Row number (or "X") and the row's tokens, one per column. */
  rows: Array<[rowNumber: string, tokens: string]>;
  /** One wing letter per row; rows without one are "N". */
  wing?: string;
}

export function deckOf(notation: DeckNotation): OlciDeck {
  const letters = notation.columns.split(" ");
  const seatItems: OlciSeatItem[][] = letters.map(() => []);
  for (const [rowNumber, tokens] of notation.rows) {
    const cells = tokens.trim().split(/\s+/);
    letters.forEach((letter, c) => seatItems[c].push(cellOf(cells[c] ?? "?", letter, rowNumber)));
  }
  const wingList = notation.rows.map((_, r) => notation.wing?.[r] ?? NO_WING);
  return {
    hasWing: wingList.some((w) => w !== NO_WING),
    rowNumberList: notation.rows.map(([rowNumber]) => rowNumber),
    seatItems,
    wingList,
  };
}
