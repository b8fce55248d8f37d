// Stand-ins for the published item renderers: fixed heights, simple sizes, one rectangle per
// drawn item, and a log of what was called with which item, in order.

import type { ItemRenderer, SeatRenderer } from "../../../src/seatmap/items/types";
import type { Surface } from "../../../src/seatmap/platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../../src/seatmap/renderer/types";

/**
 * Row height that each kind reports through computeHeight. The aisle entry is undefined while the
 * exit's is 0, so a caller meets both "no height" and "height zero".
 */
export const HEIGHTS: Record<string, number | undefined> = { seat: 40, empty: 3, galley: 30, toilet: 30, exit: 0, aisle: undefined };

export interface FakeEvent {
  op: "calculateItemSize" | "render";
  type: string;
  item: SeatMapItem;
  /** Position and turn of the item at the time of the call. */
  at: { x: number; y: number; rotationAngle: number | undefined };
}

/**
 * Shared by every fake and filled for as long as the module lives. A test empties both arrays in
 * place, because the fakes and the importing test hold the same objects.
 */
export const events: FakeEvent[] = [];
export const built: { kind: string; paper: Surface; mapRenderer: SeatMapRenderer }[] = [];

function fake(kind: string) {
  return (paper: Surface, mapRenderer: SeatMapRenderer) => {
    built.push({ kind, paper, mapRenderer });
    // The item is kept by reference and goes on changing, so its position and turn are copied as
    // they stand at the call.
    const note = (op: FakeEvent["op"], item: SeatMapItem) =>
      events.push({ op, type: item.type, item, at: { x: item.x, y: item.y, rotationAngle: item.rotationAngle } });
    const renderer = {
      paper,
      mapRenderer,
      baseAssetPath: mapRenderer.baseAssetPath,
      computeHeight: () => HEIGHTS[kind],
      calculateItemSize(item: SeatMapItem) {
        note("calculateItemSize", item);
        // A seat stays 4 units narrower than its cell and 36 high, which leaves room for alignment
        // to show: a cell 33 wide gives a seat 29 wide.
        item.width = kind === "seat" ? item.boundWidth - 4 : item.boundWidth;
        item.height = kind === "seat" ? 36 : item.boundHeight;
      },
      render(item: SeatMapItem) {
        note("render", item);
        if (kind === "seat") {
          item.indicator = { fontY: item.y + item.height / 2 } as SeatMapItem["indicator"];
          paper.rect(item.x, item.y, item.width, item.height);
          return item;
        }
        // An empty cell is logged but leaves no rectangle. The others draw at the cell's corner
        // with the size set by calculateItemSize, which therefore has to run first.
        if (kind !== "empty") paper.rect(item.boundX, item.boundY, item.width, item.height);
      },
    };
    return renderer as unknown as ItemRenderer & SeatRenderer;
  };
}

export const cEconomyClassAndRegionalSeatRenderer = fake("seat");
export const cFirstClassSeatRenderer = fake("seat");
export const cBusinessClassSeatRenderer = fake("seat");
export const cNewBusinessClassSeatRenderer = fake("seat");
export const cEmptyRenderer = fake("empty");
export const cGalleyRenderer = fake("galley");
export const cToiletRenderer = fake("toilet");
export const cExitRenderer = fake("exit");
export const cAisleRenderer = fake("aisle");
