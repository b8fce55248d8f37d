// Touch rules of the drawn seats through one listener on the surface, in place of the drawing
// library's pair of listeners on every element of every seat's touch target.
//
// What a rule bound to an element sees is unchanged:
// - A touch's events all go to the element where the touch started, and from it up through the
//   surface's svg; no element in between listens. So the svg's touchstart listener runs the start
//   of the rule bound to that element (or to an element around it) in the very event where the
//   element's own listener would have run it, with the same event: the element a touch starts on
//   decides its rule, however far the finger then moves or whatever it ends on, and a touch that
//   starts on an element without a rule (the map beside the seats, a bar, a seat without target)
//   runs no rule.
// - The end of the touch goes to the same element. An element drawn anew, or cleared with the
//   map, while the finger is down no longer passes it on to the svg, and its own listener would
//   still have run. So every element a touch starts on gets its own touchend listener then, which
//   runs the rule bound to the element at the end; an element is never bound again once drawn
//   anew, so that is the rule its own listener would have had.
// - Binding a rule to an element replaces the one bound before, as unbinding the old handlers and
//   binding the new ones did.
// A surface without an svg (the recording surfaces of unit tests) gets the library's binding.

import type { Surface, SurfaceElement, SurfaceSet } from "./surface";

export interface TouchRule {
  start(event: TouchEvent): void;
  end(event: TouchEvent): void;
}

export interface TouchTargets {
  /**
   * Binds `rule` to every element of `target`, in place of the rule bound to it before;
   * `previous` names that rule when the same target held one, for the library's binding to take off.
   */
  bind(target: SurfaceElement | SurfaceSet, rule: TouchRule, previous?: TouchRule): void;
}

function eachElement(target: SurfaceElement | SurfaceSet, fn: (element: SurfaceElement) => void): void {
  if (target.type === "set") (target as SurfaceSet).forEach((element) => void fn(element));
  else fn(target as SurfaceElement);
}

/** The library's own binding: handlers on each element. */
const libraryBinding: TouchTargets = {
  bind(target, rule, previous) {
    eachElement(target, (element) => {
      if (previous) element.untouchstart(previous.start).untouchend(previous.end);
      element.touchstart(rule.start).touchend(rule.end);
    });
  },
};

const bySurface = new WeakMap<Node, TouchTargets>();

function surfaceBinding(svg: Element): TouchTargets {
  const rules = new WeakMap<Node, TouchRule>();
  const ending = new WeakSet<Node>();

  function onEnd(this: Node, event: Event): void {
    rules.get(this)?.end(event as TouchEvent);
  }

  svg.addEventListener("touchstart", (event) => {
    for (let node = event.target as Node | null; node && node !== svg; node = node.parentNode) {
      const rule = rules.get(node);
      if (!rule) continue;
      if (!ending.has(node)) {
        node.addEventListener("touchend", onEnd);
        ending.add(node);
      }
      rule.start(event as TouchEvent);
    }
  });

  return {
    bind(target, rule) {
      eachElement(target, (element) => void rules.set(element.node, rule));
    },
  };
}

/** The binding for the seats drawn on `paper`. */
export function touchTargetsOf(paper: Partial<Pick<Surface, "canvas">>): TouchTargets {
  const svg = paper.canvas;
  if (!svg || typeof svg.addEventListener !== "function") return libraryBinding;
  let targets = bySurface.get(svg);
  if (!targets) bySurface.set(svg, (targets = surfaceBinding(svg)));
  return targets;
}
