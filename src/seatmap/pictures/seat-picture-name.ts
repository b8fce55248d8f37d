// Reads a seat picture name back into what the picture shows. The name is the contract between
// the page's picture rule and the generator, so the artwork follows the name, never a second
// copy of the rule.

import type { SeatState } from "./palette";
import type { PersonMark, SeatPictureKind } from "./designs/types";

// Longest first: "_available_preferred" must win over "_available".
const STATES: readonly SeatState[] = ["available_preferred", "available", "selected", "unavailable"];
const PERSON_MARKS: readonly Exclude<PersonMark, "">[] = ["um", "priority"];

function take(rest: string, part: string): string | null {
  return rest.startsWith(part) ? rest.slice(part.length) : null;
}

/** The kind of a seat picture of the design with that prefix and sides; null for a foreign name. */
export function parseSeatPictureName(name: string, prefix: string, sides: readonly string[]): SeatPictureKind | null {
  let rest = take(name, prefix);
  if (rest === null || !rest.endsWith(".svg")) return null;
  rest = rest.slice(0, -".svg".length);

  const afterLeg = take(rest, "_extra_leg");
  const extraLeg = afterLeg !== null;
  rest = afterLeg ?? rest;
  const afterExit = take(rest, "_exit_row");
  const exitRow = afterExit !== null;
  rest = afterExit ?? rest;

  let mark: PersonMark = "";
  for (const candidate of PERSON_MARKS) {
    const after = take(rest, "_" + candidate);
    if (after !== null) {
      mark = candidate;
      rest = after;
      break;
    }
  }
  for (const state of STATES) {
    const after = take(rest, "_" + state);
    if (after !== null && sides.includes(after)) return { extraLeg, exitRow, mark, state, side: after };
  }
  return null;
}
