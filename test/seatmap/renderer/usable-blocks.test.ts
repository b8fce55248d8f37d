/*
 * Checks the cleaning step between the host's seat map data and the renderer. Entries that are not
 * records are dropped and counted in one log line, and well-formed parts are passed on as the same
 * objects. A row that had to be cleaned becomes a view whose writes still reach the host's row.
 */
import { describe, expect, it, vi } from "vitest";
import type { SeatMapData } from "../../../src/seatmap/data/types";
import { usableBlocks } from "../../../src/seatmap/renderer/usable-blocks";
import { consoleLines } from "../../support/console-capture";

const seat = (seatNo: string) => ({ type: "seat", seatNo, status: "F" });

describe("usableBlocks", () => {
  it("hands well-formed blocks and rows over as the host's own objects, without a log line", () => {
    const data = { cabin: "Y", seatType: "Y", blocks: [{ columnSize: 2, rows: [{ seatRow: 1, items: [seat("A"), seat("C")] }] }] };
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const blocks = usableBlocks(data as SeatMapData);
    // Identity matters here and equality would not be enough: nothing is copied when nothing has
    // to be left out.
    expect(blocks[0]).toBe(data.blocks[0]);
    expect(blocks[0].rows[0]).toBe(data.blocks[0].rows[0]);
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it("leaves out entries that are not records and says so once", () => {
    const goodRow = { seatRow: 2, items: [seat("A")] };
    const data = {
      cabin: "Y",
      seatType: "Y",
      blocks: [null, 7, { columnSize: 3, rows: [null, { seatRow: 1, items: [null, seat("A"), 5, seat("C")] }, goodRow] }, { columnSize: 1, rows: "x" }],
    };
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const blocks = usableBlocks(data as unknown as SeatMapData);
    expect(blocks).toHaveLength(2);
    expect(blocks[0].rows).toHaveLength(2);
    expect(blocks[0].rows[0].items.map((i) => i.seatNo)).toEqual(["A", "C"]);
    expect(blocks[0].rows[1]).toBe(goodRow);
    expect(blocks[1].rows).toEqual([]);
    // The 5 are two blocks (null and 7), one null row and two items (null and 5). Rows given as
    // text make an empty block and are not counted.
    expect(log.mock.calls).toEqual([["Seat map: 5 blocks, rows or items that are not records were left out"]]);
    log.mockRestore();
  });

  it("a cleaned row still carries the host row's fields and writes the drawn heights into it", () => {
    const hostRow: Record<string, unknown> = { seatRow: 4, items: [seat("A"), null] };
    let blocks: ReturnType<typeof usableBlocks> = [];
    const lines = consoleLines(() => (blocks = usableBlocks({ cabin: "Y", seatType: "Y", blocks: [{ columnSize: 1, rows: [hostRow as never] }] })));
    expect(lines).toEqual(["Seat map: 1 blocks, rows or items that are not records were left out"]);
    const view = blocks[0].rows[0];
    expect(view.seatRow).toBe(4);
    view.rowHeight = 27;
    view.rowRatio = 0.4;
    // Heights written to the view land in the host row, but the host's own items list keeps its
    // null entry; only the view's list is shortened.
    expect(hostRow.rowHeight).toBe(27);
    expect(hostRow.rowRatio).toBe(0.4);
    expect(hostRow.items).toHaveLength(2);
  });
});
