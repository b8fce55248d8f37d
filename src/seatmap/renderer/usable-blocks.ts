// The blocks of a seat map as drawing reads them: entries of `blocks`, `rows` and `items` that are
// not records are left out, so odd host data is drawn as far as it makes sense instead of stopping
// the page. Well-formed blocks and rows are the host's own objects; a row that needed its items
// cleaned is seen through a view that still writes `rowHeight` and `rowRatio` into the host's row.

import type { RowItem, SeatBlock, SeatMapData, SeatMapRow } from "../data/types";

const WRITTEN_ROW_FIELDS = ["rowHeight", "rowRatio"] as const;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null;
}

function rowView(row: SeatMapRow, items: RowItem[]): SeatMapRow {
  const view = Object.create(row, { items: { value: items, enumerable: true } }) as SeatMapRow;
  for (const field of WRITTEN_ROW_FIELDS) {
    Object.defineProperty(view, field, {
      get: () => row[field],
      set: (value: number) => {
        row[field] = value;
      },
      enumerable: true,
    });
  }
  return view;
}

export function usableBlocks(seatMap: SeatMapData): SeatBlock[] {
  if (!Array.isArray(seatMap.blocks)) {
    console.log("Seat map without blocks");
    return [];
  }
  let skipped = 0;
  const blocks: SeatBlock[] = [];
  for (const block of seatMap.blocks as unknown[]) {
    if (!isRecord(block)) {
      skipped++;
      continue;
    }
    const given = (block as unknown as SeatBlock).rows;
    const rowList: unknown[] = Array.isArray(given) ? given : [];
    let changed = !Array.isArray(given) && given !== undefined;
    const rows: SeatMapRow[] = [];
    for (const row of rowList) {
      if (!isRecord(row)) {
        skipped++;
        changed = true;
        continue;
      }
      const host = row as unknown as SeatMapRow;
      const itemList: unknown[] = Array.isArray(host.items) ? host.items : [];
      const items = itemList.filter(isRecord) as unknown as RowItem[];
      skipped += itemList.length - items.length;
      if (items.length === itemList.length && (Array.isArray(host.items) || host.items === undefined)) {
        rows.push(host);
      } else {
        rows.push(rowView(host, items));
        changed = true;
      }
    }
    blocks.push(changed ? { ...(block as unknown as SeatBlock), rows } : (block as unknown as SeatBlock));
  }
  if (skipped > 0) console.log("Seat map: " + String(skipped) + " blocks, rows or items that are not records were left out");
  return blocks;
}
