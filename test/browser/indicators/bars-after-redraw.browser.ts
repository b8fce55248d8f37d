// After a passenger switch that scrolls nowhere, the bars stand for the window on screen, as
// they did after the gesture that put the window there: same boxes, same number sizes.
import type { CDPSession } from "playwright-core";
import { describe, expect, it } from "vitest";
import { drag, pinch, tapTab } from "../interaction/touch";
import { useBrowser } from "../support/use-browser";
import { openSeatMap } from "../support/host";
import { PHONES, readBars, readScreen, type Bars, type Box } from "../support/screen";
import { saveScreenshot } from "../support/screenshots";

/**
 * This is a function, not the browser itself, and the tests call it in their own bodies.
 */
const browser = useBrowser();

type Gesture = (cdp: CDPSession, phone: { width: number; height: number }) => Promise<void>;

/**
 * The pinch spreads the fingers from 60 to 240 px, four times as far. The drag moves the finger up
 * by 350 px, which brings lower rows into view at an unchanged zoom.
 */
const CASES: [name: string, gesture: Gesture][] = [
  ["zoomed in four times", (cdp, phone) => pinch(cdp, { x: phone.width / 2, y: phone.height / 2 }, 60, 240)],
  ["panned down at zoom 1", (cdp, phone) => drag(cdp, { x: phone.width / 2, y: 500 }, { x: phone.width / 2, y: 150 })],
];

/**
 * Each side may differ by less than half a pixel, so rounding in a redraw does not fail the test.
 */
function expectSameBox(actual: Box, expected: Box) {
  for (const side of ["left", "top", "right", "bottom"] as const) expect(actual[side]).toBeCloseTo(expected[side], 0);
}

/**
 * The lengths are compared before the entries because the loops run over `actual`: a bar that
 * vanished would otherwise go unnoticed. `expected.row` must not be null, which the test checks
 * before it calls this.
 */
function expectSameBars(actual: Bars, expected: Bars) {
  expect(actual.row).not.toBeNull();
  expectSameBox(actual.row!, expected.row!);
  expect(actual.letters.length).toBe(expected.letters.length);
  actual.letters.forEach((bar, i) => expectSameBox(bar, expected.letters[i]));
  expect(actual.numberHeights.length).toBe(expected.numberHeights.length);
  actual.numberHeights.forEach((h, i) => expect(h).toBeCloseTo(expected.numberHeights[i], 0));
}

describe.each(PHONES)("on a %o phone, after a passenger switch that scrolls nowhere", (phone) => {
  it.each(CASES)("%s: the bars stand for the window on screen", async (name, gesture) => {
    const hosted = await openSeatMap(browser(), { passengers: 2, viewport: phone });
    const page = hosted.page;
    const cdp = await hosted.context.newCDPSession(page);
    const atStart = await readBars(page);
    await gesture(cdp, phone);
    await page.waitForTimeout(50);
    const settled = await readBars(page);
    const view = (await readScreen(page)).view;
    expect(settled.row).not.toBeNull();
    // The row bar keeps its on-screen width whatever the zoom, so the state used as the reference
    // is itself checked against the start.
    expect(settled.row!.right - settled.row!.left).toBeCloseTo(atStart.row!.right - atStart.row!.left, 0);
    // Without this, two empty lists of number heights would compare as equal and prove nothing.
    expect(settled.numberHeights.length).toBeGreaterThan(0);

    await tapTab(page, 1);
    // An exact match of the view shows that the switch did not scroll, which the comparison of the
    // bars depends on.
    expect((await readScreen(page)).view).toEqual(view);
    expectSameBars(await readBars(page), settled);
    // The phone's height is part of the name, so that the runs on different phones do not
    // overwrite each other's picture.
    await saveScreenshot(page, `h-view-bars-after-switch-${name.replace(/\W+/g, "-")}-${phone.height}.png`);

    await tapTab(page, 0);
    // Switching back is a second redraw and is held to the same reference, so small shifts cannot
    // add up from one switch to the next.
    expectSameBars(await readBars(page), settled);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
