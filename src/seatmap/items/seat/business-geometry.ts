// Older business design ("J"): row room, seat size, selection-mark box and bassinet box as pure numbers.
// Its seats stand slanted; the selection square turns toward the aisle in the seat's lower corner on
// its wall side.

import type { IndicatorRenderParam } from "../types";
import { type Box, type FormedSeat, HALF_WALL_LINE_WIDTH_RATIO, slantedBassinetSize, slantedIcon } from "./business-common";
import { BUSINESS_SELECTION_NAMES } from "./business-selection";

/** Width per height of the seat picture and of a complete seat's row room. */
export const BUSINESS_RATIO = 0.8584;
/** Width per height of a continuing seat's row room. */
export const BUSINESS_CONTINUOUS_RATIO = 2.1328;
/** Seat width per icon width; also a divisor of the label's font size. */
const BUSINESS_ICON_WIDTH_RATIO = 2.6511;
/** Side of the selection picture per icon side (the icon is a square). */
const SELECTED_ICON_RATIO = 1.2;
const DEGREE = 44;
const LABEL_OFFSET_DIVISOR = 6;
const BASSINET_HEIGHT_RATIO = 0.28;
const BASSINET_INSET = 0.05;

const sinDeg = (angle: number): number => Math.sin((angle * Math.PI) / 180);
const cosDeg = (angle: number): number => Math.cos((angle * Math.PI) / 180);

/** The selection square and passenger label of a seat at its final (wall-pushed) place. */
export function businessIndicator(seat: FormedSeat): IndicatorRenderParam {
  const { x, y, width: w, height: h } = seat;
  const { iconWidth, fontSize } = slantedIcon(w, h, BUSINESS_ICON_WIDTH_RATIO);
  const side = iconWidth * SELECTED_ICON_RATIO;
  const seatRotatedHeight = iconWidth * sinDeg(DEGREE) + iconWidth * cosDeg(90 - DEGREE);
  const seatRotatedWidth = iconWidth * cosDeg(DEGREE) + iconWidth * cosDeg(90 - DEGREE);
  const top = y + h - seatRotatedHeight + (seatRotatedHeight - side) / 2;
  const fontY = y + h - seatRotatedHeight / 2 - fontSize / LABEL_OFFSET_DIVISOR;
  const common = { ...BUSINESS_SELECTION_NAMES, width: side, height: side, y: top, fontSize, fontY };
  if (seat.isLeft) {
    const left = x + (seatRotatedWidth - side) / 2 + w * HALF_WALL_LINE_WIDTH_RATIO;
    return { ...common, x: left, tranString: "r" + String(DEGREE), fontX: left + side / 2 + fontSize / LABEL_OFFSET_DIVISOR };
  }
  const left = x + w - seatRotatedWidth + (seatRotatedWidth - side) / 2 - w * HALF_WALL_LINE_WIDTH_RATIO;
  return { ...common, x: left, tranString: "r-" + String(DEGREE), fontX: left + side / 2 - fontSize / LABEL_OFFSET_DIVISOR };
}

/** The bassinet mark: in the seat's top corner on its wall side, 5 % of the seat width in. */
export function businessBassinet(seat: FormedSeat): Box {
  const { width, height } = slantedBassinetSize(seat.height, BASSINET_HEIGHT_RATIO);
  const x = seat.isLeft ? seat.x + BASSINET_INSET * seat.width : seat.x + (1 - BASSINET_INSET) * seat.width - width;
  return { x, y: seat.y, width, height };
}
