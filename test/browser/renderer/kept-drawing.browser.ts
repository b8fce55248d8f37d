// A redraw of the seat map that stands (a passenger switch to a passenger with the same seat map,
// start-up's drawing for the start passenger's tab) keeps the drawing and takes only its marks
// off. Whatever a host or traveller can see must be what a clear and a new render give, so every
// sequence runs on two pages side by side: the page as shipped, and the same page whose seat maps
// carry one more property that reads differently every time. A render never reads it, so both
// pages draw the same; but it keeps the second page from ever keeping a drawing. After every step
// the svg markup (elements, attributes in their order, drawing order), the console lines, the
// messages, the host's records (passengers, seat maps with the rows' heights and seats'
// completeness), the configuration table and the seat registry's items must be the same on both.
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { SeatMapData } from "../../../src/seatmap/data/types";
import type { Passenger } from "../../../preview/host/types";
import { FREE_SEAT, drag, pause, pinch, seatPictures, tap, tapTab } from "../interaction/touch";
import { useBrowser } from "../support/use-browser";
import { partyWithSeats } from "../support/drawing-cases";
import { openSeatMap, sampleData, switchPassenger, type HostedPage } from "../support/host";
import { saveScreenshot } from "../support/screenshots";

type Phone = { width: number; height: number };
const PHONE: Phone = { width: 375, height: 667 };
const TALL_PHONE: Phone = { width: 390, height: 844 };

/** Keeps the renderer that start-up makes, for reading its registry. */
const KEEP_RENDERER = `(() => {
  let factory;
  Object.defineProperty(window, "cSeatMapRenderer", {
    configurable: true,
    get: () => factory,
    set(made) { factory = (...args) => (window.__seatMapRenderer = made(...args)); },
  });
})();`;

/** Notes the first picture ever drawn on the surface: still on it after start-up only if start-up kept its first drawing. */
const NOTE_FIRST_PICTURE = `new MutationObserver((records) => {
  for (const record of records) {
    if (window.__firstPicture || record.target.nodeName !== "svg") continue;
    for (const node of record.addedNodes) if (node.nodeName === "image") { window.__firstPicture = node; break; }
  }
}).observe(document, { subtree: true, childList: true });`;

/** The seat maps of the second page: a property no render reads, whose value changes at every read. */
const NEVER_THE_SAME = `(() => {
  let reads = 0;
  const maps = Array.isArray(window.seatMapData) ? window.seatMapData : [window.seatMapData];
  for (const map of maps) {
    if (map && !Object.getOwnPropertyDescriptor(map, "readCount")) Object.defineProperty(map, "readCount", { get: () => ++reads });
  }
})();`;

/** Entry `i` of the host's list of seat maps is the very object at `j`. */
const sameObjects = (pairs: [number, number][]) =>
  `(() => { for (const [i, j] of ${JSON.stringify(pairs)}) window.seatMapData[i] = window.seatMapData[j]; })();`;

interface Side {
  hosted: HostedPage;
  cdp: CDPSession;
}

interface Step {
  name: string;
  act(page: Page, cdp: CDPSession): Promise<unknown>;
  /** A redraw: whether the shipped page must have kept its drawing (the other page never does). */
  keeps?: boolean;
  /** The passenger whose tab is current after the step. */
  current?: number;
}

interface Sequence {
  name: string;
  data(): unknown;
  passengers(data: unknown): Passenger[];
  seatSelectedIndex?: number;
  /** Pairs of list entries made the same object before start-up. */
  sameObjects?: [number, number][];
  phone?: Phone;
  steps: Step[];
}

type HostWindow = Window & {
  passengers: Passenger[];
  seatMapData: SeatMapData | SeatMapData[];
  proceedSeatSelection(label: unknown, scroll?: unknown): void;
  setSelectedSeatNo(label: unknown, isInited?: unknown, fromSeatClick?: unknown): void;
  proceedSeatReset(): void;
  __probe?: Element;
  __firstPicture?: Element;
};

const startUp: Step = { name: "start-up", act: async () => undefined, keeps: true };

