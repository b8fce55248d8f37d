// The host app's side of the page at start-up: the globals it sets before the start-up script,
// the entry points the page publishes back, and the web view's window. Globals are read by
// bare name so that a host's top-level `let`/`const` works as well as a window property.
// (The seat selector reads `seatMapData`, `isMMB` and `AndroidInterface` at each call through
// its own platform module: a module may belong to one published script only.)
import type { Passenger } from "../data/passenger";
import type { SeatMapInput } from "../data/types";

declare const passengers: unknown;
declare const platform: unknown;
declare const deviceWidth: unknown;
declare const seatMapData: unknown;
declare const seatSelectedIndex: unknown;

export const ANDROID = "android";

/** The host's party, or null (logged) when `passengers` is not a list. */
export function readPassengers(): Passenger[] | null {
  const value = typeof passengers === "undefined" ? undefined : passengers;
  if (Array.isArray(value)) return value as Passenger[];
  console.log("passengers is not a list: the page shows no passenger");
  return null;
}

/** "android" selects the Android behaviour; anything else, absent included, means elsewhere. */
export function readPlatform(): string {
  const value = typeof platform === "undefined" ? undefined : platform;
  if (typeof value === "string") return value;
  console.log("platform is not set: using the behaviour for platforms other than android");
  return "";
}

/** Raw value: the width rule decides whether it is usable. */
export function readDeviceWidth(): unknown {
  return typeof deviceWidth === "undefined" ? undefined : deviceWidth;
}

/** One seat map, or a list with one per passenger; not checked here (the renderer takes it as it is). */
export function readSeatMapData(): SeatMapInput {
  return (typeof seatMapData === "undefined" ? undefined : seatMapData) as SeatMapInput;
}

export function readSeatSelectedIndex(): number {
  const value = typeof seatSelectedIndex === "undefined" ? undefined : seatSelectedIndex;
  if (typeof value === "number" && Number.isInteger(value)) return value;
  console.log("seatSelectedIndex is not a whole number: starting with the first passenger");
  return 0;
}

export interface EntryPoints {
  setSelectedSeatNo(seatLabel: string | null | undefined, isInited?: boolean, fromSeatClick?: boolean): void;
  proceedSeatSelection(seatLabel: string | null | undefined, isNeedScrollToSeat?: boolean): void;
  proceedPaxSelection(passengerIndex: number): void;
  proceedSeatReset(): void;
}

type EntryPointName = keyof EntryPoints;

/** Publication order: the host takes `proceedSeatReset` being set as the page being ready. */
export const ENTRY_POINT_NAMES: readonly EntryPointName[] = [
  "setSelectedSeatNo",
  "proceedSeatSelection",
  "proceedPaxSelection",
  "proceedSeatReset",
];

type EntryPointScope = { [name in EntryPointName]: EntryPoints[name] | null };

const scope = globalThis as unknown as EntryPointScope;

export function clearEntryPoints(): void {
  for (const name of ENTRY_POINT_NAMES) scope[name] = null;
}

export function publishEntryPoints(points: EntryPoints): void {
  for (const name of ENTRY_POINT_NAMES) (scope as Record<EntryPointName, unknown>)[name] = points[name];
}

/** What the web view reports about its size, in CSS pixels (device pixels per CSS pixel for the ratio). */
export interface Viewport {
  innerWidth: number;
  innerHeight: number;
  screenWidth: number;
  clientHeight: number;
  devicePixelRatio: number;
}

export function readViewport(): Viewport {
  return {
    innerWidth: window.innerWidth,
    innerHeight: window.innerHeight,
    screenWidth: window.screen.width,
    clientHeight: document.documentElement.clientHeight,
    devicePixelRatio: window.devicePixelRatio,
  };
}

/**
 * The web view must not scroll or zoom the page under a moving finger: moving the map is the
 * pan-and-zoom control's alone. A document-level touch listener is passive unless told
 * otherwise, and a passive listener cannot cancel the move.
 */
export function preventTouchMoveDefault(): void {
  document.addEventListener("touchmove", (event) => event.preventDefault(), { passive: false });
}
