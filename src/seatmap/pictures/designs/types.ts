// The contract every seat design of the picture generator fulfils.

import type { SeatState } from "../palette";

/** The mark that the picture rule writes after the row marks; a seat carries at most one. */
export type PersonMark = "" | "um" | "priority";

/** What one seat picture shows, read from its name. */
export interface SeatPictureKind {
  extraLeg: boolean;
  exitRow: boolean;
  mark: PersonMark;
  state: SeatState;
  /** The side part of the name ("_left", "_right", "_centre"), "" for a design without sides. */
  side: string;
}

/** One generated picture: its file name and its SVG text. */
export interface Picture {
  name: string;
  svg: string;
}

export interface SeatDesign {
  /** First part of every seat picture name of the design ("sm_economy"). */
  readonly prefix: string;
  /** The side parts its seats can carry; [""] when its seats have no side. */
  readonly sides: readonly string[];
  /** The SVG text of the seat picture for that kind, in the width-to-height ratio its name asks for. */
  drawSeat(kind: SeatPictureKind): string;
  /** The active and focused pictures drawn over a seat that a passenger holds. */
  selectionPictures(): Picture[];
}
