/*
 * Pins the content of the published sample seat maps. Tests that hold for each sample run over a
 * table keyed by export name and check structure: plain data, rows that fill their blocks, no seat
 * named twice. The later groups describe single samples by comparing rows as short texts from
 * shape and by looking up seats by label. Row positions matter in these groups, since facility and
 * exit rows have no number and can only be reached by index.
 */
import { describe, expect, it } from "vitest";
import * as published from "../../../src/seatmap/data/sm_seat_map_data";
import type { RowItem, SeatMapData, SeatMapRow } from "../../../src/seatmap/data/types";
import { shape } from "./shape";

const {
  sampleFirstClassData, sampleFirstClassData2, prioritySeatData, sampleExitRowData,
  sampleBusinessClassData, sampleBusinessUpperDeckData, sampleEconClassData,
} = published;

/**
 * Spreading the module gives a plain record in which the table-driven tests can look samples up by
 * name; a new export joins those tests by itself.
 */
const SAMPLES: Record<string, SeatMapData> = { ...published };
const ITEM_TYPES = ["seat", "aisle", "empty", "galley", "toilet", "exit"];
/**
 * The samples in which each free seat says whether it is chargeable; the remaining two are tested
 * for having no such fields.
 */
const COMMERCIAL = ["sampleFirstClassData", "sampleExitRowData", "sampleBusinessClassData", "sampleBusinessUpperDeckData", "sampleEconClassData"];

const rowsOf = (data: SeatMapData, block: number) => data.blocks[block].rows;
/**
 * A missing seatRow and a null one both come out as null, so the number lists do not depend on how
 * a facility row is written.
 */
const numbers = (rows: SeatMapRow[]) => rows.map((r) => r.seatRow ?? null);
/**
 * Splits a label into row and letter, "30C" into 30 and "C". If a row with that number lacks the
 * letter, the search goes on to later rows and blocks. An unknown label throws with its name,
 * which tells more than a failed read of undefined.
 */
function seat(data: SeatMapData, label: string): RowItem {
  const row = Number(label.slice(0, -1));
  for (const block of data.blocks) {
    for (const r of block.rows) {
      if (r.seatRow !== row) continue;
      const found = r.items.find((i) => i.type === "seat" && i.seatNo === label.slice(-1));
      if (found) return found;
    }
  }
  throw new Error("no seat " + label);
}
/**
 * Collects the seats of a row number from all blocks; an unknown number gives an empty list, not
 * an error as in seat.
 */
const seatsOfRow = (data: SeatMapData, row: number) =>
  data.blocks.flatMap((b) => b.rows).filter((r) => r.seatRow === row).flatMap((r) => r.items).filter((i) => i.type === "seat");
const allSeats = (data: SeatMapData) => data.blocks.flatMap((b) => b.rows.flatMap((r) => r.items)).filter((i) => i.type === "seat");
/**
 * Full economy rows as shape writes them: eight seats and two aisles make 10 columns here, and
 * nine seats with two aisles make 11 in the next one.
 */
const ECONOMY_10 = "A C = D E F G = H K";
const ECONOMY_11 = "A B C = D E G = H J K";

