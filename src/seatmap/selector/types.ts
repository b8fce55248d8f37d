// Contract of the seat selector and of the page parts it drives.

import type { Passenger } from "../data/passenger";
import type { SeatMapInput } from "../data/types";
import type { SeatMapRenderer } from "../renderer/types";

/** The renderer as the selector uses it. */
export type SelectorRenderer = Pick<SeatMapRenderer, "getSeat" | "redraw" | "setSeatItemOnClickListener">;

/** The pan-and-zoom control as the selector uses it. */
export interface ScrollTarget {
  /** Scrolls so that the seat whose box starts at the drawing point (x, y) shows clear of the bars. */
  scrollTo(x: number, y: number): void;
  /** A new drawing of that height is in force. */
  setContentHeight(contentHeight: number): void;
  /** Has the bars stand for the window on screen, when nothing did since the last drawing. */
  showWindow(): void;
}

/** The passenger selection bar: one tab per passenger, in list order. */
export interface PassengerStrip {
  /** Gives "active-nav" to the tab at `index` only. */
  highlight(index: number): void;
  isTabFullyVisible(index: number): boolean;
  /** Position of the first tab in view. */
  firstTabInView(): number;
  barWidth(): number;
  /** 0 for a missing tab or a hidden bar. */
  tabWidth(index: number): number;
  /** Moves the strip so that the tab at `index` comes first (as far as the strip can go). */
  moveTo(index: number): void;
}

export type PassengerStripFactory = (onTabTap: (index: number) => void) => PassengerStrip;

/** The web view around the selector: host globals read at each call, the window, the overlays. */
export interface SelectorPage {
  seatMapData(): SeatMapInput;
  /** The raw global; absent is undefined. */
  isMMB(): unknown;
  /** The raw global; absent is undefined. */
  androidInterface(): unknown;
  navigate(address: string): void;
  /** Shows or hides the cannot-select overlay of the passenger at that position; a missing overlay is skipped. */
  setOverlayShown(position: number, shown: boolean): void;
  log(line: string): void;
}

export interface SelectorPorts {
  page: SelectorPage;
  createStrip: PassengerStripFactory;
}

export interface SeatSelector {
  readonly passengers: Passenger[];
  readonly platform: string;
  readonly seatMapRenderer: SelectorRenderer;
  readonly strip: PassengerStrip;
  /** Set by start-up; every scroll is skipped while it is null. */
  panZoomControl: ScrollTarget | null;
  /** Position of the current passenger; -1 while there is none. */
  readonly currentIndex: number;
  /** Makes that passenger current (host entry point `proceedPaxSelection`). */
  updateNavPosition(index: number, ignored?: unknown): void;
  renderPassengerSeats(): void;
  getPassengerLabel(index: number): string;
  onSeatSelected(seatLabel: string): void;
  /** Seat rules, marking and message (host entry point of the same name). */
  setSelectedSeatNo(seatLabel: unknown, isInited?: unknown, fromSeatClick?: unknown): void;
  /** The host's answer for a seat (host entry point `proceedSeatSelection`). */
  handleSelection(seatLabel: unknown, isNeedScrollToSeat?: unknown): void;
  /** Restores the reserved and in-cart seats (host entry point `proceedSeatReset`). */
  handleReset(): void;
}
