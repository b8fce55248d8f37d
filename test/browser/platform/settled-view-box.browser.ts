// The settled window written without the drawing library's viewBox call leaves the surface exactly
// as that call does: the svg's markup, every element's markup (attribute order included) and the
// library's records, after each settle of runs with elements drawn, rescaled, restroked, hidden and
// removed in between. Each run is played on two papers, one settled by the library, one by us.
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { useBrowser } from "../support/use-browser";
import { adapterBundle, libraryPage } from "../support/library-page";

/** What a step does to a paper between settles; both papers get the same steps. */
type Step =
  | { settle: [number, number, number, number] }
  | { draw: "image" | "rect" | "dashed" | "text" | "path" }
  | { transform: string; of: number }
  | { strokeWidth: number | string; of: number }
  | { hide: number }
  | { takeOffWidth: number }
  | { remove: number }
  | { toFront: number };

/**
 * Indexes count elements in the order they were drawn, from 0, and do not shift after a removal.
 * The windows are fractions of the 375 by 667 surface: 187.5 by 333.5 is half of it, a zoom of 2,
 * and 93.75 by 166.75 is a quarter, a zoom of 4.
 */
const RUNS: Record<string, Step[]> = {
  "elements drawn before the first settle and between settles": [
    { draw: "image" },
    { draw: "rect" },
    { draw: "text" },
    { settle: [0, 0, 375, 667] },
    { draw: "image" },
    { draw: "dashed" },
    { settle: [10, 20.5, 187.5, 333.5] },
    { settle: [12.25, 40, 187.5, 333.5] },
  ],
  "rescaled and restroked elements": [
    { draw: "rect" },
    { draw: "path" },
    { draw: "text" },
    { draw: "rect" },
    { settle: [0, 0, 375, 667] },
    { transform: "t4,5s0.5", of: 0 },
    { transform: "s2,3", of: 1 },
    { transform: "s2,1", of: 3 },
    { settle: [0, 10, 375, 667] },
    { transform: "t1,1", of: 0 },
    { transform: "t1,1", of: 3 },
    { strokeWidth: 3, of: 1 },
    { strokeWidth: "0", of: 2 },
    { settle: [5, 10, 93.75, 166.75] },
    { transform: "", of: 1 },
    { settle: [5, 12, 93.75, 166.75] },
  ],
  "hidden, removed and reordered elements": [
    { draw: "image" },
    { draw: "image" },
    { draw: "dashed" },
    { settle: [0, 0, 375, 667] },
    { hide: 0 },
    { remove: 1 },
    { toFront: 0 },
    { draw: "rect" },
    { settle: [30, 30, 187.5, 333.5] },
  ],
  "stroke widths taken off the nodes between settles, as a redraw that keeps elements does": [
    { draw: "image" },
    { draw: "rect" },
    { settle: [0, 0, 375, 667] },
    { takeOffWidth: 0 },
    { takeOffWidth: 1 },
    { settle: [0, 0, 375, 667] },
  ],
};

interface PaperFacts {
  /**
   * The svg's own tag with its attributes, without children, so a wrong viewBox is told apart from
   * a wrong element.
   */
  svg: string;
  /**
   * Markup of the children in drawing order; comparing it as text also catches attributes written
   * in another order.
   */
  elements: string[];
  /**
   * Taken by walking the library's own list from bottom to top, not from the document. The dirty
   * flags are included because they decide whether the library works out a box or transform again
   * later.
   */
  records: string[];
  /**
   * The library's remembered window and its scale, which later calls on the paper read back.
   */
  view: string;
}

const browser = useBrowser();
let page: Page;
beforeAll(async () => {
  page = await libraryPage(browser(), ["lib/raphael.min.js"], adapterBundle('export { cSettledViewBox } from "./src/seatmap/platform/pan-zoom/settled-view-box";', "__adapter"));
});

