// What every benchmark gets: a browser, the host code that opens the seat-map page, and
// CPU throttling. Benchmarks print figures; they never pass or fail on them.
import type { Browser, CDPSession, Page } from "playwright-core";
import { openSeatMap, type HostedPage, type OpenOptions } from "../test/browser/support/host";

export interface BenchContext {
  browser: Browser;
  open(options: OpenOptions): Promise<HostedPage>;
  /** Sets Chromium's CPU slowdown for `page` (1 = none). */
  throttle(page: Page, rate: number): Promise<void>;
}

export type Bench = (context: BenchContext) => Promise<string[]>;

export const RATES = [1, 4];

export function createContext(browser: Browser): BenchContext {
  const sessions = new WeakMap<Page, CDPSession>();
  return {
    browser,
    open: (options) => openSeatMap(browser, options),
    async throttle(page, rate) {
      // The slowdown lasts as long as the session that set it: keep one per page.
      let cdp = sessions.get(page);
      if (!cdp) {
        cdp = await page.context().newCDPSession(page);
        sessions.set(page, cdp);
      }
      await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    },
  };
}

export function median(values: number[]): number {
  return percentile(values, 50);
}

/** Nearest-rank percentile. */
export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (!sorted.length) return NaN;
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length - 1, Math.max(0, rank - 1))];
}

export function ms(value: number): string {
  return value.toFixed(2) + " ms";
}
