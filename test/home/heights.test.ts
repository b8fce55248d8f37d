/*
 * Checks how the home screen's height is worked out and divided: first the usable height from
 * device or window facts, then the banner's share, with the buttons taking the rest.
 */
import { describe, expect, it } from "vitest";
import { pxText, shareHeight, usableHeight, type HomeScreenFacts } from "../../src/home/heights";

const ELSEWHERE: HomeScreenFacts = {
  isAndroid: false,
  hasTravelAlert: false,
  deviceHeight: null,
  devicePixelRatio: 1,
  clientHeight: 568,
  innerHeight: 568,
};
const ANDROID: HomeScreenFacts = { ...ELSEWHERE, isAndroid: true, deviceHeight: 900, devicePixelRatio: 2 };
/**
 * 450 CSS pixels × 0.881 is about 396.45, a fraction that the later cases carry along unrounded.
 */
const ANDROID_H = (900 / 2) * 0.881;

describe("usable height", () => {
  // Elsewhere 660 − 40 − 25 = 595. Android takes 27 for the alert even when it falls back on the
  // window rule: 568 − 40 − 27 = 501.
  it.each([
    ["elsewhere, the larger window height less 40 and 25 for the alert", { ...ELSEWHERE, clientHeight: 640, innerHeight: 660, hasTravelAlert: true }, 595],
    ["elsewhere, client height the larger", { ...ELSEWHERE, clientHeight: 700, innerHeight: 660 }, 660],
    ["elsewhere without an alert", ELSEWHERE, 528],
    ["Android: the device height in CSS pixels times 0.881", ANDROID, ANDROID_H],
    ["Android with an alert takes 27 off", { ...ANDROID, hasTravelAlert: true }, ANDROID_H - 27],
    ["Android ignores the window and its 40-pixel reserve", { ...ANDROID, clientHeight: 2000, innerHeight: 10 }, ANDROID_H],
    ["Android without a device height keeps the window rule", { ...ANDROID, deviceHeight: null }, 528],
    ["Android without a device height, with an alert", { ...ANDROID, deviceHeight: null, hasTravelAlert: true }, 501],
  ])("%s", (_name, facts, expected) => {
    expect(usableHeight(facts)).toBe(expected);
  });
});

describe("banner and buttons", () => {
  // The banner is 0.3 of the height, rounded: 178.5 becomes 179 and 118.935 becomes 119. The
  // buttons get the remainder, so both parts add up to the usable height.
  it.each([
    ["595 × 0.3 ends in a half and rounds up", 595, 179, 416],
    ["528", 528, 158, 370],
    ["Android 900 / 2, the buttons keep the fraction", ANDROID_H, 119, ANDROID_H - 119],
    ["Android 900 / 2 with an alert", ANDROID_H - 27, 111, ANDROID_H - 27 - 111],
    ["nothing usable", 0, 0, 0],
  ])("%s", (_name, usable, banner, buttons) => {
    expect(shareHeight(usable)).toEqual({ usable, banner, buttons });
  });

  it("writes heights as the shortest decimal text with px", () => {
    const { buttons } = shareHeight(ANDROID_H);
    expect(pxText(179)).toBe("179px");
    expect(pxText(buttons)).toBe(String(ANDROID_H - 119) + "px");
    // The pattern leaves the later digits open, because floating-point subtraction may not give
    // exactly 277.45.
    expect(pxText(buttons)).toMatch(/^277\.4\d*px$/);
  });
});
