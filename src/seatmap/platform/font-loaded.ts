// Whether a face of the page's style sheet is in use for text measured now. (Start-up waits for
// faces through font-face.ts; this is the renderer's own check, in the renderer's script.)

/** Whether text in `font` (a CSS font text) is measured in its own face now: loaded, or none to wait for. */
export function isFontLoaded(font: string): boolean {
  const fonts = typeof document === "undefined" ? undefined : document.fonts;
  return !fonts || typeof fonts.check !== "function" || fonts.check(font);
}
