// The lower bound: a plain page that inserts our page's finished <svg> markup with innerHTML,
// under the page's own style sheet, in the same place. The markup is captured from a real run
// of our page first, with the drawing serializer the drawing reference test uses.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Browser } from "playwright-core";
import { pause, pinch, viewBox } from "../test/browser/interaction/touch";
import { newPhoneContext } from "../test/browser/support/chromium";
import { SWITCH_TO } from "../test/browser/support/drawing-cases";
import { drawingDifference, drawingMarkup, readDrawing, type Drawing } from "../test/browser/support/drawing-snapshot";
import { switchPassenger } from "../test/browser/support/host";
import { DIST_BASE_URL, ROOT } from "../test/browser/support/paths";
import type { BenchCase } from "./cases";
import type { View } from "./probe/page-probe";
import { probeScript } from "./probe/probe-script";
import { PINCH, SETTLE_MS } from "./samples/gestures";
import { openTracedPage } from "./traced-page";

/** What our page drew, unthrottled: the baseline shows the same. */
export interface Capture {
  startUp: Drawing;
  afterSwitch: Drawing;
  /** The window after the pinch to zoom 2. */
  zoomed: View;
  /** Class of the element that holds the surface. */
  mapClass: string;
}

export async function captureDrawing(browser: Browser, benchCase: BenchCase, pageUrl: string): Promise<Capture> {
  const traced = await openTracedPage(browser, { url: pageUrl, initScript: benchCase.hostScript() + "\n__bench.watchEntryPoints();", cpuSlowdown: 1 });
  try {
    await traced.signal("startup");
    const page = traced.page;
    const startUp = await readDrawing(page);
    const mapClass = await page.$eval("#seatMap", (e) => e.className);
    await switchPassenger(page, SWITCH_TO);
    const afterSwitch = await readDrawing(page);
    await pinch(traced.cdp, PINCH.centre, PINCH.startGap, PINCH.endGap, PINCH.steps);
    await pause(SETTLE_MS);
    const [x, y, width, height] = await viewBox(page);
    return { startUp, afterSwitch, zoomed: { x, y, width, height }, mapClass };
  } finally {
    await traced.finish();
  }
}

function baselineDocument(capture: Capture): string {
  // "</" would end the script element early.
  const markup = JSON.stringify(drawingMarkup(capture.startUp)).replace(/<\//g, "<\\/");
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<base href="${DIST_BASE_URL}">
<title>Baseline</title>
<link rel="stylesheet" href="sm_seatmap_style.css">
</head>
<body>
<div id="mainContainer"><div id="SeatMapBody"><div class="seatMap-container"><div id="seatMap" class="${capture.mapClass}"></div></div></div></div>
<script>
document.getElementById("seatMap").innerHTML = ${markup};
if (window.__bench) window.__bench.frameAfter("startup");
</script>
</body>
</html>
`;
}

export interface BaselinePages {
  /** file:// address of the case's baseline page. */
  url(caseName: string): string;
  remove(): void;
}

/** Writes each case's baseline page into one temporary folder. */
export function writeBaselinePages(captures: Map<string, Capture>): BaselinePages {
  mkdirSync(join(ROOT, ".build-tmp"), { recursive: true });
  const dir = mkdtempSync(join(ROOT, ".build-tmp", "bench-baseline-"));
  const urls = new Map<string, string>();
  for (const [name, capture] of captures) {
    const file = join(dir, name + ".html");
    writeFileSync(file, baselineDocument(capture));
    urls.set(name, pathToFileURL(file).href);
  }
  return {
    url(name) {
      const url = urls.get(name);
      if (!url) throw new Error(`no baseline page for ${name}`);
      return url;
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** Where the baseline page's drawing differs from our page's; null when it is the same. */
export async function checkBaseline(browser: Browser, url: string, capture: Capture): Promise<string | null> {
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: probeScript() });
    await page.goto(url);
    return drawingDifference(await readDrawing(page), capture.startUp);
  } finally {
    await context.close();
  }
}
