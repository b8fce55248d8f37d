// The row and column indicators on the economy sample as a finger pans and pinches it: hidden
// while the gesture runs, redrawn for the settled window, the same size on the screen at every
// zoom, and above the passenger label of a seat marked afterwards.
//
// What the bars should carry comes from a second renderer that the test draws off-screen from
// the same data on a surface of the same size: it lays the seats out exactly as the page does.
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { drag, pinch, seatPictures, viewBox } from "../interaction/touch";
import { launchBrowser } from "../support/chromium";
import { openSeatMap, type HostedPage } from "../support/host";
import { installOffscreenRenderer } from "../support/screen";
import { saveScreenshot } from "../support/screenshots";

interface Shown {
  text: string;
  /** Centre and height in viewport pixels. */
  x: number;
  y: number;
  height: number;
}

interface IndicatorState {
  texts: Shown[];
  /** Screen boxes of the bars, row bar first: [left, top, width, height]. */
  bars: number[][];
  hidden: number;
  /** Whether every bar and text lies above the given passenger label in the drawing order. */
  aboveLabel: boolean | null;
}

/** Installs the helpers in the page: the off-screen renderer and the reading of printed outlines. */
async function installReader(page: Page): Promise<void> {
  await installOffscreenRenderer(page);
  await page.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    const { paper, renderer } = w.__offscreen;
    renderer.render(JSON.parse(JSON.stringify(w.seatMapData)), 0);
    const font = paper.getFont("Aktiv Grotesk");
    const numbers = (d: string) => (d.match(/-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? []).map(Number);
    const outlines = new Map<string, number[]>();
    const rows = Object.keys(renderer.seats);
    for (const text of [...rows, ..."ABCDEFGHJK"]) outlines.set(text, numbers(String(paper.print(0, 0, text, font, 14).attr("path"))));
    w.__indicatorTest = {
      /** Which text a printed outline shows: the same numbers to within rounding. */
      textOf(d: string): string | undefined {
        const own = numbers(d);
        for (const [text, expected] of outlines) {
          if (expected.length === own.length && expected.every((v, i) => Math.abs(v - own[i]) < 0.01)) return text;
        }
        return undefined;
      },
      /** The texts the bars should carry for a window, from the off-screen renderer's seats. */
      expected(x1: number, y1: number, x2: number, y2: number) {
        const W = x2 - x1;
        const H = y2 - y1;
        const numbersShown: string[] = [];
        const letters = new Set<string>();
        for (const rowKey of Object.keys(renderer.seats).sort((a, b) => Number(a) - Number(b))) {
          const seats = Object.values(renderer.seats[rowKey]) as any[];
          const visible = seats.filter(
            (s) => !(s.boundY + s.boundHeight < y1 || s.boundY > y2 || s.boundX + s.boundWidth < x1 || s.boundX > x2),
          );
          if (!visible.length) continue;
          const fontY = visible[0].indicator.fontY;
          if (fontY > y1 + 0.04 * W && fontY < y2 - 0.04 * W) numbersShown.push(String(visible[0].seatRow));
          for (const s of visible) {
            const x = s.boundX + s.boundWidth / 2;
            if (x > x1 + 0.01 * W + 0.06 * W && x < x2 - 0.01 * H) letters.add(s.seatNo);
          }
        }
        return { numbers: numbersShown, letters: [...letters].sort() };
      },
    };
  });
}

function readIndicators(page: Page, labelText?: string): Promise<IndicatorState> {
  return page.evaluate((labelText) => {
    const reader = (window as unknown as Record<string, any>).__indicatorTest;
    const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
    const children = Array.from(svg.children);
    const bars = children.filter((e) => e.tagName === "rect" && e.getAttribute("stroke") === "#dddddd" && e.getAttribute("fill-opacity") === "0.6");
    const texts = children.filter((e) => e.tagName === "path" && e.getAttribute("fill") === "#666666");
    const shownOnly = (e: Element) => (e as SVGElement).style.display !== "none";
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return [r.left, r.top, r.width, r.height];
    };
    const label = labelText ? children.find((e) => e.tagName === "text" && e.textContent === labelText) : undefined;
    const mine = [...bars, ...texts].filter(shownOnly);
    return {
      texts: texts.filter(shownOnly).map((e) => {
        const [left, top, width, height] = box(e);
        return { text: reader.textOf(e.getAttribute("d") ?? "") ?? "?", x: left + width / 2, y: top + height / 2, height };
      }),
      bars: bars.filter(shownOnly).map(box),
      hidden: [...bars, ...texts].filter((e) => !shownOnly(e)).length,
      aboveLabel: label ? mine.every((e) => children.indexOf(e) > children.indexOf(label)) : null,
    };
  }, labelText);
}

