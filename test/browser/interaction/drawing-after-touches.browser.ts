// The finished drawing after a fixed run of touches and host calls, step by step, against stored
// references: every element of the surface with its attributes, in drawing order (hidden ones
// included), the viewBox, the messages to the host, the console lines and the passengers'
// records. A faster way to the same result must leave every step exactly as it was.
//
// UPDATE_DRAWING_REFERENCES=1 rewrites the references instead of comparing; only do that for a
// change that is meant to alter what a host or traveller sees.
import { createHash } from "node:crypto";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { makePassengers } from "../../../preview/host/passengers";
import type { Passenger } from "../../../preview/host/types";
import { useBrowser } from "../support/use-browser";
import { openSeatMap, type HostedPage, type SampleName } from "../support/host";
import { PHONES } from "../support/screen";
import { saveForALook } from "../support/screenshots";
import { FREE_ECONOMY, drag, pinch, seatPictures, tap, tapTab, type Point } from "./touch";

const REFERENCES = join(import.meta.dirname, "drawing-after-touches.references.json");
const UPDATE = process.env.UPDATE_DRAWING_REFERENCES === "1";
/** Long enough for a message's navigation to be seen and the frame after a settle to be drawn. */
const SETTLE_MS = 150;

interface Case {
  sample: SampleName;
  /** Reserved and in-cart seats, by passenger. */
  seats: { seatNo?: string; inCartSeatNo?: string }[];
  /** Pictures of seats that take a tap, and of seats whose tap changes nothing. */
  free: string;
  taken: string;
}

const CASES: Record<string, Case> = {
  "prioritySeatData, 4 passengers": {
    sample: "prioritySeatData",
    seats: [{ seatNo: "32A" }, { seatNo: "32C", inCartSeatNo: "31A" }, { seatNo: "33A" }, { seatNo: "33E" }],
    free: FREE_ECONOMY,
    taken: "sm_economy_unavailable\\.svg$",
  },
  "sampleFirstClassData, 4 passengers": {
    sample: "sampleFirstClassData",
    seats: [{ seatNo: "1A" }, { seatNo: "2K" }, { inCartSeatNo: "1K" }, { seatNo: "4D" }],
    free: "sm_first(_priority)?_available(_preferred)?_(left|right|centre)\\.svg$",
    // Every seat of the sample is free: one marked for a passenger takes no tap.
    taken: "sm_first(_priority)?_selected_(left|right|centre)\\.svg$",
  },
};

/** One step's record: the drawing as hashes (whole and per element) and all the rest in full. */
interface StepRecord {
  step: string;
  drawing: string;
  elementCount: number;
  /** 8 hex digits per element, in drawing order: which element differs when the whole does. */
  elements: string;
  svg: string;
  messages: string[];
  console: string[];
  passengers: unknown;
  page: string;
}

type References = Record<string, StepRecord[]>;

const hash = (text: string, length = 64) => createHash("sha256").update(text).digest("hex").slice(0, length);

const browser = useBrowser();

function passengersOf(seats: Case["seats"]): Passenger[] {
  return makePassengers(seats.length).map((p, i) => ({ ...p, seatNo: seats[i].seatNo ?? null, inCartSeatNo: seats[i].inCartSeatNo ?? null }));
}

/** The surface's markup: its own tag and each child's, in drawing order. */
function drawingOf(page: Page): Promise<{ svg: string; children: string[] }> {
  return page.evaluate(() => {
    const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
    return {
      svg: (svg.cloneNode(false) as Element).outerHTML,
      children: Array.from(svg.childNodes).map((n) => (n instanceof Element ? n.outerHTML : String(n.textContent))),
    };
  });
}

/** Free seats on screen whose centre reaches a seat's touch target rather than anything else. */
async function tappable(page: Page, pattern: string): Promise<Point[]> {
  const seats = (await seatPictures(page, pattern)).filter((p) => p.x > 20 && p.x < page.viewportSize()!.width - 10);
  const hits = await page.evaluate(
    (points) =>
      points.map((p) => {
        const e = document.elementFromPoint(p.x, p.y);
        return e !== null && (e.tagName === "image" || (e.tagName === "path" && Number(e.getAttribute("fill-opacity")) === 0));
      }),
    seats,
  );
  return seats.filter((_, i) => hits[i]);
}

interface Run {
  key: string;
  hosted: HostedPage;
  cdp: CDPSession;
  records: StepRecord[];
  seen: { messages: number; console: number };
}

async function record(run: Run, step: string): Promise<void> {
  const { page } = run.hosted;
  await page.waitForTimeout(SETTLE_MS);
  const drawing = await drawingOf(page);
  const messages = (await run.hosted.messages()).map((m) => m.channel + " " + m.text);
  const lines = run.hosted.console;
  const state = await page.evaluate(() => {
    const classes = (selector: string) => Array.from(document.querySelectorAll(selector)).map((e) => e.className);
    return {
      passengers: (window as unknown as { passengers: unknown }).passengers,
      page: JSON.stringify({ tabs: classes("#passengerSelectorResult > *"), overlays: classes('[id^="cannot-select-message-"]') }),
    };
  });
  run.records.push({
    step,
    drawing: hash(drawing.svg + drawing.children.join("\n")),
    elementCount: drawing.children.length,
    elements: drawing.children.map((c) => hash(c, 8)).join(""),
    svg: drawing.svg,
    messages: messages.slice(run.seen.messages),
    console: lines.slice(run.seen.console),
    passengers: JSON.parse(JSON.stringify(state.passengers)),
    page: state.page,
  });
  run.seen = { messages: messages.length, console: lines.length };
  // Kept for a look when a step differs.
  const dir = join("drawing-after-touches", run.key.replace(/[^\w.-]+/g, "-"));
  saveForALook(join(dir, `${run.records.length - 1}.html`), drawing.svg + "\n" + drawing.children.join("\n"));
}

