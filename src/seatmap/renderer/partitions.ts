// Block partitions: runs of consecutive blocks drawn under one label, background and configuration.

import type { SeatBlock } from "../data/types";

export interface BlockPartition {
  blocks: SeatBlock[];
}

export function hasBlockLabel(block: SeatBlock | undefined): boolean {
  return typeof block?.blockLabel === "string" && block.blockLabel !== "";
}

/** The first block opens the first partition; every later labelled block opens a new one. */
export function partitionBlocksByLabel(blocks: SeatBlock[]): BlockPartition[] {
  const partitions: BlockPartition[] = [{ blocks: [] }];
  blocks.forEach((block, index) => {
    if (index > 0 && hasBlockLabel(block)) partitions.push({ blocks: [] });
    partitions[partitions.length - 1].blocks.push(block);
  });
  return partitions;
}

/** An upper-deck partition is told by its first block alone. */
export function isUpperDeck(partition: BlockPartition): boolean {
  return partition.blocks[0]?.upperDeck === true;
}
