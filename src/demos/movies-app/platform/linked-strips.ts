// The two strips of the demo on the strip control (Swiper, loaded as a classic script) and the
// DOM: the content strip shows one item, the navigation strip one thumbnail per item.
import { contentHeight, navTarget } from "../strip-rule";

declare const Swiper: typeof import("swiper").default;
type SwiperInstance = InstanceType<typeof Swiper>;

const SLIDE = "swiper-slide";
const FULLY_VISIBLE = "swiper-slide-fully-visible";
const ACTIVE_NAV = "active-nav";

export interface LinkedStrips {
  setContentSize(): void;
  updateNavPosition(): void;
}

function log(text: string): void {
  console.log("movies-app: " + text);
}

function positionAmongSiblings(element: Element): number {
  return element.parentElement ? Array.prototype.indexOf.call(element.parentElement.children, element) : 0;
}

/**
 * A thumbnail tap travels one way: the navigation strip's click slides the content strip, whose
 * transition start then calls updateNavPosition. The navigation strip has no slide-change handler,
 * so moving it cannot start a loop.
 */
export function cLinkedStrips(contentElement: HTMLElement, navElement: HTMLElement): LinkedStrips {
  const items = contentElement.getElementsByClassName(SLIDE);
  const thumbnails = navElement.getElementsByClassName(SLIDE);
  let content: SwiperInstance | null = null;
  let nav: SwiperInstance | null = null;

  function setContentSize(): void {
    const height = contentHeight(window.innerHeight, navElement.getBoundingClientRect().height);
    contentElement.style.height = String(height) + "px";
  }

  function updateNavPosition(): void {
    if (!content || !nav) return;
    // The class lookup is live and shrinks as the class is removed, so it is copied first; looping
    // over it directly would skip elements.
    for (const marked of Array.from(navElement.getElementsByClassName(ACTIVE_NAV))) marked.classList.remove(ACTIVE_NAV);
    const thumbnail = thumbnails[content.activeIndex];
    if (!thumbnail) {
      log("no thumbnail for item " + String(content.activeIndex));
      return;
    }
    thumbnail.classList.add(ACTIVE_NAV);
    if (thumbnail.classList.contains(FULLY_VISIBLE)) return;
    // With thumbnails 100 wide in a strip of 500, five fit: for position 7 with 2 first in view,
    // the target is 7 - 4 = 3, which puts 3 to 7 in view.
    const target = navTarget(positionAmongSiblings(thumbnail), {
      firstInView: nav.activeIndex,
      stripWidth: nav.width,
      thumbWidth: thumbnail.getBoundingClientRect().width,
    });
    if (target !== null) nav.slideTo(target);
  }

  function showItemOfThumbnail(index: unknown): void {
    // A click that hits no thumbnail can leave the index undefined.
    if (typeof index !== "number" || index < 0) return;
    if (index >= items.length) return log("no item for thumbnail " + String(index));
    content?.slideTo(index);
  }

  // Sizing comes before the strips are built, so the control measures the final height. It also
  // works when the control is not loaded.
  setContentSize();
  window.addEventListener("resize", setContentSize);
  if (items.length !== thumbnails.length) {
    log(String(items.length) + " items and " + String(thumbnails.length) + " thumbnails: the extra ones stay unlinked");
  }
  if (typeof Swiper !== "function") {
    log("the strip control is not loaded; the strips do not move");
  } else {
    // Until both strips are assigned, updateNavPosition returns at once, so an early callback does
    // no harm.
    content = new Swiper(contentElement, { on: { slideChangeTransitionStart: () => updateNavPosition() } });
    nav = new Swiper(navElement, {
      slidesPerView: "auto",
      watchSlidesProgress: true,
      on: { click: (strip) => showItemOfThumbnail(strip.clickedIndex) },
    });
  }
  return { setContentSize, updateNavPosition };
}
