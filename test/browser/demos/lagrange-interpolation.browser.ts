/*
 * Drives the built interpolation demo the way a visitor would: load it, press the button, read the
 * result. One test covers the output before and after pressing, the other the page's structure. A
 * browser is shared, with a fresh context for each test.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launchBrowser, newPhoneContext } from "../support/chromium";
import { distUrl } from "../support/paths";


describe("interpolation demo page", () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it("shows nothing before the press and the same bold result after every press", async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.goto(distUrl("lagrangeInterpolation.html"));

    expect(await page.title()).toBe("Numeric Calculation - Lagrange Interpolation");
    expect(await page.innerHTML("#result")).toBe("");

    await page.click("button");
    const first = await page.innerHTML("#result");
    expect(await page.innerText("#result")).toBe("Lagrange Interpolation for 0.15 is 0.168125");
    expect(await page.$$eval("#result b", (bs) => bs.map((b) => b.textContent))).toEqual(["0.15", "0.168125"]);

    await page.click("button");
    // Equal markup after a second press shows that the result is replaced, not appended.
    expect(await page.innerHTML("#result")).toBe(first);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the page loads no other script and has its parts in order", async () => {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(distUrl("lagrangeInterpolation.html"));
    // Each direct child of the body becomes its tag name plus any id, as in DIV#result, so order
    // and ids are checked in one list.
    const parts = await page.$$eval("body > *", (els) => els.map((e) => e.tagName + (e.id ? "#" + e.id : "")));
    expect(parts).toEqual(["BUTTON", "BR", "DIV#result", "SCRIPT"]);
    // Counts scripts with a src attribute; the inline one in the list above is not affected.
    expect(await page.$$eval("script[src]", (s) => s.length)).toBe(0);
    expect(await page.innerText("button")).toBe("Lagrange Interpolation");
    await context.close();
  });
});

