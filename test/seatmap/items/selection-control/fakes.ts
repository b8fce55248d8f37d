// Small fakes for the selection control and the seat selector: a surface that keeps its drawing
// order and touch handlers, a seat renderer that redraws a seat with a new touch target, and a
// map renderer with a seat registry built through the real selection control.

import type { SurfaceElement, TouchHandler } from "../../../../src/seatmap/platform/surface";
import type { SeatMapItem, SeatMapRenderer } from "../../../../src/seatmap/renderer/types";
import type { IndicatorRenderParam } from "../../../../src/seatmap/items/types";
import { cSeatSelectionControl } from "../../../../src/seatmap/items/selection-control/seat-selection-control";
import type { SelectableSeatItem } from "../../../../src/seatmap/items/selection-control/types";

/**
 * A drawn element reduced to plain fields the tests can read, plus fire to play a touch. It
 * extends the surface's element type, so the code under test can take it as a real one.
 */
export interface FakeElement extends SurfaceElement {
  kind: string;
  /** Picture address or text. */
  content: string;
  attrs: Record<string, unknown>;
  transformText: string;
  /**
   * A removed element has also left the order; a hidden one keeps its place there.
   */
  removed: boolean;
  hidden: boolean;
  /**
   * Lists rather than single handlers, so a handler attached twice shows up as two entries.
   */
  handlers: { touchstart: TouchHandler[]; touchend: TouchHandler[] };
  fire(type: "touchstart" | "touchend", event: Partial<TouchEvent>): void;
}

export interface FakeSurface {
  /**
   * Bottom to top: the last element lies above the rest.
   */
  order: FakeElement[];
  image(src: string, x: number, y: number, width: number, height: number): FakeElement;
  text(x: number, y: number, text: string): FakeElement;
  element(kind: string, content?: string): FakeElement;
  live(kind?: string): FakeElement[];
  toFront(element: FakeElement): void;
}

export function fakeSurface(): FakeSurface {
  const order: FakeElement[] = [];
  const surface: FakeSurface = {
    order,
    // Place and size are dropped, so tests on this surface compare pictures by address and
    // stacking, not by position.
    image: (src) => surface.element("image", src),
    text: (_x, _y, text) => surface.element("text", text),
    element(kind, content = "") {
      const el = {
        kind,
        content,
        attrs: {},
        transformText: "",
        removed: false,
        hidden: false,
        handlers: { touchstart: [], touchend: [] },
        attr(a: Record<string, unknown>) {
          Object.assign(el.attrs, a);
          return el;
        },
        transform(text: string) {
          el.transformText = text;
          return el;
        },
        remove() {
          el.removed = true;
          order.splice(order.indexOf(el), 1);
        },
        hide() {
          el.hidden = true;
          return el;
        },
        show() {
          el.hidden = false;
          return el;
        },
        toFront() {
          surface.toFront(el);
          return el;
        },
        insertBefore(other: FakeElement) {
          // The element is taken out before the other's index is looked up, because the removal
          // may shift it. From [el, a, b], inserting before b finds b at 1 and gives [a, el, b];
          // the earlier index 2 would put el after b.
          order.splice(order.indexOf(el), 1);
          order.splice(order.indexOf(other), 0, el);
          return el;
        },
        touchstart(h: TouchHandler) {
          el.handlers.touchstart.push(h);
          return el;
        },
        touchend(h: TouchHandler) {
          el.handlers.touchend.push(h);
          return el;
        },
        untouchstart(h: TouchHandler) {
          // Matches by identity: a handler comes off when the same function object is passed that
          // was attached.
          el.handlers.touchstart = el.handlers.touchstart.filter((x) => x !== h);
          return el;
        },
        untouchend(h: TouchHandler) {
          el.handlers.touchend = el.handlers.touchend.filter((x) => x !== h);
          return el;
        },
        fire(type: "touchstart" | "touchend", event: Partial<TouchEvent>) {
          // Walks a copy, so a handler attached while the touch is being played does not run in
          // that same touch. The element is passed as this.
          for (const h of [...el.handlers[type]]) h.call(el, event as TouchEvent);
        },
      } as unknown as FakeElement;
      order.push(el);
      return el;
    },
    /** What shows: drawn, not removed, not hidden. */
    live: (kind) => order.filter((e) => !e.hidden && (kind === undefined || e.kind === kind)),
    toFront(element) {
      order.splice(order.indexOf(element), 1);
      order.push(element);
    },
  };
  return surface;
}

