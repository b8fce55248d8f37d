// The surface's one touch listener runs the rules bound to drawn elements exactly as listeners on
// the elements themselves do: the same rule calls, with the same touch lists, for taps, touches that
// end on another element, touches on elements without a rule, elements drawn anew or removed while
// the finger is down, rules bound again to the same element, texts, and two fingers at once. The
// same real touches play on two papers, one bound through the library, one through the surface.
import type { CDPSession, Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { touchFingers, type Finger, type TouchType } from "../interaction/touch";
import { useBrowser } from "../support/use-browser";
import { adapterBundle, libraryPage } from "../support/library-page";

const browser = useBrowser();
let page: Page;
let cdp: CDPSession;
beforeAll(async () => {
  page = await libraryPage(browser(), ["lib/raphael.min.js"], adapterBundle('export { touchTargetsOf } from "./src/seatmap/platform/touch-targets";', "__adapter"));
  cdp = await page.context().newCDPSession(page);
  // Two papers one above the other, each with A, B, an unbound C and a text T; rules log their calls.
  await page.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    w.__papers = [0, 1].map((index) => {
      const host = document.createElement("div");
      host.style.cssText = `position:absolute;left:0;top:${index * 300}px`;
      document.body.append(host);
      const paper = w.Raphael(host, 300, 300);
      const binding = index === 0 ? w.__adapter.touchTargetsOf({}) : w.__adapter.touchTargetsOf(paper);
      const log: string[] = [];
      const rule = (name: string) => ({
        start: (e: TouchEvent) => void log.push(`${name} start ${e.touches.length}/${e.changedTouches.length}`),
        end: (e: TouchEvent) => void log.push(`${name} end ${e.touches.length}/${e.changedTouches.length}`),
      });
      const fill = { fill: "#888", "stroke-width": 0 };
      const elements: Record<string, any> = {
        A: paper.rect(10, 10, 80, 80).attr(fill),
        B: paper.rect(110, 10, 80, 80).attr(fill),
        C: paper.rect(210, 10, 80, 80).attr(fill),
        T: paper.text(50, 150, "P1").attr({ "font-size": 40 }),
      };
      const rules: Record<string, any> = { A: rule("A"), B: rule("B"), T: rule("T") };
      for (const name of ["A", "B", "T"]) binding.bind(elements[name], rules[name]);
      return {
        log,
        redrawB() {
          elements.B.remove();
          elements.B = paper.rect(110, 10, 80, 80).attr(fill);
          binding.bind(elements.B, (rules.B = rule("B2")));
        },
        rebindA() {
          const next = rule("A2");
          binding.bind(elements.A, next, rules.A);
          rules.A = next;
        },
        clear: () => paper.clear(),
      };
    });
  });
});

const send = (type: TouchType, fingers: Finger[]) => touchFingers(cdp, type, fingers);
const act = (index: number, action: "redrawB" | "rebindA" | "clear") =>
  page.evaluate(([i, a]) => (window as unknown as Record<string, any>).__papers[i][a](), [index, action] as const);

/** The same touches on paper `index` (300 px further down for the second). */
async function play(index: number): Promise<string[]> {
  const at = (x: number, y: number, id = 0): Finger => ({ x, y: y + index * 300, id });
  const tap = async (x: number, y: number) => {
    await send("touchStart", [at(x, y)]);
    await send("touchEnd", []);
  };
  await tap(50, 50);
  await send("touchStart", [at(50, 50)]);
  await send("touchMove", [at(150, 50)]);
  await send("touchEnd", []);
  await tap(250, 50);
  await send("touchStart", [at(150, 50)]);
  await act(index, "redrawB");
  await send("touchEnd", []);
  await act(index, "rebindA");
  await tap(50, 50);
  await tap(50, 150);
  await send("touchStart", [at(50, 50, 0), at(150, 50, 1)]);
  await send("touchEnd", [at(150, 50, 1)]);
  await send("touchEnd", [at(50, 50, 0)]);
  await send("touchStart", [at(50, 50)]);
  await act(index, "clear");
  await send("touchEnd", []);
  return page.evaluate((i) => (window as unknown as Record<string, any>).__papers[i].log, index);
}

describe("touch rules bound through the surface", () => {
  it("run as rules bound to each element do, touch for touch", async () => {
    const library = await play(0);
    const ours = await play(1);
    expect(library).toContain("B end 0/1");
    expect(library).toContain("A2 start 1/1");
    expect(library.some((line) => line.startsWith("T "))).toBe(true);
    expect(ours).toEqual(library);
  });
});
