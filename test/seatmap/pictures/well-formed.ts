// A strict little XML check for generated SVG: one root, balanced tags, quoted attributes,
// no stray markup characters. Returns the problems found, empty when the text is well formed.

const NAME = "[A-Za-z_][\\w:.-]*";
/**
 * Anchored at the start and requiring white space first, so attributes must be separated and are
 * consumed strictly from left to right.
 */
const ATTR = new RegExp("^\\s+(" + NAME + ')="([^"<]*)"');
/**
 * An ampersand is accepted only as one of the five named entities or a decimal reference.
 */
const TEXT_OK = /^[^<>&]*$|^(?:[^<>&]|&(?:amp|lt|gt|quot|apos|#\d+);)*$/;

/**
 * Walks from tag to tag, keeping the names of open elements on a stack. Problems are collected and
 * the scan goes on, except after a tag without an end. Declarations and comments are reported as
 * bad tags, since their first character can't begin a name.
 */
export function xmlProblems(text: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  let roots = 0;
  let i = 0;
  while (i < text.length) {
    const lt = text.indexOf("<", i);
    const chunk = lt === -1 ? text.slice(i) : text.slice(i, lt);
    if (!TEXT_OK.test(chunk)) problems.push("bad text: " + chunk.slice(0, 40));
    if (open.length === 0 && chunk.trim() !== "") problems.push("text outside the root");
    if (lt === -1) break;
    // The first > ends the tag even inside a quoted value, so such a value is reported as bad
    // attributes.
    const gt = text.indexOf(">", lt);
    if (gt === -1) {
      problems.push("unclosed tag at " + lt);
      break;
    }
    const tag = text.slice(lt + 1, gt);
    if (tag.startsWith("/")) {
      const name = tag.slice(1);
      // With nothing open, pop gives undefined, so a stray closing tag is reported too.
      if (open.pop() !== name) problems.push("unbalanced </" + name + ">");
    } else {
      const selfClosing = tag.endsWith("/");
      const body = selfClosing ? tag.slice(0, -1) : tag;
      const nameMatch = new RegExp("^" + NAME).exec(body);
      if (!nameMatch) {
        problems.push("bad tag <" + tag + ">");
      } else {
        let rest = body.slice(nameMatch[0].length);
        const seen = new Set<string>();
        // Each match is cut off the front of the rest; whatever remains at the end was not a
        // proper attribute.
        for (let m = ATTR.exec(rest); m; m = ATTR.exec(rest)) {
          if (seen.has(m[1])) problems.push("repeated attribute " + m[1]);
          seen.add(m[1]);
          if (!TEXT_OK.test(m[2])) problems.push("bad attribute value " + m[2]);
          rest = rest.slice(m[0].length);
        }
        if (rest.trim() !== "") problems.push("bad attributes in <" + tag + ">");
        // Counted before the push, while the stack is still empty, so that only top-level elements
        // are roots.
        if (open.length === 0) roots++;
        if (!selfClosing) open.push(nameMatch[0]);
      }
    }
    i = gt + 1;
  }
  if (open.length) problems.push("unclosed " + open.join(", "));
  if (roots !== 1) problems.push(roots + " root elements");
  return problems;
}
