// The seat selection message in its two forms, and the CTA address.
// The URL form is plain concatenation on purpose: the host reads the parameters back exactly
// as written, so nothing is percent-encoded (a blank or "&" in a text goes in unchanged).

import type { SeatMapItem } from "../renderer/types";

export const ANDROID = "android";
const ANDROID_ASSET_BASE = "file:///android_asset/";
const SENTINEL_PAGE = "blank.html?";

export type MessageSeat = Pick<
  SeatMapItem,
  "seatAncillaryType" | "isWithOutWindow" | "productType" | "seatPrice" | "disableCurrencyMsg" | "chargeable"
>;

/** What both forms carry, in the order the builders take it. */
export type SelectionArgs = [
  index: number,
  seatNo: string,
  seatItem: MessageSeat,
  isExtraLegroom: boolean,
  isExitRow: boolean,
  isPriority: unknown,
  isUnaccompaniedMinor: unknown,
  isPreferential: unknown,
  isInited: unknown,
  isBassinet: boolean,
  passengerId: unknown,
];

export interface SeatMessageBuilder {
  generateUrl(...args: SelectionArgs): string;
  generateJson(...args: [...SelectionArgs, isExtraLegSeatPaid: unknown, isMMB: unknown]): string;
  generateCTAURL(isDisableCTA: boolean): string;
}

type Fields = Record<string, unknown>;

/** A record the URL form can read fields from; null counts as absent there. */
function record(value: unknown): Fields | null {
  return value !== null && typeof value === "object" ? (value as Fields) : null;
}

export function cSeatMessageBuilder(platform: string): SeatMessageBuilder {
  const base = (platform === ANDROID ? ANDROID_ASSET_BASE : "") + SENTINEL_PAGE;

  return {
    generateUrl(index, seatNo, seatItem, isExtraLegroom, isExitRow, isPriority, isUnaccompaniedMinor, isPreferential, isInited, isBassinet, passengerId) {
      const params: [string, unknown][] = [
        ["seatIndex", index],
        ["seatNo", seatNo],
        ["isExtraLegroom", isExtraLegroom],
        ["isExitRow", isExitRow],
        ["isPriority", isPriority],
        ["isUnaccompaniedMinor", isUnaccompaniedMinor],
        ["isPreferential", isPreferential],
        ["isInited", isInited],
        ["isBassinet", isBassinet],
        ["passengerId", passengerId],
        ["seatAncillaryType", seatItem.seatAncillaryType],
        ["isWithOutWindow", seatItem.isWithOutWindow],
        ["productType", seatItem.productType],
      ];
      const price = record(seatItem.seatPrice);
      if (price) params.push(["amount", price.amount], ["currency", price.currency]);
      const notice = record(seatItem.disableCurrencyMsg);
      if (notice) params.push(["isShown", notice.isShown], ["message", notice.message]);
      const chargeable = record(seatItem.chargeable);
      if (chargeable) params.push(["chargeable", chargeable.foc === true ? false : true], ["reason", chargeable.reason]);
      return base + params.map(([name, value]) => name + "=" + String(value)).join("&");
    },

    generateJson(index, seatNo, seatItem, isExtraLegroom, isExitRow, isPriority, isUnaccompaniedMinor, isPreferential, isInited, isBassinet, passengerId, isExtraLegSeatPaid, isMMB) {
      // Key order is part of the message; JSON.stringify leaves out undefined values and keeps null.
      return JSON.stringify({
        index,
        seatNo,
        isExtraLegroom,
        isExitRow,
        isPriority,
        isUnaccompaniedMinor,
        isPreferential,
        isInited,
        isBassinet,
        passengerId,
        isEXLPaid: isExtraLegSeatPaid,
        isMMB,
        seatAncillaryType: seatItem.seatAncillaryType,
        isWithOutWindow: seatItem.isWithOutWindow,
        productType: seatItem.productType,
        chargeable: seatItem.chargeable,
        seatPrice: seatItem.seatPrice,
        disableCurrencyMsg: seatItem.disableCurrencyMsg,
      });
    },

    generateCTAURL(isDisableCTA) {
      return base + "isDisableCTA=" + String(isDisableCTA);
    },
  };
}
