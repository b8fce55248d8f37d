/*
 * Runs work while console.log is being recorded, and checks the result, the recorded lines and the
 * state of the console afterwards. The tests put their own log on the global console first, so
 * what is heard there can be compared with the lines returned.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { keepConsoleLines, writeConsoleLines } from "../../../src/seatmap/platform/console-lines";

describe("keepConsoleLines", () => {
  const log = console.log;
  afterEach(() => {
    // Redefining the property works even after the read-only test, where a plain assignment would
    // throw; that test keeps it configurable for this reason.
    Object.defineProperty(console, "log", { value: log, writable: true, configurable: true });
  });

  it("writes every line as usual, keeps them in order, and writes them again the same way", () => {
    const written: unknown[][] = [];
    console.log = (...args: unknown[]) => void written.push(args);
    const { result, lines } = keepConsoleLines(() => {
      console.log("Undefined render for type stairs:Y");
      console.log("Calculate visible Seat", 2);
      return 42;
    });
    expect(result).toBe(42);
    expect(lines).toEqual([["Undefined render for type stairs:Y"], ["Calculate visible Seat", 2]]);
    expect(written).toEqual(lines);
    console.log("after");
    writeConsoleLines(lines!);
    // The first two entries come from the recorded run. "after" reaches written but not lines, so
    // recording has stopped by then.
    expect(written.slice(2)).toEqual([["after"], ["Undefined render for type stairs:Y"], ["Calculate visible Seat", 2]]);
  });

  it("gives the console its own log back, also when the work throws", () => {
    const own = vi.fn();
    console.log = own;
    expect(() =>
      keepConsoleLines(() => {
        throw new Error("broken");
      }),
    ).toThrow("broken");
    expect(console.log).toBe(own);
  });

  it("runs the work unheard, with no lines, when the console's log is read-only", () => {
    const own = vi.fn();
    Object.defineProperty(console, "log", { value: own, writable: false, configurable: true });
    const { result, lines } = keepConsoleLines(() => {
      console.log("line");
      return "done";
    });
    expect({ result, lines }).toEqual({ result: "done", lines: null });
    expect(own).toHaveBeenCalledWith("line");
  });
});
