import Handlebars from "handlebars";
import { describe, expect, it } from "vitest";
import type { Passenger } from "../../../src/seatmap/data/passenger";
import { pageLayout, type PageKind } from "../../../src/seatmap/page/page-layout";
import { SEAT_MAP_TEMPLATE } from "../../../src/seatmap/page/template-text";
import { fillTemplate } from "../../../src/seatmap/platform/template";

// Marks what went through the sanitizer; the sanitizer itself runs in the browser tests.
const markSanitized = (markup: string) => "{clean:" + markup + "}";

function party(size: number): Passenger[] {
  // Numbers from 1, so party(2) holds Name 1 with PAX1 and Name 2 with PAX2.
  return Array.from({ length: size }, (_, i) => ({ name: "Name " + (i + 1), passengerId: "PAX" + (i + 1) }));
}

function fill(passengers: Passenger[], kind: PageKind = "full"): { bar: string; map: string } {
  const html = fillTemplate(SEAT_MAP_TEMPLATE, { passengers, layout: pageLayout(kind, passengers.length) }, markSanitized, null, Handlebars);
  // The container's opening tag is dropped by the split. It has to occur exactly once: without it
  // `map` is undefined, and text after a second one would be lost.
  const [bar, map] = html.split('<div class="seatMap-container">');
  return { bar, map };
}

/**
 * Returns the capture groups of each match without the full match, so a pattern with one group
 * yields one-element arrays.
 */
const all = (text: string, pattern: RegExp) => [...text.matchAll(pattern)].map((m) => m.slice(1));

describe("page template: passenger bar", () => {
  it.each([1, 2, 10])("party of %i: one tab per passenger with the party's width class", (size) => {
    const { bar } = fill(party(size));
    expect(all(bar, /<div class="swiper-slide ([^"]*)">/g)).toEqual(Array(size).fill(["pax-count-" + size]));
    const bodies = all(bar, /<div class="(passenger|last-passenger)">/g).map(([c]) => c);
    // The last tab has a class of its own; a party of one therefore has that class alone and no
    // plain "passenger".
    expect(bodies).toEqual([...Array(size - 1).fill("passenger"), "last-passenger"]);
    expect(all(bar, /<div class="title">([^<]*)<\/div>/g).map(([t]) => t)).toEqual(party(size).map((p, i) => "P" + (i + 1) + " " + p.name));
    expect(all(bar, /<div class="highlight">&nbsp;<\/div>/g)).toHaveLength(size);
  });

  it("is markup the strip control drives: .swiper > .swiper-wrapper#passengerSelectorResult > .swiper-slide", () => {
    expect(fill(party(2)).bar).toMatch(
      /^\s*<div class="swiper passenger-selector ">\s*<div class="swiper-wrapper" id="passengerSelectorResult">\s*<div class="swiper-slide /,
    );
  });

  // The bar is hidden for a single passenger on the full page, and on the raw page even when there
  // are two to choose from.
  it.each([
    ["full", 1, true],
    ["full", 2, false],
    ["raw", 2, true],
  ] as const)("%s page, party of %i: bar hidden %s", (kind, size, hidden) => {
    expect(fill(party(size), kind).bar.includes("passenger-selector-hidden")).toBe(hidden);
  });

  it("gives a passenger with an infant the infant title and a second line", () => {
    // The third passenger covers an empty infant name, which has to count as no infant. It also
    // reuses the name "Name 1", showing that the P number comes from the position in the list and
    // not from the name.
    const passengers = [...party(1), { name: "Kim Lee", infantName: "Baby Lee", passengerId: "PAX2" }, { ...party(1)[0], infantName: "" }];
    const titles = all(fill(passengers).bar, /<div class="(title|infant-title)">(.*?)<\/div>/g);
    expect(titles).toEqual([
      ["title", "P1 Name 1"],
      ["infant-title", "P2 Kim Lee<br>+Baby Lee"],
      ["title", "P3 Name 1"],
    ]);
  });

  it("inserts names as text", () => {
    const { bar } = fill([{ name: '<img src=x onerror="go()">&Co', infantName: "<b>Tot</b>", passengerId: "PAX1" }]);
    // Handlebars escapes the equals sign as well, as &#x3D;. The <br> between the two names
    // belongs to the template and so stays markup.
    expect(bar).toContain("P1 &lt;img src&#x3D;x onerror&#x3D;&quot;go()&quot;&gt;&amp;Co<br>+&lt;b&gt;Tot&lt;/b&gt;");
    expect(bar).not.toContain("<img");
  });

  it("an empty party gives a bar without tabs", () => {
    expect(fill([]).bar).not.toContain("swiper-slide");
  });
});

describe("page template: seat map container", () => {
  it.each([
    ["full", 1, "overlayNoStatusBar", "seatMapNoStatusBar"],
    ["full", 2, "overlay", "seatMap"],
    ["raw", 10, "overlayNoStatusBar", "seatMapNoStatusBar"],
  ] as const)("%s page, party of %i: hidden overlays of class %s, map of class %s", (kind, size, overlayClass, mapClass) => {
    const { map } = fill(party(size), kind);
    // One overlay per passenger, tied to that passenger by the id, and all of them hidden at
    // first.
    expect(all(map, /<div id="(cannot-select-message-[^"]*)" class="([^"]*)">/g)).toEqual(
      party(size).map((p) => ["cannot-select-message-" + p.passengerId, "overlay-hidden " + overlayClass]),
    );
    expect(map).toContain(`<div id="seatMap" class="${mapClass}"></div>`);
  });

  it("an empty party gives no overlay and the bar classes on the map", () => {
    const { map } = fill([]);
    expect(map).not.toContain("cannot-select-message-");
    expect(map).toContain('<div id="seatMap" class="seatMap"></div>');
  });

  it("escapes the passenger id in the overlay id", () => {
    // An unescaped quote would end the id attribute, and the rest of the passenger id would be
    // read as markup.
    expect(fill([{ name: "A", passengerId: 'P"1><b' }]).map).toContain('id="cannot-select-message-P&quot;1&gt;&lt;b"');
  });

  it("puts the host's title and message in only through the sanitizer", () => {
    const { map } = fill([{ name: "A", passengerId: "PAX1", cannotSelectMessage: { title: "<b>No</b> seat", message: "See <i>desk</i>" } }]);
    // The tags come out unescaped but inside the marker, which shows that title and message each
    // passed through the sanitizer and were not escaped afterwards.
    expect(map).toMatch(
      /<div class="cannot-select-message-container">\s*<div class="title">\{clean:<b>No<\/b> seat\}<\/div>\s*\{clean:See <i>desk<\/i>\}\s*<\/div>/,
    );
  });

  it("leaves heading and text empty without a cannot-select message", () => {
    const { map } = fill(party(1));
    // Nothing but white space may stand between the empty title and the end of its container, so a
    // stray "undefined" would fail here.
    expect(map).toMatch(/<div class="title"><\/div>\s*<\/div>/);
    expect(map).not.toContain("{clean:");
  });
});
