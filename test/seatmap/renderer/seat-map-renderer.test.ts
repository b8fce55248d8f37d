/*
 * Runs the real seat map renderer on a recording surface, with the item renderers replaced by
 * fakes that log their calls. Each test renders a small seat map and then reads three records: the
 * shapes on the surface, the events of the fakes and the seat registry behind getSeat. Rendering
 * also writes into the shared configuration table and logs to the console, so both are put back
 * after each test. Coordinates are worked out for a surface 375 wide and 667 high unless a test
 * chooses another size.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import type { SeatMapData, SeatMapInput } from "../../../src/seatmap/data/types";
import { SEAT_MAP_CONFIGURATION } from "../../../src/seatmap/layout/sm_seat_map_strategy";
import { cSeatMapRenderer } from "../../../src/seatmap/renderer/sm_seat_map_renderer";
import type { SeatMapItem } from "../../../src/seatmap/renderer/types";
import { createRecordingSurface } from "../../support/recording-surface";
import { built, events } from "./fake-item-renderers";
import { block, exitRow, row, seatMap } from "./fixtures";

// Vitest hoists this call above the imports, so the renderer module already receives the fakes
// when it loads.
vi.mock("../../../src/seatmap/items/sm_seat_item_renderer", () => import("./fake-item-renderers"));

/**
 * Read once at load, before a render can overwrite the entry, so that the table can be put back
 * after each test.
 */
const Y_ROW_SPACING = SEAT_MAP_CONFIGURATION.Y.rowSpacing;
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // The fake module shares these two arrays with the tests, so they are emptied in place; a new
  // array would not be the one the fakes write to.
  events.length = 0;
  built.length = 0;
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // An economy render changes this entry of a module-wide table, and without the reset the row
  // spacing of one test would leak into the next. Restoring mocks does not cover it, because it is
  // a plain assignment.
  SEAT_MAP_CONFIGURATION.Y.rowSpacing = Y_ROW_SPACING;
  vi.restoreAllMocks();
});

function setup(width = 375, bodyHeight = 667, platform = "ios") {
  const paper = createRecordingSurface(width, bodyHeight);
  return { paper, renderer: cSeatMapRenderer(paper, width, bodyHeight, platform) };
}

/** The drawn items handed to their renderers' render, in order. */
const rendered = () => events.filter((e) => e.op === "render");
/**
 * Keeps drawing order and hands out the item objects themselves, so tests can compare them by
 * identity with what getSeat returns.
 */
const renderedSeats = () => rendered().filter((e) => e.type === "seat").map((e) => e.item);
const label = (s: SeatMapItem) => String(s.seatRow) + s.seatNo;
const logLines = () => log.mock.calls.map((c) => c[0]);

/** 12 tiles of 58 + 1 cover the least background height 667 at width 375. */
const BODY_BACKGROUND = 697;
/** Label room of a text 20 high in the recording surface (23 units) plus 70. */
const LABEL_ROOM = 93;

describe("cSeatMapRenderer", () => {
  // The platform is compared with its case: only the lower-case "android" selects the asset
  // folder, and "Android" falls to the relative path.
  it.each([
    ["android", "file:///android_asset/"],
    ["ios", "./"],
    ["Android", "./"],
  ])("on platform %s takes pictures from %s", (platform, path) => {
    expect(setup(375, 667, platform).renderer.baseAssetPath).toBe(path);
  });

  it("keeps its construction arguments and draws nothing", () => {
    const { paper, renderer } = setup(360, 640, "ios");
    expect(renderer).toMatchObject({ paper, platform: "ios", width: 360, bodyHeight: 640 });
    // Height stays undefined until the first render, which is different from the 0 that a render
    // without a seat map leaves behind.
    expect(renderer.height).toBeUndefined();
    expect(renderer.seatItemOnClickListener).toBeUndefined();
    expect(Object.keys(renderer.seats)).toEqual([]);
    expect(paper.calls).toEqual([]);
  });
});

