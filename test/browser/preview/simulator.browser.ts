// The host simulator as a person uses it: `npm start`'s server, a desktop browser window of a
// phone's size and of a laptop's, the page in the simulator's frame.
import type { Browser, Frame, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDevServer, type DevServer } from "../../preview/dev-server";
import { launchBrowser } from "../support/chromium";
import { saveScreenshot } from "../support/screenshots";
import { FREE_ECONOMY } from "../interaction/touch";

/**
 * Tests pick a size by position: [0] is the narrow window and [1] the wide one, which is also
 * openSimulator's default. Changing the order changes what the later tests run on.
 */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;

let browser: Browser;
let server: DevServer;
let base: string;

// The server object is there at once but its address comes as a promise, so it is awaited together
// with the browser launch. base is usable only after both have resolved.
beforeAll(async () => {
  server = startDevServer("0");
  [browser, base] = await Promise.all([launchBrowser(), server.address]);
});
// The hook also runs when beforeAll failed, and then either variable may still be undefined; the
// optional calls keep such a failure from being hidden behind a second one.
afterAll(async () => {
  await browser?.close();
  await server?.stop();
});

interface Simulator {
  page: Page;
  /** The web view's frame (the page document the simulator loaded). */
  frame(): Frame;
  /**
   * Closes the whole browser context with its page; the browser itself is shared by the tests and
   * stays open.
   */
  close(): Promise<void>;
}

/** Opens the simulator and waits until the page in its frame is ready (its entry points are set). */
async function openSimulator(size: { width: number; height: number } = WINDOWS[1], query = ""): Promise<Simulator> {
  // A context of its own gives each simulator separate cookies and storage, so two can be open at
  // the same time without sharing state.
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  // The query is put straight after the slash, so it must bring its own question mark: "?index=1"
  // opens `${base}/?index=1`, and the empty default opens the root.
  await page.goto(`${base}/${query}`);
  await waitReady(page);
  return {
    page,
    // The frame is looked up at each call and not kept. The lookup gives null while no frame has
    // such a URL, which is why openSimulator waits for readiness before it returns this object.
    frame: () => page.frame({ url: /srcdoc/ })!,
    close: () => context.close(),
  };
}

/**
 * Polls from the outer page into the frame's window. While the frame has no window, or its scripts
 * have not yet set proceedSeatReset, the check is false and is simply tried again.
 */
function waitReady(page: Page): Promise<unknown> {
  return page.waitForFunction(() => {
    const win = (document.querySelector("#webview") as HTMLIFrameElement).contentWindow as unknown as Record<string, unknown> | null;
    return typeof win?.proceedSeatReset === "function";
  });
}

/** Texts of the log's lines of one kind. */
function logLines(page: Page, kind: "call" | "message" | "console"): Promise<string[]> {
  // Reads the log as it stands, in document order, without waiting. A caller expecting a new line
  // must poll this or use waitForLog first.
  return page.evaluate((k) => Array.from(document.querySelectorAll(`#log li.${k}`)).map((li) => li.textContent ?? ""), kind);
}

/**
 * Resolves as soon as one line of the kind contains `part`. An empty `part` is contained in any
 * text, so it waits for the first line of that kind, whatever it says.
 */
async function waitForLog(page: Page, kind: "call" | "message" | "console", part: string): Promise<void> {
  // The function runs in the browser and cannot see the test's variables, so kind and part travel
  // as one argument.
  await page.waitForFunction(
    ([k, p]) => Array.from(document.querySelectorAll(`#log li.${k}`)).some((li) => (li.textContent ?? "").includes(p)),
    [kind, part] as const,
  );
}

