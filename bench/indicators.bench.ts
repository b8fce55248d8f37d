// One settled-window redraw of the row and column indicators: the renderer's showSeatIndicator
// (collect the visible seats, draw both bars) on the largest sample, at zoom 1 and 2. The windows
// pan down (and at zoom 2 across) the cabin by about a row each time.
//   first pass  every redraw meets a row it has not drawn yet (its number is printed or copied)
//   settled     the same windows again: every text has been drawn before
//   quiet       settled, with console.log muted: the share of the renderer's "Calculate visible
//               Seat" line, which costs more while a debugger (here the bench's) listens
//   plain print the same windows drawn by printing every text afresh and measuring its box, the
//               drawing without reuse, as a reference
import type { Page } from "playwright-core";
import { prioritySeatData } from "../src/seatmap/data/sm_seat_map_data";
import { RATES, median, ms, percentile, type Bench } from "./context";

const REDRAWS = 60;
const SAMPLE = "prioritySeatData";

interface RedrawFigures {
  zoom: number;
  firstPass: number[];
  settled: number[];
  quiet: number[];
  plainPrint: number[];
}

function measure(page: Page, data: unknown, zooms: number[]): Promise<RedrawFigures[]> {
  return page.evaluate(
    async ({ data, zooms, redraws }) => {
      const w = window as unknown as Record<string, any>;
      const host = document.createElement("div");
      host.style.cssText = "position:absolute;left:0;top:0";
      document.body.append(host);
      const width = window.innerWidth;
      const height = window.innerHeight;
      const paper: any = await new Promise((resolve) => w.Raphael(host, width, height, function (this: unknown) { resolve(this); }));
      const renderer = w.cSeatMapRenderer(paper, width, height, "ios");
      const font = paper.getFont("Aktiv Grotesk");

      /** The bars as the indicators draw them, but printing every text anew. */
      function plainIndicator(kind: any) {
        let drawn: any[] = [];
        const printText = (x: number, y: number, text: string, scale: number) => {
          const element = paper.print(x, y, text, font, 14).attr({ fill: "#666666" });
          element.transform("t-" + element.getBBox(true).width / 2 + ",0s" + scale);
          drawn.push(element);
        };
        const bar = (x: number, y: number, bw: number, bh: number, scale: number) =>
          drawn.push(paper.rect(x, y, bw, bh, Math.min(bw, bh) / 2).attr({ fill: "#fff", "fill-opacity": 0.6, stroke: "#ddd", "stroke-width": scale }));
        return {
          showSeatIndicator(x1: number, y1: number, x2: number, y2: number, visible: any[][]) {
            for (const element of drawn) element.remove();
            drawn = [];
            const W = x2 - x1;
            const H = y2 - y1;
            const p = 0.01 * W;
            bar(x1 + p, y1 + 4 * p, 0.06 * W, H - 5 * p, W / width);
            for (const row of visible) {
              const fontY = row[0].indicator.fontY;
              if (fontY > y1 + 4 * p && fontY < y2 - 4 * p) printText(x1 + p + 0.03 * W, fontY, String(row[0].seatRow), W / width);
            }
            const q = 0.01 * H;
            for (const column of kind.generateColumnIndicatorRows(visible, x1, y1, x2, y2)) {
              bar(x1 + 7 * q, column.y - 0.02 * H, W - 9 * q, 0.04 * H, H / height);
              for (const entry of column.getIndicatorNumbers()) {
                if (entry.x > x1 + 7 * q && entry.x < x2 - q) printText(entry.x, column.y, entry.label, H / height);
              }
            }
          },
        };
      }

      const figures: RedrawFigures[] = [];
      for (const zoom of zooms) {
        renderer.clear();
        const contentHeight = renderer.render(JSON.parse(JSON.stringify(data)), 0);
        const viewW = width / zoom;
        const viewH = height / zoom;
        const windows: [number, number, number, number][] = [];
        for (let i = 0; i < redraws; i++) {
          const x = zoom === 1 ? 0 : (i * 37) % Math.max(1, width - viewW);
          const y = (i * 53) % Math.max(1, contentHeight - viewH);
          windows.push([x, y, x + viewW, y + viewH]);
        }
        const time = () =>
          windows.map((win) => {
            const t = performance.now();
            renderer.showSeatIndicator(...win);
            return performance.now() - t;
          });
        const firstPass = time();
        const settled = time();
        const log = console.log;
        console.log = () => {};
        const quiet = time();
        console.log = log;
        const kept = renderer.indicatorRenderer;
        kept.hideSeatIndicator();
        renderer.indicatorRenderer = plainIndicator(kept);
        const plainPrint = time();
        renderer.indicatorRenderer = kept;
        figures.push({ zoom, firstPass, settled, quiet, plainPrint });
      }
      host.remove();
      return figures;
    },
    { data, zooms, redraws: REDRAWS },
  );
}

const figure = (values: number[]) => `median ${ms(median(values))}, p95 ${ms(percentile(values, 95))}`;

/** Figures for a page that has the seat-map scripts loaded, at whatever CPU rate it runs. */
export async function run(page: Page): Promise<string[]> {
  const figures = await measure(page, prioritySeatData, [1, 2]);
  return figures.map(
    (f) =>
      `zoom ${f.zoom}: first pass ${figure(f.firstPass)}; settled ${figure(f.settled)} ` +
      `(max ${ms(Math.max(...f.settled))}); quiet ${figure(f.quiet)}; plain print ${figure(f.plainPrint)}`,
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
