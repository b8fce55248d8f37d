/*
 * Checks a fingerprint of seat map data that reveals changes made in place. A print holds a text
 * of the values and a list of the records met, and two prints are the same only if both agree,
 * records being compared by identity. Data that cannot be printed reliably gives null, so callers
 * must handle that before comparing.
 */
import { describe, expect, it } from "vitest";
import { inputPrint, samePrint } from "../../../src/seatmap/renderer/input-print";

/** A small seat map: two blocks, the second with a free seat that carries a chargeable record. */
function seatMap(): Record<string, unknown> {
  // Builds new objects on every call, so two maps have equal content but share no record.
  return {
    cabin: "Y",
    seatType: "Y",
    blocks: [
      { columnSize: 2, rows: [{ seatRow: 10, items: [{ type: "seat", seatNo: "A", status: "O", span: 0 }, { type: "aisle" }] }] },
      {
        columnSize: 2,
        blockLabel: "Upper Deck",
        rows: [{ seatRow: 11, rowHeight: 40, items: [{ type: "seat", seatNo: "A", status: "F", seatPrice: null, chargeable: { foc: true } }] }],
      },
    ],
  };
}

type Map = ReturnType<typeof seatMap> & { blocks: { rows: { items: Record<string, unknown>[] }[] }[] };
const freeSeat = (m: Map) => m.blocks[1].rows[0].items[0];

describe("inputPrint", () => {
  it("prints the same data the same way, and two copies differ only in their records", () => {
    const data = seatMap();
    const again = inputPrint(data);
    const copy = inputPrint(seatMap());
    // The && gives null if either print is null, so one check covers both.
    expect(again && copy).not.toBeNull();
    expect(samePrint(inputPrint(data)!, again!)).toBe(true);
    expect(copy!.text).toBe(again!.text);
    expect(samePrint(copy!, again!)).toBe(false);
  });

  // Each change is made inside the same root object, so comparing the root by identity would miss
  // it. Several rows pick values that looser comparisons or JSON text would merge, such as NaN
  // with null and -0 with 0.
  it.each<[string, (m: Map) => void]>([
    ["a seat's status", (m) => void (freeSeat(m).status = "O")],
    ["a flag in a record of a seat", (m) => void ((freeSeat(m).chargeable as { foc: boolean }).foc = false)],
    ["a row height written over", (m) => void ((m.blocks[1].rows[0] as Record<string, unknown>).rowHeight = 41)],
    ["NaN for null", (m) => void (freeSeat(m).seatPrice = NaN)],
    ["-0 for 0", (m) => void (m.blocks[0].rows[0].items[0].span = -0)],
    ["an undefined field added", (m) => void (freeSeat(m).addon = undefined)],
    ["a number turned text", (m) => void ((m.blocks[0] as Record<string, unknown>).columnSize = "2")],
    ["the order of two fields", (m) => {
      const seatType = m.seatType;
      // Deleting and adding the field again moves it to the end of the key order while its value
      // stays the same.
      delete m.seatType;
      m.seatType = seatType;
    }],
    ["holes at the end of a list", (m) => void (m.blocks[0].rows[0].items.length = 3)],
    ["a field that no loop lists", (m) => void Object.defineProperty(freeSeat(m), "priority", { value: true })],
    ["a record for an equal copy of it", (m) => void (freeSeat(m).chargeable = { foc: true })],
    ["a row for an equal copy of it", (m) => void (m.blocks[1].rows[0] = JSON.parse(JSON.stringify(m.blocks[1].rows[0])))],
  ])("tells the data apart after a change in place: %s", (_what, change) => {
    const data = seatMap() as Map;
    // Taken before the change and compared after it, so a print must not read its values from the
    // live data later on.
    const before = inputPrint(data)!;
    change(data);
    const after = inputPrint(data);
    expect(after).not.toBeNull();
    expect(samePrint(after!, before)).toBe(false);
  });

  // Rows, items and lists of rows must each have one place in the tree; a second occurrence gives
  // null, as does a value that is not plain data.
  it.each<[string, (m: Map) => void]>([
    ["a cycle", (m) => void (freeSeat(m).self = m)],
    ["a row in two blocks", (m) => void m.blocks[0].rows.push(m.blocks[1].rows[0])],
    ["an item in two rows", (m) => void m.blocks[0].rows[0].items.push(freeSeat(m))],
    ["one list of rows in two blocks", (m) => void ((m.blocks[0] as Record<string, unknown>).rows = m.blocks[1].rows)],
    ["a record of a class", (m) => void (freeSeat(m).seatPrice = new Date(0))],
    ["a symbol", (m) => void (freeSeat(m).productType = Symbol("p"))],
    [
      "a getter that throws",
      (m) =>
        void Object.defineProperty(freeSeat(m), "addon", {
          // The error must not escape from inputPrint: a field that cannot be read means no print.
          get: () => {
            throw new Error("no");
          },
        }),
    ],
  ])("gives no print for %s", (_what, change) => {
    const data = seatMap() as Map;
    change(data);
    expect(inputPrint(data)).toBeNull();
  });

  // Unlike rows and items, a record hanging off a seat may appear under several seats without
  // spoiling the print.
  it("prints a record that several seats share, and a function by its identity", () => {
    const data = seatMap() as Map;
    const shared = { foc: false };
    const listener = () => undefined;
    data.blocks[0].rows[0].items[0].chargeable = shared;
    freeSeat(data).chargeable = shared;
    freeSeat(data).onTap = listener;
    const print = inputPrint(data);
    expect(print).not.toBeNull();
    // Two seats point to the record, yet it is listed once.
    expect(print!.records.filter((r) => r === shared)).toHaveLength(1);
    // The new function has the same source text as the old one, so only its identity can tell the
    // prints apart.
    freeSeat(data).onTap = () => undefined;
    expect(samePrint(inputPrint(data)!, print!)).toBe(false);
  });
});
