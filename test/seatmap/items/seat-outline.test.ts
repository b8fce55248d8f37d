/*
 * Checks the seat outlines and the transform that fits one onto a drawn seat. cSeatPath supplies a
 * path with the size of its box, seatOutlineTransform turns that box and the seat's place and size
 * into a transform text, and drawSeatOutline puts the path on the surface with that text. The
 * tests follow the same way, from the raw table to the recorded element.
 */
import { describe, expect, it } from "vitest";
import { cBaseSeatRenderer } from "../../../src/seatmap/items/seat/base-seat-renderer";
import { seatOutlineTransform } from "../../../src/seatmap/items/seat/seat-outline";
import { cSeatPath } from "../../../src/seatmap/items/seat/seat-path";
import { fakeMapRenderer } from "./fixtures";
import { createRecordingSurface } from "../../support/recording-surface";

/**
 * Both first-class side seats expect this one path, so a left-right difference has to come from
 * the transform.
 */
const FIRST_SIDE =
  "M117.879,3l95.899,260.098l-67.557,25.538l-6,98.907l-67.134,26.653L3,383.298V279.764l56.555-262L117.879,3z";

describe("cSeatPath", () => {
  it.each([
    ["OLD_BUSINESS_LEFT_SEAT", 206.878, 241.004, "M0,138.538l54.41-6.439L184.203,0.199l19.304,15.839v74L57.938,239.076L0,182.038V138.538z"],
    ["OLD_BUSINESS_RIGHT_SEAT", 206.878, 241.004, "M204.439,237.502h-59.5L3.744,91.002v-87l27.195,1.997l120.276,119.878l53.224,16.459V237.502z"],
    ["NEW_BUSINESS_LEFT_SEAT", 209.27, 258.304, "M3.594,1h72.588l124.953,205.229l-82,44.917l-38.063-63.993l-77.957-0.5L3.594,1z"],
    ["NEW_BUSINESS_RIGHT_SEAT", 209.27, 258.304, "M205.677,184.652l-75.042,0.117l-44.5,66.376l-79-44.917L128.199,1h77.478V184.652z"],
    ["FIRST_CLASS_SEAT_RIGHT", 216.777, 417.195, FIRST_SIDE],
    ["FIRST_CLASS_SEAT_LEFT", 216.777, 417.195, FIRST_SIDE],
    ["FIRST_CLASS_MIDDLE_SEAT", 163.243, 420.588, "M160.214,364.279h0.028l-70.09,53.309l-44.184-8.981l-42.431-118.3H3.536l16.773-212.19h-0.022L46.262,3.672l53.04,20.438L160.214,364.279L160.214,364.279z"],
  ] as const)("%s: box %d × %d and its outline", (name, width, height, path) => {
    expect(cSeatPath()[name]).toEqual({ path, width, height });
  });

  it("lists the seven outlines in order and gives each renderer its own table", () => {
    expect(Object.keys(cSeatPath())).toEqual([
      "OLD_BUSINESS_LEFT_SEAT",
      "OLD_BUSINESS_RIGHT_SEAT",
      "NEW_BUSINESS_LEFT_SEAT",
      "NEW_BUSINESS_RIGHT_SEAT",
      "FIRST_CLASS_SEAT_RIGHT",
      "FIRST_CLASS_SEAT_LEFT",
      "FIRST_CLASS_MIDDLE_SEAT",
    ]);
    // Separate objects per call keep a change made through one renderer's table from reaching
    // another's.
    expect(cSeatPath().FIRST_CLASS_SEAT_LEFT).not.toBe(cSeatPath().FIRST_CLASS_SEAT_LEFT);
  });
});

describe("drawSeatOutline", () => {
  it("scales the NJ left outline to a 36 × 44 seat at (100, 200) and moves it by about (13.4, 92.8)", () => {
    const info = cSeatPath().NEW_BUSINESS_LEFT_SEAT;
    const text = seatOutlineTransform(info, 100, 200, 36, 44, "");
    // The move makes up for scaling about the box's middle: a box 209.27 wide shrunk to 36 has its
    // left edge at 86.635, so 100 - 86.635 = 13.365 brings it to x 100. The scale comes from the
    // width alone; the height enters just the vertical move, 200 - 107.152 = 92.848.
    const move = 100 - (209.27 - 36) / 2;
    const down = 200 - (258.304 - 44) / 2;
    expect(text).toBe("S" + String(36 / 209.27) + "T" + String(move) + "," + String(down));
    expect(move).toBeCloseTo(13.4, 1);
    expect(down).toBeCloseTo(92.8, 1);
  });

  it("appends the design's transform and draws a transparent filled path", () => {
    const paper = createRecordingSurface();
    const renderer = cBaseSeatRenderer(paper, fakeMapRenderer());
    const info = renderer.seatPath.FIRST_CLASS_SEAT_LEFT;
    // The seat has the outline's own size, so the scale is 1 and the move is the plain position.
    // The extra text follows with no separator, and s-1,1 flips the outline left to right.
    const outline = renderer.drawSeatOutline(info, 10, 20, 216.777, 417.195, "s-1,1");
    expect(paper.elements).toEqual([outline]);
    expect(outline.attr("path")).toBe(info.path);
    expect(paper.elements[0].transformText).toBe("S1T10,20s-1,1");
    // The fill is set but fully transparent: in SVG an area with no fill takes no pointer events
    // by default, while one with zero opacity still does.
    expect(paper.elements[0].attrs).toEqual({ path: info.path, fill: "#FFFFFF", "fill-opacity": "0.0", "stroke-width": "0", "stroke-opacity": "0" });
  });
});