const switchTo = (index: number, keeps: boolean): Step => ({
  name: `proceedPaxSelection(${index})`,
  act: (page) => switchPassenger(page, index),
  keeps,
  current: index,
});

/** A touch tap on a tab that is in view. */
const tabTap = (index: number, keeps: boolean): Step => ({
  name: `tap on tab ${index}`,
  act: (page) => tapTab(page, index),
  keeps,
  current: index,
});

/** A touch tap on the n-th free seat picture in view, top to bottom. */
const tapFreeSeat = (n: number): Step => ({
  name: `tap on free seat ${n}`,
  async act(page, cdp) {
    const innerWidth = await page.evaluate(() => window.innerWidth);
    const points = (await seatPictures(page, FREE_SEAT)).filter((p) => p.x > 40 && p.x < innerWidth - 10);
    if (points.length <= n) throw new Error(`only ${points.length} free seats in view`);
    await tap(cdp, points[n]);
  },
});

/** The host confirms the current passenger's clicked seat. */
const confirmClicked = (current: number): Step => ({
  name: `proceedSeatSelection(clicked seat of ${current})`,
  act: (page) =>
    page.evaluate((i) => {
      const w = window as unknown as HostWindow;
      w.proceedSeatSelection(w.passengers[i].clickedSeatNo, true);
    }, current),
});

/** The host makes the n-th free, unheld seat of the drawn map the current passenger's reserved seat. */
const reserveFreeSeat = (n: number, mapIndex: number): Step => ({
  name: `setSelectedSeatNo(free seat ${n})`,
  act: (page) =>
    page.evaluate(
      ([k, m]) => {
        const w = window as unknown as HostWindow;
        const map = Array.isArray(w.seatMapData) ? w.seatMapData[m] : w.seatMapData;
        const held = new Set(w.passengers.flatMap((p) => [p.seatNo, p.clickedSeatNo, p.inCartSeatNo]));
        const free = map.blocks
          .flatMap((b) => b.rows.flatMap((r) => r.items.map((item) => ({ item, label: String(r.seatRow) + item.seatNo }))))
          .filter(({ item, label }) => item.type === "seat" && item.status === "F" && !held.has(label));
        w.setSelectedSeatNo(free[k].label, true, false);
      },
      [n, mapIndex] as const,
    ),
});

/** A pan by one finger: the view settles and the bars stand for the new window. */
const pan = (dx: number, dy: number): Step => ({
  name: `pan by ${dx},${dy}`,
  act: (_page, cdp) => drag(cdp, { x: 200, y: 400 }, { x: 200 + dx, y: 400 + dy }),
});

const zoomIn: Step = { name: "pinch to zoom in", act: (_page, cdp) => pinch(cdp, { x: 190, y: 350 }, 80, 160) };

const reset: Step = { name: "proceedSeatReset()", act: (page) => page.evaluate(() => (window as unknown as HostWindow).proceedSeatReset()) };

/** The host changes, in place, the last free seat of a seat map to occupied. */
const occupyLastFreeSeat = (mapIndex: number): Step => ({
  name: `host data: last free seat of map ${mapIndex} occupied`,
  act: (page) =>
    page.evaluate((m) => {
      const w = window as unknown as HostWindow;
      const map = Array.isArray(w.seatMapData) ? w.seatMapData[m] : w.seatMapData;
      const seats = map.blocks.flatMap((b) => b.rows.flatMap((r) => r.items)).filter((i) => i.type === "seat" && i.status === "F");
      seats[seats.length - 1].status = "O";
    }, mapIndex),
});

/** The host writes a row height of its own into the first row (a render writes it again). */
const overwriteRowHeight: Step = {
  name: "host data: first row's height overwritten",
  act: (page) =>
    page.evaluate(() => {
      const w = window as unknown as HostWindow;
      const map = Array.isArray(w.seatMapData) ? w.seatMapData[0] : w.seatMapData;
      map.blocks[0].rows[0].rowHeight = 1;
    }),
};

