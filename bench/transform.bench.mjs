// Times the shipped transformer (dist/js/transFormat.js) on a large generated check-in payload and
// compares it with JSON.parse of the same payload's text, both in the transformer's own realm.
import { readFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createContext, runInContext } from "node:vm";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
const SCRIPT = join(ROOT, "dist/js/transFormat.js");
const CALLS = 200;
const WARM_UP = 20;
const DECKS = 2;
const ROWS = 80;
const COLUMNS = ["K", "J", "H", "X", "G", "E", "D", "X", "C", "B", "A"];

/** A small fixed-seed generator, so every run times the same payload. */
function random(seed) {
  // The closure holds the state, so each generator has its own sequence. Seed 42 gives about 0.58
  // first.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

/**
 * Makes one seat-map cell. Draws after the first happen only for seats, because && stops early, so
 * reordering those fields or adding a draw changes every later cell of the payload.
 */
function cell(next, letter, rowNo, facilityRow) {
  const aisle = letter === "X";
  const r = next();
  // One draw decides the kind. In a facility row, below 0.3 is a galley, 0.3 up to 0.5 a toilet
  // and the rest empty; in a normal row, below 0.95 is a seat. Aisle cells are none of these.
  const galley = facilityRow && !aisle && r < 0.3;
  const toilet = facilityRow && !aisle && !galley && r < 0.5;
  const seat = !aisle && !facilityRow && r < 0.95;
  return {
    isAisle: aisle,
    isBassinet: seat && next() < 0.03,
    isBlock: seat && next() < 0.1,
    isExist: seat,
    isExitRow: seat && rowNo % 20 === 0,
    isExtraLeg: seat && next() < 0.05,
    isFree: seat && next() < 0.5,
    isGalley: galley,
    isInFacilityRow: facilityRow,
    isPriority: seat && next() < 0.2,
    isToilet: toilet,
    seatNumber: letter,
    seatRowNumer: facilityRow ? "X" : String(rowNo),
  };
}

function largePayload() {
  const next = random(42);
  const decks = [];
  for (let d = 0; d < DECKS; d++) {
    const rowNumberList = [];
    // Every sixteenth row is a facility row marked "X", so index 15 gives "X" and index 16 gives
    // "17". The second deck starts at 101.
    for (let r = 0; r < ROWS; r++) rowNumberList.push(r % 16 === 15 ? "X" : String(d * 100 + r + 1));
    // The grid is indexed by column, then row. Number("X") is NaN, which does no harm because
    // facility rows hold no seats and print "X" as their row.
    const seatItems = COLUMNS.map((letter) => rowNumberList.map((rowNo) => cell(next, letter, Number(rowNo), rowNo === "X")));
    decks.push({ hasWing: false, rowNumberList, seatItems, wingList: rowNumberList.map(() => "N") });
  }
  return {
    disallowExitRowForSSR: false,
    hasInfant: true,
    isTopTierMember: false,
    seatMap: { decks, hasUpperDeck: true, numberOfDecks: DECKS },
    sector: { acvCode: "E3W", aircraftType: "77W", cabinClassCode: "Y", carrierCode: "ZQ" },
  };
}

function median(values) {
  // Sorts a copy with a numeric comparison, as the default sort compares text. For 200 samples the
  // result is the mean of sorted[99] and sorted[100].
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeEach(calls, action) {
  // Untimed calls first, giving the engine a chance to optimise the action.
  for (let i = 0; i < WARM_UP; i++) action();
  const times = [];
  for (let i = 0; i < calls; i++) {
    const started = performance.now();
    action();
    times.push(performance.now() - started);
  }
  return median(times);
}

export async function run() {
  let source;
  try {
    source = await readFile(SCRIPT, "utf8");
  } catch {
    return ["transform: dist/js/transFormat.js is missing; run `npm run build` first"];
  }
  const logged = [];
  // The new realm has no console of its own, so this one collects lines; their count is added to
  // the report when it isn't zero.
  const host = createContext({ console: { log: (line) => logged.push(line) } });
  runInContext(source, host);
  runInContext(
    "var zqGlobal = { i18n: { getLocalizedSelectorLabel: function () { return 'Y'; }, getLocalizedLabel: function (f, k) { return k; } } };" +
      "var common = { isEmpty: function (l) { return l.length === 0; }, log: function () {} };",
    host,
  );
  const cSeatMapTransformer = runInContext("cSeatMapTransformer", host);
  const parse = runInContext("JSON.parse", host);

  const text = JSON.stringify(largePayload());
  // Parsed with the realm's own JSON.parse, so the payload's arrays and objects have the same
  // prototypes as the transformer's. The one payload is reused for all calls.
  const payload = parse(text);
  let blocks = 0;
  const transformMs = timeEach(CALLS, () => {
    // Each call starts with a new transformer, so its creation is part of the measured time and
    // results do not pile up.
    const transformer = cSeatMapTransformer();
    transformer.transSeatMapJsonToData(payload);
    blocks = transformer.seatMapData.blocks.length;
  });
  const parseMs = timeEach(CALLS, () => parse(text));
  const ratio = transformMs / parseMs;
  return [
    `transform: ${DECKS} decks x ${ROWS} rows x ${COLUMNS.length} columns (upper-deck handling on), payload text ${text.length} bytes, ${blocks} blocks out${logged.length ? ", " + logged.length + " log lines" : ""}`,
    `transform: transSeatMapJsonToData median ${transformMs.toFixed(3)} ms per call over ${CALLS} calls`,
    `transform: JSON.parse of the same text median ${parseMs.toFixed(3)} ms`,
    `transform: ratio ${ratio.toFixed(2)} (target at most 1)${ratio > 1 ? " ABOVE TARGET" : ""}`,
  ];
}
