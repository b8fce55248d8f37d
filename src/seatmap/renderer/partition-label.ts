// The deck label above a partition, with a dashed separator above every label but the first.

import type { Surface } from "../platform/surface";
import { type BlockPartition, hasBlockLabel } from "./partitions";

const LABEL_OFFSET_Y = 50;
const LABEL_ROOM_BELOW_TEXT = 70;
const NO_LABEL_ROOM = 20;
const SEPARATOR_OFFSET_Y = 10;

/** Draws the partition's label at `y`; returns the room it takes. */
export function drawBlockPartitionLabel(
  paper: Surface,
  width: number,
  y: number,
  partition: BlockPartition,
  withSeparator: boolean,
): number {
  const first = partition.blocks[0];
  if (!hasBlockLabel(first)) return NO_LABEL_ROOM;
  const label = paper.text(width / 2, y + LABEL_OFFSET_Y, String(first.blockLabel)).attr({
    "font-size": 20,
    "font-family": "Aktiv Grotesk",
    "font-weight": "Light",
    fill: "#666",
  });
  if (withSeparator) {
    const lineY = y + SEPARATOR_OFFSET_Y;
    paper.path("M0," + lineY + "L" + width + "," + lineY).attr({
      stroke: "#EEE",
      "stroke-dasharray": "-",
      "stroke-width": 1,
    });
  }
  return label.getBBox().height + LABEL_ROOM_BELOW_TEXT;
}
