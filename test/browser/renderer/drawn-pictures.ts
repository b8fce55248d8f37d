// The pictures a page drew on the seat-map surface, and which of them fail to load.
import type { Page } from "playwright-core";

export interface DrawnImage {
  href: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export async function drawnImages(page: Page): Promise<DrawnImage[]> {
  return page.$$eval("#seatMap svg image", (images) =>
    images.map((image) => ({
      href: image.getAttribute("href") ?? image.getAttributeNS("http://www.w3.org/1999/xlink", "href") ?? "",
      x: Number(image.getAttribute("x")),
      y: Number(image.getAttribute("y")),
      width: Number(image.getAttribute("width")),
      height: Number(image.getAttribute("height")),
    })),
  );
}

/** Every distinct picture given, loaded once more: the ones that fail. */
export function brokenPictures(page: Page, hrefs: string[]): Promise<string[]> {
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (href) =>
            new Promise<string | null>((resolve) => {
              const probe = new Image();
              probe.onload = () => resolve(probe.naturalWidth > 0 ? null : href);
              probe.onerror = () => resolve(href);
              probe.src = href;
            }),
        ),
      ).then((results) => results.filter((r): r is string => r !== null)),
    hrefs,
  );
}
