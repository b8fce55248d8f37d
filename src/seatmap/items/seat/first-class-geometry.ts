// Sizes, transform texts, selection-mark boxes and the wall strip of first-class seats, as pure numbers.

import type { IndicatorRenderParam } from "../types";
import type { Box } from "./economy-geometry";
import { BUSINESS_SELECTION_NAMES } from "./business-selection";

/** Width divided by height of a side seat picture; also the height rule of the claimed row height. */
export const FIRST_RATIO = 0.51961;
/** Width divided by height of a centre seat picture. */
export const FIRST_CENTRE_RATIO = 0.38813;
/** Width divided by height of the box the active and focused pictures are drawn in (the business files stretch into it). */
const SEAT_WIDTH_HEIGHT_RATIO = 1.26;
/** Width of the active picture per seat width. */
const SEAT_WIDTH_TO_WHOLE_SEAT_RATIO = 0.5806;
const SEAT_WIDTH_TO_CENTER_WHOLE_SEAT_RATIO = 0.7657;
const SEAT_ACTIVE_EXPAND_RATIO = 1.1;
/** Middle of the seat proper per seat width (left seat; the right seat is its mirror) and per seat height. */
const SEAT_CENTER_X_RATIO = 0.6643;
const CENTER_SEAT_CENTER_X_RATIO = 0.5452;
const SEAT_CENTER_Y_RATIO = 0.7708;

/** Height of the bassinet mark per seat height. */
const BASSINET_HEIGHT_RATIO = 0.15;
const WALL_FILL = "#C9C9C9";
/** Drop of a seat per squared depth: rows further down the nose sit a little lower. */
const DEPTH_DROP = 0.00005;

export type FirstClassSide = "_left" | "_centre" | "_right";

/** Centre seats by letter; the letter alone decides, before any turn is known. */
export function isCentreLetter(seatNo: string | undefined): boolean {
  return typeof seatNo === "string" && seatNo >= "D" && seatNo <= "G";
}

export function firstClassSide(seatNo: string | undefined): FirstClassSide {
  if (isCentreLetter(seatNo)) return "_centre";
  if (typeof seatNo === "string" && seatNo >= "A" && seatNo < "D") return "_left";
  return "_right";
}

/** Seat width for a seat `height` tall (a fraction); only the width is made whole. */
export function firstClassSeatWidth(side: FirstClassSide, height: number): number {
  return Math.floor(height * (side === "_centre" ? FIRST_CENTRE_RATIO : FIRST_RATIO));
}

/** Row height a first-class seat claims for one column's width. */
export function firstClassClaimedHeight(columnWidth: number, span: number | undefined, seatWidthRatio: number | undefined): number {
  return Math.floor((columnWidth * (span || 1) * (seatWidthRatio || 1)) / FIRST_RATIO);
}

/** What the transforms and boxes of a drawn first-class seat are computed from. */
export interface FirstClassSeat {
  seatNo?: string;
  isLeft?: boolean;
  flip?: boolean;
  classifier?: string;
  x: number;
  y: number;
  width: number;
  height: number;
  rotationAngle?: number;
  rotationX?: number;
  rotationY?: number;
}

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

function angleOf(seat: FirstClassSeat): number {
  return seat.rotationAngle ?? 0;
}

/** Vertical shift of the picture and the marks: what the turn lifts off the seat, plus the drop with depth. */
function verticalShift(seat: FirstClassSeat): number {
  const a = angleOf(seat);
  return seat.height * (1 - Math.cos(radians(a))) + DEPTH_DROP * seat.y * seat.y;
}

/** "R" with the angle and, where the alignment set one, the pivot; a seat without a pivot turns about nothing. */
function turnText(seat: FirstClassSeat): string {
  const a = angleOf(seat);
  if (seat.rotationX === undefined || seat.rotationY === undefined) return "R" + String(a);
  return "R" + String(a) + "," + String(seat.rotationX) + "," + String(seat.rotationY);
}

