// The filled page template in the real page: passenger bar, overlays, map element, styles.
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { makePassengers } from "../../../preview/host/passengers";
import type { Passenger } from "../../../preview/host/types";
import type { OpenOptions } from "../support/host";
import { openWithSurface, useBrowser } from "./open-page";

/**
 * What one tab looks like as measured in the page. All fields are plain strings and numbers,
 * because the value has to be serialised on its way from the browser to the test.
 */
interface Tab {
  classes: string;
  body: string;
  titleClass: string;
  title: string;
  width: number;
}

/**
 * Takes the direct children of the strip in document order, so that index i can be compared with
 * passenger i of the party. The callback runs inside the page and cannot see variables of this
 * module.
 */
function tabs(page: Page): Promise<Tab[]> {
  return page.$$eval("#passengerSelectorResult > *", (elements) =>
    elements.map((tab) => {
      // A tab carries one of two title classes, and titleClass reports which. With neither present
      // the cast hides a null, and reading className below throws.
      const title = tab.querySelector(".title, .infant-title") as HTMLElement;
      return {
        // The strip control adds classes of its own; these are the template's.
        classes: [...tab.classList].filter((c) => c === "swiper-slide" || c.startsWith("pax-count-")).join(" "),
        body: tab.firstElementChild!.className,
        titleClass: title.className,
        title: title.innerText,
        width: tab.getBoundingClientRect().width,
      };
    }),
  );
}

/**
 * Measures the first element that matches, relative to the viewport; $eval rejects when nothing
 * matches. An element with display none still returns a box, but its numbers are all zero.
 */
function boxOf(page: Page, selector: string) {
  return page.$eval(selector, (e) => {
    const { top, left, width, height } = e.getBoundingClientRect();
    return { display: getComputedStyle(e).display, top, left, width, height };
  });
}

