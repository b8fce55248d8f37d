// Small seat maps for the renderer tests.

import type { RowItem, SeatBlock, SeatMapData, SeatMapRow } from "../../../src/seatmap/data/types";

/** A row from a letter pattern: a letter is a seat, "_" an aisle, "." an empty cell, "g" a galley, "t" a toilet. */
export function row(seatRow: number | null, pattern: string, extra: Partial<RowItem> = {}): SeatMapRow {
  const kinds: Record<string, string> = { _: "aisle", ".": "empty", g: "galley", t: "toilet" };
  const items = [...pattern].map((ch): RowItem =>
    kinds[ch] ? { type: kinds[ch] } : { type: "seat", seatNo: ch, status: "F", ...extra },
  );
  return { seatRow, items };
}

export function exitRow(span: number): SeatMapRow {
  return { seatRow: null, items: [{ type: "exit", span }] };
}

export function block(rows: SeatMapRow[], extra: Partial<SeatBlock> = {}): SeatBlock {
  return { columnSize: 10, rows, ...extra };
}

export function seatMap(blocks: SeatBlock[], extra: Partial<SeatMapData> = {}): SeatMapData {
  return { cabin: "Y", seatType: "Y", blocks, ...extra };
}
