// Script time of the two interactions a traveller feels: a seat tap up to its message, and a
// passenger switch (clear, render, mark), each rate on a fresh page.
import type { CDPSession, Page } from "playwright-core";
import { makePassengers } from "../preview/host/passengers";
import { seatPictures, type Point } from "../test/browser/interaction/touch";
import { RATES, median, ms, percentile, type Bench } from "./context";

const TAPS = 30;
const SWITCHES = 20;
const WARM_UP = 3;
const FREE_SEAT = "_available(_preferred)?(_left|_right|_centre)?\\.svg$";

type BenchWindow = Window & {
  __tapTimes: number[];
  passengers: unknown[];
  proceedPaxSelection(index: number): void;
};

/** Times every touchend dispatch: from the window's capture listener to its bubble listener. */
async function instrumentTaps(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as BenchWindow;
    w.__tapTimes = [];
    let started = 0;
    w.addEventListener("touchend", () => (started = performance.now()), true);
    w.addEventListener("touchend", () => void w.__tapTimes.push(performance.now() - started), false);
  });
}

async function tap(cdp: CDPSession, at: Point): Promise<void> {
  const touchPoints = [{ x: at.x, y: at.y, id: 0 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * Taps the free seats in view one after another, so that every tap moves the clicked seat to a
 * seat that was never marked before, and sends a message.
 */
async function tapTimes(page: Page, cdp: CDPSession): Promise<number[]> {
  const seats = await seatPictures(page, FREE_SEAT);
  if (seats.length < 2) throw new Error("fewer than two free seats in view");
  await page.evaluate(() => ((window as unknown as BenchWindow).__tapTimes = []));
  for (let i = 0; i < WARM_UP + TAPS; i++) {
    await tap(cdp, seats[i % seats.length]);
    await page.waitForTimeout(30);
  }
  const times = await page.evaluate(() => (window as unknown as BenchWindow).__tapTimes);
  return times.slice(WARM_UP);
}

async function switchTimes(page: Page): Promise<number[]> {
  return page.evaluate(
    ({ runs, warmUp }) => {
      const w = window as unknown as BenchWindow;
      const times: number[] = [];
      for (let i = 0; i < warmUp + runs; i++) {
        const started = performance.now();
        w.proceedPaxSelection((i + 1) % w.passengers.length);
        if (i >= warmUp) times.push(performance.now() - started);
      }
      return times;
    },
    { runs: SWITCHES, warmUp: WARM_UP },
  );
}

function figures(name: string, rate: number, times: number[]): string {
  return `${rate}x ${name}: median ${ms(median(times))}, p90 ${ms(percentile(times, 90))}, max ${ms(Math.max(...times))} (n=${times.length})`;
}

/**
 * On an open seat-map page, at whatever CPU throttling the caller set (`rate` only names it):
 * taps first, on seats never marked before, then passenger switches.
 */
export async function run(page: Page, cdp: CDPSession, rate = 1): Promise<string[]> {
  // The sentinel navigation must not unload the page under measurement.
  await page.route(/\/blank\.html\?/, (route) => route.abort("aborted"));
  await instrumentTaps(page);
  return [
    figures("tap to message (touchend script)", rate, await tapTimes(page, cdp)),
    figures("passenger switch (clear, render, mark)", rate, await switchTimes(page)),
  ];
}

/** Every passenger holds a seat, as at check-in: a tap then also takes the border off the reserved seat. */
const RESERVED = ["32A", "32C", "33A", "33E"];

/** A fresh page for each rate, so that no seat has been marked before the taps. */
export const interactionBench: Bench = async ({ open, throttle }) => {
  const lines = ["prioritySeatData (largest sample), 4 passengers with reserved seats"];
  const passengers = makePassengers(RESERVED.length).map((p, i) => ({ ...p, seatNo: RESERVED[i] }));
  for (const rate of RATES) {
    const hosted = await open({ sample: "prioritySeatData", passengers });
    const cdp = await hosted.context.newCDPSession(hosted.page);
    try {
      await throttle(hosted.page, rate);
      lines.push(...(await run(hosted.page, cdp, rate)));
    } finally {
      await cdp.detach();
      await hosted.close();
    }
  }
  return lines;
};
