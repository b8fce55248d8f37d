/*
 * Tests how the host's globals are found and wrapped in one context object with a fixed set of
 * operations. Each operation is tried with the host's utility present and with it missing or
 * incomplete, where the context must still answer or fall back. Only the first group touches real
 * globals; the others pass a plain object to hostContextOf.
 */
import _ from "underscore";
import { afterEach, describe, expect, it } from "vitest";
import { hostContextOf, readHostGlobals } from "../../../src/checkin/platform/host-context";
import { consoleLines } from "../fixtures";

const globalScope = globalThis as Record<string, unknown>;

describe("readHostGlobals", () => {
  // Real globals outlive a test, so they are removed after each one to keep them from reaching the
  // next.
  afterEach(() => {
    delete globalScope.zqGlobal;
    delete globalScope.common;
  });

  it("finds the host's globals where they are, and leaves missing ones undefined", () => {
    const zq = { i18n: {} };
    globalScope.zqGlobal = zq;
    const found = readHostGlobals();
    expect(found.zqGlobal).toBe(zq);
    expect(found.common).toBeUndefined();
  });
});

describe("hostContextOf", () => {
  it.each([
    ["no zqGlobal", {}],
    ["zqGlobal null", { zqGlobal: null }],
    ["an empty zqGlobal", { zqGlobal: {} }],
    ["i18n without operations", { zqGlobal: { i18n: { getLocalizedSelectorLabel: "Y", getLocalizedLabel: 1 } } }],
  ])("%s offers no labels", (_name, globals) => {
    const host = hostContextOf(globals);
    expect([host.hasSelectorLabels, host.hasLabels, host.selectorLabel("f", "s", "k"), host.label("f", "k")]).toEqual([false, false, undefined, undefined]);
  });

  it("asks i18n's operations on i18n itself", () => {
    const i18n = {
      prefix: "label:",
      // Reads the prefix through this, so the call fails if the operation is detached from i18n
      // first.
      getLocalizedSelectorLabel(this: { prefix: string }, ...args: string[]) { return this.prefix + args.join("/"); },
      getLocalizedLabel(this: { prefix: string }, ...args: string[]) { return this.prefix + args.join("/"); },
    };
    const host = hostContextOf({ zqGlobal: { i18n } });
    expect([host.selectorLabel("f", "s", "k"), host.label("f", "k")]).toEqual(["label:f/s/k", "label:f/k"]);
  });

  it("uses common's emptiness test and log when it has both", () => {
    const logs: unknown[][] = [];
    const common = { isEmpty: (list: unknown[]) => _.isEmpty(list), log: (...args: unknown[]) => logs.push(args) };
    const host = hostContextOf({ common });
    expect([host.hasCommon, host.isEmpty([]), host.isEmpty([1])]).toEqual([true, true, false]);
    host.log("transFormat", "filterEmpty", "blockData.rows is empty");
    expect(logs).toEqual([["transFormat", "filterEmpty", "blockData.rows is empty"]]);
  });

  it("without common counts entries itself and logs on the console", () => {
    const host = hostContextOf({ common: { isEmpty: () => true } });
    // hasCommon needs both isEmpty and log. The emptiness test is still taken from a common that
    // offers it, which is why [1] counts as empty here.
    expect([host.hasCommon, host.isEmpty([1])]).toEqual([false, true]);
    const bare = hostContextOf({});
    // The list [0] is not empty: entries are counted, whatever their value.
    expect([bare.isEmpty([]), bare.isEmpty([0])]).toEqual([true, false]);
    expect(consoleLines(() => bare.log("transFormat", "filterEmpty", "blockData.rows is empty"))).toEqual([
      "transFormat filterEmpty: blockData.rows is empty",
    ]);
  });

  it.each([
    ["underscore", { _ }],
    ["no collection utility", {}],
    ["a utility without each", { _: {} }],
  ])("walks a list with %s", (_name, globals) => {
    const seen: unknown[] = [];
    // Both the values and their order must be the same whichever way the list is walked.
    hostContextOf(globals).each(["a", { seatNo: "1A" }], (entry) => seen.push(entry));
    expect(seen).toEqual(["a", { seatNo: "1A" }]);
  });
});
