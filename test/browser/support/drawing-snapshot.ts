// The finished drawing of the seat-map surface as data: one row per node in document order,
// elements with their kind and attributes (values exactly as the page wrote them), and text.
// The drawing reference test compares these rows; the bench turns them back into markup for
// its plain baseline page, so both see one and the same drawing.
import type { Page } from "playwright-core";

export const SURFACE = "#seatMap svg";

/** [depth, element kind, attributes by name] or [depth, "#text", text]. */
export type DrawingRow = [depth: number, kind: string, attributes: Record<string, string>] | [depth: number, kind: "#text", text: string];

export type Drawing = DrawingRow[];

const TEXT = "#text";

/** Runs in the page: the rows of `selector`'s element and everything in it, or null. */
function readRowsInPage(selector: string): Drawing | null {
  const XLINK = "http://www.w3.org/1999/xlink";
  const root = document.querySelector(selector);
  if (!root) return null;
  const rows: Drawing = [];
  const visit = (node: Node, depth: number): void => {
    if (node.nodeType === Node.TEXT_NODE) {
      rows.push([depth, "#text", node.nodeValue ?? ""]);
      return;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) return;
    const element = node as Element;
    // The library writes xlink:href without a prefix; markup parsing gives it one: same attribute.
    const named = Array.from(element.attributes).map((a) => [a.namespaceURI === XLINK ? "xlink:" + a.localName : a.name, a.value]);
    named.sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : 0));
    const attributes: Record<string, string> = {};
    for (const [name, value] of named) attributes[name] = value;
    rows.push([depth, element.tagName, attributes]);
    element.childNodes.forEach((child) => visit(child, depth + 1));
  };
  visit(root, 0);
  return rows;
}

export async function readDrawing(page: Page, selector = SURFACE): Promise<Drawing> {
  const rows = await page.evaluate(readRowsInPage, selector);
  if (!rows) throw new Error(`nothing drawn: no element matches "${selector}"`);
  return rows;
}

const escapeText = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, "&quot;");

/** Markup of the rows from `start` that lie inside the row before it (or all rows when start is 0). */
function markupOf(rows: Drawing, start: number, depth: number): [markup: string, next: number] {
  let markup = "";
  let i = start;
  while (i < rows.length && rows[i][0] === depth) {
    const row = rows[i];
    if (row[1] === TEXT) {
      markup += escapeText(row[2] as string);
      i++;
      continue;
    }
    const attributes = Object.entries(row[2] as Record<string, string>)
      .map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`)
      .join("");
    const [inner, next] = markupOf(rows, i + 1, depth + 1);
    markup += `<${row[1]}${attributes}>${inner}</${row[1]}>`;
    i = next;
  }
  return [markup, i];
}

/** The drawing as markup, for innerHTML. */
export function drawingMarkup(drawing: Drawing): string {
  return drawing.length ? markupOf(drawing, 0, drawing[0][0])[0] : "";
}

/** Markup of what the root element holds, without the root itself. */
export function contentMarkup(drawing: Drawing): string {
  return drawing.length > 1 ? markupOf(drawing, 1, drawing[0][0] + 1)[0] : "";
}

/** The root element's own attributes. */
export function rootAttributes(drawing: Drawing): Record<string, string> {
  const root = drawing[0];
  return root && root[1] !== TEXT ? (root[2] as Record<string, string>) : {};
}

/** JSON with one row per line, so that a changed element is one changed line. */
export function drawingsJson(drawings: Record<string, Record<string, Drawing>>): string {
  const groups = Object.entries(drawings).map(([group, states]) => {
    const lists = Object.entries(states).map(
      ([state, rows]) => `    ${JSON.stringify(state)}: [\n${rows.map((row) => "      " + JSON.stringify(row)).join(",\n")}\n    ]`,
    );
    return `  ${JSON.stringify(group)}: {\n${lists.join(",\n")}\n  }`;
  });
  return `{\n${groups.join(",\n")}\n}\n`;
}

/** Where two drawings first differ, in words; null when they are the same. */
export function drawingDifference(actual: Drawing, expected: Drawing): string | null {
  const n = Math.min(actual.length, expected.length);
  for (let i = 0; i < n; i++) {
    const a = JSON.stringify(actual[i]);
    const e = JSON.stringify(expected[i]);
    if (a !== e) return `row ${i} differs:\n  expected ${e}\n  actual   ${a}`;
  }
  if (actual.length !== expected.length) {
    return `${actual.length} rows where ${expected.length} were expected; first extra: ${JSON.stringify((actual.length > n ? actual : expected)[n])}`;
  }
  return null;
}
