// A touch on a seat that moved the view is no tap, under either tap rule; one that did not move
// the view is judged by the tap rules alone.
import { describe, expect, it } from "vitest";
import { useBrowser } from "../support/use-browser";
import { openSeatMap, type HostedPage } from "../support/host";
import { PHONES } from "../support/screen";
import { FREE_ECONOMY, drag, seatPictures, surfaceTexts, viewBox, type Point } from "./touch";

const browser = useBrowser();

/** The economy sample with the window panned 300 px down the drawing, away from its edges. */
async function openPanned(phone: { width: number; height: number }) {
  const hosted = await openSeatMap(browser(), { passengers: 2, viewport: phone });
  const cdp = await hosted.context.newCDPSession(hosted.page);
  await drag(cdp, { x: phone.width / 2, y: 500 }, { x: phone.width / 2, y: 200 });
  await hosted.page.waitForTimeout(50);
  expect((await viewBox(hosted.page))[1]).toBeCloseTo(300, 1);
  return { hosted, cdp };
}

/** Free seats inside the screen whose centre no indicator bar covers, top to bottom. */
async function freeSeats(hosted: HostedPage): Promise<Point[]> {
  const seats = (await seatPictures(hosted.page, FREE_ECONOMY)).filter((p) => p.x > 50 && p.x < 330 && p.y < 600);
  const uncovered = await hosted.page.evaluate(
    (points) => points.map((p) => document.elementFromPoint(p.x, p.y)?.tagName === "image"),
    seats,
  );
  return seats.filter((_, i) => uncovered[i]);
}

async function clickedSeat(hosted: HostedPage): Promise<unknown> {
  await hosted.page.waitForTimeout(150);
  return hosted.page.evaluate(() => (window as unknown as { passengers: { clickedSeatNo: unknown }[] }).passengers[0].clickedSeatNo);
}

type Case = [name: string, dx: number, dy: number, viewMoves: boolean, selects: boolean];

const CASES: Case[] = [
  ["24 px down: the view follows, no tap", 0, 24, true, false],
  ["24 px up: the view follows, no tap", 0, -24, true, false],
  ["24 px across at zoom 1, where the view cannot move: a tap", 24, 0, false, true],
  ["20 across and 9 down, the view moves: no tap", 20, 9, true, false],
];

describe.each(PHONES)("on a %o phone, a drag that starts on a free seat", (phone) => {
  it.each(CASES)("%s", async (_name, dx, dy, viewMoves, selects) => {
    const { hosted, cdp } = await openPanned(phone);
    const before = await viewBox(hosted.page);
    const [seat] = await freeSeats(hosted);
    await drag(cdp, seat, { x: seat.x + dx, y: seat.y + dy }, 6);
    await hosted.page.waitForTimeout(50);
    const after = await viewBox(hosted.page);
    if (viewMoves) expect(after[1]).toBeCloseTo(before[1] - dy, 1);
    else expect(after).toEqual(before);
    expect((await hosted.sentMessages()).length).toBe(selects ? 1 : 0);
    expect((await clickedSeat(hosted)) !== null).toBe(selects);
    expect((await surfaceTexts(hosted.page)).includes("P1")).toBe(selects);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });

  it("a quick drag on a seat whose mark was just removed moves the view and does not take the seat", async () => {
    const { hosted, cdp } = await openPanned(phone);
    const page = hosted.page;
    const seats = await freeSeats(hosted);
    const [first, second] = [seats[0], seats[seats.length - 1]];
    // Each message is a navigation: one started before the last is seen would cancel it.
    await page.touchscreen.tap(first.x, first.y);
    await page.waitForTimeout(150);
    await page.touchscreen.tap(second.x, second.y);
    const clicked = await clickedSeat(hosted);
    expect(clicked).not.toBeNull();
    expect((await hosted.sentMessages()).length).toBe(2);
    const before = await viewBox(page);
    await drag(cdp, first, { x: first.x, y: first.y - 120 }, 3);
    await page.waitForTimeout(50);
    expect((await viewBox(page))[1]).toBeCloseTo(before[1] + 120, 1);
    expect(await clickedSeat(hosted)).toBe(clicked);
    expect((await hosted.sentMessages()).length).toBe(2);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
