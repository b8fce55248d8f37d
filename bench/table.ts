// The figures as one Markdown table: medians, upper percentiles, ratios and targets.
import { CASE_LABELS, type FigureName, type FigureRow, type Spread } from "./figures";

/**
 * Turns figure rows into the lines of an aligned Markdown table, header first. Every cell becomes
 * text before any line is padded, because the column widths depend on the longest cell.
 */
const TITLES: Record<FigureName, string> = {
  startup: "start-up to first frame",
  switch: "passenger switch to frame",
  tap: "tap to frame",
  "gesture-end": "pan end at zoom 2 to frame",
  pan: "pan, main thread per move",
};

const num = (v: number) => (Number.isFinite(v) ? (v >= 100 ? v.toFixed(0) : v.toFixed(1)) : "-");

function spreadText(s: Spread | null): string {
  if (!s) return "-";
  // The header already says p90, so only another percentile is named. A median of 12.34 and an
  // upper value of 150.4 at p75, from 8 of 10 samples, reads "12.3 / 150 (p75) [8 of 10]".
  const p = s.upperAt === 90 ? "" : ` (p${s.upperAt})`;
  const n = s.count < s.of ? ` [${s.count} of ${s.of}]` : "";
  return `${num(s.median)} / ${num(s.upper)}${p}${n}`;
}

export function figureTable(rows: FigureRow[]): string[] {
  const header = ["figure", "cabin", "ours ms median / p90", "baseline ms median / p90", "ratio", "script ms median / p90", "target", "met"];
  const lines = rows.map((r) => [
    TITLES[r.figure],
    CASE_LABELS[r.caseName] ?? r.caseName,
    spreadText(r.ours),
    spreadText(r.baseline),
    r.ratio === null ? "-" : Number.isFinite(r.ratio) ? r.ratio.toFixed(2) : "-",
    spreadText(r.script),
    r.target,
    r.met ? "yes" : "no",
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) => "| " + cells.map((c, i) => c.padEnd(widths[i])).join(" | ") + " |";
  // The two extra dashes match the spaces that surround each padded cell.
  return [format(header), "|" + widths.map((w) => "-".repeat(w + 2)).join("|") + "|", ...lines.map(format)];
}
