/*
 * Pins down the behaviour that other tests rely on when they draw on the recording surface instead
 * of a real one. Elements are created through the surface and then read back by their attributes,
 * boxes and drawing order. Expected boxes are worked out by hand from the transform rules and from
 * the size estimates for text, so changing either means changing the numbers here.
 */
import { describe, expect, it } from "vitest";
import { createRecordingSurface } from "./recording-surface";

describe("recording surface", () => {
  it("records creation calls and keeps attributes", () => {
    const paper = createRecordingSurface(375, 667);
    const img = paper.image("./a.svg", 1, 2, 3, 4);
    paper.rect(0, 0, 10, 10, 2).attr({ fill: "#fff" });
    // attr is missing from this list because operations on an element go to its own log.
    expect(paper.calls.map((c) => c.method)).toEqual(["image", "rect"]);
    expect(img.args).toEqual(["./a.svg", 1, 2, 3, 4]);
    expect(paper.live("rect")[0].attrs).toMatchObject({ fill: "#fff", r: 2 });
    expect(paper.live("rect")[0].attr("fill")).toBe("#fff");
    expect([paper.width, paper.height]).toEqual([375, 667]);
  });

  it.each([
    ["S0.172T13.4,92.8", { x: 54.8, y: 142.48, width: 17.2, height: 20.64 }],
    ["r90", { x: -10, y: 10, width: 120, height: 100 }],
    ["t10,5", { x: 10, y: 5, width: 100, height: 120 }],
    ["s-1,1", { x: 0, y: 0, width: 100, height: 120 }],
    ["r90t100,0", { x: -10, y: 110, width: 120, height: 100 }],
    ["r90T100,0", { x: 90, y: 10, width: 120, height: 100 }],
  ])("boxes a 100 × 120 path transformed by %s", (text, box) => {
    const paper = createRecordingSurface();
    const path = paper.path("M0,0L100,0L100,120L0,120Z").transform(text);
    const got = path.getBBox();
    // First row: scaling by 0.172 about the centre (50, 60) puts the left edge at 50 - 8.6 = 41.4,
    // and T adds 13.4 to make 54.8. Rounding calls for a tolerance.
    for (const key of ["x", "y", "width", "height"] as const) expect(got[key]).toBeCloseTo(box[key], 9);
    expect(path.getBBox(true)).toMatchObject({ x: 0, y: 0, width: 100, height: 120 });
  });

  it("orders sets as the real surface does", () => {
    const paper = createRecordingSurface();
    const [a, b, c, d, e] = ["a", "b", "c", "d", "e"].map((n) => paper.image(n, 0, 0, 1, 1));
    const names = () => paper.live().map((el) => el.args[0]);
    const set = paper.set(d, b);
    set.insertAfter(a);
    // The set keeps its own order, d before b, although b was drawn first.
    expect(names()).toEqual(["a", "d", "b", "c", "e"]);
    set.toFront();
    expect(names()).toEqual(["a", "c", "e", "d", "b"]);
    c.insertBefore(a);
    expect(names()).toEqual(["c", "a", "e", "d", "b"]);
    e.remove();
    expect(names()).toEqual(["c", "a", "d", "b"]);
    expect(paper.zIndex(e)).toBe(-1);
  });

  it("boxes sets, an empty one as the real surface does", () => {
    const paper = createRecordingSurface();
    const set = paper.set(paper.rect(0, 0, 10, 10), paper.set(paper.rect(20, 30, 5, 5)));
    expect(set.getBBox()).toEqual({ x: 0, y: 0, x2: 25, y2: 35, width: 25, height: 35 });
    // No members means a maximum of -Infinity minus a minimum of Infinity.
    expect(paper.set().getBBox().height).toBe(-Infinity);
  });

  it("gives text a box centred on its point and printed text one starting at x", () => {
    const paper = createRecordingSurface();
    const text = paper.text(100, 50, "Deck").attr({ "font-size": 20 });
    // Four characters at size 20 are 4 × 20 × 0.55 = 44 wide, so the box starts at 100 - 22 = 78.
    expect(text.getBBox()).toMatchObject({ width: 44, height: 23, x: 78 });
    const printed = paper.print(10, 50, "12", paper.getFont("Aktiv Grotesk"), 14);
    expect(printed.getBBox(true).x).toBe(10);
    expect(printed.getBBox(true).y + printed.getBBox(true).height / 2).toBe(50);
    expect(paper.getFont("Missing")).toBeUndefined();
  });

  it("clears every element and fires touch handlers", () => {
    const paper = createRecordingSurface();
    const seen: number[] = [];
    const el = paper.rect(0, 0, 1, 1).touchstart((ev) => seen.push(ev.touches[0].clientX));
    paper.fireTouch(el, "touchstart", [{ clientX: 7, clientY: 8 }]);
    paper.clear();
    expect(seen).toEqual([7]);
    expect(paper.live()).toEqual([]);
    // clear empties the drawing order, but the element can still be inspected here.
    expect(paper.elements[0].removed).toBe(true);
  });
});