async function expectedFor(page: Page): Promise<{ numbers: string[]; letters: string[] }> {
  const [x, y, w, h] = await viewBox(page);
  return page.evaluate(([x, y, w, h]) => (window as unknown as Record<string, any>).__indicatorTest.expected(x, y, x + w, y + h), [x, y, w, h]);
}

const isDigits = (t: Shown) => /^\d+$/.test(t.text);

async function expectBarsFor(page: Page, state: IndicatorState): Promise<void> {
  const expected = await expectedFor(page);
  expect(state.texts.every((t) => t.text !== "?")).toBe(true);
  expect(state.texts.filter(isDigits).map((t) => t.text)).toEqual(expected.numbers);
  expect([...new Set(state.texts.filter((t) => !isDigits(t)).map((t) => t.text))].sort()).toEqual(expected.letters);
}

/** One finger down and moving, not yet lifted. */
async function holdDrag(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...from, id: 0 }] });
  for (let i = 1; i <= 6; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6, id: 0 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
  }
}

describe("row and column indicators under pan and zoom", () => {
  let browser: Browser;
  let hosted: HostedPage;
  let page: Page;
  let cdp: CDPSession;
  beforeAll(async () => {
    browser = await launchBrowser();
    hosted = await openSeatMap(browser, { sample: "sampleEconClassData", passengers: 1 });
    page = hosted.page;
    cdp = await hosted.context.newCDPSession(page);
    await installReader(page);
  });
  afterAll(() => browser?.close());

  it("follow the settled window, hide during a gesture, keep their size on the screen, and stay above a new mark", async () => {
    const start = await readIndicators(page);
    await expectBarsFor(page, start);
    expect(start.bars.length).toBeGreaterThanOrEqual(2);
    const rowNumberHeight = start.texts.filter(isDigits)[0].height;

    await pinch(cdp, { x: 190, y: 380 }, 80, 160);
    await page.waitForTimeout(100);
    const zoomed = await viewBox(page);
    expect(zoomed[2]).toBeCloseTo(375 / 2, 0);
    const afterPinch = await readIndicators(page);
    await expectBarsFor(page, afterPinch);

    await holdDrag(cdp, { x: 220, y: 520 }, { x: 160, y: 260 });
    await page.waitForTimeout(100);
    const during = await readIndicators(page);
    expect(during.texts).toEqual([]);
    expect(during.bars).toEqual([]);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.waitForTimeout(100);

    const settled = await readIndicators(page);
    const panned = await viewBox(page);
    expect(panned[1]).toBeGreaterThan(zoomed[1]);
    await expectBarsFor(page, settled);
    const numbers = settled.texts.filter(isDigits).map((t) => Number(t.text));
    expect(Math.min(...numbers)).toBeGreaterThan(Math.min(...start.texts.filter(isDigits).map((t) => Number(t.text))));

    // The row bar and the numbers look as they did at zoom 1.
    settled.bars[0].forEach((v, i) => expect(v).toBeCloseTo(start.bars[0][i], 0));
    for (const t of settled.texts.filter(isDigits)) {
      expect(t.height).toBeCloseTo(rowNumberHeight, 0);
      expect(t.x).toBeCloseTo(start.bars[0][0] + start.bars[0][2] / 2, 0);
    }
    await saveScreenshot(page, "g-indicators-settled.png");

    const [seat] = (await seatPictures(page, "sm_economy_available\\.svg$")).filter((p) => p.x > 60 && p.x < 360);
    expect(seat).toBeDefined();
    await page.touchscreen.tap(seat.x, seat.y);
    await page.waitForFunction(() => Array.from(document.querySelectorAll("#seatMap svg text")).some((t) => t.textContent === "P1"));
    const marked = await readIndicators(page, "P1");
    expect(marked.aboveLabel).toBe(true);
    await expectBarsFor(page, marked);
    await saveScreenshot(page, "g-indicators-marked.png");

    // Another pan after the mark: the bars follow again.
    await drag(cdp, { x: 200, y: 300 }, { x: 260, y: 420 });
    await page.waitForTimeout(100);
    await expectBarsFor(page, await readIndicators(page));
    expect(hosted.errors).toEqual([]);
  });
});
