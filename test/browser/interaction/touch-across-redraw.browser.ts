// A touch is judged by the element where it started, also when that element is drawn anew or the
// whole map is redrawn while the finger is down: the touch's end still reaches the rule of the
// seat it started on, which reports that seat's label to the current drawing.
import { describe, expect, it } from "vitest";
import { useBrowser } from "../page/open-page";
import { openSeatMap, switchPassenger, type HostedPage } from "../support/host";
import { PHONES } from "../support/screen";
import { FREE_ECONOMY, seatPictures, touchFingers, type Point } from "./touch";

const browser = useBrowser();

type Host = Window & {
  passengers: { clickedSeatNo: string | null }[];
  setSelectedSeatNo(label: string, isInited?: boolean, fromSeatClick?: boolean): void;
};

async function seatNos(hosted: HostedPage): Promise<(string | undefined)[]> {
  await hosted.page.waitForTimeout(150);
  return (await hosted.messages()).map((m) => /seatNo=(\w+)/.exec(m.text)?.[1]);
}

/** One finger put down at `at`, `between` run while it is down, then lifted where it was. */
async function touchAround(hosted: HostedPage, at: Point, between: () => Promise<unknown>): Promise<void> {
  const cdp = await hosted.context.newCDPSession(hosted.page);
  await touchFingers(cdp, "touchStart", [{ x: at.x, y: at.y, id: 0 }]);
  await between();
  await touchFingers(cdp, "touchEnd", []);
}

describe.each(PHONES)("on a %o phone, a touch on a free seat", (phone) => {
  it("during which the host switches passenger: the lift takes that seat for the new current passenger", async () => {
    const hosted = await openSeatMap(browser(), { passengers: 2, viewport: phone });
    const [seat] = await seatPictures(hosted.page, FREE_ECONOMY);
    await touchAround(hosted, seat, () => switchPassenger(hosted.page, 1));
    const [label] = await seatNos(hosted);
    expect(label).toMatch(/^\d+[A-K]$/);
    const clicked = await hosted.page.evaluate(() => (window as unknown as Host).passengers.map((p) => p.clickedSeatNo));
    expect(clicked).toEqual([null, label]);
    expect((await hosted.messages())[0].text.startsWith("seatIndex=1&seatNo=" + label + "&")).toBe(true);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });

  it("whose mark was just removed, during which the host switches passenger: a quick lift takes it for the new current passenger", async () => {
    const hosted = await openSeatMap(browser(), { passengers: 2, viewport: phone });
    const seats = await seatPictures(hosted.page, FREE_ECONOMY);
    const [first, second] = [seats[0], seats[seats.length - 1]];
    await hosted.page.touchscreen.tap(first.x, first.y);
    await hosted.page.waitForTimeout(150);
    await hosted.page.touchscreen.tap(second.x, second.y);
    const [label] = await seatNos(hosted);
    await touchAround(hosted, first, () => switchPassenger(hosted.page, 1));
    const labels = await seatNos(hosted);
    expect(labels).toHaveLength(3);
    expect(labels[2]).toBe(label);
    expect((await hosted.messages())[2].text.startsWith("seatIndex=1&seatNo=" + label + "&")).toBe(true);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });

  it("during which the host marks that very seat: the lift finds it taken and sends nothing more", async () => {
    const hosted = await openSeatMap(browser(), { passengers: 2, viewport: phone });
    const [seat] = await seatPictures(hosted.page, FREE_ECONOMY);
    // The seat's label, from a tap on it first; the host then takes it back off.
    await hosted.page.touchscreen.tap(seat.x, seat.y);
    const [label] = await seatNos(hosted);
    await hosted.page.evaluate(() => (window as unknown as { proceedSeatReset(): void }).proceedSeatReset());
    await touchAround(hosted, seat, () => hosted.page.evaluate((l) => (window as unknown as Host).setSelectedSeatNo(l, false, true), label!));
    expect(await seatNos(hosted)).toEqual([label, label]);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
