import { chromium, type Browser, type BrowserContext } from "playwright-core";
import { NO_CHROMIUM, findChromium } from "../../../build/chromium.mjs";

export { NO_CHROMIUM, findChromium };

export function chromiumArgs(): string[] {
  const args = [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium refuses to start as root with its sandbox on; users' machines keep it.
  if (process.getuid?.() === 0) args.unshift("--no-sandbox");
  return args;
}

/** Headless Chromium with a fresh profile (playwright makes a new user-data-dir per launch). */
export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(NO_CHROMIUM);
  return chromium.launch({ executablePath, headless: true, args: chromiumArgs() });
}

/** A phone-sized touch context, as the web view on a phone reports itself. */
export function newPhoneContext(browser: Browser, size = { width: 375, height: 667 }): Promise<BrowserContext> {
  return browser.newContext({ viewport: size, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
}