/** The fixed run: taps under both tap rules, taps that take nothing, gestures, a passenger switch, host calls. */
async function touchRun(key: string, c: Case, phone: { width: number; height: number }): Promise<StepRecord[]> {
  const hosted = await openSeatMap(browser(), { sample: c.sample, passengers: passengersOf(c.seats), viewport: phone });
  const page = hosted.page;
  const cdp = await hosted.context.newCDPSession(page);
  const run: Run = { key, hosted, cdp, records: [], seen: { messages: 0, console: 0 } };
  const centre = { x: Math.round(phone.width / 2), y: Math.round(phone.height / 2) };
  try {
    await record(run, "start");
    const first = (await tappable(page, c.free))[0];
    await tap(cdp, first);
    await record(run, "tap a free seat");
    const second = (await tappable(page, c.free)).at(-1)!;
    await tap(cdp, second);
    await record(run, "tap a second free seat");
    await tap(cdp, first);
    await record(run, "tap the first seat again, its mark just removed");
    const taken = (await seatPictures(page, c.taken))[0];
    if (taken) await tap(cdp, taken);
    await record(run, "tap a seat that is not free");
    await tap(cdp, { x: 3, y: centre.y });
    await record(run, "tap beside the seats");
    // Across at zoom 1 the view cannot move: a tap on the seat where the touch started.
    const start = (await tappable(page, c.free))[0];
    await drag(cdp, start, { x: start.x + 25, y: start.y }, 5);
    await record(run, "touch from a free seat lifted 25 px across");
    await drag(cdp, { x: centre.x, y: centre.y + 100 }, { x: centre.x, y: centre.y - 50 });
    await record(run, "drag 150 px up");
    // About a free seat, so that seats remain on screen to tap at zoom 2.
    const about = (await tappable(page, c.free))[0] ?? centre;
    await pinch(cdp, { x: Math.round(Math.min(Math.max(about.x, 90), phone.width - 90)), y: Math.round(about.y) }, 80, 160);
    await record(run, "pinch to zoom 2");
    const zoomed = await tappable(page, c.free);
    if (zoomed.length) await tap(cdp, zoomed[0]);
    await record(run, "tap a free seat at zoom 2");
    const onSeat = (await tappable(page, c.free))[0] ?? centre;
    await drag(cdp, onSeat, { x: onSeat.x + 40, y: onSeat.y + 60 }, 6);
    await record(run, "drag that starts on a free seat");
    await tapTab(page, 1);
    await record(run, "tap the second passenger's tab");
    const forSecond = await tappable(page, c.free);
    if (forSecond.length) await tap(cdp, forSecond[0]);
    await record(run, "tap a free seat for the second passenger");
    await pinch(cdp, centre, 200, 40);
    await record(run, "pinch back to zoom 1");
    await page.evaluate(() => {
      const w = window as unknown as { passengers: { clickedSeatNo: string | null }[]; proceedSeatSelection(label: unknown, scroll?: boolean): void };
      w.proceedSeatSelection(w.passengers[1].clickedSeatNo, true);
    });
    await record(run, "host confirms the clicked seat, with scrolling");
    await page.evaluate(() => (window as unknown as { proceedSeatReset(): void }).proceedSeatReset());
    await record(run, "host resets");
    expect(hosted.errors).toEqual([]);
    return run.records;
  } finally {
    await hosted.close();
  }
}

function differingElements(expected: StepRecord, actual: StepRecord): string {
  const chunks = (s: string) => s.match(/.{8}/g) ?? [];
  const [e, a] = [chunks(expected.elements), chunks(actual.elements)];
  const differ: number[] = [];
  for (let i = 0; i < Math.max(e.length, a.length) && differ.length < 10; i++) if (e[i] !== a[i]) differ.push(i);
  return `elements ${expected.elementCount} -> ${actual.elementCount}; first differing at ${differ.join(", ")}`;
}

const stored: References = existsSync(REFERENCES) ? JSON.parse(readFileSync(REFERENCES, "utf8")) : {};
const updated: References = {};
afterAll(() => {
  if (UPDATE) writeFileSync(REFERENCES, JSON.stringify({ ...stored, ...updated }, null, 1) + "\n");
});

describe.each(PHONES)("on a %o phone, the drawing after each step of a fixed touch run", (phone) => {
  it.each(Object.keys(CASES))("%s", async (name) => {
    const key = `${name} at ${phone.width}x${phone.height}`;
    const records = await touchRun(key, CASES[name], phone);
    if (UPDATE) {
      updated[key] = records;
      return;
    }
    const expected = stored[key];
    expect(expected, "no stored reference for " + key).toBeDefined();
    expect(records.map((r) => r.step)).toEqual(expected.map((r) => r.step));
    records.forEach((actual, i) => {
      const reference = expected[i];
      const where = `${key}, step ${i} "${actual.step}"`;
      expect(actual.drawing, where + ": " + differingElements(reference, actual)).toBe(reference.drawing);
      expect({ ...actual, step: where }).toEqual({ ...reference, step: where });
    });
  });
});
