// The arithmetic of the linked strips: how tall the content strip is and where the navigation
// strip goes so that the marked thumbnail is wholly in view.

/** The window above the navigation strip; a window shorter than the strip leaves no content. */
export function contentHeight(windowHeight: number, navHeight: number): number {
  return Math.max(0, windowHeight - navHeight);
}

export interface NavView {
  /** The first thumbnail in view. */
  firstInView: number;
  stripWidth: number;
  thumbWidth: number;
}

/**
 * The thumbnail that should come first so that the one at `position` is wholly in view: a
 * thumbnail past the first one in view ends as the last one wholly in view, any other comes first.
 * Null when the strip stays put (thumbnails 0 wide: the strip is hidden).
 */
export function navTarget(position: number, view: NavView): number | null {
  if (!(view.thumbWidth > 0)) return null;
  if (position <= view.firstInView) return position;
  // Thumbnails wider than the strip would give -1 and leave the marked one off the left edge.
  const fullyShown = Math.max(1, Math.floor(view.stripWidth / view.thumbWidth));
  return Math.max(0, position - (fullyShown - 1));
}
