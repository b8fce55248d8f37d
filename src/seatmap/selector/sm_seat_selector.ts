// Published script: every export of this module becomes a page global.
import type { Passenger } from "../data/passenger";
import { cPassengerStrip } from "../platform/strip";
import { browserSelectorPage } from "./platform/browser-page";
import { cSeatSelector as cSeatSelectorOn } from "./seat-selector";
import type { SeatSelector, SelectorPorts, SelectorRenderer } from "./types";

/** The seat selector on the page: the page's passenger bar, overlays, window and host globals. */
export function cSeatSelector(
  passengers: Passenger[],
  platform: string,
  seatMapRenderer: SelectorRenderer,
  ports: SelectorPorts = { page: browserSelectorPage(), createStrip: cPassengerStrip },
): SeatSelector {
  return cSeatSelectorOn(passengers, platform, seatMapRenderer, ports);
}
