// Generated payloads for the transformer's property tests: valid ones, and ones with one broken part.
import fc from "fast-check";
import type { OlciDeck, OlciSeatItem, OlciSeatMap } from "../../../src/checkin/payload/types";

/**
 * Ordered from the A side and without I. fc.subarray keeps this order, so generated columns need
 * no sorting.
 */
const LETTERS = ["A", "B", "C", "D", "E", "F", "G", "H", "J", "K"];
const AISLE = "X";
/**
 * Repeated entries act as weights: three of the eight are seats, two are empty and the others
 * occur once each.
 */
const KINDS = ["seat", "seat", "seat", "aisle", "galley", "toilet", "empty", "empty"] as const;
type Kind = (typeof KINDS)[number];
/** Aisle columns hold aisles, and some seat columns hold no seats (the middle of an upper deck). */
const AISLE_KINDS: Kind[] = ["aisle", "aisle", "aisle", "aisle", "empty"];
/**
 * Contains no seat, so a column drawn from it has a seat letter but no seat in any row.
 */
const SEATLESS_KINDS: Kind[] = ["empty", "empty", "empty", "empty", "galley"];

export const isSeatCell = (c: OlciSeatItem) => c.isExist && !c.isAisle && !c.isGalley && !c.isToilet;

/**
 * isExist is forced to true for a seat and to false for an empty cell, and is left to chance for
 * aisles, galleys and toilets, so cells that exist without being seats do occur. The other flags
 * are drawn independently of the kind, so even an aisle may be marked free.
 */
const cellArbitrary = (seatNumber: string, seatRowNumer: string, kinds: readonly Kind[]): fc.Arbitrary<OlciSeatItem> =>
  fc.record({
    kind: fc.constantFrom(...kinds),
    isExist: fc.boolean(),
    isExitRow: fc.integer({ min: 0, max: 19 }).map((n) => n === 0),
    isInFacilityRow: fc.boolean(),
    isFree: fc.boolean(),
    isBlock: fc.boolean(),
    isBassinet: fc.boolean(),
    isExtraLeg: fc.boolean(),
    isPriority: fc.boolean(),
  }).map(({ kind, isExist, ...flags }) => ({
    isAisle: kind === "aisle",
    isBassinet: flags.isBassinet,
    isBlock: flags.isBlock,
    isExist: kind === "seat" || (kind !== "empty" && isExist),
    isExitRow: flags.isExitRow,
    isExtraLeg: flags.isExtraLeg,
    isFree: flags.isFree,
    isGalley: kind === "galley",
    isInFacilityRow: flags.isInFacilityRow,
    isPriority: flags.isPriority,
    isToilet: kind === "toilet",
    seatNumber,
    seatRowNumer,
  }));

/** Column letters from the A side: seat letters in order, with aisle columns between some of them. */
const columnsArbitrary = fc
  .tuple(fc.subarray(LETTERS, { minLength: 1 }), fc.array(fc.boolean(), { minLength: 11, maxLength: 11 }))
  .map(([letters, aisles]) => letters.flatMap((l, i) => (aisles[i] && i < letters.length - 1 ? [l, AISLE] : [l])));

/** A deck with unique row numbers from `firstRow` on, some rows without a number. */
const deckArbitrary = (firstRow: number, minRows: number): fc.Arbitrary<OlciDeck> =>
  fc
    .tuple(columnsArbitrary, fc.array(fc.boolean(), { minLength: minRows, maxLength: 8 }), fc.array(fc.nat(3), { minLength: 20, maxLength: 20 }))
    .chain(([columnsAtoK, numbered, modes]) => {
      // The number follows the row's index, so gaps stay: from 100, true, false, true gives 100,
      // X, 102. A deck has at most 8 rows and decks start 100 apart, so no number occurs twice in
      // a payload.
      const rowNumberList = numbered.map((n, r) => (n ? String(firstRow + r) : "X"));
      // A seat column whose mode is 0, one of four values, gets no seats. The 20 modes are enough
      // for the widest deck, which has 10 letters and 9 aisles.
      const kindsOf = (letter: string, c: number) => (letter === AISLE ? AISLE_KINDS : modes[c] === 0 ? SEATLESS_KINDS : KINDS);
      // Payload columns run from the K side, so the letters are reversed, on a copy because
      // reverse changes its array.
      const columns = [...columnsAtoK]
        .reverse()
        .map((letter, c) => fc.tuple(...rowNumberList.map((rowNo) => cellArbitrary(letter, rowNo, kindsOf(letter, c)))));
      return fc.tuple(...columns).map((seatItems) => ({
        hasWing: false,
        rowNumberList,
        seatItems: seatItems as OlciSeatItem[][],
        wingList: rowNumberList.map(() => "N"),
      }));
    });

/**
 * Undefined stands for a flag the payload does not have at all.
 */
