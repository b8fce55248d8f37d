// `npm run bench [-- figure ...]`: what the traveller waits for, on the built page in headless
// Chromium with the CPU slowed 4x, each figure against a lower bound measured in the same run.
//
// Method
// - Every sample is a fresh browser context (375x667, touch, 2 device pixels per CSS pixel) with
//   the CPU slowdown set through the DevTools protocol before navigation, and the whole visit
//   traced (Chromium's tracing). Samples alternate: ours, baseline, ours, baseline, ...
// - Our page is dist/sm_seatmap.html by file:// URL with the host's globals injected first. The
//   baseline is a plain page that inserts our page's finished <svg> markup (captured from an
//   unthrottled run with the drawing reference's serializer, and checked to read back as the same
//   drawing) with innerHTML under the page's style sheet; it lies in a temporary folder with a
//   <base> at dist/, so every picture has the same address.
// - "To the frame" ends when the compositor draws the frame whose main-thread part ran the first
//   animation-frame callback after the action's task: the trace's Commit of that frame, the
//   activation of its tree, then DrawFrame. A probe in the page only leaves Performance marks
//   (start, that callback) and a console signal three frames later; nothing is read from the
//   page between an action and its frame. rAF-then-postMessage markers were rejected: on this
//   browser the posted task ran up to 250 ms after the frame had been drawn during start-up.
// - Starts: start-up at navigation start; a switch at the start of the page task that calls
//   proceedPaxSelection (a host call); a tap and a pan's end at the touch's own timeStamp, so
//   the browser's input delivery counts as the traveller feels it.
// - Script: main-thread time inside script (listeners, timers, frame callbacks, microtasks)
//   between start and frame, without the style and layout the script forced.
// - Per move: the main thread's task time from one finger move to the next (moves 50 ms apart,
//   after three lead-in moves), pooled over the samples; the figure is the ratio of the p95s.
//   The baseline's pan writes the viewBox once a frame; its lift writes a window one finger
//   step on (the same window again would draw no frame at all).
// Figures: startup, switch, tap, gesture-end, pan, transform. BENCH_SAMPLES (default 9) sets
// the samples per figure and cabin.
import type { Browser } from "playwright-core";
import { launchBrowser } from "../test/browser/support/chromium";
import { distUrl } from "../test/browser/support/paths";
import { captureDrawing, checkBaseline, writeBaselinePages, type Capture } from "./baseline-page";
import { BENCH_CASES } from "./cases";
import { FIGURE_NAMES, figureRow, stepsFor, type FigureName } from "./figures";
import { baselineSample, ourSample } from "./samples/run-sample";
import type { SampleFigures } from "./samples/sample-figures";
import { figureTable } from "./table";
import { CPU_SLOWDOWN } from "./traced-page";
import { run as runTransform } from "./transform.bench.mjs";

const DEFAULT_SAMPLES = 9;
const PAGE = "sm_seatmap.html";

function samplesWanted(): number {
  const raw = process.env.BENCH_SAMPLES;
  const n = raw === undefined ? DEFAULT_SAMPLES : Number(raw);
  if (!Number.isInteger(n) || n < 1) {
    console.log(`BENCH_SAMPLES must be a whole number from 1: using ${DEFAULT_SAMPLES}`);
    return DEFAULT_SAMPLES;
  }
  return n;
}

function figuresWanted(args: string[]): { figures: Set<FigureName>; transform: boolean } {
  const known = new Set<string>([...FIGURE_NAMES, "transform"]);
  for (const arg of args) if (!known.has(arg)) console.log(`unknown figure "${arg}" (known: ${[...known].join(", ")})`);
  const asked = args.filter((a) => known.has(a));
  const all = asked.length === 0;
  return {
    figures: new Set(FIGURE_NAMES.filter((f) => all || asked.includes(f))),
    transform: all || asked.includes("transform"),
  };
}

/** A failed sample counts as missing (the table says how many of how many gave a figure). */
async function tolerant(lines: string[], what: string, sample: () => Promise<SampleFigures>): Promise<SampleFigures> {
  try {
    return await sample();
  } catch (err) {
    lines.push(`${what}: sample failed: ${(err as Error).message}`);
    return {};
  }
}

async function pageFigures(browser: Browser, figures: Set<FigureName>, samples: number): Promise<string[]> {
  const lines: string[] = [];
  const url = distUrl(PAGE);
  const needsBaseline = [...figures].some((f) => f !== "tap");
  const captures = new Map<string, Capture>();
  if (needsBaseline) for (const benchCase of BENCH_CASES) captures.set(benchCase.name, await captureDrawing(browser, benchCase, url));
  const pages = writeBaselinePages(captures);
  try {
    for (const [name, capture] of captures) {
      const difference = await checkBaseline(browser, pages.url(name), capture);
      const elements = capture.startUp.filter((row) => row[1] !== "#text").length - 1;
      lines.push(`${name}: ${elements} elements in the svg; baseline drawing ${difference ? "DIFFERS: " + difference : "identical"}`);
    }
    const steps = stepsFor(figures);
    const ours = new Map<string, SampleFigures[]>(BENCH_CASES.map((c) => [c.name, []]));
    const baseline = new Map<string, SampleFigures[]>(BENCH_CASES.map((c) => [c.name, []]));
    for (let i = 0; i < samples; i++) {
      for (const benchCase of BENCH_CASES) {
        const name = benchCase.name;
        ours.get(name)!.push(await tolerant(lines, `${name} ours`, () => ourSample(browser, benchCase, url, steps.ours)));
        if (!needsBaseline) continue;
        const sample = () => baselineSample(browser, captures.get(name)!, pages.url(name), steps.baseline);
        baseline.get(name)!.push(await tolerant(lines, `${name} baseline`, sample));
      }
      process.stderr.write(`sample ${i + 1} of ${samples} done\n`);
    }
    const rows = FIGURE_NAMES.filter((f) => figures.has(f)).flatMap((f) => BENCH_CASES.map((c) => figureRow(f, c.name, ours.get(c.name)!, baseline.get(c.name)!)));
    lines.push("", ...figureTable(rows));
    if (figures.has("startup")) {
      for (const c of BENCH_CASES) {
        const published = ours.get(c.name)!.map((s) => s.published ?? NaN).filter(Number.isFinite);
        if (published.length) lines.push(`${c.name}: entry points published at ${published.map((p) => p.toFixed(0)).join(", ")} ms`);
      }
    }
  } finally {
    pages.remove();
  }
  return lines;
}

async function main(): Promise<void> {
  const { figures, transform } = figuresWanted(process.argv.slice(2));
  const samples = samplesWanted();
  const started = Date.now();
  if (figures.size) {
    const browser = await launchBrowser();
    try {
      console.log(`Chromium ${browser.version()}, CPU slowed ${CPU_SLOWDOWN}x, 375x667 at 2x, ${samples} samples per figure and cabin, ours and baseline interleaved`);
      for (const line of await pageFigures(browser, figures, samples)) console.log(line);
    } finally {
      await browser.close();
    }
  }
  if (transform) {
    console.log("\n## transform");
    for (const line of await runTransform()) console.log(line);
  }
  console.log(`\n(${((Date.now() - started) / 1000).toFixed(0)} s)`);
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
