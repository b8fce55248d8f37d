// The page template: read from its template element, filled with Handlebars, written into the page.
/// <reference types="handlebars" />

export type TemplateEngine = typeof Handlebars;

/** A template text with the engine's precompiled form of it, made at build time. */
export interface PrecompiledTemplate {
  source: string;
  spec: TemplateSpecification;
}

/**
 * Fills a Handlebars template. Helpers the page template uses:
 * `passengerNumber` (a 0-based index as the passenger's position counted from 1) and
 * `sanitized` (host markup through `sanitize`; absent gives the empty text).
 * A text that `precompiled` holds is filled from its precompiled form; any other text is
 * compiled, which the page's engine (its runtime build) cannot do: that is logged, and the
 * precompiled template is filled instead.
 * `engine` is the page's global Handlebars unless given (tests pass the npm module).
 */
export function fillTemplate(
  text: string,
  record: object,
  sanitize: (markup: string) => string,
  precompiled: PrecompiledTemplate | null = null,
  engine: TemplateEngine = Handlebars,
): string {
  const env = engine.create();
  env.registerHelper("passengerNumber", (index: unknown) => String(Number(index) + 1));
  env.registerHelper("sanitized", (markup: unknown) => (markup === undefined || markup === null ? "" : sanitize(String(markup))));
  if (precompiled && precompiled.source === text) return env.template(precompiled.spec)(record);
  if (typeof env.compile === "function") return env.compile(text)(record);
  if (!precompiled) {
    console.log("Template engine cannot compile templates: the template is left empty");
    return "";
  }
  console.log("Template engine cannot compile templates: the page's own template is filled instead");
  return env.template(precompiled.spec)(record);
}

export interface TemplateElement {
  text: string;
  /** The template element's `data-page-kind`, or null. */
  pageKind: string | null;
}

/** The text of a template element (a non-rendered script element), or null (logged) when missing. */
export function readTemplateElement(id: string): TemplateElement | null {
  const element = document.getElementById(id);
  if (!element) {
    console.log("Template element " + id + " is missing");
    return null;
  }
  return { text: element.textContent ?? "", pageKind: element.getAttribute("data-page-kind") };
}

/** Makes `html` the content of the element `id`; false (logged) when there is no such element. */
export function setElementContent(id: string, html: string): boolean {
  const element = document.getElementById(id);
  if (!element) {
    console.log("Element " + id + " is missing");
    return false;
  }
  element.innerHTML = html;
  return true;
}
