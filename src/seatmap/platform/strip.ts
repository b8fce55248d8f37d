// The passenger selection bar on the strip control (Swiper, loaded as a classic script).
// The bar is the parent of the tab row `passengerSelectorResult`; each child of the row is a tab.

import type { PassengerStrip } from "../selector/types";

declare const Swiper: typeof import("swiper").default;
type SwiperInstance = InstanceType<typeof Swiper>;

const TAB_ROW_ID = "passengerSelectorResult";
const ACTIVE_TAB = "active-nav";
const FULLY_VISIBLE = "swiper-slide-fully-visible";
/** Party size from which the style sheet gives tabs no width (see sm_seatmap_style.css). */
const TITLE_WIDE_TABS_FROM = 10;

function tabsOf(row: HTMLElement | null): HTMLElement[] {
  return row ? (Array.from(row.children) as HTMLElement[]) : [];
}

/**
 * A fractional tab width (50 % of an odd bar width) leaves the first tab a fraction of a pixel
 * "outside" the bar, and the strip then never marks it fully visible; whole pixels avoid that.
 */
function useWholePixelWidths(tabs: HTMLElement[]): void {
  // From ten passengers on a tab is as wide as its title: rounding down would cut its last letter.
  const round = tabs.length >= TITLE_WIDE_TABS_FROM ? Math.ceil : Math.floor;
  // All reads before any write: a write between reads would lay the page out once per tab.
  const widths = tabs.map((tab) => tab.getBoundingClientRect().width);
  tabs.forEach((tab, i) => {
    if (widths[i] > 0 && widths[i] !== round(widths[i])) tab.style.width = String(round(widths[i])) + "px";
  });
}

export function cPassengerStrip(onTabTap: (index: number) => void): PassengerStrip {
  const row = document.getElementById(TAB_ROW_ID);
  const bar = row?.parentElement ?? null;
  let swiper: SwiperInstance | null = null;

  if (!row || !bar) {
    console.log("Passenger bar: no element " + TAB_ROW_ID + " in the page; the tabs do not respond");
  } else if (typeof Swiper !== "function") {
    console.log("Passenger bar: the strip control is not loaded; the tabs do not respond");
  } else {
    bar.classList.add("swiper");
    row.classList.add("swiper-wrapper");
    for (const tab of tabsOf(row)) tab.classList.add("swiper-slide");
    useWholePixelWidths(tabsOf(row));
    swiper = new Swiper(bar, {
      slidesPerView: "auto",
      watchSlidesProgress: true,
      on: {
        click(strip) {
          const index = strip.clickedIndex;
          if (typeof index === "number" && index >= 0) onTabTap(index);
        },
      },
    });
    swiper.update();
  }

  return {
    highlight(index) {
      tabsOf(row).forEach((tab, i) => tab.classList.toggle(ACTIVE_TAB, i === index));
    },
    isTabFullyVisible(index) {
      return tabsOf(row)[index]?.classList.contains(FULLY_VISIBLE) ?? false;
    },
    firstTabInView() {
      return swiper?.activeIndex ?? 0;
    },
    barWidth() {
      return swiper?.width || 0;
    },
    tabWidth(index) {
      return tabsOf(row)[index]?.getBoundingClientRect().width ?? 0;
    },
    moveTo(index) {
      swiper?.slideTo(index);
    },
  };
}