describe("published samples", () => {
  it("exports exactly the seven sample seat maps", () => {
    expect(Object.keys(published).sort()).toEqual([
      "prioritySeatData", "sampleBusinessClassData", "sampleBusinessUpperDeckData", "sampleEconClassData",
      "sampleExitRowData", "sampleFirstClassData", "sampleFirstClassData2",
    ]);
  });

  it.each([
    ["sampleFirstClassData", "F", "F", { hasInfant: true }, [3]],
    ["sampleFirstClassData2", "F", "F", {}, [5]],
    ["prioritySeatData", "Y", "Y", { hasInfant: false }, [10, 11]],
    ["sampleExitRowData", "Y", "Y", { hasInfant: true }, [10, 11]],
    ["sampleBusinessClassData", "J", "NJ", {}, [10]],
    ["sampleBusinessUpperDeckData", "J", "NJ", { hasInfant: false }, [10, 6]],
    ["sampleEconClassData", "Y", "Y", {}, [10]],
  ])("%s: cabin %s, seat type %s, flags and first column sizes", (name, cabin, seatType, flags, sizes) => {
    const data = SAMPLES[name];
    expect([data.cabin, data.seatType]).toEqual([cabin, seatType]);
    const { hasInfant, isTopTierMember, disallowExitRowForSSR } = data;
    // The round trip through JSON drops undefined keys, so a flag that the sample lacks is missing
    // here too, and {} in the table means that no flag is set.
    expect(JSON.parse(JSON.stringify({ hasInfant, isTopTierMember, disallowExitRowForSSR }))).toEqual(flags);
    // Only the leading blocks are pinned by size; the widths of the others are covered by the test
    // that adds up spans.
    expect(data.blocks.slice(0, sizes.length).map((b) => b.columnSize)).toEqual(sizes);
  });

  it.each(Object.keys(SAMPLES))("%s is plain JSON data whose rows fill their blocks", (name) => {
    const data = SAMPLES[name];
    // Only plain data survives the round trip: a function, a Date or NaN would come back changed
    // or not at all.
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
    // Collects the item objects by identity, so an object reused in two places of a sample is
    // found. Shared items would make a change to one seat show up at another.
    const seen = new Set<object>();
    for (const block of data.blocks) {
      for (const row of block.rows) {
        // An item without a span counts as one column. Row 12 of the business sample gives 2 + 1 +
        // 2 + 2 + 1 + 2 = 10.
        expect(row.items.reduce((sum, item) => sum + (item.span || 1), 0)).toBe(block.columnSize);
        for (const item of row.items) {
          expect(ITEM_TYPES).toContain(item.type);
          expect(seen.has(item)).toBe(false);
          seen.add(item);
          if (item.type === "seat") expect(item.seatNo).toMatch(/^[A-HJK]$/);
        }
      }
    }
    // Without a seat in the sample, the checks on seats above would pass unseen.
    expect(allSeats(data).length).toBeGreaterThan(0);
  });

  it.each(Object.keys(SAMPLES))("%s names every seat once", (name) => {
    // Labels are gathered over all blocks, so one row number may occur twice only if its letters
    // differ. The Set drops duplicates, which makes it shorter than the list.
    const labels = SAMPLES[name].blocks.flatMap((b) =>
      b.rows.flatMap((r) => r.items.filter((i) => i.type === "seat").map((i) => String(r.seatRow) + i.seatNo)));
    expect(new Set(labels).size).toBe(labels.length);
  });
});

describe("commercial fields", () => {
  it.each(COMMERCIAL)("%s carries chargeable on every free seat and only there", (name) => {
    for (const s of allSeats(SAMPLES[name])) {
      // Testing for a boolean accepts both true and false, but not a missing chargeable, whose
      // type would be "undefined".
      if (s.status === "F") expect(typeof s.chargeable?.foc).toBe("boolean");
      else expect(s.chargeable).toBeUndefined();
    }
  });

  it("has free-of-charge and chargeable seats, some priced", () => {
    const free = COMMERCIAL.flatMap((n) => allSeats(SAMPLES[n])).filter((s) => s.status === "F");
    expect(free.some((s) => s.chargeable?.foc === true)).toBe(true);
    expect(free.some((s) => s.chargeable?.foc === false && s.seatPrice?.currency)).toBe(true);
    // This works in one direction only: a price requires foc to be false, while a chargeable seat
    // may go without a price.
    expect(free.every((s) => !s.seatPrice || s.chargeable?.foc === false)).toBe(true);
  });

  it.each(["prioritySeatData", "sampleFirstClassData2"])("%s has no commercial fields", (name) => {
    for (const s of allSeats(SAMPLES[name])) expect([s.chargeable, s.seatPrice]).toEqual([undefined, undefined]);
  });
});

