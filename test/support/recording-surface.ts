// A drawing surface for unit tests: records every call, keeps every element with its attributes,
// transform text, visibility and place in the drawing order, and gives plausible boxes
// (pictures and rectangles exact, paths from their points, text estimated from its font size).
//
//   const paper = createRecordingSurface(375, 667);
//   ... draw ...
//   paper.live("image").map((e) => e.args)       // pictures in drawing order
//   paper.calls.filter((c) => c.method === "text")

import type {
  AttrValue,
  Attrs,
  BBox,
  Surface,
  SurfaceElement,
  SurfaceFont,
  SurfaceSet,
  TouchHandler,
} from "../../src/seatmap/platform/surface";
import { makeBox, pathBox, transformBox, transformMatrix } from "./recording-matrix";

/**
 * Used both for calls on the surface and for the operations in an element's log.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

/**
 * Adds to the drawing element the state that tests read directly. args stays as given at creation,
 * while attrs, transformText and the two flags follow later operations.
 */
export interface RecordingElement extends SurfaceElement {
  readonly id: number;
  /** "image", "rect", "path", "text" (print gives "path" with `printed` set). */
  readonly type: string;
  /** The creation arguments, e.g. [src, x, y, width, height] for an image. */
  readonly args: unknown[];
  /**
   * Starts with the creation values; a transform set through attr goes to transformText instead.
   */
  readonly attrs: Attrs;
  /** The last transform text given. */
  transformText: string;
  /**
   * Affects neither live() nor getBBox(): a hidden element keeps its place and its box.
   */
  hidden: boolean;
  removed: boolean;
  /** Printed text: its characters, font family and size. */
  printed?: { text: string; family: string | undefined; size: number };
  /** Every operation on the element after creation, in order. */
  readonly log: RecordedCall[];
  /**
   * Filled by touchstart and touchend, which leave no entry in log.
   */
  readonly handlers: { touchstart: TouchHandler[]; touchend: TouchHandler[] };
}

/**
 * Narrows the creation methods to RecordingElement, so a test can read the recorded state without
 * a cast.
 */
export interface RecordingSurface extends Surface {
  image(src: string, x: number, y: number, width: number, height: number): RecordingElement;
  rect(x: number, y: number, width: number, height: number, radius?: number): RecordingElement;
  path(pathString?: string): RecordingElement;
  text(x: number, y: number, text: string): RecordingElement;
  print(x: number, y: number, text: string, font: SurfaceFont | undefined, size?: number): RecordingElement;
  /**
   * Holds creations as well as getFont, set, clear and setViewBox; setSize, registerFont and
   * fireTouch leave no trace here.
   */
  readonly calls: RecordedCall[];
  /** Every element ever made, removed ones included. */
  readonly elements: RecordingElement[];
  /** Elements on the surface in drawing order (last is topmost), optionally of one type. */
  live(type?: string): RecordingElement[];
  /** Position in the drawing order, -1 when not on the surface. */
  zIndex(element: SurfaceElement): number;
  /** Runs the element's touch handlers with a fake event built from client points. */
  fireTouch(element: SurfaceElement, kind: "touchstart" | "touchend", points: { clientX: number; clientY: number }[]): void;
  /** Registers an outline font family that `getFont` then finds. */
  registerFont(family: string): void;
  /** Resizes the surface (its `width` and `height`). */
  setSize(width: number, height: number): void;
}

type Item = RecordingElement | SurfaceSet;

/**
 * Multiples of the font size, the widths per character: "Deck" at size 20 measures 44 × 23.
 */
const TEXT_WIDTH_PER_SIZE = 0.55;
const TEXT_HEIGHT_PER_SIZE = 1.15;
const PRINT_WIDTH_PER_SIZE = 0.58;
const PRINT_HEIGHT_PER_SIZE = 0.75;

/**
 * Offers just a tag name, a style object and string attributes; the cast hides that the rest of
 * Element is absent, so code touching other members gets undefined.
 */
function fakeNode(tag: string): Element {
  const attributes = new Map<string, string>();
  return {
    tagName: tag,
    style: {},
    setAttribute: (name: string, value: string) => void attributes.set(name, String(value)),
    getAttribute: (name: string) => attributes.get(name) ?? null,
    removeAttribute: (name: string) => void attributes.delete(name),
  } as unknown as Element;
}

