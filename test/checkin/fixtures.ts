// Small payloads and a fake host for the transformer's tests.
import _ from "underscore";
import { deckOf } from "../../src/checkin/payload/deck-notation";
import type { OlciDeck, OlciSeatMap, SelectedSeat } from "../../src/checkin/payload/types";
import type { HostGlobals } from "../../src/checkin/platform/host-context";
import { cSeatMapTransformerOn, type SeatMapTransformer } from "../../src/checkin/transformer/seat-map-transformer";

export { consoleLines } from "../support/console-capture";

const reversed = (text: string) => text.trim().split(/\s+/).reverse().join(" ");

/** A deck written the way the result reads: columns from the A side, each row's tokens left to right. */
export function deckAtoK(columns: string, rows: Array<[string, string]>): OlciDeck {
  return deckOf({ columns: reversed(columns), rows: rows.map(([rowNo, tokens]) => [rowNo, reversed(tokens)]) });
}

/** A deck of one row. */
export const rowDeck = (columns: string, tokens: string, rowNo = "30") => deckAtoK(columns, [[rowNo, tokens]]);

export function payloadOf(decks: OlciDeck[], flags: Record<string, unknown> = {}, hasUpperDeck = false): OlciSeatMap {
  return {
    ...flags,
    sector: { acvCode: "E3W", aircraftType: "77W", cabinClassCode: "Y", carrierCode: "ZQ" },
    seatMap: { decks, hasUpperDeck },
  } as unknown as OlciSeatMap;
}

export interface FakeHostOptions {
  /** What the seat-type selector answers; without it (and without labels) there is no i18n. */
  seatType?: unknown;
  /** i18n offers deck labels. */
  labels?: boolean;
  /** A `common` with isEmpty and log. */
  common?: boolean;
  /** The collection utility `_` (underscore). */
  collections?: boolean;
}

export interface FakeHost {
  globals: HostGlobals;
  /** Arguments of every common.log call. */
  logs: unknown[][];
  /** Every call on i18n and the collection utility, in order. */
  calls: unknown[][];
}

export const DECK_LABELS: Record<string, string> = { "lower-deck": "Main deck", "upper-deck": "Upper deck" };

export function fakeHost(options: FakeHostOptions = {}): FakeHost {
  const logs: unknown[][] = [];
  const calls: unknown[][] = [];
  const globals: HostGlobals = { zqGlobal: {} };
  if ("seatType" in options || options.labels) {
    const i18n: Record<string, unknown> = {
      getLocalizedSelectorLabel: (...args: unknown[]) => {
        calls.push(["getLocalizedSelectorLabel", ...args]);
        return options.seatType;
      },
    };
    if (options.labels) {
      i18n.getLocalizedLabel = (formId: string, key: string) => {
        calls.push(["getLocalizedLabel", formId, key]);
        return DECK_LABELS[key];
      };
    }
    globals.zqGlobal = { i18n };
  }
  if (options.common) globals.common = { isEmpty: (list: unknown[]) => _.isEmpty(list), log: (...args: unknown[]) => logs.push(args) };
  if (options.collections) {
    globals._ = { each: (list: unknown[], visit: (entry: unknown) => void) => (calls.push(["each"]), _.each(list, visit)) };
  }
  return { globals, logs, calls };
}

/** The host of an upper-deck payload: labels, common and the collection utility. */
export const fullHost = (seatType: unknown = "Y") => fakeHost({ seatType, labels: true, common: true, collections: true });

export function transform(payload: unknown, host: FakeHost = fakeHost(), selected?: unknown): SeatMapTransformer {
  const transformer = cSeatMapTransformerOn(() => host.globals);
  transformer.transSeatMapJsonToData(payload as OlciSeatMap, selected as SelectedSeat[]);
  return transformer;
}
