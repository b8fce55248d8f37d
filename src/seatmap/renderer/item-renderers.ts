// The item renderers of a configured partition: seats by the seat map's seat type, every other
// item by its type.

import type { RowItem, SeatType } from "../data/types";
import {
  cAisleRenderer,
  cBusinessClassSeatRenderer,
  cEconomyClassAndRegionalSeatRenderer,
  cNewBusinessClassSeatRenderer,
  cEmptyRenderer,
  cFirstClassSeatRenderer,
  cExitRenderer,
  cGalleyRenderer,
  cToiletRenderer,
} from "../items/sm_seat_item_renderer";
import type { ItemRendererFactory, SeatRenderer, SeatRendererFactory } from "../items/types";
import type { Surface } from "../platform/surface";
import type { DrawnSeatType, ItemOperations, ItemRendererMap, NonSeatItemType, SeatMapRenderer } from "./types";

// The factories live in the item renderers' script, which the page loads after this one:
// the tables are read when a partition is configured, never while the script loads.

/** Seat type "W" has no design: its seats are skipped like any item without a renderer. */
const seatRenderers = () =>
  ({
    F: cFirstClassSeatRenderer,
    J: cBusinessClassSeatRenderer,
    NJ: cNewBusinessClassSeatRenderer,
    Y: cEconomyClassAndRegionalSeatRenderer,
  }) satisfies Record<DrawnSeatType, SeatRendererFactory | null>;

/** The stairs renderer has no entry: no item reaches it. */
const itemRenderers = () =>
  ({
    empty: cEmptyRenderer,
    galley: cGalleyRenderer,
    toilet: cToiletRenderer,
    exit: cExitRenderer,
    aisle: cAisleRenderer,
  }) satisfies Record<NonSeatItemType, ItemRendererFactory>;

const NON_SEAT_TYPES: readonly string[] = ["empty", "galley", "toilet", "exit", "aisle"] satisfies NonSeatItemType[];

function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

export function createItemRendererMap(paper: Surface, mapRenderer: SeatMapRenderer): ItemRendererMap {
  const seat: Partial<Record<DrawnSeatType, SeatRenderer>> = {};
  for (const [seatType, factory] of Object.entries(seatRenderers()) as [DrawnSeatType, SeatRendererFactory | null][]) {
    if (factory) seat[seatType] = factory(paper, mapRenderer);
  }
  const map = { seat } as ItemRendererMap;
  for (const [type, factory] of Object.entries(itemRenderers()) as [NonSeatItemType, ItemRendererFactory][]) {
    map[type] = factory(paper, mapRenderer);
  }
  return map;
}

/** The renderer that draws the row item, or undefined when there is none. */
export function findItemRenderer(map: ItemRendererMap, item: RowItem, seatType: SeatType): ItemOperations | undefined {
  if (item.type === "seat") return hasOwn(map.seat, seatType) ? map.seat[seatType as DrawnSeatType] : undefined;
  return NON_SEAT_TYPES.includes(item.type) ? map[item.type as NonSeatItemType] : undefined;
}
