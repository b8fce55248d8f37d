const SENTINEL = "blank.html?";

/** The selection text of a sentinel navigation address (the browser percent-encodes blanks). */
export function sentinelQuery(url: string): string | null {
  const at = url.indexOf(SENTINEL);
  if (at < 0) return null;
  const query = url.slice(at + SENTINEL.length);
  try {
    return decodeURI(query);
  } catch {
    return query;
  }
}
