// Where the passenger strip moves when the chosen tab is not wholly in view.

/**
 * The tab that should come first, or null when the strip stays (a hidden bar has tabs 0 wide).
 * A tab after the first one in view ends as the last one wholly in view; any other comes first.
 */
export function stripTarget(index: number, firstInView: number, barWidth: number, tabWidth: number): number | null {
  if (!(tabWidth > 0)) return null;
  if (index <= firstInView) return index;
  // A tab wider than the bar gives k = -1; going past the chosen tab would hide it, so k is at least 0.
  const k = Math.max(0, Math.floor(barWidth / tabWidth) - 1);
  return Math.max(0, index - k);
}