/**
 * The turn is about the picture's middle: 10 + 30 / 2 = 25 across and 20 + 35 / 2 = 37.5 down.
 */
export const ECONOMY_INDICATOR: IndicatorRenderParam = {
  assetPath: "sm_economy_active.svg",
  focusedAssetPath: "sm_economy_focused.svg",
  focusedNoBorderAssetPath: "sm_economy_focused_no_border.svg",
  x: 10,
  y: 20,
  width: 30,
  height: 35,
  tranString: "r90,25,37.5",
  fontSize: 12,
  fontX: 25,
  fontY: 37,
};

/** Touch lists as the touch handlers read them. */
export function touches(...points: [number, number][]): TouchList {
  // A plain array behind the type: length and indexes work, but there is no item().
  return points.map(([clientX, clientY]) => ({ clientX, clientY })) as unknown as TouchList;
}

/** A seat renderer whose redraw removes the seat and draws it anew, with a new touch target. */
export function fakeSeatRenderer(surface: FakeSurface) {
  return {
    paper: surface as unknown as SeatMapRenderer["paper"],
    redraws: 0,
    drawSeatUI(item: SeatMapItem) {
      // Counts through this, so drawSeatUI has to be called as a method of the object.
      this.redraws++;
      (item.clickUI as FakeElement | undefined)?.remove();
      const seat = surface.element("seat", item.selected ? "selected" : "plain");
      // The new element starts without touch handlers and on top of the order, so a label drawn
      // earlier now lies beneath it and the handlers have to be attached again.
      item.clickUI = seat;
      // getBBox reads x and y when called, so it follows an item moved later; the other fields are
      // fixed zeros.
      item.seatUI = { getBBox: () => ({ x: item.x, y: item.y, x2: 0, y2: 0, width: 0, height: 0 }) } as unknown as SeatMapItem["seatUI"];
    },
  };
}

/** A map renderer whose indicators are one element that resetIndicatorZOrder brings to the front. */
export function fakeIndicators(surface: FakeSurface) {
  const bars = surface.element("indicators");
  return {
    bars,
    resets: 0,
    resetIndicatorZOrder() {
      this.resets++;
      surface.toFront(bars);
    },
  };
}

/**
 * Given fields win over the defaults. The indicator object is shared between seats that don't
 * replace it, so a test must not change it in place.
 */
export function baseSeat(fields: Partial<SeatMapItem> = {}): SeatMapItem {
  return {
    type: "seat",
    seatRow: 12,
    seatNo: "A",
    status: "F",
    boundX: 0,
    boundY: 0,
    boundWidth: 30,
    boundHeight: 35,
    span: 1,
    isFirstItemAtRow: false,
    isLastItemAtRow: false,
    width: 30,
    height: 35,
    x: 0,
    y: 0,
    indicator: ECONOMY_INDICATOR,
    ...fields,
  };
}

/** A drawn seat as the seat renderer base hands it on: drawn once, then decorated. */
export function drawnSeat(fields: Partial<SeatMapItem> = {}, baseAssetPath = "./", withIndicators = true) {
  const surface = fakeSurface();
  const seatRenderer = fakeSeatRenderer(surface);
  const indicators = fakeIndicators(surface);
  const item = baseSeat(fields);
  seatRenderer.drawSeatUI(item);
  const mapRenderer = { baseAssetPath, indicatorRenderer: withIndicators ? indicators : undefined } as unknown as SeatMapRenderer;
  const seat = cSeatSelectionControl(item, mapRenderer, seatRenderer);
  return { seat, surface, seatRenderer, indicators, mapRenderer };
}

/** What a seat shows, in words the tests compare. */
export function marksOf(seat: SelectableSeatItem) {
  const picture = (el: SurfaceElement | null) => (el ? (el as FakeElement).content.replace(/^.*\//, "") : null);
  return {
    selected: seat.selected,
    label: seat.passengerIndicatorUI ? (seat.passengerIndicatorUI as FakeElement).content : null,
    active: picture(seat.selectIndicatorUI),
    focused: picture(seat.focusedIndicatorUI),
  };
}
