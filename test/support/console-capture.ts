// Console lines of the code under test, caught so that a test run prints nothing of them.
import { vi } from "vitest";

export type ConsoleMethod = "log" | "warn" | "error";

/** Lines written through `console[method]` while `action` runs, one text per call (arguments joined by a blank). */
export function consoleLines(action: () => void, method: ConsoleMethod = "log"): string[] {
  const spy = vi.spyOn(console, method).mockImplementation(() => undefined);
  try {
    action();
    return spy.mock.calls.map((args) => args.join(" "));
  } finally {
    spy.mockRestore();
  }
}
