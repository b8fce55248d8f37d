// The party as the host hands it, edited as JSON text. A text that is not a list is reported
// beside the editor and kept as written; nothing is loaded from it.
import { makePassengers } from "../host/passengers";
import type { Passenger } from "../host/types";

export interface PartyEditor {
  /** The party, or null (and the reason shown) when the text is not a JSON list. */
  read(): Passenger[] | null;
  /** Replaces the text with a new party of `count` passengers. */
  renew(count: number): void;
}

/** Why `text` is no party, or null when it is one. */
export function partyProblem(text: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return `The party is not valid JSON (${error instanceof Error ? error.message : String(error)}).`;
  }
  return Array.isArray(parsed) ? null : "The party must be a JSON list of passenger records ([...]).";
}

export function cPartyEditor(text: HTMLTextAreaElement, problem: HTMLElement, details: HTMLDetailsElement): PartyEditor {
  const show = (reason: string | null, loading: boolean) => {
    problem.hidden = reason === null;
    problem.textContent = reason === null ? "" : reason + (loading ? " Nothing was loaded: mend the text, or make a new party." : "");
    text.setAttribute("aria-invalid", String(reason !== null));
  };
  text.addEventListener("input", () => show(partyProblem(text.value), false));

  return {
    read() {
      const reason = partyProblem(text.value);
      show(reason, true);
      if (reason === null) return JSON.parse(text.value) as Passenger[];
      // Load sits at the top of the page: bring the reason to where the reader is.
      details.open = true;
      problem.scrollIntoView({ block: "center" });
      text.focus({ preventScroll: true });
      return null;
    },
    renew(count) {
      text.value = JSON.stringify(makePassengers(count), null, 1);
      show(null, false);
    },
  };
}
