// Where the drawing is on the screen: the surface's box, its window (viewBox) and the part of it
// inside the viewport, in viewport pixels and drawing units; the indicator bars' screen boxes;
// and a second renderer, drawn off-screen from the page's own data on a surface of the same
// size, that tells content heights and seat boxes the way the page lays them out.
import type { Page } from "playwright-core";

export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Screen {
  /** The surface's box in viewport pixels. */
  svg: Box;
  /** The window over the drawing: x, y, width, height in drawing units. */
  view: [number, number, number, number];
  innerWidth: number;
  innerHeight: number;
}

export const PHONES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
] as const;

export function readScreen(page: Page): Promise<Screen> {
  return page.evaluate(() => {
    const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
    const r = svg.getBoundingClientRect();
    const view = (svg.getAttribute("viewBox") ?? "").split(/[ ,]+/).map(Number) as [number, number, number, number];
    return {
      svg: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
      view,
      innerWidth: window.innerWidth,
      innerHeight: window.innerHeight,
    };
  });
}

/** Drawing units per screen pixel. */
export function unitsPerPixel(screen: Screen): number {
  return screen.view[2] / (screen.svg.right - screen.svg.left);
}

/** A box in drawing units as it lies on the screen. */
export function toScreen(screen: Screen, box: Box): Box {
  const k = 1 / unitsPerPixel(screen);
  const [x, y] = screen.view;
  return {
    left: screen.svg.left + (box.left - x) * k,
    top: screen.svg.top + (box.top - y) * k,
    right: screen.svg.left + (box.right - x) * k,
    bottom: screen.svg.top + (box.bottom - y) * k,
  };
}

/** The drawing point under a screen point. */
export function drawingPointAt(screen: Screen, px: number, py: number): { u: number; v: number } {
  const k = unitsPerPixel(screen);
  return { u: screen.view[0] + (px - screen.svg.left) * k, v: screen.view[1] + (py - screen.svg.top) * k };
}

/** The part of the drawing on the screen, in drawing units. */
export function visibleDrawing(screen: Screen): Box {
  const top = drawingPointAt(screen, 0, Math.max(0, screen.svg.top));
  const bottom = drawingPointAt(screen, screen.innerWidth, Math.min(screen.innerHeight, screen.svg.bottom));
  return { left: top.u, top: top.v, right: bottom.u, bottom: bottom.v };
}

/** Waits until the page has drawn a frame (the view is written once a frame during a gesture). */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

export interface Bars {
  /** The row-number bar, or null when none shows. */
  row: Box | null;
  letters: Box[];
  /** Heights of the printed row numbers, in viewport pixels. */
  numberHeights: number[];
}

/** Screen boxes of the indicator bars that show. */
export function readBars(page: Page): Promise<Bars> {
  return page.evaluate(() => {
    const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
    const shown = (e: Element) => (e as SVGElement).style.display !== "none";
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const bars = Array.from(svg.children)
      .filter((e) => e.tagName === "rect" && e.getAttribute("stroke") === "#dddddd" && e.getAttribute("fill-opacity") === "0.6")
      .filter(shown)
      .map(box);
    // The row bar is the one taller than wide; the letter bars lie across the window.
    const row = bars.find((b) => b.bottom - b.top > b.right - b.left) ?? null;
    const numbers = Array.from(svg.children)
      .filter((e) => e.tagName === "path" && e.getAttribute("fill") === "#666666" && shown(e))
      .map(box)
      .filter((b) => row !== null && b.left >= row.left - 1 && b.right <= row.right + 1);
    return { row, letters: bars.filter((b) => b !== row), numberHeights: numbers.map((b) => b.bottom - b.top) };
  });
}

/**
 * A second surface of the page's size, off-screen, with a renderer of its own:
 * `window.__offscreen` holds { paper, renderer }.
 */
export async function installOffscreenRenderer(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as Record<string, any>;
    const svg = document.querySelector("#seatMap svg") as SVGSVGElement;
    const width = Number(svg.getAttribute("width"));
    const height = Number(svg.getAttribute("height"));
    const host = document.createElement("div");
    host.style.cssText = "position:absolute;left:-5000px;top:0";
    document.body.append(host);
    const paper: any = await new Promise((resolve) => w.Raphael(host, width, height, function (this: unknown) { resolve(this); }));
    w.__offscreen = { paper, renderer: w.cSeatMapRenderer(paper, width, height, "ios") };
  });
}

/** Installs the off-screen renderer; `layoutOf` reads it. */
export async function installLayoutReader(page: Page): Promise<void> {
  await installOffscreenRenderer(page);
  await page.evaluate(() => {
    const w = window as unknown as Record<string, any>;
    const renderer = w.__offscreen.renderer;
    w.__layout = (index: number, seatLabels: string[]) => {
      renderer.clear();
      const contentHeight = renderer.render(JSON.parse(JSON.stringify(w.seatMapData)), index);
      const seats: Record<string, { left: number; top: number; right: number; bottom: number }> = {};
      for (const label of seatLabels) {
        const b = renderer.getSeat(label)?.seatUI?.getBBox();
        if (b) seats[label] = { left: b.x, top: b.y, right: b.x2, bottom: b.y2 };
      }
      let lastRow = -Infinity;
      for (const key of Object.keys(renderer.seats)) lastRow = Math.max(lastRow, Number(key));
      const last = Object.values(renderer.seats[String(lastRow)] ?? {}).map((s: any) => s.seatUI.getBBox());
      const lastRowBox = last.length
        ? {
            left: Math.min(...last.map((b: any) => b.x)),
            top: Math.min(...last.map((b: any) => b.y)),
            right: Math.max(...last.map((b: any) => b.x2)),
            bottom: Math.max(...last.map((b: any) => b.y2)),
          }
        : null;
      return { contentHeight, seats, lastRow: lastRowBox };
    };
  });
}

export interface Layout {
  contentHeight: number;
  /** Boxes of the drawn seats asked for, in drawing units. */
  seats: Record<string, Box>;
  /** The box around the last row's seats, in drawing units. */
  lastRow: Box | null;
}

/** The drawing of passenger `index`'s seat map, as the page lays it out. */
export function layoutOf(page: Page, index: number, seatLabels: string[] = []): Promise<Layout> {
  return page.evaluate(
    ([i, labels]) => (window as unknown as { __layout: (i: number, l: string[]) => Layout }).__layout(i as number, labels as string[]),
    [index, seatLabels] as const,
  );
}
