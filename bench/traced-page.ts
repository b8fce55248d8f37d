// One sample's page: a fresh phone-sized browser context, the CPU slowed through the DevTools
// protocol, the whole visit traced from before navigation, and the probe's signals.
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { newPhoneContext } from "../test/browser/support/chromium";
import { probeScript } from "./probe/probe-script";
import { startTrace, type TraceEvent } from "./trace/trace-events";

export const CPU_SLOWDOWN = 4;
const SIGNAL_TIMEOUT_MS = 30_000;
const SIGNAL = "bench:";

export interface TracedPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Resolves once the probe reports that the frame after `label` has surely been drawn. */
  signal(label: string): Promise<void>;
  /** Stops the trace, closes the context and hands back the trace. */
  finish(): Promise<TraceEvent[]>;
}

export interface TracedPageOptions {
  url: string;
  /** Run before the page's scripts, after the probe. */
  initScript?: string;
  cpuSlowdown?: number;
}

export async function openTracedPage(browser: Browser, options: TracedPageOptions): Promise<TracedPage> {
  const context = await newPhoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The slowdown lasts as long as this session: it stays open for the whole sample.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown ?? CPU_SLOWDOWN });
  // A seat choice navigates to blank.html?...: the host's to cancel. Only that request is held.
  cdp.on("Fetch.requestPaused", ({ requestId }) => void cdp.send("Fetch.failRequest", { requestId, errorReason: "Aborted" }).catch(() => {}));
  await cdp.send("Fetch.enable", { patterns: [{ urlPattern: "*blank.html?*", requestStage: "Request" }] });

  const seen = new Set<string>();
  const waiting = new Map<string, () => void>();
  page.on("console", (message) => {
    const text = message.text();
    if (!text.startsWith(SIGNAL)) return;
    const label = text.slice(SIGNAL.length);
    seen.add(label);
    waiting.get(label)?.();
  });

  await page.addInitScript({ content: probeScript() + "\n" + (options.initScript ?? "") });
  const trace = await startTrace(cdp);
  await page.goto(options.url);

  return {
    context,
    page,
    cdp,
    signal(label) {
      if (seen.has(label)) return Promise.resolve();
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`no frame after "${label}" within ${SIGNAL_TIMEOUT_MS} ms`)), SIGNAL_TIMEOUT_MS);
        waiting.set(label, () => {
          clearTimeout(timer);
          resolve();
        });
      });
    },
    async finish() {
      try {
        return await trace.stop();
      } finally {
        await context.close();
      }
    },
  };
}
