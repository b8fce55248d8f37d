// Visible seats laid out as the renderer lays a row out: cells side by side over the row's width,
// each as wide as its span of the row's unit width.
import { roundedPath } from "../../../src/seatmap/indicators/indicator-text";
import type { IndicatorSeat } from "../../../src/seatmap/indicators/types";
import { createRecordingSurface, type RecordingElement, type RecordingSurface } from "../../support/recording-surface";

/** A cell: a seat letter, "" for a one-column cell that is not a seat, or a span for a wider one. */
export type Cell = string | { span: number };

export interface RowPlacement {
  left: number;
  width: number;
  top: number;
  /** Seat height; the label height (fontY) is placed a fixed share down the seat. */
  height: number;
}

/** The visible seats of one row, left to right. */
export function seatRow(seatRow: number, cells: Cell[], at: RowPlacement): IndicatorSeat[] {
  const portions = cells.reduce((sum, cell) => sum + (typeof cell === "string" ? 1 : cell.span), 0);
  const unit = at.width / portions;
  const seats: IndicatorSeat[] = [];
  let x = at.left;
  for (const cell of cells) {
    const span = typeof cell === "string" ? 1 : cell.span;
    if (typeof cell === "string" && cell !== "") {
      seats.push({
        seatRow,
        seatNo: cell,
        boundX: x,
        boundY: at.top,
        boundWidth: unit * span,
        height: at.height,
        indicator: { fontY: at.top + at.height / 2.6 },
      });
    }
    x += unit * span;
  }
  return seats;
}

const TEXT_BY_OUTLINE = new Map<string, string>();

/**
 * A recording surface whose printed texts have outlines: the printed box, with one point per
 * character inside it, so that copies drawn from a kept outline tell which text they show.
 */
export function textSurface(width: number, height: number): RecordingSurface {
  const paper = createRecordingSurface(width, height);
  const print = paper.print.bind(paper);
  paper.print = (x, y, text, font, size = 16) => {
    const element = print(x, y, text, font, size) as RecordingElement;
    const { x: left, y: top, x2: right, y2: bottom } = element.getBBox(true);
    const marks = [...text].map((char, i) => {
      const markX = left + ((right - left) * (i + 1)) / (text.length + 1);
      return "L" + String(markX) + "," + String(top + ((bottom - top) * char.charCodeAt(0)) / 128);
    });
    const outline = "M" + String(left) + "," + String(top) + marks.join("") + "L" + String(right) + "," + String(bottom) + "Z";
    element.attrs.path = outline;
    TEXT_BY_OUTLINE.set(outline, text);
    TEXT_BY_OUTLINE.set(roundedPath(outline), text);
    return element;
  };
  return paper;
}

export function textOf(element: RecordingElement): string | undefined {
  return element.printed?.text ?? TEXT_BY_OUTLINE.get(String(element.attrs.path));
}

export interface ShownText {
  text: string;
  /** Centre of the drawn text. */
  x: number;
  y: number;
  /** Drawn width over printed width. */
  scale: number;
}

/** The texts on the surface that are not hidden, in drawing order. */
export function shownTexts(paper: RecordingSurface, elements: RecordingElement[] = paper.live("path")): ShownText[] {
  return elements
    .filter((e) => textOf(e) !== undefined && !e.hidden && !e.removed)
    .map((e) => {
      const drawn = e.getBBox();
      return {
        text: textOf(e)!,
        x: (drawn.x + drawn.x2) / 2,
        y: (drawn.y + drawn.y2) / 2,
        scale: drawn.width / e.getBBox(true).width,
      };
    });
}

export function labels(texts: ShownText[]): string[] {
  return texts.map((t) => t.text);
}
