// Render time of the cabin drawing, against a baseline that builds the same SVG elements
// (same tags, attributes and order) straight through the DOM in the same run.
import type { Page } from "playwright-core";
import { sampleData } from "../test/browser/support/host";
import { RATES, median, ms, percentile, type Bench } from "./context";
import { economyCabin } from "./fixtures/economy-cabin";

const RUNS = 30;
/**
 * Both loops make these extra passes first and drop their times, so script compilation and cold
 * caches do not weigh on the 30 samples kept.
 */
const WARM_UP = 5;

interface RenderFigures {
  renders: number[];
  baseline: number[];
  elements: number;
  images: number;
}

/**
 * The callback is serialised and runs inside the page, where this module's constants do not exist;
 * data and the run counts therefore travel as an argument, and only plain figures come back.
 */
function measure(page: Page, data: unknown): Promise<RenderFigures> {
  return page.evaluate(
    async ({ data, runs, warmUp }) => {
      const w = window as unknown as Record<string, any>;
      const host = document.createElement("div");
      // Hidden by visibility, not display, so the drawing still takes part in layout.
      host.style.cssText = "position:absolute;left:0;top:0;visibility:hidden";
      document.body.append(host);
      const width = window.innerWidth;
      const height = window.innerHeight;
      const paper: any = await new Promise((resolve) => w.Raphael(host, width, height, function (this: unknown) { resolve(this); }));
      const renderer = w.cSeatMapRenderer(paper, width, height, "ios");
      const renders: number[] = [];
      for (let i = 0; i < warmUp + runs; i++) {
        // Each pass renders a fresh copy, made before the clock starts, so changes the renderer
        // makes to its input cannot reach the next pass and copying is not timed.
        const copy = JSON.parse(JSON.stringify(data));
        const started = performance.now();
        renderer.clear();
        renderer.render(copy, 0);
        const took = performance.now() - started;
        if (i >= warmUp) renders.push(took);
      }
      const svg: SVGSVGElement = paper.canvas;
      const recipe: { tag: string; attrs: [string, string][]; parent: number }[] = [];
      // Maps each element to its position in recipe, with -1 for the root svg. querySelectorAll
      // goes in document order, so a parent is indexed before its children look it up.
      const index = new Map<Element, number>([[svg, -1]]);
      svg.querySelectorAll("*").forEach((el) => {
        index.set(el, recipe.length);
        recipe.push({
          tag: el.tagName,
          attrs: Array.from(el.attributes).map((a) => [a.name, a.value] as [string, string]),
          parent: index.get(el.parentElement as Element) ?? -1,
        });
      });
      const NS = "http://www.w3.org/2000/svg";
      const XLINK = "http://www.w3.org/1999/xlink";
      const baseline: number[] = [];
      const target = document.createElementNS(NS, "svg");
      target.setAttribute("width", String(width));
      target.setAttribute("height", String(height));
      host.append(target);
      for (let i = 0; i < warmUp + runs; i++) {
        const started = performance.now();
        // Emptying the target is timed too, matching the clear() call inside the render timing.
        target.textContent = "";
        const made: Element[] = [];
        for (const item of recipe) {
          const el = document.createElementNS(NS, item.tag);
          for (const [name, value] of item.attrs) {
            // Prefixed link attributes need their namespace; plain setAttribute would create an
            // attribute that SVG does not treat as a link.
            if (name.startsWith("xlink:")) el.setAttributeNS(XLINK, name, value);
            else el.setAttribute(name, value);
          }
          // The parent already exists in made, since recipe lists parents first. For a group at 0
          // holding a path at 1, the path has parent 0 and goes into made[0]; the group, with -1,
          // goes into target.
          (item.parent < 0 ? target : made[item.parent]).append(el);
          made.push(el);
        }
        // Reading the box forces pending layout to happen before the clock stops.
        target.getBoundingClientRect();
        const took = performance.now() - started;
        if (i >= warmUp) baseline.push(took);
      }
      // Counts come from the last render, still on the page here; they must be read before host is
      // removed.
      const figures = { renders, baseline, elements: recipe.length, images: svg.querySelectorAll("image").length };
      host.remove();
      return figures;
    },
    { data, runs: RUNS, warmUp: WARM_UP },
  );
}

export const renderBench: Bench = async ({ open, throttle }) => {
  const lines: string[] = [];
  const cases: [string, unknown][] = [
    ["prioritySeatData (largest sample)", sampleData("prioritySeatData")],
    ["generated 550-seat economy cabin", economyCabin(550)],
  ];
  for (const rate of RATES) {
    for (const [name, data] of cases) {
      // Each case gets a newly opened page, so no drawing or throttle rate carries over. The
      // sample named here only loads the page; the measured data is passed to measure.
      const hosted = await open({ sample: "sampleEconClassData" });
      await throttle(hosted.page, rate);
      const f = await measure(hosted.page, data);
      await hosted.close();
      // Dividing by a baseline from the same page and throttle rate makes figures comparable
      // between machines: 12 ms over 4 ms prints 3.00.
      const ratio = median(f.renders) / median(f.baseline);
      lines.push(
        `${rate}x ${name}: render median ${ms(median(f.renders))}, p90 ${ms(percentile(f.renders, 90))}, ` +
          `max ${ms(Math.max(...f.renders))}; ${f.elements} SVG elements (${f.images} images); ` +
          `DOM baseline median ${ms(median(f.baseline))}; ratio ${ratio.toFixed(2)}`,
      );
    }
  }
  return lines;
};
