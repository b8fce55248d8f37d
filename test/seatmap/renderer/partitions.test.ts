/*
 * Checks how a flat list of seat blocks is cut into partitions and what is then read off them. A
 * block with a non-empty label starts a new partition, blocks without one join the partition
 * before them, and the order of blocks never changes. The deck of a partition follows from its
 * first block, while the label question is asked of the raw input, which may be one seat map, a
 * list of them or something unusable.
 */
import { describe, expect, it } from "vitest";
import type { SeatBlock } from "../../../src/seatmap/data/types";
import { drawsPartitionLabel } from "../../../src/seatmap/renderer/partition-label";
import { isUpperDeck, partitionBlocksByLabel } from "../../../src/seatmap/renderer/partitions";
import { block } from "./fixtures";

const labelled = (blockLabel: string | undefined, upperDeck = false): SeatBlock => block([], { blockLabel, upperDeck });

describe("partitionBlocksByLabel", () => {
  it("gives one partition without blocks for a seat map without blocks", () => {
    expect(partitionBlocksByLabel([])).toEqual([{ blocks: [] }]);
  });

  // The third column holds the block count of each partition. For "Lower Deck", "", "Upper Deck"
  // the empty label opens nothing, so the sizes are 2 and 1.
  it.each([
    ["unlabelled blocks", [undefined, undefined, undefined], [3]],
    ["a labelled first block", ["Lower Deck", undefined], [2]],
    ["two decks", ["Lower Deck", "Upper Deck"], [1, 1]],
    ["a label after unlabelled blocks", [undefined, undefined, "Upper Deck", undefined], [2, 2]],
    ["an empty label", ["Lower Deck", "", "Upper Deck"], [2, 1]],
  ])("splits %s", (_name, labels, sizes) => {
    const blocks = labels.map((l) => labelled(l));
    const partitions = partitionBlocksByLabel(blocks);
    expect(partitions.map((p) => p.blocks.length)).toEqual(sizes);
    // Joined again, the partitions must give the input back, so no block is lost, doubled or
    // moved.
    expect(partitions.flatMap((p) => p.blocks)).toEqual(blocks);
  });
});

describe("isUpperDeck", () => {
  // Later blocks have no say: false followed by true is still not an upper deck, and an empty
  // partition counts as false.
  it.each([
    [[true, false], true],
    [[false, true], false],
    [[undefined], false],
    [[], false],
  ])("first block's upperDeck of %j decides: %s", (decks, upper) => {
    expect(isUpperDeck({ blocks: decks.map((d) => block([], { upperDeck: d })) })).toBe(upper);
  });
});

describe("drawsPartitionLabel", () => {
  const seatMap = (...labels: (string | undefined)[]) => ({ cabin: "J", blocks: labels.map((l) => labelled(l)) });

  it.each<[string, unknown, boolean]>([
    ["a seat map with a labelled first block", seatMap("Lower Deck"), true],
    ["a seat map with a label on a later block", seatMap(undefined, "Upper Deck"), true],
    ["a seat map with empty labels only", seatMap("", undefined), false],
    ["a list in which one passenger's seat map has a label", [seatMap(undefined), seatMap("Upper Deck")], true],
    ["a list without labels", [seatMap(undefined), null, "x"], false],
    ["a seat map without blocks", { cabin: "Y" }, false],
    ["blocks that are not records", { cabin: "Y", blocks: [null, 3] }, false],
    ["no seat map", undefined, false],
  ])("%s: %s", (_name, input, draws) => {
    expect(drawsPartitionLabel(input)).toBe(draws);
  });
});