describe("first class", () => {
  it("sampleFirstClassData: rows 1 to 3 with an empty middle, row 4 full, all free", () => {
    expect(rowsOf(sampleFirstClassData, 0).map((r) => [r.seatRow, shape(r)])).toEqual([
      [1, "A - K"], [2, "A - K"], [3, "A - K"], [4, "A D K"],
    ]);
    for (const row of rowsOf(sampleFirstClassData, 0)) {
      for (const item of row.items) {
        // Only the first four keys are fixed for each item, since seats carry further ones behind
        // them.
        expect(Object.keys(item).slice(0, 4)).toEqual(["type", "seatNo", "span", "rowFlag"]);
        if (item.type === "seat") expect([item.status, typeof item.addon, typeof item.priority]).toEqual(["F", "string", "boolean"]);
      }
    }
    // The count of two together with the two labels below rules out a priority seat anywhere else.
    expect(allSeats(sampleFirstClassData).filter((s) => s.priority).length).toBe(2);
    expect([seat(sampleFirstClassData, "4D").priority, seat(sampleFirstClassData, "4K").priority]).toEqual([true, true]);
    // In the first row only the last item, the one at K, carries a flag.
    expect(rowsOf(sampleFirstClassData, 0)[0].items.map((i) => i.rowFlag)).toEqual(["", "", "F"]);
  });

  it("sampleFirstClassData2: bare seats and aisles in their states", () => {
    const rows = rowsOf(sampleFirstClassData2, 0);
    expect(rows.map(shape)).toEqual(["A = D = K", "A = D = K"]);
    // Aisles have no status and add nothing to the text, so "BDF" reads as the states of seats A,
    // D and K.
    expect(rows.map((r) => r.items.map((i) => i.status ?? "").join(""))).toEqual(["BFB", "BDF"]);
    for (const item of rows.flatMap((r) => r.items)) {
      // The key lists are exact, so these items have no span and each counts as one column of the
      // five.
      expect(Object.keys(item)).toEqual(item.type === "seat" ? ["type", "seatNo", "status"] : ["type"]);
    }
  });
});

describe("priority seats", () => {
  it("first block: rows 30 to 33 of ten columns", () => {
    expect(rowsOf(prioritySeatData, 0).map((r) => [r.seatRow, shape(r)])).toEqual(
      [30, 31, 32, 33].map((n) => [n, ECONOMY_10]));
    // Both blocks must say false outright; a missing upperDeck would fail.
    expect(prioritySeatData.blocks.slice(0, 2).map((b) => b.upperDeck)).toEqual([false, false]);
    expect(prioritySeatData.blocks.length).toBeGreaterThan(2);
  });

  it("second block: rows 39 to 42, facility rows, an exit row before 43, rows 44 to 57, a galley row", () => {
    const rows = rowsOf(prioritySeatData, 1);
    // The indexes used below follow from this list: rows 39 to 42 are at 0 to 3, numberless rows
    // at 4 to 6, row 43 at 7, rows 44 to 57 at 8 to 21 and the galley row at 22.
    expect(numbers(rows)).toEqual([39, 40, 41, 42, null, null, null, 43, ...Array.from({ length: 14 }, (_, i) => 44 + i), null]);
    // B may be missing on the left and the middle part is left open, because these front rows are
    // not all alike.
    expect(rows.slice(0, 4).every((r) => /^A (B )?C = .*= H J K$/.test(shape(r)))).toBe(true);
    expect(rows.slice(0, 4).some((r) => shape(r).includes("t*2"))).toBe(true);
    expect(rows[4].items.every((i) => i.type === "empty" || i.type === "toilet")).toBe(true);
    expect(rows[4].items.some((i) => i.type === "toilet")).toBe(true);
    expect(rows[5].items.every((i) => i.type === "empty")).toBe(true);
    expect(shape(rows[6])).toBe("!*11");
    expect(rows[7].isExitRow).toBe(true);
    // Indexes 8 to 19 are rows 44 to 55; the two behind them are narrower and tested separately.
    expect(rows.slice(8, 20).every((r) => shape(r) === ECONOMY_11)).toBe(true);
    for (const r of rows.slice(20, 22)) {
      // In rows 56 and 57 a galley begins right after the first aisle, so only the seats on the A
      // side remain.
      expect(shape(r)).toMatch(/^A B C = g/);
      expect(r.items.filter((i) => i.type === "seat").map((i) => i.seatNo)).toEqual(["A", "B", "C"]);
    }
    expect(rows.slice(20, 22).some((r) => shape(r).includes("g*3"))).toBe(true);
    expect(rows[22].items.every((i) => i.type === "empty" || i.type === "galley")).toBe(true);
  });

  it("later blocks: rows 70 to 72, then three numberless facility rows with spans up to 2", () => {
    // Finds the block by its row 72, because its index is not fixed by these tests. Rows in front
    // of 70 in the same block are left open.
    const block = prioritySeatData.blocks.find((b) => b.rows.some((r) => r.seatRow === 72))!;
    const at = block.rows.findIndex((r) => r.seatRow === 70);
    expect(numbers(block.rows.slice(at))).toEqual([70, 71, 72, null, null, null]);
    for (const r of block.rows.slice(at + 3)) {
      for (const i of r.items) {
        expect(["empty", "galley", "toilet"]).toContain(i.type);
        expect(i.span).toBeLessThanOrEqual(2);
      }
    }
  });

  it("non-seat items carry their column letter and row flag, facility rows flag F", () => {
    for (const row of prioritySeatData.blocks.flatMap((b) => b.rows)) {
      for (const i of row.items) {
        // An exit item has neither letter nor flag, so it is also left out of the flag check for
        // numberless rows below.
        if (i.type === "exit") expect(Object.keys(i)).toEqual(["type", "span"]);
        else expect(Object.keys(i).slice(0, 4)).toEqual(["type", "seatNo", "span", "rowFlag"]);
        if (i.type === "aisle") expect(i.seatNo).toBe("X");
        if (row.seatRow == null && i.type !== "exit") expect(i.rowFlag).toBe("F");
      }
    }
  });

  it("states: blocked rows, exit-row extra legroom, bassinets, priority seats", () => {
    const statuses = new Set(allSeats(prioritySeatData).map((s) => s.status));
    expect([...statuses].sort()).toEqual(["B", "F", "O"]);
    for (const n of [41, 42, 49, 50, 51, 52, 53, 54, 55, 56, 57]) expect(seatsOfRow(prioritySeatData, n).every((s) => s.status === "B")).toBe(true);
    // In row 43 the outer seats have extra legroom, while 43D and 43G in the middle carry a
    // bassinet, as the next line checks.
    for (const l of ["A", "B", "C", "H", "J", "K"]) expect([seat(prioritySeatData, "43" + l).addon, seat(prioritySeatData, "43" + l).rowFlag]).toEqual(["X", "X"]);
    for (const label of ["30C", "30H", "39C", "39H", "43D", "43G"]) expect(seat(prioritySeatData, label).addon).toBe("B");
    // Facility and exit rows are taken out first, so the share is counted over numbered rows only.
    const rows = prioritySeatData.blocks.flatMap((b) => b.rows).filter((r) => r.seatRow != null);
    const withPriority = rows.filter((r) => r.items.some((i) => i.priority));
    expect(withPriority.length / rows.length).toBeGreaterThan(0.5);
  });
});

