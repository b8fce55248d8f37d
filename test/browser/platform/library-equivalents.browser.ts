// What the platform adapters work out instead of asking the drawing library must be exactly what
// the library would have made: printed outline text and path elements (markup, the library's
// own records, later operations on them) and the boxes of picture sets (every number, bit for
// bit). Each case runs both ways on the real library in the page and compares.
import fc from "fast-check";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { REGISTERED_CHARACTERS } from "../../../src/seatmap/indicators/font/font-registration";
import { cSeatPath } from "../../../src/seatmap/items/seat/seat-path";
import { useBrowser } from "../support/use-browser";
import { adapterBundle, libraryPage } from "../support/library-page";

const SCRIPTS = ["lib/raphael.min.js", "custom_font.js"];

/** The adapters under test, published as `__adapters`. */
const ADAPTERS = [
  'export { printOutline, drawKnownPath, knownPath } from "./src/seatmap/platform/path-elements";',
  'export { picturesBox } from "./src/seatmap/platform/picture-box";',
  'export { drawTransformedPath } from "./src/seatmap/platform/repeated-paths";',
].join("\n");

/** Everything observable about an element, and about it after further library calls. */
interface ElementFacts {
  markup: string;
  attrs: string;
  /**
   * The library's private state for the element, such as its transform and cached box, which the
   * markup alone would not show.
   */
  internals: string;
  /**
   * True when the stored path is plain text, or when the stored array turns into exactly the text
   * in the node's d attribute.
   */
  pathTextSame: boolean;
  /**
   * True for plain text, or when the stored array carries the library's own toString function,
   * compared by identity.
   */
  pathToStringSame: boolean;
  /**
   * Nine strings in a fixed order, so a mismatch at an index points to one operation: three for
   * the first transform, three for the appended scale, two for the recolour and one for the
   * removal.
   */
  after: string[];
}

interface PrintCase {
  text: string;
  x: number;
  y: number;
  size: number;
}

const browser = useBrowser();

/** A blank page with the library, the outline font and the adapters under test. */
const adaptersPage = (): Promise<Page> => libraryPage(browser(), SCRIPTS, adapterBundle(ADAPTERS, "__adapters"));

