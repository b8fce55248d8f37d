// The selector's surroundings for Node tests: a map renderer whose seats carry the real
// selection control, a passenger strip and a page that record what the selector asks of them.

import type { Passenger } from "../../../src/seatmap/data/passenger";
import { cSeatSelectionControl } from "../../../src/seatmap/items/selection-control/seat-selection-control";
import type { SelectableSeatItem } from "../../../src/seatmap/items/selection-control/types";
import type { SeatMapItem, SeatMapRenderer } from "../../../src/seatmap/renderer/types";
import { cSeatSelector } from "../../../src/seatmap/selector/seat-selector";
import type { PassengerStrip, SelectorPage, SelectorRenderer } from "../../../src/seatmap/selector/types";
import { baseSeat, fakeIndicators, fakeSeatRenderer, fakeSurface, touches, type FakeElement } from "../items/selection-control/fakes";

/**
 * The key is the seat label: row digits followed by one letter, as in "10A". The fields override
 * those of the base seat.
 */
export type SeatDefs = Record<string, Partial<SeatMapItem>>;

/** Free of charge, chargeable, chargeable without record, extra legroom, occupied, blocked. */
export const SEATS: SeatDefs = {
  "10A": { chargeable: { foc: true } },
  "10B": { chargeable: { foc: false } },
  "10C": {},
  "11A": { addon: "X", chargeable: { foc: false } },
  "12A": { status: "O" },
  "12B": { status: "B" },
};

/**
 * Seats exist only after redraw, which rebuilds them from the definitions whatever data it
 * receives. The data and index are merely recorded, so a test can see what was asked for.
 */
export function fakeMap(defs: SeatDefs) {
  const surface = fakeSurface();
  const seatRenderer = fakeSeatRenderer(surface);
  const mapRenderer = { baseAssetPath: "./", indicatorRenderer: fakeIndicators(surface) } as unknown as SeatMapRenderer;
  const registry = new Map<string, SelectableSeatItem>();
  const renders: [unknown, number][] = [];
  let listener: ((label: string) => void) | undefined;
  const renderer: SelectorRenderer = {
    setSeatItemOnClickListener(l) {
      listener = l;
    },
    redraw(data, index) {
      registry.clear();
      // Empties the record of the old drawing along with the registry, so that redrawn seats do
      // not add to it.
      surface.order.length = 0;
      renders.push([data, index]);
      Object.entries(defs).forEach(([label, fields], i) => {
        // Splits "10B" into row 10 and letter B. The position follows from the order of
        // definitions: the second seat stands at x 40, y 101, which tests use to recognise a
        // scroll target.
        const item = baseSeat({ seatRow: Number(label.slice(0, -1)), seatNo: label.slice(-1), x: i * 40, y: 100 + i, ...fields });
        // Must come before the seat is drawn and given its control. A listener registered later
        // reaches the seats only with the next redraw.
        item.seatItemOnClickListener = listener;
        seatRenderer.drawSeatUI(item);
        registry.set(label, cSeatSelectionControl(item, mapRenderer, seatRenderer));
      });
      return 900;
    },
    // An empty or null label finds nothing, just like a label that is not on the map.
    getSeat: (label) => (label ? registry.get(label) ?? null : null),
  };
  return {
    renderer,
    renders,
    seat: (label: string) => registry.get(label) as SelectableSeatItem,
    /** A one-finger tap on the seat's touch target, as the web view delivers it. */
    tap(label: string) {
      // The label must be on the drawn map, otherwise there is no target to fire at and the helper
      // throws.
      const target = registry.get(label)?.clickUI as FakeElement;
      target.fire("touchstart", { touches: touches([50, 50]) });
      // The finger moves by 2 and 1 units between start and end, little enough to still count as a
      // tap.
      target.fire("touchend", { changedTouches: touches([52, 51]) });
    },
  };
}

export function fakeStrip(widths = { bar: 360, tab: 150 }) {
  const calls: string[] = [];
  // Visibility is set by the test alone; moveTo records the new first tab but does not recalculate
  // this set.
  const visible = new Set<number>([0, 1]);
  let first = 0;
  const strip: PassengerStrip = {
    highlight: (i) => void calls.push("highlight " + i),
    isTabFullyVisible: (i) => visible.has(i),
    firstTabInView: () => first,
    barWidth: () => widths.bar,
    tabWidth: () => widths.tab,
    moveTo(i) {
      calls.push("moveTo " + i);
      first = i;
    },
  };
  return { strip, calls, visible, setFirst: (i: number) => (first = i) };
}

export interface PageState {
  seatMapData: unknown;
  isMMB?: unknown;
  AndroidInterface?: unknown;
}

/**
 * The accessors read the state object at each call, so a test can change a global in mid-course
 * and the selector sees the new value.
 */
export function fakePage(state: PageState) {
  const log: string[] = [];
  const navigations: string[] = [];
  /** Shown or hidden, by passenger position. */
  const overlays = new Map<number, boolean>();
  const page: SelectorPage = {
    seatMapData: () => state.seatMapData as never,
    isMMB: () => state.isMMB,
    androidInterface: () => state.AndroidInterface,
    navigate: (address) => void navigations.push(address),
    setOverlayShown: (position, shown) => void overlays.set(position, shown),
    log: (line) => void log.push(line),
  };
  return { page, log, navigations, overlays, state };
}

/**
 * The defaults describe a passenger who may choose and holds no seat. The number only varies name
 * and id.
 */
export function passenger(fields: Partial<Passenger> = {}, n = 1): Passenger {
  return {
    name: "Pax " + n,
    passengerId: "PAX" + n,
    canSelectSeat: true,
    seatNo: null,
    clickedSeatNo: null,
    inCartSeatNo: null,
    isAllowExtraLegSeat: true,
    isExtraLegSeatPaid: false,
    ...fields,
  };
}

/** A selector as start-up leaves it: the first passenger current, every seat marked. */
export function selectorOn(
  defs: SeatDefs,
  passengers: Passenger[],
  options: { platform?: string; state?: Partial<PageState>; current?: number } = {},
) {
  const map = fakeMap(defs);
  const strip = fakeStrip();
  const host = fakePage({ seatMapData: { cabin: "Y" }, ...options.state });
  const selector = cSeatSelector(passengers, options.platform ?? "ios", map.renderer, {
    page: host.page,
    createStrip: () => strip.strip,
  });
  const scrolls: [number, number][] = [];
  /** Every call on the pan-and-zoom control, in order. */
  const view: string[] = [];
  // Set before the first navigation, because changing position already reports a height to this
  // control.
  selector.panZoomControl = {
    scrollTo(x, y) {
      scrolls.push([x, y]);
      view.push(`scroll ${x},${y}`);
    },
    setContentHeight: (height) => void view.push(`content ${height}`),
    showWindow: () => void view.push("show"),
  };
  selector.updateNavPosition(options.current ?? 0);
  selector.renderPassengerSeats();
  // Start-up has left its traces in these arrays, and emptying them lets a test see only its own
  // calls. The recorded renders and overlays are kept, so they still include start-up.
  host.log.length = 0;
  host.navigations.length = 0;
  scrolls.length = 0;
  view.length = 0;
  strip.calls.length = 0;
  return { selector, map, strip, host, scrolls, view, passengers };
}
