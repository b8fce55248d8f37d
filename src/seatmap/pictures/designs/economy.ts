// Economy seat, seen from above facing the nose (up): cushion in front, backrest behind,
// an armrest each side; an extra-legroom seat adds a legroom band in front. The passenger label
// of a selected seat is printed on the cushion at about two fifths of the seat height, so the
// person mark sits on the backrest and only label-free states draw on the cushion.

import {
  ECON_ADDON_RATIO,
  ECON_RATIO,
  ECONOMY_ACTIVE_PICTURE,
  ECONOMY_FOCUSED_NO_BORDER_PICTURE,
  ECONOMY_FOCUSED_PICTURE,
  economyIndicator,
  SELECTED_SEAT_WIDTH_HEIGHT_RATIO,
} from "../../items/seat/economy-geometry";
import { legroomMark, minorMark, preferredMark, priorityMark } from "../marks";
import { SEAT_TONES, SELECTION_COLOURS, type SeatTone } from "../palette";
import { group, path, polyline, rect, svgDocument } from "../svg";
import type { Picture, SeatDesign, SeatPictureKind } from "./types";

const SEAT_HEIGHT = 100;
const SEAT_WIDTH = SEAT_HEIGHT * ECON_RATIO;
const STROKE = 4.5;
const BADGE_RADIUS = 14;

function seatProper(tone: SeatTone, top: number, exitRow: boolean): string[] {
  const armTone = exitRow ? tone.exit : tone.frame;
  const common = { stroke: tone.stroke, "stroke-width": STROKE };
  return [
    rect(5, top + 68, SEAT_WIDTH - 10, 28, 12, { fill: tone.frame, ...common }),
    rect(3, top + 20, 17, 62, 7, { fill: armTone, ...common }),
    rect(SEAT_WIDTH - 20, top + 20, 17, 62, 7, { fill: armTone, ...common }),
    rect(17, top + 3, SEAT_WIDTH - 34, 72, 16, { fill: tone.fill, ...common }),
  ];
}

function legroom(tone: SeatTone, height: number): string[] {
  const band = { x: 17, y: 5, width: SEAT_WIDTH - 34, height: height - 10 };
  return [
    rect(band.x, band.y, band.width, band.height, 14, {
      fill: tone.fill,
      stroke: tone.stroke,
      "stroke-width": STROKE,
      "stroke-dasharray": "9 6",
    }),
    legroomMark(band.x, band.y, band.width, band.height, tone.detail),
  ];
}

function unavailableCross(tone: SeatTone, top: number): string {
  const cx = SEAT_WIDTH / 2;
  const cy = top + 39;
  const arm = 15;
  const strokes =
    polyline([[cx - arm, cy - arm], [cx + arm, cy + arm]], false) + polyline([[cx + arm, cy - arm], [cx - arm, cy + arm]], false);
  return path(strokes, { fill: "none", stroke: tone.detail, "stroke-width": 7, "stroke-linecap": "round" });
}

// The person mark sits on the backrest, clear of the label on the cushion.
function personMark(kind: SeatPictureKind, tone: SeatTone, top: number): string[] {
  const cx = SEAT_WIDTH / 2;
  const cy = top + 78;
  if (kind.mark === "priority") return [priorityMark(cx, cy, BADGE_RADIUS + 5, tone.vividMarks)];
  if (kind.mark === "um") return [minorMark(cx, cy, BADGE_RADIUS + 3, tone.vividMarks)];
  return [];
}

function seatHeight(kind: SeatPictureKind): number {
  return kind.extraLeg ? SEAT_WIDTH / ECON_ADDON_RATIO : SEAT_HEIGHT;
}

/**
 * The box of the seat proper inside an active or focused picture of height 100, taken from where
 * the page places those pictures over a seat.
 */
function seatBoxInSelection(): { x: number; y: number; width: number; height: number } {
  const indicator = economyIndicator({ x: 0, y: 0, width: SEAT_WIDTH, height: SEAT_HEIGHT });
  const scale = SEAT_HEIGHT / indicator.height;
  return { x: -indicator.x * scale, y: -indicator.y * scale, width: SEAT_WIDTH * scale, height: SEAT_HEIGHT * scale };
}

function selectionPicture(ring: string | null, tab: string | null): string {
  const box = seatBoxInSelection();
  const width = SEAT_HEIGHT * SELECTED_SEAT_WIDTH_HEIGHT_RATIO;
  const body: string[] = [];
  if (ring !== null) {
    const inset = 2.6;
    body.push(
      rect(box.x - inset, box.y - inset, box.width + 2 * inset, box.height + 2 * inset, 16, {
        fill: "none",
        stroke: ring,
        "stroke-width": 5.2,
      }),
    );
  }
  if (tab !== null) {
    const tabWidth = box.width * 0.5;
    body.push(
      rect((width - tabWidth) / 2, box.y + box.height + 3.5, tabWidth, 8.5, 4.25, {
        fill: tab,
        stroke: SELECTION_COLOURS.tabEdge,
        "stroke-width": 1.5,
      }),
    );
  }
  return svgDocument(width, SEAT_HEIGHT, body);
}

export function cEconomySeatDesign(): SeatDesign {
  return {
    prefix: "sm_economy",
    sides: [""],
    drawSeat(kind) {
      const tone = SEAT_TONES[kind.state];
      const height = seatHeight(kind);
      const top = height - SEAT_HEIGHT;
      const body: string[] = [];
      if (kind.extraLeg) body.push(...legroom(tone, top));
      body.push(...seatProper(tone, top, kind.exitRow));
      if (kind.state === "unavailable") body.push(unavailableCross(tone, top));
      // Only a free seat is preferred, and a free seat carries no label, so the heart takes the cushion.
      if (kind.state === "available_preferred") body.push(preferredMark(SEAT_WIDTH / 2, top + 38, BADGE_RADIUS + 6));
      body.push(...personMark(kind, tone, top));
      return svgDocument(SEAT_WIDTH, height, [group({}, body)]);
    },
    selectionPictures(): Picture[] {
      return [
        { name: ECONOMY_ACTIVE_PICTURE, svg: selectionPicture(SELECTION_COLOURS.active, null) },
        { name: ECONOMY_FOCUSED_PICTURE, svg: selectionPicture(SELECTION_COLOURS.focused, SELECTION_COLOURS.focused) },
        { name: ECONOMY_FOCUSED_NO_BORDER_PICTURE, svg: selectionPicture(null, SELECTION_COLOURS.focused) },
      ];
    },
  };
}