describe("printed outline text, path elements and repeated paths", () => {
  let page: Page;
  // The paper, the timer counter and the facts function live on the page's window, so every test
  // in this block shares them. Tests therefore remove what they draw and read the counter as a
  // difference, not as a total.
  beforeAll(async () => {
    page = await adaptersPage();
    await page.evaluate(() => {
      const w = window as unknown as Record<string, any>;
      const host = document.createElement("div");
      document.body.append(host);
      w.__paper = w.Raphael(host, 375, 667);
      w.__timers = 0;
      const schedule = w.setTimeout;
      // Counts calls made through the window's setTimeout from here on and still schedules them.
      // Passing on the receiver, the arguments and the returned id leaves callers working as
      // before.
      w.setTimeout = function (...args: unknown[]) {
        w.__timers++;
        return schedule.apply(this, args);
      };
      // The facts of the element `make` returns, then of it after a move, a scale about its own
      // centre, a box read and a recolour; both elements are removed at the end.
      w.__facts = (make: () => any) => {
        const element = make();
        // Everything is turned into text at once, so later operations on the element cannot change
        // facts already taken.
        const facts = (e: any) => ({
          markup: e.node.outerHTML,
          attrs: JSON.stringify(e.attrs),
          internals: JSON.stringify(e._),
        });
        const first = facts(element);
        const path = element.attrs.path;
        // Read before the transforms below, while the element is still as `make` returned it.
        const pathTextSame = typeof path === "string" || String(path) === element.node.getAttribute("d");
        const pathToStringSame = typeof path === "string" || path.toString === w.Raphael._path2string;
        const after: string[] = [];
        // Replaces any transform the element came with. The scale of 0.5 is about the fixed point
        // 3,4.
        element.transform("t10.5,-3s0.5,0.5,3,4");
        // The box read with true ignores the transform and the other one includes it, so both ways
        // of working out a box are compared.
        after.push(element.node.outerHTML, JSON.stringify(element.getBBox(true)), JSON.stringify(element.getBBox()));
        // The leading dots append to the current transform instead of replacing it. The scales
        // multiply to 0.5 * 2 = 1, with the second taken about the element's own centre.
        element.transform("...s2");
        after.push(element.node.outerHTML, JSON.stringify(element.getBBox()), String(element.attr("path")));
        element.attr({ fill: "#666666", stroke: "none" }).toFront().hide();
        after.push(element.node.outerHTML, JSON.stringify(element._));
        // The node is kept in a variable because the library clears the element's properties on
        // removal, and the parent check below still needs it.
        const node = element.node;
        element.remove();
        after.push(String(node.parentNode === null && element.removed === true));
        return { ...first, pathTextSame, pathToStringSame, after };
      };
    });
  });

  // Runs each case through the adapter and through the library's print on the same paper. Without
  // the font, both get undefined in its place. The facts function removes each element, so one
  // case does not leave its drawing for the next.
  async function printedBothWays(cases: PrintCase[], withFont = true): Promise<{ ours: ElementFacts; library: ElementFacts }[]> {
    return page.evaluate(
      ({ cases, withFont }) => {
        const w = window as unknown as Record<string, any>;
        const paper = w.__paper;
        const font = withFont ? paper.getFont("Aktiv Grotesk") : undefined;
        return cases.map(({ text, x, y, size }) => ({
          ours: w.__facts(() => w.__adapters.printOutline(paper, x, y, text, font, size)),
          library: w.__facts(() => paper.print(x, y, text, font, size)),
        }));
      },
      { cases, withFont },
    );
  }

  it("prints every registered character, row numbers and letter runs as the library does, without timers", async () => {
    const texts = [
      ...REGISTERED_CHARACTERS.split(""),
      ...Array.from({ length: 120 }, (_, i) => String(i + 1)),
      "AB",
      "HJK",
      "A B",
      "-+./",
      "",
      "a?",
    ];
    // Every text is printed at the origin, then four of them at two further positions each. Values
    // such as -0.1 and 1/3 have no exact binary form, so a sum done in another order can show up
    // in the printed digits.
    const cases = [
      ...texts.map((text) => ({ text, x: 0, y: 0, size: 14 })),
      ...["7", "31", "K", "12A"].flatMap((text) => [
        { text, x: 12.5, y: 33.3, size: 14 },
        { text, x: -0.1, y: 1 / 3, size: 9 },
      ]),
    ];
    const results = await printedBothWays(cases);
    results.forEach(({ ours, library }, i) => {
      expect(ours, JSON.stringify(cases[i])).toEqual(library);
      // Equality alone would also pass if both sides had these flags false, so they are required
      // to be true here.
      expect(ours.pathTextSame && ours.pathToStringSame, cases[i].text).toBe(true);
    });
    // Timers are counted in a separate pass because the facts function makes further library
    // calls, which could schedule timers of their own. Only the printing and removing of these
    // four texts falls between the two readings.
    const printTimers = await page.evaluate(() => {
      const w = window as unknown as Record<string, any>;
      const paper = w.__paper;
      const font = paper.getFont("Aktiv Grotesk");
      const before = w.__timers;
      for (const text of ["12", "A", "99", "K"]) w.__adapters.printOutline(paper, 0, 0, text, font, 14).remove();
      return w.__timers - before;
    });
    expect(printTimers).toBe(0);
  });

  it("prints with a missing font as the library does (an empty path)", async () => {
    const [{ ours, library }] = await printedBothWays([{ text: "12", x: 3, y: 4, size: 14 }], false);
    expect(ours).toEqual(library);
  });

  it("draws a known path as the library draws its text, and leaves other texts to the library", async () => {
    const texts = [
      "M1.5,2C3,4,5,6,7,8C9.25,10,11,12,13,14ZM0,0L5,5L-2.5,1e-3z",
      "M0,0,10,0,10,10Z",
      "M.5,-.5L1,1",
      "L1,2C3,4,5,6,7,8",
      // Not ours to parse: relative commands, spaces, a stray number, a missing number.
      "m1,2l3,4z",
      "M 1 2 L 3 4",
      "M1,2,3",
      "M1,2C3,4,5",
    ];
    const results = await page.evaluate((texts) => {
      const w = window as unknown as Record<string, any>;
      const paper = w.__paper;
      return texts.map((text) => {
        // A null segments field marks a text the adapter did not parse. The expected list further
        // down has the first four texts parsed and the last four not.
        const known = w.__adapters.knownPath(text);
        const library = w.__facts(() => paper.path(text));
        const before = w.__timers;
        // The timed drawing is thrown away before the facts are taken, so the count covers this
        // one call. The same parsed path is then drawn again, which also shows that drawing and
        // removing it did not spoil it for reuse.
        const element = w.__adapters.drawKnownPath(paper, known);
        const timers = w.__timers - before;
        element.remove();
        const ours = w.__facts(() => w.__adapters.drawKnownPath(paper, known));
        return { parsed: known.segments !== null, ours, library, timers };
      });
    }, texts);
    expect(results.map((r) => r.parsed)).toEqual([true, true, true, true, false, false, false, false]);
    results.forEach(({ ours, library, parsed, timers }, i) => {
      expect(ours, texts[i]).toEqual(library);
      // Texts that were not parsed go to the library, so no timer count is required of them.
      if (parsed) expect(timers, texts[i]).toBe(0);
    });
  });
  it("draws the seat outlines again and again as the library does, without timers after the first of each", async () => {
    // Several entries can share an outline, and the set keeps one of each. The length check below
    // relies on there being six distinct outlines, each run with five transforms, which makes 30
    // results.
    const outlines = [...new Set(Object.values(cSeatPath()).map((info) => info.path))];
    const transforms = ["S0.172T13.4,92.8", "S0.2T-1.5,2r30", "S0.15T10,20s-1,1", "S0.3T1,2r-12.5,40,50", "t5,5"];
    const results = await page.evaluate(
      ({ outlines, transforms }) => {
        const w = window as unknown as Record<string, any>;
        const paper = w.__paper;
        return outlines.flatMap((text) =>
          transforms.map((transform) => {
            const library = w.__facts(() => paper.path(text).transform(transform));
            // The order matters: the first drawing may do the full work for this text and
            // transform, the timed one comes second, and the facts of a third show that repeats
            // still match the library.
            const first = w.__facts(() => w.__adapters.drawTransformedPath(paper, text, transform));
            const before = w.__timers;
            w.__adapters.drawTransformedPath(paper, text, transform).remove();
            const timers = w.__timers - before;
            const again = w.__facts(() => w.__adapters.drawTransformedPath(paper, text, transform));
            return { case: text + " " + transform, library, first, again, timers };
          }),
        );
      },
      { outlines, transforms },
    );
    expect(results).toHaveLength(6 * 5);
    for (const { library, first, again, timers, case: name } of results) {
      expect(first, name).toEqual(library);
      expect(again, name).toEqual(library);
      expect(timers, name).toBe(0);
    }
  });
});

