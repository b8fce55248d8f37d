// Pictures every cabin design shares: galley, toilet, exit doors, stairs and the bassinet.

import {
  EXIT_DOOR_ICON_RATIO,
  EXIT_DOOR_LEFT_PICTURE,
  EXIT_DOOR_RIGHT_PICTURE,
} from "../items/non-seat/exit";
import { GALLEY_ICON_RATIO, GALLEY_PICTURE } from "../items/non-seat/galley";
import { STAIRS_PICTURE, STAIRS_RATIO } from "../items/non-seat/stairs";
import { TOILET_ICON_RATIO, TOILET_PICTURE } from "../items/non-seat/toilet";
import { BASSINET_PICTURE, BASSINET_RATIO } from "../items/seat/economy-geometry";
import { CABIN_COLOURS } from "./palette";
import { circle, group, num, path, polyline, rect, svgDocument } from "./svg";
import type { Picture } from "./designs/types";

/**
 * Canvas height of the icons other than the doors. Each width comes from the ratio declared with
 * its item, while most artwork coordinates are fixed numbers, so changing a ratio resizes the
 * canvas without moving the drawing.
 */
const HEIGHT = 100;
const EXIT_DOOR_HEIGHT = 98;
const EXIT_DOOR_WIDTH = EXIT_DOOR_HEIGHT * EXIT_DOOR_ICON_RATIO;
/**
 * Shared line style. It is spread first in the attributes, since a later key wins: that is how a
 * shape replaces the fill or the stroke width.
 */
const LINE = { fill: "none", stroke: CABIN_COLOURS.icon, "stroke-width": 7, "stroke-linecap": "round", "stroke-linejoin": "round" };

function galley(): string {
  const width = HEIGHT * GALLEY_ICON_RATIO;
  // An S-curve rising 20 units, its control points 7 to either side: x = 36 gives "M36,28C29,22
  // 43,16 36,8".
  const steam = (x: number): string =>
    path("M" + x + ",28C" + (x - 7) + ",22 " + (x + 7) + ",16 " + x + ",8", { ...LINE, "stroke-width": 5 });
  return svgDocument(width, HEIGHT, [
    steam(36),
    steam(54),
    path("M18,38H78V66C78,80 68,88 48,88C28,88 18,80 18,66Z", { ...LINE, fill: CABIN_COLOURS.icon }),
    path("M78,46C94,46 94,70 76,70", LINE),
    path("M10,95H88", LINE),
    path("M112,10V34C112,42 118,46 124,46C130,46 136,42 136,34V10M124,10V92", LINE),
    path("M150,92V10C141,18 138,34 140,54H150", { ...LINE, fill: CABIN_COLOURS.icon }),
  ]);
}

function toilet(): string {
  const width = HEIGHT * TOILET_ICON_RATIO;
  const fill = { fill: CABIN_COLOURS.icon };
  // Parts of a figure overlap so that no gap shows: the left figure's legs start at 58, inside a
  // body that ends at 64, and the right one's at 66, above the hem at 70.
  return svgDocument(width, HEIGHT, [
    circle(30, 13, 10, fill),
    rect(17, 28, 26, 36, 7, fill),
    rect(19, 58, 9, 38, 4.5, fill),
    rect(32, 58, 9, 38, 4.5, fill),
    path("M61,4V96", { ...LINE, "stroke-width": 3 }),
    circle(92, 13, 10, fill),
    path(polyline([[92, 27], [108, 70], [76, 70]], true), { ...fill, stroke: CABIN_COLOURS.icon, "stroke-width": 6, "stroke-linejoin": "round" }),
    rect(82, 66, 8, 30, 4, fill),
    rect(94, 66, 8, 30, 4, fill),
  ]);
}

