// Which configuration entry and which layout a partition gets, and the economy row spacing.

import type { SeatBlock } from "../data/types";
import { SEAT_MAP_CONFIGURATION } from "../layout/sm_seat_map_strategy";
import type { CabinConfig } from "./types";

const UPPER_DECK_PREFIX = "Upper";
const FALLBACK_KEY = "Y";

/** Height of an extra-legroom economy seat and of a standard one, as width over height. */
const ECON_ADDON_RATIO = 0.61;
const ECON_RATIO = 1.18;

function entryOf(key: string): CabinConfig | undefined {
  const table: Partial<Record<string, CabinConfig>> = SEAT_MAP_CONFIGURATION;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * The entry for the cabin code, "Upper" before it on an upper deck. A key without an entry
 * (an unknown cabin code, or an upper deck of a cabin without one) is drawn with the entry of
 * the cabin code alone, else with "Y".
 */
export function configurationEntry(cabin: string, upperDeck: boolean): CabinConfig {
  const key = upperDeck ? UPPER_DECK_PREFIX + cabin : cabin;
  const entry = entryOf(key);
  if (entry) return entry;
  const fallbackKey = entryOf(cabin) ? cabin : FALLBACK_KEY;
  console.log("No seat map configuration for " + key + ", using " + fallbackKey);
  return entryOf(fallbackKey) as CabinConfig;
}

/** Economy row spacing: the extra height of an extra-legroom seat at the widest column width of the blocks. */
export function economyRowSpacing(width: number, sideMargin: number, blocks: SeatBlock[]): number {
  let columnWidth = 0;
  for (const block of blocks) {
    if (!block.rows?.length) continue;
    // A column count below 1 has no finite column width; the size calculator logs it and uses 1.
    const columnSize = block.columnSize >= 1 ? block.columnSize : 1;
    columnWidth = Math.max(columnWidth, Math.floor((width * (1 - 2 * sideMargin)) / columnSize));
  }
  return columnWidth / ECON_ADDON_RATIO - columnWidth / ECON_RATIO;
}
