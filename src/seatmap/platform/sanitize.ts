// Host markup shown inside the page (the cannot-select overlay's title and message) keeps its
// formatting and loses everything that could run or load: the page holds the Android bridge.
import type { Config } from "dompurify";

// The classic script lib/purify.min.js publishes the global.
declare const DOMPurify: { sanitize(markup: string, config: Config): unknown };

const FORMATTING_TAGS = ["b", "i", "u", "em", "strong", "small", "br", "p", "span"];

const OVERLAY_MARKUP_CONFIG: Config = {
  ALLOWED_TAGS: FORMATTING_TAGS,
  ALLOWED_ATTR: [],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

export function sanitizeMarkup(markup: string): string {
  // The sanitizer hands a text without "<" back as it is, but only after setting itself up for
  // the call, which costs a phone about a millisecond each time.
  if (!markup.includes("<")) return markup;
  return String(DOMPurify.sanitize(markup, OVERLAY_MARKUP_CONFIG));
}
