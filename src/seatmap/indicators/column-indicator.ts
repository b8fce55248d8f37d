/*
 * Holds the letters of one bar as an ordered array for drawing and a map by label for lookup,
 * which `insertEntry` updates together. Merging takes in another bar's letters when the labels
 * they share stand at exactly the same x.
 */
import type { ColumnIndicator, IndicatorNumber } from "./types";

export function cColumnIndicator(y: number): ColumnIndicator {
  const indicatorNumbers: IndicatorNumber[] = [];
  const indicatorMapping = new Map<string, IndicatorNumber>();

  const self: ColumnIndicator = {
    y,
    indicatorNumbers,
    indicatorMapping,
    getIndicatorNumbers: () => indicatorNumbers,
    addNumber(label, x) {
      self.addNumberAt(label, x, indicatorNumbers.length);
    },
    addNumberAt(label, x, pos) {
      insertEntry({ label, x }, pos);
    },
    merge(other) {
      // New letters wait here until the whole of `other` has been checked, so a refused merge
      // leaves this bar unchanged.
      const pool: IndicatorNumber[] = [];
      for (const entry of other.getIndicatorNumbers()) {
        const own = indicatorMapping.get(entry.label);
        if (own === undefined) pool.push(entry);
        else if (own.x !== entry.x) return false;
      }
      // Merging B into A, C, D finds C as the first greater label and inserts B at position 1.
      for (const entry of pool) insertEntry(entry, firstGreaterPosition(entry.label));
      return true;
    },
  };

  function insertEntry(entry: IndicatorNumber, pos: number): void {
    indicatorNumbers.splice(pos, 0, entry);
    indicatorMapping.set(entry.label, entry);
  }

  /** Position of the first entry whose label is greater by character code; the length when none is. */
  function firstGreaterPosition(label: string): number {
    const index = indicatorNumbers.findIndex((entry) => entry.label > label);
    return index === -1 ? indicatorNumbers.length : index;
  }

  return self;
}
