// What the transformer relies on in a payload, checked before anything is built. Only the parts
// that it walks are checked; fields it does not read may hold anything.

export type PayloadRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is PayloadRecord {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function columnFault(column: unknown, rowCount: number, where: string): string | null {
  if (!Array.isArray(column)) return where + " is not a list";
  if (column.length !== rowCount) return where + " has " + String(column.length) + " cells for " + String(rowCount) + " rows";
  for (let r = 0; r < column.length; r++) {
    if (!isRecord(column[r])) return where + "[" + String(r) + "] is not a record";
  }
  return null;
}

function deckFault(deck: unknown, where: string): string | null {
  if (!isRecord(deck)) return where + " is not a record";
  const rowNumbers = deck.rowNumberList;
  if (!Array.isArray(rowNumbers)) return where + ".rowNumberList is missing or not a list";
  for (let r = 0; r < rowNumbers.length; r++) {
    if (typeof rowNumbers[r] !== "string") return where + ".rowNumberList[" + String(r) + "] is not a text";
  }
  const columns = deck.seatItems;
  if (!Array.isArray(columns)) return where + ".seatItems is missing or not a list";
  if (columns.length === 0) return where + ".seatItems has no columns";
  for (let c = 0; c < columns.length; c++) {
    const fault = columnFault(columns[c], rowNumbers.length, where + ".seatItems[" + String(c) + "]");
    if (fault !== null) return fault;
  }
  return null;
}

/** The first broken invariant of a payload, in words, or null when the payload can be transformed. */
export function findPayloadFault(payload: unknown): string | null {
  if (!isRecord(payload)) return "the payload is not a record";
  if (!isRecord(payload.sector)) return "sector is missing or not a record";
  const seatMap = payload.seatMap;
  if (!isRecord(seatMap)) return "seatMap is missing or not a record";
  const decks = seatMap.decks;
  if (!Array.isArray(decks)) return "seatMap.decks is missing or not a list";
  for (let d = 0; d < decks.length; d++) {
    const fault = deckFault(decks[d], "seatMap.decks[" + String(d) + "]");
    if (fault !== null) return fault;
  }
  // The cabin code goes into the result as it stands: anything but a text would not be a cabin,
  // and a record would leave the result pointing into the payload.
  if (typeof payload.sector.cabinClassCode !== "string") return "sector.cabinClassCode is not a text";
  return null;
}
