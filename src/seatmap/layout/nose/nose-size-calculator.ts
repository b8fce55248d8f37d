// Sizes of a nose partition: the nose height, the depth of the first row, one seat height for every
// row, and the overlap of a row with the next (written into the shared configuration entry).

import type { SeatBlock, SeatMapRow } from "../../data/types";
import type { CabinConfig, ItemRendererMap, SizeCalculator, SizeMetrics } from "../../renderer/types";
import {
  calculateColSize,
  collapsedRowSpacingOf,
  effectiveColumns,
  getRowHeightWithRespectToSeat,
  noseContour,
  noseHeight,
  noseSeatHeight,
  searchForTopPadding,
} from "./nose-geometry";

/** The row that sets the seat width: the first row of the first block, else of the first block that has rows. */
function firstRowOf(blocks: SeatBlock[]): SeatMapRow | undefined {
  const first = blocks[0]?.rows?.[0];
  if (first) return first;
  const row = blocks.find((block) => block.rows?.length)?.rows[0];
  console.log(row ? "Nose partition whose first block has no rows: sized by the first row of a later block" : "Nose partition without rows");
  return row;
}

export function cNoseSizeCalculator(config: CabinConfig, itemRenderer: ItemRendererMap): SizeCalculator {
  return {
    config,
    itemRenderer,
    calculate(width, _seatType, blocks): SizeMetrics {
      const H = noseHeight(width);
      const s = config.seatWidthRatio;
      const contour = noseContour(width, H);
      const rowCount = blocks.reduce((n, block) => n + (block.rows ?? []).length, 0);
      const rowUnits = () => getRowHeightWithRespectToSeat(blocks);
      rowUnits();
      const firstRow = firstRowOf(blocks);
      if (!firstRow) return { height: H, width, topPadding: 0 };
      const columns = effectiveColumns(calculateColSize(firstRow, s), s);
      const topPadding = searchForTopPadding({
        width,
        height: H,
        contour,
        columns,
        seatWidthRatio: s,
        rowSpacing: config.rowSpacing,
        rowCount,
        rowUnits,
      });
      let seatHeight = noseSeatHeight(width, contour.valueOf(topPadding), columns, s);
      if (!(seatHeight > 0 && Number.isFinite(seatHeight))) {
        // A first row of empty cells (or nearly so) leaves no seat width: share out the nose below the first row instead.
        const fallback = Math.max(0, (H - topPadding - (rowCount - 1) * config.rowSpacing) / rowUnits());
        console.log("Nose first row has no seat width (columns " + String(columns) + "), seat height " + String(fallback));
        seatHeight = fallback;
      }
      config.collapsedRowSpacing = collapsedRowSpacingOf(seatHeight);
      for (const block of blocks) {
        for (const row of block.rows ?? []) row.rowHeight = seatHeight * (row.rowRatio ?? 1);
      }
      return { height: H, width, topPadding };
    },
  };
}
