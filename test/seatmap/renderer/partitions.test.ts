/*
 * Checks how a flat list of blocks is cut into partitions at block labels, and how a partition is
 * judged to be an upper deck. The blocks carry no rows, since these cases turn on blockLabel and
 * upperDeck alone.
 */
import { describe, expect, it } from "vitest";
import type { SeatBlock } from "../../../src/seatmap/data/types";
import { isUpperDeck, partitionBlocksByLabel } from "../../../src/seatmap/renderer/partitions";
import { block } from "./fixtures";

const labelled = (blockLabel: string | undefined, upperDeck = false): SeatBlock => block([], { blockLabel, upperDeck });

describe("partitionBlocksByLabel", () => {
  it("gives one partition without blocks for a seat map without blocks", () => {
    expect(partitionBlocksByLabel([])).toEqual([{ blocks: [] }]);
  });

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
    // Joining the partitions again must give the input back, so no block is lost, doubled or
    // moved.
    expect(partitions.flatMap((p) => p.blocks)).toEqual(blocks);
  });
});

describe("isUpperDeck", () => {
  it.each([
    [[true, false], true],
    [[false, true], false],
    [[undefined], false],
    [[], false],
  ])("first block's upperDeck of %j decides: %s", (decks, upper) => {
    // The first block alone decides: a later block with upperDeck true does not count, and a
    // partition without blocks gives false.
    expect(isUpperDeck({ blocks: decks.map((d) => block([], { upperDeck: d })) })).toBe(upper);
  });
});
