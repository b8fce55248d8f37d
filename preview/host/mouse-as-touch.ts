// For a person at a desktop browser: a mouse press and release on the page become a one-finger
// touch start and end on the element under the pointer, as a phone's web view delivers them.
// Panning with the mouse needs nothing: the gesture library reads pointer events.
export function installMouseAsTouch(win: Window & typeof globalThis): void {
  const doc = win.document;
  if (typeof win.Touch !== "function" || typeof win.TouchEvent !== "function") return;
  let target: EventTarget | null = null;

  const touchAt = (event: MouseEvent, on: EventTarget) =>
    new win.Touch({ identifier: 1, target: on, clientX: event.clientX, clientY: event.clientY, pageX: event.pageX, pageY: event.pageY });

  doc.addEventListener(
    "mousedown",
    (event) => {
      if (event.button !== 0 || !event.target) return;
      target = event.target;
      const touch = touchAt(event, target);
      target.dispatchEvent(new win.TouchEvent("touchstart", { bubbles: true, cancelable: true, touches: [touch], targetTouches: [touch], changedTouches: [touch] }));
    },
    true,
  );
  doc.addEventListener(
    "mouseup",
    (event) => {
      if (!target) return;
      const touch = touchAt(event, target);
      target.dispatchEvent(new win.TouchEvent("touchend", { bubbles: true, cancelable: true, touches: [], targetTouches: [], changedTouches: [touch] }));
      target = null;
    },
    true,
  );
}
