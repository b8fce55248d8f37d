// Filling the page template from its precompiled form, as the page does with the engine's
// runtime build (which has no compiler), against compiling the text with the full engine.
import Handlebars from "handlebars";
import HandlebarsRuntime from "handlebars/runtime";
import { afterEach, describe, expect, it, vi } from "vitest";
import { pageLayout } from "../../../src/seatmap/page/page-layout";
import { SEAT_MAP_TEMPLATE } from "../../../src/seatmap/page/template-text";
import { fillTemplate, type PrecompiledTemplate, type TemplateEngine } from "../../../src/seatmap/platform/template";

/**
 * The runtime build can run a precompiled template but has no compile function, which is what the
 * fallback tests depend on.
 */
const runtime = HandlebarsRuntime as unknown as TemplateEngine;
/**
 * Leaves a visible mark around whatever passes through it, so the output shows which values were
 * sanitized and which were merely escaped.
 */
const sanitize = (markup: string) => "{clean:" + markup + "}";
const passengers = [
  { name: "Ann <b>", passengerId: "PAX1", cannotSelectMessage: { title: "<i>No</i>", message: "Ask at the desk" } },
  { name: "Bo", infantName: "Cy", passengerId: "PAX2" },
];
/**
 * The layout is computed from the same passenger count as the list, so the two cannot disagree.
 */
const record = { passengers, layout: pageLayout("full", passengers.length) };
// What the build makes: the engine's precompilation, turned from source text into an object.
const precompiled: PrecompiledTemplate = {
  source: SEAT_MAP_TEMPLATE,
  spec: new Function("return " + String(Handlebars.precompile(SEAT_MAP_TEMPLATE)))(),
};

describe("fillTemplate with a precompiled template", () => {
  afterEach(() => vi.restoreAllMocks());

  it("fills the precompiled form with the runtime exactly as the full engine fills the text", () => {
    const compiled = fillTemplate(SEAT_MAP_TEMPLATE, record, sanitize, null, Handlebars);
    // Record and sanitizer are the same in both fills, so a difference could only come from the
    // precompiled form or the engine.
    expect(fillTemplate(SEAT_MAP_TEMPLATE, record, sanitize, precompiled, runtime)).toBe(compiled);
    expect(compiled).toContain("Ann &lt;b&gt;");
    expect(compiled).toContain("{clean:<i>No</i>}");
  });

  it("compiles a text other than the precompiled one when the engine can", () => {
    // The precompiled form counts only for its own source text; any other text has to be compiled,
    // here giving the two passengers' count.
    expect(fillTemplate("<p>{{passengers.length}}</p>", record, sanitize, precompiled, Handlebars)).toBe("<p>2</p>");
  });

  // With no compiler the given text cannot be used at all: the precompiled page template takes its
  // place, or the result is an empty string if there is none. The expected markup is made by the
  // full engine while the table is built.
  it.each([
    ["fills the page's own template", precompiled, fillTemplate(SEAT_MAP_TEMPLATE, record, sanitize, null, Handlebars), "the page's own template is filled instead"],
    ["leaves the page empty", null, "", "the template is left empty"],
  ])("without a compiler, for another text, logs and %s", (_, given, expected, line) => {
    // Silences the log as well as recording it, so the exact single line can be checked.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    expect(fillTemplate("<p>{{passengers.length}}</p>", record, sanitize, given, runtime)).toBe(expected);
    expect(log.mock.calls).toEqual([["Template engine cannot compile templates: " + line]]);
  });
});
