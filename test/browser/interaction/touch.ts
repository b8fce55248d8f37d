// Fingers on the page through the DevTools protocol, and where the drawn seats are on screen.
import type { CDPSession, Page } from "playwright-core";

export interface Point {
  x: number;
  y: number;
}

export type TouchType = "touchStart" | "touchMove" | "touchEnd";

function send(cdp: CDPSession, type: TouchType, points: Point[]) {
  return cdp.send("Input.dispatchTouchEvent", {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

export interface Finger extends Point {
  id: number;
}

/** One touch event with the fingers named by id: a touchEnd lifts only the fingers it lists. */
export function touchFingers(cdp: CDPSession, type: TouchType, fingers: Finger[]) {
  return cdp.send("Input.dispatchTouchEvent", { type, touchPoints: fingers });
}

const between = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

/** Resolves after `ms` milliseconds. */
export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One finger from `from` to `to` in `steps` moves, `pauseMs` apart (and before the lift), then lifted. */
export async function drag(cdp: CDPSession, from: Point, to: Point, steps = 10, pauseMs = 0): Promise<void> {
  await send(cdp, "touchStart", [from]);
  for (let i = 1; i <= steps; i++) {
    if (pauseMs) await pause(pauseMs);
    await send(cdp, "touchMove", [between(from, to, i / steps)]);
  }
  if (pauseMs) await pause(pauseMs);
  await send(cdp, "touchEnd", []);
}

/** One finger put down at `at` and lifted there, `holdMs` later. */
export async function tap(cdp: CDPSession, at: Point, holdMs = 0): Promise<void> {
  await send(cdp, "touchStart", [at]);
  if (holdMs) await pause(holdMs);
  await send(cdp, "touchEnd", []);
}

/** Two fingers moving in a straight line each from `from` to `to` in `steps` moves, then lifted. */
export async function twoFingers(cdp: CDPSession, from: [Point, Point], to: [Point, Point], steps = 10): Promise<void> {
  await send(cdp, "touchStart", from);
  for (let i = 1; i <= steps; i++) await send(cdp, "touchMove", [between(from[0], to[0], i / steps), between(from[1], to[1], i / steps)]);
  await send(cdp, "touchEnd", []);
}

/** Two fingers on either side of `centre`, spread horizontally from `startGap` to `endGap` apart. */
export function pinch(cdp: CDPSession, centre: Point, startGap: number, endGap: number, steps = 10): Promise<void> {
  const fingers = (gap: number): [Point, Point] => [
    { x: centre.x - gap / 2, y: centre.y },
    { x: centre.x + gap / 2, y: centre.y },
  ];
  return twoFingers(cdp, fingers(startGap), fingers(endGap), steps);
}

/** A tap on the passenger tab at `index`; the page redraws for that passenger. */
export async function tapTab(page: Page, index: number): Promise<void> {
  const tab = await page.evaluate((i) => {
    const r = document.querySelectorAll("#passengerSelectorResult > *")[i].getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, index);
  await page.touchscreen.tap(tab.x, tab.y);
  await page.waitForTimeout(100);
}

/** Pictures of free economy seats (plain, priority, preferred). */
export const FREE_ECONOMY = "sm_economy(_priority)?_available(_preferred)?\\.svg$";

/** Pictures of free seats in any cabin, designs drawn per side included. */
export const FREE_SEAT = "_available(_preferred)?(_left|_right|_centre)?\\.svg$";

export interface SeatOnScreen extends Point {
  href: string;
}

/**
 * Centres (viewport pixels) of the drawn pictures whose address matches `pattern`, top to bottom;
 * with `tappable`, only those clear of the passenger bar and the window's bottom edge.
 */
export async function seatPictures(page: Page, pattern: string, tappable = true): Promise<SeatOnScreen[]> {
  return page.evaluate(([source, onlyTappable]) => {
    const re = new RegExp(source as string);
    return Array.from(document.querySelectorAll("#seatMap svg image"))
      .map((image) => ({ image, href: image.getAttribute("href") ?? image.getAttribute("xlink:href") ?? "" }))
      .filter(({ href }) => re.test(href))
      .map(({ image, href }) => {
        const r = image.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, href };
      })
      .filter((p) => !onlyTappable || (p.y > 60 && p.y < window.innerHeight - 10))
      .sort((a, b) => a.y - b.y || a.x - b.x);
  }, [pattern, tappable] as const);
}

/** The surface's viewBox as numbers. */
export async function viewBox(page: Page): Promise<number[]> {
  const text = await page.evaluate(() => document.querySelector("#seatMap svg")?.getAttribute("viewBox") ?? "");
  return text.split(/[ ,]+/).map(Number);
}

/** Texts drawn on the surface (passenger labels among them). */
export async function surfaceTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => Array.from(document.querySelectorAll("#seatMap svg text")).map((t) => t.textContent ?? ""));
}