/** Presses and releases the mouse on the free seat `nth` (from 0) of those in view. */
async function clickFreeSeat(sim: Simulator, nth = 0): Promise<void> {
  // Runs inside the frame, so the rectangles and the window size are the frame's own, not the
  // simulator's. The pictures are counted in document order as they are at this moment; after a
  // click has changed the drawing, the same `nth` can mean another seat.
  const seat = await sim.frame().evaluate(([source, n]) => {
    const re = new RegExp(source as string);
    const image = Array.from(document.querySelectorAll("#seatMap svg image")).filter((i) => {
      const r = i.getBoundingClientRect();
      // The whole picture must lie inside the frame, with more than 80 px free above it and more
      // than 10 px below, so that its centre can be clicked without scrolling.
      const inView = r.top > 80 && r.bottom < window.innerHeight - 10 && r.left > 0 && r.right < window.innerWidth;
      return re.test(i.getAttribute("href") ?? i.getAttribute("xlink:href") ?? "") && inView;
    })[n as number];
    // With `nth` or fewer matching pictures in view, `image` is undefined and this line throws,
    // which fails the test instead of clicking somewhere else.
    const r = image.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }, [FREE_ECONOMY, nth] as const);
  // The mouse takes coordinates of the outer page, so the frame's corner is added to the seat's
  // centre: with the frame at x 400 and the seat at x 120 in it, the click goes to x 520.
  const frameBox = (await sim.page.locator("#webview").boundingBox())!;
  await sim.page.mouse.click(frameBox.x + seat.x, frameBox.y + seat.y);
}

/**
 * Takes the third number of the viewBox, its width in drawing units: "0 0 375 600" gives 375. The
 * number falls as the view zooms in. A missing viewBox gives NaN, which none of the comparisons
 * below accept.
 */
function viewWidth(sim: Simulator): Promise<number> {
  return sim.frame().evaluate(() => Number((document.querySelector("#seatMap svg")!.getAttribute("viewBox") ?? "").split(/[ ,]+/)[2]));
}

describe.each(WINDOWS)("the simulator in a %o window", (size) => {
  it("fits the window, with a usable side panel, and logs console lines and entry-point calls", async () => {
    const sim = await openSimulator(size);
    const { page } = sim;
    await waitForLog(page, "console", "");
    await page.fill("#entry [name=seat]", "39D");
    await page.click('[data-call="proceedSeatSelection"]');
    await waitForLog(page, "call", 'proceedSeatSelection("39D", false)');
    await page.fill("#entry [name=pax]", "1");
    await page.click('[data-call="proceedPaxSelection"]');
    // The field holds the text "1", yet the call must be logged with a bare 1: the passenger index
    // is passed as a number, while the seat label above is logged in quotes.
    await waitForLog(page, "call", "proceedPaxSelection(1)");

    // All sizes are read in one call, so they belong to the same layout.
    const fit = await page.evaluate(() => {
      const width = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().width;
      const right = (selector: string) => document.querySelector(selector)!.getBoundingClientRect().right;
      return {
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth: window.innerWidth,
        side: width(".side"),
        log: width("#log"),
        phoneRight: right(".phone"),
        frame: width("#webview"),
      };
    });
    expect(fit.scrollWidth).toBeLessThanOrEqual(fit.innerWidth);
    expect(fit.phoneRight).toBeLessThanOrEqual(fit.innerWidth);
    // The least widths of panel and frame add up to 620 px, more than the 390 px window, so there
    // the two cannot pass by standing side by side.
    expect(fit.side).toBeGreaterThanOrEqual(300);
    expect(fit.log).toBeGreaterThanOrEqual(280);
    expect(fit.frame).toBeGreaterThanOrEqual(320);
    expect((await logLines(page, "console")).length).toBeGreaterThan(0);
    await saveScreenshot(page, `simulator-${size.width}x${size.height}.png`, { fullPage: true });
    await sim.close();
  });
});

describe("the simulator's party editor", () => {
  // The two texts fail at different stages: the first does not parse at all, the second parses but
  // is an object and not a list.
  it.each([
    ["[{", /not valid JSON/],
    ['{"name": "Alex"}', /must be a JSON list/],
  ])("reports %j instead of loading it, and keeps the text", async (text, reason) => {
    const sim = await openSimulator(WINDOWS[0]);
    const { page } = sim;
    // A mark on the frame's window. Loading a new document there gives a new window without it, so
    // the mark tells whether a load took place.
    await sim.frame().evaluate(() => ((window as unknown as { __before: boolean }).__before = true));
    // The editor is inside a closed details element, and fill waits for a visible field, so it has
    // to be opened first.
    await page.click("#party-details summary");
    await page.fill("#party", text);
    await page.click("#setup button[type=submit]");
    const problem = page.locator("#party-problem");
    await problem.waitFor({ state: "visible" });
    expect(await problem.textContent()).toMatch(reason);
    // Load is at the top of the window, the editor far below on a phone: the reason is brought into view.
    const box = await problem.evaluate((e) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, height: window.innerHeight };
    });
    // The rectangle is measured from the top of the window, so these two limits together mean that
    // the full height of the message is on screen.
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.bottom).toBeLessThanOrEqual(box.height);
    expect(await page.inputValue("#party")).toBe(text);
    // The page that was loaded stays: nothing was loaded from the text.
    expect(await sim.frame().evaluate(() => (window as unknown as { __before?: boolean }).__before)).toBe(true);
    await saveScreenshot(page, "simulator-party-invalid.png");

    await page.click("#reset-party");
    await problem.waitFor({ state: "hidden" });
    await page.click("#setup button[type=submit]");
    // Both conditions are needed. The old page already has proceedSeatReset, so without the check
    // for the missing mark the wait would end before the new page had loaded.
    await page.waitForFunction(() => {
      const win = (document.querySelector("#webview") as HTMLIFrameElement).contentWindow as unknown as Record<string, unknown>;
      return win.__before === undefined && typeof win.proceedSeatReset === "function";
    });
    await sim.close();
  });
});

