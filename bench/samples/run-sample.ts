// One sample on a fresh page: start-up, then the actions asked for, in a fixed order (switch,
// tap, pinch and pan), each after the page has settled from the one before.
import type { Browser } from "playwright-core";
import { FREE_SEAT, drag, pause, pinch, seatPictures, tap } from "../../test/browser/interaction/touch";
import { SWITCH_TO } from "../../test/browser/support/drawing-cases";
import { SURFACE, contentMarkup, rootAttributes } from "../../test/browser/support/drawing-snapshot";
import type { Capture } from "../baseline-page";
import type { BenchCase } from "../cases";
import type { BenchProbe } from "../probe/page-probe";
import { openTracedPage, type TracedPage } from "../traced-page";
import { LEAD_IN_MOVES, MEASURED_MOVES, MOVE_PAUSE_MS, PAN_FROM, PAN_TO, PINCH, SETTLE_MS, TAP_HOLD_MS } from "./gestures";
import { sampleFigures, type SampleFigures } from "./sample-figures";

/**
 * Measures one sample by opening a traced page, driving the requested actions and reading figures
 * from the finished trace. The two exported functions differ only in the side they pass: the
 * page's address, its extra script, and how it switches passenger and zooms. The shared runner
 * does the rest, so waits, tap and drag are the same for both. Switch, tap and pan each end with a
 * signal from the page, whose label must match the one given to the probe.
 */
export interface Steps {
  switch: boolean;
  tap: boolean;
  pan: boolean;
}

type ProbeWindow = Window & { __bench: BenchProbe; proceedPaxSelection(index: number): void };

/** What differs between our page and the baseline: how each action is done. */
interface Side {
  url: string;
  initScript: string;
  switchPassenger(traced: TracedPage): Promise<void>;
  zoomIn(traced: TracedPage): Promise<void>;
}

async function runSample(browser: Browser, side: Side, steps: Steps): Promise<SampleFigures> {
  const traced = await openTracedPage(browser, { url: side.url, initScript: side.initScript });
  const { page, cdp } = traced;
  try {
    await traced.signal("startup");
    await pause(SETTLE_MS);
    if (steps.switch) {
      await side.switchPassenger(traced);
      await traced.signal("switch");
      await pause(SETTLE_MS);
    }
    if (steps.tap) {
      const seats = await seatPictures(page, FREE_SEAT);
      if (!seats.length) throw new Error("no free seat in view to tap");
      // Armed before the finger goes down, so the release cannot pass before the probe is told to
      // time it.
      await page.evaluate(() => (window as unknown as ProbeWindow).__bench.armRelease("tap"));
      // Takes the middle picture of the list: index 2 of 5, and also index 2 of 4.
      await tap(cdp, seats[Math.floor(seats.length / 2)], TAP_HOLD_MS);
      await traced.signal("tap");
      await pause(SETTLE_MS);
    }
    if (steps.pan) {
      await side.zoomIn(traced);
      // The zoom has no signal of its own; this pause is all that separates it from the pan.
      await pause(SETTLE_MS);
      await page.evaluate(() => {
        const probe = (window as unknown as ProbeWindow).__bench;
        // Switched on only after the zoom, which keeps a pinch's moves out of the pan's figures.
        probe.recordMoves(true);
        probe.armRelease("release");
      });
      // 3 lead-in and 16 measured moves make 19; sampleFigures drops the first 3 by the same
      // constant.
      await drag(cdp, PAN_FROM, PAN_TO, LEAD_IN_MOVES + MEASURED_MOVES, MOVE_PAUSE_MS);
      await traced.signal("release");
      await pause(SETTLE_MS);
    }
  } catch (err) {
    // A failed step still closes the browser context, and an error from closing is swallowed so
    // that the caller sees the first one.
    await traced.finish().catch(() => undefined);
    throw err;
  }
  // Stays outside the try: a failure in finish here must not call finish a second time.
  return sampleFigures(await traced.finish());
}

/** Our page, as a host runs it; the switch is a host call, made from a task of the page's own. */
export function ourSample(browser: Browser, benchCase: BenchCase, pageUrl: string, steps: Steps): Promise<SampleFigures> {
  return runSample(
    browser,
    {
      url: pageUrl,
      initScript: benchCase.hostScript() + "\n__bench.watchEntryPoints();",
      switchPassenger: ({ page }) =>
        page.evaluate((i) => {
          const w = window as unknown as ProbeWindow;
          w.__bench.runSoon("switch", () => w.proceedPaxSelection(i));
        }, SWITCH_TO),
      zoomIn: ({ cdp }) => pinch(cdp, PINCH.centre, PINCH.startGap, PINCH.endGap, PINCH.steps),
    },
    steps,
  );
}

/** The baseline page: the switch replaces the svg's content with the captured markup. */
export function baselineSample(browser: Browser, capture: Capture, pageUrl: string, steps: Steps): Promise<SampleFigures> {
  // Worked out here in Node, before the page opens, and passed to the page as plain data.
  const after = { content: contentMarkup(capture.afterSwitch), attributes: rootAttributes(capture.afterSwitch) };
  return runSample(
    browser,
    {
      url: pageUrl,
      initScript: "",
      switchPassenger: ({ page }) =>
        page.evaluate(
          ({ selector, content, attributes }) => {
            // This function runs in the page and cannot see the module's variables, so all it
            // needs comes in through the argument.
            const svg = document.querySelector(selector)!;
            (window as unknown as ProbeWindow).__bench.runSoon("switch", () => {
              svg.innerHTML = content;
              // Attributes that already hold the captured value are not written again; ones
              // missing from the capture stay as they are.
              for (const [name, value] of Object.entries(attributes)) if (svg.getAttribute(name) !== value) svg.setAttribute(name, value);
            });
          },
          { selector: SURFACE, ...after },
        ),
      zoomIn: ({ page }) =>
        page.evaluate(
          ({ selector, view, width }) => (window as unknown as ProbeWindow).__bench.barePan(selector, view, width),
          { selector: SURFACE, view: capture.zoomed, width: Number(rootAttributes(capture.startUp).width) },
        ),
    },
    steps,
  );
}
