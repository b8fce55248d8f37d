// The seat registry: drawn seats by row key (the row number in decimal) and seat letter.
// Tables have no prototype, so no row key or letter from the data can reach inherited members.

import type { SeatMapItem, SeatRegistry } from "./types";

export function createSeatRegistry(): SeatRegistry {
  return Object.create(null) as SeatRegistry;
}

export function emptySeatRegistry(seats: SeatRegistry): void {
  for (const rowKey of Object.keys(seats)) delete seats[rowKey];
}

/** Enters a seat that has both a row number and a letter; a later seat of the same label replaces the earlier. */
export function registerSeat(seats: SeatRegistry, item: SeatMapItem): void {
  if (!item.seatRow || !item.seatNo) return;
  const rowKey = String(item.seatRow);
  const row = seats[rowKey] ?? (seats[rowKey] = Object.create(null) as Record<string, SeatMapItem>);
  row[item.seatNo] = item;
}

/** The seat of a label such as "12A": the last character is the letter, the rest the row key. */
export function lookupSeat(seats: SeatRegistry, seatLabel: string | null | undefined): SeatMapItem | null {
  if (typeof seatLabel !== "string" || seatLabel.length < 2) return null;
  return seats[seatLabel.slice(0, -1)]?.[seatLabel.slice(-1)] ?? null;
}

/** Row keys in ascending row number. */
export function rowKeysAscending(seats: SeatRegistry): string[] {
  return Object.keys(seats).sort((a, b) => Number(a) - Number(b));
}

/**
 * The registered seats whose cells meet the window (edges included), by row in ascending row
 * number, each row's seats in registration order; rows without such a seat are left out.
 */
export function getVisibleSeats(seats: SeatRegistry, x1: number, y1: number, x2: number, y2: number): SeatMapItem[][] {
  const visible: SeatMapItem[][] = [];
  for (const rowKey of rowKeysAscending(seats)) {
    const taken: SeatMapItem[] = [];
    for (const seat of Object.values(seats[rowKey])) {
      // The cells of a row share their top and height: one cell above or below the window decides the row.
      if (seat.boundY + seat.boundHeight < y1 || seat.boundY > y2) break;
      if (seat.boundX + seat.boundWidth < x1 || seat.boundX > x2) continue;
      taken.push(seat);
    }
    if (taken.length) visible.push(taken);
  }
  return visible;
}
