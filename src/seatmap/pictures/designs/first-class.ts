// First-class seats ("F", pictures "sm_first..."): a right-hand suite, its mirror for the left-hand
// side of the nose, and a narrower centre suite. Each is drawn inside its own touch outline, with the
// cushion where the page lays the selection picture over the seat, as the business seats are.

import { firstClassIndicator } from "../../items/seat/first-class-geometry";
import { cSeatPath } from "../../items/seat/seat-path";
import type { SeatPathInfo } from "../../items/types";
import { num } from "../svg";
import { slantedSeatPicture, type SlantedForm } from "./business-artwork";
import { businessSelectionPictures } from "./business-selection";
import type { SeatDesign } from "./types";

const PATH_TOKEN = /([MmLlHhVvZz])|(-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?)/g;

/**
 * The outline mirrored left to right in its design box. Handles the commands the seat outlines use:
 * moves, lines (absolute and relative), horizontal and vertical lines, close.
 */
export function mirrorOutline(outline: SeatPathInfo): SeatPathInfo {
  const tokens = [...outline.path.matchAll(PATH_TOKEN)].map((m) => m[0]);
  let out = "";
  let command = "";
  let argIndex = 0;
  for (const token of tokens) {
    if (/^[A-Za-z]$/.test(token)) {
      command = token;
      argIndex = 0;
      out += token;
      continue;
    }
    const value = Number(token);
    const perPoint = command === "H" || command === "h" || command === "V" || command === "v" ? 1 : 2;
    const isX = perPoint === 2 ? argIndex % 2 === 0 : command === "H" || command === "h";
    let mirrored = value;
    if (isX) mirrored = command === command.toUpperCase() ? outline.width - value : -value;
    out += (argIndex > 0 ? "," : "") + num(mirrored);
    argIndex++;
  }
  return { path: out, width: outline.width, height: outline.height };
}

function form(outline: SeatPathInfo, classifier: string, isLeft: boolean): SlantedForm {
  const box = { x: 0, y: 0, width: outline.width, height: outline.height, classifier, isLeft, seatNo: "" };
  // The picture stands upright in its box: the page turns it, and the selection picture with it.
  return { outline, indicator: { ...firstClassIndicator(box), tranString: "" } };
}

export function cFirstClassSeatDesign(): SeatDesign {
  const paths = cSeatPath();
  const forms: Record<string, SlantedForm> = {
    _left: form(mirrorOutline(paths.FIRST_CLASS_SEAT_LEFT), "_left", true),
    _right: form(paths.FIRST_CLASS_SEAT_RIGHT, "_right", false),
    _centre: form(paths.FIRST_CLASS_MIDDLE_SEAT, "_centre", false),
  };
  return {
    prefix: "sm_first",
    sides: ["_left", "_right", "_centre"],
    drawSeat: (kind) => slantedSeatPicture(kind, forms[kind.side]),
    selectionPictures: businessSelectionPictures,
  };
}