describe("exit rows", () => {
  it("first block: facility row, row 30, exit row, rows 31 to 34", () => {
    const rows = rowsOf(sampleExitRowData, 0);
    expect(numbers(rows)).toEqual([null, 30, null, 31, 32, 33, 34]);
    expect(rows[0].items.every((i) => i.type === "empty")).toBe(true);
    // Row 30 has seats only in the middle; with its four empties and two aisles it still fills 10
    // columns.
    expect(shape(rows[1])).toBe("- - = D E F G = - -");
    expect(shape(rows[2])).toBe("!*10");
    expect(shape(rows[3])).toBe("A C = D E F G = t*2");
    // Row 31 stands directly behind the exit item, which is why it is marked and its seats
    // flagged.
    expect([rows[3].isExitRow, seat(sampleExitRowData, "31A").rowFlag, seat(sampleExitRowData, "31C").rowFlag]).toEqual([true, "X", "X"]);
    expect(rows.slice(4).map(shape)).toEqual([ECONOMY_10, ECONOMY_10, ECONOMY_10]);
  });

  it("second block: empty row, rows 39 to 46, two galley rows", () => {
    const rows = rowsOf(sampleExitRowData, 1);
    // Row 39 is at index 1 and row 46 at index 8, so the slice from 2 to 8 below covers rows 40 to
    // 45.
    expect(numbers(rows)).toEqual([null, 39, 40, 41, 42, 43, 44, 45, 46, null, null]);
    expect(rows[0].items.every((i) => i.type === "empty")).toBe(true);
    expect(shape(rows[1])).toBe("A - C = D E G = - - -");
    expect(rows.slice(2, 8).map(shape)).toEqual(Array(6).fill(ECONOMY_11));
    // The toilet takes the columns of A and B: 2 + 1 + 1 + 3 + 1 + 3 = 11.
    expect(shape(rows[8])).toBe("t*2 - = D E G = H J K");
    expect(rows.slice(9).map(shape)).toEqual(["- - - = g*3 = - - -", "- - - = g*3 = - - -"]);
    expect(sampleExitRowData.blocks.length).toBeGreaterThan(2);
  });

  it("states: row 42 occupied, rows 43 to 46 blocked, bassinets, priority rows", () => {
    expect(seatsOfRow(sampleExitRowData, 42).every((s) => s.status === "O")).toBe(true);
    for (const n of [43, 44, 45, 46]) expect(seatsOfRow(sampleExitRowData, n).every((s) => s.status === "B")).toBe(true);
    for (const label of ["32H", "39C", "40J"]) expect(seat(sampleExitRowData, label).addon).toBe("B");
    // One priority seat in a row is enough here; how many there are is not pinned.
    for (const n of [31, 32, 33, 34, 40, 41, 44, 45, 46]) expect(seatsOfRow(sampleExitRowData, n).some((s) => s.priority)).toBe(true);
    expect(new Set(allSeats(sampleExitRowData).map((s) => s.status))).toEqual(new Set(["F", "O", "B"]));
  });
});

