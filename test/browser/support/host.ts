// Plays the host app for browser tests: the same host code as the simulator in preview/.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { buildSync } from "esbuild";
import type { Browser, BrowserContext, Page } from "playwright-core";
import * as samples from "../../../src/seatmap/data/sm_seat_map_data";
import { completeRawDocument } from "../../../preview/host/complete-raw";
import { makePassengers } from "../../../preview/host/passengers";
import { sentinelQuery } from "../../../preview/host/message";
import type { HostConfig, HostMessage, PageDocument, Passenger } from "../../../preview/host/types";
import { newPhoneContext } from "./chromium";
import { DIST, DIST_BASE_URL, ROOT, distUrl } from "./paths";

let hostBundle: string | null = null;

/** The simulator's in-page host code as one classic script exposing `__host.installHost`. */
export function hostBundleSource(): string {
  if (hostBundle === null) {
    const out = buildSync({
      entryPoints: [join(ROOT, "preview/host/install.ts")],
      bundle: true,
      format: "iife",
      globalName: "__host",
      write: false,
      target: "es2017",
    });
    hostBundle = out.outputFiles[0].text;
  }
  return hostBundle;
}

export function hostScript(config: HostConfig): string {
  return `${hostBundleSource()}\n__host.installHost(window, ${JSON.stringify(config)});`;
}

export type SampleName = keyof typeof samples;

export interface OpenOptions {
  document?: PageDocument;
  sample?: SampleName;
  /** Overrides `sample`: any seat-map data, as a host may send it. */
  seatMapData?: unknown;
  passengers?: number | Passenger[];
  platform?: string;
  seatSelectedIndex?: number;
  deviceWidth?: number;
  isMMB?: boolean;
  viewport?: { width: number; height: number };
  /** Wait for the entry points (the page's ready signal); default true. */
  waitReady?: boolean;
  /** Scripts run after the host's globals are set and before any page script (full page only). */
  initScripts?: string[];
}

export interface HostedPage {
  page: Page;
  context: BrowserContext;
  config: HostConfig;
  /** Console lines the page wrote, in order. */
  console: string[];
  /** Script errors the page raised. */
  errors: string[];
  /** Seat selection messages received so far (both channels). */
  messages(): Promise<HostMessage[]>;
  /**
   * Seat selection messages the page has sent so far, as the page sent them: a sentinel
   * navigation is there as soon as the call that started it returns, while it reaches
   * `messages` only some time later (or never, when a later navigation cancels it).
   */
  sentMessages(): Promise<HostMessage[]>;
  close(): Promise<void>;
}

/** The host's passenger switch: `proceedPaxSelection(index)`, awaited as the page runs it. */
export function switchPassenger(page: Page, index: number): Promise<void> {
  return page.evaluate((i) => (window as unknown as { proceedPaxSelection(i: number): void }).proceedPaxSelection(i), index);
}

export function sampleData(name: SampleName): unknown {
  return JSON.parse(JSON.stringify(samples[name]));
}

export function hostConfig(options: OpenOptions): HostConfig {
  const passengers =
    typeof options.passengers === "object" ? options.passengers : makePassengers(options.passengers ?? 1);
  const config: HostConfig = {
    platform: options.platform ?? "ios",
    passengers,
    seatMapData: options.seatMapData ?? sampleData(options.sample ?? "sampleEconClassData"),
    seatSelectedIndex: options.seatSelectedIndex ?? 0,
  };
  if (options.deviceWidth !== undefined) config.deviceWidth = options.deviceWidth;
  if (options.isMMB !== undefined) config.isMMB = options.isMMB;
  return config;
}

// Notes, in the page, every navigation the page starts, at the moment it starts it.
const NAVIGATION_RECORDER = `(() => {
  const started = (window.__startedNavigations = []);
  if (window.navigation) window.navigation.addEventListener("navigate", (event) => started.push(event.destination.url));
})();`;

/** Opens a page document by file:// URL with the host's globals set before any page script. */
export async function openSeatMap(browser: Browser, options: OpenOptions = {}): Promise<HostedPage> {
  const config = hostConfig(options);
  const context = await newPhoneContext(browser, options.viewport);
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: string[] = [];
  const navigations: HostMessage[] = [];
  page.on("console", (m) => consoleLines.push(m.text()));
  page.on("pageerror", (e) => errors.push(String(e)));
  // The sentinel navigation is the host's to intercept; aborting it keeps the page loaded.
  await page.route(/\/blank\.html\?/, (route) => {
    navigations.push({ channel: "navigation", text: sentinelQuery(route.request().url()) ?? "" });
    return route.abort("aborted");
  });

  const document = options.document ?? "sm_seatmap";
  const script = hostScript(config);
  await page.addInitScript({ content: NAVIGATION_RECORDER });
  if (document === "sm_seatmap") {
    await page.addInitScript({ content: script });
    for (const content of options.initScripts ?? []) await page.addInitScript({ content });
    await page.goto(distUrl(document + ".html"));
  } else {
    const raw = readFileSync(join(DIST, document + ".html"), "utf8");
    const dir = mkdtempSync(join(tmpdir(), "seatmap-host-"));
    // Closing the browser closes the context too.
    context.on("close", () => rmSync(dir, { recursive: true, force: true }));
    const file = join(dir, document + ".completed.html");
    writeFileSync(file, completeRawDocument(raw, DIST_BASE_URL, script));
    await page.goto(pathToFileURL(file).href);
  }
  if (options.waitReady ?? true) {
    await page.waitForFunction(() => typeof (window as unknown as { proceedSeatReset?: unknown }).proceedSeatReset === "function", null, {
      timeout: 10_000,
    });
  }
  return {
    page,
    context,
    config,
    console: consoleLines,
    errors,
    async messages() {
      const android = await page.evaluate(() => (window as unknown as { __hostMessages?: HostMessage[] }).__hostMessages ?? []);
      return [...android, ...navigations];
    },
    async sentMessages() {
      const sent = await page.evaluate(() => {
        const w = window as unknown as { __hostMessages?: HostMessage[]; __startedNavigations?: string[] };
        return { android: w.__hostMessages ?? [], started: w.__startedNavigations ?? [] };
      });
      const sentinels = sent.started.map(sentinelQuery).filter((text): text is string => text !== null);
      return [...sent.android, ...sentinels.map((text): HostMessage => ({ channel: "navigation", text }))];
    },
    close: () => context.close(),
  };
}
