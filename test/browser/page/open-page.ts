// Shared by the page's browser tests: one Chromium per file, and pages opened without waiting
// for the entry points, until the surface exists (its ready callback has then run).
import type { Browser } from "playwright-core";
import { openSeatMap, type HostedPage, type OpenOptions } from "../support/host";

export { useBrowser } from "../support/use-browser";

export async function openWithSurface(browser: Browser, options: OpenOptions): Promise<HostedPage> {
  const hosted = await openSeatMap(browser, { waitReady: false, ...options });
  await hosted.page.waitForSelector("#seatMap svg", { state: "attached" });
  return hosted;
}
