import type { SeatMapRow } from "../../../src/seatmap/data/types";

const SIGNS: Record<string, string> = { aisle: "=", empty: "-", galley: "g", toilet: "t", exit: "!" };

/** A row as a line: seats by letter, other items by a sign, "*n" for a span above one. */
export function shape(row: SeatMapRow): string {
  return row.items
    .map((item) => (item.type === "seat" ? item.seatNo : SIGNS[item.type] ?? item.type) + ((item.span ?? 1) > 1 ? "*" + item.span : ""))
    .join(" ");
}
