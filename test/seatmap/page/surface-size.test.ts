/*
 * Checks the drawing surface's size: the height from the viewport, the width from the window, the
 * screen or, on Android, the device width in physical pixels.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { surfaceSize } from "../../../src/seatmap/page/surface-size";
import type { Viewport } from "../../../src/seatmap/platform/host-globals";

/**
 * The widths and heights all differ, so a result reveals which field it came from.
 */
const PHONE: Viewport = { innerWidth: 412, innerHeight: 700, screenWidth: 400, clientHeight: 690, devicePixelRatio: 3 };

describe("surfaceSize", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["window width", PHONE, 412],
    ["screen width while the window reports 0", { ...PHONE, innerWidth: 0 }, 400],
  ])("width elsewhere: %s", (_case, viewport, width) => {
    expect(surfaceSize(viewport, false, 1080).width).toBe(width);
  });

  it.each([
    [690, 700, 700],
    [720, 700, 720],
  ])("height is the larger of client height %i and inner height %i", (clientHeight, innerHeight, height) => {
    expect(surfaceSize({ ...PHONE, clientHeight, innerHeight }, true, 1080).height).toBe(height);
  });

  // Physical pixels are divided by the pixel ratio: 1080 / 3 = 360, which replaces the window's
  // 412.
  it.each([
    [1080, 3, 360],
    [1080, 2.625, 1080 / 2.625],
    [1236, 3, 412],
  ])("android: deviceWidth %i at pixel ratio %f gives width %f", (deviceWidth, devicePixelRatio, width) => {
    expect(surfaceSize({ ...PHONE, devicePixelRatio }, true, deviceWidth).width).toBe(width);
  });

  // The string "1080" is rejected as well; it is not converted to a number.
  it.each([undefined, null, 0, -1080, Number.NaN, "1080"])("android: deviceWidth %j keeps the window width, logged", (deviceWidth) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    expect(surfaceSize(PHONE, true, deviceWidth)).toEqual({ width: 412, height: 700 });
    expect(log).toHaveBeenCalledOnce();
  });

  // Dividing 1080 by 0 gives Infinity in JavaScript, which must not become a width.
  it("android: a pixel ratio of 0 keeps the window width", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    expect(surfaceSize({ ...PHONE, devicePixelRatio: 0 }, true, 1080).width).toBe(412);
  });
});
