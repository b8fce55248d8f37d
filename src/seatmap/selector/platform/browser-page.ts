// The selector's side of the web view: host globals read by bare name at each call (a host's
// top-level `let` works as well as a window property), the window's location, the overlays.

import type { SeatMapInput } from "../../data/types";
import type { SelectorPage } from "../types";

declare const seatMapData: unknown;
declare const isMMB: unknown;
declare const AndroidInterface: unknown;

// The template writes one overlay per passenger, in list order, with an id made from the
// passenger's id. The HTML parser rewrites some characters of that id (NUL, CR), so an overlay
// is found by its place among the overlays, never by the id.
const OVERLAYS = '.seatMap-container > [id^="cannot-select-message-"]';
const OVERLAY_HIDDEN = "overlay-hidden";

export function browserSelectorPage(): SelectorPage {
  return {
    seatMapData: () => (typeof seatMapData === "undefined" ? undefined : seatMapData) as SeatMapInput,
    isMMB: () => (typeof isMMB === "undefined" ? undefined : isMMB),
    androidInterface: () => (typeof AndroidInterface === "undefined" ? undefined : AndroidInterface),
    navigate(address) {
      window.location.href = address;
    },
    setOverlayShown(position, shown) {
      document.querySelectorAll(OVERLAYS)[position]?.classList.toggle(OVERLAY_HIDDEN, !shown);
    },
    log(line) {
      console.log(line);
    },
  };
}
