import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { launchBrowser } from "../support/chromium";
import { openSeatMap } from "../support/host";
import { seatPictures } from "./touch";

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The label's markup with its attributes in name order (the browser writes an inline style out
 * where it first syncs it, which depends on when the page last read layout) and its vertical
 * shift to four decimals (the measured value carries float noise).
 */
function normalised(markup: string): string {
  return markup
    .replace(/<(\w+) ([^>]*)>/g, (_, tag: string, attrs: string) => {
      const sorted = [...attrs.matchAll(/([\w:-]+)="([^"]*)"/g)].map((m) => m[0]).sort();
      return `<${tag} ${sorted.join(" ")}>`;
    })
    .replace(/dy="([^"]+)"/g, (_, dy: string) => `dy="${Number(dy).toFixed(4)}"`);
}

describe("a passenger label", () => {
  it("has the markup of a text drawn and styled the plain way at the same place, first and later", async () => {
    const hosted = await openSeatMap(browser, { passengers: 2 });
    const seats = await seatPictures(hosted.page, "sm_economy(_priority)?_available(_preferred)?\\.svg$");
    for (const seat of [seats[0], seats[seats.length - 1]]) {
      await hosted.page.touchscreen.tap(seat.x, seat.y);
      const markup = await labelAndPlainCopy(hosted.page);
      expect(markup.drawn).toMatch(/<tspan dy="[^"]+"[^>]*>P1<\/tspan>/);
      expect(normalised(markup.drawn)).toBe(normalised(markup.plain));
    }
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});

/** The visible "P1" label, and the same text drawn the plain way on a second surface laid over the first. */
function labelAndPlainCopy(page: Page): Promise<{ drawn: string; plain: string }> {
  return page.evaluate(async () => {
      const w = window as unknown as { Raphael: (...args: unknown[]) => unknown };
      const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
      const label = Array.from(svg.querySelectorAll("text")).find(
        (t) => t.textContent === "P1" && t.style.display !== "none",
      ) as SVGTextElement;
      const box = svg.getBoundingClientRect();
      const host = document.createElement("div");
      host.style.cssText = `position:absolute;left:${box.left}px;top:${box.top}px`;
      document.body.append(host);
      const paper = await new Promise<any>((resolve) =>
        w.Raphael(host, svg.width.baseVal.value, svg.height.baseVal.value, function (this: unknown) {
          resolve(this);
        }),
      );
      paper.canvas.setAttribute("viewBox", svg.getAttribute("viewBox"));
      paper.canvas.setAttribute("preserveAspectRatio", svg.getAttribute("preserveAspectRatio"));
      const plain = paper
        .text(Number(label.getAttribute("x")), Number(label.getAttribute("y")), "P1")
        .attr({ "font-family": "Arial, Helvetica, sans-serif", "font-size": parseFloat(label.getAttribute("font-size") as string), fill: "#FFF" })
        .transform("");
      host.remove();
      return { drawn: label.outerHTML, plain: plain.node.outerHTML };
    });
}
