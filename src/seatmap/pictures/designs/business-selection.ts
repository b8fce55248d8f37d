// The active and focused pictures laid over a first-class or business seat that a passenger holds:
// one set of files for the three designs. Each is a ring around the seat's cushion (the focused
// one in the focus colour, with a tab at its back edge); the passenger label is printed inside.

import {
  BUSINESS_ACTIVE_PICTURE,
  BUSINESS_FOCUSED_NO_BORDER_PICTURE,
  BUSINESS_FOCUSED_PICTURE,
  BUSINESS_SELECTION_PICTURE_RATIO,
} from "../../items/seat/business-selection";
import { SELECTION_COLOURS } from "../palette";
import { rect, svgDocument } from "../svg";
import type { Picture } from "./types";

const HEIGHT = 100;
const WIDTH = HEIGHT * BUSINESS_SELECTION_PICTURE_RATIO;
const RING_WIDTH = 7;

function selectionPicture(ring: string | null, tab: string | null): string {
  const body: string[] = [];
  if (ring !== null) {
    const inset = RING_WIDTH / 2 + 1;
    body.push(rect(inset, inset, WIDTH - 2 * inset, HEIGHT - 2 * inset, 18, { fill: "none", stroke: ring, "stroke-width": RING_WIDTH }));
  }
  if (tab !== null) {
    const tabWidth = WIDTH * 0.46;
    body.push(
      rect((WIDTH - tabWidth) / 2, HEIGHT - 17, tabWidth, 11, 5.5, { fill: tab, stroke: SELECTION_COLOURS.tabEdge, "stroke-width": 2 }),
    );
  }
  return svgDocument(WIDTH, HEIGHT, body);
}

/** The three selection pictures; every design that names them returns this same list. */
export function businessSelectionPictures(): Picture[] {
  return [
    { name: BUSINESS_ACTIVE_PICTURE, svg: selectionPicture(SELECTION_COLOURS.active, null) },
    { name: BUSINESS_FOCUSED_PICTURE, svg: selectionPicture(SELECTION_COLOURS.focused, SELECTION_COLOURS.focused) },
    { name: BUSINESS_FOCUSED_NO_BORDER_PICTURE, svg: selectionPicture(null, SELECTION_COLOURS.focused) },
  ];
}