describe("boxes of picture sets", () => {
  let page: Page;
  beforeAll(async () => {
    page = await adaptersPage();
  });

  interface Picture {
    x: number;
    y: number;
    w: number;
    h: number;
    transform: string;
    /**
     * A removed picture is still pushed to the set first, so a set can hold members that are no
     * longer drawn.
     */
    removed: boolean;
  }

  /** Both boxes of a set of these pictures; `extra` adds a path to the set. */
  function boxes(sets: Picture[][], extra = false): Promise<{ ours: unknown; library: unknown }[]> {
    return page.evaluate(
      ({ sets, extra }) => {
        const w = window as unknown as Record<string, any>;
        const host = document.createElement("div");
        document.body.append(host);
        const paper = w.Raphael(host, 375, 667);
        // Numbers are compared as text, with negative zero spelled out because String(-0) gives
        // "0". A missing box stays null.
        const numbers = (box: any) => (box ? [box.x, box.y, box.x2, box.y2, box.width, box.height].map((n) => (Object.is(n, -0) ? "-0" : String(n))) : null);
        const result = sets.map((pictures) => {
          const set = paper.set();
          for (const p of pictures) {
            const image = paper.image("sm_galley.svg", p.x, p.y, p.w, p.h);
            if (p.transform) image.transform(p.transform);
            set.push(image);
            if (p.removed) image.remove();
          }
          if (extra) set.push(paper.path("M0,0L10,10"));
          // Ours is worked out before getBBox runs, since the library caches boxes on the elements
          // and the adapter should not find them already filled in.
          const ours = numbers(w.__adapters.picturesBox(set));
          const library = numbers(set.getBBox());
          return { ours, library };
        });
        host.remove();
        return result;
      },
      { sets, extra },
    );
  }

  // Also used for width and height, so negative and zero sizes occur as well as negative
  // positions.
  const coordinate = fc.oneof(
    fc.integer({ min: -2000, max: 2000 }),
    fc.double({ min: -2000, max: 2000, noNaN: true, noDefaultInfinity: true }),
    fc.constantFrom(0.1, 1 / 3, 93.796875, -0, 1e-9),
  );
  const picture = fc.record({
    x: coordinate,
    y: coordinate,
    w: coordinate,
    h: coordinate,
    transform: fc.constantFrom("", "", "t1.5,2.25", "r30", "s0.5", "r45,10,10s2,1", "m1,0.2,0,1,3,4"),
    removed: fc.boolean(),
  });

  it("gives the library's box, number for number, for pictures anywhere, moved, turned or removed", async () => {
    // The fixed seed gives the same 300 sets on each run. They are sampled up front so that all of
    // them go to the page in one call.
    const sets = fc.sample(fc.array(picture, { minLength: 1, maxLength: 4 }), { numRuns: 300, seed: 20250110 });
    // A column of 21 overlapping tiles: the tops run from 20 to 20 + 20 * 31 = 640 and each is 32
    // high, so the box spans 20 to 672 down and -7 to 382 across.
    const tiles = [Array.from({ length: 21 }, (_, i) => ({ x: -7, y: 20 + i * 31, w: 389, h: 32, transform: "", removed: false }))];
    for (const { ours, library } of await boxes([...tiles, ...sets])) {
      // With no drawn member left, the library takes the minimum of nothing, which is Infinity.
      // Such sets are passed over here; the next test covers what the adapter returns for them.
      if (library === null || (library as string[]).includes("Infinity")) continue;
      expect(ours).toEqual(library);
    }
  });

  it("leaves a set that holds anything but pictures, or only removed ones, to the library", async () => {
    const lone = { x: 1, y: 2, w: 3, h: 4, transform: "", removed: false };
    const [withPath] = await boxes([[lone]], true);
    // Null is the adapter's way of saying that it has no answer and the caller must ask the
    // library.
    expect(withPath.ours).toBeNull();
    const [allRemoved] = await boxes([[{ ...lone, removed: true }]]);
    expect(allRemoved.ours).toBeNull();
  });
});