describe("render", () => {
  it("writes the economy row spacing of the widest column into entry Y and lays rows apart by it", () => {
    const { renderer } = setup(360);
    // The blocks differ in column count, and the one with 11 columns, though it comes second,
    // decides the spacing for both.
    renderer.render(seatMap([block([row(1, "AC"), row(2, "AC")]), block([row(3, "AC")], { columnSize: 11 })]), 0);
    // Comes to about 50.82 - 26.27 = 24.55, so rows 40 high start about 64.55 apart.
    const spacing = 31 / 0.61 - 31 / 1.18;
    expect(SEAT_MAP_CONFIGURATION.Y.rowSpacing).toBe(spacing);
    const [r1, r2] = [renderer.getSeat("1A")!, renderer.getSeat("2A")!];
    expect(r2.boundY - r1.boundY).toBeCloseTo(40 + spacing, 9);
  });

  it("leaves the row spacing of other cabins as the table gives it", () => {
    const { renderer } = setup();
    renderer.render(seatMap([block([row(1, "AC"), row(2, "AC")])], { cabin: "J" }), 0);
    expect(SEAT_MAP_CONFIGURATION.J.rowSpacing).toBe(10);
    // A row height of 40 plus the table's spacing of 10 gives 50.
    expect(renderer.getSeat("2A")!.boundY - renderer.getSeat("1A")!.boundY).toBe(50);
  });

  describe("two decks", () => {
    // Built anew on each call, since rendering may write into the rows it is given.
    const decks = (): SeatMapData =>
      seatMap(
        [
          block([row(11, "A_DG_K")], { blockLabel: "Lower Deck" }),
          block([row(80, "A__K")], { blockLabel: "Upper Deck", upperDeck: true, columnSize: 6 }),
        ],
        { cabin: "J" },
      );

    it("draws each label, the second below a dashed separator at the first background's end", () => {
      const { paper, renderer } = setup();
      renderer.render(decks(), 0);
      const texts = paper.live("text");
      // The second label sits at 93 + 697 + 50 = 840: the first partition's label room and
      // background, then the same offset of 50 that the first label has from the top.
      expect(texts.map((t) => [t.args, t.attrs])).toEqual([
        [[187.5, 50, "Lower Deck"], { x: 187.5, y: 50, text: "Lower Deck", "font-size": 20, "font-family": "Aktiv Grotesk", "font-weight": 300, fill: "#666" }],
        [[187.5, LABEL_ROOM + BODY_BACKGROUND + 50, "Upper Deck"], expect.objectContaining({ "font-size": 20, fill: "#666" })],
      ]);
      const separators = paper.live("path").filter((p) => !p.printed);
      // 93 + 697 + 10 = 800, which lies between the end of the first background and the second
      // label at 840.
      const lineY = LABEL_ROOM + BODY_BACKGROUND + 10;
      expect(separators.map((p) => [p.args, p.attrs])).toEqual([
        [["M0," + lineY + "L375," + lineY], { path: "M0," + lineY + "L375," + lineY, stroke: "#EEE", "stroke-dasharray": "-", "stroke-width": 1 }],
      ]);
    });

    it("draws the upper deck with entry UpperJ and returns the sum of label rooms and backgrounds", () => {
      const { paper, renderer } = setup();
      const height = renderer.render(decks(), 0);
      // The second background starts at 93 + 697 + 93 = 883, after a label room of its own.
      const secondTop = LABEL_ROOM + BODY_BACKGROUND + LABEL_ROOM;
      // The width of 216 tells the upper deck's tiles from those of the first partition.
      const upperTiles = paper.live("image").filter((i) => i.args[3] === 216);
      expect(upperTiles[0].args).toEqual(["./sm_aircraft_mid.svg", 87, secondTop, 216, 37]);
      // 19 tiles of 36 + 1 cover 667 with side margin 0.23
      expect(height).toBe(secondTop + 685);
      expect(renderer.height).toBe(height);
      // After a render, config and bgUI belong to the partition drawn last, here the upper deck,
      // while height covers the whole drawing.
      expect(renderer.config).toBe(SEAT_MAP_CONFIGURATION.UpperJ);
      expect(renderer.bgUI!.items).toEqual(upperTiles);
      expect(renderer.getSeat("80A")!.boundX).toBe(375 * 0.25);
      expect(renderer.getSeat("80A")!.boundY).toBe(secondTop);
      expect(renderer.getSeat("11A")!.boundY).toBe(LABEL_ROOM);
    });

    it("draws every background beneath every item", () => {
      const { paper, renderer } = setup();
      renderer.render(decks(), 0);
      // Comparing the topmost tile with the lowest item covers both partitions at once: the second
      // partition's background must not end up above items of the first.
      const lastTile = Math.max(...paper.live("image").map((i) => paper.zIndex(i)));
      const firstItem = Math.min(...paper.live("rect").map((r) => paper.zIndex(r)));
      expect(lastTile).toBeLessThan(firstItem);
    });

    it("builds every item renderer with the surface and the renderer, anew per partition and pass", () => {
      const { paper, renderer } = setup();
      renderer.render(decks(), 0);
      // Four configurations, each with the four seat designs and the five non-seat renderers.
      expect(built).toHaveLength(4 * 9);
      expect(built.every((b) => b.paper === paper && b.mapRenderer === renderer)).toBe(true);
    });
  });

  it("starts a partition without a label 20 units down", () => {
    const { renderer } = setup();
    renderer.render(seatMap([block([row(1, "AC")])]), 0);
    expect(renderer.getSeat("1A")!.boundY).toBe(20);
  });

  it("draws one background covering the least height for a seat map without blocks, and registers nothing", () => {
    const { paper, renderer } = setup();
    // The top offset of 20 and the 12 tiles give 20 + 697 = 717, although there is no row to make
    // room for.
    expect(renderer.render(seatMap([]), 0)).toBe(20 + BODY_BACKGROUND);
    expect(paper.live("image")).toHaveLength(12);
    expect(paper.live("image")[0].args[2]).toBe(20);
    expect(Object.keys(renderer.seats)).toEqual([]);
  });
});