/** Transform of the seat picture and its touch outline. */
export function calculateRotationTranString(seat: FirstClassSeat): string {
  const { width: w, y } = seat;
  const a = angleOf(seat);
  let dx: number;
  if (isCentreLetter(seat.seatNo)) dx = a === 0 ? 0 : -0.54 * w + 0.001 * y;
  else if (seat.isLeft) dx = -0.46 * w - 0.001 * y;
  else dx = 0.46 * w - 0.001 * y;
  return turnText(seat) + "T" + String(dx) + "," + String(verticalShift(seat));
}

/** Transform of the selection marks, the passenger label and the bassinet mark. */
export function calculateIndicatorTranString(seat: FirstClassSeat): string {
  const { width: w, y } = seat;
  const a = angleOf(seat);
  let d0: number;
  if (isCentreLetter(seat.seatNo)) {
    if (a === 0) d0 = seat.flip ? -0.1 * w : 0;
    else d0 = -0.54 * w + 0.001 * y;
  } else {
    d0 = 0.46 * w - 0.001 * y;
  }
  const dx = seat.isLeft ? -d0 : d0;
  return turnText(seat) + "T" + String(dx) + "," + String(verticalShift(seat));
}

export function firstClassIndicator(seat: FirstClassSeat): IndicatorRenderParam {
  const { x, y, width: w, height: h } = seat;
  let iw: number;
  let left: number;
  let fontX: number;
  let bassinetX: number;
  if (seat.classifier === "_centre") {
    iw = w * SEAT_WIDTH_TO_CENTER_WHOLE_SEAT_RATIO * SEAT_ACTIVE_EXPAND_RATIO;
    left = x + CENTER_SEAT_CENTER_X_RATIO * w - iw / 2;
    fontX = x + 0.55 * w;
    bassinetX = x + 0.18 * w;
  } else if (seat.isLeft) {
    iw = w * SEAT_WIDTH_TO_WHOLE_SEAT_RATIO * SEAT_ACTIVE_EXPAND_RATIO;
    left = x + SEAT_CENTER_X_RATIO * w - iw / 2;
    fontX = x + 0.66 * w;
    bassinetX = x + 0.38 * w;
  } else {
    iw = w * SEAT_WIDTH_TO_WHOLE_SEAT_RATIO * SEAT_ACTIVE_EXPAND_RATIO;
    left = x + (1 - SEAT_CENTER_X_RATIO) * w - iw / 2;
    fontX = x + 0.34 * w;
    bassinetX = x + 0.28 * w;
  }
  const ih = iw / SEAT_WIDTH_HEIGHT_RATIO;
  return {
    ...BUSINESS_SELECTION_NAMES,
    x: left,
    y: y + SEAT_CENTER_Y_RATIO * h - ih / 2,
    width: iw,
    height: ih,
    tranString: calculateIndicatorTranString(seat),
    fontSize: h / 7,
    fontX,
    fontY: y + 0.75 * h,
    bassinetX,
    bassinetY: y + 0.2 * h,
  };
}


/** Size of the bassinet mark of a seat `seatHeight` tall. */
export function firstClassBassinetSize(seatHeight: number, bassinetRatio: number): { width: number; height: number } {
  const height = BASSINET_HEIGHT_RATIO * seatHeight;
  return { width: height * bassinetRatio, height };
}

/** The grey strip left of a turned centre seat, as tall as the turned seat reaches down. */
export function centreSeatWall(seat: FirstClassSeat): Box & { radius: number; fill: string } {
  const { x, y, width: w, height: h } = seat;
  const wh = h * Math.cos(radians(angleOf(seat)));
  return {
    x: x - 0.27 * w,
    y: y + (h - wh) * 0.85 + DEPTH_DROP * y * y,
    width: w / 20,
    height: wh,
    radius: Math.floor(w / 30),
    fill: WALL_FILL,
  };
}
