// Faces of the page's style sheet, loaded through the document's font set. The browser loads a
// declared face only once some text needs it, so text measured before then is measured in a
// fallback face.

/**
 * Runs `then` once the face of `font` (a CSS font text such as `300 20px "Family"`) is loaded, at
 * once when it is loaded already or the page has no font set. A face that fails to load, or
 * takes longer than `boundMs`, is logged once and `then` runs all the same.
 */
export function whenFontLoaded(font: string, boundMs: number, then: () => void): void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (!fonts || typeof fonts.load !== "function" || fonts.check(font)) {
    then();
    return;
  }
  let done = false;
  const finish = (problem: string | null) => {
    if (done) return;
    done = true;
    clearTimeout(bound);
    if (problem !== null) console.log("Font " + font + " " + problem + ": text in it is measured in a fallback face");
    then();
  };
  const bound = setTimeout(() => finish("not loaded after " + String(boundMs) + " ms"), boundMs);
  fonts.load(font).then(
    (faces) => finish(faces.some((face) => face.status === "error") ? "failed to load" : null),
    () => finish("failed to load"),
  );
}

/** Starts loading the face of `font` without waiting for it. */
export function requestFont(font: string): void {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  if (fonts && typeof fonts.load === "function") fonts.load(font).catch(() => undefined);
}