/** An exit door seen from above, with an arrow pointing out of the aircraft. */
function exitDoor(outwardLeft: boolean): string {
  const cy = EXIT_DOOR_HEIGHT / 2;
  // Drawn pointing left: the tip is at x = 6, the head widens to 13 either side of the middle at x
  // = 19, and the shaft ends at x = 31.
  const arrow = polyline(
    [[6, cy], [19, cy - 13], [19, cy - 5], [31, cy - 5], [31, cy + 5], [19, cy + 5], [19, cy + 13]],
    true,
  );
  const door = [
    rect(2, 2, EXIT_DOOR_WIDTH - 4, EXIT_DOOR_HEIGHT - 4, 6, { fill: CABIN_COLOURS.exit, stroke: "#9E1F17", "stroke-width": 2.5 }),
    path(arrow, { fill: CABIN_COLOURS.exitGlyph, stroke: CABIN_COLOURS.exitGlyph, "stroke-width": 1.5, "stroke-linejoin": "round" }),
  ];
  // The matrix maps x to width − x, so the right-hand door is an exact mirror with its arrow tip 6
  // units from the right edge. The left-hand door needs no transform and gets a plain group.
  const mirror = outwardLeft ? {} : { transform: "matrix(-1 0 0 1 " + num(EXIT_DOOR_WIDTH) + " 0)" };
  return svgDocument(EXIT_DOOR_WIDTH, EXIT_DOOR_HEIGHT, [group(mirror, door)]);
}

function stairs(): string {
  const width = HEIGHT * STAIRS_RATIO;
  // Climbs from left to right in risers of 16 and treads of 20, the last tread 22, then drops back
  // to 88 so that closing the outline gives a solid shape.
  const steps: [number, number][] = [[14, 88], [14, 72], [34, 72], [34, 56], [54, 56], [54, 40], [74, 40], [74, 24], [96, 24], [96, 88]];
  // The frame is inset by 3 and its stroke reaches 1.5 beyond the rectangle, so the picture's edge
  // does not clip it.
  return svgDocument(width, HEIGHT, [
    rect(3, 3, width - 6, HEIGHT - 6, 10, { fill: "#FFFFFF", stroke: "#CACCCB", "stroke-width": 3 }),
    path(polyline(steps, true), { fill: CABIN_COLOURS.icon, stroke: CABIN_COLOURS.icon, "stroke-width": 3, "stroke-linejoin": "round" }),
  ]);
}

/** A carry-cot with its hood up and a baby's head showing. */
function bassinet(): string {
  const width = HEIGHT * BASSINET_RATIO;
  const edge = { stroke: CABIN_COLOURS.bassinet, "stroke-width": 6, "stroke-linejoin": "round", "stroke-linecap": "round" };
  // Paint order matters here: the head reaches down to y = 48 before its stroke, and the cot body,
  // drawn later from y = 46, covers its lower edge so the baby seems to lie inside. The head's
  // stroke width of 4 must follow the spread to replace the 6.
  return svgDocument(width, HEIGHT, [
    path("M12,46C12,10 36,6 58,6V46Z", { fill: CABIN_COLOURS.bassinet, ...edge }),
    circle(80, 36, 12, { fill: "#F7D9C4", ...edge, "stroke-width": 4 }),
    path("M8,46H111C109,76 90,90 60,90C30,90 10,76 8,46Z", { fill: CABIN_COLOURS.bassinetFill, ...edge }),
    path("M30,96H90", { fill: "none", ...edge }),
  ]);
}

/**
 * The names are imported from the item modules instead of being repeated here. Each must stay
 * distinct, because allPictures throws when one name carries two different drawings.
 */
export function sharedPictures(): Picture[] {
  return [
    { name: GALLEY_PICTURE, svg: galley() },
    { name: TOILET_PICTURE, svg: toilet() },
    { name: EXIT_DOOR_LEFT_PICTURE, svg: exitDoor(true) },
    { name: EXIT_DOOR_RIGHT_PICTURE, svg: exitDoor(false) },
    { name: STAIRS_PICTURE, svg: stairs() },
    { name: BASSINET_PICTURE, svg: bassinet() },
  ];
}