describe("drawRow", () => {
  it("spreads a row over the usable width by its column portions", () => {
    const { renderer } = setup();
    const r = row(1, "gAC");
    // The portions add up to 2 + 1 + 1 = 4, so one portion of the 330 usable units is 82.5. The
    // galley takes 165 from x 30, and the seats follow at 195 and 277.5.
    r.items[0].widthRatio = 2;
    renderer.render(seatMap([block([r])]), 0);
    const cells = rendered().map((e) => [e.type, e.item.boundX, e.item.boundWidth]);
    expect(cells).toEqual([
      ["galley", 30, 165],
      ["seat", 195, 82.5],
      ["seat", 277.5, 82.5],
    ]);
  });

  // Portions are shared out by the row's own sum. Twelve or two cells alike fill the span from 30
  // to 360, whatever column count the block names.
  it.each([
    ["more", "ABCDEFGHJKLM"],
    ["fewer", "AC"],
  ])("spans the full width with %s portions than the block's columns", (_name, pattern) => {
    const { renderer } = setup();
    renderer.render(seatMap([block([row(1, pattern)])]), 0);
    const last = renderedSeats().at(-1)!;
    expect(renderedSeats()[0].boundX).toBeCloseTo(30, 9);
    expect(last.boundX + last.boundWidth).toBeCloseTo(360, 9);
  });

  it("sizes, aligns, turns and draws each item in that order, and registers the drawn seat", () => {
    const { renderer } = setup();
    // Ten equal cells share 330 units, so the galley occupies the first 33 and seat A begins at
    // 63. Half of the 4 spare units puts the seat at x 65, and aligning its foot with the row's
    // puts it at y 24.
    renderer.render(seatMap([block([row(12, "gAC_DEFG_H")])]), 0);
    // Filtering by identity proves that the registry holds the very object that was sized and
    // drawn, and not a copy.
    const seatEvents = events.filter((e) => e.item === renderer.getSeat("12A"));
    expect(seatEvents.map((e) => e.op)).toEqual(["calculateItemSize", "render"]);
    // cell 33 wide at x 63, seat 29 wide and 36 high in a row 40 high at y 20
    expect(seatEvents[1].at).toEqual({ x: Math.round(63 + 4 / 2), y: Math.round(20 + 40 - 36), rotationAngle: 0 });
    const galley = events.find((e) => e.op === "render" && e.type === "galley")!;
    // The galley keeps position 0, 0: its place is in its bounds, and it is not aligned within the
    // cell as the seat is.
    expect(galley.at).toEqual({ x: 0, y: 0, rotationAngle: 0 });
    expect(renderer.getSeat("12A")).toMatchObject({ boundHeight: 40, isFirstItemAtRow: false, isLastItemAtRow: false, seatType: "Y" });
    // Drawing this economy row leaves isLeft off the item altogether, which is not the same as
    // setting it to false.
    expect(renderer.getSeat("12A")).not.toHaveProperty("isLeft");
  });

  it("returns the row height and adds the row gap after every row, none after an exit row", () => {
    const { renderer } = setup();
    renderer.render(seatMap([block([row(1, "AC"), exitRow(10), row(2, "AC")]), block([row(3, "AC")])]), 0);
    const gap = SEAT_MAP_CONFIGURATION.Y.rowSpacing;
    const exit = rendered().find((e) => e.type === "exit")!.item;
    expect(exit.boundY).toBeCloseTo(20 + 40 + gap, 9);
    // The row after the exit row starts at the same y, so an exit row takes up neither height nor
    // gap.
    expect(renderer.getSeat("2A")!.boundY).toBe(exit.boundY);
    // The gap also follows the last row of a block, which keeps rows of neighbouring blocks as far
    // apart as rows within one.
    expect(renderer.getSeat("3A")!.boundY).toBeCloseTo(exit.boundY + 40 + gap, 9);
    // These rows go straight to drawBlock, so their heights are filled in by hand. The sum is 40 +
    // gap for the seat row and 0 for the exit row.
    const measured = [{ ...row(4, "AC"), rowHeight: 40 }, { ...exitRow(10), rowHeight: 0 }];
    expect(renderer.drawBlock(0, "Y", block(measured))).toBeCloseTo(40 + gap, 9);
  });

  it("logs and skips an item without renderer; the items after it keep their widths", () => {
    const { renderer } = setup();
    const r = row(1, "AxC");
    // The unknown item still counts in the portion sum, so each cell is 330 / 3 = 110 wide. It
    // does not advance the position, though: seat C starts at 140, directly after seat A, and the
    // row ends 110 short.
    r.items[1] = { type: "stairs", seatNo: "B" };
    renderer.render(seatMap([block([r])]), 0);
    expect(logLines().filter((l) => l.startsWith("Undefined render"))).toEqual(["Undefined render for type stairs:Y"]);
    expect(renderedSeats().map((s) => [label(s), s.boundX, s.boundWidth])).toEqual([
      ["1A", 30, 110],
      ["1C", 140, 110],
    ]);
    expect(renderer.getSeat("1B")).toBeNull();
    expect(rendered().map((e) => e.type)).toEqual(["seat", "seat"]);
  });

  it.each(["W"])("skips the seats of seat type %s, which has no seat renderer, and draws the rest", (seatType) => {
    const { renderer } = setup();
    renderer.render(seatMap([block([row(1, "A_g")])], { cabin: "C", seatType }), 0);
    // The key in the log line is made of item type and seat type. Only seats are affected, and the
    // aisle and the galley of the same row are still drawn.
    expect(logLines().filter((l) => l.startsWith("Undefined render"))).toEqual(["Undefined render for type seat:" + seatType]);
    expect(rendered().map((e) => e.type)).toEqual(["aisle", "galley"]);
    expect(renderer.getSeat("1A")).toBeNull();
  });

  it("sets isLeft through changeDirection", () => {
    const { renderer } = setup();
    const seat = { type: "seat" } as SeatMapItem;
    renderer.changeDirection(0, 3, "J", undefined, seat);
    expect(seat.isLeft).toBe(true);
    // The item already carries true from the first call, so this shows only that the second call
    // does not turn it to false.
    renderer.changeDirection(1, 3, "Y", undefined, seat);
    expect(seat.isLeft).toBe(true);
  });
});

