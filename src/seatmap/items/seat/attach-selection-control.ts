// The one place where a drawn seat is handed to its selection control.

import type { SeatMapItem, SeatMapRenderer } from "../../renderer/types";
import { cSeatSelectionControl } from "../selection-control/seat-selection-control";
import type { SelectableSeatItem } from "../selection-control/types";
import type { SeatRenderer } from "../types";

export function attachSelectionControl(
  item: SeatMapItem,
  mapRenderer: SeatMapRenderer,
  itemRenderer: SeatRenderer,
): SelectableSeatItem {
  return cSeatSelectionControl(item, mapRenderer, itemRenderer);
}
