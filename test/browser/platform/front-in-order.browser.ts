// Bringing a run of elements to the front in order gives the drawing order and the library's own
// element list that bringing each to the front with the library gives: for runs already on top
// with elements drawn above or among them, for runs out of order or not on top, and for papers
// whose history (moves, removals, elements placed after a set) leaves the library's list apart
// from the drawing. Each case runs on two papers built the same way.
import fc from "fast-check";
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { useBrowser } from "../support/use-browser";
import { adapterBundle, libraryPage } from "../support/library-page";

/**
 * Building steps on the indexes of the elements still drawn: draw one more, bring one to the
 * front, put one before another or after a set of two others, remove one.
 */
type Build = ["draw"] | ["front", number] | ["before", number, number] | ["afterSet", number, number, number] | ["remove", number];

interface Case {
  build: Build[];
  /** Indexes of the run (among the elements still drawn), in the order they are brought to the front. */
  run: number[];
}

interface Outcome {
  order: string[];
  listDown: string[];
  listUp: string[];
}

const browser = useBrowser();
let page: Page;
beforeAll(async () => {
  page = await libraryPage(browser(), ["lib/raphael.min.js"], adapterBundle('export { bringToFrontInOrder } from "./src/seatmap/platform/front-in-order";', "__adapter"));
});

/** Both outcomes; the library's is null when its own calls fail on the history (its list broken). */
function bothWays(c: Case): Promise<{ library: Outcome | null; ours: Outcome | null }> {
  return page.evaluate((c) => {
    const w = window as unknown as Record<string, any>;
    const play = (bring: (paper: any, run: any[]) => void): Outcome | null => {
      const host = document.createElement("div");
      document.body.append(host);
      const paper = w.Raphael(host, 100, 100);
      const drawn: any[] = [];
      const draw = () => {
        const e = paper.rect(drawn.length, 0, 1, 1);
        e.node.setAttribute("data-n", String(drawn.length));
        drawn.push(e);
      };
      for (let i = 0; i < 6; i++) draw();
      const at = (i: number) => {
        const live = drawn.filter((e) => !e.removed);
        return live[i % live.length];
      };
      const build = () => {
        for (const step of c.build) {
          if (step[0] !== "draw" && !drawn.some((e) => !e.removed)) continue;
          if (step[0] === "draw") draw();
          else if (step[0] === "front") at(step[1]).toFront();
          else if (step[0] === "before") at(step[1]) !== at(step[2]) && at(step[1]).insertBefore(at(step[2]));
          else if (step[0] === "afterSet") {
            const [e, a, b] = [at(step[1]), at(step[2]), at(step[3])];
            if (a !== b && e !== a && e !== b) e.insertAfter(paper.set(a, b));
          } else at(step[1]).remove();
        }
        return [...new Set(c.run.map(at))].filter((e: any) => !e.removed);
      };
      try {
        bring(paper, build());
      } catch {
        host.remove();
        return null;
      }
      const name = (e: any) => (e && e.node ? e.node.getAttribute("data-n") : String(e));
      const listDown: string[] = [];
      for (let e = paper.top, n = 0; e && n < 100; e = e.prev, n++) listDown.push(name(e));
      const listUp: string[] = [];
      for (let e = paper.bottom, n = 0; e && n < 100; e = e.next, n++) listUp.push(name(e));
      const order = Array.from(paper.canvas.childNodes as NodeListOf<Element>).map((n) => n.getAttribute("data-n") ?? n.tagName);
      host.remove();
      return { order, listDown, listUp };
    };
    return {
      library: play((_paper, run) => run.forEach((e: any) => e.toFront())),
      ours: play((paper, run) => w.__adapter.bringToFrontInOrder(paper, run)),
    };
  }, c);
}

const CASES: Record<string, Case> = {
  "a run on top, nothing above it": { build: [["front", 2], ["front", 3]], run: [2, 3] },
  "a run on top with two elements drawn above it": { build: [["front", 2], ["front", 3], ["draw"], ["draw"]], run: [2, 3] },
  "a run on top with an element among its members": { build: [["front", 1], ["front", 2], ["draw"], ["front", 3]], run: [1, 2, 3] },
  "a run on top in the other order": { build: [["front", 3], ["front", 2]], run: [2, 3] },
  "a run that is not on top": { build: [], run: [1, 4] },
  "elements placed after a set, outside the library's list": {
    build: [["front", 2], ["front", 3], ["afterSet", 4, 0, 1], ["draw"]],
    run: [2, 3],
  },
};

describe("bringToFrontInOrder", () => {
  it.each(Object.keys(CASES))("%s: the library's order and list", async (name) => {
    const { library, ours } = await bothWays(CASES[name]);
    expect(library).not.toBeNull();
    expect(ours).toEqual(library);
  });

  it("any history and any run: the library's order and list", async () => {
    const build: fc.Arbitrary<Build> = fc.oneof(
      fc.constant<Build>(["draw"]),
      fc.tuple(fc.constant("front" as const), fc.nat(20)),
      fc.tuple(fc.constant("before" as const), fc.nat(20), fc.nat(20)),
      fc.tuple(fc.constant("afterSet" as const), fc.nat(20), fc.nat(20), fc.nat(20)),
      fc.tuple(fc.constant("remove" as const), fc.nat(20)),
    );
    // Most runs are first brought to the front and then drawn over, as the bars are between marks.
    const onTop = (run: number[], over: Build[]): Build[] => [...run.map((i): Build => ["front", i]), ...over];
    await fc.assert(
      fc.asyncProperty(
        fc.array(build, { maxLength: 12 }),
        fc.array(fc.nat(20), { minLength: 1, maxLength: 5 }),
        fc.option(fc.array(build, { maxLength: 4 }), { freq: 4 }),
        async (steps, run, over) => {
          const { library, ours } = await bothWays({ build: over === null ? steps : [...steps, ...onTop(run, over)], run });
          if (library !== null) expect(ours).toEqual(library);
        },
      ),
      { numRuns: 200 },
    );
  });
});