describe("seat registry", () => {
  it("keeps the later of two seats with the same label and leaves out rows without a number", () => {
    const { renderer } = setup();
    renderer.render(seatMap([block([row(5, "AC"), row(null, "AC")]), block([row(5, "A")])]), 0);
    const drawnA = renderedSeats().filter((s) => s.seatNo === "A");
    // Three seats A are drawn, including the one in the row without a number. Index 2 is the one
    // from the second block, which replaces the first under the same label.
    expect(drawnA).toHaveLength(3);
    expect(renderer.getSeat("5A")).toBe(drawnA[2]);
    expect(Object.keys(renderer.seats)).toEqual(["5"]);
    // Replacement works seat by seat: the later row 5 has no seat C, so the C of the earlier row
    // stays registered.
    expect(Object.keys(renderer.seats["5"])).toEqual(["A", "C"]);
  });

  it("is emptied by clear, which also clears the surface", () => {
    const { paper, renderer } = setup();
    const seats = renderer.seats;
    renderer.render(seatMap([block([row(5, "AC")])]), 0);
    renderer.clear();
    expect(renderer.getSeat("5A")).toBeNull();
    // The registry object is emptied and not exchanged, so a reference taken before the clear
    // stays valid.
    expect(renderer.seats).toBe(seats);
    expect(Object.keys(seats)).toEqual([]);
    expect(paper.live()).toEqual([]);
    renderer.render(seatMap([block([row(6, "AC")])]), 0);
    expect(renderer.getSeat("6C")).not.toBeNull();
  });

  it("gives each item the listener set at drawing time", () => {
    const { renderer } = setup();
    const data = seatMap([block([row(5, "A")])]);
    renderer.render(data, 0);
    expect(renderer.getSeat("5A")!.seatItemOnClickListener).toBeUndefined();
    const listener = vi.fn();
    renderer.setSeatItemOnClickListener(listener);
    // The seats are drawn again after the listener is set, because an item receives its listener
    // while it is being drawn.
    renderer.clear();
    renderer.render(data, 0);
    expect(renderer.seatItemOnClickListener).toBe(listener);
    expect(rendered().at(-1)!.item.seatItemOnClickListener).toBe(listener);
  });
});