/**
 * Opens nested sets recursively and keeps member order, which the insert methods need to find the
 * first or last element of a set.
 */
function flatten(items: readonly Item[]): RecordingElement[] {
  return items.flatMap((item) => (item.type === "set" ? flatten((item as SurfaceSet).items as Item[]) : [item as RecordingElement]));
}

function unionBox(boxes: BBox[]): BBox {
  // An empty set's box is what the real surface gives: infinite bounds, negative infinite size.
  return makeBox(
    Math.min(...boxes.map((b) => b.x)),
    Math.min(...boxes.map((b) => b.y)),
    Math.max(...boxes.map((b) => b.x2)),
    Math.max(...boxes.map((b) => b.y2)),
  );
}

/**
 * The closure holds the state that elements, sets and the surface share: calls and elements grow
 * as things are made, while order lists what is currently drawn, bottom to top. Elements change
 * order through place and detach, and clear empties it in one go.
 */
export function createRecordingSurface(width = 375, height = 667): RecordingSurface {
  const calls: RecordedCall[] = [];
  const elements: RecordingElement[] = [];
  const order: RecordingElement[] = [];
  // Kept in lower case, because getFont lowers the requested name before comparing.
  const fonts = new Set<string>(["aktiv grotesk"]);
  let size = { width, height };

  function detach(element: RecordingElement) {
    const at = order.indexOf(element);
    // Without the check, an index of -1 would make splice cut off the topmost element.
    if (at >= 0) order.splice(at, 1);
  }

  /** Moves the element to just after (offset 1) or just before (offset 0) the anchor, or to an end. */
  function place(element: RecordingElement, where: "front" | "back" | { anchor: RecordingElement; offset: 0 | 1 }) {
    // Must come before the anchor's index is read. Moving a after b in a, b, c first leaves b, c,
    // so the slot is 0 + 1 and the result b, a, c; an index read earlier would give b, c, a.
    detach(element);
    // A removed element stays off the surface, even when toFront is called on it.
    if (element.removed) return;
    if (where === "front") order.push(element);
    else if (where === "back") order.unshift(element);
    else order.splice(order.indexOf(where.anchor) + where.offset, 0, element);
  }

  // Pictures, rectangles, text and plain paths are measured from their current attributes, so
  // later attr calls move or resize the box; printed text is measured from its creation values.
  function untransformedBox(el: RecordingElement): BBox {
    const a = el.args as number[];
    if (el.type === "image" || el.type === "rect") {
      const [x, y, w, h] = ["x", "y", "width", "height"].map((k) => Number(el.attrs[k]));
      return makeBox(x, y, x + w, y + h);
    }
    if (el.printed) {
      const w = el.printed.text.length * el.printed.size * PRINT_WIDTH_PER_SIZE;
      const h = el.printed.size * PRINT_HEIGHT_PER_SIZE;
      // x is the left edge and y the vertical middle: "12" at size 14 printed at (10, 50) spans x
      // 10 to 26.24 and y 44.75 to 55.25.
      return makeBox(a[0], a[1] - h / 2, a[0] + w, a[1] + h / 2);
    }
    if (el.type === "text") {
      // Text without a font size is measured as size 10.
      const fontSize = Number(el.attrs["font-size"] ?? 10);
      const w = String(el.attrs.text).length * fontSize * TEXT_WIDTH_PER_SIZE;
      const h = fontSize * TEXT_HEIGHT_PER_SIZE;
      const [x, y] = [Number(el.attrs.x), Number(el.attrs.y)];
      return makeBox(x - w / 2, y - h / 2, x + w / 2, y + h / 2);
    }
    return pathBox(String(el.attrs.path ?? ""));
  }

  // Records the creation, then adds the element on top of the drawing order. The id equals its
  // index in elements, which holds because nothing is taken out of that list.
  function makeElement(type: string, args: unknown[], attrs: Attrs = {}): RecordingElement {
    calls.push({ method: type, args });
    const log: RecordedCall[] = [];
    const el: RecordingElement = {
      id: elements.length,
      type,
      args,
      attrs: { ...attrs },
      transformText: "",
      hidden: false,
      removed: false,
      log,
      handlers: { touchstart: [], touchend: [] },
      node: fakeNode(type),
      attr(nameOrAttrs: string | Attrs, value?: AttrValue): never {
        // A name without a value is a read, returning the stored value and leaving the log alone;
        // passing undefined as the value counts as a read too.
        if (typeof nameOrAttrs === "string" && value === undefined) {
          return (nameOrAttrs === "transform" ? el.transformText : el.attrs[nameOrAttrs]) as never;
        }
        // Both ways of writing become one object, so a log entry has the same shape for
        // attr("fill", "#fff") and attr({ fill: "#fff" }).
        const changes = typeof nameOrAttrs === "string" ? { [nameOrAttrs]: value as AttrValue } : nameOrAttrs;
        log.push({ method: "attr", args: [changes] });
        for (const [k, v] of Object.entries(changes)) {
          // Shares the field with transform(), so getBBox honours a transform given either way.
          if (k === "transform") el.transformText = String(v);
          else el.attrs[k] = v;
        }
        return el as never;
      },
      transform(text: string) {
        log.push({ method: "transform", args: [text] });
        el.transformText = text;
        return el;
      },
      getBBox(untransformed?: boolean) {
        const box = untransformedBox(el);
        // The untransformed box serves twice: as the shape to map and as the source of the centre
        // for s and r.
        return untransformed ? box : transformBox(box, transformMatrix(el.transformText, box));
      },
      hide() {
        log.push({ method: "hide", args: [] });
        el.hidden = true;
        return el;
      },
      show() {
        log.push({ method: "show", args: [] });
        el.hidden = false;
        return el;
      },
      remove() {
        log.push({ method: "remove", args: [] });
        el.removed = true;
        // Leaves the drawing order but stays in elements, with its attributes and log intact.
        detach(el);
      },
      toFront() {
        log.push({ method: "toFront", args: [] });
        place(el, "front");
        return el;
      },
      toBack() {
        log.push({ method: "toBack", args: [] });
        place(el, "back");
        return el;
      },
      insertAfter(other) {
        log.push({ method: "insertAfter", args: [other] });
        const targets = flatten([other as Item]);
        // The last member in set order counts, even if another member is drawn higher.
        const anchor = targets[targets.length - 1];
        // An empty set has no anchor, and el itself or a removed element would not be found in
        // order after the detach, so in these cases the element stays where it is.
        if (anchor && anchor !== el && !anchor.removed) place(el, { anchor, offset: 1 });
        return el;
      },
      insertBefore(other) {
        log.push({ method: "insertBefore", args: [other] });
        const anchor = flatten([other as Item])[0];
        if (anchor && anchor !== el && !anchor.removed) place(el, { anchor, offset: 0 });
        return el;
      },
      touchstart(handler) {
        el.handlers.touchstart.push(handler);
        return el;
      },
      touchend(handler) {
        el.handlers.touchend.push(handler);
        return el;
      },
      untouchstart(handler) {
        // Called without a handler, it drops the whole list.
        el.handlers.touchstart = handler ? el.handlers.touchstart.filter((h) => h !== handler) : [];
        return el;
      },
      untouchend(handler) {
        el.handlers.touchend = handler ? el.handlers.touchend.filter((h) => h !== handler) : [];
        return el;
      },
    };
    elements.push(el);
    order.push(el);
    return el;
  }

  // Forwards operations to its members and has no place of its own in the drawing order. Members
  // can be sets themselves, and the calls then pass down through them.
  function makeSet(initial: Item[]): SurfaceSet {
    const set: SurfaceSet = {
      type: "set",
      get length() {
        return set.items.length;
      },
      items: initial as SurfaceElement[],
      push(...more) {
        set.items.push(...(more as SurfaceElement[]));
        return set;
      },
      attr(nameOrAttrs: string | Attrs, value?: AttrValue) {
        // Returns the set even when a single name is given, so values have to be read from the
        // members.
        for (const item of set.items) (item as RecordingElement).attr(nameOrAttrs as string, value as AttrValue);
        return set;
      },
      transform(text) {
        for (const item of set.items) item.transform(text);
        return set;
      },
      getBBox(untransformed) {
        // remove() leaves members in items, so removed ones are filtered out here, or they would
        // still stretch the box.
        return unionBox(flatten(set.items as Item[]).filter((e) => !e.removed).map((e) => e.getBBox(untransformed)));
      },
      hide() {
        for (const item of set.items) item.hide();
        return set;
      },
      show() {
        for (const item of set.items) item.show();
        return set;
      },
      remove() {
        for (const item of set.items) item.remove();
        return set;
      },
      toFront() {
        // Each member lands on top of the one before, so going forwards keeps set order and the
        // last ends topmost.
        for (const item of set.items) item.toFront();
        return set;
      },
      toBack() {
        // Runs backwards because each member goes below the previous one; the first member, moved
        // last, ends lowest.
        for (let i = set.items.length - 1; i >= 0; i--) set.items[i].toBack();
        return set;
      },
      insertAfter(other) {
        // Each member lands directly after the anchor and pushes earlier ones up. For d, b after
        // a, placing b and then d gives a, d, b.
        for (let i = set.items.length - 1; i >= 0; i--) set.items[i].insertAfter(other);
        return set;
      },
      insertBefore(other) {
        // Goes forwards, since each member lands directly before the anchor and thus above those
        // already placed.
        for (const item of set.items) item.insertBefore(other);
        return set;
      },
      forEach(callback) {
        // Strict comparison: a callback that returns nothing does not stop the loop.
        for (const item of set.items) if (callback(item) === false) break;
        return set;
      },
    };
    return set;
  }

  const surface: RecordingSurface = {
    // A getter, because setSize replaces the size object and a plain property would keep the first
    // value.
    get width() {
      return size.width;
    },
    get height() {
      return size.height;
    },
    canvas: fakeNode("svg") as SVGSVGElement,
    calls,
    elements,
    image: (src, x, y, w, h) => makeElement("image", [src, x, y, w, h], { src, x, y, width: w, height: h }),
    rect: (x, y, w, h, r = 0) => makeElement("rect", [x, y, w, h, r], { x, y, width: w, height: h, r }),
    path: (d = "") => makeElement("path", [d], { path: d }),
    text: (x, y, text) => makeElement("text", [x, y, text], { x, y, text }),
    print(x, y, text, font, fontSize = 16) {
      const el = makeElement("path", [x, y, text, font, fontSize], { path: "" });
      // makeElement has just recorded this as "path", so the newest entry is renamed; another
      // recorded call in between would get the name instead.
      calls[calls.length - 1].method = "print";
      el.printed = { text, family: font?.face["font-family"] as string | undefined, size: fontSize };
      return el;
    },
    getFont(family) {
      calls.push({ method: "getFont", args: [family] });
      const words = family.toLowerCase().split(/\s+/);
      // One shared whole word is enough: "Aktiv" finds "aktiv grotesk", while "Missing" finds
      // nothing. The first registered match wins.
      const found = [...fonts].find((f) => words.some((w) => f.split(/\s+/).includes(w)));
      return found ? ({ face: { "font-family": found } } as SurfaceFont) : undefined;
    },
    set(...items) {
      calls.push({ method: "set", args: items });
      return makeSet(items as Item[]);
    },
    clear() {
      calls.push({ method: "clear", args: [] });
      // Marks the elements directly, so unlike remove() it adds nothing to their logs.
      for (const el of [...order]) {
        el.removed = true;
      }
      // Emptied in place, because the functions above hold on to this same array.
      order.length = 0;
    },
    setViewBox(...args) {
      calls.push({ method: "setViewBox", args });
    },
    live: (type) => order.filter((e) => !type || e.type === type),
    zIndex: (element) => order.indexOf(element as RecordingElement),
    fireTouch(element, kind, points) {
      const list = points.map((p) => ({ ...p, identifier: 0 }));
      // On touchend the lifted points appear in changedTouches alone, as in a browser once the
      // last finger is up.
      const event = { touches: kind === "touchstart" ? list : [], changedTouches: list, preventDefault() {} } as unknown as TouchEvent;
      // Runs over a copy, so a handler registered during the event waits for the next one; this is
      // the element inside a regular function.
      for (const handler of [...(element as RecordingElement).handlers[kind]]) handler.call(element, event);
    },
    registerFont: (family) => void fonts.add(family.toLowerCase()),
    setSize(w, h) {
      size = { width: w, height: h };
    },
  };
  return surface;
}
