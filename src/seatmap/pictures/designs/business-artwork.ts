// A slanted business seat seen from above, drawn inside its own touch outline: the outline is the
// seat's shell, and the cushion lies where the page turns the selection picture over the seat, so
// the ring of an active seat surrounds the cushion and the passenger label sits on it. In front of
// the cushion (the way the seat faces) a footrest; armrests either side; the backrest behind.

import type { IndicatorRenderParam, SeatPathInfo } from "../../items/types";
import { legroomMark, minorMark, preferredMark, priorityMark } from "../marks";
import { SEAT_TONES, type SeatTone } from "../palette";
import { el, group, num, path, polyline, rect, svgDocument } from "../svg";
import { businessSelectionPictures } from "./business-selection";
import type { SeatDesign, SeatPictureKind } from "./types";

const STROKE = 4.5;

/** One form of a slanted design: its outline and where its selection picture stands on it. */
export interface SlantedForm {
  outline: SeatPathInfo;
  /** The indicator record of a seat exactly as large as the outline's design box, at 0,0. */
  indicator: IndicatorRenderParam;
}

/** The turn in degrees of a transform text "r<angle>" or "r-<angle>". */
function turnOf(tranString: string): number {
  return Number(tranString.replace(/^r/, ""));
}

interface Frame {
  cx: number;
  cy: number;
  /** Width and height of the cushion's box (the selection picture's box). */
  bw: number;
  bh: number;
  angle: number;
}

/** A point given in the seat's own frame (x across, y backward), in picture units. */
function toPicture(frame: Frame, x: number, y: number): [number, number] {
  const a = (frame.angle * Math.PI) / 180;
  return [frame.cx + x * Math.cos(a) - y * Math.sin(a), frame.cy + x * Math.sin(a) + y * Math.cos(a)];
}

function furniture(kind: SeatPictureKind, tone: SeatTone, frame: Frame): string[] {
  const { bw, bh } = frame;
  const line = { stroke: tone.stroke, "stroke-width": STROKE };
  const arm = kind.exitRow ? tone.exit : tone.frame;
  const parts = [
    rect(-0.52 * bw, 0.32 * bh, 1.04 * bw, 0.42 * bh, 10, { fill: tone.frame, ...line }),
    rect(-0.66 * bw, -0.5 * bh, 0.2 * bw, 1.05 * bh, 8, { fill: arm, ...line }),
    rect(0.46 * bw, -0.5 * bh, 0.2 * bw, 1.05 * bh, 8, { fill: arm, ...line }),
    rect(-0.31 * bw, -1.52 * bh, 0.62 * bw, 0.56 * bh, 10, { fill: tone.fill, ...line }),
    rect(-0.4 * bw, -0.4 * bh, 0.8 * bw, 0.8 * bh, 14, { fill: tone.fill, ...line }),
  ];
  if (kind.extraLeg) parts.push(legroomMark(-0.31 * bw, -1.52 * bh, 0.62 * bw, 0.56 * bh, tone.detail));
  if (kind.state === "unavailable") {
    const arm = 0.2 * Math.min(bw, bh);
    parts.push(
      path(polyline([[-arm, -arm], [arm, arm]], false) + polyline([[arm, -arm], [-arm, arm]], false), {
        fill: "none",
        stroke: tone.detail,
        "stroke-width": 8,
        "stroke-linecap": "round",
      }),
    );
  }
  const turn = "translate(" + num(frame.cx) + " " + num(frame.cy) + ") rotate(" + num(frame.angle) + ")";
  return [group({ transform: turn }, parts)];
}

// Marks stand upright: the person mark on the footrest, clear of the label on the cushion; the
// preferred heart, shown only on a free seat, which carries no label, on the cushion.
function marks(kind: SeatPictureKind, tone: SeatTone, frame: Frame): string[] {
  const radius = 0.17 * Math.min(frame.bw, frame.bh) + 4;
  const [fx, fy] = toPicture(frame, 0, -1.24 * frame.bh);
  const out: string[] = [];
  if (kind.mark === "priority") out.push(priorityMark(fx, fy, radius + 3, tone.vividMarks));
  if (kind.mark === "um") out.push(minorMark(fx, fy, radius, tone.vividMarks));
  if (kind.state === "available_preferred") out.push(preferredMark(frame.cx, frame.cy, radius + 4));
  return out;
}

export function slantedSeatPicture(kind: SeatPictureKind, form: SlantedForm): string {
  const tone = SEAT_TONES[kind.state];
  const { outline, indicator } = form;
  const frame: Frame = {
    cx: indicator.x + indicator.width / 2,
    cy: indicator.y + indicator.height / 2,
    bw: indicator.width,
    bh: indicator.height,
    angle: turnOf(indicator.tranString),
  };
  const clip = el("clipPath", { id: "shell" }, [path(outline.path, {})]);
  return svgDocument(outline.width, outline.height, [
    el("defs", {}, [clip]),
    path(outline.path, { fill: tone.frame }),
    group({ "clip-path": "url(#shell)" }, furniture(kind, tone, frame)),
    path(outline.path, { fill: "none", stroke: tone.stroke, "stroke-width": STROKE, "stroke-linejoin": "round" }),
    ...marks(kind, tone, frame),
  ]);
}

/** A slanted design: its picture prefix and the indicator rule that places the cushion on each form. */
export function slantedSeatDesign(
  prefix: string,
  outlines: { left: SeatPathInfo; right: SeatPathInfo },
  indicator: (seat: { x: number; y: number; width: number; height: number; isLeft: boolean }) => IndicatorRenderParam,
): SeatDesign {
  const form = (outline: SeatPathInfo, isLeft: boolean): SlantedForm => ({
    outline,
    indicator: indicator({ x: 0, y: 0, width: outline.width, height: outline.height, isLeft }),
  });
  const forms: Record<string, SlantedForm> = { _left: form(outlines.left, true), _right: form(outlines.right, false) };
  return {
    prefix,
    sides: ["_left", "_right"],
    drawSeat: (kind) => slantedSeatPicture(kind, forms[kind.side]),
    selectionPictures: businessSelectionPictures,
  };
}
