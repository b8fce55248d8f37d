// The drawing that a render left on an empty surface, with what it was made from. A redraw of
// the same seat map from the same data would draw it again element for element, so a redraw
// may keep it instead: the marks come off, every seat goes back to the state its drawing left
// it in, and only the indicator bars are drawn again.

import { SEAT_MAP_CONFIGURATION } from "../layout/sm_seat_map_strategy";
import type { SeatMapData } from "../data/types";
import type { ConsoleLine } from "../platform/console-lines";
import {
  drawnNodes,
  drawnState,
  hasNoDefinitions,
  listedElements,
  moveNodeBeneath,
  restoreDrawnState,
  showsExactly,
  type DrawnState,
} from "../platform/drawing-order";
import { isFontLoaded } from "../platform/font-loaded";
import type { Surface, SurfaceElement, SurfaceSet } from "../platform/surface";
import { inputPrint, samePrint, type InputPrint } from "./input-print";
import type { SeatClickListener, SeatMapItem, SeatRegistry } from "./types";

/** Everything a render reads, besides the shared configuration table. */
export interface RenderInputs {
  seatMap: SeatMapData;
  width: number;
  bodyHeight: number;
  listener: SeatClickListener | undefined;
}

export interface StandingDrawing {
  /** The console lines the render wrote before it drew the indicator bars. */
  readonly lines: readonly ConsoleLine[];
  /** Whether a render of these inputs now would draw exactly what stands. */
  drawsAgain(inputs: RenderInputs): boolean;
  /**
   * Takes every mark, the indicator bars and anything else drawn since off the surface and puts
   * seats drawn again by a marking back in their place; false when the drawing is no longer
   * what the render left, and only a clear and a new render can give that.
   */
  takeMarksOff(): boolean;
}

interface DrawnSeat {
  item: SeatMapItem;
  /** The nodes of its picture set's elements in set order, then its touch target's. */
  nodes: Element[];
}

function pushElements(ui: SurfaceElement | SurfaceSet | undefined, into: SurfaceElement[]): void {
  if (!ui) return;
  if (ui.type === "set") (ui as SurfaceSet).forEach((element) => void pushElements(element, into));
  else into.push(ui as SurfaceElement);
}

function seatNodes(item: SeatMapItem): Element[] {
  const elements: SurfaceElement[] = [];
  pushElements(item.seatUI, elements);
  if (item.clickUI !== item.seatUI) pushElements(item.clickUI, elements);
  return elements.map((element) => element.node);
}

function sameNodes(a: readonly Element[], b: readonly Element[]): boolean {
  return a.length === b.length && a.every((node, i) => node === b[i]);
}

function registeredSeats(seats: SeatRegistry): SeatMapItem[] {
  const items: SeatMapItem[] = [];
  for (const row of Object.values(seats)) items.push(...Object.values(row));
  return items;
}

/**
 * The drawing on `paper` as a render of `inputs` left it (call before the indicator bars are
 * drawn), or null when a later render could draw otherwise: data that has no print, deck labels
 * measured before their face loaded, or library definitions in the drawing.
 */
export function standingDrawing(
  paper: Surface,
  inputs: RenderInputs,
  seats: SeatRegistry,
  lines: readonly ConsoleLine[],
  labels: { drawn: boolean; font: string },
): StandingDrawing | null {
  const seatMapPrint = inputPrint(inputs.seatMap);
  const configurationPrint = inputPrint(SEAT_MAP_CONFIGURATION);
  if (!seatMapPrint || !configurationPrint || !hasNoDefinitions(paper)) return null;
  if (labels.drawn && !isFontLoaded(labels.font)) return null;
  let order = drawnNodes(paper);
  const states: DrawnState[] = order.map(drawnState);
  const drawn = new Set(order);
  const drawnSeats: DrawnSeat[] = [];
  for (const item of registeredSeats(seats)) {
    if (typeof item.resetToFresh !== "function") continue;
    const nodes = seatNodes(item);
    if (!nodes.every((node) => drawn.has(node))) return null;
    drawnSeats.push({ item, nodes });
  }

  function madeFrom(print: InputPrint | null, made: InputPrint): boolean {
    return print !== null && samePrint(print, made);
  }

  /** Removes what is not `kept`; false when something drawn is no element the library lists. */
  function removeAllBut(kept: ReadonlySet<Element>): boolean {
    const listed = listedElements(paper);
    for (const node of drawnNodes(paper)) {
      if (kept.has(node)) continue;
      const element = listed.get(node);
      if (!element) return false;
      element.remove();
    }
    return true;
  }

  return {
    lines,

    drawsAgain(now) {
      return (
        now.seatMap === inputs.seatMap &&
        now.width === inputs.width &&
        now.bodyHeight === inputs.bodyHeight &&
        now.listener === inputs.listener &&
        madeFrom(inputPrint(SEAT_MAP_CONFIGURATION), configurationPrint) &&
        madeFrom(inputPrint(now.seatMap), seatMapPrint)
      );
    },

    takeMarksOff() {
      if (!hasNoDefinitions(paper)) return false;
      const redrawnAs = new Map<Element, Element>();
      for (const seat of drawnSeats) {
        seat.item.resetToFresh?.();
        const nodes = seatNodes(seat.item);
        if (sameNodes(nodes, seat.nodes)) continue;
        if (nodes.length !== seat.nodes.length) return false;
        seat.nodes.forEach((node, i) => redrawnAs.set(node, nodes[i]));
        seat.nodes = nodes;
      }
      const expected = order.map((node) => redrawnAs.get(node) ?? node);
      if (!removeAllBut(new Set(expected))) return false;
      // From the top down, so that the node each one goes beneath already stands where it belongs.
      for (let i = expected.length - 1; i >= 0; i--) {
        if (expected[i] !== order[i]) moveNodeBeneath(expected[i], expected[i + 1] ?? null);
      }
      order = expected;
      return order.every((node, i) => restoreDrawnState(node, states[i])) && showsExactly(paper, order);
    },
  };
}
