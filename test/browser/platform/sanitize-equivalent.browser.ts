// The overlay markup's sanitizer skips the library for texts it would hand back unchanged: for
// any text the result must be the library's own.
import fc from "fast-check";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { useBrowser } from "../support/use-browser";
import { adapterBundle, libraryPage } from "../support/library-page";

type SanitizeWindow = Window & {
  __sanitize: { sanitizeMarkup(markup: string): string };
  DOMPurify: { sanitize(markup: string, config: object): string };
};

const browser = useBrowser();
let page: Page;
beforeAll(async () => {
  page = await libraryPage(browser(), ["lib/purify.min.js"], adapterBundle('export { sanitizeMarkup } from "./src/seatmap/platform/sanitize";', "__sanitize"));
});

/** Ours, and the library's with the same configuration (read back from our module's call). */
async function bothWays(texts: string[]): Promise<{ ours: string[]; library: string[]; libraryCalls: number }> {
  return page.evaluate((list) => {
    const w = window as unknown as SanitizeWindow;
    const original = w.DOMPurify.sanitize;
    let config: object | null = null;
    let libraryCalls = 0;
    w.DOMPurify.sanitize = function (markup: string, cfg: object) {
      config = cfg;
      libraryCalls++;
      return original.call(this, markup, cfg);
    };
    const ours = list.map((text) => w.__sanitize.sanitizeMarkup(text));
    const calls = libraryCalls;
    // The configuration our module hands the library, taken from a call with markup.
    w.__sanitize.sanitizeMarkup("<b>x</b>");
    w.DOMPurify.sanitize = original;
    const library = list.map((text) => String(original.call(w.DOMPurify, text, config!)));
    return { ours, library, libraryCalls: calls };
  }, texts);
}

describe("overlay markup sanitizer", () => {
  it("gives the library's result for texts with and without markup, and calls it only for markup", async () => {
    const texts = [
      "",
      "Seats for this passenger are assigned at the airport.",
      "a > b & c \u00a0 \"quoted\" 'single'",
      "line\r\nbreak\u0000nul",
      "&lt;b&gt; is not a tag",
      "<b>bold</b> and <i>italic</i>",
      "<img src=x onerror=alert(1)>text",
      "3 < 4",
      "<script>alert(1)</script>",
    ];
    const { ours, library, libraryCalls } = await bothWays(texts);
    expect(ours).toEqual(library);
    expect(libraryCalls).toBe(texts.filter((t) => t.includes("<")).length);
  });

  it("gives the library's result for any text", async () => {
    const samples = fc.sample(fc.string({ unit: fc.constantFrom("a", " ", "<", ">", "&", "b", "/", "\u00a0", "\r", "\u0000", "é", "=", '"') }), 300);
    const { ours, library } = await bothWays(samples);
    expect(ours).toEqual(library);
  });
});
