// The aircraft nose, drawn along the same contour that bounds the nose's seat area and cut into an
// upper and a lower half, which the page stacks. The hull's outer edge lies on the contour, its wall
// is as thick as the side margin, so the cabin floor starts where the seats may start.

import { NOSE_LOWER_PICTURE, NOSE_UPPER_PICTURE } from "../layout/nose/nose-renderer";
import { NOSE_RATIO, noseContour } from "../layout/nose/nose-geometry";
import { SEAT_MAP_CONFIGURATION } from "../layout/configuration";
import type { Picture } from "./designs/types";
import { CABIN_COLOURS } from "./palette";
import { group, num, path, polyline, rect, svgDocument } from "./svg";

const HEIGHT = 1000;
const WIDTH = HEIGHT * NOSE_RATIO;
const HALF = HEIGHT / 2;
const WALL = WIDTH * SEAT_MAP_CONFIGURATION.F.sideMargin;
const SAMPLES = 200;
/** The cockpit windows sit this far down the nose, as shares of its height. */
const COCKPIT_TOP = 0.045;
const COCKPIT_BOTTOM = 0.085;
const WINDOW_PITCH = 46;
const FIRST_WINDOW = 0.16 * HEIGHT;

const contour = noseContour(WIDTH, HEIGHT);

/** Inset of a hull edge at depth d, never past the picture's edge or its middle. */
function inset(d: number, extra: number): number {
  return Math.min(WIDTH / 2, Math.max(0, contour.valueOf(d)) + extra);
}

/** The hull (or, with extra > 0, the floor inside its wall) as a closed outline, tip first. */
function hull(extra: number): string {
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const d = (HEIGHT * i) / SAMPLES;
    const x = inset(d, extra);
    left.push([x, d]);
    right.unshift([WIDTH - x, d]);
  }
  // Run a little past the picture's bottom so the halves and the cabin below join without a seam.
  return polyline([...left, [left[left.length - 1][0], HEIGHT + 2], [right[0][0], HEIGHT + 2], ...right], true);
}

/** Windows along the wall, each turned with the wall's slope at its depth. */
function windows(): string[] {
  const out: string[] = [];
  for (let d = FIRST_WINDOW; d < HEIGHT - 20; d += WINDOW_PITCH) {
    const slope = (inset(d + 1, 0) - inset(d - 1, 0)) / 2;
    const angle = (Math.atan(slope) * 180) / Math.PI;
    const attrs = { fill: CABIN_COLOURS.window, stroke: CABIN_COLOURS.windowEdge, "stroke-width": 1.4 };
    for (const side of [-1, 1]) {
      const cx = side < 0 ? inset(d, WALL / 2) : WIDTH - inset(d, WALL / 2);
      const turn = "rotate(" + num(side < 0 ? -angle : angle) + " " + num(cx) + " " + num(d) + ")";
      out.push(group({ transform: turn }, [rect(cx - WALL * 0.19, d - 11, WALL * 0.38, 22, WALL * 0.19, attrs)]));
    }
  }
  return out;
}

function cockpit(): string {
  const top = COCKPIT_TOP * HEIGHT;
  const bottom = COCKPIT_BOTTOM * HEIGHT;
  const x = (d: number) => inset(d, WALL * 0.8);
  const pane = polyline([[x(top), top], [WIDTH - x(top), top], [WIDTH - x(bottom), bottom], [x(bottom), bottom]], true);
  const mullion = "M" + num(WIDTH / 2) + "," + num(top) + "V" + num(bottom);
  return group({}, [
    path(pane, { fill: CABIN_COLOURS.window, stroke: CABIN_COLOURS.windowEdge, "stroke-width": 3, "stroke-linejoin": "round" }),
    path(mullion, { stroke: CABIN_COLOURS.wall, "stroke-width": 5 }),
  ]);
}

function noseBody(): string[] {
  return [
    path(hull(0), { fill: CABIN_COLOURS.wall, stroke: CABIN_COLOURS.wallEdge, "stroke-width": 3, "stroke-linejoin": "round" }),
    path(hull(WALL), { fill: CABIN_COLOURS.floor, stroke: CABIN_COLOURS.wallTrim, "stroke-width": 1.5, "stroke-linejoin": "round" }),
    cockpit(),
    ...windows(),
  ];
}

/** The two halves, each the full width and half the nose's height. */
export function nosePictures(): Picture[] {
  const body = noseBody();
  return [
    { name: NOSE_UPPER_PICTURE, svg: svgDocument(WIDTH, HALF, body) },
    { name: NOSE_LOWER_PICTURE, svg: svgDocument(WIDTH, HALF, [group({ transform: "translate(0 " + num(-HALF) + ")" }, body)]) },
  ];
}

/** Width divided by height of each half. */
export const NOSE_HALF_RATIO = NOSE_RATIO * 2;
