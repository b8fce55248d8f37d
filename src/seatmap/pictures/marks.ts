// Seat marks, each a small badge placed by the design at a centre and radius of its choosing.
// Every badge sits on a white halo so it stays readable on a light, dark or grey seat.

import { MARK_COLOURS } from "./palette";
import { circle, group, num, path, polyline } from "./svg";

/**
 * Share of the mark's radius that the halo adds all round. A disc simply grows to 1.28 r, but a
 * stroke is centred on its outline and half of it falls inside, so stroked shapes pass twice this
 * value: at r = 10 a stroke of 5.6 shows 2.8 outside.
 */
const HALO_WIDTH = 0.28;

/**
 * Ten corners 36° apart, alternating outer and inner radius. The start angle of −90° points up
 * because y grows downwards in SVG, so the first corner is (cx, cy − outer).
 */
function starPoints(cx: number, cy: number, outer: number, inner: number): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return points;
}

/** Priority: a gold star. */
export function priorityMark(cx: number, cy: number, r: number, vivid: boolean): string {
  // A star reaches r above its centre but only about 0.81 r below, so the centre moves down 0.06 r
  // to balance it: the extents become 0.94 r and 0.87 r.
  const star = polyline(starPoints(cx, cy + r * 0.06, r, r * 0.48), true);
  return group({ "stroke-linejoin": "round" }, [
    path(star, { fill: MARK_COLOURS.halo, stroke: MARK_COLOURS.halo, "stroke-width": r * HALO_WIDTH * 2 }),
    path(star, {
      fill: vivid ? MARK_COLOURS.priority : MARK_COLOURS.muted,
      stroke: vivid ? MARK_COLOURS.priorityEdge : MARK_COLOURS.muted,
      "stroke-width": r * 0.1,
    }),
  ]);
}

/** Unaccompanied minor: a purple disc with a small child figure. */
export function minorMark(cx: number, cy: number, r: number, vivid: boolean): string {
  const glyph = vivid ? MARK_COLOURS.glyph : MARK_COLOURS.mutedGlyph;
  // The shoulders start just under the head, which ends at cy − 0.11 r, leaving a gap of 0.06 r so
  // that the two shapes stay distinct.
  const bodyTop = cy - r * 0.05;
  const body =
    "M" + num(cx - r * 0.5) + "," + num(cy + r * 0.62) +
    "Q" + num(cx - r * 0.5) + "," + num(bodyTop) + " " + num(cx) + "," + num(bodyTop) +
    "Q" + num(cx + r * 0.5) + "," + num(bodyTop) + " " + num(cx + r * 0.5) + "," + num(cy + r * 0.62) + "Z";
  return group({}, [
    circle(cx, cy, r * (1 + HALO_WIDTH), { fill: MARK_COLOURS.halo }),
    circle(cx, cy, r, { fill: vivid ? MARK_COLOURS.minor : MARK_COLOURS.muted }),
    circle(cx, cy - r * 0.38, r * 0.27, { fill: glyph }),
    path(body, { fill: glyph }),
  ]);
}

/** Preferred seat: a blue heart. */
export function preferredMark(cx: number, cy: number, r: number): string {
  // The notch between the lobes; the curves rise above it. The outline runs from the bottom tip up
  // the left side and back down the right, so each left offset has a mirrored twin that must
  // change with it.
  const top = cy - r * 0.45;
  const bottom = cy + r * 0.85;
  const heart =
    "M" + num(cx) + "," + num(bottom) +
    "C" + num(cx - r * 0.35) + "," + num(cy + r * 0.45) + " " + num(cx - r) + "," + num(cy + r * 0.15) + " " +
    num(cx - r) + "," + num(top + r * 0.1) +
    "C" + num(cx - r) + "," + num(top - r * 0.55) + " " + num(cx - r * 0.15) + "," + num(top - r * 0.6) + " " +
    num(cx) + "," + num(top) +
    "C" + num(cx + r * 0.15) + "," + num(top - r * 0.6) + " " + num(cx + r) + "," + num(top - r * 0.55) + " " +
    num(cx + r) + "," + num(top + r * 0.1) +
    "C" + num(cx + r) + "," + num(cy + r * 0.15) + " " + num(cx + r * 0.35) + "," + num(cy + r * 0.45) + " " +
    num(cx) + "," + num(bottom) + "Z";
  return group({ "stroke-linejoin": "round" }, [
    path(heart, { fill: MARK_COLOURS.halo, stroke: MARK_COLOURS.halo, "stroke-width": r * HALO_WIDTH * 2 }),
    path(heart, { fill: MARK_COLOURS.preferred }),
  ]);
}

/** Extra legroom: upward chevrons filling a band in front of the seat. */
export function legroomMark(x: number, y: number, width: number, height: number, colour: string): string {
  const chevrons: string[] = [];
  const count = 2;
  // Dividing by count + 1 leaves equal space at both ends. With height 30 the step is 10 and the
  // rise 5.5, so the chevrons centre on y + 10 and y + 20, the first running from y + 7.25 to y +
  // 12.75.
  const step = height / (count + 1);
  const half = width * 0.3;
  const rise = step * 0.55;
  for (let i = 1; i <= count; i++) {
    const tipY = y + step * i - rise / 2;
    chevrons.push(
      path(polyline([[x + width / 2 - half, tipY + rise], [x + width / 2, tipY], [x + width / 2 + half, tipY + rise]], false), {
        fill: "none",
        stroke: colour,
        "stroke-width": width * 0.075,
        "stroke-linecap": "round",
        "stroke-linejoin": "round",
      }),
    );
  }
  return group({}, chevrons);
}