/** Runs in the page: everything the comparison looks at. */
function readState() {
  const w = window as unknown as Record<string, unknown> & HostWindow;
  const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
  const nodes = Array.from(svg.children);
  type Handle = { type?: string; items?: Handle[]; removed?: boolean; node?: Element } | null | undefined;
  const handle = (ui: Handle): unknown => {
    if (ui === null || ui === undefined) return String(ui);
    if (ui.type === "set") return (ui.items ?? []).map(handle);
    return ui.removed ? "removed" : nodes.indexOf(ui.node as Element);
  };
  const renderer = w.__seatMapRenderer as { seats: Record<string, Record<string, Record<string, unknown>>>; height?: number };
  const registry: unknown[] = [];
  for (const [rowKey, row] of Object.entries(renderer.seats)) {
    for (const [letter, item] of Object.entries(row)) {
      const fields = Object.keys(item).map((key) => {
        const value = item[key];
        return [key, typeof value === "function" ? "operation" : /UI$/.test(key) ? handle(value as Handle) : value];
      });
      registry.push([rowKey, letter, fields]);
    }
  }
  return {
    svg: svg.outerHTML,
    passengers: JSON.stringify(w.passengers),
    seatMapData: JSON.stringify(w.seatMapData),
    configuration: JSON.stringify(w.SEAT_MAP_CONFIGURATION),
    registry: JSON.stringify(registry),
    contentHeight: renderer.height,
    currentTab: Array.from(document.querySelectorAll("#passengerSelectorResult > *")).findIndex((tab) =>
      tab.classList.contains("active-nav"),
    ),
    kept: (w.__probe ?? null) === null ? null : (w.__probe as Element).isConnected,
  };
}

type State = ReturnType<typeof readState>;

/** The first picture in the drawing, a background tile that only a clear takes away. */
const noteProbe = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as HostWindow;
    w.__probe = document.querySelector("#seatMap svg image") ?? undefined;
  });

const withSeats = (count: number) => (data: unknown) => partyWithSeats((Array.isArray(data) ? data[0] : data) as SeatMapData, count);

/** Economy rows with one item of a type that has no item renderer. */
function withStairs(): unknown {
  const data = sampleData("sampleEconClassData") as SeatMapData;
  data.blocks[0].rows[2].items.splice(3, 0, { type: "stairs" } as never);
  data.blocks[0].rows[5].items.push({ type: "stairs" } as never);
  return data;
}

const SEQUENCES: Sequence[] = [
  {
    name: "prioritySeatData, four passengers holding seats",
    data: () => sampleData("prioritySeatData"),
    passengers: withSeats(4),
    steps: [
      startUp,
      tapFreeSeat(0),
      tapFreeSeat(1),
      confirmClicked(0),
      switchTo(1, true),
      tapFreeSeat(2),
      reserveFreeSeat(3, 0),
      reset,
      switchTo(3, true),
      tabTap(2, true),
      tapFreeSeat(0),
      switchTo(0, true),
      switchTo(0, true),
      occupyLastFreeSeat(0),
      switchTo(2, false),
      switchTo(1, true),
      overwriteRowHeight,
      switchTo(3, false),
      tabTap(2, true),
    ],
  },
  {
    name: "prioritySeatData on a taller phone",
    data: () => sampleData("prioritySeatData"),
    passengers: withSeats(4),
    phone: TALL_PHONE,
    steps: [startUp, tapFreeSeat(1), pan(0, -250), switchTo(2, true), tapFreeSeat(0), confirmClicked(2), zoomIn, switchTo(0, true), reset, pan(-60, 80), switchTo(3, true)],
  },
  {
    name: "one seat map per passenger: 0 and 1 the same object, 2 another map, 3 a copy of 0",
    data: () => {
      const economy = sampleData("sampleEconClassData");
      return [economy, economy, sampleData("sampleExitRowData"), sampleData("sampleEconClassData")];
    },
    passengers: withSeats(4),
    sameObjects: [[1, 0]],
    steps: [
      startUp,
      tapFreeSeat(0),
      switchTo(1, true),
      tapFreeSeat(1),
      switchTo(2, false),
      tapFreeSeat(0),
      switchTo(0, false),
      switchTo(1, true),
      switchTo(3, false),
      switchTo(0, false),
      occupyLastFreeSeat(0),
      switchTo(1, false),
      switchTo(0, true),
    ],
  },
  {
    name: "the nose, sampleFirstClassData",
    data: () => sampleData("sampleFirstClassData"),
    passengers: withSeats(3),
    seatSelectedIndex: 1,
    steps: [startUp, tapFreeSeat(0), confirmClicked(1), zoomIn, switchTo(2, true), tapFreeSeat(0), switchTo(0, true), reset, switchTo(1, true)],
  },
  {
    name: "two decks, sampleBusinessUpperDeckData",
    data: () => sampleData("sampleBusinessUpperDeckData"),
    passengers: withSeats(3),
    steps: [
      startUp,
      tapFreeSeat(0),
      tapFreeSeat(1),
      switchTo(1, true),
      tapFreeSeat(0),
      reserveFreeSeat(1, 0),
      switchTo(2, true),
      reset,
      switchTo(0, true),
      occupyLastFreeSeat(0),
      switchTo(1, false),
    ],
  },
  {
    name: "an item type without item renderer",
    data: withStairs,
    passengers: withSeats(2),
    steps: [startUp, tapFreeSeat(0), switchTo(1, true), tapFreeSeat(2), switchTo(0, true)],
  },
];

