// How the home screen's usable height is shared between the banner and the button area.

const WINDOW_RESERVE = 40;
const ANDROID_HEIGHT_FACTOR = 0.881;
const ANDROID_TRAVEL_ALERT = 27;
const TRAVEL_ALERT = 25;
const BANNER_SHARE = 0.3;

export interface HomeScreenFacts {
  isAndroid: boolean;
  hasTravelAlert: boolean;
  /** Physical pixels; null when the host gave no usable value (the window rule then applies). */
  deviceHeight: number | null;
  devicePixelRatio: number;
  clientHeight: number;
  innerHeight: number;
}

export interface HomeHeights {
  usable: number;
  banner: number;
  buttons: number;
}

export function usableHeight(facts: HomeScreenFacts): number {
  let height = Math.max(facts.clientHeight, facts.innerHeight) - WINDOW_RESERVE;
  if (facts.isAndroid) {
    if (facts.deviceHeight !== null) height = (facts.deviceHeight / facts.devicePixelRatio) * ANDROID_HEIGHT_FACTOR;
    if (facts.hasTravelAlert) height = height - ANDROID_TRAVEL_ALERT;
  } else if (facts.hasTravelAlert) {
    height = height - TRAVEL_ALERT;
  }
  return height;
}

/** The banner gets a whole number of pixels; the buttons take the rest, fraction and all. */
export function shareHeight(usable: number): HomeHeights {
  const banner = Math.round(usable * BANNER_SHARE);
  return { usable, banner, buttons: usable - banner };
}

export function pxText(value: number): string {
  return String(value) + "px";
}
