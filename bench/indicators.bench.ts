// One settled-window redraw of the row and column indicators (the renderer's showSeatIndicator:
// collect the visible seats, draw both bars) on the largest sample, at zoom 1 and 2. The windows
// pan down (and at zoom 2 across) the cabin, so every redraw meets rows it did not show before.
// Beside it, the same redraws with a new indicator renderer each time: nothing printed before is
// reused, every text is printed afresh.
import type { Page } from "playwright-core";
import { prioritySeatData } from "../src/seatmap/data/sm_seat_map_data";
import { RATES, median, ms, percentile, type Bench } from "./context";

const REDRAWS = 60;
const WARM_UP = 10;
const SAMPLE = "prioritySeatData";
const SAMPLE_DATA = prioritySeatData;

interface RedrawFigures {
  zoom: number;
  reused: number[];
  fresh: number[];
  /** The first redraw of a new render, when no text is drawn yet. */
  firstAfterRender: number;
}

function measure(page: Page, data: unknown, zooms: number[]): Promise<RedrawFigures[]> {
  return page.evaluate(
    async ({ data, zooms, redraws, warmUp }) => {
      const w = window as unknown as Record<string, any>;
      const host = document.createElement("div");
      host.style.cssText = "position:absolute;left:0;top:0";
      document.body.append(host);
      const width = window.innerWidth;
      const height = window.innerHeight;
      const paper: any = await new Promise((resolve) => w.Raphael(host, width, height, function (this: unknown) { resolve(this); }));
      const renderer = w.cSeatMapRenderer(paper, width, height, "ios");
      const figures: { zoom: number; reused: number[]; fresh: number[]; firstAfterRender: number }[] = [];
      for (const zoom of zooms) {
        renderer.clear();
        const contentHeight = renderer.render(JSON.parse(JSON.stringify(data)), 0);
        const viewW = width / zoom;
        const viewH = height / zoom;
        const windows: [number, number, number, number][] = [];
        for (let i = 0; i < warmUp + redraws; i++) {
          const x = zoom === 1 ? 0 : ((i * 37) % Math.max(1, width - viewW));
          const y = ((i * 53) % Math.max(1, contentHeight - viewH));
          windows.push([x, y, x + viewW, y + viewH]);
        }
        const time = (each: (win: [number, number, number, number]) => void) => {
          const times: number[] = [];
          windows.forEach((win, i) => {
            const t = performance.now();
            each(win);
            if (i >= warmUp) times.push(performance.now() - t);
          });
          return times;
        };
        const firstStart = performance.now();
        renderer.showSeatIndicator(0, 0, width, height);
        const firstAfterRender = performance.now() - firstStart;
        const reused = time((win) => renderer.showSeatIndicator(...win));
        const fresh = time((win) => {
          const previous = renderer.indicatorRenderer;
          previous.rowIndicator?.remove();
          previous.colIndicator?.remove();
          renderer.indicatorRenderer = w.cBlockIndicatorRenderer(renderer.config, paper, renderer.width, renderer.height);
          renderer.showSeatIndicator(...win);
        });
        figures.push({ zoom, reused, fresh, firstAfterRender });
      }
      host.remove();
      return figures;
    },
    { data, zooms, redraws: REDRAWS, warmUp: WARM_UP },
  );
}

/** Figures for a page already open on the seat map, at whatever CPU rate it runs. */
export async function run(page: Page): Promise<string[]> {
  const figures = await measure(page, SAMPLE_DATA, [1, 2]);
  return figures.map(
    (f) =>
      `zoom ${f.zoom}: redraw median ${ms(median(f.reused))}, p95 ${ms(percentile(f.reused, 95))}, ` +
      `max ${ms(Math.max(...f.reused))}; first after a render ${ms(f.firstAfterRender)}; ` +
      `printing every text afresh: median ${ms(median(f.fresh))}, p95 ${ms(percentile(f.fresh, 95))}`,
  );
}

export const indicatorsBench: Bench = async ({ open, throttle }) => {
  const lines: string[] = [];
  for (const rate of RATES) {
    const hosted = await open({ sample: SAMPLE });
    await throttle(hosted.page, rate);
    for (const line of await run(hosted.page)) lines.push(`${rate}x ${SAMPLE}, ${line}`);
    await hosted.close();
  }
  return lines;
};
