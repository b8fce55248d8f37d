/*
 * Runs the generated recorder scripts against a stand-alone window object and checks the settings
 * they leave on it.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { RECORDER_DEV_FILE, RECORDER_FILE, RECORDER_SETTINGS, generate } from "../../../src/seatmap/page/recorder";

/**
 * The script sees window as its one added global and changes the object passed in, so returning
 * that object shows the effects.
 */
function run(source: string, window: Record<string, unknown> = {}): Record<string, unknown> {
  runInNewContext(source, { window });
  return window;
}

describe("recorder files", () => {
  const files = Object.fromEntries(generate({ root: "." }).map((f) => [f.path, f.contents]));

  it("opens the development file with the page's settings", () => {
    expect(files[RECORDER_DEV_FILE].startsWith(RECORDER_SETTINGS)).toBe(true);
    expect(run(files[RECORDER_DEV_FILE]).recorderConfig).toEqual({
      hybridAppId: "Mobile",
      recordShadowDom: true,
      maskedElements: ["#passengerSelectorResult > *"],
    });
  });

  // The same object must stay in place, as other code may hold it. Settings are merged in:
  // endpoint survives, while maskedElements is replaced by the page's list.
  it("keeps a configuration record the recorder already has", () => {
    const existing = { endpoint: "x", maskedElements: ["#other"] };
    const window = run(files[RECORDER_DEV_FILE], { recorderConfig: existing });
    expect(window.recorderConfig).toBe(existing);
    expect(existing).toMatchObject({ endpoint: "x", hybridAppId: "Mobile", maskedElements: ["#passengerSelectorResult > *"] });
  });

  it("production placeholder sets nothing", () => {
    expect(files[RECORDER_FILE]).not.toContain("recorderConfig");
    expect(run(files[RECORDER_FILE])).toEqual({});
  });
});
