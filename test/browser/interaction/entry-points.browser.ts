/*
 * Checks the functions that the page exposes on its window by calling them as a host would, then
 * looking at two results: the seat fields of one passenger and the messages the page sends. The
 * tests share one browser, but each opens and closes its own seat map, so passenger state carries
 * over only between calls within a test. Messages travel as navigations, so a test that triggers a
 * second one first waits until the host has received the first.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { makePassengers } from "../../../preview/host/passengers";
import { openSeatMap, type HostedPage } from "../support/host";
import { nextFrame } from "../support/screen";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Only a typed view for the cast in the page; nothing here checks that the functions exist, so a
 * missing one shows up as a failed call.
 */
type Host = Window & {
  passengers: Record<string, unknown>[];
  setSelectedSeatNo(label: string, isInited?: boolean, fromSeatClick?: boolean): void;
  proceedSeatSelection(label: string, isNeedScrollToSeat?: boolean): void;
  proceedPaxSelection(index: number): void;
  proceedSeatReset(): void;
};

/** Calls entry points the way a host does, then reads the first passenger's seat fields. */
function call(page: Page, script: (w: Host) => void, passenger = 0) {
  // The script crosses into the page as source text and is compiled there, so it may use only its
  // parameter and literals. A variable captured from the test would be undefined in the page.
  return page.evaluate(
    ([source, i]) => {
      const w = window as unknown as Host;
      new Function("w", "(" + source + ")(w)")(w);
      // Read in the same evaluation as the call, so the fields show what the entry point did
      // synchronously.
      const { seatNo, clickedSeatNo, inCartSeatNo } = w.passengers[i as number];
      return { seatNo, clickedSeatNo, inCartSeatNo };
    },
    [script.toString(), passenger] as const,
  );
}

/** Seat numbers of the messages the page has sent, after a frame: a message put off past the call shows by then. */
async function sentSeats(hosted: HostedPage) {
  await nextFrame(hosted.page);
  // A message without a seat number stays in the list as undefined, so an unexpected message still
  // makes the comparison fail.
  return (await hosted.sentMessages()).map((m) => /seatNo=(\w+)/.exec(m.text)?.[1]);
}

/** Waits until the host has received `count` messages, and returns them. */
async function received(hosted: HostedPage, count: number) {
  // The count must match exactly: if more messages than expected arrive, the poll runs until it
  // times out and fails.
  await expect.poll(async () => (await hosted.messages()).length).toBe(count);
  return hosted.messages();
}

describe("entry points, as the host calls them", () => {
  it("setSelectedSeatNo serves a tap and an initial selection", async () => {
    const hosted = await openSeatMap(browser, { passengers: 2 });
    // A tap fills only the clicked seat; the reserved seat stays null.
    expect(await call(hosted.page, (w) => w.setSelectedSeatNo("39E", false, true))).toEqual({ seatNo: null, clickedSeatNo: "39E", inCartSeatNo: null });
    expect(await sentSeats(hosted)).toEqual(["39E"]);
    // A navigation started before the last one is seen would be cancelled by it.
    await received(hosted, 1);
    // The initial selection writes the reserved seat and leaves the clicked 39E from the previous
    // call in place.
    expect(await call(hosted.page, (w) => w.setSelectedSeatNo("39F", true))).toEqual({ seatNo: "39F", clickedSeatNo: "39E", inCartSeatNo: null });
    expect(await sentSeats(hosted)).toEqual(["39E", "39F"]);
    const messages = await received(hosted, 2);
    expect(messages.map((m) => /seatNo=(\w+)/.exec(m.text)?.[1])).toEqual(["39E", "39F"]);
    expect(messages[1].text).toContain("&isInited=true&");
    await hosted.close();
  });

  it("proceedSeatSelection confirms a chargeable seat into the cart and a free one as the reserved seat", async () => {
    const hosted = await openSeatMap(browser, { passengers: 2 });
    const page = hosted.page;
    // The three calls build on one another: 40C becomes both clicked and in the cart, 39E then
    // replaces both as the reserved seat, and an empty label clears all three fields.
    expect(await call(page, (w) => w.proceedSeatSelection("40C", true))).toEqual({ seatNo: null, clickedSeatNo: "40C", inCartSeatNo: "40C" });
    expect(await call(page, (w) => w.proceedSeatSelection("39E"))).toEqual({ seatNo: "39E", clickedSeatNo: null, inCartSeatNo: null });
    expect(await call(page, (w) => w.proceedSeatSelection(""))).toEqual({ seatNo: null, clickedSeatNo: null, inCartSeatNo: null });
    // Relies on the first passenger having the same name in a party of one as in the party of two
    // opened above.
    expect(hosted.console).toContain("Select seat 39E for passenger " + makePassengers(1)[0].name);
    // The host's confirmations send nothing back: no navigation started, so none can reach the host.
    expect(await sentSeats(hosted)).toEqual([]);
    expect(await hosted.messages()).toEqual([]);
    await hosted.close();
  });

  it("proceedSeatReset restores the reserved and in-cart seats after a tap", async () => {
    const party = makePassengers(2);
    // Both seats must be set before the map opens, because the party is handed over at that point.
    Object.assign(party[0], { seatNo: "39E", inCartSeatNo: "40C" });
    const hosted = await openSeatMap(browser, { passengers: party });
    expect(await call(hosted.page, (w) => w.setSelectedSeatNo("39F", false, true))).toMatchObject({ clickedSeatNo: "39F" });
    // The clicked seat falls back to the in-cart 40C, not to the reserved 39E and not to null.
    expect(await call(hosted.page, (w) => w.proceedSeatReset())).toEqual({ seatNo: "39E", clickedSeatNo: "40C", inCartSeatNo: "40C" });
    // The single entry belongs to the tap; the reset adds no message.
    expect(await sentSeats(hosted)).toEqual(["39F"]);
    await hosted.close();
  });

  it("proceedPaxSelection makes that passenger current: the entry points then act for it", async () => {
    const hosted = await openSeatMap(browser, { passengers: 3 });
    const page = hosted.page;
    // The index counts from zero, so 2 is the third passenger. The returned fields belong to the
    // first passenger and are ignored.
    await call(page, (w) => w.proceedPaxSelection(2));
    const active = await page.evaluate(() =>
      Array.from(document.querySelectorAll("#passengerSelectorResult > *")).map((t) => t.classList.contains("active-nav")),
    );
    expect(active).toEqual([false, false, true]);
    // The last argument makes the helper read the third passenger, the one the selection should
    // have changed.
    expect(await call(page, (w) => w.setSelectedSeatNo("39E", false, true), 2)).toMatchObject({ clickedSeatNo: "39E" });
    expect((await received(hosted, 1))[0].text.startsWith("seatIndex=2&seatNo=39E&")).toBe(true);
    // A position outside the party keeps the current passenger and logs one line.
    await call(page, (w) => w.proceedPaxSelection(7));
    expect(hosted.console).toContain("updateNavPosition: no passenger at position 7 in a party of 3");
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
