/*
 * Runs two text helpers of the preview over tables of inputs and expected results, calling them
 * directly without a server or page. One returns null for an acceptable party text or else a
 * message; the other turns a single console argument into a string.
 */
import { describe, expect, it } from "vitest";
import { consoleText } from "../../preview/host/console-relay";
import { partyProblem } from "../../preview/ui/party-editor";

describe("the party editor's check", () => {
  it.each([
    ["[]", null],
    ['[{"name":"A"}]', null],
    ["[{", /not valid JSON/],
    ["", /not valid JSON/],
    ['{"name":"A"}', /must be a JSON list/],
    ["null", /must be a JSON list/],
  ])("%j", (text, expected) => {
    // "[{" fails to parse, while "null" parses but is no list, hence the two messages.
    const problem = partyProblem(text);
    if (expected === null) expect(problem).toBeNull();
    else expect(problem).toMatch(expected);
  });
});

describe("a console argument as a log line shows it", () => {
  const cyclic: Record<string, unknown> = {};
  // JSON.stringify throws on an object that contains itself, so this row expects the plain string
  // form.
  cyclic.self = cyclic;
  it.each([
    ["Calculate visible Seat", "Calculate visible Seat"],
    [12, "12"],
    [null, "null"],
    [undefined, "undefined"],
    [{ seatNo: "39D" }, '{"seatNo":"39D"}'],
    [new TypeError("x is not a function"), "TypeError: x is not a function"],
    [cyclic, "[object Object]"],
    [function named() {}, "function named"],
  ])("%o", (value, text) => {
    expect(consoleText(value)).toBe(text);
  });
});
