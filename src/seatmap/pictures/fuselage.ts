// The mid-fuselage tile, repeated down a cabin section with a one-unit overlap. Everything in it
// runs the full height or sits well inside, so the tiles join without a seam.

import { BODY_BORDER_RATIO_FULL_WIDTH, BODY_RATIO } from "../layout/fuselage/body-geometry";
import { CABIN_COLOURS } from "./palette";
import { group, num, path, rect, svgDocument } from "./svg";
import type { Picture } from "./designs/types";

// The walls take the share of the picture that the seat area leaves them: at the standard side
// margin the picture spans 1 − 2 × (0.06 − 0.03) of the surface width, each wall 0.03 of it.
const STANDARD_SIDE_MARGIN = 0.06;
const WALL_SHARE = BODY_BORDER_RATIO_FULL_WIDTH / (1 - 2 * (STANDARD_SIDE_MARGIN - BODY_BORDER_RATIO_FULL_WIDTH));

const HEIGHT = 100;
const WIDTH = HEIGHT * BODY_RATIO;
const WALL = WIDTH * WALL_SHARE;

function wall(): string {
  return group({}, [
    rect(0, -1, WALL, HEIGHT + 2, 0, { fill: CABIN_COLOURS.wall }),
    path("M1.5,0V" + HEIGHT, { stroke: CABIN_COLOURS.wallEdge, "stroke-width": 3 }),
    path("M" + (WALL - 0.75) + ",0V" + HEIGHT, { stroke: CABIN_COLOURS.wallTrim, "stroke-width": 1.5 }),
    rect(WALL * 0.32, 30, WALL * 0.38, 40, WALL * 0.19, {
      fill: CABIN_COLOURS.window,
      stroke: CABIN_COLOURS.windowEdge,
      "stroke-width": 1.2,
    }),
  ]);
}

export function fuselagePicture(): Picture {
  return {
    name: "sm_aircraft_mid.svg",
    svg: svgDocument(WIDTH, HEIGHT, [
      rect(0, 0, WIDTH, HEIGHT, 0, { fill: CABIN_COLOURS.floor }),
      wall(),
      group({ transform: "matrix(-1 0 0 1 " + num(WIDTH) + " 0)" }, [wall()]),
    ]),
  };
}