describe("redraw", () => {
  it("without a drawing it can keep (here a surface that is no svg), clears and draws anew", () => {
    const { paper, renderer } = setup();
    const data = seatMap([block([row(5, "AC")])]);
    renderer.render(data, 0);
    const first = renderer.getSeat("5A");
    const drawnOnce = paper.live().length;
    // The expected height is read after redraw has returned, so the comparison is with the new
    // drawing's height. A new seat object and an unchanged shape count then show that the old
    // drawing was replaced and not added to.
    expect(renderer.redraw(data, 0)).toBe(renderer.height);
    expect(renderer.getSeat("5A")).not.toBe(first);
    expect(paper.live()).toHaveLength(drawnOnce);
    expect(logLines().filter((line) => line === "Calculate visible Seat")).toHaveLength(2);
  });
});

describe("the seat map drawn", () => {
  // Each map holds one seat whose row number is its position plus one, so the registered label
  // tells which entry was drawn.
  const maps = () => [1, 2, 3].map((r) => seatMap([block([row(r, "A")])]));

  // The index may also arrive as text, and "2" selects the same entry as 2.
  it.each([
    [2, "3A"],
    ["2", "3A"],
    [0, "1A"],
  ])("is the entry at passenger index %j of a list", (paxIndex, seat) => {
    const { renderer } = setup();
    const list = maps();
    renderer.render(list, paxIndex as number);
    expect(Object.keys(renderer.seats).map((r) => r + "A")).toEqual([seat]);
    expect(renderer.seatMapData).toBe(list[Number(paxIndex)]);
  });

  it("is the one seat map whatever the passenger index", () => {
    const { renderer } = setup();
    renderer.render(maps()[1], 5);
    expect(renderer.getSeat("2A")).not.toBeNull();
  });

  // An index must be a whole number inside the list and must point at a seat map. Otherwise
  // rendering stops before it touches the surface, and height becomes 0 instead of staying
  // undefined.
  it.each([
    ["index 3 of three", maps(), 3, "No seat map for passenger index 3"],
    ["index -1", maps(), -1, "No seat map for passenger index -1"],
    ["index 1.5", maps(), 1.5, "No seat map for passenger index 1.5"],
    ["a null entry", [null], 0, "No seat map for passenger index 0"],
    ["an absent seat map", undefined, 0, "No seat map to render"],
    ["a null seat map", null, 0, "No seat map to render"],
  ])("is none for %s: one log line, nothing drawn, height 0", (_name, input, paxIndex, line) => {
    const { paper, renderer } = setup();
    expect(renderer.render(input as SeatMapInput, paxIndex)).toBe(0);
    expect(renderer.height).toBe(0);
    expect(logLines()).toEqual([line]);
    expect(paper.calls).toEqual([]);
  });
});

