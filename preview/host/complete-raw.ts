// How a host completes a raw page document: it loads the text with its asset folder as base
// address, after its own globals script, and supplies the start-up script and closing tags.
export const RAW_COMPLETION = '<script src="sm_seatmap_init.js"></script>\n</div>\n</body>\n</html>\n';

export function completeRawDocument(raw: string, baseHref: string, hostScript: string): string {
  const head = `<base href="${baseHref}">\n<script>\n${hostScript}\n</script>\n`;
  return withHeadPrefix(raw, head) + RAW_COMPLETION;
}

/** Puts `prefix` right after the opening head tag, so it runs before every page script. */
export function withHeadPrefix(html: string, prefix: string): string {
  const match = /<head[^>]*>/i.exec(html);
  if (!match) return prefix + html;
  const at = match.index + match[0].length;
  return html.slice(0, at) + "\n" + prefix + html.slice(at);
}
