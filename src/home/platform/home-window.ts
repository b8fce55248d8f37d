// The home screen page as the script sees it: the host's globals, the web view's window and the
// two areas whose heights it sets. Globals are read by bare name so that a host's top-level
// `let`/`const` works as well as a window property.
import type { HomeScreenFacts } from "../heights";

declare const isAndroid: unknown;
declare const hasTravelAlert: unknown;
declare const deviceHeight: unknown;

function readFlag(name: string, value: unknown): boolean {
  if (typeof value === "boolean") return value;
  const counted = Boolean(value);
  console.log("home_init: " + name + " is not true or false (" + String(value) + "): counted as " + String(counted));
  return counted;
}

function readDeviceHeight(): number | null {
  const value = typeof deviceHeight === "undefined" ? undefined : deviceHeight;
  if (typeof value === "number" && Number.isFinite(value) && value > 0) return value;
  console.log("home_init: deviceHeight is not a positive number (" + String(value) + "): using the window height");
  return null;
}

function readPixelRatio(): number {
  const ratio = window.devicePixelRatio;
  if (Number.isFinite(ratio) && ratio > 0) return ratio;
  console.log("home_init: the device pixel ratio is not a positive number (" + String(ratio) + "): using 1");
  return 1;
}

/** The Android flag first: deviceHeight is read on Android only. */
export function readHomeScreenFacts(): HomeScreenFacts {
  const android = readFlag("isAndroid", typeof isAndroid === "undefined" ? undefined : isAndroid);
  const alert = readFlag("hasTravelAlert", typeof hasTravelAlert === "undefined" ? undefined : hasTravelAlert);
  return {
    isAndroid: android,
    hasTravelAlert: alert,
    deviceHeight: android ? readDeviceHeight() : null,
    devicePixelRatio: android ? readPixelRatio() : 1,
    clientHeight: document.documentElement.clientHeight,
    innerHeight: window.innerHeight,
  };
}

export function setAreaHeight(id: string, height: string): void {
  const area = document.getElementById(id);
  if (area) area.style.height = height;
  else console.log("home_init: no element " + id + " in the page; its height is not set");
}