describe("business", () => {
  it("sampleBusinessClassData: exit row, galley row, rows 12 and 13, toilet row", () => {
    const rows = rowsOf(sampleBusinessClassData, 0);
    // The exit is followed by a galley row and not by a seat row, so the last test of this file
    // makes an exception for this sample.
    expect(rows.map(shape)).toEqual(["!*10", "-*3 g*4 - g*2", "A*2 = C*2 E*2 = H*2", "A*2 = C*2 E*2 = H*2", "-*3 t*2 t*2 -*3"]);
    // Facility rows leave seatRow out altogether here, so the test asks for the key and not for
    // null.
    expect(rows.map((r) => "seatRow" in r)).toEqual([false, false, true, true, false]);
    expect(rows.map((r) => r.hasAddon ?? false)).toEqual([false, false, true, true, false]);
    // Status and add-on are joined: "FB" is free with a bassinet and "OB" occupied with one, while
    // "B" alone is a blocked seat without an add-on.
    expect(seatsOfRow(sampleBusinessClassData, 12).map((s) => s.status + (s.addon ?? ""))).toEqual(["FB", "OB", "B", "F"]);
    expect(seatsOfRow(sampleBusinessClassData, 13).map((s) => s.status)).toEqual(["O", "F", "B", "F"]);
    expect(allSeats(sampleBusinessClassData).every((s) => !("priority" in s))).toBe(true);
  });

  it("sampleBusinessUpperDeckData: a labelled lower and upper deck", () => {
    const [lower, upper] = sampleBusinessUpperDeckData.blocks;
    // The lower deck may leave upperDeck out, but the upper deck has to say true.
    expect([lower.blockLabel, lower.upperDeck ?? false, upper.blockLabel, upper.upperDeck]).toEqual(["Lower Deck", false, "Upper Deck", true]);
    // There is no row 13, and the toilet row at the end carries the number 17 like a seat row.
    expect(lower.rows.map((r) => [r.seatRow, shape(r)])).toEqual([
      ...[11, 12, 14, 15, 16].map((n) => [n, "A*2 = D*2 G*2 = K*2"]), [17, "t*2 = t*2 t*2 = t*2"],
    ]);
    expect(lower.rows[0].items[1].seatNo).toBe("X");
    // Two aisles lie side by side with nothing between them: 2 + 1 + 1 + 2 = 6 columns. Row 85 is
    // left out of the numbering, and row 80 has two single empties in place of seat A.
    expect(upper.rows.map((r) => [r.seatRow, shape(r)])).toEqual([
      [80, "- - = = K*2"],
      ...[81, 82, 83, 84, 86, 87, 88, 89, 90, 91].map((n) => [n, "A*2 = = K*2"]),
      [92, "t*2 = = - -"],
    ]);
  });

  it("sampleBusinessUpperDeckData: states", () => {
    const d = sampleBusinessUpperDeckData;
    expect([seat(d, "11A").status, seat(d, "11A").addon]).toEqual(["B", "B"]);
    const occupied = ["15G", "16A", "16D", "16G", "16K", "81A", "81K", "82K", "86K"];
    for (const b of d.blocks) {
      for (const r of b.rows) {
        for (const s of r.items.filter((i) => i.type === "seat")) {
          const label = String(r.seatRow) + s.seatNo;
          // Decides the state of each seat in both decks: 11A is blocked, the nine listed ones are
          // occupied and any other has to be free. Labels are unambiguous because the decks use
          // different row numbers.
          expect(s.status).toBe(label === "11A" ? "B" : occupied.includes(label) ? "O" : "F");
          expect(s.priority).toBe(false);
        }
      }
    }
  });
});