describe("page template", () => {
  const browser = useBrowser();
  // The browser is fetched at each call and not while the describe body is being collected, when
  // no hook has run yet.
  const open = (options: OpenOptions) => openWithSurface(browser(), options);

  // One or two tabs share the 375 px surface equally: 375 / 1 and 375 / 2 = 187.5. Three tabs of
  // 200 and four of 150 both add up to 600, more than the surface holds. For ten the width is left
  // undefined and the width check is skipped, because those tabs follow their titles.
  it.each([
    [1, 375],
    [2, 187.5],
    [3, 200],
    [4, 150],
    [10, undefined],
  ])("full page, party of %i: one tab each, width %s px", async (size, width) => {
    const hosted = await open({ passengers: size });
    const found = await tabs(hosted.page);
    expect(found.map((t) => t.classes)).toEqual(Array(size).fill("swiper-slide pax-count-" + size));
    // A party of one has no "passenger" entry at all, since Array(0) is empty: its single tab is
    // already the last one.
    expect(found.map((t) => t.body)).toEqual([...Array(size - 1).fill("passenger"), "last-passenger"]);
    expect(found.map((t) => t.title)).toEqual(makePassengers(size).map((p, i) => "P" + (i + 1) + " " + p.name));
    expect((await boxOf(hosted.page, ".passenger-selector")).display).toBe(size === 1 ? "none" : "block");
    // Measured with the bar shown: a party of one hides it.
    await hosted.page.$eval(".passenger-selector", (e) => e.classList.remove("passenger-selector-hidden"));
    expect(await boxOf(hosted.page, ".passenger-selector")).toMatchObject({ top: 0, left: 0, width: 375, height: 45 });
    // The strip control may round a tab down to whole pixels.
    if (width !== undefined) for (const tab of await tabs(hosted.page)) expect(Math.abs(tab.width - width)).toBeLessThan(1);
    await hosted.close();
  });

  it("party of ten: each tab is as wide as its whole title, so several show at once", async () => {
    const hosted = await open({ passengers: 10 });
    const widths = await hosted.page.$$eval("#passengerSelectorResult > *", (elements) =>
      elements.map((tab) => {
        const title = tab.querySelector(".title") as HTMLElement;
        // The range measures the text alone. The title element's own box could be stretched or cut
        // by the tab and would then say nothing about the text.
        const text = document.createRange();
        text.selectNodeContents(title);
        // The range leaves out the title's padding, so it is added back to get the width a whole
        // title needs.
        const padding = parseFloat(getComputedStyle(title).paddingLeft) + parseFloat(getComputedStyle(title).paddingRight);
        return { tab: tab.getBoundingClientRect().width, text: text.getBoundingClientRect().width + padding };
      }),
    );
    for (const { tab, text } of widths) {
      // Under 187.5 px each, at least two whole tabs fit side by side on the surface.
      expect(tab).toBeLessThan(375 / 2);
      expect(tab).toBeGreaterThanOrEqual(text - 0.01);
    }
    await hosted.close();
  });

  // The last two numbers are the tops of overlay and map. With the bar they are 44 and 45; without
  // it both are 0. The raw documents go without a bar even for a party of ten.
  it.each([
    ["sm_seatmap", 1, "overlayNoStatusBar", "seatMapNoStatusBar", 0, 0],
    ["sm_seatmap", 2, "overlay", "seatMap", 44, 45],
    ["sm_seatmap_raw_html", 1, "overlayNoStatusBar", "seatMapNoStatusBar", 0, 0],
    ["sm_seatmap_raw_html_dev", 10, "overlayNoStatusBar", "seatMapNoStatusBar", 0, 0],
  ] as const)("%s, party of %i: overlays %s, map %s", async (document, size, overlayClass, mapClass, overlayTop, mapTop) => {
    const hosted = await open({ document, passengers: size });
    const { page } = hosted;
    const overlays = await page.$$eval(".seatMap-container > [id^=cannot-select-message-]", (els) =>
      els.map((e) => [e.id, e.className, getComputedStyle(e).display]),
    );
    // There is one overlay per passenger, in party order and keyed by passengerId, and all of them
    // start hidden.
    expect(overlays).toEqual(makePassengers(size).map((p) => ["cannot-select-message-" + p.passengerId, "overlay-hidden " + overlayClass, "none"]));
    expect(await page.$eval("#seatMap", (e) => e.className)).toBe(mapClass);
    expect((await boxOf(page, "#seatMap")).top).toBe(mapTop);
    if (document !== "sm_seatmap") expect((await boxOf(page, ".passenger-selector")).display).toBe("none");

    // Shown, an overlay covers the map below the bar (one pixel under it with the bar).
    await page.$eval(".seatMap-container > [id^=cannot-select-message-]", (e) => e.classList.remove("overlay-hidden"));
    // Both $eval and boxOf pick the first match, so the overlay measured here is the one just
    // shown, that of the first passenger.
    const overlay = await boxOf(page, ".seatMap-container > [id^=cannot-select-message-]");
    expect(overlay).toMatchObject({ display: "block", top: overlayTop, left: 0, width: 375 });
    expect(await page.$eval(".seatMap-container > [id^=cannot-select-message-]", (e) => getComputedStyle(e).zIndex)).toBe("2");
    await hosted.close();
  });

  it("shows an infant's name on a second line of an infant title, and names with markup as text", async () => {
    const party: Passenger[] = makePassengers(2);
    // If the infant's name were parsed as HTML, the broken image would fire onerror and set
    // window.__ran. The marker therefore tells markup that ran from markup shown as text.
    party[0] = { ...party[0], name: "<b>Bo</b> & <i>Co</i>", infantName: "<img src=x onerror=\"window.__ran='name'\">" };
    const hosted = await open({ passengers: party });
    const [first, second] = await tabs(hosted.page);
    expect(first.titleClass).toBe("infant-title");
    // innerText returns what is displayed, so the tags appear literally and the line break before
    // the infant's name becomes \n.
    expect(first.title).toBe("P1 <b>Bo</b> & <i>Co</i>\n+<img src=x onerror=\"window.__ran='name'\">");
    expect(second.titleClass).toBe("title");
    expect(await hosted.page.$$eval("#passengerSelectorResult b, #passengerSelectorResult img", (els) => els.length)).toBe(0);
    expect(await hosted.page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    await hosted.close();
  });

  it("shows the host's overlay markup with its formatting, and nothing in it runs or loads", async () => {
    const party = makePassengers(2);
    // Each handler writes its own name into window.__ran, so a failing assertion also tells which
    // piece of markup ran.
    party[0].cannotSelectMessage = {
      title: "<b>Seat</b> closed<img src=x onerror=\"window.__ran='img'\">",
      message:
        "<p style=\"color:red\" class=\"k\" data-x=\"1\" onclick=\"window.__ran='click'\">Ask at the <em>desk</em></p>" +
        "<script>window.__ran='script'</script><span aria-label=\"a\">ok</span><br><strong>now</strong>" +
        "<iframe src=\"y.html\"></iframe><a href=\"javascript:window.__ran='link'\">go</a><svg onload=\"window.__ran='svg'\"></svg>",
    };
    const hosted = await open({ passengers: party });
    const { page } = hosted;
    const selector = "#cannot-select-message-" + party[0].passengerId + " .cannot-select-message-container";
    // Removes line breaks and the blanks around them, so that the template's indentation does not
    // matter to the comparison.
    const html = await page.$eval(selector, (e) => e.innerHTML.replace(/\s*\n\s*/g, ""));
    // Formatting elements stay but lose their attributes: the p has no style, class or onclick
    // left. The img, script, iframe and svg disappear entirely, while the link is dropped and its
    // text "go" remains.
    expect(html).toBe('<div class="title"><b>Seat</b> closed</div><p>Ask at the <em>desk</em></p><span>ok</span><br><strong>now</strong>go');
    await page.$eval(selector, (e) => (e.querySelector("p") as HTMLElement).click());
    expect(await page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
    await hosted.close();
  });
});
