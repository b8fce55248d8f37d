/*
 * Pins the exact text of the messages about a selected seat in their two forms, a URL with flat
 * parameters and a JSON object with nested records. The helpers url and json fix most positional
 * arguments and vary the seat and a few carried values, so a test shows only what it is about.
 * Whole strings are compared because the order of parameters and keys is part of the result. The
 * forms differ on missing values: the URL spells out undefined, while the JSON drops the key.
 */
import { describe, expect, it } from "vitest";
import { cSeatMessageBuilder, type MessageSeat } from "../../../src/seatmap/selector/message";

const BARE: MessageSeat = { seatAncillaryType: "STD", isWithOutWindow: false, productType: "SEAT" };
const FULL: MessageSeat = {
  ...BARE,
  seatPrice: { amount: 25.5, currency: "EUR" },
  disableCurrencyMsg: { isShown: true, message: "Pay at the desk & smile" },
  chargeable: { foc: true, reason: "status" },
};

// Defaults would turn a deliberate undefined into the default, so the carried values come in a record.
function url(platform: string, seat: MessageSeat, carried: { isPriority: unknown } = { isPriority: false }) {
  // The flags after the seat are positional: extra legroom, exit row, priority, unaccompanied
  // minor, preferential, inited, bassinet. Swapping two neighbours would still compile, so the
  // full string in the first test guards their order.
  return cSeatMessageBuilder(platform).generateUrl(0, "12A", seat, true, false, carried.isPriority, false, true, false, false, "PAX1");
}

function json(seat: MessageSeat, carried: { isPriority: unknown; isMMB: unknown } = { isPriority: false, isMMB: false }) {
  // The JSON form takes two more values after the passenger id, isEXLPaid and isMMB, which the URL
  // form does not carry.
  return cSeatMessageBuilder("android").generateJson(
    1, "3C", seat, false, true, carried.isPriority, false, false, true, true, "PAX2", true, carried.isMMB,
  );
}

describe("URL form", () => {
  it("a seat without the three records gives 13 parameters, seatIndex first and productType last", () => {
    expect(url("ios", BARE)).toBe(
      "blank.html?seatIndex=0&seatNo=12A&isExtraLegroom=true&isExitRow=false&isPriority=false" +
        "&isUnaccompaniedMinor=false&isPreferential=true&isInited=false&isBassinet=false&passengerId=PAX1" +
        "&seatAncillaryType=STD&isWithOutWindow=false&productType=SEAT",
    );
  });

  // Cutting at productType leaves just the flattened records: price, currency message, then
  // chargeable. The value is inverted on the way, so foc true becomes chargeable=false.
  it("flattens the records in order, turns foc into chargeable and leaves texts unencoded", () => {
    expect(url("ios", FULL).split("&productType=SEAT")[1]).toBe(
      "&amount=25.5&currency=EUR&isShown=true&message=Pay at the desk & smile&chargeable=false&reason=status",
    );
  });

  // Only a foc of exactly true makes a seat not chargeable; the text "yes" still gives
  // chargeable=true. A record without a reason writes the word undefined.
  it.each([
    [{ foc: false }, "chargeable=true&reason=undefined"],
    [{ foc: "yes" }, "chargeable=true&reason=undefined"],
  ])("chargeable %o gives %s", (chargeable, tail) => {
    expect(url("ios", { ...BARE, chargeable } as MessageSeat).endsWith(tail)).toBe(true);
  });

  // The price record exists but has no amount, so both of its parameters appear, one as undefined
  // and one as null. Leaving out the whole record would add neither.
  it("writes a missing value as undefined and a null one as null", () => {
    const address = url("ios", { seatPrice: { currency: null } } as unknown as MessageSeat, { isPriority: undefined });
    expect(address).toContain("&isPriority=undefined&");
    expect(address).toContain("&seatAncillaryType=undefined&isWithOutWindow=undefined&productType=undefined");
    expect(address).toContain("&amount=undefined&currency=null");
  });

  it("a null record adds no parameters", () => {
    expect(url("ios", { ...BARE, seatPrice: null, chargeable: null } as unknown as MessageSeat)).toBe(url("ios", BARE));
  });

  it("on Android starts with the asset base address", () => {
    expect(url("android", BARE).startsWith("file:///android_asset/blank.html?seatIndex=0&")).toBe(true);
  });
});

describe("JSON form", () => {
  // Here chargeable comes before seatPrice and disableCurrencyMsg, unlike in the URL, and foc
  // keeps its own name and value instead of being inverted.
  it("writes the keys in order, compactly, with the records whole", () => {
    expect(json(FULL)).toBe(
      '{"index":1,"seatNo":"3C","isExtraLegroom":false,"isExitRow":true,"isPriority":false,' +
        '"isUnaccompaniedMinor":false,"isPreferential":false,"isInited":true,"isBassinet":true,' +
        '"passengerId":"PAX2","isEXLPaid":true,"isMMB":false,"seatAncillaryType":"STD",' +
        '"isWithOutWindow":false,"productType":"SEAT","chargeable":{"foc":true,"reason":"status"},' +
        '"seatPrice":{"amount":25.5,"currency":"EUR"},"disableCurrencyMsg":{"isShown":true,"message":"Pay at the desk & smile"}}',
    );
  });

  // JSON.stringify skips properties whose value is undefined but writes null, so a receiver can
  // tell a value that was not carried from one that is deliberately empty.
  it("leaves out what is not carried and writes null as null", () => {
    const parsed = JSON.parse(json({ productType: null } as unknown as MessageSeat, { isPriority: undefined, isMMB: undefined }));
    expect(Object.keys(parsed)).not.toContain("isPriority");
    expect(Object.keys(parsed)).not.toContain("isMMB");
    expect(Object.keys(parsed)).not.toContain("chargeable");
    expect(Object.keys(parsed)).not.toContain("seatPrice");
    expect(Object.keys(parsed)).not.toContain("disableCurrencyMsg");
    expect(parsed.productType).toBeNull();
  });
});

describe("CTA address", () => {
  // The flag goes into the address as given, with no inversion, and the platform changes only the
  // base in front of it.
  it.each([
    ["ios", true, "blank.html?isDisableCTA=true"],
    ["ios", false, "blank.html?isDisableCTA=false"],
    ["android", false, "file:///android_asset/blank.html?isDisableCTA=false"],
  ])("%s, %s: %s", (platform, flag, address) => {
    expect(cSeatMessageBuilder(platform).generateCTAURL(flag)).toBe(address);
  });
});
