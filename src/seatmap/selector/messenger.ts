// Sends the seat selection message: on Android a JSON text to the host object, elsewhere a
// navigation to the sentinel address, which the host intercepts. The address is logged on both.

import type { Passenger } from "../data/passenger";
import { ANDROID, cSeatMessageBuilder, type MessageSeat, type SelectionArgs } from "./message";
import type { SeatFacts } from "./seat-facts";
import type { SelectorPage } from "./types";


export interface SelectedSeat extends MessageSeat {
  isPriority?: unknown;
  isUnaccompaniedMinor?: unknown;
  isPreferential?: unknown;
}

export interface SeatMessenger {
  send(index: number, label: string, seat: SelectedSeat, facts: SeatFacts, isInited: unknown, passenger: Passenger): void;
  /** The CTA address is logged only, never opened. */
  logCTAURL(isDisableCTA: boolean): void;
}

export function cSeatMessenger(platform: string, page: SelectorPage): SeatMessenger {
  const message = cSeatMessageBuilder(platform);
  return {
    send(index, label, seat, facts, isInited, passenger) {
      const args: SelectionArgs = [
        index,
        label,
        seat,
        facts.isExtraLegroom,
        facts.isExitRow,
        seat.isPriority,
        seat.isUnaccompaniedMinor,
        seat.isPreferential,
        isInited,
        facts.isBassinet,
        passenger.passengerId,
      ];
      const address = message.generateUrl(...args);
      page.log("Open URL " + address);
      if (platform !== ANDROID) {
        page.navigate(address);
        return;
      }
      const bridge = page.androidInterface() as { showSelectedSeat?: unknown } | null | undefined;
      if (bridge && typeof bridge.showSelectedSeat === "function") {
        bridge.showSelectedSeat(message.generateJson(...args, passenger.isExtraLegSeatPaid, page.isMMB()));
      } else {
        page.log("AndroidInterface.showSelectedSeat is not available: the selection of seat " + label + " is not sent");
      }
    },
    logCTAURL(isDisableCTA) {
      page.log("Open URL " + message.generateCTAURL(isDisableCTA));
    },
  };
}