describe("odd seat maps", () => {
  // The lookup falls back in steps: an upper deck without an entry of its own takes the cabin's
  // plain entry, as W does, and a cabin without any entry takes Y.
  it.each([
    ["Z", false, "No seat map configuration for Z, using Y"],
    ["Y", true, "No seat map configuration for UpperY, using Y"],
    ["W", true, "No seat map configuration for UpperW, using W"],
  ])("draws cabin %s (upper deck %s) with a fallback entry, logged once", (cabin, upperDeck, line) => {
    const { paper, renderer } = setup();
    renderer.render(seatMap([block([row(1, "AC")], { upperDeck })], { cabin }), 0);
    expect(logLines().filter((l) => l.startsWith("No seat map configuration"))).toEqual([line]);
    expect(paper.live("image")[0].args[3]).toBe(348);
    expect(renderer.getSeat("1A")).not.toBeNull();
  });

  it("draws a block of column size 0 as one column, with a log line", () => {
    const { renderer } = setup();
    const height = renderer.render(seatMap([block([row(1, "AC")], { columnSize: 0 })]), 0);
    expect(height).toBe(20 + BODY_BACKGROUND);
    expect(logLines()).toContain("Invalid column size 0, using 1");
    expect(renderer.getSeat("1C")).not.toBeNull();
  });

  // The nose is cut into two halves of 339, so the second starts at 20 + 339 = 359 and the
  // background ends at 20 + 678.
  it("draws a cabin F partition as the nose: its two halves, then its seats below the nose tip", () => {
    const { paper, renderer } = setup();
    const height = renderer.render(seatMap([block([row(1, "A.K")])], { cabin: "F", seatType: "F" }), 0);
    // Nose height 375 / 0.55361 (about 677.4) covers the least height 667: halves of 339 from 20 and 359.
    expect(paper.live("image").map((e) => e.args)).toEqual([
      ["./sm_aircraft_nose_a_1.svg", 0, 20, 375, 339],
      ["./sm_aircraft_nose_a_2.svg", 0, 359, 375, 339],
    ]);
    expect(height).toBe(20 + 678);
    expect(renderedSeats().map(label)).toEqual(["1A", "1K"]);
    // The bound is about 20 + 91.4 = 111.4, so the seats start well below the usual top offset of
    // 20.
    for (const seat of renderedSeats()) expect(seat.boundY).toBeGreaterThan(20 + 0.135 * (375 / 0.55361));
    expect(renderer.getSeat("1K")).not.toBeNull();
  });

  it("draws the fuselage partitions of a seat map whose blocks field is missing as none", () => {
    const { renderer } = setup();
    expect(renderer.render({ cabin: "Y", seatType: "Y" } as SeatMapData, 0)).toBe(20 + BODY_BACKGROUND);
    expect(logLines()).toContain("Seat map without blocks");
  });
});

describe("indicators", () => {
  it("redraws the indicators for the whole surface at the end of every render", () => {
    const { paper, renderer } = setup();
    // The surface is given a size other than the construction arguments, so the assertion can tell
    // which of the two the window is taken from.
    paper.setSize(500, 800);
    const show = vi.spyOn(renderer, "showSeatIndicator");
    renderer.render(seatMap([block([row(1, "AC")])]), 0);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(0, 0, 500, 800);
    expect(renderer.indicatorRenderer!.rowIndicator).not.toBeNull();
  });

  it("hands the seats of a window to the indicator renderer of the last partition", () => {
    const { renderer } = setup();
    renderer.render(seatMap([block([row(1, "AC"), row(2, "AC")]), block([row(3, "AC")], { blockLabel: "Upper Deck" })]), 0);
    const indicator = renderer.indicatorRenderer!;
    const show = vi.spyOn(indicator, "showSeatIndicator").mockImplementation(() => {});
    // Drops the lines logged by the render itself, so only those of the explicit call below are
    // compared.
    log.mockClear();
    const top = renderer.getSeat("2A")!.boundY;
    // A window one unit high at the top of row 2 catches that row alone. Its seats lie in the
    // first partition, yet they go to the indicator renderer that the second partition left
    // behind.
    renderer.showSeatIndicator(0, top, 375, top + 1);
    expect(logLines()).toEqual(["Calculate visible Seat"]);
    const [, , , , visible] = show.mock.calls[0];
    expect(show.mock.calls[0].slice(0, 4)).toEqual([0, top, 375, top + 1]);
    expect(visible.map((r) => r.map((s) => String(s.seatRow) + s.seatNo))).toEqual([["2A", "2C"]]);
  });

  it("hides the bars of the current indicator renderer", () => {
    const { renderer } = setup();
    // No indicator renderer exists before the first render, and the call must pass without
    // throwing.
    renderer.hideSeatIndicator();
    renderer.render(seatMap([block([row(1, "AC")])]), 0);
    const hide = vi.spyOn(renderer.indicatorRenderer!, "hideSeatIndicator");
    renderer.hideSeatIndicator();
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
