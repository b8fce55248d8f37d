// Invisible touch outlines of first-class and business seats. Each design box has the width-to-height
// ratio of the seat picture it covers, so an outline scaled to the seat's width also covers its height.

import type { SeatPathInfo, SeatPathTable } from "../types";

const FIRST_CLASS_SIDE_SEAT: SeatPathInfo = {
  path: "M117.879,3l95.899,260.098l-67.557,25.538l-6,98.907l-67.134,26.653L3,383.298V279.764l56.555-262L117.879,3z",
  width: 216.777,
  height: 417.195,
};

export function cSeatPath(): SeatPathTable {
  return {
    OLD_BUSINESS_LEFT_SEAT: {
      path: "M0,138.538l54.41-6.439L184.203,0.199l19.304,15.839v74L57.938,239.076L0,182.038V138.538z",
      width: 206.878,
      height: 241.004,
    },
    OLD_BUSINESS_RIGHT_SEAT: {
      path: "M204.439,237.502h-59.5L3.744,91.002v-87l27.195,1.997l120.276,119.878l53.224,16.459V237.502z",
      width: 206.878,
      height: 241.004,
    },
    NEW_BUSINESS_LEFT_SEAT: {
      path: "M3.594,1h72.588l124.953,205.229l-82,44.917l-38.063-63.993l-77.957-0.5L3.594,1z",
      width: 209.27,
      height: 258.304,
    },
    NEW_BUSINESS_RIGHT_SEAT: {
      path: "M205.677,184.652l-75.042,0.117l-44.5,66.376l-79-44.917L128.199,1h77.478V184.652z",
      width: 209.27,
      height: 258.304,
    },
    FIRST_CLASS_SEAT_RIGHT: { ...FIRST_CLASS_SIDE_SEAT },
    // The same outline as the right seat: the first-class design mirrors it through its transform.
    FIRST_CLASS_SEAT_LEFT: { ...FIRST_CLASS_SIDE_SEAT },
    FIRST_CLASS_MIDDLE_SEAT: {
      path:
        "M160.214,364.279h0.028l-70.09,53.309l-44.184-8.981l-42.431-118.3H3.536l16.773-212.19h-0.022" +
        "L46.262,3.672l53.04,20.438L160.214,364.279L160.214,364.279z",
      width: 163.243,
      height: 420.588,
    },
  };
}
