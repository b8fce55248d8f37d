// Which classes the filled template gives the passenger bar, the tabs, the overlays and the map.
// The full page shows the bar unless the party is a single passenger; the raw documents never
// show it (the host switches passengers itself).

export type PageKind = "full" | "raw";

export const BAR_HIDDEN_CLASS = "passenger-selector-hidden";

export interface PageLayout {
  /** Extra class of the passenger selection bar: hides it, or "" when the bar shows. */
  barClass: string;
  /** Width class of every tab: names the party's size. */
  tabClass: string;
  overlayClass: "overlay" | "overlayNoStatusBar";
  mapClass: "seatMap" | "seatMapNoStatusBar";
}

export function tabWidthClass(partySize: number): string {
  return "pax-count-" + String(partySize);
}

export function pageLayout(kind: PageKind, partySize: number): PageLayout {
  const barShown = kind === "full" && partySize !== 1;
  // The raw documents keep the bar's room for an empty party although the bar is hidden.
  const barLess = kind === "full" ? partySize === 1 : partySize > 0;
  return {
    barClass: barShown ? "" : BAR_HIDDEN_CLASS,
    tabClass: tabWidthClass(partySize),
    overlayClass: barLess ? "overlayNoStatusBar" : "overlay",
    mapClass: barLess ? "seatMapNoStatusBar" : "seatMap",
  };
}

/** The page kind a document declares on its template element; the full page when it declares none. */
export function pageKindOf(declared: string | null): PageKind {
  if (declared === "full" || declared === "raw") return declared;
  console.log("Unknown page kind " + String(declared) + ": using the full page layout");
  return "full";
}