const browser = useBrowser();

async function openSide(sequence: Sequence, data: unknown, passengers: Passenger[], neverKeeps: boolean): Promise<Side> {
  const initScripts = [KEEP_RENDERER, NOTE_FIRST_PICTURE];
  if (sequence.sameObjects) initScripts.unshift(sameObjects(sequence.sameObjects));
  if (neverKeeps) initScripts.push(NEVER_THE_SAME);
  const hosted = await openSeatMap(browser(), {
    seatMapData: data,
    passengers,
    viewport: sequence.phone ?? PHONE,
    seatSelectedIndex: sequence.seatSelectedIndex,
    initScripts,
  });
  await hosted.page.evaluate(() => {
    const w = window as unknown as HostWindow;
    w.__probe = w.__firstPicture;
  });
  return { hosted, cdp: await hosted.context.newCDPSession(hosted.page) };
}

async function stateAfter(side: Side, step: Step): Promise<State & { console: string[]; messages: unknown[] }> {
  await step.act(side.hosted.page, side.cdp);
  // Console lines and sentinel navigations reach the test a moment after the page wrote them.
  await pause(60);
  const state = await side.hosted.page.evaluate(readState);
  return { ...state, console: [...side.hosted.console], messages: await side.hosted.messages() };
}

describe("a redraw that keeps the standing drawing ends as a clear and a new render would", () => {
  it.each(SEQUENCES.map((s, i) => [s.name, s, i] as const))("%s", async (_name, sequence, n) => {
    const data = sequence.data();
    const passengers = sequence.passengers(data);
    const shipped = await openSide(sequence, data, passengers, false);
    const redrawn = await openSide(sequence, data, passengers, true);
    for (const [i, step] of sequence.steps.entries()) {
      const where = `step ${i + 1}, ${step.name}`;
      if (i > 0) await Promise.all([noteProbe(shipped.hosted.page), noteProbe(redrawn.hosted.page)]);
      const ours = await stateAfter(shipped, step);
      const theirs = await stateAfter(redrawn, step);
      if (step.current !== undefined) expect(ours.currentTab, `${where}: current tab`).toBe(step.current);
      if (step.keeps !== undefined) {
        expect(ours.kept, `${where}: the shipped page kept its drawing`).toBe(step.keeps);
        expect(theirs.kept, `${where}: the other page drew anew`).toBe(false);
      }
      const { kept: _ours, ...seenOnOurs } = ours;
      const { kept: _theirs, ...seenOnTheirs } = theirs;
      for (const key of Object.keys(seenOnTheirs) as (keyof typeof seenOnTheirs)[]) {
        expect(seenOnOurs[key], `${where}: ${key}`).toEqual(seenOnTheirs[key]);
      }
    }
    await saveScreenshot(shipped.hosted.page, `h-switch-kept-${n + 1}.png`);
    expect(shipped.hosted.errors).toEqual([]);
    expect(redrawn.hosted.errors).toEqual([]);
    await Promise.all([shipped.hosted.close(), redrawn.hosted.close()]);
  });
});
