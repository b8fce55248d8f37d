// One browser for a test file, launched before its tests and closed after them. Apart from
// chromium.ts so that the bench, which launches browsers too, loads no test runner.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll } from "vitest";
import { launchBrowser } from "./chromium";

/** Launches Chromium for the file's tests; call at the top of a describe block or of the file. */
export function useBrowser(): () => Browser {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  return () => browser;
}