describe("the simulator's zoom", () => {
  it("zooms the drawing in and out by its buttons and by the wheel over the map", async () => {
    const sim = await openSimulator(WINDOWS[1]);
    const { page } = sim;
    const whole = await viewWidth(sim);
    await page.click('#zoom [data-zoom="1.5"]');
    // With 0 digits the width may be off by less than 0.5. A whole width of 375 would have to
    // become 250; the next button then gives 250 / 0.6667, about 374.98, which passes as the whole
    // width again.
    await expect.poll(() => viewWidth(sim)).toBeCloseTo(whole / 1.5, 0);

    await page.click('#zoom [data-zoom="0.6667"]');
    await expect.poll(() => viewWidth(sim)).toBeCloseTo(whole, 0);

    const frameBox = (await page.locator("#webview").boundingBox())!;
    // Wheel events go to wherever the mouse is, so it is first moved to the middle of the frame.
    await page.mouse.move(frameBox.x + frameBox.width / 2, frameBox.y + frameBox.height / 2);
    await page.mouse.wheel(0, -200);
    await expect.poll(() => viewWidth(sim)).toBeLessThan(whole * 0.8);
    await saveScreenshot(page, "simulator-wheel-zoom.png");
    // Neither the buttons nor the wheel may be taken for a choice of seat.
    expect(await logLines(page, "message")).toEqual([]);
    await sim.close();
  });
});

describe("two simulator tabs", () => {
  it("each log the seat messages of their own page only", async () => {
    // The second tab's page starts on its second passenger: its messages say seatIndex=1.
    const [first, second] = await Promise.all([openSimulator(), openSimulator(WINDOWS[1], "?index=1")]);
    const lines = async (sim: Simulator) => logLines(sim.page, "message");
    await clickFreeSeat(first, 0);
    await expect.poll(() => lines(first)).toHaveLength(1);
    // This click falls between the first tab's two clicks, and its message is awaited before the
    // next one. A copy sent to the first tab would therefore stand between that tab's own two
    // lines.
    await clickFreeSeat(second, 0);
    await waitForLog(second.page, "message", "seatIndex=1");
    await clickFreeSeat(first, 1);
    await expect.poll(() => lines(first)).toHaveLength(2);
    // A stream keeps its order: a message sent to the wrong tab would have come before these.
    expect(await lines(first)).toEqual([expect.stringContaining("blank.html?seatIndex=0&"), expect.stringContaining("blank.html?seatIndex=0&")]);
    expect(await lines(second)).toEqual([expect.stringContaining("blank.html?seatIndex=1&")]);
    await Promise.all([first.close(), second.close()]);
  });
});

describe("the simulator on Android", () => {
  it("logs the page's AndroidInterface.showSelectedSeat calls", async () => {
    // A device width of the frame's, at one device pixel a CSS pixel, keeps the drawing in the frame.
    const sim = await openSimulator(WINDOWS[1], "?platform=android&dw=375");
    await clickFreeSeat(sim);
    await waitForLog(sim.page, "message", 'AndroidInterface.showSelectedSeat {"index":0');
    // `every` is also true for an empty list; the wait above makes sure there is at least one
    // line. What is checked here is that no message took another form.
    expect((await logLines(sim.page, "message")).every((line) => line.includes("AndroidInterface.showSelectedSeat"))).toBe(true);
    await sim.close();
  });
});
