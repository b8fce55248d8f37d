import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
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

describe("a passenger label", () => {
  it("has the markup of a text drawn and styled the plain way at the same place", async () => {
    const hosted = await openSeatMap(browser, { passengers: 2 });
    const [seat] = await seatPictures(hosted.page, "sm_economy(_priority)?_available(_preferred)?\\.svg$");
    await hosted.page.touchscreen.tap(seat.x, seat.y);
    const markup = await hosted.page.evaluate(async () => {
      const w = window as unknown as { Raphael: (...args: unknown[]) => unknown };
      const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
      const label = Array.from(svg.querySelectorAll("text")).find((t) => t.textContent === "P1") as SVGTextElement;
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
      return { drawn: label.outerHTML, plain: plain.node.outerHTML };
    });
    expect(markup.drawn).toMatch(/<tspan dy="[^"]+"[^>]*>P1<\/tspan>/);
    expect(markup.drawn).toBe(markup.plain);
    expect(hosted.errors).toEqual([]);
    await hosted.close();
  });
});
