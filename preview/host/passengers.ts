/*
 * Builds sample passengers for the simulated host, all without a seat and allowed to choose one.
 */
import type { Passenger } from "./types";

const NAMES = [
  "Alex Morgan",
  "Sam Rivera",
  "Kim Lee",
  "Jo Novak",
  "Ria Patel",
  "Tom Berg",
  "Ana Costa",
  "Lou Martin",
  "Eve Duval",
  "Max Weber",
  "Ivy Chen",
  "Ben Okafor",
];

/** A party of `count` passengers as a host app would hand it to the page. */
export function makePassengers(count: number): Passenger[] {
  const party: Passenger[] = [];
  for (let i = 0; i < count; i++) {
    // Names start over after the twelfth, but ids stay unique: index 12 is Alex Morgan again, as
    // PAX13. A count of zero gives an empty party.
    party.push({
      name: NAMES[i % NAMES.length],
      passengerId: "PAX" + (i + 1),
      canSelectSeat: true,
      seatNo: null,
      inCartSeatNo: null,
      clickedSeatNo: null,
      isAllowExtraLegSeat: true,
      isExtraLegSeatPaid: false,
      cannotSelectMessage: {
        title: "Seat selection unavailable",
        message: "Seats for this passenger are assigned at the airport.",
      },
    });
  }
  return party;
}
