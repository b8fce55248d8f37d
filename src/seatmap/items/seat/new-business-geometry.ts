// Newer business design ("NJ"): row room, seat size, selection-mark box and bassinet box as pure
// numbers. Slanted the other way from "J": the selection picture and the bassinet sit on the side
// of the seat away from its wall.

import type { IndicatorRenderParam } from "../types";
import { type Box, type FormedSeat, slantedBassinetSize, slantedIcon } from "./business-common";
import { BUSINESS_SELECTION_NAMES } from "./business-selection";

/** Width per height of the seat picture and of a complete seat's row room. */
export const NEW_BUSINESS_RATIO = 0.81017;
/** Width per height of a continuing seat's row room. */
export const NEW_BUSINESS_ICON_RATIO = 1.45;
/** Seat width per icon width; also a divisor of the label's font size. */
const BUSINESS_ICON_WIDTH_RATIO = 2.4706;
/** Width per height of the selection picture's box. */
const SEAT_RATIO = 1.133;
/** Width of the selection picture per icon width. */
const SELECTED_ICON_RATIO = 1.18;
/** Centre of the selection picture: from the seat's wall-side edge per seat width, below its top per seat height. */
const SEAT_CENTER_X_RATIO = 0.6833;
const SEAT_CENTER_Y_RATIO = 0.7549;
const DEGREE = 30;
const LABEL_ACROSS_DIVISOR = 7;
const LABEL_UP_DIVISOR = 4;
const BASSINET_HEIGHT_RATIO = 0.3;

export function newBusinessIndicator(seat: FormedSeat): IndicatorRenderParam {
  const { x, y, width: w, height: h } = seat;
  const { iconWidth, fontSize } = slantedIcon(w, h, BUSINESS_ICON_WIDTH_RATIO);
  const width = iconWidth * SELECTED_ICON_RATIO;
  const height = width / SEAT_RATIO;
  const centreX = seat.isLeft ? x + SEAT_CENTER_X_RATIO * w : x + (1 - SEAT_CENTER_X_RATIO) * w;
  const left = centreX - width / 2;
  const top = y + SEAT_CENTER_Y_RATIO * h - height / 2;
  // Half the icon width, not half the picture's height: the label sits a little above the centre.
  const fontY = top + iconWidth / 2 - fontSize / LABEL_UP_DIVISOR;
  const middle = left + (iconWidth * SELECTED_ICON_RATIO) / 2;
  return {
    ...BUSINESS_SELECTION_NAMES,
    x: left,
    y: top,
    width,
    height,
    tranString: seat.isLeft ? "r-" + String(DEGREE) : "r" + String(DEGREE),
    fontSize,
    fontX: seat.isLeft ? middle - fontSize / LABEL_ACROSS_DIVISOR : middle + fontSize / LABEL_ACROSS_DIVISOR,
    fontY,
  };
}

/** The bassinet mark: flush with the seat's top corner on the side away from its wall. */
export function newBusinessBassinet(seat: FormedSeat): Box {
  const { width, height } = slantedBassinetSize(seat.height, BASSINET_HEIGHT_RATIO);
  return { x: seat.isLeft ? seat.x + seat.width - width : seat.x, y: seat.y, width, height };
}