describe("economy", () => {
  it("first block: a facility row, then rows 39 to 51 without spans on seats and aisles", () => {
    const rows = rowsOf(sampleEconClassData, 0);
    // 2 + 1 + 4 + 1 + 2 fills the same 10 columns as the seat rows below it.
    expect(shape(rows[0])).toBe("- - = g*4 = t*2");
    expect(rows.slice(1).map((r) => [r.seatRow, shape(r)])).toEqual(
      Array.from({ length: 13 }, (_, i) => [39 + i, ECONOMY_10]));
    for (const i of rows.flatMap((r) => r.items)) {
      // Seats and aisles leave the span out, which the check on row widths counts as one column.
      if (i.type === "seat" || i.type === "aisle") expect("span" in i).toBe(false);
    }
    expect(sampleEconClassData.blocks.length).toBeGreaterThan(1);
  });

  it("states: add-ons and priority of rows 39 and 40, mostly sold from row 41", () => {
    const d = sampleEconClassData;
    for (const label of ["39A", "39C", "39G", "40C", "40G"]) expect(seat(d, label).addon).toBe("X");
    expect(seat(d, "39H").addon).toBe("B");
    const priority = allSeats(d).filter((s) => s.priority);
    // With the count at three, the seats named in the next line are the only priority seats of the
    // sample.
    expect(priority.length).toBe(3);
    expect([seat(d, "39D"), seat(d, "40D"), seat(d, "40H")].every((s) => s.priority)).toBe(true);
    for (const n of [47, 48, 49, 50, 51]) expect(seatsOfRow(d, n).every((s) => s.status === "O")).toBe(true);
    const later = [41, 42, 43, 44, 45, 46].flatMap((n) => seatsOfRow(d, n));
    // The share is taken over the six rows together: at eight seats a row, more than 36 of 48 have
    // to be occupied, however they are spread.
    expect(later.filter((s) => s.status === "O").length / later.length).toBeGreaterThan(0.75);
  });
});

describe("long-haul cabins", () => {
  it.each(["prioritySeatData", "sampleExitRowData", "sampleEconClassData"])(
    "%s has several blocks with exit rows, facilities between blocks, bassinets and extra legroom",
    (name) => {
      const data = SAMPLES[name];
      expect(data.blocks.length).toBeGreaterThanOrEqual(3);
      const rows = data.blocks.flatMap((b) => b.rows);
      expect(rows.some((r) => r.items.length === 1 && r.items[0].type === "exit")).toBe(true);
      // The first block is exempt; each later one needs a galley or toilet in some row, at no
      // fixed place.
      for (const block of data.blocks.slice(1)) {
        expect(block.rows.some((r) => r.items.some((i) => i.type === "galley" || i.type === "toilet"))).toBe(true);
      }
      expect(allSeats(data).some((s) => s.addon === "B")).toBe(true);
      expect(allSeats(data).some((s) => s.addon === "X")).toBe(true);
    });

  it("every exit item stands alone in its row, directly before a row marked isExitRow", () => {
    for (const data of Object.values(SAMPLES)) {
      for (const block of data.blocks) {
        block.rows.forEach((row, i) => {
          // return leaves only this callback, so the loop goes on with the next row.
          if (!row.items.some((it) => it.type === "exit")) return;
          expect(row.items.length).toBe(1);
          expect(row.items[0].span).toBe(block.columnSize);
          // For an exit in the last row this is undefined, and the check on isExitRow then fails
          // as it should.
          const next = block.rows[i + 1];
          // The samples are compared by identity, which works because SAMPLES holds the exported
          // objects themselves and not copies.
          if (data !== sampleBusinessClassData) expect(next?.isExitRow).toBe(true);
        });
      }
    }
  });
});