const flagArbitrary = fc.option(fc.boolean(), { nil: undefined });

export interface GeneratedCase {
  payload: OlciSeatMap;
  seatType: string | undefined;
}

/**
 * By default a payload may have no decks, and a deck may have no rows. A caller that needs a cell
 * to work on must raise both minimums.
 */
export const validPayload = (minDecks = 0, minRows = 0): fc.Arbitrary<GeneratedCase> =>
  fc.record({
    decks: fc.integer({ min: minDecks, max: 3 }).chain((n) => fc.tuple(...Array.from({ length: n }, (_, d) => deckArbitrary(100 * (d + 1), minRows)))),
    hasUpperDeck: fc.boolean(),
    hasInfant: flagArbitrary,
    isTopTierMember: flagArbitrary,
    disallowExitRowForSSR: flagArbitrary,
    seatType: fc.constantFrom("Y", "F", "J", "NJ", "N", undefined),
  }).map(({ decks, hasUpperDeck, seatType, ...flags }) => {
    const payload: Record<string, unknown> = { sector: { acvCode: "E3W", aircraftType: "77W", cabinClassCode: "Y", carrierCode: "ZQ" } };
    // Undefined flags are skipped, so the key is truly absent instead of present with the value
    // undefined.
    for (const [name, value] of Object.entries(flags)) if (value !== undefined) payload[name] = value;
    payload.seatMap = { decks, hasUpperDeck };
    return { payload: payload as unknown as OlciSeatMap, seatType };
  });

/**
 * Arrays are included because typeof reports them as objects too.
 */
const notRecord = fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.string(), fc.boolean(), fc.array(fc.integer(), { maxLength: 2 }));
/**
 * The last value has a length and an entry 0 but is no real array, so a check of length alone
 * would accept it.
 */
const notList = fc.oneof(fc.constant(null), fc.constant(undefined), fc.integer(), fc.string(), fc.constant({}), fc.constant({ length: 1, 0: {} }));

/**
 * Changes the payload in place. The pick may be any natural number; the remainder turns it into a
 * valid index.
 */
type Breaker = (p: any, pick: number, value: unknown) => void;
/**
 * With three decks a pick of 7 gives deck 1. Without decks the remainder would be NaN and no deck
 * would be found.
 */
const deckAt = (p: any, pick: number) => p.seatMap.decks[pick % p.seatMap.decks.length];
/**
 * The same pick chooses both the deck and the column within it.
 */
const columnAt = (p: any, pick: number) => { const cols = deckAt(p, pick).seatItems; return cols[pick % cols.length]; };

/** One broken part each, with the kind of value that breaks it. */
const BREAKERS: Array<[string, fc.Arbitrary<unknown>, Breaker]> = [
  ["payload", notRecord, () => undefined],
  ["sector", notRecord, (p, _pick, v) => (p.sector = v)],
  ["seatMap", notRecord, (p, _pick, v) => (p.seatMap = v)],
  ["decks", notList, (p, _pick, v) => (p.seatMap.decks = v)],
  ["deck", notRecord, (p, pick, v) => (p.seatMap.decks[pick % p.seatMap.decks.length] = v)],
  ["rowNumberList", notList, (p, pick, v) => (deckAt(p, pick).rowNumberList = v)],
  ["row entry", fc.oneof(fc.integer(), fc.constant(null), fc.constant({})), (p, pick, v) => (deckAt(p, pick).rowNumberList[0] = v)],
  ["seatItems", notList, (p, pick, v) => (deckAt(p, pick).seatItems = v)],
  ["no columns", fc.constant(0), (p, pick) => (deckAt(p, pick).seatItems = [])],
  ["column", notList, (p, pick, v) => { const cols = deckAt(p, pick).seatItems; cols[pick % cols.length] = v; }],
  ["extra cell", fc.constant(0), (p, pick) => columnAt(p, pick).push({})],
  ["missing cell", fc.constant(0), (p, pick) => columnAt(p, pick).pop()],
  ["cell", notRecord, (p, pick, v) => (columnAt(p, pick)[0] = v)],
];

/** A valid payload (at least one deck with a row) with exactly one part broken. */
export const brokenPayload: fc.Arbitrary<{ payload: unknown; part: string }> = fc
  .tuple(validPayload(1, 1), fc.integer({ min: 0, max: BREAKERS.length - 1 }), fc.nat())
  .chain(([generated, which, pick]) => {
    const [part, values, breakPart] = BREAKERS[which];
    return values.map((value) => {
      // The whole payload cannot be replaced from inside, so the bad value itself is returned and
      // the entry's breaker does nothing.
      if (part === "payload") return { payload: value, part };
      // The same generated payload can be mapped with several values, so each one breaks its own
      // copy and no damage adds up.
      const payload = structuredClone(generated.payload);
      breakPart(payload, pick, value);
      return { payload, part };
    });
  });
