// Build-time generator of every picture the seat map asks for: the seat pictures of each design
// under every name the picture rule can produce, the designs' selection pictures, and the shared
// cabin pictures. All of them lie directly under the asset base address.

import { cBusinessSeatDesign } from "./designs/business";
import { cNewBusinessSeatDesign } from "./designs/business-new";
import { cEconomySeatDesign } from "./designs/economy";
import { cFirstClassSeatDesign } from "./designs/first-class";
import type { Picture, SeatDesign } from "./designs/types";
import { fuselagePicture } from "./fuselage";
import { nosePictures } from "./nose";
import { parseSeatPictureName } from "./seat-picture-name";
import { seatPictureNames, seatTypesWithPrefix } from "./seat-picture-names";
import { sharedPictures } from "./shared";

/** The designs whose pictures are generated; a new design joins by being listed here. */
const SEAT_DESIGNS: readonly SeatDesign[] = [cEconomySeatDesign(), cBusinessSeatDesign(), cNewBusinessSeatDesign(), cFirstClassSeatDesign()];

function seatPictures(design: SeatDesign): Picture[] {
  return seatPictureNames(seatTypesWithPrefix(design.prefix), design.sides).map((name) => {
    const kind = parseSeatPictureName(name, design.prefix, design.sides);
    if (kind === null) throw new Error("Seat picture name that the " + design.prefix + " design cannot read: " + name);
    return { name, svg: design.drawSeat(kind) };
  });
}

/** Every picture, each name once; two designs may share a picture only with the same artwork. */
export function allPictures(designs: readonly SeatDesign[] = SEAT_DESIGNS): Picture[] {
  const byName = new Map<string, Picture>();
  const pictures = [
    fuselagePicture(),
    ...nosePictures(),
    ...sharedPictures(),
    ...designs.flatMap((design) => [...seatPictures(design), ...design.selectionPictures()]),
  ];
  for (const picture of pictures) {
    const earlier = byName.get(picture.name);
    if (earlier && earlier.svg !== picture.svg) throw new Error("Two different pictures named " + picture.name);
    byName.set(picture.name, picture);
  }
  return [...byName.values()];
}

export async function generate(_options: { root: string }): Promise<{ path: string; contents: string }[]> {
  return allPictures().map((picture) => ({ path: picture.name, contents: picture.svg }));
}