/** The facts of each paper after each settle. */
function playBothWays(steps: Step[]): Promise<{ library: PaperFacts[]; ours: PaperFacts[] }> {
  return page.evaluate((steps) => {
    const w = window as unknown as Record<string, any>;
    // Plays all steps on a fresh paper, and only the way of settling differs between the two
    // callers. Any difference in the facts must therefore come from a settle.
    const play = (settle: (paper: any, view: number[]) => void): PaperFacts[] => {
      const host = document.createElement("div");
      document.body.append(host);
      const paper = w.Raphael(host, 375, 667);
      // Removed elements stay in this array, which keeps the indexes in later steps pointing at
      // the same elements.
      const drawn: any[] = [];
      const draw: Record<string, () => any> = {
        image: () => paper.image("seat.svg", 10, 20, 30, 25),
        rect: () => paper.rect(5, 6, 70, 8, 4).attr({ fill: "#fff", "fill-opacity": 0.6, stroke: "#ddd", "stroke-width": 0.5 }),
        // The library works out dash lengths from the stroke width, so a settle that rewrites the
        // width can affect the dashes as well.
        dashed: () => paper.path("M0,10L375,10").attr({ stroke: "#EEE", "stroke-dasharray": "-", "stroke-width": 1 }),
        text: () => paper.text(40, 50, "P1").attr({ "font-size": 10, fill: "#FFF" }),
        // The width is the text "0", not a number, so the records also show whether a settle keeps
        // the type of the stored value.
        path: () => paper.path("M1,1L20,1L20,20Z").attr({ fill: "#FFFFFF", "fill-opacity": "0.0", "stroke-width": "0" }),
      };
      const factsNow = (): PaperFacts => {
        const elements: any[] = [];
        for (let e = paper.bottom; e; e = e.next) elements.push(e);
        return {
          svg: (paper.canvas.cloneNode(false) as Element).outerHTML,
          elements: Array.from(paper.canvas.childNodes as NodeListOf<Element>).map((n) => n.outerHTML),
          records: elements.map((e) => JSON.stringify([e.type, e.attrs, e._.sx, e._.sy, e._.dirty, e._.dirtyT])),
          view: JSON.stringify([paper._viewBox, paper._vbSize]),
        };
      };
      const afterEachSettle: PaperFacts[] = [];
      for (const step of steps) {
        // Steps are told apart by which key they have, not by its value, so an index of 0 as in
        // hide: 0 still selects its branch.
        if ("settle" in step) {
          settle(paper, step.settle);
          // Facts are taken as text after every settle, not just at the end, so an early
          // difference that a later settle would cover up is still caught.
          afterEachSettle.push(factsNow());
        }
        else if ("draw" in step) drawn.push(draw[step.draw]());
        else if ("transform" in step) drawn[step.of].transform(step.transform);
        else if ("strokeWidth" in step) drawn[step.of].attr({ "stroke-width": step.strokeWidth });
        else if ("hide" in step) drawn[step.hide].hide();
        else if ("takeOffWidth" in step) drawn[step.takeOffWidth].node.removeAttribute("stroke-width");
        else if ("remove" in step) drawn[step.remove].remove();
        else drawn[step.toFront].toFront();
      }
      host.remove();
      return afterEachSettle;
    };
    // One adapter per paper, made at its first settle and reused for the later ones. Whatever it
    // remembers between writes is thus tested against the elements drawn, changed or removed
    // since.
    const adapters = new WeakMap<object, any>();
    return {
      library: play((paper, [x, y, width, height]) => paper.setViewBox(x, y, width, height, false)),
      ours: play((paper, [x, y, width, height]) => {
        if (!adapters.has(paper)) adapters.set(paper, w.__adapter.cSettledViewBox(paper));
        adapters.get(paper).write(x, y, width, height);
      }),
    };
  }, steps);
}

describe("a settled window written without the library's viewBox call", () => {
  it.each(Object.keys(RUNS))("%s: the same markup and records as the library's call", async (name) => {
    const { library, ours } = await playBothWays(RUNS[name]);
    // Guards against a run that recorded nothing, in which case the loop below would compare
    // nothing and pass.
    expect(library.length).toBe(RUNS[name].filter((step) => "settle" in step).length);
    library.forEach((settled, i) => {
      expect(settled.elements.length).toBeGreaterThan(1);
      expect(ours[i].svg, "settle " + i).toBe(settled.svg);
      expect(ours[i].elements, "settle " + i).toEqual(settled.elements);
      expect(ours[i].records, "settle " + i).toEqual(settled.records);
      expect(ours[i].view, "settle " + i).toBe(settled.view);
    });
  });

  // Runs against a plain object in the test process, with no page. The object has a size, an empty
  // canvas and a setViewBox that records its arguments, but none of the library's private records.
  it("a stand-in surface without the library's records gets its own viewBox call", async () => {
    const { cSettledViewBox } = await import("../../../src/seatmap/platform/pan-zoom/settled-view-box");
    const calls: unknown[][] = [];
    const paper = { width: 360, height: 640, canvas: {} as SVGSVGElement, setViewBox: (...args: unknown[]) => void calls.push(args) };
    cSettledViewBox(paper).write(1, 2, 180, 320);
    // Exactly one call is expected, with the four numbers unchanged and false as the fifth
    // argument, the same form the library's side uses in the runs above.
    expect(calls).toEqual([[1, 2, 180, 320, false]]);
  });
});
