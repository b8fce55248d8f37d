/*
 * Exercises the exchange of values with the host page through global variables, in both
 * directions. Tests place a value on the global object, call a reader and check both the result
 * and whether something was logged; for the entry points they read back what was published. Every
 * test shares the one global object, so the names are removed after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  ENTRY_POINT_NAMES,
  clearEntryPoints,
  publishEntryPoints,
  readPassengers,
  readPlatform,
  readSeatSelectedIndex,
  type EntryPoints,
} from "../../../src/seatmap/platform/host-globals";

const scope = globalThis as unknown as Record<string, unknown>;
const HOST_GLOBALS = ["passengers", "platform", "seatSelectedIndex", ...ENTRY_POINT_NAMES];

function setGlobal(name: string, value: unknown): void {
  // Deleting stands for a host that never set the variable, which differs from one holding
  // undefined.
  if (value === undefined) delete scope[name];
  else scope[name] = value;
}

describe("host globals", () => {
  afterEach(() => {
    for (const name of HOST_GLOBALS) delete scope[name];
    vi.restoreAllMocks();
  });

  // Only whole numbers of type number pass through. Fractions, numeric strings and a missing value
  // read as 0 and are logged, while a real 0 is not.
  it.each([
    [undefined, 0, true],
    [1.5, 0, true],
    ["2", 0, true],
    [2, 2, false],
    [0, 0, false],
  ])("seatSelectedIndex %j reads as %i (logged: %s)", (value, expected, logged) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    setGlobal("seatSelectedIndex", value);
    expect(readSeatSelectedIndex()).toBe(expected);
    expect(log.mock.calls.length > 0).toBe(logged);
  });

  it("passes the host's list of passengers on as the same list, and anything else as null (logged)", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const party = [{ name: "A", passengerId: "1" }];
    setGlobal("passengers", party);
    expect(readPassengers()).toBe(party);
    expect(log).not.toHaveBeenCalled();
    // An object with an index key looks like a list but is no array, so it must be rejected.
    setGlobal("passengers", { 0: party[0] });
    expect(readPassengers()).toBeNull();
    expect(log).toHaveBeenCalledOnce();
  });

  it.each([
    ["android", "android"],
    ["ios", "ios"],
    [undefined, ""],
    [3, ""],
  ])("platform %j reads as %j", (value, expected) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    setGlobal("platform", value);
    expect(readPlatform()).toBe(expected);
  });

  it("sets the entry points to null, then publishes them in order with proceedSeatReset last", () => {
    clearEntryPoints();
    // The in check shows that the names exist on the global object before anything is published.
    expect(ENTRY_POINT_NAMES.map((name) => [name, name in scope, scope[name]])).toEqual(ENTRY_POINT_NAMES.map((name) => [name, true, null]));
    const points: EntryPoints = {
      setSelectedSeatNo: vi.fn(),
      proceedSeatSelection: vi.fn(),
      proceedPaxSelection: vi.fn(),
      proceedSeatReset: vi.fn(),
    };
    publishEntryPoints(points);
    expect(ENTRY_POINT_NAMES.map((name) => scope[name])).toEqual(ENTRY_POINT_NAMES.map((name) => points[name]));
    expect(ENTRY_POINT_NAMES.at(-1)).toBe("proceedSeatReset");
  });
});
