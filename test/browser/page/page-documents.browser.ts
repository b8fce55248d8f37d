// The three page documents as a host loads them: head, body and recorder settings.
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import type { HostedPage, OpenOptions } from "../support/host";
import { openWithSurface, useBrowser } from "./open-page";

/**
 * Written in the form that `headOf` produces, in document order. Classic scripts run in that
 * order, so the libraries come before the page's own scripts in the second list.
 */
const PLATFORM_HEAD = [
  "META charset=UTF-8",
  "META viewport=width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no",
  "TITLE",
  "LINK lib/swiper.min.css",
  "LINK sm_seatmap_style.css",
  "SCRIPT lib/hammer.min.js",
  "SCRIPT lib/raphael.min.js",
  "SCRIPT lib/handlebars.min.js",
  "SCRIPT lagrange.js",
  "SCRIPT custom_font.js",
  "SCRIPT sm_pan_zoom.js",
  "SCRIPT lib/swiper.min.js",
  "SCRIPT lib/purify.min.js",
];
const OWN_HEAD = [
  "SCRIPT sm_seat_map_data.js",
  "SCRIPT sm_seat_map_strategy.js",
  "SCRIPT sm_seat_map_renderer.js",
  "SCRIPT sm_seat_item_renderer.js",
  "SCRIPT sm_seat_selector.js",
];

describe("page documents", () => {
  const browser = useBrowser();
  const open = (options: OpenOptions) => openWithSurface(browser(), options);

  /** The head's elements from the page's own markup (the host's completion adds base and globals first). */
  function headOf(hosted: HostedPage): Promise<string[]> {
    // Reduces each element to one line of text, so that a mismatch reads as a plain list
    // difference. Scripts without a `src` are dropped together with the base element, which means
    // an inline script in the page's own head would not show up here either.
    return hosted.page.$$eval("head > *", (elements) =>
      elements
        .filter((e) => !(e.tagName === "BASE" || (e.tagName === "SCRIPT" && !e.getAttribute("src"))))
        .map((e) => {
          const attr = (name: string) => e.getAttribute(name);
          if (e.tagName === "META") return attr("charset") ? "META charset=" + attr("charset") : "META " + attr("name") + "=" + attr("content");
          if (e.tagName === "LINK") return "LINK " + attr("href");
          if (e.tagName === "SCRIPT") return "SCRIPT " + attr("src");
          return e.tagName;
        }),
    );
  }

  it.each([
    ["sm_seatmap", []],
    ["sm_seatmap_raw_html", ["SCRIPT lib/recorder.js"]],
    ["sm_seatmap_raw_html_dev", ["SCRIPT lib/recorder.dev.js"]],
  ] as const)("%s: head in order, title, template and body inside mainContainer", async (document, recorder) => {
    const hosted = await open({ document, passengers: 2 });
    const { page } = hosted;
    // The comparison is exact, order included. The recorder script, where there is one, sits
    // between the two lists: 13 + 0 + 5 = 18 entries for sm_seatmap and 19 for the other two
    // documents.
    expect(await headOf(hosted)).toEqual([...PLATFORM_HEAD, ...recorder, ...OWN_HEAD]);
    expect(await page.title()).toBe("Seat Map Selection");
    expect(await page.$$eval("#mainContainer > *", (els) => els.map((e) => e.tagName + "#" + e.id))).toEqual([
      "SCRIPT#SeatMapTemp",
      "DIV#SeatMapBody",
      "SCRIPT#",
    ]);
    // The start-up script must come last, because it runs as soon as the parser meets it and the
    // template and body have to exist by then.
    expect(await page.$eval("#mainContainer > script:last-child", (s) => s.getAttribute("src"))).toBe("sm_seatmap_init.js");
    // Browsers do not run a script of a type they don't know, so the template stays in the page as
    // inert text.
    expect(await page.$eval("#SeatMapTemp", (t) => t.getAttribute("type"))).toBe("text/x-handlebars-template");
    await hosted.close();
  });

  it("every file the head names is in the asset folder", async () => {
    const hosted = await open({ document: "sm_seatmap_raw_html_dev", passengers: 2 });
    // The `src` and `href` properties give absolute addresses, unlike the raw attributes read in
    // `headOf`. `fileURLToPath` below accepts only file addresses and throws on others, so a
    // library loaded from the network would fail this test too.
    const urls = await hosted.page.$$eval("head script[src], head link[href]", (elements) =>
      elements.map((e) => (e as HTMLScriptElement).src || (e as HTMLLinkElement).href),
    );
    // Keeping the missing files and comparing with an empty list makes a failure name them.
    expect(urls.filter((url) => !existsSync(fileURLToPath(url)))).toEqual([]);
    await hosted.close();
  });

  it.each([
    ["sm_seatmap", undefined],
    ["sm_seatmap_raw_html", undefined],
    ["sm_seatmap_raw_html_dev", { hybridAppId: "Mobile", recordShadowDom: true, maskedElements: ["#passengerSelectorResult > *"] }],
  ] as const)("%s: recorder settings %j", async (document, settings) => {
    const hosted = await open({ document, passengers: 3 });
    const config = await hosted.page.evaluate(() => (window as unknown as { recorderConfig?: unknown }).recorderConfig);
    // Two of the documents must not define the settings at all, so undefined is the expected value
    // for them.
    expect(config).toEqual(settings);
    if (settings) {
      // The selector is taken from the settings themselves, which proves that it really finds the
      // tabs carrying the passengers' names. A selector that matched nothing would give an empty
      // list and fail.
      const masked = await hosted.page.$$eval(settings.maskedElements[0], (els) => els.map((e) => e.textContent?.trim()));
      expect(masked).toEqual(["P1 Alex Morgan", "P2 Sam Rivera", "P3 Kim Lee"]);
    }
    await hosted.close();
  });
});
