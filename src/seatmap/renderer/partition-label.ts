// The deck label above a partition, with a dashed separator above every label but the first.

import type { SeatBlock } from "../data/types";
import type { Surface } from "../platform/surface";
import { type BlockPartition, hasBlockLabel } from "./partitions";
import { isRecord } from "./usable-blocks";

const LABEL_OFFSET_Y = 50;
const LABEL_ROOM_BELOW_TEXT = 70;
const NO_LABEL_ROOM = 20;
const SEPARATOR_OFFSET_Y = 10;
const LABEL_FONT_FAMILY = "Aktiv Grotesk";
const LABEL_FONT_SIZE = 20;
/** The light face that the style sheet declares for the family. */
const LABEL_FONT_WEIGHT = 300;

/** The labels' font as a CSS font text, the form in which the page asks for a face to load. */
export const LABEL_FONT = String(LABEL_FONT_WEIGHT) + " " + String(LABEL_FONT_SIZE) + 'px "' + LABEL_FONT_FAMILY + '"';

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
    "font-size": LABEL_FONT_SIZE,
    "font-family": LABEL_FONT_FAMILY,
    "font-weight": LABEL_FONT_WEIGHT,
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

/** Whether drawing the input (one seat map, or a list with one per passenger) draws any label. */
export function drawsPartitionLabel(input: unknown): boolean {
  const seatMaps: unknown[] = Array.isArray(input) ? input : [input];
  return seatMaps.some((seatMap) => {
    const blocks: unknown = isRecord(seatMap) ? seatMap.blocks : undefined;
    return Array.isArray(blocks) && blocks.some((block) => isRecord(block) && hasBlockLabel(block as unknown as SeatBlock));
  });
}
